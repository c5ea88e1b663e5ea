// Metro: Expo's defaults. EXPO_PUBLIC_* values are inlined into the transformed files, which Metro
// caches without regard to them: each value of the test-build setting keeps a cache of its own.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:test-build=${process.env.EXPO_PUBLIC_TEST_BUILD ?? ''}`;

// A module runs when it is first used rather than when the module importing it runs: the first
// screen no longer waits for the code of everything the start-up files import.
config.transformer.getTransformOptions = async () => ({ transform: { experimentalImportSupport: true, inlineRequires: true } });

// The markup renderer takes htmlparser2's parser alone, which decodes no references (the renderer
// does): the package's index also brings a DOM builder and serializer with a second copy of the
// entity tables, and both copies would sit in the first screen's script.
const htmlparser2Parser = path.join(path.dirname(require.resolve('htmlparser2')), '../esm/Parser.js');
const noEntityTables = path.join(__dirname, 'metro/noEntityTables.js');
const inHtmlparser2 = `${path.sep}node_modules${path.sep}htmlparser2${path.sep}`;
// The app takes uuid's v4 alone on the web (see metro/uuidV4.js).
const uuidV4Shim = path.join(__dirname, 'metro/uuidV4.js');
const uuidV4 = path.join(path.dirname(require.resolve('uuid')), '../esm-browser/v4.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const from = context.originModulePath;
  if (moduleName === 'htmlparser2' && !from.includes(`${path.sep}node_modules${path.sep}`)) return { type: 'sourceFile', filePath: htmlparser2Parser };
  if (moduleName === 'entities/decode' && from.includes(inHtmlparser2)) return { type: 'sourceFile', filePath: noEntityTables };
  if (platform === 'web' && moduleName === 'uuid' && !from.includes(`${path.sep}node_modules${path.sep}`)) return { type: 'sourceFile', filePath: uuidV4Shim };
  if (from === uuidV4Shim) return { type: 'sourceFile', filePath: uuidV4 };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
