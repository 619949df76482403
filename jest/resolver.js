// Reanimated 4 needs the worklets JS implementation under Jest: drop the native
// extensions for react-native-worklets, keep React Native's resolver for the rest.
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (path, options) => {
  const fromWorklets = /[\\/]react-native-worklets[\\/]/.test(options.basedir) || path === 'react-native-worklets';
  if (fromWorklets && Array.isArray(options.extensions)) {
    const extensions = options.extensions.filter((ext) => !/native/.test(ext));
    return rnResolver(path, { ...options, extensions });
  }
  return rnResolver(path, options);
};
