const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of src/, top to bottom: an import only ever points down. A lower layer that needs
// something from above takes it as a parameter.
const LAYERS = [
  ['main', 'page'],
  ['screens'],
  ['components', 'widgets'],
  ['theme'],
  ['providers'],
  ['services'],
  ['weather'],
  ['utils'],
  ['platform', 'l10n'],
];

const dir = (folder) => `./src/${folder}`;

const BOTTOM = LAYERS.length - 1;

const layerZones = LAYERS.flatMap((layer, index) => {
  // The bottom layer's imports from src/utils are checked on their own, below.
  const above = LAYERS.slice(0, index)
    .flat()
    .filter((folder) => index !== BOTTOM || folder !== 'utils')
    .map(dir);
  return index === 0
    ? []
    : layer.map((folder) => ({
        target: dir(folder),
        from: above,
        message: `src/${folder} is below these folders: take what it needs as a parameter instead.`,
      }));
});

// The bottom layer may log: the logger is a leaf module with no imports of its own.
const bottomZones = LAYERS[BOTTOM].map((folder) => ({
  target: dir(folder),
  from: dir('utils'),
  except: ['./logger_util.ts'],
  message: `src/${folder} is below src/utils; only the logger may be imported from there.`,
}));

const restrictedPaths = [
  ...layerZones,
  ...bottomZones,
  {
    target: ['main', 'screens', 'components', 'widgets', 'theme'].map(dir),
    from: dir('weather/weather_documents.ts'),
    message: 'Screens, components and widgets read the weather report, never the documents.',
  },
  {
    target: './src',
    from: dir('test'),
    message: 'Fakes and fixtures are for tests only.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'e2e/artifacts/*', 'android/*', 'ios/*', '.expo/*', 'bench/.work/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error', '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['jotai', 'jotai/*'],
              message: 'Only src/providers/preferences/preference_store.ts talks to jotai.',
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures take a `use` callback that is not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['app.config.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/providers/preferences/preference_store.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Tests may reach across the layers to test the real road end to end.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: restrictedPaths }] },
  },
]);
