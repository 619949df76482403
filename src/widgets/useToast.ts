import { useCallback, useEffect, useRef, useState } from 'react';

import { TOAST_LIFETIME_MS } from './toastTiming';

export type ToastControls = {
  /** True while the toast is to be rendered. */
  visible: boolean;
  message: string;
  /** Changes with every toast shown: give it to CustomToast as its key so each one fades anew. */
  serial: number;
  /** Sets the message and shows it. */
  showToast: (message: string) => void;
  /** The pair the sheets call: the text first, then the request to show it. */
  setToastMessage: (message: string) => void;
  showToastMessage: () => void;
};

/**
 * The one owner of a screen's toast timer. A new toast while one is shown restarts the toast
 * and its 2500 ms, so the second message gets its full time instead of vanishing with the first.
 */
export function useToast(): ToastControls {
  const [visible, setVisible] = useState(false);
  const [message, setMessage] = useState('');
  const [serial, setSerial] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stop = (): void => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const showToastMessage = useCallback((): void => {
    stop();
    setVisible(true);
    setSerial((value) => value + 1);
    timer.current = setTimeout(() => {
      timer.current = null;
      setVisible(false);
      setMessage('');
    }, TOAST_LIFETIME_MS);
  }, []);

  const setToastMessage = useCallback((text: string): void => setMessage(text), []);

  const showToast = useCallback(
    (text: string): void => {
      setMessage(text);
      showToastMessage();
    },
    [showToastMessage],
  );

  useEffect(() => stop, []);

  return { visible, message, serial, showToast, setToastMessage, showToastMessage };
}
