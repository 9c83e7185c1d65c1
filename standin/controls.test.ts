import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';
import { inflateSync } from 'node:zlib';

import type { FaultEndpoint } from './control_client';
import { startStandin } from './server';
import { at, KEY, standinForTests, weatherPath } from './test_helpers';

const s = standinForTests();
/**
 * Same coordinates as the pin in the reset case, so that pin would show in answers to this query.
 */
const Q = '41.89,12.51';
const ROOT = resolve(__dirname, '..');
/**
 * Differs from `KEY`, so the command-line case can tell which key list the child process loaded.
 */
const OWN_KEY = 'abcdef0123456789abcdef01234567';

/**
 * The `Record` type makes a new fault endpoint without a path a compile error. The history date is
 * two days back (172,800,000 ms) in UTC, cut to its first ten characters: a run on 2024-03-10 asks
 * for 2024-03-08. It is worked out once, when the module loads.
 */
const PATHS: Record<FaultEndpoint, string> = {
  current: weatherPath('current', Q),
  forecast: `/v1/forecast.json?key=${KEY}&q=${Q}`,
  history: weatherPath('history', Q, new Date(Date.now() - 172_800_000).toISOString().slice(0, 10)),
  api: '/api?q=Rome',
  reverse: '/reverse?lat=41.89&lon=12.51',
  icon: '/weather/64x64/day/113.png',
  flag: '/flags/w640/it.png',
};

const parses = (text: string) => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

describe('fault controls', () => {
  it('fails N times, then answers normally', async () => {
    await s.control.setFault('current', { status: 502, failTimes: 2 });
    const statuses = [];
    // One request at a time, because each uses up one failure: with `failTimes: 2` the first two
    // get 502 and the last two 200. Parallel requests could finish in another order.
    for (let i = 0; i < 4; i++) statuses.push((await s.get(PATHS.current)).status);
    expect(statuses).toEqual([502, 502, 200, 200]);
  });

  it('keeps a fault to its own endpoint until cleared', async () => {
    await s.control.setFault('forecast', { status: 500 });
    expect((await s.get(PATHS.current)).status).toBe(200);
    expect((await s.get(PATHS.forecast)).status).toBe(500);
    // Asked twice, since a fault without `failTimes` must not be used up by the first answer.
    expect((await s.get(PATHS.forecast)).status).toBe(500);
    await s.control.clearFaults();
    expect((await s.get(PATHS.forecast)).status).toBe(200);
  });

  // The setups are functions so that they run inside their case; a direct call in the table would
  // set the delay while the tests are still being collected.
  it.each<[string, () => Promise<void>]>([
    ['a delay fault', () => s.control.setFault('current', { delayMs: 300 })],
    ['the global delay', () => s.control.setDelay(300)],
  ])('%s delays the normal answer', async (_name, arrange) => {
    await arrange();
    const started = Date.now();
    const answer = await s.get(PATHS.current);
    // Ten milliseconds of slack, as a timer and the wall clock need not agree exactly on 300 ms.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.status).toBe(200);
    expect(at(answer.json, 'location', 'name')).toBe('Rome');
  });

  it('clears faults, pins, key states and the log on reset', async () => {
    await s.control.setFault('current', { status: 500 });
    await s.control.setKeyState(KEY, 'disabled');
    await s.control.pin({ lat: 41.89, lon: 12.51, currentTempC: 40 });
    await s.control.reset();
    const answer = await s.get(PATHS.current);
    // A 200 needs both the 500 fault and the disabled key to be gone.
    expect(answer.status).toBe(200);
    expect(at(answer.json, 'current', 'temp_c')).not.toBe(40);
    // The single entry is the request made just after the reset; the control calls add none.
    expect(await s.control.log()).toHaveLength(1);
  });

  // Bodies are `unknown` so that malformed faults compile, and the last column is only a fragment
  // of the expected message. The misspelt `stauts` is the point of its row.
  it.each<[string, unknown, string]>([
    ['an unknown endpoint', { endpoint: 'icons', fault: { status: 500 } }, 'need endpoint, one of current'],
    ['a fault that is not an object', { endpoint: 'current', fault: 'boom' }, 'fault must be an object'],
    ['a status outside HTTP', { endpoint: 'current', fault: { status: 1000 } }, '"status" must be a status'],
    ['an unknown field', { endpoint: 'current', fault: { stauts: 500 } }, 'unknown fault field "stauts"'],
    ['a field of the wrong type', { endpoint: 'api', fault: { hang: 'yes' } }, '"hang" must be a boolean'],
    [
      'an unknown service error',
      { endpoint: 'history', fault: { serviceError: 'nope' } },
      'one of keyMissing',
    ],
    ['a service error on the geocoder', { endpoint: 'api', fault: { serviceError: 'qMissing' } }, 'only for'],
    ['hours of current conditions', { endpoint: 'current', fault: { hours: 3 } }, 'only for forecast'],
    ['a patch of an image', { endpoint: 'icon', fault: { patch: [] } }, 'only for current'],
    ['a patch without a path', { endpoint: 'forecast', fault: { patch: [{ value: 1 }] } }, '{ path'],
    ['refused weather', { endpoint: 'current', fault: { refused: true } }, 'only for icon'],
    ['a redirect status that is not one', { endpoint: 'api', fault: { redirect: { status: 200 } } }, '301'],
    ['a header over two lines', { endpoint: 'api', fault: { headers: { A: '1\r\nB: 2' } } }, 'single-line'],
    ['a zero rate', { endpoint: 'reverse', fault: { bytesPerSecond: 0 } }, 'a rate above 0'],
    ['no failures', { endpoint: 'current', fault: { status: 500, failTimes: 0 } }, '"failTimes"'],
  ])('refuses %s, saying why', async (_name, body, reason) => {
    // Posted directly because the control client would reject these shapes at compile time and
    // throws on a 400 before its body could be checked.
    const response = await fetch(s.url('/__control/fault'), { method: 'POST', body: JSON.stringify(body) });
    expect(response.status).toBe(400);
    expect(((await response.json()) as { error: string }).error).toContain(reason);
  });

  it('answers a control body that is not JSON with 400', async () => {
    const response = await fetch(s.url('/__control/pin'), { method: 'POST', body: '{' });
    expect(response.status).toBe(400);
  });
});

