/*
 * Checks the code texted to a new account's number and, once it is accepted, moves on to the
 * password step. The digits sit in one state value, whether typed or filled in by `useSmsCode`,
 * and `verify` posts them with the number; `resend` asks for another code and sets the countdown
 * from the reply. Both use the number copied on opening and share the alert and the loader. A call
 * that fails is worded by `failureText`, while a reply that refuses is read from its own fields.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { AuthApi } from '@/api/AuthApi';
import type { ApiFailure } from '@/api/request';
import { useSession } from '@/app/session';
import { type RootState, useAppSelector } from '@/app/store';
import { smsRetriever } from '@/platform/smsRetriever';
import { Alert } from '@/ui/Alert';
import { alertLines, failureText } from '@/ui/alertText';
import { ProcessingLoader } from '@/ui/ProcessingLoader';
import { useAlertSimple } from '@/ui/useAlertSimple';
import { CustomToast } from '@/widgets/CustomToast';
import { PhoneCallModal } from '@/widgets/PhoneCallModal';
import { useToast } from '@/widgets/useToast';

import { CodeEntryLayout } from './CodeEntryLayout';
import { callingCodeDigits, nationalNumber } from './nationalNumber';
import { codeRefusalText, COUNTDOWN_DAY, COUNTDOWN_PREFIX, COUNTDOWN_START, hoursMinutesSeconds, secondsRemaining } from './otpEntryRules';
import { useCountdown } from './useCountdown';
import { useSmsCode } from './useSmsCode';
import { saveVerifiedMobileRecord, verifiedMobileRecord, type VerifiedNumber } from './verifiedMobileRecord';

export const MOBILE_VERIFIED_TEXT = 'Your mobile number has been verified.';

/**
 * Judges by the lines an alert would show, not by the presence of the field, so a message that
 * yields no line lets `resend` go on to the errors.
 */
const hasMessage = (message: unknown): boolean => alertLines(message).length > 0;

/** The new account's mobile number by SMS code; an accepted code opens the password step above the wizard. */
export function VerificationOtp(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  const { userId, login } = useSession();
  const flag = useAppSelector((state) => state.authInfo.mobileNoCountryFlag);
  // The number and its code as they were when the screen opened.
  const [verified] = useState<VerifiedNumber>(() => {
    const info = store.getState().authInfo;
    return { number: info.mobileNo, callingCode: info.mobileNoCountryCode };
  });
  const digits = callingCodeDigits(verified.callingCode);
  // A number of 03339876543 with the calling code +92 gives `digits` 92 and `national` 3339876543,
  // which go out as separate fields.
  const national = nationalNumber(verified.number, verified.callingCode);
  const [code, setCode] = useState('');
  const countdown = useCountdown(COUNTDOWN_START);
  const [hintShown, setHintShown] = useState(false);
  const [resending, setResending] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const [support, setSupport] = useState(false);
  const { alertSimple, alertProps } = useAlertSimple();
  const online = useAppSelector((state) => state.NetInfo.info);
  // Offline, the notice over the screen already tells why nothing came back.
  const answerFailure = (failure: ApiFailure): void => {
    // Only an explicit false silences the alert; any other value of the network state still shows
    // the failure.
    if (online !== false) alertSimple(failureText(failure));
  };
  const toast = useToast();
  const { listenAgain } = useSmsCode(setCode);

  const resend = async (): Promise<void> => {
    setCode('');
    setResending(true);
    // Listening starts again before the code is requested, because an SMS ends the reading and a
    // quick new one could otherwise arrive unheard.
    listenAgain();
    let autoFill: string;
    try {
      autoFill = await smsRetriever.autoFill();
    } catch {
      // Without the app hash no request is made, so the loader must be cleared here; the usual
      // clearing comes after the call.
      setResending(false);
      return;
    }
    const result = await AuthApi.SendOptMobileNumber(digits, national, autoFill, flag, userId ?? undefined, login ?? undefined);
    setResending(false);
    if (!result.ok) {
      answerFailure(result.failure);
      return;
    }
    const reply = result.reply;
    if (reply.status === true) {
      setHintShown(true);
      countdown.restart(COUNTDOWN_DAY);
    } else if (hasMessage(reply.message)) {
      // A refusal with a message only moves the countdown: 120 seconds remaining shows 00:02:00,
      // and a missing value gives 0, which enables the button at once.
      countdown.restart(secondsRemaining(reply.time_remaining));
    } else if (alertLines(reply.errors).length > 0) {
      alertSimple(reply.errors);
    }
  };

  const verify = async (): Promise<void> => {
    setVerifying(true);
    // A null id or token is passed as undefined; without a token the request carries no
    // Authorization header.
    const result = await AuthApi.VerificationMobileNumber(digits, national, code, userId ?? undefined, login ?? undefined);
    if (!result.ok) {
      setVerifying(false);
      answerFailure(result.failure);
      return;
    }
    if (result.reply.status !== true) {
      setVerifying(false);
      alertSimple(codeRefusalText(result.reply));
      return;
    }
    countdown.restart(0);
    toast.showToast(MOBILE_VERIFIED_TEXT);
    // The verified number is passed apart from the store's current state, which may have changed
    // since the screen opened. Navigation does not wait for the write.
    saveVerifiedMobileRecord(verifiedMobileRecord(store.getState().authInfo, verified));
    // Only the sign-in stack holds the password step: it opens above the wizard.
    navigation.navigate('Password');
    // The screen stays mounted beneath the password step, so a loader left on would still cover it
    // when the member comes back.
    setVerifying(false);
  };

  return (
    <CodeEntryLayout
      testID="mobile-code-screen"
      headerLabel="Check OTP on your mobile to verify "
      headerDescription="An OTP (SMS) has been sent on your mobile number. Please enter code here:"
      code={code}
      onChangeCode={setCode}
      countdownPrefix={COUNTDOWN_PREFIX}
      countdownTime={hoursMinutesSeconds(countdown.seconds)}
      resendEnabled={countdown.seconds === 0}
      onResend={() => void resend()}
      backLinkText="Change Mobile Number"
      onBack={() => navigation.goBack()}
      hintShown={hintShown}
      onPressHintNumber={() => setSupport(true)}
      onVerify={() => void verify()}
    >
      {toast.visible ? <CustomToast key={toast.serial} message={toast.message} /> : null}
      {resending || verifying ? <ProcessingLoader /> : null}
      <Alert {...alertProps} />
      <PhoneCallModal customerSupportModal={support} setCustomerSupportModal={setSupport} />
    </CodeEntryLayout>
  );
}

export default VerificationOtp;
