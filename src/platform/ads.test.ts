/*
 * Runs `createInterstitial` against a mocked ads library, firing the ad's events by hand to see
 * what reaches the callbacks.
 */
import { interstitialMock } from '@test/googleMobileAdsMock';
import { InterstitialAd } from 'react-native-google-mobile-ads';

import { settings } from '@/api/settings';

import { createInterstitial } from './ads';

describe('createInterstitial', () => {
  it('asks for the settings unit with personalised ads, reports its events and removes its listeners', () => {
    const heard: string[] = [];
    const ad = createInterstitial({
      onLoaded: () => heard.push('loaded'),
      onClosed: () => heard.push('closed'),
      onError: (message) => heard.push(`error ${message}`),
    });
    expect(InterstitialAd.createForAdRequest).toHaveBeenCalledWith(settings.adInterstitialUnitId, { requestNonPersonalizedAdsOnly: false });
    ad.load();
    expect(interstitialMock.load).toHaveBeenCalledTimes(1);
    interstitialMock.fire('loaded');
    // An `Error` is passed on as its message alone, hence "error No fill" in the list below.
    interstitialMock.fire('error', new Error('No fill'));
    interstitialMock.fire('closed');
    expect(heard).toEqual(['loaded', 'error No fill', 'closed']);
    ad.remove();
    // An empty set and three counted removals together show that each listener was taken off
    // through its own remover.
    expect(interstitialMock.listeners.size).toBe(0);
    expect(interstitialMock.removed).toBe(3);
  });
});
