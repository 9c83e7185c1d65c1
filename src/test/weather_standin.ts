/**
 * Test support: the real stand-in on a free loopback port, with the app's configuration pointed
 * at it. Used only by Node tests.
 */
import { createServer } from 'node:net';
import { resolve } from 'node:path';

import { StandinControl } from '../../standin/control_client';
import { startStandin } from '../../standin/server';
import { overrideConfigForTests, parseConfig, type AppConfig } from '../config';
import { loadProjectEnv, pointAtStandin } from '../../scripts/env_file';

export interface WeatherStandin {
  readonly baseUrl: string;
  readonly control: StandinControl;
  readonly config: AppConfig;
  readonly apiKeys: readonly string[];
  close(): Promise<void>;
}

export function configFor(baseUrl: string): AppConfig {
  const { env } = loadProjectEnv(resolve(__dirname, '../..'));
  return parseConfig(pointAtStandin(env, baseUrl));
}

export async function startWeatherStandin(): Promise<WeatherStandin> {
  const probe = configFor('http://127.0.0.1:1');
  const standin = await startStandin({ port: 0, testMode: true, apiKeys: probe.weatherServiceApiKeys });
  // Port 0 leaves the choice of port open, so the real configuration can be built only from the
  // address the started server reports.
  const config = configFor(standin.baseUrl);
  overrideConfigForTests(config);
  return {
    baseUrl: standin.baseUrl,
    control: new StandinControl(standin.baseUrl),
    config,
    apiKeys: config.weatherServiceApiKeys,
    close: async () => {
      // Cleared before the close is awaited, so the override is gone even if closing fails.
      overrideConfigForTests(undefined);
      await standin.close();
    },
  };
}

/** The address of a loopback port that nothing listens on. */
export async function closedPortUrl(): Promise<string> {
  const server = createServer();
  // The system picks a free port for 0; `address()` gives it only once listening has begun, hence
  // the wait.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  // Closing is awaited so that the port has stopped accepting connections by the time its address
  // is returned.
  await new Promise<void>((done) => server.close(() => done()));
  return `http://127.0.0.1:${port}`;
}
