/*
 * Sets faults on a local HTTP server through its control client, then sends real requests and
 * checks what reaches the caller: status, headers, bytes, timing and connection errors. The tables
 * pair a fault with its expected outcome; `faulty` switches the fault on and makes the request. A
 * check that needs the undisturbed answer gets it from `normal`, which clears the faults, so that
 * call must come before the fault is set or after the faulty exchange has ended. Both helpers use
 * one table of paths under a stopped clock, which makes comparison byte for byte possible.
 */
import {
  FAULT_ENDPOINTS,
  GEOCODER_ENDPOINTS,
  OUT_OF_RANGE,
  OUT_OF_RANGE_COORDINATES,
  WEATHER_ENDPOINTS,
  type Fault,
  type FaultEndpoint,
  type RedirectStatus,
} from './control_client';
import { WEATHER_CACHE_CONTROL } from './fault_answers';
import { SERVICE_ERRORS, serviceErrorBody } from './service_errors';
import { at, exchange, KEY, standinForTests, weatherPath, type Exchange } from './test_helpers';

const s = standinForTests();
const Q = '41.89,12.51';
// A frozen clock keeps two answers to one request alike.
const NOW = Date.UTC(2026, 4, 12, 10, 30);
// Months count from zero in `Date.UTC`, so the clock stands at 12 May 2026, 10:30 UTC, and is put
// back there before each test.
beforeEach(() => s.control.setClock(NOW));
const JSON_ENDPOINTS: readonly FaultEndpoint[] = [...WEATHER_ENDPOINTS, ...GEOCODER_ENDPOINTS];

/**
 * One fixed request per endpoint, so a faulty and a normal answer always belong to the same URL.
 * The history date lies two days before the stopped clock; move the two together.
 */
const PATHS: Record<FaultEndpoint, string> = {
  current: weatherPath('current', Q),
  forecast: `/v1/forecast.json?key=${KEY}&q=${Q}`,
  history: weatherPath('history', Q, '2026-05-10'),
  api: '/api?q=Rome',
  reverse: '/reverse?lat=41.89&lon=12.51',
  icon: '/weather/64x64/day/113.png',
  flag: '/flags/w640/it.png',
};

const parsed = (x: Exchange): unknown => JSON.parse(x.body.toString('utf8'));
/**
 * Turns the exception of `JSON.parse` into false, so that a test can assert that a body is not
 * valid JSON.
 */
const parses = (x: Exchange): boolean => {
  try {
    parsed(x);
    return true;
  } catch {
    return false;
  }
};

/** The endpoint's answer without a fault. */
async function normal(endpoint: FaultEndpoint): Promise<Exchange> {
  // Clears the faults of all endpoints, not just this one. A test that still needs its fault after
  // this call has to set it again.
  await s.control.clearFaults();
  return exchange(s.url(PATHS[endpoint]));
}

async function faulty(endpoint: FaultEndpoint, fault: Fault, waitMs?: number): Promise<Exchange> {
  // The fault must be in place before the request leaves, hence the await. An undefined `waitMs`
  // leaves the waiting time to `exchange`.
  await s.control.setFault(endpoint, fault);
  return exchange(s.url(PATHS[endpoint]), waitMs);
}

/**
 * Walks objects and lists alike, since `Object.values` accepts both. Numbers written as text do
 * not count: {"a": 1, "b": [2, {"c": "3"}]} gives [1, 2].
 */
function numbersIn(v: unknown): number[] {
  if (typeof v === 'number') return [v];
  if (typeof v === 'object' && v !== null) return Object.values(v).flatMap(numbersIn);
  return [];
}

/**
 * The endpoint is passed along so that a check can fetch the normal answer for comparison; such a
 * check is async and the runner awaits it.
 */
type Check = (x: Exchange, endpoint: FaultEndpoint) => void | Promise<void>;

