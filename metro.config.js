// Metro: Expo's defaults. EXPO_PUBLIC_* values are inlined into the transformed files, which Metro
// caches without regard to them: each value of the test-build setting keeps a cache of its own.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:test-build=${process.env.EXPO_PUBLIC_TEST_BUILD ?? ''}`;

// A module runs when it is first used rather than when the module importing it runs: the first
// screen no longer waits for the code of everything the start-up files import.
config.transformer.getTransformOptions = async () => ({ transform: { experimentalImportSupport: true, inlineRequires: true } });

module.exports = config;
