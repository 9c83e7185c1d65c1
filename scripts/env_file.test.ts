/*
 * The env file functions are tried on a temporary project root that is created before each test
 * and removed after it. Tests write the files they need there and pass their own environment
 * object, so the variables of the running process do not affect the results. Only the last test
 * reads the repository's real files.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { applyProjectEnv, configuredApiKeys, loadProjectEnv, parseEnvFile } from './env_file';

const URL_NAME = 'EXPO_PUBLIC_WEATHER_SERVICE_BASE_URL';
const APP_ID = 'EXPO_PUBLIC_APP_ID';

let root: string;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'orvane-env-'));
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

/**
 * An omitted entry writes no file at all, while an empty string would write an empty one.
 */
function project(files: { example?: string; own?: string }): void {
  if (files.example !== undefined) writeFileSync(join(root, '.env.example'), files.example);
  if (files.own !== undefined) writeFileSync(join(root, '.env'), files.own);
}

/**
 * Both names are set here, so a .env that sets only the URL shows whether the app id leaks in from
 * the example.
 */
const EXAMPLE = `${URL_NAME}=http://127.0.0.1:8787\n${APP_ID}=com.orvane.weather\n`;

describe('loadProjectEnv', () => {
  it.each([
    {
      case: 'no .env: .env.example',
      files: { example: EXAMPLE },
      environment: {},
      source: '.env.example',
      expected: { [URL_NAME]: 'http://127.0.0.1:8787', [APP_ID]: 'com.orvane.weather' },
    },
    {
      case: '.env present: .env alone, nothing taken from .env.example',
      files: { example: EXAMPLE, own: `${URL_NAME}=https://weather.example.com\n` },
      environment: {},
      source: '.env',
      expected: { [URL_NAME]: 'https://weather.example.com', [APP_ID]: undefined },
    },
    {
      case: 'the environment over .env',
      files: { example: EXAMPLE, own: `${URL_NAME}=https://weather.example.com\n` },
      environment: { [URL_NAME]: 'https://other.example.com' },
      source: '.env',
      expected: { [URL_NAME]: 'https://other.example.com' },
    },
    {
      case: 'the environment over .env.example, even with an empty value',
      files: { example: EXAMPLE },
      environment: { [APP_ID]: '' },
      source: '.env.example',
      expected: { [APP_ID]: '', [URL_NAME]: 'http://127.0.0.1:8787' },
    },
    {
      case: 'other environment variables stay out',
      files: { example: EXAMPLE },
      environment: { PATH: '/usr/bin', HOME: '/root' },
      source: '.env.example',
      expected: { PATH: undefined, HOME: undefined },
    },
  ])('$case', ({ files, environment, source, expected }) => {
    project(files);
    const loaded = loadProjectEnv(root, environment);
    expect(loaded.source).toBe(join(root, source));
    // Only the listed names are compared; an expected undefined means the name must not have a
    // value.
    for (const [name, value] of Object.entries(expected)) expect(loaded.env[name]).toBe(value);
  });

  it('fails when neither file exists', () => {
    // No file has been written at this point, and the error has to mention .env.example.
    expect(() => loadProjectEnv(root, {})).toThrow(/\.env\.example/);
  });
});

describe('applyProjectEnv', () => {
  it('fills what the environment lacks and keeps what it holds, the same on every evaluation', () => {
    project({ example: EXAMPLE });
    const target: Record<string, string | undefined> = { [APP_ID]: 'com.example.mine' };
    // Expo evaluates the app config several times in one command.
    for (let i = 0; i < 2; i += 1) {
      // On the second pass the target already holds the URL written by the first, and both the
      // returned path and the contents must stay the same.
      expect(applyProjectEnv(root, target)).toBe(join(root, '.env.example'));
      expect(target).toEqual({ [URL_NAME]: 'http://127.0.0.1:8787', [APP_ID]: 'com.example.mine' });
    }
  });
});

describe('parseEnvFile', () => {
  // A hash after an unquoted value starts a comment, so B=2 # note gives 2, but inside quotes it
  // belongs to the value, so p#q stays whole.
  it.each([
    ['plain', 'A=1', { A: '1' }],
    ['spaces around the sign and CRLF line ends', ' A = 1 \r\nB=2\r\n', { A: '1', B: '2' }],
    ['comments and blank lines', '# A=1\n\nB=2 # note\n', { B: '2' }],
    ['quotes', `A="x y"\nB='p#q'`, { A: 'x y', B: 'p#q' }],
    ['an export prefix', 'export A=1', { A: '1' }],
    ['an equals sign inside the value', 'A=a=b', { A: 'a=b' }],
    ['an empty value', 'A=', { A: '' }],
  ])('%s', (_case, text, expected) => {
    expect(parseEnvFile(text)).toEqual(expected);
  });
});

describe('configuredApiKeys', () => {
  it('takes the keys of the environment, trimmed, over the files', () => {
    project({ example: 'EXPO_PUBLIC_WEATHER_SERVICE_API_KEYS=aaa,bbb\n' });
    // Splitting at the commas gives ' ccc ', an empty piece and ' ddd'; the empty piece is dropped
    // and the others are trimmed.
    expect(configuredApiKeys(root, { EXPO_PUBLIC_WEATHER_SERVICE_API_KEYS: ' ccc ,, ddd' })).toEqual([
      'ccc',
      'ddd',
    ]);
  });

  const REPO = resolve(__dirname, '..');
  // Skipped where a .env exists, because that file is then read alone and the example's keys would
  // not be used.
  (existsSync(join(REPO, '.env')) ? it.skip : it)('falls back to the keys shipped in .env.example', () => {
    const line =
      readFileSync(join(REPO, '.env.example'), 'utf8').match(
        /^EXPO_PUBLIC_WEATHER_SERVICE_API_KEYS=(.*)$/m,
      )?.[1] ?? '';
    // This plain split neither trims nor drops empty pieces, so the test holds only while the line
    // in .env.example is written without spaces, quotes or stray commas.
    expect(configuredApiKeys(REPO, {})).toEqual(line.split(','));
  });
});
