const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const { defineConfig } = require('eslint/config');

const { printWidth } = require('./.prettierrc.json');

// Layers point one way: the features use the layers below them, each of those uses only the ones
// below itself, and none imports a feature or the app, which composes everything. Tests may drive a
// layer through the whole store, so the zones hold for app code only.
const FEATURES = ['account', 'community', 'nitnem'];
const LAYERS_BELOW = {
  state: ['api', 'platform', 'theme', 'lib'],
  api: ['lib'],
  // The local adapters talk to the server stand-in through the one HTTP client.
  platform: ['api', 'theme', 'lib'],
  // Controls know no feature and no store, and do no I/O: their screen passes values and handlers in.
  components: ['theme', 'lib'],
  theme: ['lib'],
  lib: [],
};
const FOLDERS = ['app', ...FEATURES, ...Object.keys(LAYERS_BELOW)];
const appCode = (folders) => folders.map((folder) => `src/${folder}/**/*.{ts,tsx}`);
const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'];

// The one place below the app that names features: the slice table, the worker bindings and the
// schemas that restore the saved slices.
const COMPOSITION = ['src/state/rootReducer.ts', 'src/state/rootSaga.ts', 'src/state/persistence/restorableSlices.ts'];

// What a feature offers the others; anything else inside it is its own.
const FEATURE_SURFACE = {
  account: ['authSlice.ts', 'sessionSagas.ts'],
  community: ['settings/settingsSagas.ts', 'business/form/index.ts'],
  nitnem: ['nitnemSaga.ts', 'NitnemSection.tsx'],
};

const layerRule = (zones) => ({ 'import/no-restricted-paths': ['error', { zones }] });

const layerBlocks = Object.entries(LAYERS_BELOW).map(([layer, below]) => ({
  files: appCode([layer]),
  ignores: [...TESTS, ...COMPOSITION],
  rules: layerRule([
    {
      target: './src',
      from: FOLDERS.filter((folder) => folder !== layer && !below.includes(folder)).map((folder) => `./src/${folder}`),
      message:
        `${layer}/ uses only ${below.length ? below.map((folder) => `${folder}/`).join(', ') : 'itself'}; ` +
        'only the app and the slice table, bindings and restoring schemas name features.',
    },
  ]),
}));

const featureBlocks = FEATURES.map((feature) => ({
  files: appCode([feature]),
  ignores: TESTS,
  rules: layerRule([
    { target: './src', from: './src/app', message: 'Features never import the app; route types live in theme/routes.' },
    ...FEATURES.filter((other) => other !== feature).map((other) => ({
      target: './src',
      from: `./src/${other}`,
      except: FEATURE_SURFACE[other].map((file) => `./${file}`),
      message: `Another feature is used only through ${FEATURE_SURFACE[other].map((file) => `${other}/${file}`).join(', ')}.`,
    })),
  ]),
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', '.tmp/*', 'coverage/*', 'src/nitnem/texts/*.ts', '!src/nitnem/texts/*.test.ts'],
  },
  {
    // Resolves the `@/` alias, so the import rules see where an import really leads.
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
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
    ignores: TESTS,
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
  ...layerBlocks,
  {
    files: COMPOSITION,
    rules: layerRule([{ target: './src', from: './src/app', message: 'The store is composed without the app.' }]),
  },
  ...featureBlocks,
  // Prettier owns the layout; last, so no rule above fights it.
  prettierConfig,
  {
    // Prettier breaks code but not a long string or comment: those are broken by hand, so every line fits.
    rules: { 'max-len': ['error', { code: printWidth, tabWidth: 2 }] },
  },
]);
