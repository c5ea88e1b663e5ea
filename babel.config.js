module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Node runs the tests without module support of its own: a lazy import becomes a require there.
    plugins: test ? ['dynamic-import-node'] : [],
  };
};
