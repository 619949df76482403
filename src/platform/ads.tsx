import { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';

import { settings } from '@/api/settings';

import type { Interstitial, InterstitialEvents } from './adsTypes';

export type { Interstitial, InterstitialEvents } from './adsTypes';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : typeof error === 'string' ? error : 'unknown error';
}

/** The interstitial of the settings' unit id, with its three listeners. */
export function createInterstitial(events: InterstitialEvents): Interstitial {
  const ad = InterstitialAd.createForAdRequest(settings.adInterstitialUnitId, { requestNonPersonalizedAdsOnly: false });
  const removals = [
    ad.addAdEventListener(AdEventType.LOADED, () => events.onLoaded()),
    ad.addAdEventListener(AdEventType.CLOSED, () => events.onClosed()),
    ad.addAdEventListener(AdEventType.ERROR, (error: unknown) => events.onError(messageOf(error))),
  ];
  return {
    load: () => ad.load(),
    show: () => {
      // Showing an ad that has not loaded rejects; the caller only shows a loaded one.
      void ad.show().catch((error: unknown) => events.onError(messageOf(error)));
    },
    remove: () => removals.forEach((remove) => remove()),
  };
}
