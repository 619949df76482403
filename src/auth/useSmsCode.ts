import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { smsRetriever } from '@/platform/smsRetriever';

import { codeFromSms } from './otpEntryRules';

/**
 * Reads the code of an incoming SMS where the platform allows it: listening starts when the
 * screen opens and ends at the first message (which closes the keyboard, code or not) or when
 * the screen closes. `listenAgain` starts it anew, as a resent code needs.
 */
export function useSmsCode(onCode: (code: string) => void): { listenAgain: () => void } {
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  }, [onCode]);
  const stop = useRef<() => void>(() => undefined);

  const listenAgain = useCallback(() => {
    if (!smsRetriever.readsSms) return;
    stop.current();
    const end = smsRetriever.listen((text) => {
      end();
      const code = codeFromSms(text);
      if (code !== null) latest.current(code);
      Keyboard.dismiss();
    });
    stop.current = end;
  }, []);

  useEffect(() => {
    listenAgain();
    return () => stop.current();
  }, [listenAgain]);

  return { listenAgain };
}
