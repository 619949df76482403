import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';

import icomoonFont from '@/assets/fonts/icomoon.ttf';

/**
 * Every face the app draws, loaded before the first screen: the web build otherwise fetches an
 * icon family when it is first drawn, which fails for the offline notice once the network is
 * gone. Gotham is proprietary: Montserrat, an open geometric face of similar shape, stands in
 * under its names.
 */
export const appFonts = {
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-Bold': Poppins_700Bold,
  'Gotham-Medium': Montserrat_500Medium,
  'Gotham-bold': Montserrat_700Bold,
  // The app's own icon font (tools/build-icon-font.mjs).
  icomoon: icomoonFont,
  // The offline notice, the list search box, the header's back arrow and the password eye.
  ...Feather.font,
  ...Ionicons.font,
} as const;

/**
 * The page's font set, on the web. expo-font re-inserts its style sheet for each family it adds,
 * which replaces the faces already loaded with fresh unloaded ones: loading every face again once
 * all are declared keeps each one in the page, so a screen first drawn offline has its glyphs.
 */
function loadDeclaredFaces(families: readonly string[]): Promise<unknown> {
  const faces = typeof document === 'undefined' ? undefined : document.fonts;
  if (!faces) return Promise.resolve();
  return Promise.all(families.map((family) => faces.load(`16px "${family}"`).catch(() => [])));
}

/** True once every face of `appFonts` can draw, or once loading failed (text then falls back). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  const [inPage, setInPage] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (!loaded || inPage) return;
    let live = true;
    void loadDeclaredFaces(Object.keys(appFonts)).then(() => {
      if (live) setInPage(true);
    });
    return () => {
      live = false;
    };
  }, [loaded, inPage]);
  return (loaded && inPage) || error !== null;
}
