/**
 * Why a request or a load failed, as a value the screens can turn into a sentence of their own.
 * The exact message of a failure travels beside it; the kind never changes that text.
 */

export type WeatherFailure =
  /** No position: location services off, permission refused, or a place the geocoder cannot find. */
  | { readonly kind: 'location' }
  /** No connection to the service. */
  | { readonly kind: 'network' }
  /** The service did not answer in time. */
  | { readonly kind: 'timeout' }
  /** The service answered with an error status; `serviceCode` is the code of its error body. */
  | {
      readonly kind: 'service';
      readonly status: number | undefined;
      readonly serviceCode: number | undefined;
    }
  /** An answer the app cannot read: not a JSON object, or a field missing or of the wrong type. */
  | { readonly kind: 'badDocument' }
  /** Current conditions failed once too often; the load no longer tries forecast and history. */
  | { readonly kind: 'tooManyFailures' }
  /** The caller gave the request up (a newer load, a finished background round); never shown. */
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'unknown' };

export type WeatherFailureKind = WeatherFailure['kind'];

export const WeatherFailure = {
  location: Object.freeze({ kind: 'location' }) as WeatherFailure,
  network: Object.freeze({ kind: 'network' }) as WeatherFailure,
  timeout: Object.freeze({ kind: 'timeout' }) as WeatherFailure,
  badDocument: Object.freeze({ kind: 'badDocument' }) as WeatherFailure,
  tooManyFailures: Object.freeze({ kind: 'tooManyFailures' }) as WeatherFailure,
  cancelled: Object.freeze({ kind: 'cancelled' }) as WeatherFailure,
  unknown: Object.freeze({ kind: 'unknown' }) as WeatherFailure,
  service(status: number | undefined, serviceCode?: number): WeatherFailure {
    return Object.freeze({ kind: 'service', status, serviceCode });
  },
} as const;

/** The code of the service's error body `{"error":{"code":N,"message":"..."}}`, when it has one. */
export function serviceErrorCode(body: unknown): number | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const error = (body as { error?: unknown }).error;
  if (typeof error !== 'object' || error === null) return undefined;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'number' && Number.isInteger(code) ? code : undefined;
}
