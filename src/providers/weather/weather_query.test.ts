/** One weather load end to end: fake device position, real geocoder and weather service (stand-in). */
import type { Config } from '@jest/types';

import { overrideConfigForTests } from '../../config';
import { preferences } from '../../platform/preferences';
import { geocoding as platformGeocoding, type Geocoding } from '../../platform/geocoding';
import { WeatherAPI } from '../../services/api_service';
import { LocationService } from '../../services/location_service';
import { aGeoPosition, FakeGeolocation, type FakeGeolocationOptions } from '../../test/fake_geolocation';
import { loadClient } from '../../test/load_overrides';
import { clearStorage } from '../../test/storage';
import {
  closedPortUrl,
  configFor,
  startWeatherStandin,
  type WeatherStandin,
} from '../../test/weather_standin';
import { setLogSink, type LogLevel } from '../../utils/logger_util';
import { cacheDateText } from '../../weather/dates';
import { hasAllDayParts } from '../../weather/day_parts';
import { locationQuery } from '../../weather/location_query';
import { realText } from '../../weather/weather_documents';
import { readPlaceName, type WeatherReport } from '../../weather/weather_report';
import { firstLoad, watchHome, type HomeWatch } from '../../test/weather_watch';
import type { AppClient } from '../app_client';
import { readPreference, setPreference } from '../preferences/preference_store';
import { weatherError, type WeatherState } from '../state/weather_state';
import { WeatherFailure } from '../../weather/weather_failure';
import { refreshWeather, weatherQueryOptions, weatherViewOf } from './weather_query';

const BERLIN = { lat: 52.52, lon: 13.405 };
const DAY_MS = 86_400_000;

/**
 * One server is shared by the whole file. Its pins, faults and request log are cleared by
 * `control.reset()` before each test, so request counts start afresh.
 */
let standin: WeatherStandin;
/**
 * Replaced by a new array before each test. The sink's closure looks the variable up on every
 * call, so it appends to the array of the test then running.
 */
let lines: [LogLevel, string][];
let clients: AppClient[] = [];
let watches: HomeWatch[] = [];

beforeAll(async () => {
  standin = await startWeatherStandin();
});
afterAll(async () => {
  setLogSink(undefined);
  await standin.close();
});
beforeEach(async () => {
  overrideConfigForTests(standin.config);
  await standin.control.reset();
  await clearStorage();
  lines = [];
  setLogSink((level, line) => lines.push([level, line]));
});
// Watches are stopped before the clients they observe are disposed. Both lists are then replaced,
// so nothing is stopped or disposed a second time after the next test.
afterEach(() => {
  for (const w of watches) w.stop();
  for (const c of clients) c.dispose();
  clients = [];
  watches = [];
});

/**
 * Without `geocoding` the client gets no override and keeps the location service that `loadClient`
 * sets up. With it, the location service is built here around the same `geolocation`, so the fake
 * device still answers and records its calls. The client is registered for disposal, so tests need
 * no cleanup of their own.
 */
function clientWith(geolocation: FakeGeolocation = new FakeGeolocation(), geocoding?: Geocoding): AppClient {
  const client = loadClient(
    geolocation,
    geocoding ? { locationService: new LocationService({ geolocation, geocoding }) } : {},
  );
  clients.push(client);
  return client;
}

/** What home shows of the client's weather. */
function homeOf(client: AppClient): HomeWatch {
  const watch = watchHome(client);
  watches.push(watch);
  return watch;
}

const setManualLocation = (client: AppClient, place: string) =>
  setPreference(client.preferences, 'manualLocation', place);

function deviceAt(lat: number, lon: number, options: FakeGeolocationOptions = {}): FakeGeolocation {
  return new FakeGeolocation({ position: aGeoPosition(lat, lon), ...options });
}

/**
 * Throws with the state's own message, so a load that failed unexpectedly shows its reason in the
 * test output instead of a mismatch on a missing report.
 */
function asData(state: WeatherState): WeatherReport {
  if (state.kind !== 'WeatherData') throw new Error(`expected weather data, got: ${state.message}`);
  return state.report;
}

/**
 * Reads the manual place first and hands it to `refreshWeather`, which takes the place as an
 * argument. An undefined result becomes a throw, so callers can compare the returned state
 * directly.
 */
async function refreshed(client: AppClient): Promise<WeatherState> {
  const state = await refreshWeather(client, await readPreference(client.preferences, 'manualLocation'));
  if (state === undefined) throw new Error('the refresh was dropped');
  return state;
}

