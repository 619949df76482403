import { useCallback, useMemo, useState } from 'react';

import type { AlertButton, AlertProps } from './Alert';
import type { AlertText } from './alertText';

type AlertContent = { SubText: AlertText; title?: string; buttons: readonly AlertButton[] };

export type AlertSimple = (message: AlertText, buttons?: readonly AlertButton[], title?: string) => void;

export type AlertSimpleState = {
  alertSimple: AlertSimple;
  /** Spread onto `<Alert />`; add `onCloseModel` or contact props beside it as needed. */
  alertProps: Pick<AlertProps, 'show' | 'hide' | 'SubText' | 'title' | 'YesNo' | 'buttons'>;
};

/**
 * The screens' `alertSimple`: sets the message, buttons and title, then the flag. Every call
 * replaces all three, so a title or buttons of an earlier question never leak into a later message.
 */
export function useAlertSimple(): AlertSimpleState {
  const [show, setShow] = useState(false);
  const [content, setContent] = useState<AlertContent>({ SubText: '', buttons: [] });

  const alertSimple = useCallback<AlertSimple>((message, buttons = [], title) => {
    setContent({ SubText: message, buttons, title });
    setShow(true);
  }, []);

  const alertProps = useMemo(
    () => ({
      show,
      hide: setShow,
      SubText: content.SubText,
      title: content.title,
      buttons: content.buttons,
      YesNo: content.buttons.length > 0,
    }),
    [show, content],
  );
  return { alertSimple, alertProps };
}
