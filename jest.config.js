/**
 * Three Jest projects:
 * - node: services, providers, utils, l10n, the stand-in, the scripts and the bench's own logic, in
 *   plain Node (`*.test.ts`); HTTP goes to a real stand-in on a free loopback port.
 * - app: components and screens with React Native Testing Library (`*.test.tsx`).
 * - android: React Native's Android environment, which resolves the `.native` variants
 *   (`*.native.test.ts`): the process entry, the widget tasks, the background entry and the
 *   device seams, over small fakes of the native modules.
 */
// Anchored at the project: a clone inside a folder named like one of these must still find its tests.
const ignore = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/.work/', '<rootDir>/dist/'];
const NATIVE_TESTS = '\\.native\\.test\\.tsx?$';

// d3's packages ship ES modules only: Jest compiles them as it does the app's own code.
const ESM_ONLY = 'd3-[a-z-]+|internmap';
const webPreset = require('jest-expo/web/jest-preset');
const [presetIgnore, ...presetIgnoreRest] = webPreset.transformIgnorePatterns;
if (!presetIgnore.startsWith('/node_modules/(?!(')) {
  throw new Error(`jest-expo's first transformIgnorePattern changed shape: ${presetIgnore}`);
}
// …and they name their .mjs builds.
const appTransform = { ...webPreset.transform, '\\.mjs$': webPreset.transform['\\.[jt]sx?$'] };
const appIgnore = [
  presetIgnore.replace('/node_modules/(?!(', `/node_modules/(?!(${ESM_ONLY}|`),
  ...presetIgnoreRest,
];

const androidPreset = require('jest-expo/android/jest-preset');
const [androidFirst, ...androidRest] = androidPreset.transformIgnorePatterns;
const androidIgnore = [
  androidFirst.replace('/node_modules/(?!(', `/node_modules/(?!(${ESM_ONLY}|`),
  ...androidRest,
];

module.exports = {
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{src,standin,scripts,bench}/**/*.test.ts'],
      testPathIgnorePatterns: [...ignore, NATIVE_TESTS],
      transform: { '^.+\\.([jt]sx?|mjs)$': 'babel-jest' },
      moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
      transformIgnorePatterns: [
        `/node_modules/(?!((jest-)?expo(-[a-z-]+)?|@expo|@react-native-async-storage|react-native-android-widget|${ESM_ONLY})/)`,
      ],
      setupFiles: ['<rootDir>/src/test/node_setup.ts'],
    },
    {
      displayName: 'app',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: [...ignore, NATIVE_TESTS],
      transform: appTransform,
      transformIgnorePatterns: appIgnore,
      moduleFileExtensions: [...webPreset.moduleFileExtensions, 'mjs'],
      setupFiles: ['<rootDir>/src/test/app_setup.ts'],
    },
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.native.test.{ts,tsx}'],
      testPathIgnorePatterns: ignore,
      transformIgnorePatterns: androidIgnore,
      resolver: '<rootDir>/src/test/android_resolver.js',
      setupFiles: ['<rootDir>/src/test/android_setup.ts'],
    },
  ],
};
