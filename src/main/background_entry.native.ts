/** The widgets' refresh button reaches the app through this entry, on the bridge's own queue. */
import { widgetBridge } from '../platform/widget_bridge';
import { backgroundCallback } from './background_callback';

export function registerBackgroundEntry(): void {
  void widgetBridge.registerBackgroundCallback(backgroundCallback);
}
