/*
 * Lays out a filled-in account form from the shared form controls, so their variants can be seen
 * and used side by side. The controls get their value and setter from state held here: typing
 * calls the setter, and the new value comes back down as a prop on the next render. Nothing is
 * validated, saved or sent. Some fields start filled and others empty, which shows both the value
 * and the placeholder look.
 */
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/api/Colors';
import { appFonts } from '@/app/fonts';
import { Check } from '@/ui/Check';
import { CustomButton } from '@/ui/CustomButton';
import { CustomInputField } from '@/ui/CustomInputField';
import { CustomLabel } from '@/ui/CustomLabel';
import { Header } from '@/ui/Header';
import { PhoneNumberInput } from '@/ui/PhoneNumberInput';
import { Text } from '@/ui/Text';

/** A member's account form drawn from the form controls, with every value held here as a screen would. */
export default function FormControlsSection(): React.JSX.Element {
  // Loading is not waited for, so the form can draw before the app's fonts are ready and is drawn
  // again when they are.
  useFonts(appFonts);
  const [firstName, setFirstName] = useState('Ayesha');
  // Empty while the first name is filled, so the double field shows a value in one half and its
  // placeholder in the other. The two halves have separate state and setters.
  const [lastName, setLastName] = useState('');
  // The field showing this is `disabled`, though it is still given a setter like the others.
  const [email, setEmail] = useState('ayesha@example.com');
  // A phone number is held in three parts: the dial code with its plus sign, the lower-case
  // country code for the flag, and the number without the dial code. The parts have separate
  // setters, so code and flag agree only if both are called when the country changes.
  const [code, setCode] = useState('+92');
  const [flag, setFlag] = useState('pk');
  const [mobile, setMobile] = useState('3001234567');
  // A second set of the three parts, so choosing a country for one number leaves the other alone.
  // All start empty, which shows the input with no country chosen.
  const [whatsappCode, setWhatsappCode] = useState('');
  const [whatsappFlag, setWhatsappFlag] = useState('');
  const [whatsapp, setWhatsapp] = useState('');
  const [password, setPassword] = useState('secret-word');
  // Kept as text, as the input gives it. `maxLength` holds it to two characters, so "99" is the
  // highest whole number that fits. The numeric keyboard is only a hint to the device: pasted text
  // need not be digits, so code that needs a number has to check it.
  const [years, setYears] = useState('');
  const [about, setAbout] = useState('');
  // Besides ticking the box, this picks the colour of its text: the input colour when on, the
  // placeholder colour when off.
  const [remember, setRemember] = useState(true);
  // Counts presses of both "Save" and the loading "Saving" button, which have the same handler, so
  // the total tells whether a loading button still answers. The disabled button has no handler and
  // can't add to it.
  const [presses, setPresses] = useState(0);

  // With taps set to "handled", a button pressed while the keyboard is open gets that press; by
  // default the first tap would only close the keyboard. Each phone number is built from two
  // controls: a `CustomInputField` given only label props for the heading and status text, then a
  // `PhoneNumberInput` for the number, so the two must stay next to each other.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Header back onPress={() => undefined} headerTitle="Account Details" width="93%" />
      <Header
        title="Your Details"
        titleWidth={styles.titleWidth}
        subHeading
        subTitle="Keep your contact details up to date."
        subTitle1="Verified details earn more trust."
      />

      <CustomInputField
        testID="form-name"
        style={styles.field}
        label="Name"
        icon="name"
        require
        doubleDropDown
        value1={firstName}
        onChangeText1={setFirstName}
        placeholder="First Name"
        value2={lastName}
        onChangeText2={setLastName}
        placeholder1="Last Name"
        maxLength={50}
      />
      <CustomInputField
        testID="form-email"
        style={styles.field}
        label="Email"
        icon="email"
        input
        value={email}
        onChangeText={setEmail}
        placeholder="Enter your email"
        keyboardType="email-address"
        maxLength={50}
        labelOther
        labelOtherText="Verified"
        disabled
      />
      <CustomInputField
        testID="form-mobile"
        style={styles.field}
        label="Mobile Number"
        icon="phone"
        labelOther
        labelOtherText="In Progress"
      />
      <PhoneNumberInput
        testID="form-mobile-number"
        flag
        countryCode={code}
        setCountryCode={setCode}
        countryFlag={flag}
        setCountryFlag={setFlag}
        phoneNumber={mobile}
        onChangeText={setMobile}
      />
      <CustomInputField
        testID="form-whatsapp"
        style={styles.field}
        label="WhatsApp Number"
        icon="whatsapp"
        labelOther
        labelOtherText="Verify Now"
      />
      <PhoneNumberInput
        testID="form-whatsapp-number"
        flag
        countryCode={whatsappCode}
        setCountryCode={setWhatsappCode}
        countryFlag={whatsappFlag}
        setCountryFlag={setWhatsappFlag}
        phoneNumber={whatsapp}
        onChangeText={setWhatsapp}
        placeholder="Enter your number"
      />
      <CustomInputField
        testID="form-password"
        style={styles.field}
        label="Password"
        icon="password"
        require
        inputEyePassword
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        placeholder="Enter password"
        maxLength={50}
      />
      <CustomInputField
        testID="form-years"
        style={styles.field}
        label="Married Duration"
        subLabel="Years"
        icon="duration"
        input
        marriedDuration
        value={years}
        onChangeText={setYears}
        placeholder="0"
        keyboardType="numeric"
        maxLength={2}
      />
      <CustomLabel testID="form-about-label" style={styles.field} label="About" subLabel="Optional" icon="about" />
      <CustomInputField testID="form-about" description multiline value={about} onChangeText={setAbout} placeholder="Describe yourself" />

      <Check
        style={styles.field}
        checkText="Remember me"
        toggleCheckBox={remember}
        setToggleCheckBox={setRemember}
        textColor={remember ? Colors.textInputColor : Colors.placeHolderTextColor}
      />
      <View style={styles.buttons}>
        <CustomButton title="Save" onPress={() => setPresses((value) => value + 1)} style={styles.button} />
        <CustomButton title="Saving" loading onPress={() => setPresses((value) => value + 1)} style={styles.button} />
        <CustomButton title="Save" disabled style={styles.button} />
      </View>
      <Text testID="form-presses">Presses: {presses}</Text>
    </ScrollView>
  );
}

/**
 * `titleWidth` is handed to the header as a prop of its own and not as its `style`. The space
 * between the buttons comes from the `gap` of their container, so a button added there needs no
 * margin.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 48, backgroundColor: Colors.white },
  titleWidth: { width: '80%' },
  field: { marginTop: 18 },
  buttons: { marginTop: 24, gap: 12 },
  button: { width: '100%' },
});
