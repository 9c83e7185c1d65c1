/**
 * The fault matrix: every endpoint the app calls, times every fault the stand-in injects, through
 * the real loading road (real weather client, real web geocoder, real preference store; only the
 * device position is a fake). Each cell checks what the user is left with (the weather, its
 * fallback or the error text), how many requests reached each endpoint, that nothing stored was
 * damaged, and that no text quotes an API key. Time-outs are short here; the shipped ones are 15 s.
 *
 * Icons are loaded by the image component, not by the load: their faults are covered where the
 * image is (the component test of the day-part section and the browser tests).
 */
import type { Fault, WeatherEndpoint } from '../../../standin/control_client';
import { SERVICE_ERRORS } from '../../../standin/service_errors';
import { createPhotonGeocoding } from '../../platform/geocoding';
import { preferences } from '../../platform/preferences';
import { WeatherAPI } from '../../services/api_service';
import { LocationService } from '../../services/location_service';
import { aGeoPosition, FakeGeolocation } from '../../test/fake_geolocation';
import { PARIS } from '../../test/load_overrides';
import { standinPerSuite } from '../../test/standin_suite';
import { setLogSink } from '../../utils/logger_util';
import { persisted } from '../../utils/persisted_schema';
import { cacheDateText } from '../../weather/dates';
import { hasAllDayParts, INVALID_STRUCTURE_MESSAGE } from '../../weather/day_parts';
import type { WeatherFailure } from '../../weather/weather_failure';
import type { WeatherReport } from '../../weather/weather_report';
import { firstLoad } from '../../test/weather_watch';
import { createAppClient, type AppClient } from '../app_client';
import type { WeatherState } from '../state/weather_state';

jest.setTimeout(30_000);

/** Short where the deadline is what the cell tests; roomy elsewhere, for a busy machine. */
const deadlineFor = (kind: FaultKind) => (kind.class === 'noAnswer' ? 250 : 5_000);
const TODAY_C = 21;
const HISTORY_C = 17;
const CACHED_C = 18;
const DAY_MS = 86_400_000;
const MANUAL_PLACE = 'Paris';

type Endpoint = WeatherEndpoint | 'api' | 'reverse';
type Path = '/v1/current.json' | '/v1/forecast.json' | '/v1/history.json' | '/api' | '/reverse';

const PATHS: Readonly<Record<Endpoint, Path>> = {
  current: '/v1/current.json',
  forecast: '/v1/forecast.json',
  history: '/v1/history.json',
  api: '/api',
  reverse: '/reverse',
};

/** What a fault does to an exchange, as the Parts tell outcomes apart. */
type FaultClass =
  | 'noAnswer'
  | 'broken'
  | 'redirect'
  | 'status'
  | 'unreadable'
  | 'shape'
  | 'nulls'
  | 'strings'
  | 'outOfRange'
  | 'noHours'
  | 'fewHours'
  | 'huge';

interface FaultKind {
  readonly name: string;
  readonly fault: (endpoint: Endpoint) => Fault;
  readonly class: FaultClass;
  readonly status?: number;
  /** The code of the service's error body, for the weather endpoints. */
  readonly serviceCode?: number;
  /** The endpoints whose answers the fault can change; every endpoint when absent. */
  readonly only?: readonly Endpoint[];
}

const same = (fault: Fault) => () => fault;

const WEATHER: readonly Endpoint[] = ['current', 'forecast', 'history'];
/** The documents with hour lists. */
const DAYS: readonly Endpoint[] = ['forecast', 'history'];
const applies = (kind: FaultKind, endpoint: Endpoint) => !kind.only || kind.only.includes(endpoint);

/** A value of the wrong kind where each endpoint keeps its main content. */
const WRONG_SHAPES: Readonly<Record<Endpoint, Fault>> = {
  current: { patch: [{ path: ['current'], value: [] }] },
  forecast: { patch: [{ path: ['forecast', 'forecastday'], value: {} }] },
  history: { patch: [{ path: ['forecast', 'forecastday'], value: {} }] },
  api: { patch: [{ path: ['features'], value: {} }] },
  reverse: { patch: [{ path: ['features'], value: {} }] },
};

