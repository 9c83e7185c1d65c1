/**
 * The root's registration on Android. The same process entry also runs for a home-screen
 * widget's headless task, which never opens a screen; only the launch of the app's screen runs
 * the root's runnable, before its first render and behind the system's splash.
 */
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { beforeScreenStarts } from './app_root_core';

/** Registers the root; `beforeFirstRender` runs when Android starts it, before its first render. */
export function registerAppRoot(
  root: ComponentType,
  beforeFirstRender?: () => Promise<unknown> | void,
): void {
  registerRootComponent(root);
  // Expo registers the root under this key.
  if (beforeFirstRender) beforeScreenStarts(AppRegistry, 'main', beforeFirstRender);
}
