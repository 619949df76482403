/**
 * @jest-environment node
 */
import { appConfig } from '../app.config';

/**
 * A complete set of release settings that must build as it stands. The refusal cases below copy it
 * and replace one entry, so a throw there can be put down to that entry. The four ad ids end in
 * different digits, which makes a mix-up between banner, interstitial, Android and iOS visible.
 */
const release: Record<string, string> = {
  VELORA_RELEASE: '1',
  EXPO_PUBLIC_API_ORIGIN: 'https://api.velora.example',
  EXPO_PUBLIC_SOCKET_HOST: 'https://api.velora.example:6003',
  EXPO_PUBLIC_DEEP_LINK_PREFIX: 'https://www.velora.example',
  EXPO_PUBLIC_APP_PREFIX: 'https://app.velora.example',
  EXPO_PUBLIC_WEB_APP_URL: 'https://app.velora.example',
  EXPO_PUBLIC_SITE_URL: 'https://www.velora.example',
  EXPO_PUBLIC_FLAG_IMAGE_URL: 'https://flags.velora.example/flags',
  EXPO_PUBLIC_ANDROID_VERSION_LOOKUP_URL: 'https://api.velora.example/api/store-version/android',
  EXPO_PUBLIC_IOS_VERSION_LOOKUP_URL: 'https://api.velora.example/api/store-version/ios',
  EXPO_PUBLIC_ANDROID_STORE_LINK: 'https://play.google.com/store/apps/details?id=pk.velora.app',
  EXPO_PUBLIC_IOS_STORE_LINK: 'https://apps.apple.com/app/id1234567890',
  EXPO_PUBLIC_SUPPORT_NUMBER: '03001234567',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '1-web.apps.googleusercontent.com',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '1-ios.apps.googleusercontent.com',
  EXPO_PUBLIC_AD_BANNER_UNIT_ID: 'ca-app-pub-1111111111111111/1111111111',
  EXPO_PUBLIC_AD_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1111111111111111/2222222222',
  VELORA_AD_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
  VELORA_AD_IOS_APP_ID: 'ca-app-pub-1111111111111111~4444444444',
  VELORA_ANDROID_GOOGLE_SERVICES: './deployment/google-services.json',
  VELORA_IOS_GOOGLE_SERVICES: './deployment/GoogleService-Info.plist',
  EXPO_PUBLIC_BRANCH_LOCATIONS_URL: 'https://www.velora.example/our-branches/',
  EXPO_PUBLIC_BUSINESS_LISTING_URL: 'https://listing.velora.example/reviews',
  EXPO_PUBLIC_DEPOSIT_ACCOUNTS: '{"wallet":{"number":"0300-1234567","title":"A. Khan"}}',
  EXPO_PUBLIC_PAYMENT_PORTAL_ORIGIN: 'https://pay.velora.example',
};

/**
 * It brings a plugin of its own, so the tests can see that the configured list keeps what the base
 * already had.
 */
const base = { name: 'Velora', slug: 'velora', scheme: 'velora', plugins: ['expo-secure-store'] };
/**
 * Expo accepts a plugin as a bare name or as a [name, options] pair; both are reduced to the name
 * here, and the options are checked separately.
 */
const plugins = (env: Record<string, string>) =>
  (appConfig(base, env).plugins ?? []).map((entry) => (Array.isArray(entry) ? entry[0] : entry));

