// The Android environment's native modules that the app's libraries reach without a device.
import { NativeModules } from 'react-native';

import { nativeStorage, nativeWidgets } from './fake_native_modules';

NativeModules.RNCAsyncStorage = nativeStorage;
NativeModules.AndroidWidget = nativeWidgets;
