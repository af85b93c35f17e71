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

// A module runs when its export is first used, not when the importing module runs.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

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
// The HTML renderer's parser, its serializer and the pages' own decoding each ask for their own
// major version of `entities`, which would put three copies of the entity tables into the information
// pages' chunk; every request takes the copy the parser needs (its decoder API is the richest).
const PARSER_ENTRY = require.resolve('htmlparser2');
const isEntities = (name) => name === 'entities' || name.startsWith('entities/');

const RENDERER_DIR = path.dirname(require.resolve('@native-html/render/package.json'));
const RAMDA_FOR_RENDERER = path.join(__dirname, 'metro', 'ramdaForRenderer.js');
// On the web the renderer's CommonJS build requires react-native as a whole, which is every module of
// react-native-web; its ES sources import each component by name, so only those are bundled.
const RENDERER_SOURCES = path.join(RENDERER_DIR, 'src', 'index.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ES_BUILDS[moduleName]) return { type: 'sourceFile', filePath: ES_BUILDS[moduleName] };
  if (moduleName === '@native-html/render' && platform === 'web') return { type: 'sourceFile', filePath: RENDERER_SOURCES };
  if (moduleName === 'ramda' && context.originModulePath.startsWith(RENDERER_DIR + path.sep)) {
    return { type: 'sourceFile', filePath: RAMDA_FOR_RENDERER };
  }
  if (isEntities(moduleName)) {
    // One build too: an ES import would otherwise take the package's ES copy beside its CommonJS one.
    return context.resolveRequest({ ...context, originModulePath: PARSER_ENTRY, isESMImport: false }, moduleName, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
