'use no memo';
/**
 * The headless task the widget library runs for launcher events: draws a widget from its records
 * when it is added, updated or resized, and hands a "refresh" click to the background entry,
 * showing meanwhile that it loads.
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
    case 'WIDGET_CLICK': {
      if (props.clickAction !== REFRESH_ACTION) return;
      const known = isWidgetName(widgetInfo.widgetName);
      // The tapped widget says at once that it is loading…
      if (known)
        props.renderWidget((await renderStoredWidget(widgetInfo.widgetName, { loading: true }))(widgetInfo));
      try {
        await deliverBackgroundUri(clickUri(props.clickActionData));
      } finally {
        // …and shows its records again however the load ended (a published round redraws it too).
        if (known) props.renderWidget((await renderStoredWidget(widgetInfo.widgetName))(widgetInfo));
      }
      return;
    }
    case 'WIDGET_DELETED':
      return;
  }
}
