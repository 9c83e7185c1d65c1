/**
 * Starts the weather stand-in in test mode, builds the web export pointed at it and serves it.
 * Tests find both addresses in APP_URL and STANDIN_URL.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { startStandin } from '../standin/server';
import { loadProjectEnv, pointAtStandin } from '../scripts/env_file';
import { serveStatic } from '../scripts/static_server';
import { exportWeb } from '../scripts/web_export';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const root = resolve(__dirname, '..');
  const { env } = loadProjectEnv(root);
  const apiKeys = (env.EXPO_PUBLIC_WEATHER_SERVICE_API_KEYS ?? '').split(',').map((k) => k.trim());
  const standin = await startStandin({ port: 0, testMode: true, apiKeys });
  const outDir = resolve(root, 'e2e/artifacts/web');
  mkdirSync(resolve(root, 'e2e/artifacts'), { recursive: true });
  exportWeb(outDir, pointAtStandin(env, standin.baseUrl));
  const app = await serveStatic(outDir);
  process.env.APP_URL = app.url;
  process.env.STANDIN_URL = standin.baseUrl;
  return async () => {
    await app.close();
    await standin.close();
  };
}
