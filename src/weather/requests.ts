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

/** A query value as the HTTP client has always written it: percent-encoded, but ',' and ':' kept. */
function queryValue(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']');
}

/**
 * The full address of a request: the one text both the app's client and the page's early load
 * send, so an answer the page fetched is found again by it.
 */
export function requestAddress(baseUrl: string, request: WeatherRequest): string {
  const query = Object.entries(request.params)
    .map(([name, value]) => `${queryValue(name)}=${queryValue(value)}`)
    .join('&');
  return `${baseUrl}${request.path}?${query}`;
}
