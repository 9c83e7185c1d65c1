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

export interface GeocodedPlace {
  readonly name: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly city: string;
  readonly region: string;
  readonly country: string;
  readonly isoCountryCode: string;
}

export const BERLIN: GeocodedPlace = {
  name: 'Berlin, Germany',
  latitude: 52.52,
  longitude: 13.405,
  city: 'Berlin',
  region: 'Berlin',
  country: 'Germany',
  isoCountryCode: 'DE',
};

export interface NativeFix {
  readonly coords: { latitude: number; longitude: number; accuracy: number };
  readonly timestamp: number;
}

export function aNativeFix(latitude: number, longitude: number, ageMs = 0): NativeFix {
  return { coords: { latitude, longitude, accuracy: 20 }, timestamp: Date.now() - ageMs };
}

/** expo-location's native module: the permission, the kept fix and what a fresh request gives. */
export class FakeExpoLocation {
  servicesEnabled = true;
  status: 'granted' | 'denied' | 'undetermined' = 'undetermined';
  canAskAgain = true;
  /** What the permission dialogue would answer. */
  dialogueAnswer: 'granted' | 'denied' = 'granted';
  lastKnown: NativeFix | null = null;
  /** A fresh fix; 'never' answers no request at all, as a phone without a signal may. */
  fresh: NativeFix | Error | 'never' = 'never';
  /** Each call by name, with its options where it takes any. */
  readonly calls: [string, unknown?][] = [];

  private permission() {
    const granted = this.status === 'granted';
    return { status: this.status, granted, canAskAgain: this.canAskAgain, expires: 'never' };
  }

  async hasServicesEnabledAsync(): Promise<boolean> {
    this.calls.push(['hasServicesEnabledAsync']);
    return this.servicesEnabled;
  }

  async getForegroundPermissionsAsync() {
    this.calls.push(['getForegroundPermissionsAsync']);
    return this.permission();
  }

  async requestForegroundPermissionsAsync() {
    this.calls.push(['requestForegroundPermissionsAsync']);
    this.status = this.dialogueAnswer;
    if (this.status === 'denied') this.canAskAgain = false;
    return this.permission();
  }

  /** As the native side: only a fix no older than `maxAge`, and only with the permission. */
  async getLastKnownPositionAsync(options: { maxAge?: number }): Promise<NativeFix | null> {
    this.calls.push(['getLastKnownPositionAsync', options]);
    if (this.status !== 'granted') throw new Error('Not authorized to use location services');
    const fix = this.lastKnown;
    if (!fix || Date.now() - fix.timestamp > (options.maxAge ?? Infinity)) return null;
    return fix;
  }

  getCurrentPositionAsync(options: unknown): Promise<NativeFix> {
    this.calls.push(['getCurrentPositionAsync', options]);
    if (this.status !== 'granted')
      return Promise.reject(new Error('Not authorized to use location services'));
    const fresh = this.fresh;
    if (fresh === 'never') return new Promise(() => undefined);
    return fresh instanceof Error ? Promise.reject(fresh) : Promise.resolve(fresh);
  }

  names(): string[] {
    return this.calls.map(([name]) => name);
  }

  /** The platform geocoder's places: a name finds its place, coordinates find the place there. */
  places: GeocodedPlace[] = [BERLIN];

  async geocodeAsync(address: string) {
    this.calls.push(['geocodeAsync', address]);
    return this.places
      .filter((p) => p.name === address)
      .map(({ latitude, longitude }) => ({ latitude, longitude, accuracy: 50 }));
  }

  async reverseGeocodeAsync(at: { latitude: number; longitude: number }) {
    this.calls.push(['reverseGeocodeAsync', at]);
    const near = (p: GeocodedPlace) =>
      Math.abs(p.latitude - at.latitude) < 0.05 && Math.abs(p.longitude - at.longitude) < 0.05;
    return this.places
      .filter(near)
      .map(({ name: _name, latitude: _lat, longitude: _lon, ...address }) => address);
  }
}

/** expo-localization's native module: the device's preferred languages. */
export class FakeExpoLocalization {
  languageTags: string[] = ['en-US'];
  // Read unbound by the library: arrow functions.
  getLocales = () =>
    this.languageTags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] }));
  getCalendars = () => [{ calendar: 'gregory', timeZone: 'UTC', uses24hourClock: true, firstWeekday: 2 }];
  addListener = () => ({ remove: () => undefined });
}

/** expo-navigation-bar's native module: it needs the screen's activity, as on a phone. */
export class FakeNavigationBar {
  /** False in a headless task, where no activity exists. */
  activity = false;
  readonly hiddenCalls: boolean[] = [];
  setHidden = async (hidden: boolean): Promise<void> => {
    this.hiddenCalls.push(hidden);
    if (!this.activity) throw new Error('Current activity is no longer available');
  };
  setStyle = async (): Promise<void> => undefined;
  getVisibilityAsync = async () => 'visible';
  addListener = () => ({ remove: () => undefined });
}

/**
 * React Native's headless task support: Android hears here when a task's promise ends. A test
 * starts a task as the widget library's worker does and waits for this answer.
 */
export class FakeHeadlessTaskSupport {
  private readonly waiting = new Map<number, (outcome: 'finished' | 'retry') => void>();

  /** Resolves when task `taskId` has ended. */
  ended(taskId: number): Promise<'finished' | 'retry'> {
    return new Promise((resolve) => this.waiting.set(taskId, resolve));
  }

  notifyTaskFinished(taskId: number): void {
    this.waiting.get(taskId)?.('finished');
  }

  async notifyTaskRetry(taskId: number): Promise<boolean> {
    this.waiting.get(taskId)?.('retry');
    return false;
  }
}

/**
 * One instance of each per test file, also across `jest.isolateModules`, which loads this module
 * anew: a process started in isolation must meet the same device as the test that inspects it.
 */
function shared<T>(name: string, create: () => T): T {
  const slots = globalThis as unknown as Record<string, T | undefined>;
  const key = `__fakeNative_${name}`;
  return (slots[key] ??= create());
}

export const nativeStorage = shared('storage', () => new FakeNativeStorage());
export const nativeWidgets = shared('widgets', () => new FakeAndroidWidget());
export const headlessTasks = shared('headlessTasks', () => new FakeHeadlessTaskSupport());
export const nativeLocation = shared('location', () => new FakeExpoLocation());
export const nativeLocalization = shared('localization', () => new FakeExpoLocalization());
export const nativeNavigationBar = shared('navigationBar', () => new FakeNavigationBar());

/** A new device: empty storage, nothing placed or drawn, no permission asked yet, no fix kept. */
export function resetNativeFakes(): void {
  nativeStorage.items.clear();
  nativeStorage.writes.length = 0;
  nativeWidgets.placed = [];
  nativeWidgets.drawn.length = 0;
  Object.assign(nativeLocation, new FakeExpoLocation());
  nativeLocalization.languageTags = ['en-US'];
  nativeNavigationBar.activity = false;
  nativeNavigationBar.hiddenCalls.length = 0;
}