const KINDS: readonly FaultKind[] = [
  { name: 'a connection refused before any answer', fault: same({ reset: true }), class: 'broken' },
  {
    name: 'a connection reset in the middle of the body',
    fault: same({ resetAfterBytes: 120 }),
    class: 'broken',
  },
  { name: 'no answer at all', fault: same({ hang: true }), class: 'noAnswer' },
  { name: 'an answer trickling in', fault: same({ bytesPerSecond: 40 }), class: 'noAnswer' },
  { name: 'a redirect to another host', fault: same({ redirect: {} }), class: 'redirect', status: 302 },
  { name: '304 without a stored copy', fault: same({ status: 304 }), class: 'status', status: 304 },
  ...[400, 401, 403, 429, 500, 502, 503].map((status): FaultKind => ({
    name: `status ${status}`,
    fault: same({ status }),
    class: 'status',
    status,
    serviceCode: SERVICE_ERRORS.internal.code,
  })),
  ...Object.entries(SERVICE_ERRORS).map(([name, error]): FaultKind => ({
    name: `${error.status} with service code ${error.code}`,
    fault: same({ serviceError: name as keyof typeof SERVICE_ERRORS }),
    class: 'status',
    status: error.status,
    serviceCode: error.code,
    only: WEATHER,
  })),
  { name: 'an HTML page', fault: same({ nonJson: true }), class: 'unreadable' },
  { name: 'truncated JSON', fault: same({ truncated: true }), class: 'unreadable' },
  { name: 'JSON that is not an object', fault: same({ notObject: true }), class: 'unreadable' },
  { name: 'wrong shapes', fault: (endpoint) => WRONG_SHAPES[endpoint], class: 'shape' },
  { name: 'nulls for numbers', fault: same({ numbers: 'null' }), class: 'nulls' },
  { name: 'strings for numbers', fault: same({ numbers: 'string' }), class: 'strings' },
  { name: 'numbers out of any plausible range', fault: same({ outOfRange: true }), class: 'outOfRange' },
  { name: 'empty hour lists', fault: same({ hours: 0 }), class: 'noHours', only: DAYS },
  { name: 'short hour lists', fault: same({ hours: 5 }), class: 'fewHours', only: DAYS },
  { name: 'a 10 MB body', fault: same({ hugeBodyBytes: 10_000_000 }), class: 'huge' },
];

/** The exchange itself failed: the client reports it, whatever the document would have held. */
const REQUEST_FAILS: ReadonlySet<FaultClass> = new Set([
  'noAnswer',
  'broken',
  'redirect',
  'status',
  'unreadable',
]);

const retried = (kind: FaultKind) =>
  kind.class === 'noAnswer' || (kind.status !== undefined && kind.status >= 500);

function failureOf(kind: FaultKind): WeatherFailure {
  switch (kind.class) {
    case 'noAnswer':
      return { kind: 'timeout' };
    case 'broken':
      return { kind: 'network' };
    case 'redirect':
      return { kind: 'service', status: kind.status, serviceCode: undefined };
    case 'status':
      // A 304 has no body to carry the service's code.
      return {
        kind: 'service',
        status: kind.status,
        serviceCode: kind.status === 304 ? undefined : kind.serviceCode,
      };
    default:
      return { kind: 'badDocument' };
  }
}

/** The client's text for a failed exchange, as the load's log line quotes it. */
function clientText(endpoint: WeatherEndpoint, kind: FaultKind): string {
  if (kind.class === 'unreadable') {
    return `Unexpected error fetching ${endpoint} weather data: TypeError: The response body is not a JSON object`;
  }
  const text =
    kind.class === 'broken'
      ? 'Connection error'
      : retried(kind)
        ? 'Unknown error'
        : `Bad response (${kind.status})`;
  return `Error fetching ${endpoint} weather data: ${text}`;
}

// ---------------------------------------------------------------------------------------------
// What each cell must end in.

type Counts = Readonly<Record<Path, number>>;

interface Expected {
  /** The weather shown, checked further by `report`; or the error view's exact message. */
  readonly state:
    | { readonly report: (report: WeatherReport) => void }
    | { readonly message: string | RegExp; readonly failure: WeatherFailure };
  readonly requests: Counts;
  /** Today's temperature is kept for tomorrow only when it was read. */
  readonly cache: 'written' | 'kept';
  /** A log line that must appear. */
  readonly logs?: string;
}

const DEVICE_REQUESTS: Counts = {
  '/v1/current.json': 1,
  '/v1/forecast.json': 1,
  '/v1/history.json': 1,
  '/api': 0,
  '/reverse': 1,
};

// A forward answer describes its places: the country of the manual place needs no reverse lookup.
const MANUAL_REQUESTS: Counts = { ...DEVICE_REQUESTS, '/api': 2, '/reverse': 0 };

const NO_WEATHER: Counts = {
  '/v1/current.json': 0,
  '/v1/forecast.json': 0,
  '/v1/history.json': 0,
  '/api': 1,
  '/reverse': 0,
};

