/**
 * The one client of the hosted weather data service, straight over the platform's fetch: fixed
 * headers, one deadline per exchange, requests of one kind kept 300 ms apart, one retry for
 * time-outs and server errors, a stored answer where the service answers 304, and every failure
 * reported as `WeatherServiceError` with its exact text ("ApiServiceException: ...") and a kind.
 */
import { getConfig } from '../config';
import { networkFetch } from '../platform/network_fetch';
import type { NetworkFetch } from '../platform/network_fetch_types';
import { appLogger, redact, registerSecrets } from '../utils/logger_util';
import { forecastLacksHours, historyShape } from '../weather/document_checks';
import {
  REQUEST_DEADLINE_MS,
  weatherRequest,
  weatherRequestUrl,
  type WeatherEndpoint,
  type WeatherRequest,
} from '../weather/requests';
import { serviceErrorCode, WeatherFailure } from '../weather/weather_failure';
import { isJsonMap, type JsonMap } from '../weather/weather_documents';
import { ResponseCache } from './response_cache';

export class WeatherServiceError extends Error {
  readonly errorMessage: string;
  readonly code: number | undefined;
  /** The kind of failure, for a sentence of the user's language; the texts above stay exact. */
  readonly failure: WeatherFailure;

  constructor(
    errorMessage: string,
    code?: number,
    failure: WeatherFailure = WeatherFailure.unknown,
    cause?: WeatherServiceError,
  ) {
    // Texts may quote URLs or causes; a key never leaves the client.
    const masked = redact(errorMessage);
    super(code === undefined ? masked : `${masked} (Code: ${code})`);
    // Named by its text form, which the logs and the load's messages quote.
    this.name = 'ApiServiceException';
    this.errorMessage = masked;
    this.code = code;
    this.failure = failure;
    if (cause) this.cause = cause;
  }

  override toString(): string {
    return `ApiServiceException: ${this.message}`;
  }
}

/** On every request; a browser's fetch leaves the content type off, where it would cost a preflight. */
const REQUEST_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;
const SPACING_MS = 300;
const RETRY_DELAY_MS = 800;
/** A retry's own time-out or server error would qualify for a retry of its own; this ends it. */
const MAX_RETRIES = 1;

/** How one exchange with the service failed. */
type TransportFailure =
  /** No status line within the deadline. */
  | { readonly kind: 'connectionTimeout' }
  /** The answer began but did not end within the deadline. */
  | { readonly kind: 'receiveTimeout' }
  /** A status outside 200-299; none when a browser hides the redirect it refused. */
  | { readonly kind: 'badResponse'; readonly status: number | undefined; readonly body: string }
  /** The caller gave the request up. */
  | { readonly kind: 'cancelled' }
  /** The connection failed or broke, before the answer or in the middle of its body. */
  | { readonly kind: 'connectionError' }
  /** The retry failed too; `retried` is how. */
  | { readonly kind: 'unknown'; readonly retried: TransportFailure };

type Exchange =
  { readonly kind: 'answer'; readonly status: number; readonly body: string } | TransportFailure;

const CANCELLED: TransportFailure = { kind: 'cancelled' };

function kindText(failure: TransportFailure): string {
  switch (failure.kind) {
    case 'connectionTimeout':
      return 'Connection timeout';
    case 'receiveTimeout':
      return 'Receive timeout';
    case 'badResponse':
      return `Bad response (${failure.status ?? 'null'})`;
    case 'connectionError':
      return 'Connection error';
    case 'cancelled':
      return 'The request was cancelled';
    case 'unknown':
      return 'Unknown error';
  }
}

