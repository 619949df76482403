/*
 * Offers a new member sign-up by email or Google and an existing one the way to the login screen.
 * Google runs in two stages: the chooser yields an account, then the service is asked to sign it
 * in, and the reply leads to the wizard, a full sign-in or a dialog. The picked account is
 * remembered so that a reactivation can repeat the sign-in without the chooser. Refs hold whatever
 * must be current between renders, while the busy state and the dialog hook's activating flag show
 * the loader.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AuthApi } from '@/api/AuthApi';
import { Colors, Fonts } from '@/api/Colors';
import { log } from '@/api/log';
import { settings } from '@/api/settings';
import { removeData, useAppDispatch } from '@/app/store';
import { googleSignIn, type GoogleAccount } from '@/platform/googleSignIn';
import { VeloraLogo } from '@/ui/BrandImages';
import { ProcessingLoader } from '@/ui/ProcessingLoader';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';

import { openRoute, openWizardAtStep } from './authRouting';
import { GoogleMark } from './GoogleMark';
import { handOverSignIn } from './signInHandover';
import { signedInMember } from './signInRules';
import { useSignInDialogs } from './useSignInDialogs';

type ChoiceProps = { testID: string; title: string; icon: React.JSX.Element; onPress: () => void };

/**
 * The icon is positioned absolutely, so the title stays centred whatever the icon's width. The
 * title doubles as the accessibility label.
 */
function ChoiceButton({ testID, title, icon, onPress }: ChoiceProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
    >
      <View style={styles.choiceIcon}>{icon}</View>
      <Text style={styles.choiceText}>{title}</Text>
    </Pressable>
  );
}

