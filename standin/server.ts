/**
 * The local weather stand-in: the weather service's three endpoints, its icon server, a flag
 * image service and a Photon-compatible geocoder, on one loopback port. In test mode it also
 * serves the controls under /__control/.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { resolve } from 'node:path';
import { clearTimeout, setTimeout } from 'node:timers';

import { loadProjectEnv } from '../scripts/env_file';
import { iconKind, ICON_NUMBERS } from './conditions';
import {
  FAULT_ENDPOINTS,
  type Fault,
  type FaultEndpoint,
  type KeyState,
  type RequestLogEntry,
} from './control_types';
import { countryName, gazetteer, stateName, type SearchHit } from './gazetteer';
import { dayNumber, parseDateText } from './local_time';
import { disc, stripes } from './png';
import { SERVICE_ERRORS, serviceErrorBody, type ServiceError } from './service_errors';
import {
  currentBlock,
  forecastDay,
  locationBlock,
  localDay,
  parseCoordinates,
  placeFor,
  roundCoordinate,
  type JsonObject,
  type WeatherPin,
} from './weather';

export interface StandinOptions {
  port?: number;
  host?: string;
  testMode?: boolean;
  apiKeys?: readonly string[];
}

export interface Standin {
  baseUrl: string;
  port: number;
  close(): Promise<void>;
}

const KEYS_VARIABLE = 'EXPO_PUBLIC_WEATHER_SERVICE_API_KEYS';
const REPO_ROOT = resolve(__dirname, '..');
const MAX_LOG = 50_000;
const MAX_Q = 256;
const FIRST_HISTORY_DAY = dayNumber({ year: 2010, month: 1, day: 1 });

function splitKeys(text: string): string[] {
  return text
    .split(',')
    .map((k) => k.trim())
    .filter((k) => k.length > 0);
}

/** Keys as the app is configured: the process environment over .env, else .env.example. */
export function configuredApiKeys(): string[] {
  return splitKeys(loadProjectEnv(REPO_ROOT).env[KEYS_VARIABLE] ?? '');
}

interface Answer {
  status: number;
  body?: unknown;
  raw?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

type Route = FaultEndpoint | 'icon' | 'flag';

function routeOf(path: string): Route | undefined {
  switch (path) {
    case '/v1/current.json':
      return 'current';
    case '/v1/forecast.json':
      return 'forecast';
    case '/v1/history.json':
      return 'history';
    case '/api':
    case '/api/':
      return 'api';
    case '/reverse':
    case '/reverse/':
      return 'reverse';
  }
  if (/^\/weather\/64x64\/(day|night)\/\d+\.png$/.test(path)) return 'icon';
  if (/^\/flags\/w\d+\/[^/]+\.png$/.test(path)) return 'flag';
  return undefined;
}

const isWeather = (r: Route | undefined): boolean => r === 'current' || r === 'forecast' || r === 'history';

function errorAnswer(e: ServiceError): Answer {
  return { status: e.status, body: serviceErrorBody(e) };
}

function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  return address === '::1' || /^(::ffff:)?127\./.test(address);
}

const HOST_HEADER = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

class StandinState {
  faults = new Map<FaultEndpoint, { fault: Fault; remaining: number }>();
  pins = new Map<string, WeatherPin>();
  keyStates = new Map<string, KeyState>();
  delayMs = 0;
  clockMs: number | undefined;
  log: RequestLogEntry[] = [];

  reset(): void {
    this.faults.clear();
    this.pins.clear();
    this.keyStates.clear();
    this.delayMs = 0;
    this.clockMs = undefined;
    this.log = [];
  }

  now(): number {
    return this.clockMs ?? Date.now();
  }

  /** The fault to apply to this request, counting it against `failTimes`. */
  takeFault(endpoint: FaultEndpoint): Fault | undefined {
    const entry = this.faults.get(endpoint);
    if (!entry) return undefined;
    entry.remaining -= 1;
    if (entry.remaining <= 0) this.faults.delete(endpoint);
    return entry.fault;
  }
}

function pinKey(lat: number, lon: number): string {
  return `${roundCoordinate(lat)},${roundCoordinate(lon)}`;
}

const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
const bool = (v: unknown): boolean | undefined => (typeof v === 'boolean' ? v : undefined);
const str = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

