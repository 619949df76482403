/**
 * What the device storage's `getItem` would give, read at once: on the web it keeps each key as
 * it is in localStorage. Undefined where the page has no storage or may not read it.
 */
export function peekStoredItem(key: string): string | null | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage.getItem(key);
  } catch {
    return undefined;
  }
}
