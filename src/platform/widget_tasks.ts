import type { WidgetTaskHandlerProps } from 'react-native-android-widget';

export type WidgetTaskHandler = (props: WidgetTaskHandlerProps) => Promise<void>;

/** The web has no home-screen widgets, so there is no widget task to register. */
export function registerWidgetTasks(_handler: WidgetTaskHandler): void {}
