// The web build is a development harness: browsers offer no keychain, so secrets sit in
// localStorage there (the README says so). Phones use the system keychain or keystore.

function storage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

export async function getSecureItem(key: string): Promise<string | null> {
  return storage()?.getItem(`secure.${key}`) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  storage()?.setItem(`secure.${key}`, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  storage()?.removeItem(`secure.${key}`);
}

/** What `getSecureItem` would give, read at once; undefined without a storage. */
export function peekSecureItem(key: string): string | null | undefined {
  try {
    const held = storage();
    return held ? held.getItem(`secure.${key}`) : undefined;
  } catch {
    return undefined;
  }
}
