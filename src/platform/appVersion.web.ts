// The web harness has no store listing: the update check finds nothing.
export function installedVersion(): string | undefined {
  return undefined;
}

export async function latestStoreVersion(): Promise<string | undefined> {
  return undefined;
}

export function openStorePage(): void {}
