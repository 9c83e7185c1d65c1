/**
 * Two Jest projects:
 * - node: services, providers, utils, l10n, the stand-in, the scripts and the bench's own logic, in
 *   plain Node (`*.test.ts`); HTTP goes to a real stand-in on a free loopback port.
 * - app: components and screens with React Native Testing Library (`*.test.tsx`).
 */
// Anchored at the project: a clone inside a folder named like one of these must still find its tests.
const ignore = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/.work/', '<rootDir>/dist/'];

module.exports = {
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{src,standin,scripts,bench}/**/*.test.ts'],
      testPathIgnorePatterns: ignore,
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [
        '/node_modules/(?!((jest-)?expo(-[a-z-]+)?|@expo|@react-native-async-storage|react-native-android-widget)/)',
      ],
      setupFiles: ['<rootDir>/src/test/node_setup.ts'],
    },
    {
      displayName: 'app',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: ignore,
      setupFiles: ['<rootDir>/src/test/app_setup.ts'],
    },
  ],
};
