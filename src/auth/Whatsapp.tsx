/*
 * Collects an optional WhatsApp number and passes it to the store on the way to the password step.
 * Number, calling code and flag are edited in local state, the first two seeded from the store,
 * and nothing is written back until the button is pressed. Ticking the box replaces number and
 * code with the verified mobile number kept on the device; unticking resets them.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Colors, Fonts } from '@/api/Colors';
import { type RootState, StorageKeys, useAppDispatch, whatsapp, whatsappCountryCode } from '@/app/store';
import { readStoredObject } from '@/app/store/deviceStorage';
import { Check } from '@/ui/Check';
import { CustomButton } from '@/ui/CustomButton';
import { CustomLabel } from '@/ui/CustomLabel';
import { PhoneNumberInput } from '@/ui/PhoneNumberInput';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';
import { CustomizeHeaderStep } from '@/wizard/CustomizeHeaderStep';

import { verifiedNumberFields } from './outsideFlowRules';

/**
 * Used when the box is cleared; the code shown on opening comes from the store instead.
 */
const DEFAULT_CODE = '+92';

/** An optional WhatsApp number, kept for the wizard; it leads to the password step. */
export function Whatsapp(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The initialiser runs on the first render only and reads the store without subscribing, so a
  // later store change does not overwrite what is being typed.
  const [number, setNumber] = useState(() => store.getState().authInfo.whatsapp);
  const [callingCode, setCallingCode] = useState(() => store.getState().authInfo.whatsappCountryCode);
  const [flag, setFlag] = useState('pk');
  const [same, setSame] = useState(false);

  // The box shows its tick only after the stored record has been read and found usable, so it
  // never claims a copy that did not happen.
  const toggleSame = async (tick: boolean): Promise<void> => {
    if (!tick) {
      // Clearing the box discards the number, including edits made after ticking: "+971" with
      // "501234567" becomes "+92" with "". What was typed before the tick does not come back.
      setSame(false);
      setCallingCode(DEFAULT_CODE);
      setNumber('');
      return;
    }
    // Without a verified number on the device there is nothing to copy: the box stays clear.
    const found = verifiedNumberFields(await readStoredObject(StorageKeys.verifiedMobileNo));
    if (!found) return;
    // Only the code and the number are taken over; the flag keeps its current value.
    setCallingCode(found.countryCode);
    setNumber(found.mobileN);
    setSame(true);
  };

  // The number is optional and goes on unchecked, so an empty field stores "" beside the calling
  // code and still leads on.
  const verifyNow = (): void => {
    dispatch(whatsappCountryCode(callingCode));
    dispatch(whatsapp(number));
    // Both values are dispatched before the route changes, so the next step opens with them
    // already sent to the store.
    navigation.navigate('Password');
  };

  // The keyboard view pads its content on iOS only; elsewhere the behaviour is undefined and it
  // adds no offset of its own. The box's text colour follows the tick, darkening from the
  // placeholder colour to the input colour.
  return (
    <View style={styles.screen} testID="whatsapp-screen">
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {/* A tap that no control takes closes the keyboard. */}
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <CustomizeHeaderStep
            backIcon
            onPressBack={() => navigation.goBack()}
            mainHeaderLabel="WhatsApp"
            headerLabel="What’s your WhatsApp? "
          />
          <View style={styles.form}>
            <CustomLabel testID="whatsapp-label" icon="whatsapp" label="WhatsApp No." subLabel="optional" />
            <PhoneNumberInput
              testID="whatsapp-phone"
              flag
              phoneNumber={number}
              countryCode={callingCode}
              countryFlag={flag}
              setCountryCode={setCallingCode}
              setCountryFlag={setFlag}
              onChangeText={setNumber}
            />
            <Check
              style={styles.check}
              checkText="Same as mobile number"
              toggleCheckBox={same}
              setToggleCheckBox={(tick) => void toggleSame(tick)}
              textColor={same ? Colors.textInputColor : Colors.placeHolderTextColor}
            />
            <CustomButton title="Verify Now" onPress={verifyNow} style={styles.button} />
            <Text style={styles.note}>
              WhatsApp number will help you to receive notifications and alerts about Zodaza Requests, Promotions, Offers, and more.
            </Text>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

export default Whatsapp;

/**
 * With flexGrow the content fills the screen when it is short and can still grow and scroll when
 * it is longer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  flex: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: hp(4) },
  form: { marginHorizontal: wp(5), marginTop: hp(3) },
  check: { marginTop: hp(2) },
  button: { marginTop: hp(4) },
  note: { marginTop: hp(2), fontSize: Fonts.subLabelFont, color: Colors.lightContentColor },
});