const CRITICAL = 'Error loading weather: Exception: Failed to load critical weather data';
const INVALID = `Error processing weather data: Exception: ${INVALID_STRUCTURE_MESSAGE}`;
const processing = (detail: string | RegExp) =>
  typeof detail === 'string'
    ? `Error processing weather data: DocumentReadError: ${detail}`
    : new RegExp(`^Error processing weather data: DocumentReadError: ${detail.source}$`);
const BAD_DOCUMENT: WeatherFailure = { kind: 'badDocument' };

function normal(countryCode = 'fr') {
  return (r: WeatherReport) => {
    expect(r).toMatchObject({
      todayTemperature: TODAY_C,
      yesterdayTemperature: HISTORY_C,
      place: { countryCode },
    });
    expect(hasAllDayParts(r.dayParts)).toBe(true);
    expect(r.todayHours).toHaveLength(24);
    expect(r.yesterdayHours).toHaveLength(24);
  };
}

/** As without a forecast: no day parts, no hours of today, no sun times. */
function withoutForecast(r: WeatherReport) {
  expect(r).toMatchObject({ todayTemperature: TODAY_C, yesterdayTemperature: HISTORY_C });
  expect(r.dayParts).toEqual({});
  expect(r.todayHours).toBeUndefined();
  expect(r.details).toMatchObject({ sunrise: '', sunset: '' });
}

/** As without a history: yesterday's cached value, and the forecast compared with itself. */
function withoutHistory(r: WeatherReport) {
  expect(r).toMatchObject({ todayTemperature: TODAY_C, yesterdayTemperature: CACHED_C });
  expect(r.yesterdayHours).toEqual([]);
  expect(hasAllDayParts(r.dayParts)).toBe(true);
  for (const part of Object.values(r.dayParts)) expect(part?.difference).toBe(0);
}

/** Every hour's temperature is absurd: only those go, so no day part; the hours and sun times stay. */
function absurdHours(hours: 'todayHours' | 'yesterdayHours') {
  return (r: WeatherReport) => {
    expect(r.todayTemperature).toBe(TODAY_C);
    expect(r.dayParts).toEqual({});
    expect(r[hours]).toHaveLength(24);
    for (const hour of r[hours] ?? [])
      expect(hour).toMatchObject({ temperatureC: undefined, temperatureF: undefined });
    expect(r.details.sunrise).not.toBe('');
  };
}

/** And the absurd average is compared as if it were missing: yesterday's cached value. */
function absurdHistory(r: WeatherReport) {
  absurdHours('yesterdayHours')(r);
  expect(r.yesterdayTemperature).toBe(CACHED_C);
}

/** Five hours from midnight: only the night (00:00) can be compared. */
function onlyNight(yesterday: number) {
  return (r: WeatherReport) => {
    expect(r).toMatchObject({ todayTemperature: TODAY_C, yesterdayTemperature: yesterday });
    expect(Object.keys(r.dayParts)).toEqual(['night']);
  };
}

const NUMBER_TEXT = /expected a number, found (null|string "-?[\d.]+")/;

function weatherCell(endpoint: WeatherEndpoint, kind: FaultKind): Expected {
  const requests = { ...DEVICE_REQUESTS, [PATHS[endpoint]]: retried(kind) ? 2 : 1 };
  const c = kind.class;
  if (REQUEST_FAILS.has(c)) {
    const lead = {
      current: "Error loading today's weather",
      forecast: 'Error loading forecast weather',
      history: "Error loading yesterday's weather",
    }[endpoint];
    const logs = `${lead}: ApiServiceException: ${clientText(endpoint, kind)}`;
    if (endpoint === 'current') {
      return { requests, state: { message: CRITICAL, failure: failureOf(kind) }, cache: 'kept', logs };
    }
    const report = endpoint === 'forecast' ? withoutForecast : withoutHistory;
    return { requests, state: { report }, cache: 'written', logs };
  }
  // Today's temperature is kept whenever it was read, even when processing fails afterwards.
  const failed = (message: string | RegExp): Expected => ({
    requests,
    state: { message, failure: BAD_DOCUMENT },
    cache: endpoint === 'current' ? 'kept' : 'written',
  });
  if (endpoint === 'current') {
    const detail: Partial<Record<FaultClass, string>> = {
      shape: 'current.temp_c: missing (expected an object with the key "temp_c", found a list)',
      nulls: 'current.temp_c: expected a number, found null',
      strings: `current.temp_c: expected a number, found string "${TODAY_C}"`,
      outOfRange: 'current.temp_c: outside the plausible range of -100 to 70 °C',
    };
    const read = detail[c];
    return read ? failed(processing(read)) : { requests, state: { report: normal() }, cache: 'written' };
  }
  // A forecast or history that arrived but cannot be compared ends the processing;
  // an implausible value in one leaves out only itself.
  switch (c) {
    case 'nulls':
    case 'strings':
      return failed(processing(new RegExp(`temp_c: ${NUMBER_TEXT.source}`)));
    case 'shape':
    case 'noHours':
      return failed(INVALID);
    case 'outOfRange':
      return {
        requests,
        state: { report: endpoint === 'forecast' ? absurdHours('todayHours') : absurdHistory },
        cache: 'written',
        logs: endpoint === 'forecast' ? 'Implausible temp_c for 06:00' : 'Error extracting yesterday temp',
      };
    case 'fewHours':
      return {
        requests,
        state: { report: onlyNight(HISTORY_C) },
        cache: 'written',
      };
    default:
      return { requests, state: { report: normal() }, cache: 'written' };
  }
}

