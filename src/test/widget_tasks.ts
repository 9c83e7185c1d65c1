/** Runs a widget event as Android's widget worker starts it: a headless task with the worker's data. */
import { AppRegistry } from 'react-native';

import { headlessTasks } from './fake_native_modules';

let nextTaskId = 0;

export interface WidgetEvent {
  readonly widgetName: string;
  readonly widgetAction:
    'WIDGET_ADDED' | 'WIDGET_UPDATE' | 'WIDGET_RESIZED' | 'WIDGET_DELETED' | 'WIDGET_CLICK';
  readonly widgetId?: number;
  readonly width?: number;
  readonly height?: number;
  readonly clickAction?: string;
  readonly clickActionData?: Record<string, unknown>;
}

/**
 * Resolves when the task has ended; rejects with the reason a task's promise rejected with.
 * `registry` is the process's own where a test started one in isolation.
 */
export async function runWidgetTask(
  event: WidgetEvent,
  registry: Pick<typeof AppRegistry, 'startHeadlessTask'> = AppRegistry,
): Promise<'finished' | 'retry'> {
  const taskId = ++nextTaskId;
  const { clickActionData, ...rest } = event;
  const ended = headlessTasks.ended(taskId);
  let fail: (reason: unknown) => void = () => undefined;
  const failed = new Promise<never>((_, reject) => (fail = reject));
  // React Native reports a rejected task on the console and tells Android nothing else.
  const spy = jest.spyOn(console, 'error').mockImplementation((reason: unknown) => fail(reason));
  try {
    registry.startHeadlessTask(taskId, 'RNWidgetBackgroundTask', {
      widgetId: 7,
      width: 250,
      height: 110,
      screenInfo: { screenHeightDp: 800, screenWidthDp: 400, density: 2, densityDpi: 320 },
      ...rest,
      // The worker hands the click's data over as JSON text.
      ...(clickActionData === undefined ? {} : { clickActionData: JSON.stringify(clickActionData) }),
    });
    return await Promise.race([ended, failed]);
  } finally {
    spy.mockRestore();
  }
}
