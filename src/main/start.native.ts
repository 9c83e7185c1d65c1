import { connectWidgetHost } from '../widgets/widget_host';
import { main } from './main';

/**
 * Android starts this entry in the background for widget events too: the widgets' handler and
 * the root are both registered by the end of the bundle's first run.
 */
export function start(): void {
  connectWidgetHost();
  main();
}
