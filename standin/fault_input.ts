/** Reading a fault sent to the control API: every field checked, an unknown or ill-typed one refused. */
import {
  GEOCODER_ENDPOINTS,
  WEATHER_ENDPOINTS,
  type DocumentPatch,
  type Fault,
  type FaultEndpoint,
  type JsonValue,
  type RedirectStatus,
} from './control_types';
import { SERVICE_ERRORS } from './service_errors';

/**
 * Typed as plain numbers so includes can test any input, while satisfies still makes the compiler
 * check each entry against RedirectStatus.
 */
const REDIRECT_STATUSES: readonly number[] = [301, 302, 303, 307, 308] satisfies RedirectStatus[];
/**
 * 64 MiB, or 67,108,864 bytes, the number shown in the refusal text.
 */
const MAX_BODY_BYTES = 64 * 1024 * 1024;
/**
 * The characters HTTP allows in a header name; the + also rules out an empty name.
 */
const HEADER_NAME = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;

/**
 * Returns undefined when the value is fine, otherwise a phrase that readFault puts after "must
 * be".
 */
type Reader = (value: unknown, endpoint: FaultEndpoint) => string | undefined;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Whole numbers within min and max, both included.
 */
const isWhole = (v: unknown, min: number, max = Number.MAX_SAFE_INTEGER): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

const boolean: Reader = (v) => (typeof v === 'boolean' ? undefined : 'a boolean');
/**
 * Wraps a reader so that the endpoint is checked first; for any other endpoint the value is not
 * looked at and the allowed endpoints are named.
 */
const only =
  (endpoints: readonly FaultEndpoint[], read: Reader): Reader =>
  (v, endpoint) =>
    endpoints.includes(endpoint) ? read(v, endpoint) : `only for ${endpoints.join(', ')}`;
const JSON_ENDPOINTS: readonly FaultEndpoint[] = [...WEATHER_ENDPOINTS, ...GEOCODER_ENDPOINTS];
const jsonOnly = (read: Reader): Reader => only(JSON_ENDPOINTS, read);

function isJson(v: unknown, depth = 0): v is JsonValue {
  // Bounds the recursion: the outermost value has depth 0, so anything nested more than 64 levels
  // down is refused.
  if (depth > 64) return false;
  if (v === null || typeof v === 'boolean' || typeof v === 'string') return true;
  if (typeof v === 'number') return Number.isFinite(v);
  if (Array.isArray(v)) return v.every((item) => isJson(item, depth + 1));
  return isRecord(v) && Object.values(v).every((item) => isJson(item, depth + 1));
}

/**
 * An empty path passes and makes patchAt replace the whole document. The value may be left out, in
 * which case patchAt writes null unless remove applies. Any other key is refused, so a misspelt
 * one cannot go unnoticed.
 */
function isPatch(v: unknown): v is DocumentPatch {
  if (!isRecord(v) || !Array.isArray(v.path)) return false;
  if (!v.path.every((s) => typeof s === 'string' || isWhole(s, 0))) return false;
  if (Object.keys(v).some((k) => k !== 'path' && k !== 'value' && k !== 'remove')) return false;
  if ('remove' in v && typeof v.remove !== 'boolean') return false;
  return !('value' in v) || isJson(v.value);
}

/**
 * The Record type demands a reader for every field of Fault, so adding a field there without one
 * here fails to compile.
 */
const READERS: Record<keyof Fault, Reader> = {
  status: (v) => (isWhole(v, 200, 599) ? undefined : 'a status from 200 to 599'),
  // null counts as a body: baseAnswer tests for the key with "in", so it is served rather than
  // taken as absent.
  body: (v) => (isJson(v) ? undefined : 'JSON'),
  rawBody: (v) => (typeof v === 'string' ? undefined : 'a text'),
  serviceError: only(WEATHER_ENDPOINTS, (v) =>
    typeof v === 'string' && Object.hasOwn(SERVICE_ERRORS, v)
      ? undefined
      : `one of ${Object.keys(SERVICE_ERRORS).join(', ')}`,
  ),
  internalError: boolean,
  noContent: boolean,
  nonJson: boolean,
  notObject: jsonOnly(boolean),
  hours: only(['forecast', 'history'], (v) => (isWhole(v, 0) ? undefined : 'a whole number from 0')),
  outOfRange: jsonOnly(boolean),
  numbers: jsonOnly((v) => (v === 'null' || v === 'string' ? undefined : '"null" or "string"')),
  patch: jsonOnly((v) =>
    Array.isArray(v) && v.every(isPatch) ? undefined : 'a list of { path, value?, remove? }',
  ),
  hugeBodyBytes: (v) => (isWhole(v, 0, MAX_BODY_BYTES) ? undefined : `bytes up to ${MAX_BODY_BYTES}`),
  truncated: boolean,
  // Line breaks are refused in values because they would end the header line.
  headers: (v) =>
    isRecord(v) &&
    Object.entries(v).every(([k, h]) => HEADER_NAME.test(k) && typeof h === 'string' && !/[\r\n]/.test(h))
      ? undefined
      : 'header names with single-line texts',
  delayMs: (v) => (typeof v === 'number' && Number.isFinite(v) && v >= 0 ? undefined : 'milliseconds'),
  hang: boolean,
  reset: boolean,
  resetAfterBytes: (v) => (isWhole(v, 0) ? undefined : 'a whole number of bytes'),
  bytesPerSecond: (v) =>
    typeof v === 'number' && Number.isFinite(v) && v > 0 ? undefined : 'a rate above 0',
  // Both fields are optional, so {} passes and redirectAnswer then uses 302.
  redirect: (v) =>
    isRecord(v) &&
    Object.keys(v).every((k) => k === 'status' || k === 'sameHost') &&
    (v.status === undefined || REDIRECT_STATUSES.includes(v.status as number)) &&
    (v.sameHost === undefined || typeof v.sameHost === 'boolean')
      ? undefined
      : `{ status?: ${REDIRECT_STATUSES.join(' | ')}, sameHost?: boolean }`,
  refused: only(['icon'], boolean),
  // Starts at 1 because takeFault hands out the fault before the count can remove it: a 0 would
  // still apply once.
  failTimes: (v) => (isWhole(v, 1) ? undefined : 'a whole number from 1'),
};

/** The fault, or a sentence saying which field is wrong. */
export function readFault(value: unknown, endpoint: FaultEndpoint): Fault | string {
  if (!isRecord(value)) return 'fault must be an object';
  for (const [key, field] of Object.entries(value)) {
    // Looks up own keys only, so a field named "toString" is reported as unknown instead of
    // finding the inherited function.
    const read = Object.hasOwn(READERS, key) ? READERS[key as keyof Fault] : undefined;
    if (!read) return `unknown fault field "${key}"`;
    const wrong = read(field, endpoint);
    if (wrong !== undefined) return `fault field "${key}" must be ${wrong}`;
  }
  // The cast holds because each key has passed its reader. Fields are checked one by one, not in
  // combination; when several choose an answer, the order of tests in baseAnswer decides,
  // serviceError first.
  return value as Fault;
}
