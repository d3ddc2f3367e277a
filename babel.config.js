module.exports = function (api) {
  const testing = api.env('test');
  api.cache.using(() => testing);
  return {
    presets: ['babel-preset-expo'],
    // The bundler splits code at `import()`; the test runner has no such loader, so there the
    // call becomes a require behind a promise, as the bundle's own loader would answer it.
    plugins: testing ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
