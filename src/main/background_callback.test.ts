import { overrideConfigForTests } from '../config';
import { preferences } from '../platform/preferences';
import { createAppClient } from '../providers/app_client';
import { readPreference } from '../providers/preferences/preference_store';
import { WeatherLoader } from '../providers/weather/weather_loader';
import { refreshWeather } from '../providers/weather/weather_query';
import { cacheDateText } from '../weather/dates';
import { closedPortUrl, configFor, startWeatherStandin, type WeatherStandin } from '../test/weather_standin';
import { clearStorage } from '../test/storage';
import { setLogSink } from '../utils/logger_util';
import { backgroundCallback, uriHost } from './background_callback';
import { persisted } from '../utils/persisted_schema';

const PLACE = 'Berlin, Germany';
const DAY_MS = 86_400_000;

describe('the host of a URI', () => {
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

describe('backgroundCallback', () => {
  let standin: WeatherStandin;
  /** The loads the entry ran. */
  let created: Promise<unknown>[];

  beforeAll(async () => {
    standin = await startWeatherStandin();
  });
  afterAll(async () => {
    await standin.close();
  });

  beforeEach(async () => {
    await clearStorage();
    await standin.control.reset();
    overrideConfigForTests(standin.config);
    // The device position is not available in Node; the manual location goes through the geocoder.
    await preferences.setBool(persisted.useManualLocation.key, true);
    await preferences.setString(persisted.savedManualLocation.key, PLACE);
    setLogSink(() => undefined);
    created = [];
    const real = WeatherLoader.prototype.refresh;
    jest.spyOn(WeatherLoader.prototype, 'refresh').mockImplementation(function (this: WeatherLoader, place) {
      const load = real.call(this, place);
      created.push(load.catch(() => undefined));
      return load;
    });
  });

  afterEach(async () => {
    jest.restoreAllMocks();
    jest.useRealTimers();
    setLogSink(undefined);
    await Promise.all(created);
  });

  /** Waits until the stand-in has seen no new request for a while (longer than the request spacing). */
  async function settle(): Promise<void> {
    let seen = -1;
    for (;;) {
      const count = (await standin.control.log()).length;
      if (count === seen) return;
      seen = count;
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }

  async function weatherRequests(): Promise<string[]> {
    return (await standin.control.log()).map((e) => e.path).filter((p) => p.startsWith('/v1/'));
  }

  it.each([
    ['no URI', undefined],
    ['an upper-case host', 'orvaneweather://REFRESH'],
    ['a capitalised host', 'orvaneweather://Refresh'],
    ['a longer host', 'orvaneweather://refreshes'],
    ['a host with a trailing dot', 'orvaneweather://refresh.'],
    ['another action', 'orvaneweather://update'],
    ['refresh as a path, not a host', 'orvaneweather:///refresh'],
    ['no host at all', 'refresh'],
  ])('returns at once for %s: no load, no request', async (_name, uri) => {
    await backgroundCallback(uri);
    expect(created).toEqual([]);
    expect(await weatherRequests()).toEqual([]);
  });

  it("runs one complete load that caches today's temperature", async () => {
    await backgroundCallback('orvaneweather://refresh');

    expect(created).toHaveLength(1);
    const requests = await weatherRequests();
    expect(requests.filter((p) => p === '/v1/current.json').length).toBeGreaterThanOrEqual(1);
    expect(await preferences.getString(persisted.yesterdayDate.key)).toBe(cacheDateText(new Date()));
    expect(await preferences.getDouble(persisted.yesterdayTemperature.key)).toEqual(expect.any(Number));
  });

  it("leaves a cached temperature that the next day's foreground load compares with", async () => {
    await backgroundCallback('orvaneweather://refresh');
    await settle();
    const cached = await preferences.getDouble(persisted.yesterdayTemperature.key);
    expect(cached).toEqual(expect.any(Number));

    // A day later, warmer, with no history answer: the foreground compares with the cached value.
    const [lat, lon] = (
      (await standin.control.log()).find((e) => e.path === '/v1/current.json')?.query.q ?? ''
    )
      .split(',')
      .map(Number);
    await standin.control.pin({ lat: lat ?? NaN, lon: lon ?? NaN, currentTempC: (cached ?? 0) + 7 });
    jest.useFakeTimers({
      now: Date.now() + DAY_MS,
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'hrtime',
        'performance',
      ],
    });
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

  it('completes normally when the load fails for want of a network, and caches nothing', async () => {
    overrideConfigForTests(configFor(await closedPortUrl()));
    await expect(backgroundCallback('orvaneweather://refresh')).resolves.toBeUndefined();
    expect(created).toHaveLength(1);
    expect(await preferences.getString(persisted.yesterdayDate.key)).toBeUndefined();
  });

  it('passes a failure of the refresh itself on', async () => {
    // The preference store cannot be read, so the manual location the refresh waits for fails.
    jest.spyOn(window.localStorage, 'getItem').mockImplementation(() => {
      throw new Error('storage unavailable');
    });
    await expect(backgroundCallback('orvaneweather://refresh')).rejects.toThrow('storage unavailable');
    expect(created).toHaveLength(1);
  });
});
