/** The weather client over real HTTP against the stand-in. */
import type { Fault, FaultEndpoint } from '../../standin/control_client';
import { setLogSink, type LogLevel } from '../utils/logger_util';
import { forecastDate, historyDate } from '../weather/dates';
import type { WeatherFailure } from '../weather/weather_failure';
import { readList, readNumber } from '../weather/weather_documents';
import { networkFetch } from '../platform/network_fetch';
import type { NetworkAnswer, NetworkFetch } from '../platform/network_fetch_types';
import { WeatherServiceError, WeatherAPI } from './api_service';
import { closedPortUrl, startWeatherStandin, type WeatherStandin } from '../test/weather_standin';

/**
 * Latitude and longitude in one string, which the client sends unchanged as q.
 */
const BERLIN = '52.52,13.405';

let standin: WeatherStandin;
let key: string;
/**
 * What the logger wrote during the current test, as pairs of level and text in the order written.
 */
let lines: [LogLevel, string][];

beforeAll(async () => {
  standin = await startWeatherStandin();
  key = standin.apiKeys[0] as string;
});
// The collecting sink is taken away first, so nothing logged during the close lands in the last
// test's lines.
afterAll(async () => {
  setLogSink(undefined);
  await standin.close();
});
// The reset is awaited, so a fault or a logged request of the test before cannot leak into this
// one. The sink looks up the variable at each call and so writes to the array just made.
beforeEach(async () => {
  await standin.control.reset();
  lines = [];
  setLogSink((level, line) => lines.push([level, line]));
});

/**
 * Turns an expected failure into a value to inspect. An error of another class is thrown on, so
 * the test fails with the real cause; the throw for a request that succeeded stands outside the
 * try, where its own catch cannot see it.
 */
async function failureOf(promise: Promise<unknown>): Promise<WeatherServiceError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof WeatherServiceError) return error;
    throw error;
  }
  throw new Error('expected the request to fail');
}

async function requestsTo(path: string) {
  return (await standin.control.log()).filter((entry) => entry.path === path);
}

describe('requests', () => {
  it('sends key, q and dt and hands back the document', async () => {
    const api = WeatherAPI.createIsolated();
    const current = await api.getTodaysWeather(key, BERLIN);
    const forecast = await api.getForecastedWeather(key, BERLIN);
    const history = await api.getYesterdaysWeather(key, BERLIN);

    expect(typeof readNumber(current, ['current', 'temp_c'])).toBe('number');
    expect(readList(forecast, ['forecast', 'forecastday', 0, 'hour'])).toHaveLength(24);
    expect(typeof readNumber(history, ['forecast', 'forecastday', 0, 'day', 'avgtemp_c'])).toBe('number');
    const log = await standin.control.log();
    expect(log.map((e) => [e.path, e.query])).toEqual([
      ['/v1/current.json', { key: '***', q: BERLIN }],
      ['/v1/forecast.json', { key: '***', q: BERLIN, dt: forecastDate() }],
      ['/v1/history.json', { key: '***', q: BERLIN, dt: historyDate() }],
    ]);
    // Other lines may stand between these, and their order is not checked.
    expect(lines).toEqual(
      expect.arrayContaining([
        ['debug', '📡 Current weather API response received'],
        ['debug', '   Response keys: [location, current]'],
        [
          'info',
          `📡 Requesting yesterday's weather for: ${historyDate()} (2 days ago to ensure complete data)`,
        ],
        ['debug', '   ✅ Hour array length: 24'],
      ]),
    );
  });

  // The wrapper notes the headers and passes the request on to the real network. The comparison is
  // exact, so a header added to the client fails here.
  it('hands the network the two fixed headers', async () => {
    const sent: Readonly<Record<string, string>>[] = [];
    const fetch: NetworkFetch = (url, request) => {
      sent.push(request.headers);
      return networkFetch(url, request);
    };
    await WeatherAPI.createIsolated({ fetch }).getTodaysWeather(key, BERLIN);
    expect(sent).toEqual([{ Accept: 'application/json', 'Content-Type': 'application/json' }]);
  });

  // An empty hour list is worth an error line but is not a failure: the caller still gets the
  // document and must cope with the empty day itself.
  it('returns a forecast whose first day has no hours unchanged, and logs it', async () => {
    const body = {
      location: { name: 'Nowhere' },
      forecast: { forecastday: [{ date: '2025-03-03', hour: [] }] },
    };
    await standin.control.setFault('forecast', { status: 200, body });
    const doc = await WeatherAPI.createIsolated().getForecastedWeather(key, BERLIN);
    expect(doc).toEqual(body);
    expect(lines.some(([level]) => level === 'error')).toBe(true);
  });
});

