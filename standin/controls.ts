/** The test controls under /__control/ and the state they set: faults, pins, key states, clock, logs. */
import type { IncomingMessage } from 'node:http';

import type { Answer } from './answer';
import {
  FAULT_ENDPOINTS,
  type Fault,
  type FaultEndpoint,
  type HourlyTemperatures,
  type KeyState,
  type RequestLogEntry,
} from './control_types';
import { readFault } from './fault_input';
import { roundCoordinate, type WeatherPin } from './weather';

/**
 * Caps each request log; once it is full, append drops the oldest entries first.
 */
const MAX_LOG = 50_000;
/**
 * The largest control body accepted, in bytes: 1 << 20 is 1,048,576, and one byte more is refused.
 */
const MAX_CONTROL_BODY = 1 << 20;

/**
 * Text key for the pins map, since a Map compares arrays or objects by identity. Both coordinates
 * are rounded first, so any two points that round alike share one pin.
 */
export function pinKey(lat: number, lon: number): string {
  return `${roundCoordinate(lat)},${roundCoordinate(lon)}`;
}

/** A request as logged, with the API key masked. */
export function logEntry(url: URL): RequestLogEntry {
  // A parameter given twice keeps only its last value. Masking matches the exact name "key". The
  // time is the real clock, not the clockMs a test may have set.
  const query: Record<string, string> = {};
  for (const [k, v] of url.searchParams) query[k] = k === 'key' ? '***' : v;
  return { path: url.pathname, query, time: Date.now() };
}

/**
 * Trims in place, so the caller's array stays the same object: at 50,001 entries one is cut from
 * the front.
 */
function append(log: RequestLogEntry[], entry: RequestLogEntry): void {
  log.push(entry);
  if (log.length > MAX_LOG) log.splice(0, log.length - MAX_LOG);
}

/**
 * The mutable state that control requests change. Faults and pins are held one per key, so setting
 * one again replaces the earlier value rather than merging with it.
 */
export class StandinState {
  faults = new Map<FaultEndpoint, { fault: Fault; remaining: number }>();
  pins = new Map<string, WeatherPin>();
  keyStates = new Map<string, KeyState>();
  delayMs = 0;
  /**
   * Undefined means the real clock runs; a number freezes now() at that value.
   */
  clockMs: number | undefined;
  log: RequestLogEntry[] = [];
  /** What reached the second loopback host, the target of redirect faults. */
  secondHostLog: RequestLogEntry[] = [];

  /**
   * Must return every field to its initial value, so a new field needs a line here too. The logs
   * get fresh arrays, which leaves an array already handed out by control with its old entries.
   */
  reset(): void {
    this.faults.clear();
    this.pins.clear();
    this.keyStates.clear();
    this.delayMs = 0;
    this.clockMs = undefined;
    this.log = [];
    this.secondHostLog = [];
  }

  now(): number {
    // Uses ?? rather than ||, so a clock set to 0 is honoured.
    return this.clockMs ?? Date.now();
  }

  record(entry: RequestLogEntry, secondHost: boolean): void {
    append(secondHost ? this.secondHostLog : this.log, entry);
  }

  /** The fault to apply to this request, counting it against `failTimes`. */
  takeFault(endpoint: FaultEndpoint): Fault | undefined {
    const entry = this.faults.get(endpoint);
    if (!entry) return undefined;
    // With failTimes 2 the first call leaves 1, the second leaves 0 and deletes the entry, and the
    // third finds no fault. Both calls still return the fault, because the entry is held locally.
    // A fault without failTimes starts at Infinity, which never counts down.
    entry.remaining -= 1;
    if (entry.remaining <= 0) this.faults.delete(endpoint);
    return entry.fault;
  }

  /** The fault of an endpoint without counting a request. */
  peekFault(endpoint: FaultEndpoint): Fault | undefined {
    return this.faults.get(endpoint)?.fault;
  }
}

/**
 * Takes real numbers only: "12" gives undefined, and so does 1e999, which JSON.parse turns into
 * Infinity.
 */
const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
const str = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const refuse = (error: string): Answer => ({ status: 400, body: { error } });

const HOURS_OF_DAY = 24;

/** A pin's hour temperatures, or the reason they are refused. */
function readHourlyTemps(value: unknown): HourlyTemperatures | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return 'hourlyTempC must be an object';
  const out: HourlyTemperatures = {};
  for (const [day, list] of Object.entries(value)) {
    if (day !== 'forecast' && day !== 'history') return `hourlyTempC has no day "${day}"`;
    // A short or empty list passes; only more than 24 entries or a non-number fails. The
    // comparison is with undefined because 0 is a valid temperature.
    const fine =
      Array.isArray(list) && list.length <= HOURS_OF_DAY && list.every((t) => num(t) !== undefined);
    if (!fine) return `hourlyTempC.${day} must be a list of at most 24 numbers`;
    out[day] = list as number[];
  }
  return out;
}

