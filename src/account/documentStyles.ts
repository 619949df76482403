import { StyleSheet } from 'react-native';

import { Colors, Fonts, fontFamily } from '@/api/Colors';
import { hp, wp } from '@/ui/screenSize';

/** The look the two identity-document screens share. */
export const documentStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { paddingHorizontal: wp(5) },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  title: { marginTop: hp(2), fontSize: wp(5.5), fontFamily: fontFamily.poppinsBold, color: Colors.headerTextLabel },
  text: { marginTop: hp(1), fontSize: Fonts.subLabelFont, fontFamily: fontFamily.poppinsRegular, color: Colors.lightContentColor },
  button: { marginTop: hp(4) },
  gap: { height: hp(1.5) },
});
