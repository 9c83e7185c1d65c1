/**
 * `npm start`: starts the weather stand-in on a free loopback port (unless .env names a real
 * service), then Expo's web dev server pointed at it, and prints the address to open.
 */
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { loadProjectEnv, pointAtStandin, usesStandin } from './env_file';

async function run(): Promise<void> {
  const root = resolve(__dirname, '..');
  const { env: fileEnv, source } = loadProjectEnv(root);
  let env = fileEnv;
  let closeStandin: (() => Promise<void>) | undefined;
  if (usesStandin(fileEnv)) {
    const { startStandin } = await import('../standin/server');
    // An unset variable splits into one empty string and 'a, b,' leaves an empty last item;
    // filter(Boolean) below drops both.
    const keys = (fileEnv.EXPO_PUBLIC_WEATHER_SERVICE_API_KEYS ?? '').split(',').map((k) => k.trim());
    const standin = await startStandin({ port: 0, apiKeys: keys.filter(Boolean) });
    closeStandin = standin.close;
    env = pointAtStandin(fileEnv, standin.baseUrl);
    console.log(`› Weather stand-in at ${standin.baseUrl} (configuration from ${source})`);
  } else {
    console.log(
      `› Using the weather service at ${fileEnv.EXPO_PUBLIC_WEATHER_SERVICE_BASE_URL} (from ${source})`,
    );
  }
  const port = process.env.PORT ?? '8081';
  // Extra command-line arguments pass through to Expo. In env the later spreads win: the project's
  // values override the shell's, and the two fixed settings override both.
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', port, ...process.argv.slice(2)], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', BROWSER: 'none' },
  });
  console.log(`› Open http://localhost:${port} in a browser once the bundle is built.`);
  const stop = () => expo.kill('SIGINT');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    void (closeStandin?.() ?? Promise.resolve()).finally(() => process.exit(code ?? 0));
  });
}

run().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