// Runs the whole table against images as well as JSON documents, so a check here may parse a body
// only after testing for a JSON endpoint.
describe.each<FaultEndpoint>([...FAULT_ENDPOINTS])('faults of %s on the wire', (endpoint) => {
  it.each<[string, Fault, Check]>([
    [
      'a reset before anything',
      { reset: true },
      (x) => {
        // The connection ends before a status line arrives, so there is an error and no status.
        // Node may report it by code or as "socket hang up", and the pattern takes either.
        expect(x.status).toBeUndefined();
        expect(x.error).toMatch(/ECONNRESET|socket hang up/);
      },
    ],
    [
      'a reset in the middle of the body',
      { resetAfterBytes: 20 },
      (x) => {
        expect(x.status).toBe(200);
        // The announced length exceeds the 20 bytes delivered. That is how the client can tell a
        // broken transfer from a short but complete one.
        expect(Number(x.headers['content-length'])).toBeGreaterThan(20);
        expect(x.body.length).toBe(20);
        expect(x.error).toBe('ECONNRESET');
      },
    ],
    [
      'a hang',
      { hang: true },
      (x) => {
        // Nothing arrives, so the exchange ends through the 400 ms limit that the runner below
        // passes for this fault.
        expect(x.status).toBeUndefined();
        expect(x.error).toBe('timeout');
      },
    ],
    [
      'an HTML page',
      { nonJson: true, status: 502 },
      (x) => {
        expect(x.status).toBe(502);
        expect(x.headers['content-type']).toMatch(/^text\/html/);
        expect(x.body.toString()).toContain('<html>');
      },
    ],
    [
      'a truncated body',
      { truncated: true },
      async (x, e) => {
        // The faulty answer is already complete in `x`, so clearing the fault here does no harm to
        // it.
        const whole = (await normal(e)).body;
        expect(x.status).toBe(200);
        // Half is rounded down: a body of 1001 bytes arrives as its first 500.
        expect(x.body.length).toBe(Math.floor(whole.length / 2));
        expect(whole.subarray(0, x.body.length).equals(x.body)).toBe(true);
        // The length header matches the shortened body, so the transfer itself looks complete and
        // the damage shows only when the content is read.
        expect(Number(x.headers['content-length'])).toBe(x.body.length);
        // A JSON object cut in half has lost its closing brace, so parsing must fail. Images have
        // no such test and rely on the byte comparison above.
        if (JSON_ENDPOINTS.includes(e)) expect(parses(x)).toBe(false);
      },
    ],
    [
      'a 10 MB body',
      { hugeBodyBytes: 10_000_000 },
      async (x, e) => {
        expect(x.status).toBe(200);
        expect(x.body.length).toBe(10_000_000);
        const whole = (await normal(e)).body;
        // `toMatchObject` tolerates extra fields, so the document may be filled up as long as its
        // normal content is intact. For an image the normal bytes must come first, with the
        // filling behind them.
        if (JSON_ENDPOINTS.includes(e)) expect(parsed(x)).toMatchObject(JSON.parse(whole.toString()));
        else expect(x.body.subarray(0, whole.length).equals(whole)).toBe(true);
      },
    ],
    [
      'no content',
      { noContent: true },
      (x) => {
        expect(x.status).toBe(204);
        expect(x.body.length).toBe(0);
      },
    ],
    [
      '304 without a body',
      { status: 304 },
      (x) => {
        expect(x.status).toBe(304);
        expect(x.body.length).toBe(0);
        // With no body there is nothing for a content type to describe, so the header must be
        // absent.
        expect(x.headers['content-type']).toBeUndefined();
      },
    ],
    [
      'headers added and removed',
      { headers: { 'X-Served-By': 'edge-7', 'Access-Control-Allow-Origin': '' } },
      (x) => {
        expect(x.status).toBe(200);
        expect(x.headers['x-served-by']).toBe('edge-7');
        // An empty string as header value means removal: the header must be gone, not present and
        // empty.
        expect(x.headers['access-control-allow-origin']).toBeUndefined();
      },
    ],
  ])('%s', async (_kind, fault, check) => {
    // Only the hang gets a short limit, because it can end no other way; the slower faults, such
    // as the 10 MB body, keep the usual one.
    await check(await faulty(endpoint, fault, fault.hang ? 400 : undefined), endpoint);
  });

  it('trickles the normal answer at the rate asked for', async () => {
    // Has to come first: it supplies the length from which the rate is worked out, and it would
    // clear the trickle fault if called later.
    const whole = (await normal(endpoint)).body;
    // About half a second for the whole answer, in many small writes.
    const rate = Math.ceil(whole.length * 2);
    // A body of 3000 bytes gives a rate of 6000 bytes per second, so it takes about 500 ms.
    const x = await faulty(endpoint, { bytesPerSecond: rate });
    expect(x.status).toBe(200);
    expect(x.body.equals(whole)).toBe(true);
    expect(x.chunkTimes.length).toBeGreaterThanOrEqual(5);
    // The last chunk may come up to 100 ms sooner than the calculated half second, which leaves
    // room for timer jitter.
    expect(x.chunkTimes.at(-1)).toBeGreaterThanOrEqual(400);
  });

  it('redirects to the second host with the whole query, which logs what reaches it', async () => {
    // An empty redirect object takes the defaults, which are status 302 and the second host.
    const x = await faulty(endpoint, { redirect: {} });
    expect(x.status).toBe(302);
    expect(x.headers['cache-control']).toBe('no-store');
    const secondHost = s.standin.secondHostUrl ?? '';
    // If there is no second host, the empty fallback fails this pattern instead of slipping
    // through the comparisons below.
    expect(secondHost).toMatch(/^http:\/\/127\.0\.0\.2:\d+$/);
    expect(x.headers.location).toBe(`${secondHost}${PATHS[endpoint]}`);
    // `exchange` does not follow redirects, so the second host must have seen nothing until the
    // test requests the location itself.
    expect(await s.control.secondHostLog()).toEqual([]);

    const followed = await exchange(x.headers.location as string);
    const whole = await normal(endpoint);
    expect(followed.status).toBe(200);
    // Documents name the icon server of the host that answers.
    const here = (url: string) => url.replace('http://', '');
    // Latin-1 maps each byte to one character, so images can be compared as strings without loss.
    // The second host's address is replaced first, because it is the one permitted difference.
    expect(followed.body.toString('latin1').replaceAll(here(secondHost), here(s.standin.baseUrl))).toBe(
      whole.body.toString('latin1'),
    );
    const reached = await s.control.secondHostLog();
    expect(reached).toHaveLength(1);
    // The redirected request and the one made by `normal` share path and query, so either log
    // entry serves as the reference.
    const { path, query } = (await s.control.log())[0] ?? {};
    expect(reached[0]).toMatchObject({ path, query });
  });
});

