const { getDefaultConfig } = require('expo/metro-config');

const { publicSettingsKey } = require('./tools/publicSettings');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined into the compiled files that Metro caches, and the cache is
// shared by every build on the machine: keying it to the values keeps one build's addresses out
// of the next build's bundle.
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${publicSettingsKey(process.env)}`;

module.exports = config;
