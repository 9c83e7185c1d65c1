/** The root's registration in the browser: the page runs it at once. */
import { registerRootComponent } from 'expo';
import { startTransition, type ComponentType } from 'react';

/** The longest the first render waits for the work `beforeFirstRender` began. */
export const READY_WAIT_MS = 50;

const noop = () => undefined;
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Registers the root; `beforeFirstRender` runs just before the platform renders it. The first
 * render waits, briefly, for the work it began (a load whose answers are already in, the stored
 * preferences): ending while that render ran, they had React render the tree again at once, in
 * one long task.
 */
export function registerAppRoot(
  root: ComponentType,
  beforeFirstRender?: () => Promise<unknown> | void,
): void {
  const ready = beforeFirstRender?.();
  const settled = ready ? ready.then(noop, noop) : undefined;
  const waited = settled ? Promise.race([settled, delay(READY_WAIT_MS)]) : Promise.resolve();
  // As a transition, the first render yields to the browser every few milliseconds: a tap or a
  // frame of the page's own verdict is never held up behind the whole tree.
  void waited.then(() => startTransition(() => registerRootComponent(root)));
}