describe('request log', () => {
  it('records path, query with the key masked and arrival time, and leaves out control calls', async () => {
    const before = Date.now();
    await s.get(PATHS.current);
    await s.get('/api?q=Rome&limit=2');
    await s.get('/nowhere?key=secret');
    const log = await s.control.log();
    // Drops `time`, which differs on each run, and compares the rest in order of arrival. An
    // unknown path is logged too, with its key masked.
    expect(log.map(({ path, query }) => ({ path, query }))).toEqual([
      { path: '/v1/current.json', query: { key: '***', q: Q } },
      { path: '/api', query: { q: 'Rome', limit: '2' } },
      { path: '/nowhere', query: { key: '***' } },
    ]);
    expect(log.every((e) => e.time >= before && e.time <= Date.now())).toBe(true);
    // Searches the whole serialised log, so a key left in any field would fail, not just one in
    // `query`.
    expect(JSON.stringify(log)).not.toContain(KEY);
  });
});

describe('browser access', () => {
  it('answers a CORS preflight', async () => {
    const response = await fetch(s.url(PATHS.current), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'cache-control, if-none-match',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // The requested header list has to come back as it was sent.
    expect(response.headers.get('access-control-allow-headers')).toBe('cache-control, if-none-match');
    expect(response.headers.get('access-control-allow-methods')).toContain('GET');
  });

  it.each<[string]>([[PATHS.current], ['/api?q=Rome'], ['/weather/64x64/day/113.png'], ['/v1/nothing.json']])(
    'allows any origin on %s',
    async (path) => {
      expect((await fetch(s.url(path))).headers.get('access-control-allow-origin')).toBe('*');
    },
  );
});

/**
 * Expects `IDAT` directly after the header chunk, holding all the pixel data, hence the fixed
 * offsets. Inflated, a row is four bytes per pixel plus one filter byte: 64x64 gives (64 * 4 + 1)
 * * 64 = 16,448 bytes.
 */
function pngSize(bytes: Buffer): { width: number; height: number } {
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const idatLength = bytes.readUInt32BE(33);
  expect(bytes.subarray(37, 41).toString('ascii')).toBe('IDAT');
  expect(inflateSync(bytes.subarray(41, 41 + idatLength))).toHaveLength((width * 4 + 1) * height);
  return { width, height };
}

describe('images', () => {
  it('serves every condition icon named by a forecast document', async () => {
    const doc = (await s.get(PATHS.forecast)).json;
    // Hours repeat icons, so the set fetches each distinct one once.
    const icons = new Set(
      (at(doc, 'forecast', 'forecastday', 0, 'hour') as { condition: { icon: string } }[]).map(
        (h) => h.condition.icon,
      ),
    );
    for (const icon of icons) {
      // The document's icon address carries a host but no scheme, so one is put in front.
      const response = await fetch(`http:${icon}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      expect(pngSize(Buffer.from(await response.arrayBuffer()))).toEqual({ width: 64, height: 64 });
    }
  });

  it.each<[string, number]>([
    ['/weather/64x64/night/113.png', 200],
    ['/weather/64x64/day/999.png', 404],
    ['/weather/64x64/dusk/113.png', 404],
    ['/flags/w640/de.png', 200],
    ['/flags/w640/US.png', 200],
    ['/flags/w640/deu.png', 404],
  ])('%s answers %i', async (path, status) => {
    const response = await fetch(s.url(path));
    expect(response.status).toBe(status);
    // `pngSize` makes its own assertions, so its result can be ignored here; a refusal must still
    // have a JSON body.
    if (status === 200) pngSize(Buffer.from(await response.arrayBuffer()));
    else expect(parses(await response.text())).toBe(true);
  });
});

describe('configuration', () => {
  it('keeps the controls closed outside test mode', async () => {
    const standin = await startStandin({ port: 0, apiKeys: [KEY] });
    try {
      const control = await fetch(`${standin.baseUrl}/__control/fault`, {
        method: 'POST',
        body: JSON.stringify({ endpoint: 'current', fault: { status: 500 } }),
      });
      expect(control.status).toBe(404);
      expect((await fetch(`${standin.baseUrl}/__control/log`)).status).toBe(404);
      // Shows the server is up and serving, so the 404s above concern the controls alone.
      expect((await fetch(`${standin.baseUrl}${PATHS.current}`)).status).toBe(200);
    } finally {
      await standin.close();
    }
  });

  it('runs from the command line with the keys of the environment, and prints its address', async () => {
    // Port 0 lets the system choose a free port. The key list has spaces and an empty last entry,
    // so the key works only if the list is trimmed.
    const child = spawn(
      join(ROOT, 'node_modules/.bin/tsx'),
      ['scripts/standin.ts', '--port', '0', '--test-mode'],
      { cwd: ROOT, env: { ...process.env, EXPO_PUBLIC_WEATHER_SERVICE_API_KEYS: ` ${OWN_KEY} ,` } },
    );
    try {
      // Output can arrive in pieces, so it is gathered until a newline completes the first line.
      // An early exit rejects at once instead of waiting for the timeout; an exit after the line
      // has arrived changes nothing, as the promise is already settled.
      const line = await new Promise<string>((done, fail) => {
        let out = '';
        child.stdout.on('data', (chunk: Buffer) => {
          out += chunk.toString();
          if (out.includes('\n')) done(out.split('\n')[0] ?? '');
        });
        child.on('exit', (code) => fail(new Error(`exited with ${code}`)));
      });
      const match = /^Stand-in listening on (http:\/\/127\.0\.0\.1:\d+)$/.exec(line);
      expect(match).not.toBeNull();
      expect((await fetch(`${match?.[1]}/__control/log`)).status).toBe(200);
      expect((await fetch(`${match?.[1]}/v1/current.json?key=${OWN_KEY}&q=${Q}`)).status).toBe(200);
      // `KEY` is refused here, so the accepted keys come from the environment and not from a
      // built-in list.
      expect((await fetch(`${match?.[1]}/v1/current.json?key=${KEY}&q=${Q}`)).status).toBe(401);
    } finally {
      // Listens before the kill so that the exit event cannot be missed, then waits so that the
      // child does not outlive the case.
      const exited = new Promise((done) => child.on('exit', done));
      child.kill('SIGTERM');
      await exited;
    }
  }, 20_000);
});
