/**
 * The one client of the hosted weather data service: one axios instance with fixed headers and
 * time-outs, an in-memory response cache, per-endpoint spacing of requests, one retry for
 * time-outs and server errors, and every failure reported as `ApiServiceException`.
 */
import {
  AxiosError,
  AxiosHeaders,
  create as createAxios,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { buildStorage, setupCache, type AxiosStorage, type StorageValue } from 'axios-cache-interceptor';
import { getConfig } from '../config';
import {
  CONNECT_TIMEOUT_CODE,
  networkAdapter,
  RECEIVE_TIMEOUT_CODE,
  REDIRECT_REFUSED_CODE,
} from '../platform/network_adapter';
import { networkFetch } from '../platform/network_fetch';
import { withEarlyRequests } from '../platform/page_start';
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

export class ApiServiceException extends Error {
  readonly errorMessage: string;
  readonly code: number | undefined;
  /** The kind of failure, for a sentence of the user's language; the texts above stay exact. */
  readonly failure: WeatherFailure;

  constructor(errorMessage: string, code?: number, failure: WeatherFailure = WeatherFailure.unknown) {
    // Texts may quote URLs or causes; a key never leaves the client.
    const masked = redact(errorMessage);
    super(code === undefined ? masked : `${masked} (Code: ${code})`);
    this.name = 'ApiServiceException';
    this.errorMessage = masked;
    this.code = code;
    this.failure = failure;
  }

  override toString(): string {
    return `ApiServiceException: ${this.message}`;
  }
}

export const MAX_CACHE_BYTES = 7_340_032;
export const MAX_CACHE_ENTRY_BYTES = 512_000;
const CACHE_MAX_STALE_MS = 86_400_000;
const SPACING_MS = 300;
const RETRY_DELAY_MS = 800;

export type FailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancelled'
  | 'connectionError'
  | 'unknown';

// A failed retry, reported as the unknown failure it is, with the retried request's as its cause.
const CODE_RETRY_FAILED = 'ERR_RETRY_FAILED';

const CONNECTION_ERROR_CODES = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
]);

/** The kind of a transport failure, in the client's terms. */
export function failureKind(error: AxiosError): FailureKind {
  switch (error.code) {
    case CONNECT_TIMEOUT_CODE:
    case 'ETIMEDOUT':
      return 'connectionTimeout';
    case RECEIVE_TIMEOUT_CODE:
      return 'receiveTimeout';
    case AxiosError.ERR_CANCELED:
    case AxiosError.ECONNABORTED:
      return 'cancelled';
    case REDIRECT_REFUSED_CODE:
      return 'badResponse';
  }
  if (error.response) return 'badResponse';
  if (error.code && CONNECTION_ERROR_CODES.has(error.code)) return 'connectionError';
  if (error.code && /CERT|UNABLE_TO_VERIFY|UNABLE_TO_GET_ISSUER/.test(error.code)) return 'badCertificate';
  return 'unknown';
}

function kindText(error: AxiosError): string {
  switch (failureKind(error)) {
    case 'connectionTimeout':
      return 'Connection timeout';
    case 'sendTimeout':
      return 'Send timeout';
    case 'receiveTimeout':
      return 'Receive timeout';
    case 'badResponse':
      // A browser hides which redirect it refused to follow.
      return `Bad response (${error.response?.status ?? (error.code === REDIRECT_REFUSED_CODE ? '3xx' : 'null')})`;
    case 'connectionError':
      return 'Connection error';
    default:
      return error.message ? error.message : 'Unknown error';
  }
}

/**
 * What a transport failure says about its cause. A failed retry reports "Unknown error" but is
 * judged by the retried request's own failure.
 */
export function transportFailure(error: AxiosError): WeatherFailure {
  if (error.code === CODE_RETRY_FAILED && error.cause instanceof AxiosError) {
    return transportFailure(error.cause);
  }
  switch (failureKind(error)) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return WeatherFailure.timeout;
    case 'badResponse':
      return WeatherFailure.service(error.response?.status, serviceErrorCode(error.response?.data));
    case 'connectionError':
    case 'badCertificate':
      return WeatherFailure.network;
    default:
      return WeatherFailure.unknown;
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// ---------------------------------------------------------------------------------------------
// Response cache store: the library's memory storage can bound only the number of entries, so
// this one measures each stored value and evicts the oldest entries to stay within the bytes.

function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) bytes += 1;
    else if (c < 0x800) bytes += 2;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

/** Approximate stored size of a cache value: its JSON form in UTF-8. */
export function storedSize(value: StorageValue): number {
  try {
    return utf8Length(JSON.stringify(value) ?? '');
  } catch {
    return Number.POSITIVE_INFINITY;
  }
}

