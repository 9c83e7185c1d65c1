import { main } from './src/main/main';
import { registerWidgetTasks } from './src/platform/widget_tasks';

// Android starts this same entry in the background for widget events; the handler must be there.
registerWidgetTasks();
void main();
