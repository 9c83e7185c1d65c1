/**
 * Web widget bridge: the browser has no launcher widgets, so records are only kept in storage
 * (the publishing road still runs and can be checked in the browser), no picture is fetched and
 * update requests do nothing.
 */
import { createWidgetBridge, type WidgetBridge, type WidgetRenderer } from './widget_bridge_core';

export type { BackgroundCallback, WidgetBridge, WidgetRenderer } from './widget_bridge_core';
export { readWidgetData, readWidgetRecords, WIDGET_RECORD_PREFIX } from './widget_bridge_core';

/** Nothing to draw on the web. */
export function installWidgetRenderer(_render: WidgetRenderer): void {}

const handle = createWidgetBridge({ requestUpdate: async () => undefined });

export const widgetBridge: WidgetBridge = handle.bridge;
export const { setAppGroupId, saveWidgetData, updateWidget, registerBackgroundCallback } = widgetBridge;
export const deliverBackgroundUri = handle.deliverBackgroundUri;
export const currentAppGroupId = handle.appGroupId;
