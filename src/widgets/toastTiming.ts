import { Platform } from 'react-native';

/** The parent keeps a toast mounted this long: fade in, hold, fade out, then a short rest. */
export const TOAST_LIFETIME_MS = 2500;

/**
 * Fades run on the native driver except on Android 12, where they run from script; the web has
 * no native driver at all.
 */
export function toastUsesNativeDriver(os: string, release: unknown): boolean {
  if (os === 'web') return false;
  return !(os === 'android' && String(release) === '12');
}

// The web has no platform constants.
const release = (): unknown => (Platform.constants as { Release?: unknown } | undefined)?.Release;

/** `toastUsesNativeDriver` for the device the app runs on; the step list's entrance uses it too. */
export function nativeDriverOnThisDevice(): boolean {
  return toastUsesNativeDriver(Platform.OS, release());
}
