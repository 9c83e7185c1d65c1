/** The root's registration in the browser: the page runs it at once. */
import { registerRootComponent } from 'expo';
import { startTransition, type ComponentType } from 'react';

/** Registers the root; `beforeFirstRender` runs just before the platform renders it. */
export function registerAppRoot(root: ComponentType, beforeFirstRender?: () => void): void {
  beforeFirstRender?.();
  // As a transition, the first render yields to the browser every few milliseconds: a tap or a
  // frame of the page's own verdict is never held up behind the whole tree.
  startTransition(() => registerRootComponent(root));
}
