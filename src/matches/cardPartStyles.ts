/*
 * Holds the look that the phone and web builds of the card's glyph button and chip share; the
 * button's radius is half its side, which makes it round.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/api/Colors';
import { wp } from '@/ui/screenSize';

export const cardPartStyles = StyleSheet.create({
  iconButton: {
    width: wp(10),
    height: wp(10),
    borderRadius: wp(5),
    backgroundColor: '#00000080',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: wp(5) },
  disabled: { opacity: 0.5 },
  chip: { backgroundColor: '#00000080', borderRadius: wp(4), paddingHorizontal: wp(3), paddingVertical: wp(1) },
  chipText: { color: Colors.white, fontSize: wp(3.2), fontFamily: 'Poppins-Medium' },
});