describe('answers in place of JSON documents', () => {
  it.each<[string, FaultEndpoint[], Fault, Check]>([
    [
      'every number as null',
      [...JSON_ENDPOINTS],
      { numbers: 'null' },
      (x) => {
        // Finding no numbers is not enough, since a document stripped of its values would pass
        // too; the next line demands that nulls stand in their place.
        expect(numbersIn(parsed(x))).toEqual([]);
        expect(JSON.stringify(parsed(x))).toContain(':null');
      },
    ],
    [
      'every number as text',
      [...JSON_ENDPOINTS],
      { numbers: 'string' },
      (x) => {
        const text = x.body.toString();
        expect(numbersIn(parsed(x))).toEqual([]);
        // Matches a quoted number such as "18.4" or "-3", which proves that the values were
        // converted and not dropped.
        expect(text).toMatch(/"-?\d+(\.\d+)?"/);
      },
    ],
    [
      'a JSON list for an object',
      [...JSON_ENDPOINTS],
      { notObject: true },
      (x) => expect(Array.isArray(parsed(x))).toBe(true),
    ],
    [
      'a raw body',
      [...JSON_ENDPOINTS],
      { rawBody: '{"location":' },
      (x) => expect(x.body.toString()).toBe('{"location":'),
    ],
    [
      'a given body',
      ['history', 'reverse'],
      { status: 200, body: { forecast: {} } },
      (x) => expect(parsed(x)).toEqual({ forecast: {} }),
    ],
    [
      'a wrong shape where a list belongs',
      ['forecast', 'history'],
      { patch: [{ path: ['forecast', 'forecastday'], value: { day: 1 } }] },
      (x) => expect(at(parsed(x), 'forecast', 'forecastday')).toEqual({ day: 1 }),
    ],
    [
      'a value removed from every hour',
      ['forecast', 'history'],
      { patch: [{ path: ['forecast', 'forecastday', 0, 'hour', '*', 'temp_c'], remove: true }] },
      (x) => {
        const hours = at(parsed(x), 'forecast', 'forecastday', 0, 'hour') as Record<string, unknown>[];
        expect(hours).toHaveLength(24);
        // The `*` in the path stands for all 24 entries. The remaining `time` shows that one field
        // was removed, not the whole hour.
        expect(hours.every((h) => !('temp_c' in h) && 'time' in h)).toBe(true);
      },
    ],
    [
      'an empty hour list',
      ['forecast', 'history'],
      { hours: 0 },
      (x) => expect(at(parsed(x), 'forecast', 'forecastday', 0, 'hour')).toEqual([]),
    ],
    [
      'a short hour list',
      ['forecast', 'history'],
      { hours: 5 },
      (x) => {
        const hours = at(parsed(x), 'forecast', 'forecastday', 0, 'hour') as { time: string }[];
        // The last five characters of the time are the clock time, so this proves that the list
        // keeps its first five hours in order.
        expect(hours.map((h) => h.time.slice(-5))).toEqual(['00:00', '01:00', '02:00', '03:00', '04:00']);
      },
    ],
  ])('%s', async (_kind, endpoints, fault, check) => {
    // Endpoints run one after another because they share one server and its fault settings.
    for (const endpoint of endpoints) {
      const x = await faulty(endpoint, fault);
      // These faults leave the status at 200, so a caller can notice them only by looking at the
      // body.
      expect(x.status).toBe(200);
      await check(x, endpoint);
    }
  });

  // JSON cannot carry NaN, so the fallback makes a row fail if its field has no entry in the
  // table. 1e308 is still a finite double and survives JSON, whereas Infinity would be written as
  // null.
  it.each<[FaultEndpoint, (string | number)[], number]>([
    ['current', ['current', 'temp_c'], OUT_OF_RANGE.temp_c ?? NaN],
    ['current', ['current', 'humidity'], OUT_OF_RANGE.humidity ?? NaN],
    ['current', ['current', 'wind_kph'], OUT_OF_RANGE.wind_kph ?? NaN],
    ['current', ['current', 'pressure_mb'], OUT_OF_RANGE.pressure_mb ?? NaN],
    ['forecast', ['forecast', 'forecastday', 0, 'hour', 12, 'temp_c'], 1e308],
    ['forecast', ['current', 'uv'], OUT_OF_RANGE.uv ?? NaN],
    ['history', ['forecast', 'forecastday', 0, 'day', 'avgtemp_c'], 1e308],
    ['history', ['forecast', 'forecastday', 0, 'day', 'totalprecip_mm'], OUT_OF_RANGE.totalprecip_mm ?? NaN],
  ])('puts %s %j out of range', async (endpoint, path, value) => {
    const x = await faulty(endpoint, { outOfRange: true });
    expect(at(parsed(x), ...path)).toBe(value);
  });

  it.each<['api' | 'reverse']>([['api'], ['reverse']])(
    'puts the points of %s off the globe',
    async (endpoint) => {
      const features = at(parsed(await faulty(endpoint, { outOfRange: true })), 'features') as unknown[];
      // Without this, an empty list would skip the loop and the test would pass having checked
      // nothing.
      expect(features.length).toBeGreaterThan(0);
      for (const f of features) expect(at(f, 'geometry', 'coordinates')).toEqual(OUT_OF_RANGE_COORDINATES);
    },
  );

  it('names icons on a port that refuses, while the icon server itself still answers', async () => {
    // The fault is set on the icon endpoint but shows in the forecast document, whose icon
    // addresses now name another port.
    await s.control.setFault('icon', { refused: true });
    const doc = parsed(await exchange(s.url(PATHS.forecast)));
    const icon = at(doc, 'forecast', 'forecastday', 0, 'hour', 0, 'condition', 'icon') as string;
    expect(icon).not.toContain(`:${s.standin.port}/`);
    // The icon address starts with `//` and has no scheme, so one is added before the request.
    expect((await exchange(`http:${icon}`)).error).toBe('ECONNREFUSED');
    expect((await exchange(s.url(PATHS.icon))).status).toBe(200);
  });
});

