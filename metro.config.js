const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { publicSettingsKey } = require('./tools/publicSettings');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined into the compiled files that Metro caches, and the cache is
// shared by every build on the machine: keying it to the values keeps one build's addresses out
// of the next build's bundle.
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${publicSettingsKey(process.env)}`;

// The e2e gallery is test infrastructure: outside a gallery build its modules resolve to nothing,
// so none of it (nor what only it imports) reaches the app's bundle.
const resolveRequest = config.resolver.resolveRequest;
const resolveAs = (context, moduleName, platform) => (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
if (process.env.EXPO_PUBLIC_E2E_GALLERY !== '1') {
  const galleryOnly = new Map([[path.join(__dirname, 'src', 'app', 'gallery', 'index.tsx'), './Gallery']]);
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (galleryOnly.get(context.originModulePath) === moduleName) return { type: 'empty' };
    return resolveAs(context, moduleName, platform);
  };
}

module.exports = config;
