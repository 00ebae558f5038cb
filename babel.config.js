/**
 * Configures Babel for the Expo app and stops an Android release bundle with an error when
 * releaseAddressProblem finds fault with the environment's addresses.
 */
const { releaseAddressProblem } = require('./scripts/releaseAddresses');

module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  const isDev = api.caller((caller) => caller?.isDev);
  // A changed address gives a new cache key, so Babel evaluates this function again instead of
  // reusing the earlier config.
  api.cache.using(
    () => `${process.env.EXPO_PUBLIC_BASE_URI}|${process.env.EXPO_PUBLIC_WEB_VIEW_URI}`,
  );
  // The Android release bundle (expo export, the release build) refuses plain http.
  if (platform === 'android' && isDev === false) {
    const problem = releaseAddressProblem(process.env);
    if (problem) throw new Error(problem);
  }
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['./jest/babelDynamicImport'] } },
  };
};