describe('spacing of requests of one kind', () => {
  // The second forecast is asked for at 100 ms and should leave at about 300 ms, while the current
  // conditions, asked for at the same moment, should leave at once. The limit of 250 ms tells the
  // two apart.
  it('holds a second forecast request until 300 ms after the first, and does not delay current conditions', async () => {
    const api = WeatherAPI.createIsolated();
    const first = api.getForecastedWeather(key, BERLIN);
    await new Promise((r) => setTimeout(r, 100));
    const current = api.getTodaysWeather(key, BERLIN);
    const second = api.getForecastedWeather(key, BERLIN);
    // All three are awaited before the log is read, since a held request would not be in it yet.
    await Promise.all([first, current, second]);

    const log = await standin.control.log();
    const times = (path: string) => log.filter((e) => e.path === path).map((e) => e.time);
    const [firstAt, secondAt] = times('/v1/forecast.json') as [number, number];
    const [currentAt] = times('/v1/current.json') as [number];
    // Arrival times at the stand-in: the first request also opens the connection, so it may land
    // some tens of milliseconds after it was sent. Without the spacing the gap would be about 100.
    expect(secondAt - firstAt).toBeGreaterThanOrEqual(250);
    expect(currentAt - firstAt).toBeLessThan(250);
  });
});

describe('retry of time-outs and server errors', () => {
  // With failTimes at 1 the fault spends itself on the first request and the retry gets a normal
  // answer. The bound of 790 leaves 10 ms of tolerance under the 800 ms pause.
  it('answers with the retry after a 503, about 800 ms later', async () => {
    await standin.control.setFault('current', { status: 503, failTimes: 1 });
    const started = Date.now();
    const doc = await WeatherAPI.createIsolated().getTodaysWeather(key, BERLIN);
    expect(Date.now() - started).toBeGreaterThanOrEqual(790);
    expect(doc).toHaveProperty('current');
    const [first, retry] = await requestsTo('/v1/current.json');
    expect(retry!.time - first!.time).toBeGreaterThanOrEqual(790);
  });

  it.each<[string, Fault, string, WeatherFailure]>([
    [
      'a server error',
      { status: 500 },
      'Bad response (500)',
      { kind: 'service', status: 500, serviceCode: 9999 },
    ],
    ['no answer in time', { delayMs: 1_000 }, 'Connection timeout', { kind: 'timeout' }],
    // About 700 bytes at 100 bytes per second would take 7 s.
    ['an answer that trickles in', { bytesPerSecond: 100 }, 'Receive timeout', { kind: 'timeout' }],
  ])(
    'retries %s exactly once, then fails as an unknown error caused by the retry',
    async (_name, fault, retryText, failure) => {
      await standin.control.setFault('current', fault);
      // The deadline of 300 ms holds for each attempt: 300 + 800 of pause + 300 makes about 1400
      // ms, well under the 2500 allowed below. Waiting for the whole trickling answer would take
      // longer than that.
      const api = WeatherAPI.createIsolated({ deadlineMs: 300 });
      const started = Date.now();
      const error = await failureOf(api.getTodaysWeather(key, BERLIN));
      expect(Date.now() - started).toBeLessThan(2_500);
      expect(error.errorMessage).toBe('Error fetching current weather data: Unknown error');
      expect(error.code).toBeUndefined();
      // The message says only that the retry failed; its cause and the kind are the retry's own.
      expect(error.cause).toBeInstanceOf(WeatherServiceError);
      expect((error.cause as WeatherServiceError).errorMessage).toBe(
        `Error fetching current weather data: ${retryText}`,
      );
      // The kind survives the vague message, so code that decides by failure still sees a time-out
      // or a server error.
      expect(error.failure).toEqual(failure);
      expect(await requestsTo('/v1/current.json')).toHaveLength(2);
    },
  );

  // The first answer would come after 1000 ms and is given up at 200; the fault is then spent, so
  // the retry succeeds and the caller never learns of the time-out.
  it('answers with the retry after one time-out', async () => {
    await standin.control.setFault('forecast', { delayMs: 1_000, failTimes: 1 });
    const api = WeatherAPI.createIsolated({ deadlineMs: 200 });
    const doc = await api.getForecastedWeather(key, BERLIN);
    expect(doc).toHaveProperty('forecast');
    expect(await requestsTo('/v1/forecast.json')).toHaveLength(2);
  });
});

