/** Whether the app is in front: Android's app state, active or not. */
import { AppState } from 'react-native';

export function watchAppActivity(listener: (active: boolean) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => listener(state === 'active'));
  return () => subscription.remove();
}
