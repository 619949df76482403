import type { ConfigContext, ExpoConfig } from 'expo/config';

// Release phone builds must carry the deployment's own TLS addresses; the local
// defaults are for the web harness and development builds only.
const RELEASE_SETTINGS = ['EXPO_PUBLIC_API_ORIGIN', 'EXPO_PUBLIC_SOCKET_HOST', 'EXPO_PUBLIC_DEEP_LINK_PREFIX'] as const;
const RELEASE_VALUES = ['EXPO_PUBLIC_SUPPORT_NUMBER', 'EXPO_PUBLIC_ANDROID_STORE_LINK', 'EXPO_PUBLIC_IOS_STORE_LINK'] as const;

function checkReleaseSettings(): void {
  if (process.env.VELORA_RELEASE !== '1') return;
  const missing = [
    ...RELEASE_SETTINGS.filter((name) => !/^https:\/\/[^/\s]+$/.test((process.env[name] ?? '').replace(/\/+$/, ''))),
    ...RELEASE_VALUES.filter((name) => !(process.env[name] ?? '').trim()),
  ];
  if (missing.length > 0) {
    throw new Error(`Release build: set these deployment settings (TLS origins where addresses): ${missing.join(', ')}`);
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  checkReleaseSettings();
  return { ...config, name: config.name ?? 'Velora', slug: config.slug ?? 'velora' };
};
