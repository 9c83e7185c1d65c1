/** Android: the launcher's widget events and the bridge's redraws go to the three widgets. */
import { installWidgetRenderer } from '../platform/widget_bridge';
import { registerWidgetTasks } from '../platform/widget_tasks';
import { renderStoredWidget } from './widget_catalog';
import { widgetTaskHandler } from './widget_task_handler';

export function connectWidgetHost(): void {
  registerWidgetTasks(widgetTaskHandler);
  installWidgetRenderer(renderStoredWidget);
}
