/*
 * Checks that log lines are redacted, first through formatLine alone and then through a logger
 * whose output is captured by a replaced sink. Registered secrets and the sink are module state
 * shared by the tests here.
 */
import { createLogger, formatLine, registerSecrets, setLogSink, type LogLevel } from './logger_util';

const KEY = '0123456789abcdef0123456789abcd';

describe('log redaction', () => {
  beforeAll(() => registerSecrets([KEY]));

  it.each([
    ['a configured key in free text', `using ${KEY} now`, `using *** now`],
    ['a key= query value', 'GET /v1/current.json?key=deadbeef&q=1,2', 'GET /v1/current.json?key=***&q=1,2'],
    ['an encoded key= value', 'url=%3Fkey%3Dabc', 'url=%3Fkey%3D***'],
    [
      'a request configuration object',
      { params: { key: 'zzz', q: '1,2' } },
      '{"params":{"key":"***","q":"1,2"}}',
    ],
  ])('masks %s', (_name, input, expected) => {
    expect(formatLine([input])).toBe(expected);
  });

  it('masks a key inside an error message and its stack', () => {
    const line = formatLine(['failed: ', new Error(`request with ${KEY} failed`)]);
    expect(line).not.toContain(KEY);
    expect(line).toContain('request with *** failed');
  });

  it('survives circular objects', () => {
    // The object refers to itself, which plain JSON.stringify would reject; the logger writes the
    // repeated object as "[Circular]" and still masks the key.
    const a: Record<string, unknown> = { key: KEY };
    a.self = a;
    expect(formatLine([a])).not.toContain(KEY);
  });

  it('sends every level through the sink, redacted', () => {
    const lines: [LogLevel, string][] = [];
    setLogSink((level, line) => lines.push([level, line]));
    const log = createLogger();
    log.debug('d ', KEY);
    log.info('i');
    log.warning('w');
    log.error('e');
    // The sink is put back before the assertion, so a failed expectation cannot leave later log
    // lines going into this array.
    setLogSink(undefined);
    expect(lines).toEqual([
      ['debug', 'd ***'],
      ['info', 'i'],
      ['warning', 'w'],
      ['error', 'e'],
    ]);
  });
});
