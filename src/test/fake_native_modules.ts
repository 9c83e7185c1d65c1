/**
 * Small stand-ins for the Android native modules under the real JavaScript libraries (no device
 * here): AsyncStorage's SQLite store and the widget library's drawing module.
 */
import type { WidgetInfo } from 'react-native-android-widget';

type Callback = (errors?: { message: string }[] | null, result?: unknown) => void;

/** AsyncStorage's native side: one map, each multi-operation applied whole, as its transaction is. */
export class FakeNativeStorage {
  readonly items = new Map<string, string>();
  /** The multiSet calls, each as the keys it wrote. */
  readonly writes: string[][] = [];

  multiGet(keys: string[], callback: Callback): void {
    callback(
      null,
      keys.map((key) => [key, this.items.get(key) ?? null]),
    );
  }

  multiSet(pairs: [string, string][], callback: Callback): void {
    this.writes.push(pairs.map(([key]) => key));
    for (const [key, value] of pairs) this.items.set(key, value);
    callback(null);
  }

  multiRemove(keys: string[], callback: Callback): void {
    for (const key of keys) this.items.delete(key);
    callback(null);
  }

  multiMerge(pairs: [string, string][], callback: Callback): void {
    for (const [key, value] of pairs) {
      const old = this.items.get(key);
      this.items.set(key, JSON.stringify({ ...(old ? JSON.parse(old) : {}), ...JSON.parse(value) }));
    }
    callback(null);
  }

  getAllKeys(callback: Callback): void {
    callback(null, [...this.items.keys()]);
  }

  clear(callback: Callback): void {
    this.items.clear();
    callback(null);
  }
}

export interface DrawnWidget {
  readonly widgetName: string;
  readonly widgetId: number;
  readonly config: { light: unknown; dark: unknown };
}

/** The widget library's native module: the placed widgets, and what was drawn into each. */
export class FakeAndroidWidget {
  /** The widgets on the home screen, by provider name. */
  placed: WidgetInfo[] = [];
  readonly drawn: DrawnWidget[] = [];

  drawWidgetById(config: DrawnWidget['config'], widgetName: string, widgetId: number): void {
    this.drawn.push({ config, widgetName, widgetId });
  }

  drawWidget(): void {}

  async getWidgetInfo(widgetName: string): Promise<WidgetInfo[]> {
    return this.placed.filter((info) => info.widgetName === widgetName);
  }

  async createPreview() {
    return { base64Image: '', clickableAreas: [], collectionAreas: [] };
  }

  async requestPinWidget(): Promise<boolean> {
    return false;
  }

  finishWidgetConfiguration(): void {}
}

export const nativeStorage = new FakeNativeStorage();
export const nativeWidgets = new FakeAndroidWidget();
