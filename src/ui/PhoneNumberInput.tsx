import { memo, Suspense, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { CountryItem } from 'react-native-country-codes-picker';

import { Colors, Fonts } from '@/api/Colors';

import { CountryPicker } from './countryPicker';
import { CustomIcon } from './CustomIcon';
import { EMPTY_UNDERLINE } from './inputFieldRules';
import { flagAddress, pickedValues } from './phoneFieldRules';
import { hp, wp } from './screenSize';
import { Text, TextInput } from './Text';

export type PhoneNumberInputProps = {
  phoneNumber?: string;
  /** Gets the whole text unfiltered; callers that take digits only filter it themselves. */
  onChangeText?: (text: string) => void;
  /** "+" followed by digits; empty shows "Select". */
  countryCode?: string;
  setCountryCode?: (code: string) => void;
  /** Lower-case two-letter code of the flag shown. */
  countryFlag?: string;
  setCountryFlag?: (flag: string) => void;
  placeholder?: string;
  /** Callers pass these; the field draws nothing for them. */
  flag?: boolean;
  data?: unknown;
  value?: unknown;
  setSelectedCountry?: unknown;
  countriesCode?: unknown;
  setCountriesCode?: unknown;
  testID?: string;
};

const PICKER_STYLE = {
  modal: { height: hp(50) },
  textInput: { color: 'black' },
  dialCode: { color: 'black' },
  countryName: { color: 'black' },
};

// The sheet hands unknown props to its search field; its types do not list them.
const SEARCH_FOCUS: object = { autoFocus: true };

function Flag({ uri, testID }: { uri: string; testID: string }): React.JSX.Element {
  // A picture that fails keeps its place empty; a new address gets a new try.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (failedUri === uri) return <View style={styles.flag} testID={`${testID}-flag-empty`} />;
  return <Image testID={`${testID}-flag`} source={{ uri }} style={styles.flag} onError={() => setFailedUri(uri)} />;
}

function PhoneNumberInputView({
  phoneNumber,
  onChangeText,
  countryCode,
  setCountryCode,
  countryFlag,
  setCountryFlag,
  placeholder,
  testID = 'phone-number',
}: PhoneNumberInputProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const flagUri = flagAddress(countryFlag);

  const choose = (country: CountryItem): void => {
    const picked = pickedValues(country);
    setCountryCode?.(picked.countryCode);
    setCountryFlag?.(picked.countryFlag);
    setOpen(false);
  };

  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        testID={`${testID}-country`}
        accessibilityRole="button"
        accessibilityLabel="Country code"
        onPress={() => setOpen((now) => !now)}
        style={styles.countryBox}
      >
        {countryCode ? (
          <>
            {flagUri ? <Flag uri={flagUri} testID={testID} /> : <View style={styles.flag} />}
            <Text style={styles.code}>{countryCode}</Text>
          </>
        ) : (
          <Text style={styles.code}>Select</Text>
        )}
        <CustomIcon name="chevron-down" size={hp(2.5)} color={Colors.primary} />
      </Pressable>
      <TextInput
        testID={`${testID}-input`}
        value={phoneNumber}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        returnKeyType="done"
        placeholder={placeholder || 'Enter Mobile Number'}
        placeholderTextColor="grey"
        style={[styles.number, { borderBottomColor: phoneNumber ? Colors.primary : EMPTY_UNDERLINE }]}
      />
      {/* Mounted only while open: a sheet mounted closed runs a closing slide whose end would hide a quick first opening. */}
      {open ? (
        <Suspense fallback={null}>
          <CountryPicker
            show
            lang="en"
            {...SEARCH_FOCUS}
            enableModalAvoiding
            style={PICKER_STYLE}
            pickerButtonOnPress={choose}
            onBackdropPress={() => setOpen(false)}
            onRequestClose={() => setOpen(false)}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

/** Drawn again only when one of its properties changes. */
export const PhoneNumberInput = memo(PhoneNumberInputView);

export default PhoneNumberInput;

const styles = StyleSheet.create({
  row: { height: hp(8), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  countryBox: {
    width: wp(25),
    height: hp(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderBottomWidth: hp(0.1),
    borderBottomColor: Colors.primary,
  },
  flag: { width: hp(3), height: hp(2) },
  code: { color: 'black', fontSize: Fonts.textInputFonts },
  number: {
    width: '70%',
    height: hp(6),
    color: 'black',
    fontSize: Fonts.textInputFonts,
    paddingLeft: wp(2),
    borderBottomWidth: hp(0.1),
  },
});