/** The service's own name of the place at the report's position. */
async function serviceName(report: WeatherReport): Promise<string> {
  const doc = await WeatherAPI.createIsolated().getTodaysWeather(
    standin.apiKeys[0] as string,
    locationQuery(report.place.latitude, report.place.longitude),
  );
  return readPlaceName(doc);
}

/**
 * Writes the two keys a load itself stores, without running one. With `daysAgo` 1 the entry counts
 * as yesterday's; with 2 it is too old and a load must refuse it.
 */
async function cacheYesterday(temp: number, daysAgo = 1): Promise<void> {
  await preferences.setDouble('yesterday_temp', temp);
  await preferences.setString('yesterday_date', cacheDateText(new Date(Date.now() - daysAgo * DAY_MS)));
}

/** The label of the weather home shows now, or undefined while loading or failed. */
function labelShown(home: HomeWatch): string | undefined {
  const state = home.outcome();
  return state?.kind === 'WeatherData' ? state.report.place.label : undefined;
}

/**
 * Polls every 10 ms for up to 5 s. The condition is tested before the deadline, so one that has
 * just become true still passes, and a condition that throws ends the wait with its own error. It
 * needs a running `setTimeout` and clock, so it can't be used while those are faked and standing
 * still.
 */
async function until(condition: () => boolean | Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + 5_000;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

describe('a load from the device position', () => {
  // The first two rows lie close to the border between wordings: 21.4 against 20.95 is 0.45 apart
  // and reads "same … as", while 21.5 against 21.0 is 0.5 apart and reads "warmer … than". The
  // third row, 2 degrees below, covers the other direction.
  it.each([
    [21.4, 20.95, 'same', 'as'],
    [21.5, 21.0, 'warmer', 'than'],
    [10, 12, 'colder', 'than'],
  ])(
    'today %p °C against a history average of %p °C reads %p … %p',
    async (today, average, word, joining) => {
      await standin.control.pin({ ...BERLIN, currentTempC: today, historyAvgTempC: average });
      const data = asData(await firstLoad(clientWith(deviceAt(BERLIN.lat, BERLIN.lon))));

      expect(data).toMatchObject({
        todayTemperature: today,
        yesterdayTemperature: average,
        comparison: { kind: word, joining },
        place: { latitude: BERLIN.lat, longitude: BERLIN.lon, countryCode: 'de' },
      });
      expect(hasAllDayParts(data.dayParts)).toBe(true);
      expect(data.todayHours).toHaveLength(24);
      expect(data.yesterdayHours).toHaveLength(24);
      // A successful load leaves today's temperature and date behind under the "yesterday" keys. A
      // load on the following day can then fall back on them when the history fails.
      expect(await preferences.getDouble('yesterday_temp')).toBe(today);
      expect(await preferences.getString('yesterday_date')).toBe(cacheDateText(new Date()));

      // Read before `serviceName` runs below, since that call would add another weather request
      // and break the exact list of three.
      const log = await standin.control.log();
      const weatherCalls = log.filter((e) => e.path.startsWith('/v1/'));
      expect(weatherCalls.map((e) => e.path)).toEqual([
        '/v1/current.json',
        '/v1/forecast.json',
        '/v1/history.json',
      ]);
      // Collapsing the queries into a set and expecting one member shows that all three requests
      // asked about the same position, in the same text form.
      expect(new Set(weatherCalls.map((e) => e.query.q))).toEqual(
        new Set([locationQuery(BERLIN.lat, BERLIN.lon)]),
      );
      expect(lines).toContainEqual(['info', '🔄 Weather load attempt 1/4']);
      expect(lines).toContainEqual(['info', `✅ Using API yesterday temperature: ${realText(average)}°C`]);
      expect(data.place.label).toBe(await serviceName(data));
    },
  );

  it('compares with yesterday’s cached temperature when the history fails, and the forecast with itself', async () => {
    await standin.control.pin({ ...BERLIN, currentTempC: 20 });
    // A failing history alone does not fail the load; it only takes away the first choice for
    // yesterday's temperature. The cached 18 steps in, and 20 against 18 reads as warmer.
    await standin.control.setFault('history', { status: 400 });
    await cacheYesterday(18);
    const data = asData(await firstLoad(clientWith(deviceAt(BERLIN.lat, BERLIN.lon))));

    expect(data).toMatchObject({ yesterdayTemperature: 18, comparison: { kind: 'warmer', joining: 'than' } });
    expect(hasAllDayParts(data.dayParts)).toBe(true);
    for (const part of ['morning', 'noon', 'evening', 'night'] as const) {
      // With no hours of yesterday to compare against, each part of the day is measured against
      // its own forecast, so its difference is exactly 0 and not missing.
      expect(data.dayParts[part]?.difference).toBe(0);
    }
    expect(data.yesterdayHours).toEqual([]);
    expect(lines).toContainEqual(['info', '✅ Using cached yesterday temperature: 18.0°C']);
    // The load has replaced the cached 18 with today's 20. The 18 must be read before that write,
    // or the comparison above would have been 20 against 20.
    expect(await preferences.getDouble('yesterday_temp')).toBe(20);
  });

  it('compares with today itself when the history fails and the cache is not from yesterday', async () => {
    await standin.control.pin({ ...BERLIN, currentTempC: 20 });
    await standin.control.setFault('history', { status: 400 });
    // The cached 5 is two days old. Had it been used, 20 against 5 would read as warmer, so the
    // expected "same" shows that today's temperature took its place.
    await cacheYesterday(5, 2);
    const data = asData(await firstLoad(clientWith(deviceAt(BERLIN.lat, BERLIN.lon))));

    expect(data).toMatchObject({
      todayTemperature: 20,
      yesterdayTemperature: 20,
      comparison: { kind: 'same', joining: 'as' },
    });
    const expected = cacheDateText(new Date(Date.now() - DAY_MS));
    const stored = cacheDateText(new Date(Date.now() - 2 * DAY_MS));
    expect(lines).toContainEqual([
      'warning',
      `⚠️ Cached temperature is not from yesterday (cached: ${stored}, expected: ${expected})`,
    ]);
  });

  it('goes on without a forecast: no hours of today, no day parts and no sun times', async () => {
    await standin.control.setFault('forecast', { status: 400 });
    const data = asData(await firstLoad(clientWith(deviceAt(BERLIN.lat, BERLIN.lon))));
    // Missing hours of today are undefined, whereas missing hours of yesterday are an empty list,
    // as the failed history above shows. Code that reads a report has to handle both forms.
    expect(data.todayHours).toBeUndefined();
    expect(data.dayParts).toEqual({});
    expect(data.details).toMatchObject({ sunrise: '', sunset: '' });
  });

  it('names a place whose service name is null with an empty label instead of failing', async () => {
    await standin.control.pin({ ...BERLIN, currentTempC: 20 });
    const current = await WeatherAPI.createIsolated().getTodaysWeather(
      standin.apiKeys[0] as string,
      locationQuery(BERLIN.lat, BERLIN.lon),
    );
    const location = current.location as Record<string, unknown>;
    await standin.control.setFault('current', {
      status: 200,
      body: { ...current, location: { ...location, name: null } },
    });
    const data = asData(await firstLoad(clientWith(deviceAt(BERLIN.lat, BERLIN.lon))));
    expect(data).toMatchObject({ todayTemperature: 20, place: { label: '', countryCode: 'de' } });
  });

  it('fails processing when a real history document has no hours', async () => {
    // The answer has status 200 and an average temperature; only its list of hours is empty.
    // Unlike a refused request, such a document does not fall back to the cache: the load ends as
    // `badDocument`, and an empty hour list is reported in the same words as a missing one.
    await standin.control.setFault('history', {
      status: 200,
      body: { forecast: { forecastday: [{ day: { avgtemp_c: 3 }, hour: [] }] } },
    });
    const state = await firstLoad(clientWith(deviceAt(BERLIN.lat, BERLIN.lon)));
    expect(state).toEqual({
      kind: 'WeatherError',
      message:
        'Error processing weather data: Exception: Invalid weather data structure: Missing forecast/forecastday/hour array',
      failure: { kind: 'badDocument' },
    });
    expect(await preferences.getDouble('yesterday_temp')).toBeDefined();
  });
});

describe('location failures', () => {
  // The first two rows end in the same general message although their causes differ. In the third
  // the position request itself throws, and the text of that error is carried into the message.
  // All three share the failure kind `location`.
  it.each<[string, FakeGeolocationOptions, string]>([
    [
      'permission denied forever',
      { permission: 'deniedForever' },
      'Unable to get location: Exception: Unable to get location',
    ],
    [
      'location services off',
      { serviceEnabled: false },
      'Unable to get location: Exception: Unable to get location',
    ],
    [
      'a failing position request',
      { position: new Error('No fix') },
      'Unable to get location: Error: No fix',
    ],
  ])('%s gives its message and no weather request', async (_name, options, message) => {
    const state = await firstLoad(clientWith(new FakeGeolocation(options)));
    expect(state).toEqual({ kind: 'WeatherError', message, failure: { kind: 'location' } });
    // A load without a position must stop before it reaches the weather service, so the log holds
    // no weather request at all.
    expect((await standin.control.log()).filter((e) => e.path.startsWith('/v1/'))).toEqual([]);
  });

  it('reports a manual place the geocoder cannot find', async () => {
    // Written straight to storage before the client is created, so its very first read already
    // finds a manual place. Both the switch and the text are set, as the two are stored under
    // separate keys.
    await preferences.setBool('use_manual_location', true);
    await preferences.setString('saved_manual_location', 'Qqqxzv Nowhere');
    const state = await firstLoad(clientWith());
    expect(state).toEqual({
      kind: 'WeatherError',
      message: 'Unable to get location: Exception: Unable to get location',
      failure: { kind: 'location' },
    });
  });
});

describe('repeated loads without a network', () => {
  it('gives up on the third load, and a success resets the count', async () => {
    overrideConfigForTests(configFor(await closedPortUrl()));
    const client = clientWith(deviceAt(BERLIN.lat, BERLIN.lon));
    const critical = {
      kind: 'WeatherError',
      message: 'Error loading weather: Exception: Failed to load critical weather data',
      failure: { kind: 'network' },
    };
    const gaveUp = {
      kind: 'WeatherError',
      message: 'Failed to load weather data after multiple attempts',
      failure: { kind: 'tooManyFailures' },
    };
    // Counts logged forecast errors as a trace of how far the loads got: while the network is
    // down, a load that tries the forecast adds to it.
    const forecastErrors = () =>
      lines.filter(([, l]) => l.startsWith('Error loading forecast weather: ')).length;

    // These two loads bring the failure count high enough for the third to give up. The first load
    // is not repeated by itself, since a load that yields a `WeatherError` counts as finished.
    expect(await firstLoad(client)).toEqual(critical);
    expect(await refreshed(client)).toEqual(critical);
    const forecastsTried = forecastErrors();
    expect(await refreshed(client)).toEqual(gaveUp);
    expect(await refreshed(client)).toEqual(gaveUp);
    // The count has not moved over two further loads, so a load that gives up does not go on to
    // the forecast.
    expect(forecastErrors()).toBe(forecastsTried);
    expect(lines).toContainEqual([
      'error',
      expect.stringMatching(/^Error loading today's weather: .*Connection error/),
    ]);

    overrideConfigForTests(standin.config);
    // Giving up is not permanent: the same client loads again as soon as the service answers.
    expect((await refreshed(client)).kind).toBe('WeatherData');

    overrideConfigForTests(configFor(await closedPortUrl()));
    // The failure is reported as critical again and not as too many attempts, which shows that the
    // success in between set the count back.
    expect(await refreshed(client)).toEqual(critical);
  });

  it('counts two failures per load when only current conditions fail, giving up once the count passes 5', async () => {
    await standin.control.setFault('current', {
      status: 400,
      body: { error: { code: 1006, message: 'No matching location found.' } },
    });
    const client = clientWith(deviceAt(BERLIN.lat, BERLIN.lon));
    const states = [await firstLoad(client)];
    // At two failures per load the count stands at 2, 4 and 6 after the first three loads. The
    // third still reports the service's refusal, and the fourth meets a count above 5 and gives
    // up. The status and service code in `refused` come from the faulty answer set above.
    for (let i = 0; i < 3; i++) states.push(await refreshed(client));
    const critical = 'Error loading weather: Exception: Failed to load critical weather data';
    const refused = { kind: 'service', status: 400, serviceCode: 1006 };
    expect(states).toEqual([
      { kind: 'WeatherError', message: critical, failure: refused },
      { kind: 'WeatherError', message: critical, failure: refused },
      { kind: 'WeatherError', message: critical, failure: refused },
      {
        kind: 'WeatherError',
        message: 'Failed to load weather data after multiple attempts',
        failure: { kind: 'tooManyFailures' },
      },
    ]);
  });

  // The message is the same for all these cases, so `failure` is the only part of the state that
  // tells them apart. It must survive the step that turns a failed request into the general
  // "critical" message.
  it.each([
    [
      'a server error that lasts past the retry',
      { status: 503 },
      { kind: 'service', status: 503, serviceCode: 9999 },
    ],
    ['an HTML page', { nonJson: true }, { kind: 'badDocument' }],
    ['a connection reset', { reset: true }, { kind: 'network' }],
  ])('keeps the kind of a current-conditions failure: %s', async (_name, fault, failure) => {
    await standin.control.setFault('current', fault);
    const state = await firstLoad(clientWith(deviceAt(BERLIN.lat, BERLIN.lon)));
    expect(state).toEqual({
      kind: 'WeatherError',
      message: 'Error loading weather: Exception: Failed to load critical weather data',
      failure,
    });
  });
});

describe('the manual location', () => {
  it('loads the named place, under its own name', async () => {
    await preferences.setBool('use_manual_location', true);
    await preferences.setString('saved_manual_location', 'Paris');
    const geolocation = new FakeGeolocation();
    const data = asData(await firstLoad(clientWith(geolocation)));
    expect(data.place).toMatchObject({ label: 'Paris', countryCode: 'fr' });
    // A manual place is resolved by the geocoder alone; the device is not even asked for
    // permission.
    expect(geolocation.calls).toEqual([]);
    const [current] = (await standin.control.log()).filter((e) => e.path === '/v1/current.json');
    // The weather is requested by the coordinates the geocoder found, not by the text "Paris". The
    // two checks below allow a difference of less than 0.05 degrees.
    expect(current?.query.q).toBe(locationQuery(data.place.latitude, data.place.longitude));
    expect(data.place.latitude).toBeCloseTo(48.85, 1);
    expect(data.place.longitude).toBeCloseTo(2.35, 1);
  });

  it('uses the device position and the service’s name for an empty manual text', async () => {
    const geolocation = deviceAt(BERLIN.lat, BERLIN.lon);
    const client = clientWith(geolocation);
    const home = homeOf(client);
    await until(() => home.outcome() !== undefined, 'the first load');
    await setManualLocation(client, '');
    // Relies on home having moved to the new place by the time the write resolves. If the first
    // load's outcome were still showing, this wait would end at once and the checks below would
    // examine the old report.
    await until(() => home.outcome() !== undefined && labelShown(home) !== undefined, 'the second load');
    const data = asData(home.outcome() as WeatherState);
    expect(data.place.label).toBe(await serviceName(data));
    expect(geolocation.calls.filter((c) => c === 'getCurrentPosition').length).toBeGreaterThanOrEqual(4);
  });

  it('a change while a load runs starts a new load whose result stays', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const geolocation = deviceAt(BERLIN.lat, BERLIN.lon);
    // The fake's own method is bound and kept before it is replaced. The replacement can then call
    // it after the gate opens without calling itself or losing `this`.
    const ownPosition = geolocation.getCurrentPosition.bind(geolocation);
    geolocation.getCurrentPosition = async () => {
      await gate;
      return ownPosition();
    };
    const client = clientWith(geolocation);
    const home = homeOf(client);
    expect(home.outcome()).toBeUndefined();
    // Changing the place earlier might find no load under way. `checkPermission` is the sign to
    // wait for, because the replaced `getCurrentPosition` reaches the fake's own method only after
    // the gate opens.
    await until(
      () => geolocation.calls.includes('checkPermission'),
      'the device load to ask for the position',
    );

    await setManualLocation(client, 'Paris');
    expect(home.outcome()).toBeUndefined();
    await until(() => home.outcome() !== undefined, "Paris's load");
    expect(labelShown(home)).toBe('Paris');

    // Opened only once Paris is showing, so the device load is certain to end last although it
    // started first.
    release();
    // A load logs this line when it has its temperature, so the second one means the outdated load
    // got that far. Without the wait, the final check could pass before the old result had any
    // chance to replace Paris.
    const cached = () => lines.filter(([, l]) => l.startsWith('📦 Cached temperature: ')).length;
    await until(() => cached() === 2, 'the outdated load to finish');
    expect(labelShown(home)).toBe('Paris');
  });
});

describe('the yesterday cache across days', () => {
  // Lists the timer functions to leave alone, so that `Date` is what gets faked. Requests and
  // waits go on in real time while a test moves the calendar.
  const fakeClockOnly: { doNotFake: Config.FakeableAPI[] } = {
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  };
  afterEach(() => jest.useRealTimers());

  it('stores 2025-3-5 on 5 March, uses it on 6 March, and not later on 5 March', async () => {
    // Months count from 0 here, so `2025, 2, 5` is 5 March in local time. The stored text has no
    // leading zeros: `2025-3-5`.
    jest.useFakeTimers({ ...fakeClockOnly, now: new Date(2025, 2, 5, 8, 0) });
    await standin.control.pin({ ...BERLIN, currentTempC: 12 });
    const client = clientWith(deviceAt(BERLIN.lat, BERLIN.lon));
    asData(await firstLoad(client));
    expect(await preferences.getString('yesterday_date')).toBe('2025-3-5');
    expect(await preferences.getDouble('yesterday_temp')).toBe(12);

    await standin.control.setFault('history', { status: 400 });
    jest.setSystemTime(new Date(2025, 2, 5, 20, 0));
    // Yesterday's value would be 12 whether it came from the cache or from today itself, as both
    // are 12. The warning checked below is what shows that the cache, dated the 5th where the 4th
    // was expected, was refused.
    expect(asData(await refreshed(client))).toMatchObject({
      yesterdayTemperature: 12,
      comparison: { kind: 'same' },
    });
    expect(lines).toContainEqual([
      'warning',
      '⚠️ Cached temperature is not from yesterday (cached: 2025-3-5, expected: 2025-3-4)',
    ]);

    jest.setSystemTime(new Date(2025, 2, 6, 9, 0));
    await standin.control.pin({ ...BERLIN, currentTempC: 15 });
    // On the 6th, the entry dated the 5th is yesterday's, so 15 is compared with 12 and reads as
    // warmer. Afterwards the entry is stored anew under the 6th.
    expect(asData(await refreshed(client))).toMatchObject({
      todayTemperature: 15,
      yesterdayTemperature: 12,
      comparison: { kind: 'warmer' },
    });
    expect(await preferences.getString('yesterday_date')).toBe('2025-3-6');
  });
});

describe('the load started last wins', () => {
  /** A function that waits until `release` is called. */
  function gate() {
    let release!: () => void;
    // The promise runs its function at once, so `release` is assigned before `gate` returns; the
    // `!` on its declaration tells the compiler so.
    const opened = new Promise<void>((r) => (release = r));
    return { opened, release };
  }

  /** Every label home showed, in order. */
  function labelsShown(home: HomeWatch): (string | undefined)[] {
    const shown: (string | undefined)[] = [];
    // Records changes from now on, not the label already showing. Loading and failed states are
    // skipped and repeats in a row are merged, so Paris, loading, Paris gives one entry. This
    // catches a wrong label that appears only briefly, which a check at the end would miss.
    home.onChange(() => {
      const label = labelShown(home);
      if (label !== undefined && shown[shown.length - 1] !== label) shown.push(label);
    });
    return shown;
  }

  const cachedLines = () => lines.filter(([, l]) => l.startsWith('📦 Cached temperature: ')).length;

  it('drops a retry that ends after a new place was chosen', async () => {
    const geolocation = deviceAt(BERLIN.lat, BERLIN.lon);
    const client = clientWith(geolocation);
    const home = homeOf(client);
    await until(() => home.outcome() !== undefined, 'the first load');
    const deviceLabel = asData(home.outcome() as WeatherState).place.label;
    const shown = labelsShown(home);

    const slowDevice = gate();
    const ownPosition = geolocation.getCurrentPosition.bind(geolocation);
    // Slows device loads from here on: the first load is already over, and the load for Paris does
    // not ask the device.
    geolocation.getCurrentPosition = async () => {
      await slowDevice.opened;
      return ownPosition();
    };
    // Not awaited here, because it cannot finish until the gate opens further down. Its read of
    // the manual place begins before the write on the next line, so it is a retry for the device
    // position.
    const retry = refreshed(client);
    await setManualLocation(client, 'Paris');
    await until(() => labelShown(home) === 'Paris', 'the new place');

    slowDevice.release();
    // A refresh overtaken by a new place still completes normally for its caller. `refreshed`
    // would throw here if the state were undefined.
    const retried = await retry.then(() => 'done');
    expect(retried).toBe('done');
    // Three lines stand for the first load, the one for Paris and the late retry.
    await until(() => cachedLines() === 3, 'the retry to finish');
    expect(labelShown(home)).toBe('Paris');
    expect(shown).toEqual(['Paris']);
    // Guards the checks above: if the device's place were also called Paris, they could not tell
    // the two loads apart.
    expect(deviceLabel).not.toBe('Paris');
  });

  it('keeps the second of two places chosen in a row when the first one loads slower', async () => {
    const slowLondon = gate();
    // Holds back the lookup of London only and passes everything else to the real geocoder, so the
    // place chosen first is the one that finishes last.
    const geocoding: Geocoding = {
      async locationFromAddress(text) {
        if (text === 'London') await slowLondon.opened;
        return platformGeocoding.locationFromAddress(text);
      },
      placemarkFromCoordinates: (lat, lon) => platformGeocoding.placemarkFromCoordinates(lat, lon),
    };
    const client = clientWith(deviceAt(BERLIN.lat, BERLIN.lon), geocoding);
    const home = homeOf(client);
    await until(() => home.outcome() !== undefined, 'the first load');
    const shown = labelsShown(home);

    await setManualLocation(client, 'London');
    await setManualLocation(client, 'Paris');
    await until(() => labelShown(home) === 'Paris', 'the second place');

    slowLondon.release();
    await until(() => cachedLines() === 3, "London's load to finish");
    const londonRequests = (await standin.control.log()).filter((e) => e.path === '/v1/current.json');
    // The first load, Paris and London each asked for current conditions. London's load therefore
    // ran on to the service after being replaced, and it is its result that is ignored.
    expect(londonRequests).toHaveLength(3);
    expect(labelShown(home)).toBe('Paris');
    expect(shown).toEqual(['Paris']);
  });

  it('leaves the place unknown, and no load begun, when the manual place cannot be read', async () => {
    const getItem = jest.spyOn(localStorage, 'getItem').mockImplementation(() => {
      throw new Error('storage unavailable');
    });
    try {
      const client = clientWith(deviceAt(BERLIN.lat, BERLIN.lon));
      const home = homeOf(client);
      await expect(readPreference(client.preferences, 'manualLocation')).rejects.toThrow(
        'storage unavailable',
      );
      await expect(firstLoad(client)).rejects.toThrow('storage unavailable');
      // With the place unreadable there is nothing to load for, so the query must stay idle and
      // not fall back to the device position.
      expect(home.result().fetchStatus).toBe('idle');
      expect((await standin.control.log()).filter((e) => e.path.startsWith('/v1/'))).toEqual([]);
    } finally {
      // Restored even when an expectation fails, or later tests would find storage unreadable too.
      getItem.mockRestore();
    }
  });
});

describe('attempts', () => {
  afterEach(() => jest.useRealTimers());

  const OFFLINE = weatherError(
    'Error loading weather: Exception: Failed to load critical weather data',
    WeatherFailure.network,
  );

  /** A loader that raises `raises` times, and then yields its WeatherError (the service is down). */
  function raisingFirst(client: AppClient, raises: number): void {
    // Replaces the loader's `refresh`, which first loads go through as well, so one mock serves
    // both the retried path and the explicit refresh. Each client gets its own countdown.
    let left = raises;
    jest.spyOn(client.loader, 'refresh').mockImplementation(async () => {
      if (left > 0) {
        left -= 1;
        throw new Error('boom');
      }
      return OFFLINE;
    });
  }

  // Keeps the first line of each entry, so any further lines logged with the final error do not
  // matter to the comparison.
  const attemptLines = () =>
    lines
      .filter(([, l]) => /^(🔄 Weather load attempt|⚠️ Attempt|❌ All)/.test(l))
      .map(([level, l]) => `${level} ${l.split('\n')[0]}`);

  // Only a raise leads to another attempt; a returned `WeatherError` ends the load. The wait grows
  // by 2 s each time, and the fourth raise has no wait after it: it becomes an error state with
  // the raise in its message, so `firstLoad` still resolves.
  it.each<[string, number, string[], string]>([
    ['a load that yields a WeatherError is final', 0, ['info 🔄 Weather load attempt 1/4'], 'WeatherError'],
    [
      'a load that raises once is tried again after 2 s',
      1,
      [
        'info 🔄 Weather load attempt 1/4',
        'warning ⚠️ Attempt 1 failed, retrying in 2s...',
        'info 🔄 Weather load attempt 2/4',
      ],
      'WeatherError',
    ],
    [
      'four raises end in the last error',
      4,
      [
        'info 🔄 Weather load attempt 1/4',
        'warning ⚠️ Attempt 1 failed, retrying in 2s...',
        'info 🔄 Weather load attempt 2/4',
        'warning ⚠️ Attempt 2 failed, retrying in 4s...',
        'info 🔄 Weather load attempt 3/4',
        'warning ⚠️ Attempt 3 failed, retrying in 6s...',
        'info 🔄 Weather load attempt 4/4',
        'error ❌ All 4 weather load attempts failed: Error: boom',
      ],
      'Error loading weather: Error: boom',
    ],
  ])('%s', async (_name, raises, expected, outcome) => {
    const client = clientWith(deviceAt(BERLIN.lat, BERLIN.lon));
    raisingFirst(client, raises);
    // Faked before the load starts, so the waits between attempts run on the fake clock. The
    // functions left real let promises and other pending work proceed in the meantime.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const load = firstLoad(client);
    // The total of 12 s covers the longest case, 2 + 4 + 6. The async form lets promises settle
    // between timers, which is needed because each wait is scheduled only after the previous
    // attempt has failed.
    await jest.advanceTimersByTimeAsync(2_000 + 4_000 + 6_000);
    jest.useRealTimers();
    const state = await load;
    expect(attemptLines()).toEqual(expected);
    expect(state.kind).toBe('WeatherError');
    if (outcome !== 'WeatherError')
      expect(state).toMatchObject({ message: outcome, failure: { kind: 'unknown' } });
  });

  it('makes none for a refresh: one load, and a raise is passed on', async () => {
    const client = clientWith(deviceAt(BERLIN.lat, BERLIN.lon));
    raisingFirst(client, 1);
    // Called directly and not through `refreshed`, with undefined for no manual place. The single
    // raise reaches the caller at once; the second refresh then finds the countdown at 0 and gets
    // the error state.
    await expect(refreshWeather(client, undefined)).rejects.toThrow('boom');
    expect(attemptLines()).toEqual([]);
    expect(await refreshed(client)).toEqual(OFFLINE);
    expect(attemptLines()).toEqual([]);
  });
});

describe('a screen that mounts after the start has loaded the place', () => {
  it.each([
    ['with a report', undefined, 'WeatherData'],
    ['with a failure', 'keyInvalid', 'WeatherError'],
  ] as const)('shows the outcome %s without loading again', async (_, serviceError, kind) => {
    if (serviceError) await standin.control.setFault('current', { serviceError });
    const client = clientWith(deviceAt(BERLIN.lat, BERLIN.lon));
    await readPreference(client.preferences, 'manualLocation');
    // Plays the part of the load at start. A `staleTime` of 0 makes the prefetch load whatever is
    // cached, while the screen keeps the query's usual freshness rule.
    await client.queryClient.prefetchQuery({ ...weatherQueryOptions(client, undefined), staleTime: 0 });
    const before = (await standin.control.log()).length;
    const home = homeOf(client);
    // Checked without waiting: the outcome must be there as soon as the screen mounts. That holds
    // for a failure too, which is kept as an outcome just like a report.
    expect(home.outcome()?.kind).toBe(kind);
    // Leaves an unwanted background load enough time to show up in the request log, which is
    // compared with the count taken before mounting.
    await new Promise((r) => setTimeout(r, 200));
    expect((await standin.control.log()).length).toBe(before);
    expect(home.result().isFetching).toBe(false);
  });
});

describe('the last report of a place', () => {
  it('stays through a failed load, with its time, and the failure beside it', async () => {
    const client = clientWith(deviceAt(BERLIN.lat, BERLIN.lon));
    const home = homeOf(client);
    await until(() => home.outcome() !== undefined, 'the first load');
    // Taken before the failing refresh, because the view must go on showing the time of the report
    // and not that of the later failure.
    const loadedAt = home.result().dataUpdatedAt;
    const report = asData(home.outcome() as WeatherState);

    overrideConfigForTests(configFor(await closedPortUrl()));
    const failed = await refreshed(client);
    expect(failed.kind).toBe('WeatherError');
    const view = weatherViewOf(home.result());
    expect(view).toEqual({
      kind: 'report',
      report,
      updatedAt: new Date(loadedAt),
      refreshing: false,
      failed,
    });
  });

  it('is none for a place that never loaded one: its failure is the error view', async () => {
    overrideConfigForTests(configFor(await closedPortUrl()));
    const client = clientWith(deviceAt(BERLIN.lat, BERLIN.lon));
    const home = homeOf(client);
    await until(() => home.outcome() !== undefined, 'the first load');
    // The same failure that stands beside a report in the previous test is the whole view here,
    // since this place has no earlier report to keep.
    expect(weatherViewOf(home.result())).toEqual({
      kind: 'error',
      error: {
        kind: 'WeatherError',
        message: 'Error loading weather: Exception: Failed to load critical weather data',
        failure: { kind: 'network' },
      },
    });
  });

  it("is each place's own: a place switched to shows its own report or loads, never another's", async () => {
    const client = clientWith(deviceAt(BERLIN.lat, BERLIN.lon));
    const home = homeOf(client);
    await until(() => home.outcome() !== undefined, 'the first load');
    await setManualLocation(client, 'Paris');
    // Checked right after the switch, when Berlin's report is the only one loaded. The view must
    // be loading and must not carry that report over to Paris.
    expect(weatherViewOf(home.result())).toEqual({ kind: 'loading' });
    await until(() => labelShown(home) === 'Paris', 'Paris');
    // Clearing the manual place returns to the device position, whose report was loaded at the
    // beginning of this test.
    await setPreference(client.preferences, 'manualLocation', undefined);
    // The device's report is still fresh: shown at once, without a load.
    const view = weatherViewOf(home.result());
    expect(view.kind === 'report' && view.report.place.label).not.toBe('Paris');
  });
});
