module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['./scripts/babel/shakeable_exports'],
    // Jest runs modules as CommonJS, where `import()` (the bundler's split points) must become a
    // require behind a promise.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
