/*
 * Gives the code screens the app's SMS hashes and the text of incoming messages on Android.
 * Listening starts the retriever first and subscribes once that has succeeded.
 */
import type { EmitterSubscription } from 'react-native';
import { addListener, getHash, getOtp } from 'react-native-otp-verify';

import { log } from '@/api/log';

import type { SmsRetrieverAdapter } from './smsRetrieverTypes';

export type { SmsRetrieverAdapter } from './smsRetrieverTypes';

export const smsRetriever: SmsRetrieverAdapter = {
  readsSms: true,
  autoFill: async () => (await getHash()).join(','),
  listen: (onMessage) => {
    // Stopping can come before `getOtp` settles, when there is no subscription to remove yet; this
    // flag then keeps a late listener from being added.
    let stopped = false;
    let subscription: EmitterSubscription | undefined;
    getOtp()
      .then(() => {
        if (!stopped) subscription = addListener((text: string) => onMessage(typeof text === 'string' ? text : ''));
      })
      // The member can still type the code; the message text (it holds the code) is never logged.
      .catch((error: unknown) => log.warn('The SMS retriever could not start', error));
    return () => {
      stopped = true;
      subscription?.remove();
      subscription = undefined;
    };
  },
};
