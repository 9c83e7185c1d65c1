// The Android environment's native modules that the app's libraries reach without a device.
import { NativeModules } from 'react-native';

import { headlessTasks, nativeStorage, nativeWidgets } from './fake_native_modules';
import { nodeFetch } from './node_fetch';

NativeModules.RNCAsyncStorage = nativeStorage;
NativeModules.AndroidWidget = nativeWidgets;
NativeModules.HeadlessJsTaskSupport = headlessTasks;

jest.mock('expo-location/build/ExpoLocation', () => ({
  __esModule: true,
  default: jest.requireActual<typeof import('./fake_native_modules')>('./fake_native_modules').nativeLocation,
}));
jest.mock('expo-localization/build/ExpoLocalization', () => ({
  __esModule: true,
  default:
    jest.requireActual<typeof import('./fake_native_modules')>('./fake_native_modules').nativeLocalization,
}));
// The package exports no subpaths: its native module's file is named by path.
jest.mock('../../node_modules/expo-navigation-bar/src/ExpoNavigationBar', () => ({
  __esModule: true,
  default:
    jest.requireActual<typeof import('./fake_native_modules')>('./fake_native_modules').nativeNavigationBar,
}));
// OkHttp cannot run here: expo/fetch, and the stand-in's controls, go through Node's HTTP.
jest.mock('expo/fetch', () => ({
  fetch: jest.requireActual<typeof import('./node_fetch')>('./node_fetch').nodeFetch,
}));
(globalThis as { fetch: unknown }).fetch = nodeFetch;
// Reanimated takes its JavaScript implementation only when it sees Jest, which it looks for on the
// global object: a test that sets NODE_ENV to "production" would otherwise reach for the device's.
(globalThis as { jest?: unknown }).jest = jest;
