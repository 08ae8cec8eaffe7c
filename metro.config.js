// The bundler's configuration: Expo's defaults, with a transform cache keyed on the build settings.
//
// An export inlines each EXPO_PUBLIC_* value into the code of the file that reads it, and the web
// build's manifest (the public app config, which app.config.js derives from the environment) into
// expo-constants. Metro's cache key covers the source files and the transformer, not those values,
// so an export after one with other settings reused the old transforms: a build meant for port 8091
// still called 8090, and a production build could carry the development servers. `cacheVersion`
// is part of every transform's key; deriving it from the settings makes each set of settings build
// its own transforms, while an export with unchanged settings still reuses them.
const crypto = require('crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { standInFor } = require('./scripts/webShims/resolve');

/** A digest of every value a transform reads from outside the source files. */
function buildSettingsKey(projectRoot, env = process.env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'APP_MANIFEST')
    .sort()
    .map((name) => [name, env[name]]);
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  return crypto.createHash('sha256').update(JSON.stringify({ settings, exp })).digest('hex').slice(0, 16);
}

/** A digest of the Babel setup of our own, which Metro's key does not cover either. */
function babelSetupKey(projectRoot) {
  const fs = require('fs');
  const path = require('path');
  const files = ['babel.config.js', 'scripts/babelScreenChunks.js'].map((f) => fs.readFileSync(path.join(projectRoot, f), 'utf8'));
  return crypto.createHash('sha256').update(files.join('\0')).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}settings-${buildSettingsKey(__dirname)}-babel-${babelSetupKey(__dirname)}`;

// a few packages are read from small stand-ins in the browser build (scripts/webShims/resolve.js)
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = standInFor(moduleName, context.originModulePath, platform);
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