/** The geocoder gives nothing usable: the answer failed, or its points are not on the globe. */
const GEOCODER_FAILS: ReadonlySet<FaultClass> = new Set([
  ...REQUEST_FAILS,
  'shape',
  'nulls',
  'strings',
  'outOfRange',
]);

/** The manual place is found by the forward geocoder. */
function forwardCell(kind: FaultKind): Expected {
  if (GEOCODER_FAILS.has(kind.class)) {
    return {
      requests: NO_WEATHER,
      state: {
        message: 'Unable to get location: Exception: Unable to get location',
        failure: { kind: 'location' },
      },
      cache: 'kept',
      logs: 'Error getting position from address: ',
    };
  }
  return {
    requests: MANUAL_REQUESTS,
    state: {
      report: (r) => {
        normal()(r);
        expect(r.place.label).toBe(MANUAL_PLACE);
      },
    },
    cache: 'written',
  };
}

/** The device's country comes from the reverse geocoder; without it, "in". */
function reverseCell(kind: FaultKind): Expected {
  // Only the place's texts are read, not its point.
  const fails = REQUEST_FAILS.has(kind.class) || kind.class === 'shape';
  return {
    requests: DEVICE_REQUESTS,
    state: { report: normal(fails ? 'in' : 'fr') },
    cache: 'written',
    ...(fails ? { logs: 'Error getting country code: ' } : {}),
  };
}

// ---------------------------------------------------------------------------------------------

const standin = standinPerSuite();
let lines: string[];
let client: AppClient | undefined;

beforeEach(async () => {
  lines = [];
  setLogSink((_level, line) => lines.push(line));
  await standin.control.pin({
    lat: PARIS.lat,
    lon: PARIS.lon,
    currentTempC: TODAY_C,
    historyAvgTempC: HISTORY_C,
  });
  // Yesterday's value, for the load that has no history to compare with.
  await preferences.setDouble(persisted.yesterdayTemperature.key, CACHED_C);
  await preferences.setString(persisted.yesterdayDate.key, cacheDateText(new Date(Date.now() - DAY_MS)));
});
afterEach(() => client?.dispose());

let manualPoint: { latitude: number; longitude: number } | undefined;

/** The stand-in's point for the manual place, pinned like the device's (before any fault). */
async function pinManualPlace(): Promise<void> {
  if (!manualPoint) {
    [manualPoint] = await createPhotonGeocoding(standin.config.geocoderBaseUrl).locationFromAddress(
      MANUAL_PLACE,
    );
    if (!manualPoint) throw new Error(`the gazetteer has no ${MANUAL_PLACE}`);
    await standin.control.reset();
  }
  await standin.control.pin({
    lat: manualPoint.latitude,
    lon: manualPoint.longitude,
    currentTempC: TODAY_C,
    historyAvgTempC: HISTORY_C,
  });
}

function locationService(deadlineMs: number): LocationService {
  return new LocationService({
    geolocation: new FakeGeolocation({ position: aGeoPosition(PARIS.lat, PARIS.lon) }),
    geocoding: createPhotonGeocoding(standin.config.geocoderBaseUrl, { deadlineMs }),
    countryPositionTimeoutMs: deadlineMs,
  });
}

