/** The answer a fault puts in place of the normal one, and the headers a hosted service sends. */
import type { Answer } from './answer';
import { WEATHER_ENDPOINTS, type Fault, type FaultEndpoint, type JsonValue } from './control_types';
import { applyPatches, keepHours, outOfRange, padTo, replaceNumbers } from './document_faults';
import { photonInternalError } from './photon';
import { SERVICE_ERRORS, serviceErrorBody } from './service_errors';
import { errorAnswer } from './weather_answers';

/** What the hosted weather service sends with its answers; browsers act on it. */
export const WEATHER_CACHE_CONTROL = 'public, max-age=180';
const RETRY_AFTER_SECONDS = '60';

const GATEWAY_PAGE = '<html><body><h1>Service temporarily unavailable</h1></body></html>';

const isWeather = (e: FaultEndpoint): boolean => (WEATHER_ENDPOINTS as readonly string[]).includes(e);

function changesDocument(f: Fault): boolean {
  return (
    f.hours !== undefined ||
    f.outOfRange !== undefined ||
    f.numbers !== undefined ||
    f.patch !== undefined ||
    f.hugeBodyBytes !== undefined ||
    f.truncated !== undefined
  );
}

/** The answer before its JSON document is changed (see `Fault`). */
function baseAnswer(endpoint: FaultEndpoint, f: Fault, normal: () => Answer): Answer {
  if (f.serviceError) return errorAnswer(SERVICE_ERRORS[f.serviceError]);
  if (f.internalError) throw new Error('injected internal error');
  if (f.noContent) return { status: 204 };
  if (f.nonJson)
    return { status: f.status ?? 200, raw: GATEWAY_PAGE, contentType: 'text/html; charset=utf-8' };
  if (f.notObject) return { status: f.status ?? 200, raw: '["not","an","object"]' };
  if (f.rawBody !== undefined) return { status: f.status ?? 200, raw: f.rawBody };
  if ('body' in f) return { status: f.status ?? 500, body: f.body };
  if (f.status !== undefined && !changesDocument(f)) {
    if (f.status === 204) return { status: 204 };
    return isWeather(endpoint)
      ? { status: f.status, body: serviceErrorBody(SERVICE_ERRORS.internal) }
      : { ...photonInternalError(), status: f.status };
  }
  const answer = normal();
  return f.status === undefined ? answer : { ...answer, status: f.status };
}

function padBytes(raw: string | Buffer, bytes: number, image: boolean): Buffer {
  const data = Buffer.from(raw);
  if (data.length >= bytes) return data;
  return Buffer.concat([data, Buffer.alloc(bytes - data.length, image ? 0 : 0x20)]);
}

/** The fault's answer; `normal` gives the endpoint's normal answer to the same request. */
export function faultAnswer(endpoint: FaultEndpoint, f: Fault, normal: () => Answer): Answer {
  let answer = baseAnswer(endpoint, f, normal);
  if (answer.raw === undefined && answer.body !== undefined) {
    let doc = answer.body as JsonValue;
    if (f.hours !== undefined) doc = keepHours(doc, f.hours);
    if (f.outOfRange) doc = outOfRange(doc);
    if (f.numbers) doc = replaceNumbers(doc, f.numbers);
    if (f.patch) doc = applyPatches(doc, f.patch);
    answer = { ...answer, body: doc };
    if (f.hugeBodyBytes !== undefined) answer = { ...answer, raw: padTo(doc, f.hugeBodyBytes) };
  } else if (answer.raw !== undefined && f.hugeBodyBytes !== undefined) {
    answer = { ...answer, raw: padBytes(answer.raw, f.hugeBodyBytes, answer.contentType === 'image/png') };
  }
  if (f.truncated && answer.status !== 204 && answer.status !== 304) {
    const whole = Buffer.from(answer.raw ?? JSON.stringify(answer.body ?? null));
    answer = { ...answer, raw: whole.subarray(0, Math.floor(whole.length / 2)) };
  }
  return answer;
}

/**
 * Headers of an answer as the hosted services send them: the weather service marks its own
 * answers (documents and its error bodies) cacheable for three minutes; a gateway's page, a
 * throttling or a server failure is not; 429 and 503 say when to come back. The fault's own
 * headers come last.
 */
export function withServiceHeaders(endpoint: FaultEndpoint, answer: Answer, f: Fault | undefined): Answer {
  const headers: Record<string, string> = { ...answer.headers };
  const fromService = !f?.nonJson && answer.status < 500 && answer.status !== 429;
  if (isWeather(endpoint) && fromService) headers['Cache-Control'] = WEATHER_CACHE_CONTROL;
  if (answer.status === 429 || answer.status === 503) headers['Retry-After'] = RETRY_AFTER_SECONDS;
  return { ...answer, headers: { ...headers, ...f?.headers } };
}

/** A redirect to `location`; never stored, so clearing the fault ends it for a browser too. */
export function redirectAnswer(f: Fault, location: string): Answer {
  return {
    status: f.redirect?.status ?? 302,
    raw: '',
    contentType: 'text/plain',
    headers: { Location: location, 'Cache-Control': 'no-store', ...f.headers },
  };
}
