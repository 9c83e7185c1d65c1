/** Android: the launcher's widget events run the given handler as a headless task. */
import { registerWidgetTaskHandler, type WidgetTaskHandlerProps } from 'react-native-android-widget';

export type WidgetTaskHandler = (props: WidgetTaskHandlerProps) => Promise<void>;

export function registerWidgetTasks(handler: WidgetTaskHandler): void {
  registerWidgetTaskHandler(handler);
}
