import { StyleSheet, View } from 'react-native';
import { AdEventType, BannerAd, BannerAdSize, InterstitialAd } from 'react-native-google-mobile-ads';

import { settings } from '@/api/settings';

import type { Interstitial, InterstitialEvents } from './adsTypes';

export type { Interstitial, InterstitialEvents } from './adsTypes';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : typeof error === 'string' ? error : 'unknown error';
}

/** Phones show the interstitial; the web harness has none. */
export const interstitialsShown = true;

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

/**
 * The banner of the profile screens: anchored and adaptive to the screen's width, allowed to
 * collapse toward the bottom, personalised ads allowed. The library deprecates the plain anchored
 * size in favour of its large anchored form, which is used here.
 */
export function AdBanner(): React.JSX.Element {
  return (
    <View testID="ad-banner" style={styles.banner}>
      <BannerAd
        unitId={settings.adBannerUnitId}
        size={BannerAdSize.LARGE_ANCHORED_ADAPTIVE_BANNER}
        requestOptions={{ requestNonPersonalizedAdsOnly: false, networkExtras: { collapsible: 'bottom' } }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ banner: { alignItems: 'center', marginTop: 12 } });
