import { useCallback, useMemo, useState } from 'react';

import { AuthApi } from '@/api/AuthApi';
import type { SignInReply } from '@/api/records/session';
import type { ApiFailure } from '@/api/request';
import { Alert, type AlertButton } from '@/ui/Alert';
import { failureText } from '@/ui/alertText';
import { type AlertSimple, useAlertSimple } from '@/ui/useAlertSimple';

import { DEACTIVATED_TITLE, type DeactivationDetails, refusalOf } from './signInRules';

export type SignInDialogs = {
  alertSimple: AlertSimple;
  /** Answers a reply that did not sign in: the reactivation offer, a refusal text, or nothing. */
  answerRefusal: (reply: SignInReply) => void;
  /** Answers a call that got no readable reply, so the member knows why nothing happened. */
  answerFailure: (failure: ApiFailure) => void;
  /** True while the reactivation call runs. */
  activating: boolean;
  dialogs: React.JSX.Element;
};

/**
 * The two dialogs of the sign-in screens: the plain message and the offer to reactivate a
 * deactivated account. "Yes" reactivates with the refused reply's token and, once the
 * service agrees, runs `signInAgain` so the member need not press anything again.
 * `offlineNoticeShown`: the screen's offline notice already tells why a call failed.
 */
export function useSignInDialogs(signInAgain: () => void, offlineNoticeShown = false): SignInDialogs {
  const { alertSimple, alertProps } = useAlertSimple();
  const [deactivation, setDeactivation] = useState<DeactivationDetails | null>(null);
  const [showDeactivation, setShowDeactivation] = useState(false);
  const [activating, setActivating] = useState(false);

  const answerRefusal = useCallback(
    (reply: SignInReply) => {
      const refusal = refusalOf(reply);
      if (refusal.kind === 'deactivated') {
        setDeactivation(refusal.details);
        setShowDeactivation(true);
      } else if (refusal.kind === 'alert') {
        alertSimple(refusal.text, [], 'Alert');
      }
    },
    [alertSimple],
  );

  const answerFailure = useCallback(
    (failure: ApiFailure) => {
      if (!offlineNoticeShown) alertSimple(failureText(failure), [], '');
    },
    [alertSimple, offlineNoticeShown],
  );

  const reactivate = useCallback(async () => {
    const token = deactivation?.token ?? '';
    setActivating(true);
    const result = await AuthApi.activeAccount(token);
    setActivating(false);
    if (!result.ok) {
      answerFailure(result.failure);
      return;
    }
    if (result.reply.status === true) signInAgain();
    else alertSimple(typeof result.reply.message === 'string' ? result.reply.message : '', [], '');
  }, [deactivation, signInAgain, alertSimple, answerFailure]);

  const buttons = useMemo<AlertButton[]>(
    () => [
      { text: 'No', onPress: () => undefined, backgroundColor: '#E5E5E5', txtColor: '#343434' },
      { text: 'Yes', onPress: () => void reactivate() },
    ],
    [reactivate],
  );

  const dialogs = (
    <>
      <Alert {...alertProps} />
      <Alert
        show={showDeactivation}
        hide={setShowDeactivation}
        title={DEACTIVATED_TITLE}
        SubText={deactivation?.message ?? ''}
        reasons={deactivation?.reason}
        activateStatement={deactivation?.activateStatement}
        DeactivateBy={deactivation?.deactivatedBy}
        YesNo
        buttons={buttons}
      />
    </>
  );

  return { alertSimple, answerRefusal, answerFailure, activating, dialogs };
}
