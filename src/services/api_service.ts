/**
 * The one client of the hosted weather data service: one axios instance with fixed headers and
 * time-outs, an in-memory response cache, per-endpoint spacing of requests, one retry for
 * time-outs and server errors, and every failure reported as `ApiServiceException`.
 */
import {
  AxiosError,
  AxiosHeaders,
  create as createAxios,
  getAdapter,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { buildStorage, setupCache, type AxiosStorage, type StorageValue } from 'axios-cache-interceptor';
// lightFormat: the same patterns for numeric dates, without the locale data that format carries.
import { lightFormat } from 'date-fns/lightFormat';

import { getConfig } from '../config';
import { appLogger, redact, registerSecrets } from '../utils/logger_util';
import { isJsonMap, readOptional, readOptionalList, realText, type JsonMap } from './weather_documents';

export class ApiServiceException extends Error {
  readonly errorMessage: string;
  readonly code: number | undefined;

  constructor(errorMessage: string, code?: number) {
    // Texts may quote URLs or causes; a key never leaves the client.
    const masked = redact(errorMessage);
    super(code === undefined ? masked : `${masked} (Code: ${code})`);
    this.name = 'ApiServiceException';
    this.errorMessage = masked;
    this.code = code;
  }

  override toString(): string {
    return `ApiServiceException: ${this.message}`;
  }
}

export interface WeatherAPITimeouts {
  /** Until the answer begins (see `timedAdapter`). */
  readonly connect: number;
  /** Between chunks of an uploaded request body. */
  readonly send: number;
  /** Between chunks of the answer once it began. */
  readonly receive: number;
}

export const DEFAULT_TIMEOUTS: WeatherAPITimeouts = { connect: 15_000, send: 15_000, receive: 15_000 };

export const MAX_CACHE_BYTES = 7_340_032;
export const MAX_CACHE_ENTRY_BYTES = 512_000;
const CACHE_MAX_STALE_MS = 86_400_000;
const SPACING_MS = 300;
const RETRY_DELAY_MS = 800;
const HISTORY_OFFSET_MS = 172_800_000;

export type EndpointName = 'current' | 'forecast' | 'history';

export type FailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancelled'
  | 'connectionError'
  | 'unknown';

// Codes of the failures this client raises itself.
const CODE_CONNECT_TIMEOUT = 'ERR_CONNECT_TIMEOUT';
const CODE_SEND_TIMEOUT = 'ERR_SEND_TIMEOUT';
const CODE_RECEIVE_TIMEOUT = 'ERR_RECEIVE_TIMEOUT';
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
    case CODE_CONNECT_TIMEOUT:
    case 'ETIMEDOUT':
      return 'connectionTimeout';
    case CODE_SEND_TIMEOUT:
      return 'sendTimeout';
    case CODE_RECEIVE_TIMEOUT:
      return 'receiveTimeout';
    case AxiosError.ERR_CANCELED:
    case AxiosError.ECONNABORTED:
      return 'cancelled';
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
      return `Bad response (${error.response?.status ?? 'null'})`;
    case 'connectionError':
      return 'Connection error';
    default:
      return error.message ? error.message : 'Unknown error';
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Today's date for the forecast request, from the local clock. */
export function forecastDate(now: Date = new Date()): string {
  return lightFormat(now, 'yyyy-MM-dd');
}

/** The date 48 hours before `now`: the history request asks for two days back. */
export function historyDate(now: Date = new Date()): string {
  return lightFormat(new Date(now.getTime() - HISTORY_OFFSET_MS), 'yyyy-MM-dd');
}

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

// ---------------------------------------------------------------------------------------------
// Time-outs. Neither the browser nor React Native tells when the connection is open, so the
// connect time-out runs until the answer begins and the receive time-out between its chunks.

function timedAdapter(base: AxiosAdapter, timeouts: WeatherAPITimeouts): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const controller = new AbortController();
      let timer: ReturnType<typeof setTimeout> | undefined;
      let expired: string | undefined;
      const arm = (code: string, ms: number) => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          expired = code;
          controller.abort();
        }, ms);
      };
      const outer = config.signal as AbortSignal | undefined;
      if (outer?.aborted) controller.abort();
      outer?.addEventListener?.('abort', () => controller.abort(), { once: true });

      const onDownload = config.onDownloadProgress;
      const onUpload = config.onUploadProgress;
      const timed: InternalAxiosRequestConfig = {
        ...config,
        signal: controller.signal,
        onDownloadProgress: (event) => {
          arm(CODE_RECEIVE_TIMEOUT, timeouts.receive);
          onDownload?.(event);
        },
        onUploadProgress:
          config.data === undefined || config.data === null
            ? onUpload
            : (event) => {
                arm(CODE_SEND_TIMEOUT, timeouts.send);
                onUpload?.(event);
              },
      };
      arm(CODE_CONNECT_TIMEOUT, timeouts.connect);
      base(timed).then(
        (response) => {
          clearTimeout(timer);
          resolve(response);
        },
        (error: unknown) => {
          clearTimeout(timer);
          if (expired === undefined) return reject(error);
          const kind =
            expired === CODE_CONNECT_TIMEOUT ? 'connect' : expired === CODE_SEND_TIMEOUT ? 'send' : 'receive';
          reject(new AxiosError(`The ${kind} time-out elapsed`, expired, config));
        },
      );
    });
}

