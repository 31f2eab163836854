// Metro's transform cache is shared by every build on a machine, but babel inlines the
// EXPO_PUBLIC_ settings into the transformed modules. Keying the cache on those settings makes
// every build (web export, phone bundle, dev server) inline the values of its own environment.
const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const { standInFor } = require('./bundleStandIns');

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

// The modules that no screen draws with stay out of every bundle (bundleStandIns.js).
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = standInFor(moduleName, context.originModulePath);
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Modules run when first used, not all at start: the first screen waits only for what it draws.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
