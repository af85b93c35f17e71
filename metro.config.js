const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Keep Gurmukhi and Devanagari as UTF-8 (3 bytes a letter) rather than \uXXXX escapes (6 bytes);
// every script is served as utf-8.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

module.exports = config;
