let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/**
 * Called once the first screen's content is on screen: the Matches list's first page of cards
 * (or its empty or failure state), or the first screen when the app opens elsewhere. Later calls
 * change nothing.
 */
export function firstContentDrawn(): void {
  markDrawn();
}

/** Settles once the first content is drawn; work that can wait for it (the live socket) waits here. */
export function afterFirstContent(): Promise<void> {
  return drawn;
}
