/**
 * The browser starts the app in two tasks: React DOM's own set-up, about half of the bundle's
 * first run, then the rest. Neither holds a tap or a frame for long. A piece that cannot be
 * fetched (offline) is fetched again, later and later.
 */
import { appLogger } from '../utils/logger_util';

// The loader of the pieces, which the app's bundle installs too: the start needs it first. A
// require, since its TypeScript sources are not written for this project's settings.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

const FIRST_RETRY_MS = 1000;
const LAST_RETRY_MS = 30_000;

/** Resolves in a task of its own, after whatever the browser has waiting. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

async function startFrom(retryMs: number): Promise<void> {
  let app: typeof import('./main');
  try {
    await import('react-dom/client');
    await nextTask();
    app = await import('./main');
  } catch (error) {
    appLogger.error('❌ The app could not be fetched, trying again: ', error);
    setTimeout(() => void startFrom(Math.min(retryMs * 2, LAST_RETRY_MS)), retryMs);
    return;
  }
  app.main();
}

export function start(): void {
  void startFrom(FIRST_RETRY_MS);
}
