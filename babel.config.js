module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs CommonJS: there `import()` becomes a deferred require. Metro keeps `import()`
      // and puts the module in a chunk of its own (loaded on first use on the web).
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
