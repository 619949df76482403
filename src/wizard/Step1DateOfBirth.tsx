/*
 * Holds the picked date locally and, on "Continue", checks the age, waits for the stored calling
 * code and posts the date together with the walk's earlier picks and the member's name. The walk
 * comes from the store, while the session is read only when the post is about to start. An
 * accepted reply moves the step count to 2 and opens the religion step; a failed call or a refusal
 * shows an alert and leaves the walk unchanged, so the member can press again.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/api/Colors';
import { profileStepApi } from '@/api/profileStepApi';
import { useSessionReader } from '@/app/session';
import { stepCount, useAppDispatch, useAppSelector } from '@/app/store';
import { messageOrFirstError } from '@/auth/accountBasicsRules';
import { openRoute } from '@/auth/authRouting';
import { InlineDatePicker } from '@/platform/inlineDatePicker';
import { Alert } from '@/ui/Alert';
import { CustomButton } from '@/ui/CustomButton';
import { NoInternetModal } from '@/ui/NoInternetModal';
import { FALLBACK_MESSAGE, failureText } from '@/ui/alertText';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';
import { useAlertSimple } from '@/ui/useAlertSimple';
import { Loaders } from '@/widgets/Loaders';

import { CustomizeHeaderStep } from './CustomizeHeaderStep';
import { readVerifiedCallingCode } from './verifiedMobile';
import {
  BIRTH_NOTE,
  BIRTH_QUESTION,
  BIRTH_TITLE,
  birthStepValues,
  isOldEnough,
  presetBirthDate,
  UNDER_AGE_TEXT,
} from './personalDetailsRules';

/** The date of birth, at least 18 years back; posts everything the personal part of the walk collected. */
export function Step1DateOfBirth(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const readSession = useSessionReader();
  const online = useAppSelector((state) => state.NetInfo.info);
  const walk = useAppSelector((state) => state.registerValueStep);
  const firstName = useAppSelector((state) => state.auth.firstName);
  const lastName = useAppSelector((state) => state.auth.lastName);
  // The initializer runs only on the first render, so later renders do not move the preset when
  // the clock advances.
  const [preset] = useState(() => presetBirthDate(new Date()));
  const [birth, setBirth] = useState(preset);
  const [busy, setBusy] = useState(false);
  const { alertSimple, alertProps } = useAlertSimple();
  // Started at open; "Continue" waits for it, so a stored code is never posted as missing.
  const [mobileCode] = useState(readVerifiedCallingCode);
  // Blocks a second press at once. `busy` disables the button only after the next render, so two
  // quick presses could otherwise both post.
  const posting = useRef(false);

  const next = async (): Promise<void> => {
    if (posting.current) return;
    // Uses the time of the press, not of the opening. On 15 June 2026 a birth date of 15 June 2008
    // passes and 16 June 2008 does not. The check comes before the guard is set, so a rejected
    // date leaves the button usable.
    if (!isOldEnough(birth, new Date())) {
      alertSimple(UNDER_AGE_TEXT);
      return;
    }
    posting.current = true;
    setBusy(true);
    // Both guards are already up here, so presses made while storage is still being read are
    // ignored.
    const code = await mobileCode;
    const { login, userId } = readSession();
    const values = birthStepValues(walk, birth, code, { firstName, lastName });
    const result = await profileStepApi.stepProfileStep3(login ?? '', userId ?? '', values);
    // Released before the result is examined, so every outcome below, refusals included, allows
    // another press.
    posting.current = false;
    if (!result.ok) {
      setBusy(false);
      alertSimple(failureText(result.failure));
      return;
    }
    // A call that went through can still carry a refusal: anything but exactly true falls to the
    // alert below, which takes the reply's own text first and the general one if there is none.
    if (result.reply.status === true) {
      dispatch(stepCount(2));
      setBusy(false);
      openRoute(navigation, 'Step2Religion');
      return;
    }
    setBusy(false);
    alertSimple(messageOrFirstError(result.reply) ?? FALLBACK_MESSAGE);
  };

  return (
    <View style={styles.screen} testID="birth-date-screen">
      <CustomizeHeaderStep backIcon onPressBack={() => navigation.goBack()} mainHeaderLabel={BIRTH_TITLE} headerLabel={BIRTH_QUESTION} />
      <View style={styles.body}>
        <View style={styles.picker}>
          <InlineDatePicker testID="birth-date-picker" date={birth} onDateChange={setBirth} color={Colors.primary} />
        </View>
        <CustomButton title="Continue" onPress={() => void next()} disabled={busy} style={styles.button} />
        <Text style={styles.note}>{BIRTH_NOTE}</Text>
      </View>
      {busy ? <Loaders /> : null}
      <Alert {...alertProps} />
      {online === false ? <NoInternetModal /> : null}
    </View>
  );
}

export default Step1DateOfBirth;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: wp(5), marginTop: hp(3) },
  picker: { alignItems: 'center' },
  button: { marginTop: hp(4) },
  note: { marginTop: hp(2), fontSize: Fonts.subLabelFont, color: Colors.greyColor, textAlign: 'center' },
});
