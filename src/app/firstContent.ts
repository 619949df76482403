let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

// The first content is reported when its rows are in; its pictures arrive and decode after that.
// Work that waits for it starts this much later, in a moment the page has nothing else to do.
export const FIRST_CONTENT_SETTLE_MS = 500;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: FIRST_CONTENT_SETTLE_MS });
  else run();
}

const settled = drawn.then(() => new Promise<void>((resolve) => setTimeout(() => whenIdle(resolve), FIRST_CONTENT_SETTLE_MS)));

/**
 * Called once the first screen's content is on screen: the Matches list's first page of cards
 * (or its empty or failure state), or the first screen when the app opens elsewhere. Later calls
 * change nothing.
 */
export function firstContentDrawn(): void {
  markDrawn();
}

/**
 * Settles once the first content is drawn and has had time to finish (its pictures): work that
 * can wait for it (the live socket, the other tabs' screens) waits here.
 */
export function afterFirstContent(): Promise<void> {
  return settled;
}
