import { useCallback, useRef, useState } from 'react';

import { AuthApi } from '@/api/AuthApi';
import { useSessionReader } from '@/app/session';
import { useCurrentReply } from '@/app/useCurrentReply';
import { failureText, refusedReplyText } from '@/ui/alertText';
import type { AlertSimple } from '@/ui/useAlertSimple';

export type WhatsappCode = {
  /** True while the request runs: the screen covers itself with the processing overlay. */
  processing: boolean;
  /** The WhatsApp verification sheet, opened by an accepted request. */
  whatsappShown: boolean;
  setWhatsappShown: (shown: boolean) => void;
  sendWhatsappCode: (value: string) => Promise<void>;
};

/**
 * Asks the service to start the verification of the member's WhatsApp number. Accepted, the
 * sheet opens; refused, the dialog shows the reply's message without a title; no reply says so.
 * One request per press.
 */
/** Flags a screen keeps itself (the detailed editor's cells), used in place of the hook's own. */
export type WhatsappFlags = {
  processing: { value: boolean; set: (on: boolean) => void };
  shown: { value: boolean; set: (on: boolean) => void };
};

export function useWhatsappCode(alertSimple: AlertSimple, flags?: WhatsappFlags): WhatsappCode {
  const readSession = useSessionReader();
  const begin = useCurrentReply();
  const [ownProcessing, setOwnProcessing] = useState(false);
  const [ownShown, setOwnShown] = useState(false);
  const processing = flags ? flags.processing.value : ownProcessing;
  const whatsappShown = flags ? flags.shown.value : ownShown;
  const setProcessing = flags ? flags.processing.set : setOwnProcessing;
  const setWhatsappShown = flags ? flags.shown.set : setOwnShown;
  const sending = useRef(false);

  const sendWhatsappCode = useCallback(
    async (value: string) => {
      const { token, userId: id } = readSession();
      // One request per press: the overlay covers the page, and a second press before it draws is ignored.
      if (!token || id === null || sending.current) return;
      sending.current = true;
      setProcessing(true);
      const stillCurrent = begin();
      const result = await AuthApi.SendEmailVerificationCode(token, id, value, 'whatsapp', 'account');
      sending.current = false;
      setProcessing(false);
      if (!stillCurrent()) return;
      if (!result.ok) return alertSimple(failureText(result.failure));
      if (result.reply.status === true) setWhatsappShown(true);
      else alertSimple(refusedReplyText(result.reply));
    },
    [alertSimple, begin, readSession, setProcessing, setWhatsappShown],
  );

  return { processing, whatsappShown, setWhatsappShown, sendWhatsappCode };
}
