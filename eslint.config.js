/**
 * Builds the lint rules as an ordered list, where a later entry overrides an earlier one for files
 * both match.
 */
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const { defineConfig } = require('eslint/config');

// An entry holding only `ignores` drops those paths from linting altogether, whereas `ignores`
// beside `files` limits just that entry. So `src/test/x.ts` escapes the import ban below but still
// gets the import-sorting, cycle, hooks and TypeScript rules.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', '.tmp/*', 'coverage/*', 'src/nitnem/texts/*.ts'],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/no-cycle': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // App code stands alone: it never reaches into the local server, the browser tests or test helpers.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/dev-server/**', '**/e2e/**'], message: 'App code must not import the local server or browser tests.' },
            { group: ['@/test/**', '**/*.test', '**/test/**'], message: 'App code must not import test helpers.' },
          ],
        },
      ],
    },
  },
]);
