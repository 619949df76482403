import * as SecureStore from 'expo-secure-store';

/** Keys may hold letters, digits, ".", "-" and "_" only (the keychain's rule). */
export async function getSecureItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

/**
 * Readable after the first unlock, so the background push handler can use the session,
 * and never restored to another device from a backup.
 */
export async function setSecureItem(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value, { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY });
}

export async function deleteSecureItem(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}

/** The keychain answers only asynchronously: nothing can be read before the first await. */
export function peekSecureItem(_key: string): string | null | undefined {
  return undefined;
}
