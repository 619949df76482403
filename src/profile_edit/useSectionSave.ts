import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import type { LooseId } from '@/api/records/shared';
import type { ApiReply, ApiResult } from '@/api/request';
import { useSessionReader, useStoreMemberRecord } from '@/app/session';
import { useCurrentReply } from '@/app/useCurrentReply';
import { failureText, refusedReplyText } from '@/ui/alertText';
import type { AlertSimple } from '@/ui/useAlertSimple';

export const SAVE_ALERT_TITLE = 'Alert!';

/** One section's step call, given the session's token and the member's id. */
export type SectionStep = (token: string, userId: LooseId) => Promise<ApiResult<ApiReply>>;

export type SectionSave = {
  /** True from the press until the step and the record refresh have answered. */
  saving: boolean;
  save: (step: SectionStep) => void;
};

/**
 * The section editors' save: the step, then the member's record reloaded and stored, then back.
 * A refusal of either call shows its text under "Alert!" and keeps the form as edited; a call
 * without a reply shows why, and a step without one asks for the record again. One press sends
 * one step, however fast the member taps.
 */
export function useSectionSave(alertSimple: AlertSimple): SectionSave {
  const navigation = useNavigation();
  const readSession = useSessionReader();
  const storeMemberRecord = useStoreMemberRecord();
  const begin = useCurrentReply();
  const [saving, setSaving] = useState(false);
  const running = useRef(false);

  const save = useCallback(
    (step: SectionStep): void => {
      const { token, userId } = readSession();
      if (running.current || !token || userId === null) return;
      running.current = true;
      const stillCurrent = begin();
      setSaving(true);
      const stop = (message?: string): void => {
        running.current = false;
        setSaving(false);
        if (message !== undefined) alertSimple(message, [], SAVE_ALERT_TITLE);
      };
      void (async () => {
        const posted = await step(token, userId);
        if (!stillCurrent()) return stop();
        if (!posted.ok) {
          stop(failureText(posted.failure));
          // The service may have saved all the same: the own profile shows what it now holds.
          const after = await ApiClient.getSingleUser(token);
          if (stillCurrent() && after.ok && after.reply.status === true) storeMemberRecord(after.reply);
          return;
        }
        if (posted.reply.status !== true) return stop(refusedReplyText(posted.reply));
        const fresh = await ApiClient.getSingleUser(token);
        if (!stillCurrent()) return stop();
        if (!fresh.ok) return stop(failureText(fresh.failure));
        if (fresh.reply.status !== true) return stop(refusedReplyText(fresh.reply));
        storeMemberRecord(fresh.reply);
        stop();
        navigation.goBack();
      })();
    },
    [alertSimple, begin, navigation, readSession, storeMemberRecord],
  );

  return { saving, save };
}
