module.exports = function (api) {
  // Jest runs the modules as CommonJS, where `import()` of a screen or text becomes a require.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
