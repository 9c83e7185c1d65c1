/** The root's registration in the browser: the page runs it at once. */
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Registers the root; `beforeFirstRender` runs just before the platform renders it. */
export function registerAppRoot(root: ComponentType, beforeFirstRender?: () => void): void {
  beforeFirstRender?.();
  registerRootComponent(root);
}
