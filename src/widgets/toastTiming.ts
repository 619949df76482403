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
