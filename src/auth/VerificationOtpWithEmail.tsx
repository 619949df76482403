/*
 * Takes the code of an e-mail sign-up and exchanges it for a signed-in member. The address comes
 * from the store and the two names from the route, while the code lives in local state that both
 * the entry field and the SMS hook write. Verifying posts all four values, hands an accepted
 * member to the store and then opens the wizard. Asking for a new code runs beside that and drives
 * the countdown and the support hint. Both requests report failures through one alert and are each
 * held back by a ref while one is out.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { AuthApi } from '@/api/AuthApi';
import type { ApiFailure } from '@/api/request';
import { statusNumber } from '@/api/looseValues';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { Alert } from '@/ui/Alert';
import { alertLines, dialogLines, failureText } from '@/ui/alertText';
import { ProcessingLoader } from '@/ui/ProcessingLoader';
import { useAlertSimple } from '@/ui/useAlertSimple';
import { PhoneCallModal } from '@/widgets/PhoneCallModal';

import { openWizardAtStep } from './authRouting';
import { CodeEntryLayout } from './CodeEntryLayout';
import {
  codeRefusalText,
  COUNTDOWN_PREFIX,
  COUNTDOWN_START,
  emailResendCountdown,
  hintCount,
  hoursMinutesSeconds,
  secondsRemaining,
} from './otpEntryRules';
import { handOverSignIn } from './signInHandover';
import { signedInMember } from './signInRules';
import { useCountdown } from './useCountdown';
import { useSmsCode } from './useSmsCode';

type NameParams = { firstName?: unknown; lastName?: unknown };

/**
 * Route parameters carry no run-time guarantee, so a missing or non-string name becomes "" and the
 * request still gets a string.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The e-mail sign-up's code: an accepted code of a new account opens the wizard at its first step. */
export function VerificationOtpWithEmail(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as NameParams;
  const firstName = textOf(params.firstName);
  const lastName = textOf(params.lastName);
  const address = useAppSelector((state) => state.authInfo.email);
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const countdown = useCountdown(COUNTDOWN_START);
  const [lastReqCount, setLastReqCount] = useState(0);
  const [verifying, setVerifying] = useState(false);
  const [support, setSupport] = useState(false);
  // A ref changes at once, whereas state would still read false to a second press handled before
  // the next render.
  const resending = useRef(false);
  // Taken at the press, before the overlay draws: presses in the same frame post once.
  const verifyingNow = useRef(false);
  const { alertSimple, alertProps } = useAlertSimple();
  const online = useAppSelector((state) => state.NetInfo.info);
  // Offline, the notice over the screen already tells why nothing came back.
  const answerFailure = (failure: ApiFailure): void => {
    // Only an explicit false silences the alert; a connection state that is not yet known still
    // shows the failure.
    if (online !== false) alertSimple(failureText(failure));
  };
  useSmsCode(setCode);

  const resend = async (): Promise<void> => {
    // No busy sign here; a second press while one is out is simply not sent.
    if (resending.current) return;
    resending.current = true;
    const result = await AuthApi.SendEmailVerificationCodeForRegistration(address);
    // Lowered before the result is looked at, so the early returns below leave the next resend
    // possible.
    resending.current = false;
    if (!result.ok) {
      answerFailure(result.failure);
      return;
    }
    const reply = result.reply;
    if (reply.status !== true) {
      // A refusal also restarts the countdown, from the wait the reply reports; the resend control
      // opens again when that reaches 0.
      countdown.restart(secondsRemaining(reply.time_remaining));
      const lines = dialogLines(reply.message, reply.errors);
      if (lines.length > 0) alertSimple(lines);
      return;
    }
    const count = hintCount(reply.reqCount);
    // A reply without a usable count leaves both the hint and the countdown as they were, yet its
    // message is still shown further down.
    if (count !== null) {
      setLastReqCount(count);
      const next = emailResendCountdown(count);
      // The count decides the next wait; when the rule gives null for it, the running countdown is
      // left alone.
      if (next !== null) countdown.restart(next);
    }
    const message = alertLines(reply.message);
    if (message.length > 0) alertSimple(message);
  };

  const verify = async (): Promise<void> => {
    if (verifyingNow.current) return;
    verifyingNow.current = true;
    setVerifying(true);
    const result = await AuthApi.VerificationEmailForRegistration(address, code, firstName, lastName);
    // The ref and the loader are released together before any outcome is handled, so a refused
    // code can be corrected and sent again.
    verifyingNow.current = false;
    setVerifying(false);
    if (!result.ok) {
      answerFailure(result.failure);
      return;
    }
    // A success without a token opens no session: it is answered as a refusal.
    const member = signedInMember(result.reply, 'flat');
    if (!member) {
      alertSimple(codeRefusalText(result.reply));
      return;
    }
    // Only a status of 1 passes; with another value the function ends before the dispatch and the
    // screen stays where it is.
    if (statusNumber(member.profileStatus) !== 1) return;
    // The member is dispatched before the wizard opens, so the navigation comes after the store
    // has been given the sign-in.
    dispatch(handOverSignIn(member));
    openWizardAtStep(navigation, 1);
  };

  return (
    <CodeEntryLayout
      testID="email-code-screen"
      headerLabel="Check OTP on your email to verify "
      headerDescription="An OTP has been sent on your email address. Please enter code here:"
      code={code}
      onChangeCode={setCode}
      countdownPrefix={COUNTDOWN_PREFIX}
      countdownTime={hoursMinutesSeconds(countdown.seconds)}
      resendEnabled={countdown.seconds === 0}
      onResend={() => void resend()}
      backLinkText="Change Email Address"
      onBack={() => navigation.goBack()}
      hintShown={lastReqCount !== 0}
      onPressHintNumber={() => setSupport(true)}
      onVerify={() => void verify()}
    >
      {verifying ? <ProcessingLoader /> : null}
      <Alert {...alertProps} />
      <PhoneCallModal customerSupportModal={support} setCustomerSupportModal={setSupport} />
    </CodeEntryLayout>
  );
}

export default VerificationOtpWithEmail;
