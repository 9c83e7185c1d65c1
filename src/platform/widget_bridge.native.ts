/**
 * Android widget bridge over react-native-android-widget: records go to the storage the widget
 * task handler reads, and an update request redraws every placed instance from its records with
 * the renderer the process entry installs. Pictures are fetched here and kept as bytes, because
 * the launcher would otherwise fetch a web address itself at every redraw (and draw nothing offline).
 */
import { fetch } from 'expo/fetch';
import { requestWidgetUpdate } from 'react-native-android-widget';

import { createWidgetBridge, type WidgetBridge, type WidgetRenderer } from './widget_bridge_core';
import { widgetImageOf, type WidgetImage } from './widget_image';

export type { BackgroundCallback, WidgetBridge, WidgetRenderer } from './widget_bridge_core';
export { readWidgetData, readWidgetRecords, WIDGET_RECORD_PREFIX } from './widget_bridge_core';

/** A picture that has not arrived by then is not waited for: the bridge's queue is shared. */
export const IMAGE_DEADLINE_MS = 8_000;

let renderer: WidgetRenderer | undefined;

/** Hands the bridge what draws the widgets; until then an update request fails (and is logged). */
export function installWidgetRenderer(render: WidgetRenderer): void {
  renderer = render;
}

async function fetchImage(url: string): Promise<WidgetImage> {
  // React Native's AbortSignal has no `timeout()`.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), IMAGE_DEADLINE_MS);
  try {
    const response = await fetch(url, { credentials: 'omit', signal: controller.signal });
    if (!response.ok) throw new Error(`The picture at ${url} answered ${response.status}`);
    const image = widgetImageOf(url, new Uint8Array(await response.arrayBuffer()));
    if (!image) throw new Error(`The picture at ${url} is not a PNG`);
    return image;
  } finally {
    clearTimeout(timer);
  }
}

const handle = createWidgetBridge({
  async requestUpdate(androidName) {
    if (!renderer) throw new Error('No widget renderer installed');
    // Read once before the library's per-instance callbacks, which it does not wait for.
    const render = await renderer(androidName);
    await requestWidgetUpdate({ widgetName: androidName, renderWidget: render });
  },
  fetchImage,
});

export const widgetBridge: WidgetBridge = handle.bridge;
export const { setAppGroupId, saveWidgetData, updateWidget, registerBackgroundCallback } = widgetBridge;
export const deliverBackgroundUri = handle.deliverBackgroundUri;
export const currentAppGroupId = handle.appGroupId;
