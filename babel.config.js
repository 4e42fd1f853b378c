module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    // App builds import each paper component on its own instead of the whole library.
    // Jest runs CommonJS, where import() of a table becomes a require.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : ['react-native-paper/babel'],
  };
};
