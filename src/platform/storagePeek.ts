/** The phones' device storage answers only asynchronously: nothing can be read before the first await. */
export function peekStoredItem(_key: string): string | null | undefined {
  return undefined;
}
