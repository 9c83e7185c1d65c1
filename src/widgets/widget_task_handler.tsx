'use no memo';
/**
 * The headless task the widget library runs for launcher events: draws a widget from its records
 * when it is added, updated or resized, and hands a "refresh" click to the background entry.
 * The process entry registers it through `connectWidgetHost()`.
 */
import type { WidgetTaskHandlerProps } from 'react-native-android-widget';

import { deliverBackgroundUri } from '../platform/widget_bridge';
import { appLogger } from '../utils/logger_util';
import { renderStoredWidget } from './widget_catalog';
import { isWidgetName, REFRESH_ACTION, REFRESH_URI } from './widget_names';

function clickUri(data: Record<string, unknown> | undefined): string {
  const uri = data?.uri;
  return typeof uri === 'string' ? uri : REFRESH_URI;
}

export async function widgetTaskHandler(props: WidgetTaskHandlerProps): Promise<void> {
  const { widgetInfo, widgetAction } = props;
  switch (widgetAction) {
    case 'WIDGET_ADDED':
    case 'WIDGET_UPDATE':
    case 'WIDGET_RESIZED': {
      if (!isWidgetName(widgetInfo.widgetName)) {
        appLogger.warning('⚠️ No widget named ', widgetInfo.widgetName);
        return;
      }
      const render = await renderStoredWidget(widgetInfo.widgetName);
      props.renderWidget(render(widgetInfo));
      return;
    }
    case 'WIDGET_CLICK':
      if (props.clickAction === REFRESH_ACTION) await deliverBackgroundUri(clickUri(props.clickActionData));
      return;
    case 'WIDGET_DELETED':
      return;
  }
}
