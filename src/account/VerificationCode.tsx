/*
 * Requests a verification code for a mobile number or e-mail address, takes the six digits from
 * the keyboard or an SMS, and confirms them with the service. Opening the screen and pressing
 * "Resend" share one path: `autoFetch` gets the app hash, then `submit` sends the request and
 * turns the reply into a countdown, a support line or the support sheet. Confirming posts the
 * code, reloads the member record, stores it and then goes back. Both paths check after each
 * service call that their reply is still current, and use `mounted` before touching the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { AuthApi } from '@/api/AuthApi';
import { Colors, Fonts, fontFamily } from '@/api/Colors';
import type { VerificationType } from '@/api/records/shared';
import { settings } from '@/api/settings';
import type { TabStackParamList } from '@/app/navigation/routes';
import { useSessionReader, useStoreMemberRecord } from '@/app/session';
import { loadSingleUser, useAppDispatch } from '@/app/store';
import { useCurrentReply } from '@/app/useCurrentReply';
import { OtpCodeField } from '@/auth/OtpCodeField';
import { OtpCountdownLine } from '@/auth/OtpCountdownLine';
import { canVerify, hoursMinutesSeconds, secondsRemaining, VERIFY_TEXT } from '@/auth/otpEntryRules';
import { useCountdown } from '@/auth/useCountdown';
import { useSmsCode } from '@/auth/useSmsCode';
import { alertBox } from '@/platform/alertBox';
import { smsRetriever } from '@/platform/smsRetriever';
import { Alert } from '@/ui/Alert';
import { alertLines, failureText, refusedReplyText } from '@/ui/alertText';
import { CustomButton } from '@/ui/CustomButton';
import { CustomLabel } from '@/ui/CustomLabel';
import { Header } from '@/ui/Header';
import { ProcessingLoader } from '@/ui/ProcessingLoader';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';
import { useAlertSimple } from '@/ui/useAlertSimple';
import { PhoneCallModal } from '@/widgets/PhoneCallModal';

import {
  afterCodeSent,
  autoFillFor,
  CODE_COUNTDOWN_PREFIX,
  CODE_SUPPORT_LINE,
  CODE_SUPPORT_LINK,
  codeParams,
  codeSubtitle,
  SUPPORT_HEADER,
  SUPPORT_TEXT,
  supportMessage,
} from './verificationCodeRules';
import { groupedSupportNumber } from './whatsappVerificationRules';

type Props = StackScreenProps<TabStackParamList, 'VerificationCode'>;

/** A signed-in member's mobile number or e-mail address, verified by a six-digit code. */
export function VerificationCode({ navigation, route }: Props): React.JSX.Element {
  // Whatever type arrives is sent as it is; the service refuses one it does not know.
  const { value, type, target } = codeParams(route.params);
  const readSession = useSessionReader();
  const storeRecord = useStoreMemberRecord();
  const dispatch = useAppDispatch();
  // One `begin` serves both requesting and verifying. The function it returns is asked after each
  // awaited service call, and a reply that is no longer current is dropped without a message.
  const begin = useCurrentReply();
  const { alertSimple, alertProps } = useAlertSimple();
  const [code, setCode] = useState('');
  const countdown = useCountdown(0);
  const [lastCount, setLastCount] = useState(0);
  const [busy, setBusy] = useState(false);
  const [resending, setResending] = useState(false);
  const [support, setSupport] = useState(false);
  const mounted = useRef(true);
  // Refs, not state, because a state change is seen only after the next render: two quick presses
  // would both read the old value and both send.
  const resendRunning = useRef(false);
  const verifying = useRef(false);
  // The SMS code goes straight into the field's state; the member still has to press "Verify".
  const { listenAgain } = useSmsCode(setCode);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more in
    // development, which would otherwise leave the ref at false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Sends one code request and applies its reply. Without a token or user id it returns silently.
  const submit = async (autoFill: string): Promise<void> => {
    const { token, userId } = readSession();
    if (!token || userId === null) return;
    const stillCurrent = begin();
    const result = await AuthApi.SendEmailVerificationCode(token, userId, value, type as VerificationType, target, autoFill);
    if (!stillCurrent()) return;
    // No usable reply came back. The countdown is left alone, so if it stands at zero the member
    // can try again.
    if (!result.ok) {
      if (mounted.current) alertSimple(failureText(result.failure));
      return;
    }
    const reply = result.reply;
    // A refusal is shown as waiting time, not as a message: a `time_remaining` of 125 puts
    // 00:02:05 on the countdown.
    if (reply.status !== true) {
      if (mounted.current) countdown.restart(secondsRemaining(reply.time_remaining));
      return;
    }
    // The record shows the code as sent, even when the member has left the screen meanwhile.
    void dispatch(loadSingleUser(token));
    if (!mounted.current) return;
    // `reqCount` decides the next step: 1 starts ten minutes, 2 starts 24 hours and opens the
    // support sheet, 3 shows the support line. An empty result changes nothing.
    const next = afterCodeSent(reply.reqCount);
    if (!next) return;
    setLastCount(next.count);
    // Null means the countdown keeps its present value, which differs from restarting it at 0.
    if (next.countdown !== null) countdown.restart(next.countdown);
    if (next.openSupport) setSupport(true);
  };

  // The hash has to be there before the request, since it travels in the body as `auto_fill`. For
  // an e-mail address that field is sent empty.
  const autoFetch = async (): Promise<void> => {
    let hash: string;
    try {
      hash = await smsRetriever.autoFill();
    } catch {
      // An e-mail code never needs the hash, so it is asked for anyway.
      if (type === 'mobile_no') return;
      hash = '';
    }
    await submit(autoFillFor(type, hash));
  };

  // A ref keeps its value if React runs the effect twice on mounting in development, so a second
  // run does not use up another code.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void autoFetch();
    // The first code is asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const resend = async (): Promise<void> => {
    // A second press would spend another of the window's few codes.
    if (resendRunning.current) return;
    // Taken before the first `await`, so a press that comes while the request is running finds it
    // set.
    resendRunning.current = true;
    setResending(true);
    // Called ahead of the request, because the SMS can arrive while its reply is still awaited.
    listenAgain();
    await autoFetch();
    resendRunning.current = false;
    if (mounted.current) setResending(false);
  };

  // Two service calls under one lock: the code is posted, then the record is fetched. Nothing is
  // stored and the screen stays unless both succeed.
  const verificationSuccessFully = async (): Promise<void> => {
    if (code === '') return alertSimple('Please fill the require field');
    const { token, userId } = readSession();
    if (!token || userId === null || verifying.current) return;
    verifying.current = true;
    setBusy(true);
    const stillCurrent = begin();
    // Every exit after the lock is taken goes through here. The lock is released even when the
    // screen has gone, but the spinner and the message are touched only while it is mounted.
    const done = (text?: string): void => {
      verifying.current = false;
      if (!mounted.current) return;
      setBusy(false);
      if (text !== undefined) alertSimple(text);
    };
    const result = await AuthApi.VerificationCodeSuccessfully(token, userId, value, type as VerificationType, code, target);
    if (!stillCurrent()) return done();
    if (!result.ok) return done(failureText(result.failure));
    if (result.reply.status !== true) return done(refusedReplyText(result.reply));
    // Kept from the first reply, since the box appears only after the reload has succeeded.
    // Several lines become one text, and an empty text shows no box.
    const verifiedText = alertLines(result.reply.message).join('\n');
    // Awaited here, unlike the dispatched reload in `submit`, because its failure must be shown
    // and must keep the member on this screen.
    const user = await ApiClient.getSingleUser(token);
    if (!stillCurrent()) return done();
    if (!user.ok) return done(failureText(user.failure));
    if (user.reply.status !== true) return done(refusedReplyText(user.reply));
    storeRecord(user.reply);
    done();
    // The system box outlives this screen, so the message is still read after going back.
    if (verifiedText !== '') alertBox(verifiedText);
    // If the member has already left, going back now would close whichever screen is in front.
    if (mounted.current) navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="verification-code-screen">
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {/* A tap that no control takes closes the keyboard. */}
          <Header
            back
            onPress={() => navigation.goBack()}
            headerTitle="Verification"
            subHeading
            subTitle={codeSubtitle(type, value)}
            style={styles.header}
          />
          <CustomLabel icon="verification" label="Verification code" style={styles.label} />
          <OtpCodeField value={code} onChangeText={setCode} />
          <OtpCountdownLine
            prefix={CODE_COUNTDOWN_PREFIX}
            time={hoursMinutesSeconds(countdown.seconds)}
            resendEnabled={countdown.seconds === 0 && !resending}
            onResend={() => void resend()}
          />
          {lastCount === 3 ? (
            <Text style={styles.support} testID="code-support-line">
              {CODE_SUPPORT_LINE}
              <Text style={styles.supportLink} testID="code-support-number" accessibilityRole="link" onPress={() => setSupport(true)}>
                {`${CODE_SUPPORT_LINK}${groupedSupportNumber(settings.VeloraNumberAndroid)}`}
              </Text>
            </Text>
          ) : null}
          <View style={styles.flex} />
          <CustomButton
            title={VERIFY_TEXT}
            disabled={!canVerify(code)}
            onPress={() => void verificationSuccessFully()}
            style={styles.button}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      {busy ? <ProcessingLoader /> : null}
      <Alert {...alertProps} />
      <PhoneCallModal
        customerSupportModal={support}
        setCustomerSupportModal={setSupport}
        modalHeader={SUPPORT_HEADER}
        modalText={SUPPORT_TEXT}
        message={supportMessage(type, value)}
      />
    </View>
  );
}

export default VerificationCode;

/**
 * `content` grows to the full height, so the empty `flex` view can push the button to the bottom
 * on a tall screen, while a short one scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  flex: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: hp(4) },
  header: { paddingHorizontal: wp(5) },
  label: { marginTop: hp(3), marginHorizontal: wp(5) },
  support: {
    marginTop: hp(3),
    marginHorizontal: wp(5),
    fontSize: Fonts.subLabelFont,
    fontFamily: fontFamily.poppinsRegular,
    color: Colors.lightContentColor,
  },
  supportLink: { color: Colors.primary, fontFamily: fontFamily.poppinsMedium },
  button: { marginHorizontal: wp(5), marginTop: hp(4) },
});
