/** Work that must begin when the platform starts the app's screen, just before its first render. */

/** What the platform runs to start the screen registered under a key. */
export type Runnable = (appParameters: unknown, displayMode?: unknown) => void;

export interface RunnableRegistry {
  getRunnable(appKey: string): Runnable | undefined;
  registerRunnable(appKey: string, run: Runnable): unknown;
}

/**
 * Wraps the runnable registered under `appKey` so that `beforeFirstRender` runs each time the
 * platform starts that screen, and only then (a headless task runs no screen's runnable).
 */
export function beforeScreenStarts(
  registry: RunnableRegistry,
  appKey: string,
  beforeFirstRender: () => void,
): void {
  const run = registry.getRunnable(appKey);
  if (!run) return;
  registry.registerRunnable(appKey, (appParameters, displayMode) => {
    beforeFirstRender();
    run(appParameters, displayMode);
  });
}
