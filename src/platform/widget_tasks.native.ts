/** Android: the launcher's widget events run the widget task handler as a headless task. */
import { registerWidgetTaskHandler } from 'react-native-android-widget';

import { widgetTaskHandler } from '../widgets/widget_task_handler';

export function registerWidgetTasks(): void {
  registerWidgetTaskHandler(widgetTaskHandler);
}
