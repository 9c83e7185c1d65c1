/**
 * Android widget bridge over react-native-android-widget: records go to the storage the widget
 * task handler reads, and an update request redraws every placed instance from its records.
 */
import { requestWidgetUpdate } from 'react-native-android-widget';

import { renderStoredWidget } from '../widgets/widget_catalog';
import { createWidgetBridge, type WidgetBridge } from './widget_bridge_core';

export type { BackgroundCallback, WidgetBridge } from './widget_bridge_core';
export { readWidgetData, readWidgetRecords, WIDGET_RECORD_PREFIX } from './widget_bridge_core';

const handle = createWidgetBridge({
  async requestUpdate(androidName) {
    // Read once before the library's per-instance callbacks, which it does not wait for.
    const render = await renderStoredWidget(androidName);
    await requestWidgetUpdate({ widgetName: androidName, renderWidget: render });
  },
});

export const widgetBridge: WidgetBridge = handle.bridge;
export const { setAppGroupId, saveWidgetData, updateWidget, registerBackgroundCallback } = widgetBridge;
export const deliverBackgroundUri = handle.deliverBackgroundUri;
export const currentAppGroupId = handle.appGroupId;
