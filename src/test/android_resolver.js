/**
 * React Native's module resolution for the Android project, except that Worklets (under
 * Reanimated) resolves to its JavaScript implementation: its native part needs a device.
 */
const resolveReactNative = require('@react-native/jest-preset/jest/resolver');
const resolveWorkletsForJest = require('react-native-worklets/jest/resolver');

module.exports = (request, options) =>
  resolveWorkletsForJest(request, {
    ...options,
    defaultResolver: (path, resolvedOptions) =>
      resolveReactNative(path, { ...resolvedOptions, defaultResolver: options.defaultResolver }),
  });