describe('a release build', () => {
  it('builds with every deployment setting, listing each native library’s plugin with the real ids', () => {
    const config = appConfig(base, release);
    // Compares order as well as membership: the base's plugin comes first and the local messaging
    // plugin last.
    expect(plugins(release)).toEqual([
      'expo-secure-store',
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      '@react-native-google-signin/google-signin',
      'react-native-google-mobile-ads',
      './plugins/withoutExpoMessagingService',
    ]);
    // The whole pair is compared, so swapped ids or an extra option would fail.
    expect(config.plugins).toContainEqual([
      'react-native-google-mobile-ads',
      { androidAppId: release.VELORA_AD_ANDROID_APP_ID, iosAppId: release.VELORA_AD_IOS_APP_ID },
    ]);
    // The iOS URL scheme is the client id with its parts reversed:
    // "1-ios.apps.googleusercontent.com" gives "com.googleusercontent.apps.1-ios".
    expect(config.plugins).toContainEqual([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: 'com.googleusercontent.apps.1-ios' },
    ]);
    expect(config.android).toMatchObject({ allowBackup: false, googleServicesFile: release.VELORA_ANDROID_GOOGLE_SERVICES });
    expect(config.ios).toMatchObject({ associatedDomains: ['applinks:www.velora.example'] });
  });

  // Three kinds of bad value appear: an http address where https is needed, an empty string for an
  // unset setting, and a test ad id that a development build may use but a release may not.
  it.each([
    ['an http API origin', 'EXPO_PUBLIC_API_ORIGIN', 'http://api.velora.example'],
    ['an http app prefix', 'EXPO_PUBLIC_APP_PREFIX', 'http://app.velora.example'],
    ['an http web app', 'EXPO_PUBLIC_WEB_APP_URL', 'http://app.velora.example'],
    ['an http public site', 'EXPO_PUBLIC_SITE_URL', 'http://www.velora.example'],
    ['http flag images', 'EXPO_PUBLIC_FLAG_IMAGE_URL', 'http://flags.velora.example/flags'],
    ['an unset Android version lookup', 'EXPO_PUBLIC_ANDROID_VERSION_LOOKUP_URL', ''],
    ['an http iOS version lookup', 'EXPO_PUBLIC_IOS_VERSION_LOOKUP_URL', 'http://api.velora.example/v'],
    ['an unset Google web client id', 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', ''],
    ['an unset Google iOS client id', 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID', ''],
    ['a test banner unit', 'EXPO_PUBLIC_AD_BANNER_UNIT_ID', 'ca-app-pub-3940256099942544/6300978111'],
    ['the test Android ad app', 'VELORA_AD_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~3347511713'],
    ['an unset iOS ad app', 'VELORA_AD_IOS_APP_ID', ''],
    ['no Firebase file for Android', 'VELORA_ANDROID_GOOGLE_SERVICES', ''],
    ['an http branch-locations page', 'EXPO_PUBLIC_BRANCH_LOCATIONS_URL', 'http://www.velora.example/our-branches/'],
    ['an http business listing', 'EXPO_PUBLIC_BUSINESS_LISTING_URL', 'http://listing.velora.example/reviews'],
    ['no receiving accounts', 'EXPO_PUBLIC_DEPOSIT_ACCOUNTS', ''],
  ])('refuses %s, naming the setting', (_case, name, value) => {
    // The computed key comes after the spread and so overrides the valid value. `toThrow` with a
    // string looks for it within the message, so an error that names only another setting fails
    // the row. The call sits in an arrow function so that `expect` can catch the throw.
    expect(() => appConfig(base, { ...release, [name]: value })).toThrow(name);
  });
});

describe('a development build', () => {
  it('builds with nothing set: the ad network’s test ids, no verified links for a local address', () => {
    // Without the release flag, none of the other settings is required. The one given is a local
    // http address, to show that it builds but claims no links.
    const config = appConfig(base, { EXPO_PUBLIC_DEEP_LINK_PREFIX: 'http://127.0.0.1:8088' });
    // The Android id here is the same one the release table refuses.
    expect(config.plugins).toContainEqual([
      'react-native-google-mobile-ads',
      { androidAppId: 'ca-app-pub-3940256099942544~3347511713', iosAppId: 'ca-app-pub-3940256099942544~1458002511' },
    ]);
    // Android's intent filters and iOS's associated domains are the two platforms' ways of
    // claiming web links, so both must be absent.
    expect(config.android?.intentFilters).toBeUndefined();
    expect(config.ios?.associatedDomains).toBeUndefined();
    // Backup stays off here too; it does not depend on the release settings.
    expect(config.android?.allowBackup).toBe(false);
  });
});
