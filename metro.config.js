const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { publicSettingsKey } = require('./tools/publicSettings');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined into the compiled files that Metro caches, and the cache is
// shared by every build on the machine: keying it to the values keeps one build's addresses out
// of the next build's bundle.
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${publicSettingsKey(process.env)}`;

// The e2e gallery is test infrastructure: outside a gallery build its module resolves to nothing,
// so none of it (nor what only it imports) reaches the app's bundle.
if (process.env.EXPO_PUBLIC_E2E_GALLERY !== '1') {
  const galleryEntry = path.join(__dirname, 'src', 'app', 'gallery', 'index.tsx');
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === './Gallery' && context.originModulePath === galleryEntry) return { type: 'empty' };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