export function MultipleOptionForRegister(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  // busy draws the loader and running guards against overlap. The ref is needed because it changes
  // at once, while a handler could still see the busy value of an earlier render.
  const running = useRef(false);
  // Kept for the repeated sign-in after a reactivation.
  const account = useRef<GoogleAccount | null>(null);
  // Breaks a circle: the dialog hook needs a way to sign in again, but socialSignIn needs the
  // hook's answer functions first. The hook gets a stable callback that looks up this ref when it
  // is called, and an effect below fills it in.
  const signInAgain = useRef<() => void>(() => undefined);
  const { answerRefusal, answerFailure, activating, dialogs } = useSignInDialogs(useCallback(() => signInAgain.current(), []));

  // The empty dependency list configures Google once per mount, before a press can open the
  // chooser.
  useEffect(() => {
    googleSignIn.configure(settings.googleWebClientId, settings.googleIosClientId);
  }, []);

  // Shared by a fresh pick and by the repeat after a reactivation, so the guard and the token
  // check sit here and cover both.
  const socialSignIn = useCallback(
    async (picked: GoogleAccount) => {
      if (running.current) return;
      // Without Google's ID token the service cannot verify the account: nothing is sent.
      if (!picked.idToken) {
        log.warn('Google sign-in returned no ID token');
        // Shown as a transport failure, so the member reads the same line as for a lost
        // connection; the log keeps the real reason.
        answerFailure({ kind: 'transport' });
        return;
      }
      running.current = true;
      setBusy(true);
      const result = await AuthApi.registerUserWithSocial(picked.givenName, picked.familyName, picked.email, 'google', picked.idToken);
      // Released before the reply is examined, because a refusal may lead to a reactivation whose
      // repeated sign-in has to pass the guard.
      running.current = false;
      setBusy(false);
      if (!result.ok) {
        answerFailure(result.failure);
        return;
      }
      // No member in a successful reply counts as a refusal, for example a deactivated account,
      // and the dialogs decide what to offer.
      const member = signedInMember(result.reply, 'flat');
      if (!member) {
        answerRefusal(result.reply);
        return;
      }
      // The hand-over updates the store and returns where to go; freshSignUp makes it start from
      // empty working records.
      const route = dispatch(handOverSignIn(member, { freshSignUp: true }));
      // Only the wizard case navigates from here. After a full sign-in the root swaps to the tabs
      // by itself, and a stage without a wizard screen leaves this one as it was.
      if (route.kind === 'wizard') openWizardAtStep(navigation, route.step);
    },
    [answerFailure, answerRefusal, dispatch, navigation],
  );
  // Points the ref at the newest socialSignIn whenever that callback changes. Without a remembered
  // account the repeat does nothing.
  useEffect(() => {
    signInAgain.current = () => {
      if (account.current) void socialSignIn(account.current);
    };
  }, [socialSignIn]);

  const continueWithGoogle = async (): Promise<void> => {
    // Stops the chooser from opening during a sign-in. socialSignIn checks again, since time
    // passes while the chooser is open.
    if (running.current) return;
    const pick = await googleSignIn.chooseAccount();
    // Cancelled and failed picks both end silently for the member; the log line alone tells them
    // apart.
    if (pick.kind !== 'picked') {
      log.warn(`Google sign-in ended without an account (${pick.kind === 'failed' ? pick.reason : 'cancelled'})`);
      return;
    }
    // Every pick signs in, the same account picked twice included.
    account.current = pick.account;
    await socialSignIn(pick.account);
  };

  return (
    <View style={styles.screen} testID="sign-up-choice">
      <View style={styles.top}>
        <VeloraLogo width={wp(45)} height={wp(24)} />
        <Text style={styles.tagline}>Pakistan’s Most Trusted Matrimonial App for Marriage Proposals</Text>
      </View>
      <View style={styles.choices}>
        <ChoiceButton
          testID="choice-email"
          title="Continue with Email"
          icon={<Ionicons name="mail" size={hp(2.8)} color={Colors.primary} />}
          onPress={() => {
            // A new sign-up never inherits the values of one abandoned earlier in this run.
            dispatch(removeData());
            // The records are cleared before the first sign-up screen opens, so it mounts with
            // empty values.
            openRoute(navigation, 'FullName');
          }}
        />
        {googleSignIn.available ? (
          <ChoiceButton
            testID="choice-google"
            title="Continue with Google"
            icon={<GoogleMark size={hp(2.8)} />}
            onPress={() => void continueWithGoogle()}
          />
        ) : null}
        <View style={styles.dividerRow}>
          <View style={styles.line} />
          <Text style={styles.dividerText}>Already have an account?</Text>
          <View style={styles.line} />
        </View>
        <Pressable
          testID="choice-login"
          accessibilityRole="button"
          accessibilityLabel="Login"
          onPress={() => openRoute(navigation, 'Login')}
          style={({ pressed }) => [styles.choice, styles.login, pressed && styles.pressed]}
        >
          <Text style={styles.choiceText}>Login</Text>
        </Pressable>
      </View>
      {busy || activating ? <ProcessingLoader /> : null}
      {dialogs}
    </View>
  );
}

export default MultipleOptionForRegister;

/**
 * Heights and widths scale with the screen through hp and wp. The choice radius is half its
 * height, 3.25 of 6.5, which gives fully rounded ends; the login style comes later in its style
 * list, so its top margin of 2 replaces the 1.8.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary, paddingHorizontal: wp(8), justifyContent: 'center' },
  top: { alignItems: 'center' },
  tagline: { marginTop: hp(2), color: Colors.white, textAlign: 'center', fontSize: Fonts.labelFont, lineHeight: Fonts.labelFont * 1.5 },
  choices: { marginTop: hp(6) },
  choice: {
    height: hp(6.5),
    marginTop: hp(1.8),
    borderRadius: hp(3.25),
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceIcon: { position: 'absolute', left: wp(6) },
  choiceText: { color: Colors.textInputColor, fontSize: Fonts.labelFont, fontWeight: '600' },
  login: { marginTop: hp(2) },
  pressed: { opacity: 0.8 },
  dividerRow: { marginTop: hp(4), flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 1, backgroundColor: 'rgba(255,255,255,0.5)' },
  dividerText: { marginHorizontal: wp(3), color: Colors.white, fontSize: Fonts.subLabelFont },
});
