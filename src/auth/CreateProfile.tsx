/*
 * Shows the rules to a newly registered member and passes the name and number on to the splash. On
 * mounting it reads the stored record once, verifiedNumberFields picks out the fields, and state
 * keeps them until the button spreads them into the route parameters. The button does not wait for
 * the read, and it works without a usable record too, sending empty strings. The Android back
 * press is consumed for as long as the page is mounted.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Colors, Fonts, fontFamily, stepFontSize } from '@/api/Colors';
import { StorageKeys } from '@/app/store';
import { readStoredObject } from '@/app/store/deviceStorage';
import { BRAND_LOGO } from '@/assets/signUpArtwork';
import { useConsumeBackPress } from '@/platform/useConsumeBackPress';
import { CustomButton } from '@/ui/CustomButton';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';

import { verifiedNumberFields, type VerifiedNumberFields } from './outsideFlowRules';

/**
 * Each line also serves as the React key of its row, so no two may be the same.
 */
const REQUESTS = [
  'Be honest, and concise',
  'Be polite and respect this family oriented platform',
  'Be descriptive as much as possible to receive behtreen Rishtey',
  'Use your real and appropriate photos',
];

/**
 * Both the starting value and what remains when the read finds nothing usable, so the next screen
 * gets strings and not undefined.
 */
const NONE: VerifiedNumberFields = { selectName: '', countryCode: '', mobileN: '' };

/** The rules of the platform for a newly registered member; it leads to the sign-in splash. */
export function CreateProfile(): React.JSX.Element {
  // ParamListBase leaves route names unchecked by the compiler: a renamed route must be changed by
  // hand in the navigate call below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [fields, setFields] = useState<VerifiedNumberFields>(NONE);
  // The registration is done: going back would only lead into it again.
  useConsumeBackPress();

  useEffect(() => {
    // The read may finish after the page is gone. The cleanup turns this to false, and the late
    // result is then dropped instead of being put into state.
    let live = true;
    void readStoredObject(StorageKeys.verifiedMobileNo).then((stored) => {
      // With no record, or with text that is not JSON, this comes back falsy and the empty fields
      // stay in place.
      const found = verifiedNumberFields(stored);
      if (live && found) setFields(found);
    });
    return () => {
      live = false;
    };
  }, []);

  // The button stands outside the scroll view, so it stays in sight however long the rules are on
  // a small screen.
  return (
    <View style={styles.screen} testID="create-profile-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.logo} testID="create-profile-logo">
          <SvgXml xml={BRAND_LOGO} width="100%" height="100%" />
        </View>
        <Text style={styles.title}>Subhan Allah!</Text>
        <Text style={styles.text}>
          You have been successfully registered at Velora matrimonial app and now you can start creating your Zodaza Profile
        </Text>
        <Text style={styles.heading}> HUMBLE REQUESTS:</Text>
        {REQUESTS.map((line) => (
          <View key={line} style={styles.request}>
            <View style={styles.dot} />
            <Text style={styles.requestText}>{line}</Text>
          </View>
        ))}
        <Text style={styles.warning}>
          Your account can be permanently banned to use this platform if found false or inappropriate information
        </Text>
      </ScrollView>
      {/* The name and number only: the session's tokens stay in the store. */}
      <CustomButton
        title="Create Your Profile"
        onPress={() => navigation.navigate('RegistrationSuccessfully', { ...fields })}
        style={styles.button}
      />
    </View>
  );
}

export default CreateProfile;

/**
 * The dot is 6 by 6 with a radius of 3, half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingBottom: hp(3) },
  content: { paddingHorizontal: wp(6), paddingTop: hp(5), paddingBottom: hp(2) },
  logo: { alignSelf: 'center', width: wp(28), height: wp(28) },
  title: {
    marginTop: hp(3),
    textAlign: 'center',
    fontSize: stepFontSize.mainHeading,
    fontFamily: fontFamily.poppinsBold,
    color: Colors.primary,
  },
  text: { marginTop: hp(1.5), textAlign: 'center', fontSize: Fonts.labelFont, color: Colors.textInputColor },
  heading: { marginTop: hp(3), fontSize: Fonts.labelFont, fontFamily: fontFamily.poppinsBold, color: Colors.textInputColor },
  request: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1.2) },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#000', marginRight: wp(3) },
  requestText: { flex: 1, fontSize: Fonts.subLabelFont, color: Colors.textInputColor },
  warning: { marginTop: hp(3), fontSize: Fonts.subLabelFont, fontFamily: fontFamily.poppinsMedium, color: Colors.primary },
  button: { marginHorizontal: wp(5) },
});
