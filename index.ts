import { main } from './src/main/main';
import { connectWidgetHost } from './src/widgets/widget_host';

// Android starts this same entry in the background for widget events; the handler must be there.
connectWidgetHost();
// Synchronous: the root is registered by the end of this first run.
main();
