/** One weather load end to end: fake device position, real geocoder and weather service (stand-in). */
import type { Config } from '@jest/types';

import { overrideConfigForTests } from '../../config';
import { aGeoPosition, FakeGeolocation, type FakeGeolocationOptions } from '../../platform/fake_geolocation';
import { preferences } from '../../platform/preferences';
import { locationQuery } from '../../services/api_service';
import { readText, realText } from '../../services/weather_documents';
import {
  closedPortUrl,
  configFor,
  startWeatherStandin,
  type WeatherStandin,
} from '../../services/weather_standin_fixture';
import { loadOverrides } from '../../test/load_overrides';
import { clearStorage } from '../../test/storage';
import { setLogSink, type LogLevel } from '../../utils/logger_util';
import { createContainer, type Container } from '../container';
import { locationPreferenceProvider } from '../preferences/location_provider';
import type { WeatherData, WeatherState } from '../state/weather_state';
import { cacheDateText, weatherProvider } from './weather_provider';

const BERLIN = { lat: 52.52, lon: 13.405 };
const DAY_MS = 86_400_000;

/**
 * One service serves all tests of the file, so anything a test pins or breaks in it has to be
 * undone by the reset in beforeEach.
 */
let standin: WeatherStandin;
let lines: [LogLevel, string][];
let containers: Container[] = [];

beforeAll(async () => {
  standin = await startWeatherStandin();
});
afterAll(async () => {
  setLogSink(undefined);
  await standin.close();
});
beforeEach(async () => {
  // Set again before each test because the offline test ends with the config pointing at a closed
  // port.
  overrideConfigForTests(standin.config);
  await standin.control.reset();
  await clearStorage();
  lines = [];
  // Collects each log line with its level. Several tests can tell which path a load took only from
  // these lines.
  setLogSink((level, line) => lines.push([level, line]));
});
// Disposes the containers a test made, so that their providers do not live on into the next test.
afterEach(() => {
  for (const c of containers) c.dispose();
  containers = [];
});

/**
 * Each call builds its own FakeGeolocation unless one is passed in, so recorded calls are not
 * shared between containers.
 */
function containerWith(geolocation: FakeGeolocation = new FakeGeolocation()): Container {
  const container = createContainer({
    overrides: loadOverrides(geolocation),
  });
  containers.push(container);
  return container;
}

/**
 * The options are spread last, so a `position` given there replaces the one built from the
 * coordinates.
 */
function deviceAt(lat: number, lon: number, options: FakeGeolocationOptions = {}): FakeGeolocation {
  return new FakeGeolocation({ position: aGeoPosition(lat, lon), ...options });
}

/**
 * Narrows the state for the assertions that follow. A failed load throws with its own message,
 * which says more than a mismatch on absent fields would.
 */
function asData(state: WeatherState): WeatherData {
  if (state.kind !== 'WeatherData') throw new Error(`expected weather data, got: ${state.message}`);
  return state;
}

/**
 * Refreshes and returns the settled state. A failed load still has status 'data', because its
 * failure is a WeatherError value and not a rejection; the throw is for a provider left in another
 * status.
 */
async function refreshed(container: Container): Promise<WeatherState> {
  await container.readNotifier(weatherProvider).refresh();
  const value = container.read(weatherProvider);
  if (value.status !== 'data') throw new Error(`refresh left ${value.status}`);
  return value.value;
}

/** The place name the service gave in the current-conditions document. */
function serviceName(data: WeatherData): string {
  return readText(data.currentData, ['location', 'name']);
}

/**
 * Stores the two values a load reads back when the history fails. With daysAgo 1 the date counts
 * as yesterday; with 2 it is stale and the temperature must be ignored.
 */
async function cacheYesterday(temp: number, daysAgo = 1): Promise<void> {
  await preferences.setDouble('yesterday_temp', temp);
  await preferences.setString('yesterday_date', cacheDateText(new Date(Date.now() - daysAgo * DAY_MS)));
}

/**
 * Polls every 10 ms. The condition is tested before the deadline, so one that has just become true
 * still passes; `what` names the awaited event in the timeout error.
 */
