// Metro: Expo's defaults. EXPO_PUBLIC_* values are inlined into the transformed files, which Metro
// caches without regard to them: each value of the test-build setting keeps a cache of its own.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:test-build=${process.env.EXPO_PUBLIC_TEST_BUILD ?? ''}`;

module.exports = config;
