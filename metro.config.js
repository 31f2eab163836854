// Metro's transform cache is shared by every build on a machine, but babel inlines the
// EXPO_PUBLIC_ settings into the transformed modules. Keying the cache on those settings makes
// every build (web export, phone bundle, dev server) inline the values of its own environment.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

/** A digest of every EXPO_PUBLIC_ setting of the environment, names and values. */
function publicSettingsKey(env = process.env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex');
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${publicSettingsKey()}`;

// What the web build never runs stays out of its bundle; the phone builds keep all of it.
// - reanimated and its worklets: nothing animates with them on the web (the gesture handler only
//   looks for reanimated and goes on without it); the kit's own animated controls need them on
//   the phone.
// - hammer.js: the gesture handler's old web implementation, which the app never switches on.
const leftOutOnWeb = new Set([
  'react-native-reanimated',
  'react-native-worklets',
  '@egjs/hammerjs',
]);
// - the kit's icon glyphs: no screen draws one and their fonts are never loaded.
const standInsOnWeb = {
  '@ant-design/icons-react-native': path.join(__dirname, 'src/components/icons/kitIconsStandIn.ts'),
};
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && leftOutOnWeb.has(moduleName)) return { type: 'empty' };
  if (platform === 'web' && standInsOnWeb[moduleName]) {
    return { type: 'sourceFile', filePath: standInsOnWeb[moduleName] };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Modules run when first used, not all at start: the first screen waits only for what it draws.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
