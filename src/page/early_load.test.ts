/**
 * The exported page's early load against the real stand-in: it asks what the app's loading road
 * asks, its verdict is the app's, and the app adopts what it received without a second request
 * and with the same result, log lines and stored values.
 */
import { preferences } from '../platform/preferences';
import {
  PAGE_START_GLOBAL,
  takeEarlyStart,
  type EarlyStart,
  type PageStartWindow,
} from '../platform/page_start';
import type { AppClient } from '../providers/app_client';
import { setPreference } from '../providers/preferences/preference_store';
import { aGeoPosition, FakeGeolocation, type FakeGeolocationOptions } from '../test/fake_geolocation';
import { adoptingClient, PARIS } from '../test/load_overrides';
import { firstLoad } from '../test/weather_watch';
import { standinPerSuite } from '../test/standin_suite';
import { clearStorage } from '../test/storage';
import { setLogSink, type LogLevel } from '../utils/logger_util';
import { persisted } from '../utils/persisted_schema';
import { yesterdayCacheDateText } from '../weather/dates';
import type { WeatherState } from '../providers/state/weather_state';
import { canLoadEarly, sendEarly, startEarlyLoad, type EarlyLoad } from './early_load';
import type { Fault } from '../../standin/control_types';

jest.setTimeout(30_000);

const standin = standinPerSuite();
const PINNED = { lat: 48.86, lon: 2.35 } as const;
/** The same key for the page and the app: the first of the pool after a shuffle that swaps nothing. */
const NO_SHUFFLE = () => 0.999;

/**
 * Each client is listed before its load runs, so it is disposed of after the test even when that
 * load throws.
 */
let clients: AppClient[] = [];
afterEach(() => {
  for (const c of clients) c.dispose();
  clients = [];
  // The window's global and `early` both go, so that no later test's app adopts answers received
  // in this one. Restoring the mocks gives back `Math.random` and the storage's `getItem`.
  delete (window as PageStartWindow)[PAGE_START_GLOBAL];
  early = undefined;
  jest.restoreAllMocks();
});

function device(options: FakeGeolocationOptions = {}): FakeGeolocation {
  // The options are spread last, so a case's own `position`, be it an error or a fix off the
  // globe, replaces the Paris one.
  return new FakeGeolocation({ position: aGeoPosition(PARIS.lat, PARIS.lon), ...options });
}

async function returningUser(): Promise<void> {
  await preferences.setBool(persisted.hasCompletedOnboarding.key, true);
}

/** What reached the stand-in's weather endpoints, in order, without the key it masks. */
async function weatherRequests(): Promise<string[]> {
  // Path, place and, where there is one, date are joined into one string, such as
  // `/v1/current.json?q=48.86,2.35`, so comparing two lists compares order and parameters at once.
  return (await standin.control.log())
    .filter((e) => e.path.startsWith('/v1/'))
    .map((e) => `${e.path}?q=${e.query.q}${e.query.dt ? `&dt=${e.query.dt}` : ''}`);
}

/** The app's own load in a fresh client, with the log lines it wrote. */
async function appLoad(): Promise<{ state: WeatherState; lines: [LogLevel, string][] }> {
  const lines: [LogLevel, string][] = [];
  // The sink is set before the client is made, so lines written while it is being set up are
  // collected as well.
  setLogSink((level, line) => lines.push([level, line]));
  // The page is handed its random source as an argument, while the app draws from `Math.random`.
  // Giving both the same function makes them pick the same key.
  jest.spyOn(Math, 'random').mockImplementation(NO_SHUFFLE);
  // `early` is undefined unless `handToApp` ran first; the app then sends all its requests itself,
  // which is what the comparing tests rely on.
  const client = adoptingClient(device(), early);
  clients.push(client);
  try {
    const state = await firstLoad(client);
    return { state, lines };
  } finally {
    // Done even when the load fails, so lines written later do not land in a finished test's list.
    setLogSink(() => {});
  }
}

/** The page's load, left where the app's bundle finds it, and taken as the app's state is made. */
let early: EarlyStart | undefined;

function handToApp(load: EarlyLoad): void {
  // No page is drawn in these tests, so `appShows` has nothing to do. The load is taken back at
  // once, which means this has to run before `appLoad` makes its client.
  (window as PageStartWindow)[PAGE_START_GLOBAL] = { load, appShows: () => {} };
  early = takeEarlyStart();
}

