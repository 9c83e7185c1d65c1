import { overrideConfigForTests } from '../config';
import { preferences } from '../platform/preferences';
import * as containerModule from '../providers/container';
import type { Container } from '../providers/container';

import { weatherProvider } from '../providers/weather/weather_provider';
import { cacheDateText } from '../weather/dates';
import { closedPortUrl, configFor, startWeatherStandin, type WeatherStandin } from '../test/weather_standin';
import { clearStorage } from '../test/storage';
import { setLogSink } from '../utils/logger_util';
import { backgroundCallback, uriHost } from './background_callback';
import { persisted } from '../utils/persisted_schema';

const PLACE = 'Berlin, Germany';
const DAY_MS = 86_400_000;

describe('the host of a URI', () => {
  // The cases fix that path, query, fragment, user and port are cut off, that letter case is kept,
  // and that a URI without "://" has no host.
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
  let created: Container[];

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
    // Drops the log output, as several tests make loads fail on purpose.
    setLogSink(() => undefined);
    created = [];
    // Taken before the spy is set; calling the module's function from inside the mock would call
    // the mock again without end.
    const real = containerModule.createContainer;
    jest.spyOn(containerModule, 'createContainer').mockImplementation((options) => {
      const container = real(options);
      created.push(container);
      return container;
    });
  });

  afterEach(async () => {
    jest.restoreAllMocks();
    // Puts the real clock back after the test that moves the date, before settle starts its waits.
    jest.useRealTimers();
    setLogSink(undefined);
    // The load begun by the first read is not awaited by the call; let it finish here.
    if (created.length > 0) await settle();
  });

  /** Waits until the stand-in has seen no new request for a while (longer than the request spacing). */
  async function settle(): Promise<void> {
    // No request count can be -1, so at least two readings half a second apart are compared before
    // the wait can end.
    let seen = -1;
    for (;;) {
      const count = (await standin.control.log()).length;
      if (count === seen) return;
      seen = count;
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }

  async function weatherRequests(): Promise<string[]> {
    // Keeps the weather API paths and leaves out other requests, such as those to the geocoder.
    return (await standin.control.log()).map((e) => e.path).filter((p) => p.startsWith('/v1/'));
  }

  // The host must be exactly "refresh". The case with three slashes has an empty host, since
  // "/refresh" is already the path, and the case without a scheme does not match the pattern at
  // all.
  it.each([
    ['no URI', undefined],
    ['an upper-case host', 'orvaneweather://REFRESH'],
    ['a capitalised host', 'orvaneweather://Refresh'],
    ['a longer host', 'orvaneweather://refreshes'],
    ['a host with a trailing dot', 'orvaneweather://refresh.'],
    ['another action', 'orvaneweather://update'],
    ['refresh as a path, not a host', 'orvaneweather:///refresh'],
    ['no host at all', 'refresh'],
  ])('returns at once for %s: no container, no request', async (_name, uri) => {
    await backgroundCallback(uri);
    expect(created).toEqual([]);
    expect(await weatherRequests()).toEqual([]);
  });

  it("runs a complete load that caches today's temperature, then disposes its container", async () => {
    await backgroundCallback('orvaneweather://refresh');

    expect(created).toHaveLength(1);
    expect(created[0]?.disposed).toBe(true);
    const requests = await weatherRequests();
    // A lower bound, because the first read begins a load and the refresh begins another; how many
    // requests get out before the first is superseded is left open.
    expect(requests.filter((p) => p === '/v1/current.json').length).toBeGreaterThanOrEqual(1);
    // The temperature is stored with today's date, which lets a load on the following day take it
    // as yesterday's value.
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
    // Only the date moves, by one day. The timers listed stay real because the HTTP requests and
    // their waits depend on them.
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
    // With history refused, the cached temperature is the one source left for yesterday's value,
    // so the comparison below shows that the cache was used.
    await standin.control.setFault('history', {
      status: 400,
      body: { error: { code: 1006, message: 'No matching location found.' } },
    });
    // A second container starts without the first one's state, so the two loads share nothing but
    // the stored preferences.
    const foreground = containerModule.createContainer();
    try {
      const state = await foreground.future(weatherProvider);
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
    // Nothing listens on this port, so connections are refused as they would be without a network.
    overrideConfigForTests(configFor(await closedPortUrl()));
    // A failed weather load does not reject the refresh, so the callback resolves; the missing
    // date below shows that no value was stored.
    await expect(backgroundCallback('orvaneweather://refresh')).resolves.toBeUndefined();
    expect(created[0]?.disposed).toBe(true);
    expect(await preferences.getString(persisted.yesterdayDate.key)).toBeUndefined();
  });

  it('passes a failure of the refresh itself on, after disposing its container', async () => {
    // The preference store cannot be read, so the manual location the refresh waits for fails.
    jest.spyOn(window.localStorage, 'getItem').mockImplementation(() => {
      throw new Error('storage unavailable');
    });
    // The callback has a finally but no catch: the error reaches the caller, and the container is
    // disposed first.
    await expect(backgroundCallback('orvaneweather://refresh')).rejects.toThrow('storage unavailable');
    expect(created).toHaveLength(1);
    expect(created[0]?.disposed).toBe(true);
  });
});
