import type { TextStyle, ViewStyle } from 'react-native';

import { Colors } from '@/api/Colors';
import { hp, wp } from '@/ui/screenSize';

/** The page, the two-way switch's chosen side and the raised card that sign-in and password reset share. */
export const SIGN_IN_LOOK = {
  screen: { flex: 1, backgroundColor: Colors.white },
  flex: { flex: 1 },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  switchChosen: { backgroundColor: Colors.primary },
  switchTextChosen: { color: Colors.white },
  card: {
    marginTop: hp(2.5),
    padding: wp(4),
    borderRadius: 12,
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  button: { marginTop: hp(3) },
} as const satisfies Record<string, ViewStyle | TextStyle>;