async function load(manual: boolean, deadlineMs: number): Promise<WeatherState> {
  if (manual) {
    await preferences.setString(persisted.savedManualLocation.key, MANUAL_PLACE);
    await preferences.setBool(persisted.useManualLocation.key, true);
  }
  client = createAppClient({
    locationService: locationService(deadlineMs),
    api: WeatherAPI.createIsolated({ deadlineMs }),
  });
  return firstLoad(client);
}

async function requestCounts(): Promise<Counts> {
  const log = await standin.control.log();
  const count = (path: Path) => log.filter((e) => e.path === path).length;
  return {
    '/v1/current.json': count('/v1/current.json'),
    '/v1/forecast.json': count('/v1/forecast.json'),
    '/v1/history.json': count('/v1/history.json'),
    '/api': count('/api'),
    '/reverse': count('/reverse'),
  };
}

/** No text a user or a log reader could see quotes a key. */
function expectNoLeak(texts: readonly string[]): void {
  for (const text of texts) {
    for (const key of standin.apiKeys) expect(text).not.toContain(key);
  }
}

async function expectCache(cache: Expected['cache']): Promise<void> {
  const stored = {
    temperature: await preferences.getDouble(persisted.yesterdayTemperature.key),
    date: await preferences.getString(persisted.yesterdayDate.key),
  };
  expect(stored).toEqual(
    cache === 'written'
      ? { temperature: TODAY_C, date: cacheDateText(new Date()) }
      : { temperature: CACHED_C, date: cacheDateText(new Date(Date.now() - DAY_MS)) },
  );
}

const ROADS: readonly [Endpoint, boolean, (kind: FaultKind) => Expected][] = [
  ['current', false, (kind) => weatherCell('current', kind)],
  ['forecast', false, (kind) => weatherCell('forecast', kind)],
  ['history', false, (kind) => weatherCell('history', kind)],
  ['api', true, forwardCell],
  ['reverse', false, reverseCell],
];

const CELLS = ROADS.flatMap(([endpoint, manual, expected]) =>
  KINDS.filter((kind) => applies(kind, endpoint)).map(
    (kind) => [`${endpoint} × ${kind.name}`, endpoint, manual, kind, expected(kind)] as const,
  ),
);

describe('a weather load meets a fault', () => {
  it.each(CELLS)('%s', async (_name, endpoint, manual, kind, expected) => {
    if (manual) await pinManualPlace();
    await standin.control.setFault(endpoint, kind.fault(endpoint));
    const state = await load(manual, deadlineFor(kind));

    if ('message' in expected.state) {
      expect(state.kind).toBe('WeatherError');
      if (state.kind !== 'WeatherError') return;
      expect(state.message).toEqual(
        typeof expected.state.message === 'string'
          ? expected.state.message
          : expect.stringMatching(expected.state.message),
      );
      expect(state.failure).toEqual(expected.state.failure);
      expect(state.message).not.toMatch(/Infinity|NaN|\de[+-]?\d/);
    } else {
      if (state.kind !== 'WeatherData') throw new Error(`expected the weather, got: ${state.message}`);
      expected.state.report(state.report);
    }
    expect(await requestCounts()).toEqual(expected.requests);
    // A redirect never takes the key to a host the configuration does not name.
    expect(await standin.control.secondHostLog()).toEqual([]);
    await expectCache(expected.cache);
    if (manual) {
      expect(await preferences.getString(persisted.savedManualLocation.key)).toBe(MANUAL_PLACE);
      expect(await preferences.getBool(persisted.useManualLocation.key)).toBe(true);
    }
    if (expected.logs) expect(lines).toContainEqual(expect.stringContaining(expected.logs));
    expectNoLeak([...lines, state.kind === 'WeatherError' ? state.message : '']);
  });
});

describe('the place search meets a fault', () => {
  const SEARCH_KINDS = KINDS.filter((kind) => applies(kind, 'api'));

  it.each(SEARCH_KINDS.map((kind) => [kind.name, kind] as const))('%s', async (_name, kind) => {
    await standin.control.setFault('api', kind.fault('api'));
    const labels = await locationService(deadlineFor(kind)).searchLocations(MANUAL_PLACE);
    if (GEOCODER_FAILS.has(kind.class)) {
      // The search screen shows "No results found".
      expect(labels).toEqual([]);
      expect(lines).toContainEqual(expect.stringMatching(/^Error searching locations: /));
    } else {
      expect(labels).toContain('Paris, Île-de-France, France');
    }
    const counts = await requestCounts();
    expect(counts['/api']).toBe(1);
    expect(counts['/reverse']).toBe(0);
    expect(await standin.control.secondHostLog()).toEqual([]);
    expectNoLeak(lines);
  });
});
