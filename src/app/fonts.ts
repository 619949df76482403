import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';

import icomoonFont from '@/assets/fonts/icomoon.ttf';

/**
 * Font faces under the family names the screens use. Gotham is proprietary:
 * Montserrat, an open geometric face of similar shape, stands in under its names.
 */
export const appFonts = {
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-Bold': Poppins_700Bold,
  'Gotham-Medium': Montserrat_500Medium,
  'Gotham-bold': Montserrat_700Bold,
  // The app's own icon font (tools/build-icon-font.mjs).
  icomoon: icomoonFont,
} as const;
