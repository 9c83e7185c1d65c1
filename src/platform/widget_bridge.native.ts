/**
 * Android widget bridge over react-native-android-widget: records go to the storage the widget
 * task handler reads, and an update request redraws every placed instance from its records with
 * the renderer the process entry installs.
 */
import { requestWidgetUpdate } from 'react-native-android-widget';

import { createWidgetBridge, type WidgetBridge, type WidgetRenderer } from './widget_bridge_core';

export type { BackgroundCallback, WidgetBridge, WidgetRenderer } from './widget_bridge_core';
export { readWidgetData, readWidgetRecords, WIDGET_RECORD_PREFIX } from './widget_bridge_core';

let renderer: WidgetRenderer | undefined;

/** Hands the bridge what draws the widgets; until then an update request fails (and is logged). */
export function installWidgetRenderer(render: WidgetRenderer): void {
  renderer = render;
}

const handle = createWidgetBridge({
  async requestUpdate(androidName) {
    if (!renderer) throw new Error('No widget renderer installed');
    // Read once before the library's per-instance callbacks, which it does not wait for.
    const render = await renderer(androidName);
    await requestWidgetUpdate({ widgetName: androidName, renderWidget: render });
  },
});

export const widgetBridge: WidgetBridge = handle.bridge;
export const { setAppGroupId, saveWidgetData, updateWidget, registerBackgroundCallback } = widgetBridge;
export const deliverBackgroundUri = handle.deliverBackgroundUri;
export const currentAppGroupId = handle.appGroupId;
