/**
 * `npm run standin [-- --port N] [--test-mode] [--host H]`: runs the stand-in until stopped, taking
 * the keys the app is configured with.
 */
import { resolve } from 'node:path';

import { startStandin } from '../standin/server';
import { configuredApiKeys } from './env_file';

/**
 * Takes the argument after the first occurrence of `name`; undefined when the flag is absent or
 * comes last, so the caller's `??` moves on to its fallback.
 */
function argValue(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main(): Promise<void> {
  const portText = argValue('--port') ?? process.env.STANDIN_PORT ?? '8787';
  const port = Number(portText);
  // "80a" becomes NaN and "80.5" is no integer, so both stop here before anything is started; 0
  // passes.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid port "${portText}"`);
  const host = argValue('--host') ?? '127.0.0.1';
  const standin = await startStandin({
    port,
    host,
    testMode: process.argv.includes('--test-mode'),
    apiKeys: configuredApiKeys(resolve(__dirname, '..')),
  });
  console.log(`Stand-in listening on ${standin.baseUrl}`);
  if (standin.secondHostUrl)
    console.log(`Second host, the target of redirect faults: ${standin.secondHostUrl}`);
  const stop = () => {
    void standin.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A refused port or a failed start ends here, with exit code 1 for the calling shell.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