function readFault(v: unknown): Fault | undefined {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return undefined;
  const o = v as Record<string, unknown>;
  const fault: Fault = {};
  const status = num(o.status);
  if (status !== undefined) {
    if (!Number.isInteger(status) || status < 200 || status > 599) return undefined;
    fault.status = status;
  }
  if ('body' in o) fault.body = o.body;
  const assign = <K extends keyof Fault>(key: K, value: Fault[K] | undefined) => {
    if (value !== undefined) fault[key] = value;
  };
  assign('rawBody', str(o.rawBody));
  assign('delayMs', num(o.delayMs));
  assign('reset', bool(o.reset));
  assign('nonJson', bool(o.nonJson));
  assign('notObject', bool(o.notObject));
  assign('noContent', bool(o.noContent));
  assign('hugeBodyBytes', num(o.hugeBodyBytes));
  assign('failTimes', num(o.failTimes));
  assign('internalError', bool(o.internalError));
  return fault;
}

/** Only a delay: the normal answer, later. */
function isDelayOnly(f: Fault): boolean {
  return Object.keys(f).every((k) => k === 'delayMs' || k === 'failTimes');
}

function padTo(body: unknown, bytes: number): string {
  const base =
    typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as object) : { value: body };
  const without = JSON.stringify({ ...base, padding: '' });
  return JSON.stringify({ ...base, padding: 'x'.repeat(Math.max(0, bytes - Buffer.byteLength(without))) });
}

const iconCache = new Map<string, Buffer>();

function iconPng(dayOrNight: string, icon: number): Buffer {
  const key = `${dayOrNight}/${icon}`;
  let png = iconCache.get(key);
  if (!png) {
    const colours = {
      sun: [255, 200, 61],
      partly: [255, 222, 140],
      cloud: [176, 186, 198],
      fog: [214, 218, 224],
      rain: [84, 150, 230],
      snow: [225, 240, 255],
      storm: [132, 96, 196],
    } as const;
    const base = colours[iconKind(icon)];
    const night = dayOrNight === 'night';
    const c = [0, 1, 2].map((i) => Math.round((base[i] ?? 0) * (night ? 0.7 : 1))) as [
      number,
      number,
      number,
    ];
    png = disc(64, night && iconKind(icon) === 'sun' ? [222, 228, 240] : c);
    iconCache.set(key, png);
  }
  return png;
}

function flagPng(code: string): Buffer {
  const key = `flag/${code}`;
  let png = iconCache.get(key);
  if (!png) {
    let h = 7;
    for (const ch of code) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
    const colour = (n: number): [number, number, number] => [
      (h >> n) & 255,
      (h >> (n + 5)) & 255,
      (h >> (n + 11)) & 255,
    ];
    png = stripes(64, 40, [colour(0), [245, 245, 245], colour(3)]);
    iconCache.set(key, png);
  }
  return png;
}

function photonFeature(hit: SearchHit, lang: string, reverse: boolean): JsonObject {
  if (hit.kind === 'country') {
    const name = countryName(hit.countryCode, lang);
    return {
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [hit.lon, hit.lat] },
      properties: {
        osm_type: 'R',
        osm_id: Math.abs(hit.id),
        osm_key: 'place',
        osm_value: 'country',
        type: 'country',
        name,
        country: name,
        countrycode: hit.countryCode,
      },
    };
  }
  const p = hit.place;
  const kind = p.population >= 100_000 ? 'city' : p.population >= 10_000 ? 'town' : 'village';
  const properties: JsonObject = {
    osm_type: 'N',
    osm_id: p.id,
    osm_key: 'place',
    osm_value: kind,
    type: kind,
    name: p.name,
  };
  // A reverse hit stands for a point inside the place, so it also names the place as its city.
  if (reverse) properties.city = p.name;
  const state = stateName(p.countryCode, p.adminCode);
  if (state) properties.state = state;
  properties.country = countryName(p.countryCode, lang);
  properties.countrycode = p.countryCode;
  return { type: 'Feature', geometry: { type: 'Point', coordinates: [p.lon, p.lat] }, properties };
}

function photonLimit(v: string | null, fallback: number): number {
  const n = v === null ? NaN : Number.parseInt(v, 10);
  return Number.isFinite(n) && n > 0 ? Math.min(n, 50) : fallback;
}

function photonLang(v: string | null): string {
  const lang = (v ?? '').trim().toLowerCase().slice(0, 2);
  return /^[a-z]{2}$/.test(lang) ? lang : 'en';
}

const photonError = (status: number, message: string): Answer => ({ status, body: { message } });

function geocodeSearch(params: URLSearchParams): Answer {
  const q = params.get('q');
  if (q === null || q.trim() === '') return photonError(400, "missing search term 'q': /?q=berlin");
  const lang = photonLang(params.get('lang'));
  // No place name is this long; skip the scan.
  const hits = q.length > 500 ? [] : gazetteer().search(q, photonLimit(params.get('limit'), 10), lang);
  return {
    status: 200,
    body: { type: 'FeatureCollection', features: hits.map((h) => photonFeature(h, lang, false)) },
  };
}

