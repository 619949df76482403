/** Compares dotted versions part by part as whole numbers; a missing part counts as 0. */
export function isNewerVersion(storeVersion: string, installedVersion: string): boolean {
  const parse = (version: string): number[] => version.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const store = parse(storeVersion);
  const installed = parse(installedVersion);
  for (let index = 0; index < Math.max(store.length, installed.length); index += 1) {
    const a = store[index] ?? 0;
    const b = installed[index] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}
