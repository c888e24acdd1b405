module.exports = function (api) {
  // The app's log lines carry whole carts, orders and sign-up details. They stay
  // in development builds and tests; a release build (Metro transforms an export
  // with the "production" environment) writes nothing to the device log.
  const release = api.env('production');
  return {
    presets: ['babel-preset-expo'],
    plugins: release ? ['transform-remove-console'] : [],
    env: {
      test: { plugins: ['./test/babelSyncImport.js'] },
    },
  };
};
