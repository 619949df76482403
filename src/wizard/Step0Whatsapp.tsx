/*
 * Lets the member enter a WhatsApp number, copy the verified mobile number, or skip. Edits live in
 * local state and reach the store only through "Continue" or "Skip", which both write the number
 * and the code before opening the height step. On focus the local state is filled again from the
 * store, so unsaved typing does not outlast a return to the screen.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/api/Colors';
import { useAppDispatch, useAppSelector, whatsapp as storeWhatsapp, whatsappCountryCode as storeWhatsappCode } from '@/app/store';
import { openRoute } from '@/auth/authRouting';
import { StepForm, stepFormStyles } from '@/auth/StepForm';
import { Alert } from '@/ui/Alert';
import { Check } from '@/ui/Check';
import { CustomButton } from '@/ui/CustomButton';
import { PhoneNumberInput } from '@/ui/PhoneNumberInput';
import { hp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';
import { useAlertSimple } from '@/ui/useAlertSimple';

import { CustomizeHeaderStep } from './CustomizeHeaderStep';
import {
  canContinueWhatsapp,
  DEFAULT_WHATSAPP_CODE,
  DEFAULT_WHATSAPP_FLAG,
  INVALID_WHATSAPP,
  isWhatsappNumber,
  SAME_AS_MOBILE,
  sameAsMobile,
  WHATSAPP_NOTE,
  WHATSAPP_QUESTION,
  WHATSAPP_TITLE,
} from './roleWhatsappRules';
import { readVerifiedMobileText } from './verifiedMobile';

const SKIP_COLOR = 'rgba(202, 45, 44, 1)';

/** The WhatsApp number, the verified mobile number taken for it, or nothing. Nothing is posted here. */
export function Step0Whatsapp(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const heldNumber = useAppSelector((state) => state.registerValueStep.whatsapp);
  const heldCode = useAppSelector((state) => state.registerValueStep.whatsappCountryCode);
  const [number, setNumber] = useState(heldNumber);
  // Uses || and not ??, because skipping stores an empty code and that must also fall back to the
  // default.
  const [callingCode, setCallingCode] = useState(heldCode || DEFAULT_WHATSAPP_CODE);
  const [flag, setFlag] = useState(DEFAULT_WHATSAPP_FLAG);
  const [ticked, setTicked] = useState(false);
  const { alertSimple, alertProps } = useAlertSimple();

  // Shown again, the step shows what the walk holds.
  useFocusEffect(
    useCallback(() => {
      // The callback depends on both held values, so it runs on focus and also when either changes
      // while the screen is focused.
      setNumber(heldNumber);
      setCallingCode(heldCode || DEFAULT_WHATSAPP_CODE);
      // The store values read here include no flag, so with a held code the flag on display is
      // left as it is.
      if (!heldCode) setFlag(DEFAULT_WHATSAPP_FLAG);
    }, [heldCode, heldNumber]),
  );

  // Unticking resets number, code and flag at once, discarding what was typed. Ticking first waits
  // for the stored record.
  const toggleSame = async (tick: boolean): Promise<void> => {
    if (!tick) {
      setCallingCode(DEFAULT_WHATSAPP_CODE);
      setFlag(DEFAULT_WHATSAPP_FLAG);
      setNumber('');
      setTicked(false);
      return;
    }
    const mobile = sameAsMobile(await readVerifiedMobileText());
    // Leaves before any setter runs, so an unusable record keeps the typed number and the box
    // stays unticked.
    if (!mobile) return;
    setCallingCode(mobile.countryCode);
    setFlag(mobile.flag);
    setNumber(mobile.number);
    setTicked(true);
  };

  // This check is stricter than the one that enables the button: "1234" can be pressed but is
  // refused here with an alert, and nothing is stored.
  const next = (): void => {
    if (!isWhatsappNumber(number)) {
      alertSimple(INVALID_WHATSAPP);
      return;
    }
    dispatch(storeWhatsappCode(callingCode));
    dispatch(storeWhatsapp(number));
    openRoute(navigation, 'Step1Height');
  };

  // Writes empty values over anything held earlier, so a number saved on a previous pass does not
  // survive a skip. No number check applies here.
  const skip = (): void => {
    dispatch(storeWhatsappCode(''));
    dispatch(storeWhatsapp(''));
    setCallingCode('');
    setNumber('');
    openRoute(navigation, 'Step1Height');
  };

  // The checkbox shows ticked, which turns true only after the stored number has been copied, so
  // the tick and its darker text follow the read and not the tap.
  return (
    <StepForm
      testID="whatsapp-screen"
      keyboard="tap"
      header={<CustomizeHeaderStep mainHeaderLabel={WHATSAPP_TITLE} headerLabel={WHATSAPP_QUESTION} />}
      note={WHATSAPP_NOTE}
      overlay={<Alert {...alertProps} />}
    >
      <PhoneNumberInput
        testID="whatsapp-number"
        flag
        phoneNumber={number}
        onChangeText={setNumber}
        countryCode={callingCode}
        setCountryCode={setCallingCode}
        countryFlag={flag}
        setCountryFlag={setFlag}
      />
      <Check
        style={styles.check}
        checkText={SAME_AS_MOBILE}
        toggleCheckBox={ticked}
        setToggleCheckBox={(value) => void toggleSame(value)}
        textColor={ticked ? '#343434' : Colors.greyColor}
      />
      <CustomButton title="Continue" onPress={next} disabled={!canContinueWhatsapp(number)} style={stepFormStyles.button} />
      <Pressable testID="whatsapp-skip" accessibilityRole="button" onPress={skip} style={styles.skip}>
        <Text style={styles.skipText}>Skip</Text>
      </Pressable>
    </StepForm>
  );
}

export default Step0Whatsapp;

const styles = StyleSheet.create({
  check: { marginTop: hp(2.5) },
  skip: { alignSelf: 'center', marginTop: hp(2), padding: hp(1) },
  skipText: { color: SKIP_COLOR, fontSize: Fonts.labelFont, fontWeight: '600' },
});
