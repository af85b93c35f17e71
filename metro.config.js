// Metro's transform cache keys leave out the EXPO_PUBLIC_* values that babel inlines, so a cache
// shared with other builds (the default lives in the system's temp folder) can hand out another
// build's server address. Each checkout keeps its cache under .tmp/, a folder per set of values;
// `--clear` empties only that folder.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

function cacheFolder(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  const key = createHash('sha256').update(settings.join('\n')).digest('hex').slice(0, 16);
  return path.join(__dirname, '.tmp', 'metro-cache', key);
}

const config = getDefaultConfig(__dirname);
// The class of Expo's default store, moved to the folder above.
const FileStore = config.cacheStores[0].constructor;
config.cacheStores = [new FileStore({ root: cacheFolder(process.env) })];

// Keep Gurmukhi and Devanagari as UTF-8 (3 bytes a letter) rather than \uXXXX escapes (6 bytes);
// every script is served as utf-8.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// redux-saga's entry resolves to its CommonJS build while its effects resolve to the ES build, which
// would ship two copies of the saga core; both take the ES build.
const inPackage = (name, file) => path.join(path.dirname(require.resolve(`${name}/package.json`)), file);
const ES_BUILDS = {
  'redux-saga': inPackage('redux-saga', 'dist/redux-saga.esm.js'),
  '@redux-saga/core': inPackage('@redux-saga/core', 'dist/redux-saga-core.esm.js'),
};
config.resolver.resolveRequest = (context, moduleName, platform) =>
  ES_BUILDS[moduleName]
    ? { type: 'sourceFile', filePath: ES_BUILDS[moduleName] }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
