import type { ConfigContext, ExpoConfig } from 'expo/config';

type Env = Record<string, string | undefined>;

// Release phone builds must carry the deployment's own TLS addresses and ids; the local
// defaults are for the web harness and development builds only.
const RELEASE_ORIGINS = [
  'EXPO_PUBLIC_API_ORIGIN',
  'EXPO_PUBLIC_SOCKET_HOST',
  'EXPO_PUBLIC_DEEP_LINK_PREFIX',
  'EXPO_PUBLIC_APP_PREFIX',
  'EXPO_PUBLIC_PAYMENT_PORTAL_ORIGIN',
] as const;
const RELEASE_ADDRESSES = [
  'EXPO_PUBLIC_WEB_APP_URL',
  'EXPO_PUBLIC_SITE_URL',
  'EXPO_PUBLIC_FLAG_IMAGE_URL',
  'EXPO_PUBLIC_ANDROID_VERSION_LOOKUP_URL',
  'EXPO_PUBLIC_IOS_VERSION_LOOKUP_URL',
  'EXPO_PUBLIC_ANDROID_STORE_LINK',
  'EXPO_PUBLIC_IOS_STORE_LINK',
  'EXPO_PUBLIC_BRANCH_LOCATIONS_URL',
  'EXPO_PUBLIC_BUSINESS_LISTING_URL',
] as const;
const RELEASE_VALUES = [
  'EXPO_PUBLIC_SUPPORT_NUMBER',
  'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
  'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
  // The receiving accounts the deposit instructions quote, as one JSON value.
  'EXPO_PUBLIC_DEPOSIT_ACCOUNTS',
] as const;
const RELEASE_AD_IDS = [
  'EXPO_PUBLIC_AD_BANNER_UNIT_ID',
  'EXPO_PUBLIC_AD_INTERSTITIAL_UNIT_ID',
  'VELORA_AD_ANDROID_APP_ID',
  'VELORA_AD_IOS_APP_ID',
] as const;
// The deployment's Firebase files, kept out of git.
const RELEASE_FILES = ['VELORA_ANDROID_GOOGLE_SERVICES', 'VELORA_IOS_GOOGLE_SERVICES'] as const;

// The ad network's published test ids: development builds show test ads, releases never do.
const TEST_AD_PUBLISHER = 'ca-app-pub-3940256099942544';
const TEST_AD_APP_IDS = { android: `${TEST_AD_PUBLISHER}~3347511713`, ios: `${TEST_AD_PUBLISHER}~1458002511` };

const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';

const value = (env: Env, name: string): string => (env[name] ?? '').trim();
const httpsOrigin = (text: string): boolean => /^https:\/\/[A-Za-z0-9.-]+(:\d{1,5})?$/.test(text.replace(/\/+$/, ''));
const httpsAddress = (text: string): boolean => /^https:\/\/[A-Za-z0-9.-]+(:\d{1,5})?(\/\S*)?$/.test(text);

/** The settings a release build lacks or holds in a form it must not ship; empty when it may build. */
export function releaseProblems(env: Env): string[] {
  return [
    ...RELEASE_ORIGINS.filter((name) => !httpsOrigin(value(env, name))),
    ...RELEASE_ADDRESSES.filter((name) => !httpsAddress(value(env, name))),
    ...RELEASE_VALUES.filter((name) => value(env, name) === ''),
    ...(value(env, 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID') !== '' &&
    !value(env, 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID').endsWith(GOOGLE_CLIENT_SUFFIX)
      ? ['EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID (a Google iOS client id)']
      : []),
    ...RELEASE_AD_IDS.filter((name) => value(env, name) === '' || value(env, name).startsWith(TEST_AD_PUBLISHER)),
    ...RELEASE_FILES.filter((name) => value(env, name) === ''),
  ];
}

function checkReleaseSettings(env: Env): void {
  if (env.VELORA_RELEASE !== '1') return;
  const problems = releaseProblems(env);
  if (problems.length > 0) {
    throw new Error(`Release build: set these deployment settings (https addresses, real ids, no test ad ids): ${problems.join(', ')}`);
  }
}

/** The host of the public site when it is served over TLS; phones verify only such links. */
function deepLinkHost(env: Env): string | undefined {
  const prefix = value(env, 'EXPO_PUBLIC_DEEP_LINK_PREFIX');
  return httpsOrigin(prefix) ? new URL(prefix).hostname : undefined;
}

// The link paths the navigator opens; the rest of the public site stays in the browser.
const LINK_PATH_PREFIXES = ['/MatchesIndex', '/user/profile/', '/packages/', '/password/reset/'];

/** Google's iOS redirect scheme: the client id's parts in reverse order. */
function googleUrlScheme(iosClientId: string): string | undefined {
  if (!iosClientId.endsWith(GOOGLE_CLIENT_SUFFIX)) return undefined;
  return `com.googleusercontent.apps.${iosClientId.slice(0, -GOOGLE_CLIENT_SUFFIX.length)}`;
}

type Plugins = NonNullable<ExpoConfig['plugins']>;

function nativePlugins(env: Env): Plugins {
  const iosUrlScheme = googleUrlScheme(value(env, 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID'));
  return [
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    // Without an iOS client id (a development build) Google sign-in has no redirect scheme to declare.
    ...(iosUrlScheme ? [['@react-native-google-signin/google-signin', { iosUrlScheme }] as [string, unknown]] : []),
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: value(env, 'VELORA_AD_ANDROID_APP_ID') || TEST_AD_APP_IDS.android,
        iosAppId: value(env, 'VELORA_AD_IOS_APP_ID') || TEST_AD_APP_IDS.ios,
      },
    ],
    './plugins/withoutExpoMessagingService',
  ];
}

/** The app configuration for the given environment (the build's own by default). */
export function appConfig(config: Partial<ExpoConfig>, env: Env = process.env): ExpoConfig {
  checkReleaseSettings(env);
  const host = deepLinkHost(env);
  const androidServices = value(env, 'VELORA_ANDROID_GOOGLE_SERVICES');
  const iosServices = value(env, 'VELORA_IOS_GOOGLE_SERVICES');
  return {
    ...config,
    name: config.name ?? 'Velora',
    slug: config.slug ?? 'velora',
    android: {
      ...config.android,
      // The session and remembered-login records stay on this device.
      allowBackup: false,
      ...(androidServices ? { googleServicesFile: androidServices } : {}),
      ...(host
        ? {
            intentFilters: [
              {
                action: 'VIEW',
                autoVerify: true,
                data: LINK_PATH_PREFIXES.map((pathPrefix) => ({ scheme: 'https', host, pathPrefix })),
                category: ['BROWSABLE', 'DEFAULT'],
              },
            ],
          }
        : {}),
    },
    ios: {
      ...config.ios,
      ...(iosServices ? { googleServicesFile: iosServices } : {}),
      ...(host ? { associatedDomains: [`applinks:${host}`] } : {}),
    },
    plugins: [...(config.plugins ?? []), ...nativePlugins(env)],
  };
}

export default ({ config }: ConfigContext): ExpoConfig => appConfig(config);