function parsed(body: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

/** What a failure says about its cause; a failed retry is judged by the retry's own failure. */
function failureKind(failure: TransportFailure): WeatherFailure {
  switch (failure.kind) {
    case 'connectionTimeout':
    case 'receiveTimeout':
      return WeatherFailure.timeout;
    case 'badResponse':
      return WeatherFailure.service(failure.status, serviceErrorCode(parsed(failure.body)));
    case 'connectionError':
      return WeatherFailure.network;
    case 'cancelled':
      return WeatherFailure.cancelled;
    case 'unknown':
      return failureKind(failure.retried);
  }
}

function transportError(endpoint: WeatherEndpoint, failure: TransportFailure): WeatherServiceError {
  return new WeatherServiceError(
    `Error fetching ${endpoint} weather data: ${kindText(failure)}`,
    failure.kind === 'badResponse' ? failure.status : undefined,
    failureKind(failure),
    failure.kind === 'unknown' ? transportError(endpoint, failure.retried) : undefined,
  );
}

const shouldRetry = (outcome: Exchange): outcome is TransportFailure =>
  outcome.kind === 'connectionTimeout' ||
  outcome.kind === 'receiveTimeout' ||
  (outcome.kind === 'badResponse' &&
    outcome.status !== undefined &&
    outcome.status >= 500 &&
    outcome.status < 600);

/** Aborts when either does (Hermes has no `AbortSignal.any`). */
function eitherSignal(a: AbortSignal | undefined, b: AbortSignal | undefined): AbortSignal | undefined {
  if (!a || !b) return a ?? b;
  const both = new AbortController();
  const abort = () => both.abort();
  if (a.aborted || b.aborted) abort();
  a.addEventListener('abort', abort, { once: true });
  b.addEventListener('abort', abort, { once: true });
  return both.signal;
}

/** Resolves true after `ms`, or false as soon as `signal` aborts. */
function pause(ms: number, signal: AbortSignal | undefined): Promise<boolean> {
  return new Promise((resolve) => {
    if (signal?.aborted) return resolve(false);
    const onAbort = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve(true);
    }, ms);
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

export interface WeatherAPIOptions {
  /** One exchange, from sending to the last byte of the answer; 15 s shipped, tests inject less. */
  readonly deadlineMs?: number;
  /** Defaults to the configured `weatherServiceBaseUrl`, read at each request. */
  readonly baseUrl?: string;
  /** The platform's network fetch, taking over the web page's early requests, unless given. */
  readonly fetch?: NetworkFetch;
  /** Ends every request of this client once it aborts, as a request's own signal does. */
  readonly signal?: AbortSignal;
}

export interface RequestOptions {
  /** Aborting it ends the request, wherever it is: spacing, exchange or retry pause. */
  readonly signal?: AbortSignal;
}

export class WeatherAPI {
  private static shared: WeatherAPI | undefined;

  /** For each endpoint, when its last request was let through. */
  private readonly lastCallTimes = new Map<WeatherEndpoint, number>();
  private readonly cache = new ResponseCache();
  private readonly deadlineMs: number;
  private readonly baseUrlOverride: string | undefined;
  private readonly fetch: NetworkFetch;
  private readonly clientSignal: AbortSignal | undefined;

  private constructor(options: WeatherAPIOptions) {
    this.clientSignal = options.signal;
    this.deadlineMs = options.deadlineMs ?? REQUEST_DEADLINE_MS;
    this.baseUrlOverride = options.baseUrl;
    this.fetch = options.fetch ?? networkFetch;
  }

  /** The process-wide client of the foreground. */
  static instance(): WeatherAPI {
    WeatherAPI.shared ??= new WeatherAPI({});
    return WeatherAPI.shared;
  }

  /** A separate client with its own cache, spacing and options (the background round, tests). */
  static createIsolated(options: WeatherAPIOptions = {}): WeatherAPI {
    return new WeatherAPI(options);
  }

  getTodaysWeather(apiKey: string, location: string, options: RequestOptions = {}): Promise<JsonMap> {
    return this.send(weatherRequest('current', apiKey, location), options.signal);
  }

  async getForecastedWeather(
    apiKey: string,
    location: string,
    options: RequestOptions = {},
  ): Promise<JsonMap> {
    const request = weatherRequest('forecast', apiKey, location);
    const doc = await this.send(request, options.signal);
    if (forecastLacksHours(doc)) {
      appLogger.error('❌ Forecast for ', request.params.dt, ' has no hourly entries');
    }
    return doc;
  }

  async getYesterdaysWeather(
    apiKey: string,
    location: string,
    options: RequestOptions = {},
  ): Promise<JsonMap> {
    const request = weatherRequest('history', apiKey, location);
    const dt = request.params.dt;
    appLogger.info("📡 Requesting yesterday's weather for: ", dt, ' (2 days ago to ensure complete data)');
    const doc = await this.send(request, options.signal);
    const shape = historyShape(doc);
    if (shape.kind === 'noDays') appLogger.error('❌ History for ', dt, ' has no forecast days');
    else if (shape.kind === 'noHours') appLogger.warning('⚠️ History for ', dt, ' has no hourly entries');
    else appLogger.debug('   ✅ Hour array length: ', shape.count);
    return doc;
  }

  private async send(request: WeatherRequest, own: AbortSignal | undefined): Promise<JsonMap> {
    const { endpoint, label } = request;
    const signal = eitherSignal(own, this.clientSignal);
    registerSecrets([request.params.key ?? '']);
    const url = weatherRequestUrl(this.baseUrlOverride ?? getConfig().weatherServiceBaseUrl, request);
    const outcome = (await this.throttle(endpoint, signal))
      ? await this.exchangeWithRetry(url, signal)
      : CANCELLED;
    if (outcome.kind !== 'answer') throw transportError(endpoint, outcome);
    try {
      if (outcome.status !== 200) {
        throw new WeatherServiceError(request.unexpectedStatusMessage, outcome.status);
      }
      appLogger.debug('📡 ', label, ' API response received');
      const body = parsed(outcome.body);
      if (!isJsonMap(body)) {
        const found =
          body === outcome.body
            ? 'text that is not JSON'
            : Array.isArray(body)
              ? 'a list'
              : body === null
                ? 'null'
                : typeof body;
        throw new TypeError(`The response body is not a JSON object (found ${found})`);
      }
      appLogger.debug('   Response keys: ', `[${Object.keys(body).join(', ')}]`);
      return body;
    } catch (error) {
      // A success status other than 200, or a body that is not an object: nothing to read.
      throw new WeatherServiceError(
        `Unexpected error fetching ${endpoint} weather data: ${String(error)}`,
        undefined,
        WeatherFailure.badDocument,
      );
    }
  }

  /** Keeps requests of one kind 300 ms apart; it only delays, it does not queue. */
  private async throttle(endpoint: WeatherEndpoint, signal: AbortSignal | undefined): Promise<boolean> {
    const last = this.lastCallTimes.get(endpoint);
    const rest = last === undefined ? 0 : SPACING_MS - (Date.now() - last);
    if (signal?.aborted) return false;
    if (rest > 0 && !(await pause(rest, signal))) return false;
    this.lastCallTimes.set(endpoint, Date.now());
    return true;
  }

  private async exchangeWithRetry(url: string, signal: AbortSignal | undefined): Promise<Exchange> {
    const first = await this.exchange(url, signal);
    if (!shouldRetry(first)) return first;
    let last: TransportFailure = first;
    for (let retry = 1; retry <= MAX_RETRIES; retry++) {
      if (!(await pause(RETRY_DELAY_MS, signal))) return CANCELLED;
      const again = await this.exchange(url, signal);
      if (again.kind === 'answer' || again.kind === 'cancelled') return again;
      last = again;
      if (!shouldRetry(again)) break;
    }
    return { kind: 'unknown', retried: last };
  }

  /**
   * One GET, from sending it to the last byte of its answer, within the deadline. A slow trickle
   * of bytes does not extend it, and neither does a fetch that is slow to notice its abort.
   */
  private async exchange(url: string, signal: AbortSignal | undefined): Promise<Exchange> {
    if (signal?.aborted) return CANCELLED;
    const controller = new AbortController();
    let answered = false;
    let onAbort = () => {};
    let timer: ReturnType<typeof setTimeout> | undefined;
    const ended = new Promise<TransportFailure>((resolve) => {
      timer = setTimeout(
        () => resolve({ kind: answered ? 'receiveTimeout' : 'connectionTimeout' }),
        this.deadlineMs,
      );
      onAbort = () => resolve(CANCELLED);
      signal?.addEventListener('abort', onAbort, { once: true });
    });
    const received = (async (): Promise<Exchange> => {
      try {
        const response = await this.fetch(url, { headers: REQUEST_HEADERS, signal: controller.signal });
        answered = true;
        const body = await response.text();
        // A browser hides the status of a redirect it did not follow.
        return this.answerOf(url, response.type === 'opaqueredirect' ? undefined : response.status, body);
      } catch {
        return { kind: 'connectionError' };
      }
    })();
    try {
      return await Promise.race([received, ended]);
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
      controller.abort();
    }
  }

  /**
   * Every readable answer is stored, whatever its caching headers say; a stored one stands in
   * only where the service answers 304. The client sends no validators, so a request never
   * asks for that: every request goes to the network for a whole answer.
   */
  private answerOf(url: string, status: number | undefined, body: string): Exchange {
    if (status === 200) this.cache.store(url, body);
    if (status !== undefined && status >= 200 && status < 300) return { kind: 'answer', status, body };
    const stored = status === 304 ? this.cache.find(url) : undefined;
    if (stored !== undefined) return { kind: 'answer', status: 200, body: stored };
    return { kind: 'badResponse', status, body };
  }
}
