/**
 * The root's registration on Android. The same process entry also runs for a home-screen
 * widget's headless task, which never opens a screen; only the launch of the app's screen runs
 * the root's runnable, before its first render and behind the system's splash.
 */
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

const ROOT_KEY = 'main';

/** Registers the root; `beforeFirstRender` runs when Android starts it, before its first render. */
export function registerAppRoot(root: ComponentType, beforeFirstRender?: () => void): void {
  registerRootComponent(root);
  const run = AppRegistry.getRunnable(ROOT_KEY);
  if (!beforeFirstRender || !run) return;
  AppRegistry.registerRunnable(ROOT_KEY, (...args: Parameters<typeof run>) => {
    beforeFirstRender();
    run(...args);
  });
}