async function pageLoad(): Promise<EarlyLoad> {
  const load = startEarlyLoad({ geolocation: device(), random: NO_SHUFFLE });
  // Once the verdict is settled the page's requests can be compared with the app's. After a
  // failure it resolves to undefined rather than rejecting, so this wait also serves the fault
  // cases.
  await load.verdict;
  return load;
}

describe('canLoadEarly', () => {
  it.each<[string, () => Promise<void>, FakeGeolocationOptions, boolean]>([
    ['a returning user on the device position', returningUser, {}, true],
    ['a first run', async () => {}, {}, false],
    [
      'a manual place, which needs the geocoder',
      async () => {
        await returningUser();
        // It takes the switch as well as the name to rule the early load out: the next case stores
        // the same name without the switch and expects true.
        await preferences.setBool(persisted.useManualLocation.key, true);
        await preferences.setString(persisted.savedManualLocation.key, 'Lyon, France');
      },
      {},
      false,
    ],
    [
      'a manual place switched off',
      async () => {
        await returningUser();
        await preferences.setString(persisted.savedManualLocation.key, 'Lyon, France');
      },
      {},
      true,
    ],
    ['location services off', returningUser, { serviceEnabled: false }, false],
  ])('%s', async (_name, prepare, options, expected) => {
    await prepare();
    const geolocation = device(options);
    expect(await canLoadEarly(geolocation)).toBe(expected);
    // Never a dialogue of its own: the position request alone asks, as the app's road would.
    expect(geolocation.calls).not.toContain('requestPermission');
  });

  it.each<[string, FakeGeolocationOptions]>([
    ['refused for good', { permission: 'deniedForever', position: new Error('User denied Geolocation') }],
    ['refused', { permission: 'denied', position: new Error('User denied Geolocation') }],
  ])('sends nothing when the position is %s, as the app would not', async (_name, options) => {
    await returningUser();
    // No random source is passed, since no request goes out and the choice of key does not matter.
    const load = startEarlyLoad({ geolocation: device(options) });
    expect(await load.verdict).toBeUndefined();
    // The verdict swallows the refusal, but the position keeps it as a rejection, so whoever takes
    // over the load can still see why there was no fix.
    await expect(load.position.fix).rejects.toThrow('denied');
    expect(await weatherRequests()).toEqual([]);
  });

  it.each<[string, number, number]>([
    ['NaN', Number.NaN, Number.NaN],
    ['1e308', 1e308, -1e308],
  ])('sends nothing for a fix off the globe (%s), as the app would not', async (_name, lat, lon) => {
    await returningUser();
    const load = startEarlyLoad({ geolocation: device({ position: aGeoPosition(lat, lon) }) });
    expect(await load.verdict).toBeUndefined();
    expect(await weatherRequests()).toEqual([]);
  });

  it('says no when the preference store cannot be read', async () => {
    // The storage itself throws here, and `canLoadEarly` has to answer false instead of rejecting.
    jest.spyOn(window.localStorage, 'getItem').mockImplementation(() => {
      throw new Error('storage unavailable');
    });
    expect(await canLoadEarly(device())).toBe(false);
  });
});

