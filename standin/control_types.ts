/** Shapes of the stand-in's test controls, shared by the server and its client. */

export type FaultEndpoint = 'current' | 'forecast' | 'history' | 'api' | 'reverse';

export const FAULT_ENDPOINTS: readonly FaultEndpoint[] = ['current', 'forecast', 'history', 'api', 'reverse'];

/**
 * What an endpoint does instead of its normal answer. A fault with only `delayMs` delays the
 * normal answer. Without `failTimes` it lasts until cleared.
 */
export interface Fault {
  /** Status of the answer (default 200 for body-shape faults, else the status given). */
  status?: number;
  /** JSON body sent with `status` (default: the service's internal-error body). */
  body?: unknown;
  /** Exact text sent as the body. */
  rawBody?: string;
  delayMs?: number;
  /** Drop the connection with a TCP reset instead of answering. */
  reset?: boolean;
  /** An HTML body instead of JSON. */
  nonJson?: boolean;
  /** A JSON body that is not an object. */
  notObject?: boolean;
  /** Status 204 with no body. */
  noContent?: boolean;
  /** The normal document, padded to this many bytes. */
  hugeBodyBytes?: number;
  /** Fail this many times, then answer normally. */
  failTimes?: number;
  /** Raise inside the handler, so the answer comes from the server's own error path. */
  internalError?: boolean;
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
}

export type KeyState = 'ok' | 'quota' | 'disabled';

export interface RequestLogEntry {
  path: string;
  /** The query, with the API key written as "***". */
  query: Record<string, string>;
  /** Epoch milliseconds at which the request arrived. */
  time: number;
}
