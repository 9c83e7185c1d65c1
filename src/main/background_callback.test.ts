import { overrideConfigForTests } from '../config';
import { preferences } from '../platform/preferences';
import { createAppClient } from '../providers/app_client';
import { readPreference } from '../providers/preferences/preference_store';
import { refreshWeather } from '../providers/weather/weather_query';
import { LocationService } from '../services/location_service';
import { FakeGeolocation } from '../test/fake_geolocation';
import { RecordingWidgetBridge } from '../test/fake_widget_bridge';
import { clearStorage } from '../test/storage';
import { closedPortUrl, configFor, startWeatherStandin, type WeatherStandin } from '../test/weather_standin';
import { setLogSink } from '../utils/logger_util';
import { persisted } from '../utils/persisted_schema';
import { cacheDateText } from '../weather/dates';
import { backgroundCallback, uriHost } from './background_callback';
import { runBackgroundRound, type BackgroundRoundParts } from './background_round';

const PLACE = 'Berlin, Germany';
const DAY_MS = 86_400_000;

describe('the host of a URI', () => {
  // For `user@refresh:8080`, the text after the last `@` is `refresh:8080`, and dropping the port
  // leaves `refresh`. Without `//` the pattern does not match, which gives undefined. Case is
  // kept, so the entry's exact comparison turns `REFRESH` away.
  it.each([
    ['orvaneweather://refresh', 'refresh'],
    ['orvaneweather://refresh/now?x=1#top', 'refresh'],
    ['orvaneweather://user@refresh:8080/', 'refresh'],
    ['orvaneweather://REFRESH', 'REFRESH'],
    ['orvaneweather:refresh', undefined],
    ['refresh', undefined],
    ['', undefined],
  ])('%s has the host %p', (uri, host) => {
    expect(uriHost(uri)).toBe(host);
  });
});

