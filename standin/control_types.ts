/** Shapes of the stand-in's test controls, shared by the server and its client. */
import type { SERVICE_ERRORS } from './service_errors';

export type WeatherEndpoint = 'current' | 'forecast' | 'history';
export type GeocoderEndpoint = 'api' | 'reverse';
export type ImageEndpoint = 'icon' | 'flag';
export type FaultEndpoint = WeatherEndpoint | GeocoderEndpoint | ImageEndpoint;

export const WEATHER_ENDPOINTS: readonly WeatherEndpoint[] = ['current', 'forecast', 'history'];
export const GEOCODER_ENDPOINTS: readonly GeocoderEndpoint[] = ['api', 'reverse'];
export const IMAGE_ENDPOINTS: readonly ImageEndpoint[] = ['icon', 'flag'];
export const FAULT_ENDPOINTS: readonly FaultEndpoint[] = [
  ...WEATHER_ENDPOINTS,
  ...GEOCODER_ENDPOINTS,
  ...IMAGE_ENDPOINTS,
];

/** The service's error answers by name (`standin/service_errors.ts`). */
export type ServiceErrorName = keyof typeof SERVICE_ERRORS;

export type RedirectStatus = 301 | 302 | 303 | 307 | 308;

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/** A step into a JSON document: an object key, a list index, or '*' for every element. */
export type PathStep = string | number;

/** Sets (or with `remove`, deletes) the value at `path` of the answer's JSON document. */
export interface DocumentPatch {
  path: PathStep[];
  value?: JsonValue;
  remove?: boolean;
}

/**
 * What an endpoint does instead of its normal answer. Without `failTimes` it lasts until
 * cleared.
 *
 * The answer: the first of `serviceError`, `internalError`, `noContent`, `nonJson`, `notObject`,
 * `rawBody`, `body` that is given; else, with only `status` and nothing that changes the
 * document, the endpoint's internal-error body with that status; else the normal document
 * (with `status` when given), changed by `hours`, `outOfRange`, `numbers`, `patch`,
 * `hugeBodyBytes` and `truncated`, in that order. A fault with only travel fields (`delayMs`,
 * `bytesPerSecond`, `resetAfterBytes`, `headers`) sends the normal answer that way.
 */
export interface Fault {
  /** Status of the answer. */
  status?: number;
  /** JSON body sent with `status` (500 when no status is given). */
  body?: unknown;
  /** Exact text sent as the body. */
  rawBody?: string;
  /** The service's own error answer of that name: its status and body (weather endpoints). */
  serviceError?: ServiceErrorName;
  /** Raise inside the handler, so the answer comes from the server's own error path. */
  internalError?: boolean;
  /** Status 204 with no body. */
  noContent?: boolean;
  /** An HTML page instead of the answer, as a proxy or gateway sends (status default 200). */
  nonJson?: boolean;
  /** A JSON body that is not an object. */
  notObject?: boolean;

  /** Keep only the first N hour entries of each day (forecast, history); 0 leaves them empty. */
  hours?: number;
  /**
   * Every value the app reads outside any plausible range (`OUT_OF_RANGE`): a temperature of
   * 1e308, humidity 250, negative wind and so on; for the geocoder, coordinates off the globe.
   */
  outOfRange?: boolean;
  /** Every number of the document as null, or as its decimal text. */
  numbers?: 'null' | 'string';
  /** Changes of single values, for nulls, wrong shapes or odd values just where a test needs them. */
  patch?: DocumentPatch[];
  /** The document padded to this many bytes (images: trailing zero bytes). */
  hugeBodyBytes?: number;
  /** Only the first half of the body, as a complete answer: a JSON text or image cut short. */
  truncated?: boolean;
  /** Answer headers to add or replace; an empty value removes the header. */
  headers?: Record<string, string>;

  /** Wait this long before answering. */
  delayMs?: number;
  /** Never answer: the request stays open with no status line until the client gives up. */
  hang?: boolean;
  /** Drop the connection with a TCP reset before anything is sent. */
  reset?: boolean;
  /** Send the status, the headers (with the full length) and this many body bytes, then reset. */
  resetAfterBytes?: number;
  /** Send the headers at once and the body at this many bytes per second. */
  bytesPerSecond?: number;
  /**
   * Answer with a redirect to the same path and query (the key too) on the stand-in's second
   * loopback host, which logs what reaches it (`secondHostLog`), or on this host with `sameHost`.
   */
  redirect?: { status?: RedirectStatus; sameHost?: boolean };
  /** Icons only: documents name their icons on a loopback port that refuses connections. */
  refused?: boolean;

  /** Fail this many times, then answer normally. */
  failTimes?: number;
}

export interface PinRequest {
  lat: number;
  lon: number;
  currentTempC?: number;
  historyAvgTempC?: number;
  conditionText?: string;
  conditionCode?: number;
  /** "HH:mm" of a forecast hour entry to leave out. */
  omitForecastHourAt?: string;
  /** Hour temperatures from 00:00 on; a shorter list leaves the later hours as they are. */
  hourlyTempC?: HourlyTemperatures;
  /**
   * Every hour of the day at the pinned temperature, today's forecast at `currentTempC` and the
   * history at `historyAvgTempC`, so the day parts show the pinned values too: a shorthand for
   * `hourlyTempC` lists of one value (a day `hourlyTempC` names keeps its own list).
   */
  steadyHours?: boolean;
}

export interface HourlyTemperatures {
  /** Today's forecast hours. */
  forecast?: number[];
  /** The history day's hours; its average follows them unless `historyAvgTempC` is pinned. */
  history?: number[];
}

export type KeyState = 'ok' | 'quota' | 'disabled';

export interface RequestLogEntry {
  path: string;
  /** The query, with the API key written as "***". */
  query: Record<string, string>;
  /** Epoch milliseconds at which the request arrived. */
  time: number;
}