export interface BoundedMemoryStorage extends AxiosStorage {
  /** Bytes held now. */
  readonly totalBytes: () => number;
  readonly keys: () => string[];
}

export function buildBoundedMemoryStorage(maxBytes: number, maxEntryBytes: number): BoundedMemoryStorage {
  const entries = new Map<string, { value: StorageValue; bytes: number }>();
  let total = 0;
  const remove = (key: string) => {
    const entry = entries.get(key);
    if (!entry) return;
    total -= entry.bytes;
    entries.delete(key);
  };
  const storage = buildStorage({
    find: (key) => entries.get(key)?.value,
    set: (key, value) => {
      remove(key);
      const bytes = storedSize(value);
      // An entry over the limit is not kept at all; the request itself still succeeds.
      if (bytes > maxEntryBytes) return;
      for (const oldest of entries.keys()) {
        if (total + bytes <= maxBytes) break;
        remove(oldest);
      }
      entries.set(key, { value, bytes });
      total += bytes;
    },
    remove: (key) => remove(key),
    clear: () => {
      entries.clear();
      total = 0;
    },
  });
  return Object.assign(storage, { totalBytes: () => total, keys: () => [...entries.keys()] });
}

const RETRIED = '__weatherApiRetried';
type MaybeRetried = InternalAxiosRequestConfig & { [RETRIED]?: boolean };

// ---------------------------------------------------------------------------------------------

export interface WeatherAPIOptions {
  /** One exchange, from sending to the last byte of the answer; 15 s shipped, tests inject less. */
  readonly deadlineMs?: number;
  /** Defaults to the configured `weatherServiceBaseUrl`, read at each request. */
  readonly baseUrl?: string;
}

export class WeatherAPI {
  private static shared: WeatherAPI | undefined;

  private client: AxiosInstance | undefined;
  private storage: BoundedMemoryStorage | undefined;
  /** For each endpoint, when its last request was let through. */
  private readonly lastCallTimes = new Map<WeatherEndpoint, number>();
  private initialized = false;
  private readonly deadlineMs: number;
  private readonly baseUrlOverride: string | undefined;

  private constructor(options: WeatherAPIOptions) {
    this.deadlineMs = options.deadlineMs ?? REQUEST_DEADLINE_MS;
    this.baseUrlOverride = options.baseUrl;
  }

  /** The process-wide client. */
  static instance(): WeatherAPI {
    WeatherAPI.shared ??= WeatherAPI.create();
    return WeatherAPI.shared;
  }

  /** A separate client with its own cache and spacing (tests, benchmarks). */
  static createIsolated(options: WeatherAPIOptions = {}): WeatherAPI {
    return WeatherAPI.create(options);
  }

  private static create(options: WeatherAPIOptions = {}): WeatherAPI {
    const api = new WeatherAPI(options);
    void api.initializeClient();
    return api;
  }

  private get http(): AxiosInstance {
    if (!this.client) throw new Error('The HTTP client of WeatherAPI is not set up');
    return this.client;
  }

  /** The response cache's store, for inspection. */
  get cacheStorage(): BoundedMemoryStorage | undefined {
    return this.storage;
  }

  // Runs its steps without pausing, so concurrent first requests cannot set up two clients.
  private async initializeClient(): Promise<void> {
    if (this.initialized) return;
    try {
      const client = createAxios({
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        responseType: 'json',
        // Past the browser's and the phone's HTTP caches, never to a host a redirect names; on
        // the web, a request the page already sent before the bundle ran is taken over.
        adapter: networkAdapter({ deadlineMs: this.deadlineMs, fetch: withEarlyRequests(networkFetch) }),
      });
      const storage = buildBoundedMemoryStorage(MAX_CACHE_BYTES, MAX_CACHE_ENTRY_BYTES);
      setupCache(client, {
        storage,
        // Every request goes to the network; every answer is stored whatever its headers say.
        override: true,
        interpretHeader: false,
        ttl: CACHE_MAX_STALE_MS,
        methods: ['get'],
        cachePredicate: { statusCheck: (status) => status >= 200 && status < 300 },
        staleIfError: false,
        etag: false,
        modifiedSince: false,
        // Keeps the request headers exactly the two fixed ones.
        cacheTakeover: false,
      });
      client.interceptors.response.use(
        (response) => {
          // The cache accepts 304 so that it can substitute a stored answer; without one, 304
          // stays what every status outside 200-299 is: a bad response.
          if (response.status === 304 && !(response as { cached?: boolean }).cached) {
            throw new AxiosError(
              `Request failed with status code ${response.status}`,
              AxiosError.ERR_BAD_RESPONSE,
              response.config,
              response.request,
              response,
            );
          }
          return response;
        },
        (error: unknown) => this.onFailure(error),
      );
      this.client = client;
      this.storage = storage;
      this.initialized = true;
    } catch (error) {
      console.log('WeatherAPI: setting up the HTTP client failed: ', error);
    }
  }