describe('the background round', () => {
  let standin: WeatherStandin;
  let bridge: RecordingWidgetBridge;
  let device: FakeGeolocation;

  beforeAll(async () => {
    standin = await startWeatherStandin();
  });
  afterAll(async () => {
    await standin.close();
  });

  // Storage has to start empty: a place or cached day left by an earlier test would send the round
  // down another branch or satisfy a cache assertion by itself. The log sink is silenced because
  // failed and timed-out rounds log warnings.
  beforeEach(async () => {
    await clearStorage();
    await standin.control.reset();
    overrideConfigForTests(standin.config);
    setLogSink(() => undefined);
    bridge = new RecordingWidgetBridge();
    device = new FakeGeolocation({ permission: 'denied', requestAnswer: 'whileInUse' });
  });

  // Restoring here also covers a test that fails halfway, so a clock moved a day ahead cannot leak
  // into the next one.
  afterEach(() => {
    jest.useRealTimers();
    setLogSink(undefined);
  });

  // With both the flag and the text stored, the round finds a manual place and skips the
  // permission check.
  async function choosePlace(place: string = PLACE): Promise<void> {
    await preferences.setBool(persisted.useManualLocation.key, true);
    await preferences.setString(persisted.savedManualLocation.key, place);
  }

  // The parts are spread last so that a test can replace a default, such as the deadline. No
  // client is passed, so the round builds its own isolated one.
  function round(parts: BackgroundRoundParts = {}) {
    // The geocoder is the stand-in's (the web variant); the device position is the fake.
    return runBackgroundRound({
      bridge,
      locationService: new LocationService({ geolocation: device }),
      ...parts,
    });
  }

  async function weatherRequests(): Promise<string[]> {
    return (await standin.control.log()).map((e) => e.path).filter((p) => p.startsWith('/v1/'));
  }

  it.each([
    ['no URI', undefined],
    ['an upper-case host', 'orvaneweather://REFRESH'],
    ['a longer host', 'orvaneweather://refreshes'],
    ['another action', 'orvaneweather://update'],
    ['refresh as a path, not a host', 'orvaneweather:///refresh'],
  ])('the entry returns at once for %s: no request', async (_name, uri) => {
    // A place is stored so that a round started by mistake would have something to load; without
    // it, an empty request log would prove nothing.
    await choosePlace();
    await backgroundCallback(uri);
    expect(await weatherRequests()).toEqual([]);
  });

  it('loads a chosen place without touching the device position, caches today and publishes every widget', async () => {
    await choosePlace();
    await expect(round()).resolves.toBe('published');

    // A manual place short-circuits the check in the round, so not even the permission state is
    // read.
    expect(device.calls).toEqual([]);
    // Comparing the whole list also shows that each request went out once, with no retry.
    expect(await weatherRequests()).toEqual(['/v1/current.json', '/v1/forecast.json', '/v1/history.json']);
    expect(await preferences.getString(persisted.yesterdayDate.key)).toBe(cacheDateText(new Date()));
    expect(bridge.record('widget_status')).toBe('ready');
    expect(bridge.record('location_name')).toBe(PLACE);
    expect(bridge.calls.filter((c) => c[0] === 'update').map((c) => c[1])).toEqual([
      'APP1',
      'DailyForecastReceiver',
      'CountryFlag',
    ]);
  });

  it.each([
    ['never asked', 'denied'],
    ['refused for good', 'deniedForever'],
  ] as const)(
    'without a place and with the permission %s: never asks, loads nothing, tells the widgets to open the app',
    async (_name, permission) => {
      device.permission = permission;
      await expect(round()).resolves.toBe('setup');

      expect(device.calls).not.toContain('requestPermission');
      expect(device.calls).not.toContain('getCurrentPosition');
      expect(await weatherRequests()).toEqual([]);
      // The status is saved before the updates, so a widget redrawn by them can already read
      // `setup`. No other record is written, which leaves earlier weather values untouched.
      expect(bridge.calls).toEqual([
        ['saveRecords', { widget_status: 'setup' }],
        ['update', 'APP1'],
        ['update', 'CountryFlag'],
        ['update', 'DailyForecastReceiver'],
      ]);
    },
  );

  it('with location services off: the setup state, no fix asked for', async () => {
    device.permission = 'whileInUse';
    device.serviceEnabled = false;
    await expect(round()).resolves.toBe('setup');
    // The services check comes first and ends the matter: the permission is not looked at,
    // although it is granted here.
    expect(device.calls).toEqual(['isLocationServiceEnabled']);
  });

  it('with the permission granted: the device position, checked but never requested', async () => {
    device.permission = 'whileInUse';
    await expect(round()).resolves.toBe('published');
    expect(device.calls).not.toContain('requestPermission');
    expect(device.calls).toContain('getCurrentPosition');
    expect(bridge.record('current_temperature')).toMatch(/^-?\d+$/);
  });

  it('without a network: fails, publishes nothing and caches nothing', async () => {
    await choosePlace();
    overrideConfigForTests(configFor(await closedPortUrl()));
    await expect(round()).resolves.toBe('failed');
    expect(bridge.calls).toEqual([]);
    expect(await preferences.getString(persisted.yesterdayDate.key)).toBeUndefined();
  });

  it('gives up at its deadline and publishes nothing, even once the slow answer arrives', async () => {
    await choosePlace();
    // The answer is held for 1,500 ms but the round aborts at 300 ms. The further 2,500 ms wait
    // puts the last check near 2,800 ms, well after the delayed answer was due.
    await standin.control.setFault('current', { delayMs: 1_500 });
    await expect(round({ deadlineMs: 300 })).resolves.toBe('timedOut');
    // The abandoned load runs out on its own; its result must not reach the widgets.
    await new Promise((resolve) => setTimeout(resolve, 2_500));
    expect(bridge.calls).toEqual([]);
  });

  it("leaves a cached temperature that the next day's foreground load compares with", async () => {
    await choosePlace();
    await round();
    const cached = await preferences.getDouble(persisted.yesterdayTemperature.key);
    // Stops the test here if nothing was cached; otherwise the `cached ?? 0` fallbacks below would
    // hide the gap.
    expect(cached).toEqual(expect.any(Number));

    // A day later, warmer, with no history answer: the foreground compares with the cached value.
    const [lat, lon] = (
      (await standin.control.log()).find((e) => e.path === '/v1/current.json')?.query.q ?? ''
    )
      .split(',')
      .map(Number);
    // Pins the coordinates the round itself sent, so the foreground load of the same place gets
    // the warmer value. A cached 12 would become 19 today against 12 yesterday.
    await standin.control.pin({ lat: lat ?? NaN, lon: lon ?? NaN, currentTempC: (cached ?? 0) + 7 });
    jest.useFakeTimers({
      now: Date.now() + DAY_MS,
      doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    // With history refused, yesterday's temperature has to come from the cache.
    await standin.control.setFault('history', {
      status: 400,
      body: { error: { code: 1006, message: 'No matching location found.' } },
    });
    const foreground = createAppClient();
    try {
      const state = await refreshWeather(
        foreground,
        await readPreference(foreground.preferences, 'manualLocation'),
      );
      expect(state).toMatchObject({
        kind: 'WeatherData',
        report: {
          todayTemperature: expect.closeTo((cached ?? 0) + 7, 5),
          yesterdayTemperature: cached,
          comparison: { kind: 'warmer' },
        },
      });
    } finally {
      foreground.dispose();
    }
  });

  it('passes a failure to read the chosen place on to the bridge', async () => {
    // The place is read before the load and outside any catch, so the error rejects the round
    // instead of becoming `failed`.
    jest.spyOn(window.localStorage, 'getItem').mockImplementation(() => {
      throw new Error('storage unavailable');
    });
    try {
      await expect(round()).rejects.toThrow('storage unavailable');
    } finally {
      // Later storage reads would keep throwing if a failed expectation skipped this.
      jest.restoreAllMocks();
    }
  });
});
