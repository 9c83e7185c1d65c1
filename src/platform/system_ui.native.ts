/** Hides the status and navigation bars (immersive mode); needs the screen's activity. */
import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';

export async function hideSystemBars(): Promise<void> {
  setStatusBarHidden(true, 'none');
  await NavigationBar.setVisibilityAsync('hidden');
}