  private onFailure(error: unknown): Promise<AxiosResponse> {
    if (error instanceof AxiosError && error.config && this.shouldRetry(error)) {
      const config = error.config as MaybeRetried;
      // One retry per request: the retried request's own failure is not retried again.
      if (!config[RETRIED]) return this.retry(config);
    }
    return Promise.reject(error);
  }

  /** Keeps requests of one kind 300 ms apart; it only delays, it does not queue. */
  private async throttle(endpoint: WeatherEndpoint): Promise<void> {
    const now = Date.now();
    const last = this.lastCallTimes.get(endpoint);
    if (last !== undefined && now - last < SPACING_MS) await sleep(SPACING_MS - (now - last));
    this.lastCallTimes.set(endpoint, Date.now());
  }

  private shouldRetry(error: AxiosError): boolean {
    const kind = failureKind(error);
    if (kind === 'connectionTimeout' || kind === 'sendTimeout' || kind === 'receiveTimeout') return true;
    const status = error.response?.status;
    return status !== undefined && status >= 500 && status < 600;
  }

  private async retry(options: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    await sleep(RETRY_DELAY_MS);
    const again: MaybeRetried = {
      url: options.url,
      params: options.params as unknown,
      method: options.method,
      headers: AxiosHeaders.from(options.headers),
      [RETRIED]: true,
    } as MaybeRetried;
    try {
      return await this.http.request(again);
    } catch (cause) {
      const failure = new AxiosError('', CODE_RETRY_FAILED, options);
      failure.cause = cause instanceof Error ? cause : new Error(String(cause));
      throw failure;
    }
  }

  private async send(request: WeatherRequest): Promise<JsonMap> {
    const { endpoint, label } = request;
    registerSecrets([request.params.key ?? '']);
    await this.initializeClient();
    await this.throttle(endpoint);
    try {
      const response = await this.http.get<unknown>(weatherRequestUrl(this.baseUrl(), request));
      if (response.status === 200) {
        appLogger.debug('📡 ', label, ' API response received');
        const body = response.data;
        if (!isJsonMap(body)) {
          throw new TypeError(
            `The response body is not a JSON object (found ${Array.isArray(body) ? 'a list' : typeof body})`,
          );
        }
        appLogger.debug('   Response keys: ', `[${Object.keys(body).join(', ')}]`);
        return body;
      }
      throw new ApiServiceException(request.unexpectedStatusMessage, response.status);
    } catch (error) {
      if (error instanceof AxiosError) {
        throw new ApiServiceException(
          `Error fetching ${endpoint} weather data: ${kindText(error)}`,
          error.response?.status,
          transportFailure(error),
        );
      }
      // A body that is not an object, or a success status other than 200: nothing to read.
      throw new ApiServiceException(
        `Unexpected error fetching ${endpoint} weather data: ${String(error)}`,
        undefined,
        WeatherFailure.badDocument,
      );
    }
  }

  private baseUrl(): string {
    return this.baseUrlOverride ?? getConfig().weatherServiceBaseUrl;
  }

  getTodaysWeather(apiKey: string, location: string): Promise<JsonMap> {
    return this.send(weatherRequest('current', apiKey, location));
  }

  async getForecastedWeather(apiKey: string, location: string): Promise<JsonMap> {
    const request = weatherRequest('forecast', apiKey, location);
    const doc = await this.send(request);
    if (forecastLacksHours(doc)) {
      appLogger.error('❌ Forecast for ', request.params.dt, ' has no hourly entries');
    }
    return doc;
  }

  async getYesterdaysWeather(apiKey: string, location: string): Promise<JsonMap> {
    const request = weatherRequest('history', apiKey, location);
    const dt = request.params.dt;
    appLogger.info("📡 Requesting yesterday's weather for: ", dt, ' (2 days ago to ensure complete data)');
    const doc = await this.send(request);
    const shape = historyShape(doc);
    if (shape.kind === 'noDays') appLogger.error('❌ History for ', dt, ' has no forecast days');
    else if (shape.kind === 'noHours') appLogger.warning('⚠️ History for ', dt, ' has no hourly entries');
    else appLogger.debug('   ✅ Hour array length: ', shape.count);
    return doc;
  }
}
