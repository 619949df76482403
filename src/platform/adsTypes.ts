/** What the Matches list hears from its interstitial advertisement. */
export type InterstitialEvents = {
  onLoaded: () => void;
  onClosed: () => void;
  onError: (message: string) => void;
};

/** One interstitial for the whole run of a screen: load, show, and the removal of its listeners. */
export type Interstitial = {
  load: () => void;
  show: () => void;
  /** Removes the listeners; the screen calls it when it unmounts. */
  remove: () => void;
};