const RETRIED = '__weatherApiRetried';
type MaybeRetried = InternalAxiosRequestConfig & { [RETRIED]?: boolean };

// ---------------------------------------------------------------------------------------------

export interface WeatherAPIOptions {
  /** Shipped values are 15 s each; tests inject short ones. */
  readonly timeouts?: Partial<WeatherAPITimeouts>;
  /** Defaults to the configured `weatherServiceBaseUrl`, read at each request. */
  readonly baseUrl?: string;
}

export class WeatherAPI {
  private static _instance: WeatherAPI | undefined;

  private _dio: AxiosInstance | undefined;
  private _cacheStorage: BoundedMemoryStorage | undefined;
  private readonly _lastCallTimes = new Map<string, number>();
  private _isInitialized = false;
  private readonly timeouts: WeatherAPITimeouts;
  private readonly baseUrlOverride: string | undefined;

  private constructor(options: WeatherAPIOptions) {
    this.timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts };
    this.baseUrlOverride = options.baseUrl;
  }

  /** The process-wide client. */
  static instance(): WeatherAPI {
    WeatherAPI._instance ??= WeatherAPI._internal();
    return WeatherAPI._instance;
  }

  /** A separate client with its own cache and spacing (tests, benchmarks). */
  static createIsolated(options: WeatherAPIOptions = {}): WeatherAPI {
    return WeatherAPI._internal(options);
  }

  private static _internal(options: WeatherAPIOptions = {}): WeatherAPI {
    const api = new WeatherAPI(options);
    void api._initializeDio();
    return api;
  }

  private get http(): AxiosInstance {
    if (!this._dio) throw new Error('The HTTP client of WeatherAPI is not set up');
    return this._dio;
  }

  /** The response cache's store, for inspection. */
  get cacheStorage(): BoundedMemoryStorage | undefined {
    return this._cacheStorage;
  }

  // Runs its steps without pausing, so concurrent first requests cannot set up two clients.
  private async _initializeDio(): Promise<void> {
    if (this._isInitialized) return;
    try {
      const base = getAdapter(['xhr', 'http', 'fetch']);
      const client = createAxios({
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        responseType: 'json',
        adapter: timedAdapter(base, this.timeouts),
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
        (error: unknown) => this._onFailure(error),
      );
      this._dio = client;
      this._cacheStorage = storage;
      this._isInitialized = true;
    } catch (error) {
      console.log('WeatherAPI: setting up the HTTP client failed: ', error);
    }
  }

  private _onFailure(error: unknown): Promise<AxiosResponse> {
    if (error instanceof AxiosError && error.config && this._shouldRetry(error)) {
      const config = error.config as MaybeRetried;
      // One retry per request: the retried request's own failure is not retried again.
      if (!config[RETRIED]) return this._retry(config);
    }
    return Promise.reject(error);
  }

  private async _throttleApiCall(endpoint: string): Promise<void> {
    const now = Date.now();
    const last = this._lastCallTimes.get(endpoint);
    if (last !== undefined && now - last < SPACING_MS) await sleep(SPACING_MS - (now - last));
    this._lastCallTimes.set(endpoint, Date.now());
  }

  private _shouldRetry(error: AxiosError): boolean {
    const kind = failureKind(error);
    if (kind === 'connectionTimeout' || kind === 'sendTimeout' || kind === 'receiveTimeout') return true;
    const status = error.response?.status;
    return status !== undefined && status >= 500 && status < 600;
  }

  private async _retry(options: InternalAxiosRequestConfig): Promise<AxiosResponse> {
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

  private async _request(
    endpoint: EndpointName,
    label: string,
    params: Readonly<Record<string, string>>,
    url: string,
    errorMessage?: string,
  ): Promise<JsonMap> {
    registerSecrets([params.key ?? '']);
    await this._initializeDio();
    await this._throttleApiCall(endpoint);
    try {
      const response = await this.http.get<unknown>(url, { params });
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
      throw new ApiServiceException(
        errorMessage ?? `Failed to load ${endpoint} weather data`,
        response.status,
      );
    } catch (error) {
      if (error instanceof AxiosError) {
        throw new ApiServiceException(
          `Error fetching ${endpoint} weather data: ${kindText(error)}`,
          error.response?.status,
        );
      }
      throw new ApiServiceException(`Unexpected error fetching ${endpoint} weather data: ${String(error)}`);
    }
  }

  private baseUrl(): string {
    return this.baseUrlOverride ?? getConfig().weatherServiceBaseUrl;
  }

  getTodaysWeather(apiKey: string, location: string): Promise<JsonMap> {
    return this._request(
      'current',
      'Current weather',
      { key: apiKey, q: location },
      `${this.baseUrl()}/v1/current.json`,
    );
  }

  async getForecastedWeather(apiKey: string, location: string): Promise<JsonMap> {
    const dt = forecastDate();
    const doc = await this._request(
      'forecast',
      'Forecast weather',
      { key: apiKey, q: location, dt },
      `${this.baseUrl()}/v1/forecast.json`,
    );
    const days = readOptionalList(doc, ['forecast', 'forecastday']);
    if (days && days.length > 0) {
      const hours = readOptionalList(days, [0, 'hour']);
      if (!hours || hours.length === 0) appLogger.error('❌ Forecast for ', dt, ' has no hourly entries');
    }
    return doc;
  }

  async getYesterdaysWeather(apiKey: string, location: string): Promise<JsonMap> {
    const dt = historyDate();
    appLogger.info("📡 Requesting yesterday's weather for: ", dt, ' (2 days ago to ensure complete data)');
    const doc = await this._request(
      'history',
      "Yesterday's weather",
      { key: apiKey, q: location, dt },
      `${this.baseUrl()}/v1/history.json`,
      'Failed to load historical weather data',
    );
    const forecast = readOptional(doc, ['forecast']);
    const days = readOptional(doc, ['forecast', 'forecastday']);
    if (forecast === undefined || forecast === null || !Array.isArray(days) || days.length === 0) {
      appLogger.error('❌ History for ', dt, ' has no forecast days');
    } else {
      const first: unknown = days[0];
      if (!isJsonMap(first) || !('hour' in first)) {
        appLogger.warning('⚠️ History for ', dt, ' has no hourly entries');
      } else {
        const hours = first.hour;
        appLogger.debug('   ✅ Hour array length: ', Array.isArray(hours) ? hours.length : 0);
      }
    }
    return doc;
  }
}

/** The "q" parameter: latitude and longitude as shortest real texts, joined by a comma. */
export function locationQuery(latitude: number, longitude: number): string {
  return `${realText(latitude)},${realText(longitude)}`;
}
