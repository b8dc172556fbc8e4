module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: lazily imported pages load through require there.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