/**
 * Collects the body as bytes and decodes it once at the end, so a UTF-8 character split across two
 * chunks survives. The promise rejects when the limit is passed or the request errors.
 */
function readBody(req: IncomingMessage, limit: number): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Counted as chunks arrive, so an oversized body is dropped without being held whole. The
      // rejection comes first; whatever events follow destroy cannot change a settled promise.
      if (size > limit) {
        fail(new Error('body too large'));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

/** Answers one control request; a body that is not JSON is refused with 400. */
export async function control(state: StandinState, req: IncomingMessage, path: string): Promise<Answer> {
  const ok: Answer = { status: 200, body: { ok: true } };
  if (req.method === 'GET') {
    // Returns the live array, not a copy, so entries recorded before the answer is serialized
    // appear in it.
    if (path === '/__control/log') return { status: 200, body: state.log };
    if (path === '/__control/second-host-log') return { status: 200, body: state.secondHostLog };
  }
  if (req.method !== 'POST') return { status: 405, body: { error: 'use POST' } };
  let input: Record<string, unknown> = {};
  const text = await readBody(req, MAX_CONTROL_BODY);
  // An empty or blank body leaves input as {}, so controls that need no fields, such as reset, can
  // be posted without one.
  if (text.trim()) {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
      return refuse('body must be a JSON object');
    input = parsed as Record<string, unknown>;
  }
  switch (path) {
    case '/__control/fault': {
      const endpoint = FAULT_ENDPOINTS.find((e) => e === input.endpoint);
      if (!endpoint) return refuse(`need endpoint, one of ${FAULT_ENDPOINTS.join(', ')}`);
      const fault = readFault(input.fault, endpoint);
      if (typeof fault === 'string') return refuse(fault);
      // A new fault replaces the endpoint's current one and restarts its count.
      state.faults.set(endpoint, { fault, remaining: fault.failTimes ?? Infinity });
      return ok;
    }
    case '/__control/clear-faults':
      state.faults.clear();
      return ok;
    case '/__control/delay':
      // A missing or ill-typed ms turns the delay off, and a negative one becomes 0.
      state.delayMs = Math.max(0, num(input.ms) ?? 0);
      return ok;
    case '/__control/pin': {
      const lat = num(input.lat);
      const lon = num(input.lon);
      if (lat === undefined || lon === undefined) return refuse('need lat and lon');
      const pin: WeatherPin = {};
      // Copies only values that were read, so an absent or ill-typed field leaves no key in the
      // pin and causes no refusal. hourlyTempC below is stricter: a bad one refuses the whole
      // request before anything is stored.
      const set = <K extends keyof WeatherPin>(key: K, value: WeatherPin[K] | undefined) => {
        if (value !== undefined) pin[key] = value;
      };
      set('currentTempC', num(input.currentTempC));
      set('historyAvgTempC', num(input.historyAvgTempC));
      set('conditionText', str(input.conditionText));
      set('conditionCode', num(input.conditionCode));
      set('omitForecastHourAt', str(input.omitForecastHourAt));
      if (input.hourlyTempC !== undefined) {
        const hourly = readHourlyTemps(input.hourlyTempC);
        if (typeof hourly === 'string') return refuse(hourly);
        pin.hourlyTempC = hourly;
      }
      // Fills in only the days without a list of their own. For example, currentTempC 12 with no
      // forecast list gives 24 hours of 12, while a given list is kept, even an empty one. This
      // has to run after both temperatures and hourlyTempC are read.
      if (input.steadyHours === true) {
        const steady = (t: number | undefined) => (t === undefined ? undefined : Array<number>(24).fill(t));
        pin.hourlyTempC = {
          forecast: pin.hourlyTempC?.forecast ?? steady(pin.currentTempC),
          history: pin.hourlyTempC?.history ?? steady(pin.historyAvgTempC),
        };
      }
      state.pins.set(pinKey(lat, lon), pin);
      return ok;
    }
    case '/__control/key-state': {
      const key = str(input.key);
      const keyState = str(input.state);
      // An empty key is refused as well. Comparing with each literal also narrows the text to
      // KeyState for the map.
      if (!key || (keyState !== 'ok' && keyState !== 'quota' && keyState !== 'disabled'))
        return refuse('need key and state');
      state.keyStates.set(key, keyState);
      return ok;
    }
    case '/__control/clock':
      // Posting without a numeric now sets undefined, which puts the real clock back.
      state.clockMs = num(input.now);
      return ok;
    case '/__control/reset':
      state.reset();
      return ok;
  }
  return { status: 404, body: { error: 'unknown control' } };
}
