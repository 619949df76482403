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
const galleryOnly = new Map(
  process.env.EXPO_PUBLIC_E2E_GALLERY === '1' ? [] : [[path.join(__dirname, 'src', 'app', 'gallery', 'index.tsx'), './Gallery']],
);
// In the web build, modules of libraries that resolve to one of the app's own, by the importing
// file and the name it asks for: the stack navigator's card looks up InteractionManager through
// React Native's whole namespace (see the file it resolves to).
const webStandIns = new Map([
  [
    path.join(__dirname, 'node_modules', '@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'Card.js'),
    { moduleName: '../InteractionManager', filePath: path.join(__dirname, 'src', 'platform', 'stackInteractionManager.ts') },
  ],
]);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (galleryOnly.get(context.originModulePath) === moduleName) return { type: 'empty' };
  const standIn = platform === 'web' ? webStandIns.get(context.originModulePath) : undefined;
  if (standIn?.moduleName === moduleName) return { type: 'sourceFile', filePath: standIn.filePath };
  return resolveAs(context, moduleName, platform);
};

// Each import in the web build is evaluated where its binding is first read, not when the module
// that names it is: modules only a later screen, dialog or press reaches are not evaluated at start
// and keep nothing in the heap. The phone builds keep Expo's default.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

module.exports = config;
