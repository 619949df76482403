import type { Interstitial, InterstitialEvents } from './adsTypes';

export type { Interstitial, InterstitialEvents } from './adsTypes';

/** The web harness never loads an advertisement: nothing is reported as loaded, so nothing shows. */
export const interstitialsShown = false;

export function createInterstitial(_events: InterstitialEvents): Interstitial {
  return { load: () => undefined, show: () => undefined, remove: () => undefined };
}

/** No banner in the web harness. */
export function AdBanner(): null {
  return null;
}
