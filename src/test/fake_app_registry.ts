/**
 * A small stand-in for React Native's app registry (no Android here): a screen's component is
 * rendered only when the platform runs its runnable; a headless task runs no runnable.
 */
import type { Runnable, RunnableRegistry } from '../platform/app_root_core';

export class FakeAppRegistry implements RunnableRegistry {
  private readonly runnables = new Map<string, Runnable>();
  private readonly tasks = new Map<string, () => void>();
  /** What happened, in order. */
  readonly events: string[] = [];

  registerComponent(appKey: string, provider: () => unknown): void {
    this.runnables.set(appKey, (appParameters) => {
      provider();
      this.events.push(`render ${appKey} ${JSON.stringify(appParameters)}`);
    });
  }

  registerHeadlessTask(name: string, task: () => void): void {
    this.tasks.set(name, task);
  }

  getRunnable(appKey: string): Runnable | undefined {
    return this.runnables.get(appKey);
  }

  registerRunnable(appKey: string, run: Runnable): void {
    this.runnables.set(appKey, run);
  }

  /** What Android does when the app's screen opens. */
  runApplication(appKey: string, appParameters: unknown): void {
    const run = this.runnables.get(appKey);
    if (!run) throw new Error(`"${appKey}" has not been registered`);
    run(appParameters, 0);
  }

  /** What Android does for a widget event while no screen is open. */
  startHeadlessTask(name: string): void {
    this.tasks.get(name)?.();
    this.events.push(`task ${name}`);
  }
}
