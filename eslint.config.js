const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
        { paths: [{ name: 'jotai', message: 'Only src/providers/container.ts talks to jotai.' }] },
      ],
    },
  },
  {
    files: ['src/providers/container.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