describe('failures', () => {
  // Two forms of message occur. A refused status or a broken connection gives "Error fetching",
  // with the status as code if there was one. A success status other than 200 gives "Unexpected
  // error", with the status only in the text, no code and the kind badDocument.
  it.each<[string, FaultEndpoint, Fault, string, number | undefined, WeatherFailure]>([
    [
      '400',
      'current',
      { status: 400, body: { error: { code: 1006, message: 'No matching location found.' } } },
      'Error fetching current weather data: Bad response (400)',
      400,
      { kind: 'service', status: 400, serviceCode: 1006 },
    ],
    [
      '401 for a bad key',
      'forecast',
      { status: 401, body: { error: { code: 2006, message: 'API key is invalid.' } } },
      'Error fetching forecast weather data: Bad response (401)',
      401,
      { kind: 'service', status: 401, serviceCode: 2006 },
    ],
    [
      '403 without an error body',
      'current',
      { status: 403, rawBody: 'Forbidden' },
      'Error fetching current weather data: Bad response (403)',
      403,
      { kind: 'service', status: 403, serviceCode: undefined },
    ],
    [
      'a connection reset',
      'current',
      { reset: true },
      'Error fetching current weather data: Connection error',
      undefined,
      { kind: 'network' },
    ],
    [
      'a connection reset in the middle of the body',
      'forecast',
      { resetAfterBytes: 200 },
      'Error fetching forecast weather data: Connection error',
      undefined,
      { kind: 'network' },
    ],
    [
      'a redirect to another host',
      'current',
      { redirect: {} },
      'Error fetching current weather data: Bad response (302)',
      302,
      { kind: 'service', status: 302, serviceCode: undefined },
    ],
    [
      'a permanent redirect on this host',
      'history',
      { redirect: { status: 308, sameHost: true } },
      'Error fetching history weather data: Bad response (308)',
      308,
      { kind: 'service', status: 308, serviceCode: undefined },
    ],
    [
      '204',
      'current',
      { noContent: true },
      'Unexpected error fetching current weather data: ApiServiceException: Failed to load current weather data (Code: 204)',
      undefined,
      { kind: 'badDocument' },
    ],
    [
      '204 for the history',
      'history',
      { noContent: true },
      'Unexpected error fetching history weather data: ApiServiceException: Failed to load historical weather data (Code: 204)',
      undefined,
      { kind: 'badDocument' },
    ],
    [
      'a 201 answer',
      'forecast',
      { status: 201, body: {} },
      'Unexpected error fetching forecast weather data: ApiServiceException: Failed to load forecast weather data (Code: 201)',
      undefined,
      { kind: 'badDocument' },
    ],
  ])('%s is reported without a retry', async (_name, endpoint, fault, message, code, failure) => {
    await standin.control.setFault(endpoint, fault);
    const api = WeatherAPI.createIsolated();
    // A method taken off its object loses its this, so the chosen one is bound to the client
    // again. The cast narrows the endpoint to the three the table uses.
    const call = {
      current: api.getTodaysWeather,
      forecast: api.getForecastedWeather,
      history: api.getYesterdaysWeather,
    }[endpoint as 'current' | 'forecast' | 'history'].bind(api);
    const error = await failureOf(call(key, BERLIN));
    expect(error.errorMessage).toBe(message);
    expect(error.code).toBe(code);
    expect(error.failure).toEqual(failure);
    // The error's text may end up on a screen or in a log, so it must not carry the key from the
    // request's address.
    expect(String(error)).not.toContain(key);
    // One request in the whole log, on whatever path, rules out both a retry and a followed
    // redirect; the 308 on the same host would otherwise show up as a second entry.
    expect(await standin.control.log()).toHaveLength(1);
    // The key never travels to a host the configuration does not name.
    expect(await standin.control.secondHostLog()).toEqual([]);
  });

  // Both bodies arrive with a good status and fail only when read. The pattern is fixed at the
  // start alone, so what follows the common text may differ between them.
  it.each<[string, Fault]>([
    ['a JSON body that is not an object', { notObject: true }],
    ['an HTML body', { nonJson: true }],
  ])('fails on %s', async (_name, fault) => {
    await standin.control.setFault('current', fault);
    const error = await failureOf(WeatherAPI.createIsolated().getTodaysWeather(key, BERLIN));
    expect(error.errorMessage).toMatch(
      /^Unexpected error fetching current weather data: TypeError: The response body is not a JSON object/,
    );
    expect(error.code).toBeUndefined();
    expect(error.failure).toEqual({ kind: 'badDocument' });
  });

  // Nothing listens at this address, so no log can count the attempts. Time does it instead: a
  // retry would wait about 800 ms first, and the failure has to come sooner.
  it('reports a closed port as a connection error, at once and without a retry', async () => {
    const api = WeatherAPI.createIsolated({ baseUrl: await closedPortUrl() });
    const started = Date.now();
    const error = await failureOf(api.getTodaysWeather(key, BERLIN));
    expect(error.errorMessage).toBe('Error fetching current weather data: Connection error');
    expect(error.code).toBeUndefined();
    expect(error.failure).toEqual({ kind: 'network' });
    expect(Date.now() - started).toBeLessThan(800);
  });

  // Covers a failing and a successful request, as the two log different lines. The check that
  // there are lines at all keeps the loop from passing on an empty list.
  it('never quotes the key in a log line', async () => {
    await standin.control.setFault('current', { status: 400 });
    await failureOf(WeatherAPI.createIsolated().getTodaysWeather(key, BERLIN));
    await WeatherAPI.createIsolated().getForecastedWeather(key, BERLIN);
    expect(lines.length).toBeGreaterThan(0);
    for (const [, line] of lines) expect(line).not.toContain(key);
  });
});

