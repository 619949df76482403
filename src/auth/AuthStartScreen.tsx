/*
 * Draws the welcome page as a fixed column: back button and artwork on top, scrolling text in the
 * middle, and `Continue` below it, so the button stays in view however long the text gets. The
 * page keeps no state and loads nothing itself. Its ways out are the navigation object, for going
 * back or on to the sign-up choice, and the device browser, for the two legal pages.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Colors, Fonts, fontFamily, newIconSize, stepFontSize } from '@/api/Colors';
import { settings } from '@/api/settings';
import { CustomButton } from '@/ui/CustomButton';
import { CustomIcon } from '@/ui/CustomIcon';
import { hp, wp } from '@/ui/screenSize';
import { ManWoman } from '@/ui/svgAssets';
import { Text } from '@/ui/Text';

import { openRoute } from './authRouting';

/**
 * Drawn in this order, one ringed tick each. The text also serves as the React key, so two equal
 * points would clash.
 */
const POINTS = ['Thousands of success stories', '100% verified users', 'Vastly growing matrimonial app for anyone to find behtreen Zodaza'];

/** A page of the public site in the browser; a link that cannot open does nothing visible. */
function openSitePage(path: string): void {
  // The path is joined on as it stands and so needs its leading slash, as in `/terms-of-use`.
  // `openURL` rejects when the address cannot be opened; without the catch that would surface as
  // an unhandled rejection, since the press handlers do not wait for the result.
  Linking.openURL(`${settings.siteUrl}${path}`).catch(() => undefined);
}

/** The welcome page: what the service offers, its terms, and the way on to the sign-up choice. */
export function AuthStartScreen(): React.JSX.Element {
  // Typed with the loose `ParamListBase`, so the compiler does not check route names used with it:
  // a misspelt `MultipleOptionForRegister` would only show when the button is pressed.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.screen} testID="auth-start-screen">
      <Pressable
        testID="auth-start-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <Ionicons name="chevron-back-outline" size={newIconSize.backIconSize} color="#000" />
      </Pressable>
      <View style={styles.art} testID="auth-start-art">
        <SvgXml xml={ManWoman} width="100%" height="100%" />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Start your journey here to find a perfect rishta on Velora</Text>
        <Text style={styles.blessing}>Alhamdulillah</Text>
        {POINTS.map((point) => (
          <View key={point} style={styles.point}>
            <View style={styles.ring}>
              <CustomIcon name="verified" size={hp(2.2)} color={Colors.primary} />
            </View>
            <Text style={styles.pointText}>{point}</Text>
          </View>
        ))}
        <Text style={styles.terms} testID="auth-start-terms">
          {'Registering at Velora, you agree our '}
          <Text testID="auth-start-terms-link" accessibilityRole="link" style={styles.link} onPress={() => openSitePage('/terms-of-use')}>
            Terms of Use
          </Text>
          {' & '}
          <Text
            testID="auth-start-privacy-link"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openSitePage('/privacy-policy')}
          >
            Privacy Policy
          </Text>
        </Text>
      </ScrollView>
      <CustomButton title="Continue" onPress={() => openRoute(navigation, 'MultipleOptionForRegister')} style={styles.button} />
    </View>
  );
}

/**
 * The same component as the named export, so either form of import gives the same screen.
 */
export default AuthStartScreen;

/**
 * Some of these values depend on each other. The artwork fills its box at 100%, so `art` alone
 * sets its size. The ring is a circle because its radius, `hp(2)`, is half its side of `hp(4)`;
 * change both together. `flex: 1` on `pointText` gives the text the width left beside the ring, so
 * the long third point wraps instead of running off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingBottom: hp(3) },
  back: {
    marginTop: hp(2),
    marginLeft: wp(5),
    width: hp(5),
    height: hp(5),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backButtonColor,
  },
  art: { alignSelf: 'center', width: wp(60), height: hp(30) },
  content: { paddingHorizontal: wp(6), paddingBottom: hp(2) },
  heading: { fontSize: stepFontSize.mainHeading, fontFamily: fontFamily.poppinsBold, color: Colors.textInputColor },
  blessing: { marginTop: hp(1), fontSize: Fonts.labelFont, fontFamily: fontFamily.poppinsMedium, color: Colors.primary },
  point: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1.8) },
  ring: {
    width: hp(4),
    height: hp(4),
    borderRadius: hp(2),
    borderWidth: 1,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: wp(3),
  },
  pointText: { flex: 1, fontSize: Fonts.subLabelFont, color: Colors.textInputColor },
  terms: { marginTop: hp(3), textAlign: 'center', fontSize: Fonts.subLabelFont, color: Colors.lightContentColor },
  link: { textDecorationLine: 'underline', color: Colors.primary },
  button: { marginHorizontal: wp(5) },
});