describe('the early load and the app, same scenario', () => {
  // The last two rows stand on either side of the limit: 21.4 against 20.95 differs by 0.45 and is
  // the same, while 21.5 against 21 differs by exactly 0.5 and is already warmer.
  it.each<[string, { today: number; earlier: number }, 'warmer' | 'colder' | 'same']>([
    ['warmer', { today: 20, earlier: 15 }, 'warmer'],
    ['colder', { today: 10, earlier: 12 }, 'colder'],
    ['the same, within half a degree', { today: 21.4, earlier: 20.95 }, 'same'],
    ['warmer by exactly half a degree', { today: 21.5, earlier: 21 }, 'warmer'],
  ])('%s: the same requests and the same verdict', async (_name, { today, earlier }, kind) => {
    await standin.control.pin({ ...PINNED, currentTempC: today, historyAvgTempC: earlier });
    const page = await pageLoad();
    // Read before the reset, which empties the log. The reset drops the pinned temperatures too,
    // so they are pinned again for the app's turn.
    const asked = await weatherRequests();
    await standin.control.reset();
    await standin.control.pin({ ...PINNED, currentTempC: today, historyAvgTempC: earlier });

    // The page's load was not handed over, so the app asks for everything itself and its requests
    // can be set against the page's.
    const { state } = await appLoad();

    expect(asked).toEqual(await weatherRequests());
    expect(asked.map((r) => r.split('?')[0])).toEqual([
      '/v1/current.json',
      '/v1/forecast.json',
      '/v1/history.json',
    ]);
    expect(await page.verdict).toBe(kind);
    expect(state).toMatchObject({ kind: 'WeatherData', report: { comparison: { kind } } });
  });

  it.each<[string, FaultOn]>([
    ['a server error on current conditions', { endpoint: 'current', fault: { status: 503, failTimes: 1 } }],
    ['a refused key', { endpoint: 'current', fault: { serviceError: 'keyInvalid' } }],
    ['a forecast the service cannot give', { endpoint: 'forecast', fault: { status: 400 } }],
    ['a history that is not JSON', { endpoint: 'history', fault: { nonJson: true } }],
  ])(
    'draws no verdict after %s, and asks only what the app asks first',
    async (_name, { endpoint, fault }) => {
      await standin.control.setFault(endpoint, fault);
      const page = await pageLoad();
      const asked = await weatherRequests();
      await standin.control.reset();
      // Setting the fault afresh also renews its count: with `failTimes: 1` the page has used up
      // the one failure, and the app has to meet it as well.
      await standin.control.setFault(endpoint, fault);

      await appLoad();

      expect(await page.verdict).toBeUndefined();
      // The app may retry and go on where the page stops, so only the beginning is compared. After
      // the single 503 the page has asked once, and just the app's first request is held against
      // that.
      expect((await weatherRequests()).slice(0, asked.length)).toEqual(asked);
    },
  );

  it.each<[string, FaultOn | undefined, number]>([
    ['after all three', undefined, 3],
    ['as the load stops at a failed first answer', { endpoint: 'current', fault: { status: 503 } }, 1],
  ])('says its last request is out %s', async (_name, fault, sent) => {
    if (fault) await standin.control.setFault(fault.endpoint, fault.fault);
    // `pageLoad` would wait for the verdict, but the count has to be taken at the moment
    // `lastRequestSent` resolves: three requests when all goes well, one when the first answer
    // fails.
    const load = startEarlyLoad({ geolocation: device(), random: NO_SHUFFLE });
    await load.lastRequestSent;
    expect(load.requests.size).toBe(sent);
    // Waits for the load to end, so its answers do not arrive during the next test.
    await load.verdict;
  });

  it("compares with yesterday's cached temperature as the app does when the history cannot be read", async () => {
    await standin.control.pin({ ...PINNED, currentTempC: 25 });
    // Without its `day` the history answer arrives but holds no temperature to read, so the cached
    // 18 stands in for it, and 25 against 18 is warmer.
    await standin.control.setFault('history', {
      patch: [{ path: ['forecast', 'forecastday', 0, 'day'], remove: true }],
    });
    await preferences.setDouble(persisted.yesterdayTemperature.key, 18);
    // The cached temperature is stored together with the day it belongs to, here yesterday as the
    // app writes it.
    await preferences.setString(persisted.yesterdayDate.key, yesterdayCacheDateText());

    const page = await pageLoad();
    // The page leaves the cache as it found it: the app writes it after its own processing.
    expect(await preferences.getDouble(persisted.yesterdayTemperature.key)).toBe(18);
    const { state } = await appLoad();

    expect(await page.verdict).toBe('warmer');
    expect(state).toMatchObject({ report: { yesterdayTemperature: 18, comparison: { kind: 'warmer' } } });
  });
});

type FaultOn = { endpoint: 'current' | 'forecast' | 'history'; fault: Fault };

