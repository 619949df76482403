/*
 * Shows the logo for a fixed time, then marks the member as signed in and opens the wizard at its
 * first step. One timer, started on mount, does both; a ref hands it the newest route params and
 * navigation.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Colors } from '@/api/Colors';
import type { AuthStackParamList } from '@/app/navigation/routes';
import { useSessionReader } from '@/app/session';
import { authenticate, useAppDispatch } from '@/app/store';
import { BRAND_LOGO } from '@/assets/signUpArtwork';
import { wp } from '@/ui/screenSize';

import { openWizardAtStep } from './authRouting';
import { paramText } from './passwordResetRules';

/**
 * In milliseconds, so the logo stays for three seconds.
 */
export const SPLASH_MS = 3000;

/** A moment of the brand, then the member is signed in with the registration token and the wizard opens. */
export function RegistrationSuccessfully(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'RegistrationSuccessfully'>>();
  const dispatch = useAppDispatch();
  const readSession = useSessionReader();
  // Reading these through a ref keeps them out of the timer effect's dependencies; otherwise a new
  // params or navigation object would restart the wait.
  const latest = useRef({ params, navigation });
  useEffect(() => {
    latest.current = { params, navigation };
  }, [params, navigation]);

  useEffect(() => {
    const timer = setTimeout(() => {
      const { params: shown, navigation: nav } = latest.current;
      // The tokens come from the store, never from the route.
      const { userId, login } = readSession();
      // The sign-in is dispatched before the wizard opens, so the wizard's screens already find
      // the member in the store.
      dispatch(authenticate(null, userId, paramText(shown?.selectName), '', paramText(shown?.mobileN), '', login));
      openWizardAtStep(nav, 0);
    }, SPLASH_MS);
    // Leaving the screen early cancels the timer, so nobody is signed in or moved from a screen
    // that is gone.
    return () => clearTimeout(timer);
  }, [dispatch, readSession]);

  return (
    <View style={styles.screen} testID="registration-successfully-screen">
      <View style={styles.logo}>
        <SvgXml xml={BRAND_LOGO} width="100%" height="100%" />
      </View>
    </View>
  );
}

export default RegistrationSuccessfully;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  logo: { width: wp(36), height: wp(36) },
});
