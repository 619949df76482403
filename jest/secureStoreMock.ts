// expo-secure-store's automatic mock keeps nothing; this one keeps what is written,
// so a session can be written, "restarted" and read back within a test.
const items = new Map<string, string>();

export const secureStoreMock = {
  // Read as an ES module, so the adapter sees spies put on these functions.
  __esModule: true,
  AFTER_FIRST_UNLOCK: 0,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  getItemAsync: async (key: string): Promise<string | null> => items.get(key) ?? null,
  // Plain functions, not jest.fn: a test's resetAllMocks must not wipe the behaviour.
  setItemAsync: async (key: string, value: string): Promise<void> => {
    if (typeof value !== 'string') throw new Error('expo-secure-store stores text only');
    items.set(key, value);
  },
  deleteItemAsync: async (key: string): Promise<void> => {
    items.delete(key);
  },
  isAvailableAsync: async (): Promise<boolean> => true,
};

/** What the keychain holds now, for assertions. */
export function secureStoreContents(): Record<string, string> {
  return Object.fromEntries(items);
}

export function clearSecureStore(): void {
  items.clear();
}
