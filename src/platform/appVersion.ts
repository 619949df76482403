import * as Application from 'expo-application';
import { Linking, Platform } from 'react-native';

import { settings } from '@/api/settings';

export function installedVersion(): string | undefined {
  return Application.nativeApplicationVersion ?? undefined;
}

/**
 * The latest version in the platform's store. The lookup address is a deployment
 * setting; it answers `{version}` or the App Store lookup's `{results: [{version}]}`.
 */
export async function latestStoreVersion(): Promise<string | undefined> {
  const address = Platform.OS === 'ios' ? settings.iosVersionLookupUrl : settings.androidVersionLookupUrl;
  if (!address) return undefined;
  try {
    const reply = (await (await fetch(address, { headers: { Accept: 'application/json' } })).json()) as {
      version?: unknown;
      results?: { version?: unknown }[];
    };
    const version = reply.version ?? reply.results?.[0]?.version;
    return typeof version === 'string' ? version : undefined;
  } catch {
    return undefined;
  }
}

export function openStorePage(): void {
  Linking.openURL(Platform.OS === 'ios' ? settings.iosStoreLink : settings.androidStoreLink).catch(() => undefined);
}
