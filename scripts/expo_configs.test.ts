/** app.config.ts and metro.config.js, each evaluated in its own process as Expo does. */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Working directory of the child processes: npx and the relative `./metro.config.js` both resolve
 * from here.
 */
const root = join(__dirname, '..');
const KEY = 'EXPO_PUBLIC_WEATHER_SERVICE_API_KEYS';

/** This process's environment without its EXPO_PUBLIC_* values, plus `publicEnv`. */
function environment(publicEnv: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  // Deletes from the copy, so this process keeps its own values. It has to come before `publicEnv`
  // is spread in, or the test's values would be removed as well.
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  return { ...env, ...publicEnv };
}

function run(command: string, args: string[], publicEnv: Record<string, string>) {
  // spawnSync does not throw when the command fails: the exit code is in `status`, which is null
  // if the process never started or a signal ended it. stdout is also returned alone because the
  // JSON must be parsed without what goes to stderr, while an error message is looked for in both
  // streams.
  const result = spawnSync(command, args, { cwd: root, env: environment(publicEnv), encoding: 'utf8' });
  return { status: result.status, stdout: result.stdout, output: `${result.stdout}${result.stderr}` };
}

// Any Expo command evaluates app.config.ts; `expo config` is the quickest.
const expoConfig = (publicEnv: Record<string, string>) => run('npx', ['expo', 'config', '--json'], publicEnv);

describe('app.config.ts', () => {
  // No EXPO_PUBLIC_* value reaches the child here. The long timeout covers starting npx and the
  // Expo CLI.
  it('evaluates with the configuration it finds itself', () => {
    const { status, stdout } = expoConfig({});
    expect(status).toBe(0);
    expect(JSON.parse(stdout)).toMatchObject({ name: 'Orvane Weather', slug: 'orvane-weather' });
  }, 60_000);

  it.each([
    ['EXPO_PUBLIC_APP_ID', '', 'Configuration error: EXPO_PUBLIC_APP_ID is missing. See .env.example.'],
    [
      'EXPO_PUBLIC_WEATHER_SERVICE_BASE_URL',
      'http://weather.example.com',
      'Configuration error: EXPO_PUBLIC_WEATHER_SERVICE_BASE_URL must be an https:// address',
    ],
  ])(
    'stops the command on %s=%p with the message naming it',
    (name, value, message) => {
      // The empty value is not the same as leaving the name out: loadProjectEnv lets an empty
      // string from the environment win over the file, whereas an absent name is filled from it.
      const { status, output } = expoConfig({ [name]: value });
      expect(status).not.toBe(0);
      expect(output).toContain(message);
    },
    60_000,
  );
});

// A release bundle inlines the EXPO_PUBLIC_* values, so a transform cached under other values must
// not serve.
describe('metro.config.js cache version', () => {
  // Each call starts a new Node process, since `require` within one process would hand back the
  // module it had already loaded. process.stdout.write adds no line break to the version.
  const cacheVersion = (publicEnv: Record<string, string>) =>
    run('node', ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"], publicEnv).stdout;
  const base = { [KEY]: '0123456789abcdef0123456789abcd', EXPO_PUBLIC_APP_ID: 'com.orvane.weather' };
  // Computed while the tests are being collected, so the cases below share one reference value.
  const version = cacheVersion(base);

  it.each([
    ['a changed value', { ...base, [KEY]: 'fedcba9876543210fedcba98765432' }],
    ['an added variable', { ...base, EXPO_PUBLIC_CONTACT_EMAIL: 'a@b.example' }],
    ['a removed variable', { [KEY]: base[KEY] }],
  ])('changes with %s', (_case, env) => {
    expect(cacheVersion(env)).not.toBe(version);
  });

  it('stays for the same values and carries none of them', () => {
    // A child that fails before writing gives an empty string, and two failures would then compare
    // as equal below. This line rules that out.
    expect(version).toMatch(/\S/);
    // The same two values with the names in reverse order: the version must not depend on the
    // order of the variables.
    expect(cacheVersion({ EXPO_PUBLIC_APP_ID: base.EXPO_PUBLIC_APP_ID, [KEY]: base[KEY] })).toBe(version);
    expect(version).not.toContain(base[KEY]);
  });
});