function geocodeReverse(params: URLSearchParams): Answer {
  const coordinate = (name: 'lat' | 'lon', max: number): number | Answer => {
    const raw = params.get(name);
    if (raw === null || raw.trim() === '') return photonError(400, `missing search term '${name}'`);
    const n = Number(raw);
    if (!Number.isFinite(n)) return photonError(400, `invalid search term '${name}', expected a number.`);
    if (Math.abs(n) > max)
      return photonError(400, `invalid search term '${name}', expected a number between -${max} and ${max}.`);
    return n;
  };
  const lat = coordinate('lat', 90);
  if (typeof lat !== 'number') return lat;
  const lon = coordinate('lon', 180);
  if (typeof lon !== 'number') return lon;
  const radius = Number(params.get('radius'));
  const lang = photonLang(params.get('lang'));
  const places = gazetteer().nearest(
    lat,
    lon,
    photonLimit(params.get('limit'), 1),
    radius > 0 ? radius : Infinity,
  );
  return {
    status: 200,
    body: {
      type: 'FeatureCollection',
      features: places.map((place) => photonFeature({ kind: 'place', place }, lang, true)),
    },
  };
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  const testMode = options.testMode ?? false;
  const accepted = new Set(options.apiKeys ?? configuredApiKeys());
  // Loaded before listening, so the first request is not the one that pays for it.
  gazetteer();
  const state = new StandinState();
  const timers = new Set<{ timer: NodeJS.Timeout; done: () => void }>();
  let closed = false;
  let port = 0;

  const sleep = (ms: number): Promise<void> =>
    new Promise((done) => {
      const entry = {
        timer: setTimeout(() => {
          timers.delete(entry);
          done();
        }, ms),
        done,
      };
      timers.add(entry);
    });

  function weather(
    route: 'current' | 'forecast' | 'history',
    params: URLSearchParams,
    iconHost: string,
  ): Answer {
    const key = params.get('key');
    if (key === null || key === '') return errorAnswer(SERVICE_ERRORS.keyMissing);
    if (!accepted.has(key)) return errorAnswer(SERVICE_ERRORS.keyInvalid);
    const keyState = state.keyStates.get(key);
    if (keyState === 'quota') return errorAnswer(SERVICE_ERRORS.quotaExceeded);
    if (keyState === 'disabled') return errorAnswer(SERVICE_ERRORS.keyDisabled);
    const q = params.get('q');
    if (q === null || q.trim() === '') return errorAnswer(SERVICE_ERRORS.qMissing);
    const point = q.length > MAX_Q ? undefined : parseCoordinates(q);
    if (!point) return errorAnswer(SERVICE_ERRORS.noLocation);

    const nowMs = state.now();
    const place = placeFor(point.lat, point.lon);
    const pin = state.pins.get(pinKey(point.lat, point.lon));
    const location = locationBlock(place, nowMs);
    if (route === 'current')
      return { status: 200, body: { location, current: currentBlock(place, nowMs, iconHost, pin) } };

    const today = localDay(place, nowMs);
    const dt = params.get('dt');
    let days: number[];
    if (route === 'history' || dt !== null) {
      const parsed = dt === null ? undefined : parseDateText(dt);
      if (!parsed) return errorAnswer(SERVICE_ERRORS.dtInvalid);
      const day = dayNumber(parsed);
      // The device's date may be a day off the place's own date either way.
      const inWindow =
        route === 'history'
          ? day >= FIRST_HISTORY_DAY && day <= today + 1
          : day >= today - 1 && day <= today + 14;
      if (!inWindow) return errorAnswer(SERVICE_ERRORS.dtOutOfRange);
      days = [day];
    } else {
      const n = Number.parseInt(params.get('days') ?? '1', 10);
      const count = Number.isFinite(n) ? Math.min(14, Math.max(1, n)) : 1;
      days = Array.from({ length: count }, (_, i) => today + i);
    }
    const forecastday = days.map((day) =>
      forecastDay(place, day, {
        host: iconHost,
        nowMs,
        pin,
        forecast: route === 'forecast',
        ...(route === 'history' && pin?.historyAvgTempC !== undefined
          ? { averageC: pin.historyAvgTempC }
          : {}),
      }),
    );
    if (route === 'history') return { status: 200, body: { location, forecast: { forecastday } } };
    return {
      status: 200,
      body: { location, current: currentBlock(place, nowMs, iconHost, pin), forecast: { forecastday } },
    };
  }

  function normalAnswer(route: Route, url: URL, iconHost: string): Answer {
    switch (route) {
      case 'current':
      case 'forecast':
      case 'history':
        return weather(route, url.searchParams, iconHost);
      case 'api':
        return geocodeSearch(url.searchParams);
      case 'reverse':
        return geocodeReverse(url.searchParams);
      case 'icon': {
        const [, , , dayOrNight = 'day', file = ''] = url.pathname.split('/');
        const icon = Number.parseInt(file, 10);
        if (!ICON_NUMBERS.has(icon))
          return { status: 404, body: { error: { code: 1005, message: 'API request url is invalid.' } } };
        return {
          status: 200,
          raw: iconPng(dayOrNight, icon),
          contentType: 'image/png',
          headers: { 'Cache-Control': 'public, max-age=86400' },
        };
      }
      case 'flag': {
        const code = (url.pathname.split('/').pop() ?? '').replace(/\.png$/, '').toLowerCase();
        if (!/^[a-z]{2}$/.test(code)) return { status: 404, body: { message: 'Not found' } };
        return {
          status: 200,
          raw: flagPng(code),
          contentType: 'image/png',
          headers: { 'Cache-Control': 'public, max-age=86400' },
        };
      }
    }
  }

  function faultAnswer(route: FaultEndpoint, fault: Fault, url: URL, iconHost: string): Answer | 'reset' {
    if (fault.reset) return 'reset';
    if (fault.internalError) throw new Error('injected internal error');
    if (fault.noContent) return { status: 204 };
    if (fault.nonJson) {
      return {
        status: fault.status ?? 200,
        raw: '<html><body><h1>Service temporarily unavailable</h1></body></html>',
        contentType: 'text/html; charset=utf-8',
      };
    }
    if (fault.notObject) return { status: fault.status ?? 200, raw: '["not","an","object"]' };
    if (fault.rawBody !== undefined) return { status: fault.status ?? 200, raw: fault.rawBody };
    if (fault.hugeBodyBytes !== undefined) {
      const normal = normalAnswer(route, url, iconHost);
      return { status: fault.status ?? normal.status, raw: padTo(normal.body, fault.hugeBodyBytes) };
    }
    const status = fault.status ?? 500;
    if (status === 204) return { status };
    const fallback = isWeather(route)
      ? serviceErrorBody(SERVICE_ERRORS.internal)
      : { message: 'Internal server error' };
    return { status, body: 'body' in fault ? fault.body : fallback };
  }

  function send(req: IncomingMessage, res: ServerResponse, a: Answer): void {
    if (res.headersSent || res.destroyed) return;
    const headers: Record<string, string | number> = { ...a.headers };
    let payload: string | Buffer | undefined;
    if (a.status !== 204 && a.status !== 304) {
      payload = a.raw ?? JSON.stringify(a.body ?? null);
      headers['Content-Type'] = a.contentType ?? 'application/json';
      headers['Content-Length'] = Buffer.byteLength(payload);
    }
    res.writeHead(a.status, headers);
    res.end(req.method === 'HEAD' ? undefined : payload);
  }

  async function control(req: IncomingMessage, path: string): Promise<Answer> {
    const ok: Answer = { status: 200, body: { ok: true } };
    if (path === '/__control/log' && req.method === 'GET') return { status: 200, body: state.log };
    if (req.method !== 'POST') return { status: 405, body: { error: 'use POST' } };
    let input: Record<string, unknown> = {};
    const text = await readBody(req, 1 << 20);
    if (text.trim()) {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
        return { status: 400, body: { error: 'body must be a JSON object' } };
      input = parsed as Record<string, unknown>;
    }
    switch (path) {
      case '/__control/fault': {
        const endpoint = input.endpoint as FaultEndpoint;
        const fault = readFault(input.fault);
        if (!FAULT_ENDPOINTS.includes(endpoint) || !fault)
          return { status: 400, body: { error: 'need endpoint and fault' } };
        state.faults.set(endpoint, { fault, remaining: fault.failTimes ?? Infinity });
        return ok;
      }
      case '/__control/clear-faults':
        state.faults.clear();
        return ok;
      case '/__control/delay':
        state.delayMs = Math.max(0, num(input.ms) ?? 0);
        return ok;
      case '/__control/pin': {
        const lat = num(input.lat);
        const lon = num(input.lon);
        if (lat === undefined || lon === undefined)
          return { status: 400, body: { error: 'need lat and lon' } };
        const pin: WeatherPin = {};
        const set = <K extends keyof WeatherPin>(key: K, value: WeatherPin[K] | undefined) => {
          if (value !== undefined) pin[key] = value;
        };
        set('currentTempC', num(input.currentTempC));
        set('historyAvgTempC', num(input.historyAvgTempC));
        set('conditionText', str(input.conditionText));
        set('conditionCode', num(input.conditionCode));
        set('omitForecastHourAt', str(input.omitForecastHourAt));
        state.pins.set(pinKey(lat, lon), pin);
        return ok;
      }
      case '/__control/key-state': {
        const key = str(input.key);
        const keyState = str(input.state);
        if (!key || (keyState !== 'ok' && keyState !== 'quota' && keyState !== 'disabled'))
          return { status: 400, body: { error: 'need key and state' } };
        state.keyStates.set(key, keyState);
        return ok;
      }
      case '/__control/clock': {
        state.clockMs = num(input.now);
        return ok;
      }
      case '/__control/reset':
        state.reset();
        return ok;
    }
    return { status: 404, body: { error: 'unknown control' } };
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const requestHeaders = req.headers['access-control-request-headers'];
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, OPTIONS');
    res.setHeader(
      'Access-Control-Allow-Headers',
      typeof requestHeaders === 'string' && requestHeaders ? requestHeaders : 'Accept, Content-Type',
    );
    res.setHeader('Access-Control-Max-Age', '86400');
    let route: Route | undefined;
    try {
      const url = new URL(req.url ?? '/', 'http://standin.invalid');
      if (req.method === 'OPTIONS') return send(req, res, { status: 204 });
      if (url.pathname.startsWith('/__control/') && testMode) {
        if (!isLoopback(req.socket.remoteAddress))
          return send(req, res, { status: 403, body: { error: 'loopback only' } });
        const answer = await control(req, url.pathname).catch((e: unknown): Answer => ({
          status: 400,
          body: { error: e instanceof Error ? e.message : String(e) },
        }));
        return send(req, res, answer);
      }
      route = routeOf(url.pathname);
      const query: Record<string, string> = {};
      for (const [k, v] of url.searchParams) query[k] = k === 'key' ? '***' : v;
      state.log.push({ path: url.pathname, query, time: Date.now() });
      if (state.log.length > MAX_LOG) state.log.splice(0, state.log.length - MAX_LOG);

      if (!route) {
        const invalid = serviceErrorBody(SERVICE_ERRORS.urlInvalid);
        return send(req, res, { status: url.pathname.startsWith('/v1/') ? 400 : 404, body: invalid });
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        return send(req, res, {
          status: 405,
          body: serviceErrorBody(SERVICE_ERRORS.urlInvalid),
          headers: { Allow: 'GET, HEAD, OPTIONS' },
        });
      }
      const hostHeader = req.headers.host ?? '';
      const iconHost = HOST_HEADER.test(hostHeader) ? hostHeader : `${host}:${port}`;
      const fault = route === 'icon' || route === 'flag' ? undefined : state.takeFault(route);
      const delay = state.delayMs + (fault?.delayMs ?? 0);
      if (delay > 0) await sleep(delay);
      if (closed) return;
      if (fault && !isDelayOnly(fault) && route !== 'icon' && route !== 'flag') {
        const answer = faultAnswer(route, fault, url, iconHost);
        if (answer === 'reset') {
          req.socket.resetAndDestroy();
          return;
        }
        return send(req, res, answer);
      }
      return send(req, res, normalAnswer(route, url, iconHost));
    } catch {
      const internal =
        isWeather(route) || route === undefined
          ? errorAnswer(SERVICE_ERRORS.internal)
          : photonError(500, 'Internal server error');
      return send(req, res, internal);
    }
  }

  const server = createServer({ maxHeaderSize: 1 << 20 }, (req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) res.destroy();
    });
  });
  server.on('clientError', (_err: Error, socket: Socket) => {
    if (!socket.writable) return socket.destroy();
    const body = JSON.stringify(serviceErrorBody(SERVICE_ERRORS.urlInvalid));
    socket.end(
      `HTTP/1.1 400 Bad Request\r\nContent-Type: application/json\r\nAccess-Control-Allow-Origin: *\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  });

  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', fail);
      done();
    });
  });
  port = (server.address() as AddressInfo).port;
  const hostPart = host.includes(':') ? `[${host}]` : host;

  return {
    baseUrl: `http://${hostPart}:${port}`,
    port,
    close: () =>
      new Promise<void>((done) => {
        if (closed) return done();
        closed = true;
        for (const t of timers) {
          clearTimeout(t.timer);
          t.done();
        }
        timers.clear();
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

function readBody(req: IncomingMessage, limit: number): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        fail(new Error('body too large'));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}