describe('a stored answer where the service answers 304', () => {
  // The first answer is kept under its full address, q included. The same place then gets it back
  // on a 304, while other coordinates have nothing stored and the 304 counts as a bad response.
  it('stands in for the answer of the same address, and only there', async () => {
    const api = WeatherAPI.createIsolated();
    const first = await api.getTodaysWeather(key, BERLIN);
    await standin.control.setFault('current', { status: 304 });
    expect(await api.getTodaysWeather(key, BERLIN)).toEqual(first);
    const elsewhere = await failureOf(api.getTodaysWeather(key, '48.8566,2.3522'));
    expect(elsewhere.errorMessage).toBe('Error fetching current weather data: Bad response (304)');
    expect(elsewhere.code).toBe(304);
    // Every request went to the network, without validators that would ask for a 304.
    const requests = await requestsTo('/v1/current.json');
    // Three calls, three requests: a stored answer does not save the request, and a 304 is not
    // retried.
    expect(requests).toHaveLength(3);
  });

  // The 600000 bytes are over the limit, yet the answer itself is handed back as usual. Only the
  // storing is skipped, which shows when the following 304 finds nothing to stand in for it.
  it('is not there for an answer larger than 512000 bytes', async () => {
    const api = WeatherAPI.createIsolated();
    await standin.control.setFault('forecast', { hugeBodyBytes: 600_000, failTimes: 1 });
    expect(await api.getForecastedWeather(key, BERLIN)).toHaveProperty('forecast');
    await standin.control.setFault('forecast', { status: 304 });
    const error = await failureOf(api.getForecastedWeather(key, BERLIN));
    expect(error.errorMessage).toBe('Error fetching forecast weather data: Bad response (304)');
  });

  // A 400 must reach the caller as a failure even though an earlier document for the same address
  // is at hand; old weather would hide the error.
  it('is not used when the service answers with an error', async () => {
    const api = WeatherAPI.createIsolated();
    await api.getTodaysWeather(key, BERLIN);
    await standin.control.setFault('current', { status: 400 });
    await expect(api.getTodaysWeather(key, BERLIN)).rejects.toBeInstanceOf(WeatherServiceError);
    expect(await requestsTo('/v1/current.json')).toHaveLength(2);
  });
});