describe('error answers', () => {
  it.each(Object.entries(SERVICE_ERRORS))('the service error %s', async (name, error) => {
    for (const endpoint of WEATHER_ENDPOINTS) {
      // `Object.entries` types its keys as plain strings, hence the cast back to the known error
      // names.
      const x = await faulty(endpoint, { serviceError: name as keyof typeof SERVICE_ERRORS });
      expect(x.status).toBe(error.status);
      expect(parsed(x)).toEqual(serviceErrorBody(error));
    }
  });

  // With a status alone, the body follows the endpoint's family: the weather paths send the
  // internal service error whatever the status, and the geocoder paths send a plain message.
  it.each<[number, FaultEndpoint, unknown]>([
    [400, 'current', serviceErrorBody(SERVICE_ERRORS.internal)],
    [401, 'forecast', serviceErrorBody(SERVICE_ERRORS.internal)],
    [403, 'history', serviceErrorBody(SERVICE_ERRORS.internal)],
    [429, 'current', serviceErrorBody(SERVICE_ERRORS.internal)],
    [500, 'api', { message: 'Internal server error' }],
    [502, 'reverse', { message: 'Internal server error' }],
    [503, 'forecast', serviceErrorBody(SERVICE_ERRORS.internal)],
  ])('status %i on %s with the usual error body', async (status, endpoint, body) => {
    const x = await faulty(endpoint, { status });
    expect(x.status).toBe(status);
    expect(parsed(x)).toEqual(body);
    // Only 429 and 503 tell the caller to wait, here 60 seconds; on the other statuses the header
    // must be absent.
    expect(x.headers['retry-after']).toBe(status === 429 || status === 503 ? '60' : undefined);
  });
});

