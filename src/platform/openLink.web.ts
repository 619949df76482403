/**
 * The web build hands every link to a new browsing context. The web's own Linking sends a tel:
 * link through the page's location, after which the page takes no more presses until "back".
 */
export function openLink(url: string): Promise<void> {
  try {
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