describe('cancellation', () => {
  const cancelled = 'Error fetching current weather data: The request was cancelled';

  // The number is the moment of the abort in ms, with 0 for a signal already aborted before the
  // call. In the last row the 503 comes at once, so 300 ms falls inside the 800 ms pause.
  it.each<[string, Fault | undefined, number]>([
    ['before it is sent', undefined, 0],
    ['while no answer comes', { hang: true }, 100],
    ['while the answer trickles in', { bytesPerSecond: 100 }, 300],
    ['in the pause before its retry', { status: 503 }, 300],
  ])('ends the request %s, as cancelled', async (_name, fault, abortAfterMs) => {
    if (fault) await standin.control.setFault('current', fault);
    const controller = new AbortController();
    if (abortAfterMs === 0) controller.abort();
    else setTimeout(() => controller.abort(), abortAfterMs);
    const started = Date.now();
    const error = await failureOf(
      WeatherAPI.createIsolated().getTodaysWeather(key, BERLIN, { signal: controller.signal }),
    );
    // The 400 ms of grace still end before a retry could go out: 300 + 400 is 700, short of the
    // 800 ms pause.
    expect(Date.now() - started).toBeLessThan(abortAfterMs + 400);
    expect(error.errorMessage).toBe(cancelled);
    expect(error.code).toBeUndefined();
    expect(error.failure).toEqual({ kind: 'cancelled' });
    // One request at most: an abort beforehand sends nothing, and an abort during the pause
    // prevents the retry.
    expect(await requestsTo('/v1/current.json')).toHaveLength(abortAfterMs === 0 ? 0 : 1);
  });

  // The first forecast has just been answered, so the second falls within its 300 ms and waits.
  // The abort comes in the same turn, and the single request in the log is the first one's.
  it('ends a request held by the spacing without sending it', async () => {
    const api = WeatherAPI.createIsolated();
    await api.getForecastedWeather(key, BERLIN);
    const controller = new AbortController();
    const held = api.getForecastedWeather(key, BERLIN, { signal: controller.signal });
    controller.abort();
    expect((await failureOf(held)).failure).toEqual({ kind: 'cancelled' });
    expect(await requestsTo('/v1/forecast.json')).toHaveLength(1);
  });

  // The request has two signals and its own never aborts, so it is the client's that ends it. The
  // hanging fault makes sure no answer can come first.
  it("ends every request of a client made with a signal, beside each request's own", async () => {
    await standin.control.setFault('current', { hang: true });
    const round = new AbortController();
    const api = WeatherAPI.createIsolated({ signal: round.signal });
    const own = new AbortController();
    const pending = failureOf(api.getTodaysWeather(key, BERLIN, { signal: own.signal }));
    setTimeout(() => round.abort(), 100);
    expect((await pending).failure).toEqual({ kind: 'cancelled' });
    // Once the client's signal has aborted, nothing more goes out.
    expect((await failureOf(api.getForecastedWeather(key, BERLIN))).failure).toEqual({ kind: 'cancelled' });
    expect(await requestsTo('/v1/forecast.json')).toHaveLength(0);
  });
});

describe('a redirect a browser refused', () => {
  it('is a bad response without a status, as the browser hides it', async () => {
    // What Chromium hands back in `manual` mode; Node's fetch shows the status instead.
    const fetch: NetworkFetch = async () =>
      ({ type: 'opaqueredirect', status: 0, headers: new Headers(), text: async () => '' }) as NetworkAnswer;
    const api = WeatherAPI.createIsolated({ fetch });
    const error = await failureOf(api.getTodaysWeather(key, BERLIN));
    // The status 0 is not passed on as a number: the message says null, and both the code and the
    // failure's status are undefined.
    expect(error.errorMessage).toBe('Error fetching current weather data: Bad response (null)');
    expect(error.code).toBeUndefined();
    expect(error.failure).toEqual({ kind: 'service', status: undefined, serviceCode: undefined });
  });
});

// Compares identity, not content: two calls must give the very same object, unlike createIsolated,
// with which the other tests make clients of their own.
describe('the process-wide client', () => {
  it('is one instance', () => {
    expect(WeatherAPI.instance()).toBe(WeatherAPI.instance());
  });
});