async function until(condition: () => boolean | Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + 5_000;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

describe('a load from the device position', () => {
  // The differences are 0.45, 0.5 and -2 degrees. The first two rows lie close on either side of
  // the line between "As Same" and "Warmer", so a small change in the comparison shows up here.
  it.each([
    [21.4, 20.95, 'As Same', 'as'],
    [21.5, 21.0, 'Warmer', 'than'],
    [10, 12, 'Colder', 'than'],
  ])(
    'today %p °C against a history average of %p °C reads %p … %p',
    async (today, average, word, joining) => {
      await standin.control.pin({ ...BERLIN, currentTempC: today, historyAvgTempC: average });
      const data = asData(await containerWith(deviceAt(BERLIN.lat, BERLIN.lon)).future(weatherProvider));

      expect(data).toMatchObject({
        todayTemperature: today,
        yesterdayTemperature: average,
        comparisonWord: word,
        joiningWord: joining,
        countryCode: 'de',
      });
      expect(data.locationName).toBe(serviceName(data));
      expect(Object.keys(data.dayPartMap)).toHaveLength(20);
      expect(data.forecastData).toHaveProperty('forecast');
      // The load leaves today's temperature and date behind, which is what tomorrow's load falls
      // back on if its history request fails.
      expect(await preferences.getDouble('yesterday_temp')).toBe(today);
      expect(await preferences.getString('yesterday_date')).toBe(cacheDateText(new Date()));

      const log = await standin.control.log();
      // The service's log is narrowed to the weather paths before comparing, so other requests do
      // not disturb the expected order: current, forecast, history.
      const weatherCalls = log.filter((e) => e.path.startsWith('/v1/'));
      expect(weatherCalls.map((e) => e.path)).toEqual([
        '/v1/current.json',
        '/v1/forecast.json',
        '/v1/history.json',
      ]);
      // A set with one member means that all three requests asked for the same coordinates, in the
      // same text form.
      expect(new Set(weatherCalls.map((e) => e.query.q))).toEqual(
        new Set([locationQuery(BERLIN.lat, BERLIN.lon)]),
      );
      expect(lines).toContainEqual(['info', '🔄 Weather load attempt 1/4']);
      expect(lines).toContainEqual(['info', `✅ Using API yesterday temperature: ${realText(average)}°C`]);
    },
  );

  // With no history, 18 from the cache stands in for yesterday, so 20 reads as "Warmer". The day
  // parts have no earlier hours to compare with, so the forecast is compared with itself and each
  // difference is 0.
  it('compares with yesterday’s cached temperature when the history fails, and the forecast with itself', async () => {
    await standin.control.pin({ ...BERLIN, currentTempC: 20 });
    await standin.control.setFault('history', { status: 400 });
    await cacheYesterday(18);
    const data = asData(await containerWith(deviceAt(BERLIN.lat, BERLIN.lon)).future(weatherProvider));

    expect(data).toMatchObject({ yesterdayTemperature: 18, comparisonWord: 'Warmer', joiningWord: 'than' });
    expect(Object.keys(data.dayPartMap)).toHaveLength(20);
    for (const part of ['morning', 'noon', 'evening', 'night'])
      expect(data.dayPartMap[`${part}_diff_value`]).toBe(0);
    expect(lines).toContainEqual(['info', '✅ Using cached yesterday temperature: 18.0°C']);
    // The stored 18 has become 20. The comparison above still used 18, so the old value must be
    // read before the new one is written; the reverse order would compare today with itself.
    expect(await preferences.getDouble('yesterday_temp')).toBe(20);
  });

  // A cached 5 degrees from two days ago would read as "Warmer" if it were used. Falling back to
  // today's 20 gives "As Same" instead.
  it('compares with today itself when the history fails and the cache is not from yesterday', async () => {
    await standin.control.pin({ ...BERLIN, currentTempC: 20 });
    await standin.control.setFault('history', { status: 400 });
    await cacheYesterday(5, 2);
    const data = asData(await containerWith(deviceAt(BERLIN.lat, BERLIN.lon)).future(weatherProvider));

    expect(data).toMatchObject({
      todayTemperature: 20,
      yesterdayTemperature: 20,
      comparisonWord: 'As Same',
      joiningWord: 'as',
    });
    // Both dates are worked out the same way as the cached one, two days back for the stored date
    // and one day back for the expected one.
    const expected = cacheDateText(new Date(Date.now() - DAY_MS));
    const stored = cacheDateText(new Date(Date.now() - 2 * DAY_MS));
    expect(lines).toContainEqual([
      'warning',
      `⚠️ Cached temperature is not from yesterday (cached: ${stored}, expected: ${expected})`,
    ]);
  });

  // The forecast is optional: its failure leaves the document undefined and the map empty, but the
  // state is still weather data.
  it('goes on without a forecast: no forecast document and an empty day-part map', async () => {
    await standin.control.setFault('forecast', { status: 400 });
    const data = asData(await containerWith(deviceAt(BERLIN.lat, BERLIN.lon)).future(weatherProvider));
    expect(data.forecastData).toBeUndefined();
    expect(data.dayPartMap).toEqual({});
  });

  it('fails processing when a real history document has no hours', async () => {
    // The request succeeds with status 200 and even has an average of 3, but its hour list is
    // empty. Unlike a failed history request, which falls back to the cache, a malformed document
    // turns the whole load into an error.
    await standin.control.setFault('history', {
      status: 200,
      body: { forecast: { forecastday: [{ day: { avgtemp_c: 3 }, hour: [] }] } },
    });
    const state = await containerWith(deviceAt(BERLIN.lat, BERLIN.lon)).future(weatherProvider);
    expect(state).toEqual({
      kind: 'WeatherError',
      message:
        'Error processing weather data: Exception: Invalid weather data structure: Missing forecast/forecastday/hour array',
    });
    // Storage was cleared before the test, so this value comes from the load itself: today's
    // temperature is cached even though processing failed.
    expect(await preferences.getDouble('yesterday_temp')).toBeDefined();
  });
});

describe('location failures', () => {
  // In the first two rows there is no position, and the load supplies its own "Unable to get
  // location" text, which is why the phrase appears twice. In the third the request throws, and
  // that error's text follows the prefix.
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
    const state = await containerWith(new FakeGeolocation(options)).future(weatherProvider);
    expect(state).toEqual({ kind: 'WeatherError', message });
    // Without a position there is nothing to ask the weather service for, so the load must end
    // before its first weather request.
    expect((await standin.control.log()).filter((e) => e.path.startsWith('/v1/'))).toEqual([]);
  });

  it('reports a manual place the geocoder cannot find', async () => {
    // The preferences are written before the container exists, so the first load already sees the
    // manual place.
    await preferences.setBool('use_manual_location', true);
    await preferences.setString('saved_manual_location', 'Qqqxzv Nowhere');
    const state = await containerWith().future(weatherProvider);
    expect(state).toEqual({
      kind: 'WeatherError',
      message: 'Unable to get location: Exception: Unable to get location',
    });
  });
});

