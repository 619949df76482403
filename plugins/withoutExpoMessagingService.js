// The app takes only expo-notifications' badge call. Its library manifest also declares a
// Firebase messaging service, which would compete with Firebase's own for every push message;
// this removes it from the merged manifest so Firebase's is the only one.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const EXPO_MESSAGING_SERVICE = 'expo.modules.notifications.service.ExpoFirebaseMessagingService';

/** Adds the removal marker for the service once; leaves every other entry as it is. */
function removeExpoMessagingService(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const services = application.service ?? [];
  if (services.some((service) => service.$?.['android:name'] === EXPO_MESSAGING_SERVICE)) return manifest;
  application.service = [...services, { $: { 'android:name': EXPO_MESSAGING_SERVICE, 'tools:node': 'remove' } }];
  manifest.manifest.$ = { ...manifest.manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
  return manifest;
}

const withoutExpoMessagingService = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = removeExpoMessagingService(mod.modResults);
    return mod;
  });

module.exports = withoutExpoMessagingService;
module.exports.EXPO_MESSAGING_SERVICE = EXPO_MESSAGING_SERVICE;