describe('the app adopting the early load', () => {
  it('takes all three answers: no second request, the same result, log lines and stored values', async () => {
    await standin.control.pin({ ...PINNED, currentTempC: 14, historyAvgTempC: 9 });
    // The app's load on its own road comes first, as the measure for the adopted one. Its cached
    // temperature is read here too, before the storage is cleared.
    const own = await appLoad();
    const ownCache = await preferences.getDouble(persisted.yesterdayTemperature.key);
    await standin.control.reset();
    await standin.control.pin({ ...PINNED, currentTempC: 14, historyAvgTempC: 9 });
    // With the first run's cache gone, the value compared at the end can only have been written
    // after this point.
    await clearStorage();

    handToApp(await pageLoad());
    const adopted = await appLoad();

    // Counted since the reset, these are the page's three requests; one more would mean the app
    // had asked again for something it already held.
    expect(await weatherRequests()).toHaveLength(3);
    expect(adopted.state).toEqual(own.state);
    expect(adopted.lines).toEqual(own.lines);
    expect(await preferences.getDouble(persisted.yesterdayTemperature.key)).toBe(ownCache);
  });

  it('takes a server error as its own answer and retries it itself, as on its own road', async () => {
    await standin.control.setFault('current', { status: 503, failTimes: 1 });
    handToApp(await pageLoad());

    const { state, lines } = await appLoad();

    expect(state.kind).toBe('WeatherData');
    // The page stops at the 503 after one request. The app counts that answer as its own first
    // attempt, so it adds one retry, the forecast and the history: four in all.
    expect((await weatherRequests()).map((r) => r.split('?')[0])).toEqual([
      '/v1/current.json',
      '/v1/current.json',
      '/v1/forecast.json',
      '/v1/history.json',
    ]);
    // The retry succeeds, so the adopted failure must not show up as an error line.
    expect(lines.filter(([level]) => level === 'error')).toEqual([]);
  });

  it('takes a page request that lost its connection as its own connection error', async () => {
    const load = await pageLoad();
    // A map keeps its entries in the order they were added, so the first key is that of the first
    // request, the one for current conditions.
    const [first] = load.requests.keys();
    const lost = Promise.reject(new TypeError('Failed to fetch'));
    // Handles the rejection at once, so it is not reported as unhandled before the app takes the
    // answer. `lost` itself still rejects for whoever awaits it.
    lost.catch(() => undefined);
    load.requests.set(first ?? '', { answer: lost, cancel: () => {} });
    handToApp(load);
    await standin.control.reset();

    const { lines } = await appLoad();

    expect(lines).toContainEqual([
      'error',
      expect.stringContaining('Error fetching current weather data: Connection error'),
    ]);
  });

  it('takes a redirect the page was sent as its own refused redirect', async () => {
    await standin.control.setFault('current', { redirect: { status: 302 } });
    handToApp(await pageLoad());

    const { lines } = await appLoad();

    expect(lines).toContainEqual(['error', expect.stringContaining('Bad response (302)')]);
    // The second host is where the redirect leads; its empty log shows that neither the page nor
    // the app went there.
    expect(await standin.control.secondHostLog()).toEqual([]);
  });

  it('leaves the answers alone when it loads another place', async () => {
    const load = await pageLoad();
    handToApp(load);
    // Clears the page's three requests from the log, so the three counted below are the app's own.
    await standin.control.reset();
    const client = adoptingClient(device(), early);
    clients.push(client);
    // Set before the first load, so the app asks for Lyon while the page's answers are for the
    // device's position.
    await setPreference(client.preferences, 'manualLocation', 'Lyon, France');

    await firstLoad(client);

    expect(await weatherRequests()).toHaveLength(3);
    // All three answers are still in the page's map, so none was taken for the wrong place.
    expect(load.requests.size).toBe(3);
  });
});

describe('sendEarly', () => {
  const address = () => `${standin.baseUrl}/v1/current.json?key=${standin.apiKeys[0]}&q=48.86,2.35`;

  it('hands over the whole answer: status, headers and the body, readable again', async () => {
    await standin.control.setFault('current', { serviceError: 'keyInvalid' });
    const answer = await sendEarly(address()).answer;
    expect(answer.status).toBe(401);
    expect(answer.headers.get('content-type')).toMatch(/json/);
    expect(JSON.parse(await answer.text())).toMatchObject({ error: { code: 2006 } });
    // The body of a plain fetch response can be read only once, so the answer has to keep its text
    // for the page and the app to read in turn.
    expect(await answer.text()).toBe(await answer.text());
  });

  it('never follows a redirect, so the key stays with the configured host', async () => {
    await standin.control.setFault('current', { redirect: { status: 302 } });
    expect((await sendEarly(address()).answer).status).toBe(302);
    expect(await standin.control.secondHostLog()).toEqual([]);
  });

  it('ends an answer that never comes when the client that took it gives up', async () => {
    await standin.control.setFault('current', { hang: true });
    const request = sendEarly(address());
    request.cancel();
    await expect(request.answer).rejects.toThrow();
  });
});