describe('repeated loads without a network', () => {
  // Offline, a load counts three failures: current conditions, forecast and the load as a whole.
  // The first load ends at 3 and the second at 6. In the third the current conditions make it 7,
  // above the limit of 5, so it gives up.
  it('gives up on the third load, and a success resets the count', async () => {
    overrideConfigForTests(configFor(await closedPortUrl()));
    const container = containerWith(deviceAt(BERLIN.lat, BERLIN.lon));
    const critical = 'Error loading weather: Exception: Failed to load critical weather data';
    const gaveUp = 'Failed to load weather data after multiple attempts';
    // Counts the logged forecast failures, which shows whether a load got as far as the forecast
    // request.
    const forecastErrors = () =>
      lines.filter(([, l]) => l.startsWith('Error loading forecast weather: ')).length;

    expect(await container.future(weatherProvider)).toEqual({ kind: 'WeatherError', message: critical });
    expect(await refreshed(container)).toEqual({ kind: 'WeatherError', message: critical });
    const forecastsTried = forecastErrors();
    expect(await refreshed(container)).toEqual({ kind: 'WeatherError', message: gaveUp });
    expect(await refreshed(container)).toEqual({ kind: 'WeatherError', message: gaveUp });
    // A load that gives up stops at the current conditions, so the two later loads add no forecast
    // failure.
    expect(forecastErrors()).toBe(forecastsTried);
    expect(lines).toContainEqual([
      'error',
      expect.stringMatching(/^Error loading today's weather: .*Connection error/),
    ]);

    // The same container is kept while the config changes, because the failure count under test
    // lives as long as the container's loader.
    overrideConfigForTests(standin.config);
    expect((await refreshed(container)).kind).toBe('WeatherData');

    overrideConfigForTests(configFor(await closedPortUrl()));
    // The critical message shows that the success set the count back to 0. Had the count carried
    // on from the earlier loads, this one would have given up at once.
    expect(await refreshed(container)).toEqual({ kind: 'WeatherError', message: critical });
  });

  // Here a load counts the current conditions and the load as a whole. Loads one and two end at 2
  // and 4. In the third the current conditions make 5, which is not above 5, so it goes on and
  // ends at 6. The fourth reaches 7 and gives up.
  it('counts two failures per load when only current conditions fail, giving up once the count passes 5', async () => {
    await standin.control.setFault('current', { status: 400 });
    const container = containerWith(deviceAt(BERLIN.lat, BERLIN.lon));
    // The cast makes `message` optional, so a load that unexpectedly succeeded would show as
    // undefined in the compared list instead of failing to compile.
    const messages = [(await container.future(weatherProvider)) as { message?: string }];
    for (let i = 0; i < 3; i++) messages.push((await refreshed(container)) as { message?: string });
    expect(messages.map((m) => m.message)).toEqual([
      'Error loading weather: Exception: Failed to load critical weather data',
      'Error loading weather: Exception: Failed to load critical weather data',
      'Error loading weather: Exception: Failed to load critical weather data',
      'Failed to load weather data after multiple attempts',
    ]);
  });
});

describe('the manual location', () => {
  it('loads the named place, under its own name', async () => {
    await preferences.setBool('use_manual_location', true);
    await preferences.setString('saved_manual_location', 'Paris');
    const geolocation = new FakeGeolocation();
    const data = asData(await containerWith(geolocation).future(weatherProvider));
    expect(data).toMatchObject({ locationName: 'Paris', countryCode: 'fr' });
    // A manual place must not touch the device at all, not even to ask for permission.
    expect(geolocation.calls).toEqual([]);
    const [current] = (await standin.control.log()).filter((e) => e.path === '/v1/current.json');
    // The query is sent as "lat,lon". If no request was logged, the empty text does not parse to
    // Paris's coordinates and the checks below fail.
    const [lat, lon] = (current?.query.q ?? '').split(',').map(Number);
    // One decimal digit allows a difference of less than 0.05 degrees, enough to recognise the
    // city without depending on the geocoder's exact point.
    expect(lat).toBeCloseTo(48.85, 1);
    expect(lon).toBeCloseTo(2.35, 1);
  });

  it('uses the device position and the service’s name for an empty manual text', async () => {
    const geolocation = deviceAt(BERLIN.lat, BERLIN.lon);
    const container = containerWith(geolocation);
    await container.future(weatherProvider);
    // An empty text set as the manual location is not a place to look up: the load goes back to
    // the device, and the name comes from the weather service's document.
    await container.readNotifier(locationPreferenceProvider).setManualLocation('');
    await until(() => container.read(weatherProvider).status === 'data', 'the second load');
    const data = asData(await container.future(weatherProvider));
    expect(data.locationName).toBe(serviceName(data));
    // The count covers both loads, the one before the setting changed and the one after it.
    expect(geolocation.calls.filter((c) => c === 'getCurrentPosition').length).toBeGreaterThanOrEqual(4);
  });

  // The device load is held at its position request while Paris loads completely, then let go.
  // This fixes the order in which the older load finishes last, the case where it could overwrite
  // the newer result.
  it('a change while a load runs starts a new load whose result stays', async () => {
    // The promise's executor runs at once, so `release` is set before anything can call it; the
    // `!` tells the type checker so.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const geolocation = deviceAt(BERLIN.lat, BERLIN.lon);
    // Keeps the original method, bound to its object, before it is replaced below; the replacement
    // calls it once the gate opens.
    const ownPosition = geolocation.getCurrentPosition.bind(geolocation);
    geolocation.getCurrentPosition = async () => {
      await gate;
      return ownPosition();
    };
    const container = containerWith(geolocation);
    // Reading the provider starts the first load, which cannot finish while the gate is closed.
    expect(container.read(weatherProvider).status).toBe('loading');
    // Makes sure that the device load is really under way. Changing the place earlier might leave
    // no older load to compete with the new one.
    await until(
      () => geolocation.calls.includes('checkPermission'),
      'the device load to ask for the position',
    );

    await container.readNotifier(locationPreferenceProvider).setManualLocation('Paris');
    expect(container.read(weatherProvider).status).toBe('loading');
    const paris = asData(await container.future(weatherProvider));
    expect(paris.locationName).toBe('Paris');

    release();
    // Each load that gets its data logs this line when it caches the temperature. Paris logs the
    // first and the released device load the second, so a count of 2 means the outdated load has
    // run that far.
    const cached = () => lines.filter(([, l]) => l.startsWith('📦 Cached temperature: ')).length;
    await until(() => cached() === 2, 'the outdated load to finish');
    const value = container.read(weatherProvider);
    // If the provider is not in status 'data' the expression is false, and the match fails instead
    // of reading a value that is not there.
    expect(value.status === 'data' && value.value).toMatchObject({
      locationName: 'Paris',
      countryCode: 'fr',
    });
  });
});

describe('the yesterday cache across days', () => {
  // Leaves the listed timers and callbacks real so that only the date is faked. The requests to
  // the service and the polling need running timers; with those frozen a load could hang.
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
    // Months count from 0, so 2 is March. The clock is set before the container is made, so the
    // first load already caches under 5 March, written without leading zeros.
    jest.useFakeTimers({ ...fakeClockOnly, now: new Date(2025, 2, 5, 8, 0) });
    await standin.control.pin({ ...BERLIN, currentTempC: 12 });
    const container = containerWith(deviceAt(BERLIN.lat, BERLIN.lon));
    asData(await container.future(weatherProvider));
    expect(await preferences.getString('yesterday_date')).toBe('2025-3-5');
    expect(await preferences.getDouble('yesterday_temp')).toBe(12);

    await standin.control.setFault('history', { status: 400 });
    // Twelve hours later it is still 5 March, so the cached date is today and not yesterday. The
    // load falls back to today's temperature, which is also 12.
    jest.setSystemTime(new Date(2025, 2, 5, 20, 0));
    expect(asData(await refreshed(container))).toMatchObject({
      yesterdayTemperature: 12,
      comparisonWord: 'As Same',
    });
    // The result is 12 whether the cache was used or not, so this warning is what proves that it
    // was refused.
    expect(lines).toContainEqual([
      'warning',
      '⚠️ Cached temperature is not from yesterday (cached: 2025-3-5, expected: 2025-3-4)',
    ]);

    // On 6 March the date 2025-3-5 is yesterday. The history fault is still set, so the cached 12
    // is used, and 15 against 12 reads as "Warmer".
    jest.setSystemTime(new Date(2025, 2, 6, 9, 0));
    await standin.control.pin({ ...BERLIN, currentTempC: 15 });
    expect(asData(await refreshed(container))).toMatchObject({
      todayTemperature: 15,
      yesterdayTemperature: 12,
      comparisonWord: 'Warmer',
    });
    // The load has moved the cache on to its own day, ready for a load on 7 March.
    expect(await preferences.getString('yesterday_date')).toBe('2025-3-6');
  });
});
