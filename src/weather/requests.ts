/** The three requests of a load, as path and query parameters: what goes on the wire. */
import { forecastDate, historyDate } from './dates';

export type WeatherEndpoint = 'current' | 'forecast' | 'history';

export interface WeatherRequest {
  readonly endpoint: WeatherEndpoint;
  /** The name the log lines give the answer ("Forecast weather"). */
  readonly label: string;
  /** Appended to the service's base URL. */
  readonly path: string;
  /** In the order they are sent: "key", "q" and, for forecast and history, "dt". */
  readonly params: Readonly<Record<string, string>>;
  /** The message of an answer with a success status other than 200. */
  readonly unexpectedStatusMessage: string;
}

const ENDPOINTS: Readonly<
  Record<WeatherEndpoint, { label: string; path: string; dated: ((now: Date) => string) | undefined }>
> = {
  current: { label: 'Current weather', path: '/v1/current.json', dated: undefined },
  forecast: { label: 'Forecast weather', path: '/v1/forecast.json', dated: forecastDate },
  history: { label: "Yesterday's weather", path: '/v1/history.json', dated: historyDate },
};

/** The request of `endpoint` for a key and a location query, dated from `now`. */
export function weatherRequest(
  endpoint: WeatherEndpoint,
  apiKey: string,
  query: string,
  now: Date = new Date(),
): WeatherRequest {
  const { label, path, dated } = ENDPOINTS[endpoint];
  const params: Record<string, string> = { key: apiKey, q: query };
  if (dated) params.dt = dated(now);
  return {
    endpoint,
    label,
    path,
    params,
    unexpectedStatusMessage:
      endpoint === 'history'
        ? 'Failed to load historical weather data'
        : `Failed to load ${endpoint} weather data`,
  };
}

/**
 * How long one exchange with the service may take, from sending the request to the last byte of
 * the answer. A slow trickle of bytes does not extend it.
 */
export const REQUEST_DEADLINE_MS = 15_000;

// In a query value the comma between latitude and longitude and a colon stay readable; everything
// else is percent-encoded.
function queryValue(value: string): string {
  return encodeURIComponent(value).replace(/%2C/gi, ',').replace(/%3A/gi, ':');
}

/** The full address of a request: the base URL, the path and the query in its order. */
export function weatherRequestUrl(baseUrl: string, request: WeatherRequest): string {
  const query = Object.entries(request.params)
    .map(([name, value]) => `${name}=${queryValue(value)}`)
    .join('&');
  return `${baseUrl}${request.path}?${query}`;
}
