/**
 * What both variants of the home-screen widget bridge share: the record store read by the widgets
 * and an operation queue that carries requests out strictly in the order they were issued.
 *
 * Records live in AsyncStorage under `WIDGET_RECORD_PREFIX`, so Android's headless widget task,
 * which runs in its own JS instance, reads what the foreground wrote.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { WidgetInfo } from 'react-native-android-widget';

import { appLogger } from '../utils/logger_util';
import { parseWidgetImage, type WidgetImage } from './widget_image';

export const WIDGET_RECORD_PREFIX = 'widget_data/';

/** Reads a widget's records and gives what draws each of its placed instances. */
export type WidgetRenderer = (androidName: string) => Promise<(info: WidgetInfo) => React.JSX.Element>;

/** The entry a widget action reaches; given the action's URI. */
export type BackgroundCallback = (uri?: string) => Promise<void>;

/**
 * The bridge's operations. Each resolves once carried out, to whether it succeeded; none rejects,
 * so callers may fire them without waiting.
 */
export interface WidgetBridge {
  setAppGroupId(groupId: string): Promise<boolean>;
  saveWidgetData(key: string, value: string): Promise<boolean>;
  /** Several records in one write: a process that dies mid-round leaves all or none of them. */
  saveWidgetRecords(records: Readonly<Record<string, string>>): Promise<boolean>;
  /**
   * Fetches a picture and keeps its bytes under `key` (see `WidgetImage`), unless the one kept
   * there is from the same address; a failed fetch keeps the picture stored before. Nothing is
   * fetched where no launcher draws widgets.
   */
  saveWidgetImage(key: string, url: string): Promise<boolean>;
  updateWidget(androidName: string): Promise<boolean>;
  registerBackgroundCallback(callback: BackgroundCallback): Promise<boolean>;
}

export async function readWidgetData(key: string): Promise<string | undefined> {
  return (await AsyncStorage.getItem(WIDGET_RECORD_PREFIX + key)) ?? undefined;
}

/** Several records at once; absent keys are left out. */
export async function readWidgetRecords(keys: readonly string[]): Promise<Record<string, string>> {
  const pairs = await AsyncStorage.multiGet(keys.map((k) => WIDGET_RECORD_PREFIX + k));
  const records: Record<string, string> = {};
  pairs.forEach(([, value], index) => {
    const key = keys[index];
    if (key !== undefined && value !== null) records[key] = value;
  });
  return records;
}

/** Runs tasks one at a time in arrival order; a failing task is logged and does not stop the rest. */
export function createOrderedQueue(): <T>(label: string, task: () => Promise<T> | T) => Promise<boolean> {
  let tail: Promise<unknown> = Promise.resolve();
  return (label, task) => {
    const run = tail.then(task).then(
      () => true,
      (error: unknown) => {
        appLogger.warning('⚠️ Widget bridge: ', label, ' failed: ', error);
        return false;
      },
    );
    tail = run;
    return run;
  };
}

export interface BridgeParts {
  /** Asks the platform to redraw every instance of the widget from its records. */
  requestUpdate(androidName: string): Promise<void>;
  /** The picture at an address; rejects when it cannot be had. Absent: pictures are not kept. */
  fetchImage?(url: string): Promise<WidgetImage>;
}

export interface BridgeHandle {
  readonly bridge: WidgetBridge;
  /** The group last set (the records themselves are app-private on both platforms). */
  appGroupId(): string | undefined;
  /** Waits for earlier requests, then hands the URI to the registered callback. */
  deliverBackgroundUri(uri: string): Promise<void>;
}

export function createWidgetBridge(parts: BridgeParts): BridgeHandle {
  const enqueue = createOrderedQueue();
  let groupId: string | undefined;
  let callback: BackgroundCallback | undefined;

  const bridge: WidgetBridge = {
    setAppGroupId: (id) =>
      enqueue(`setAppGroupId(${id})`, () => {
        groupId = id;
      }),
    saveWidgetData: (key, value) =>
      enqueue(`saveWidgetData(${key})`, () => AsyncStorage.setItem(WIDGET_RECORD_PREFIX + key, value)),
    saveWidgetRecords: (records) =>
      enqueue(`saveWidgetRecords(${Object.keys(records).join(', ')})`, () =>
        AsyncStorage.multiSet(Object.entries(records).map(([k, v]) => [WIDGET_RECORD_PREFIX + k, v])),
      ),
    saveWidgetImage: (key, url) =>
      enqueue(`saveWidgetImage(${key})`, async () => {
        if (!parts.fetchImage) return;
        // A flag does not change: the one kept for this address serves every later round.
        const kept = parseWidgetImage((await AsyncStorage.getItem(WIDGET_RECORD_PREFIX + key)) ?? undefined);
        if (kept?.url === url) return;
        const image = await parts.fetchImage(url);
        await AsyncStorage.setItem(WIDGET_RECORD_PREFIX + key, JSON.stringify(image));
      }),
    updateWidget: (name) => enqueue(`updateWidget(${name})`, () => parts.requestUpdate(name)),
    registerBackgroundCallback: (cb) =>
      enqueue('registerBackgroundCallback', () => {
        callback = cb;
      }),
  };

  return {
    bridge,
    appGroupId: () => groupId,
    async deliverBackgroundUri(uri) {
      await enqueue('deliverBackgroundUri', () => undefined);
      if (!callback) {
        appLogger.warning('⚠️ Widget bridge: no background callback registered for ', uri);
        return;
      }
      await callback(uri);
    },
  };
}
