import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { log } from '@/api/log';
import { createInterstitial, interstitialsShown, type Interstitial } from '@/platform/ads';

import { adStepToShow } from './matchesRules';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * The interstitial of the Matches list: listened to and loaded at mount, removed at unmount.
 * Only a member on a free tier gets a scroll handler, so nobody else is ever shown an ad; where
 * no interstitial can show (the web harness) nobody does, and the pager keeps the list's own
 * scroll-event pace instead of one event a frame.
 */
export function useMatchAds(freeTier: boolean): ScrollHandler | undefined {
  const ad = useRef<Interstitial | null>(null);
  const loaded = useRef(false);
  const lastStep = useRef<number | undefined>(undefined);

  useEffect(() => {
    const interstitial = createInterstitial({
      onLoaded: () => {
        loaded.current = true;
        log.info('Ad Loaded');
      },
      onClosed: () => {
        loaded.current = false;
        log.info('Ad Closed. Reloading...');
        interstitial.load();
      },
      onError: (message) => {
        loaded.current = false;
        log.warn('Ad Error:', message);
      },
    });
    ad.current = interstitial;
    interstitial.load();
    return () => {
      interstitial.remove();
      ad.current = null;
    };
  }, []);

  const onScroll = useCallback<ScrollHandler>((event) => {
    const step = adStepToShow(event.nativeEvent.contentOffset.y, lastStep.current, loaded.current);
    if (step === undefined) return;
    log.info('Ad is ready and showing...');
    ad.current?.show();
    lastStep.current = step;
    ad.current?.load();
  }, []);

  return freeTier && interstitialsShown ? onScroll : undefined;
}
