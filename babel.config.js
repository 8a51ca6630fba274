module.exports = function (api) {
  const testing = api.env('test');
  // Jest runs CommonJS: chunks the app loads with import() are required there instead.
  return {
    presets: ['babel-preset-expo'],
    plugins: testing ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