describe('caching headers', () => {
  // An undefined fault asks for the normal answer, and an undefined last column means that the
  // header must not be sent at all.
  it.each<[string, FaultEndpoint, Fault | undefined, string | undefined]>([
    ['a current-conditions document', 'current', undefined, WEATHER_CACHE_CONTROL],
    ['a forecast document', 'forecast', undefined, WEATHER_CACHE_CONTROL],
    ['a history document', 'history', undefined, WEATHER_CACHE_CONTROL],
    ['a service error', 'current', { serviceError: 'noLocation' }, WEATHER_CACHE_CONTROL],
    ['a 304', 'forecast', { status: 304 }, WEATHER_CACHE_CONTROL],
    ['a changed document', 'history', { hours: 3 }, WEATHER_CACHE_CONTROL],
    ['throttling', 'current', { status: 429 }, undefined],
    ['a server failure', 'current', { status: 503 }, undefined],
    ["a gateway's page", 'current', { nonJson: true }, undefined],
    ['a header the fault replaces', 'current', { headers: { 'Cache-Control': 'no-cache' } }, 'no-cache'],
    ['a geocoder answer', 'api', undefined, undefined],
    ['a condition icon', 'icon', undefined, 'public, max-age=86400'],
  ])('%s', async (_name, endpoint, fault, cacheControl) => {
    const x = fault ? await faulty(endpoint, fault) : await normal(endpoint);
    expect(x.headers['cache-control']).toBe(cacheControl);
  });

  it('answers a real request as a hosted service would, readable from any origin', async () => {
    const response = await fetch(s.url(PATHS.current), { headers: { Origin: 'http://localhost:8081' } });
    expect(response.status).toBe(200);
    // Written out instead of using the constant, so a change to the constant's value fails here.
    expect(response.headers.get('cache-control')).toBe('public, max-age=180');
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('redirects', () => {
  it.each<[RedirectStatus]>([[301], [307], [308]])(
    '%i to the same host serves the normal answer after it',
    async (status) => {
      // `failTimes: 1` uses the fault up on the first request. The redirect leads back to the same
      // path, so a lasting fault would send `fetch` round in a loop.
      await s.control.setFault('current', { redirect: { status, sameHost: true }, failTimes: 1 });
      const response = await fetch(s.url(PATHS.current));
      expect(response.status).toBe(200);
      expect(response.redirected).toBe(true);
      // Two entries for one `fetch`: the redirected request and its repeat, both on the main host.
      expect((await s.control.log()).map((e) => e.path)).toEqual(['/v1/current.json', '/v1/current.json']);
      expect(await s.control.secondHostLog()).toEqual([]);
    },
  );

  it('serves no controls on the second host and takes no faults there', async () => {
    const second = s.standin.secondHostUrl ?? '';
    await s.control.setFault('current', { status: 500 });
    // The same path would answer 500 on the main host at this moment, so a 200 shows that the
    // fault does not reach the second one.
    expect((await exchange(`${second}${PATHS.current}`)).status).toBe(200);
    expect((await exchange(`${second}/__control/log`)).status).toBe(404);
  });
});
