/*
 * Draws the login form and carries a sign-in from the first check to the hand-over. On opening it
 * restores a remembered login, drops an older user record and starts the device registration. A
 * press then checks the fields, sends one call and splits on the outcome: failures and refusals go
 * to the dialogs, an unsuited role gets a warning, and a member goes to the store, with the wizard
 * opened if the profile is unfinished. The sign-in reads the form through a ref, so the dialogs
 * can run it again after a reactivation.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AuthApi } from '@/api/AuthApi';
import { Colors, Fonts } from '@/api/Colors';
import { log } from '@/api/log';
import { requestUserPermission } from '@/app/notifications/pushRegistration';
import { useAppDispatch, useAppSelector, userDetail } from '@/app/store';
import { Check } from '@/ui/Check';
import { CustomButton } from '@/ui/CustomButton';
import { CustomInputField } from '@/ui/CustomInputField';
import { CustomLabel } from '@/ui/CustomLabel';
import { Header } from '@/ui/Header';
import { NoInternetModal } from '@/ui/NoInternetModal';
import { PhoneNumberInput } from '@/ui/PhoneNumberInput';
import { ProcessingLoader } from '@/ui/ProcessingLoader';
import { hp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';

import { openRoute, openWizardAtStep } from './authRouting';
import { askToPostNotifications } from './pushBeforeSignIn';
import { forgetRememberedLogin, readRememberedLogin, restoredFields, saveRememberedLogin } from './rememberMe';
import { handOverSignIn } from './signInHandover';
import {
  acceptsPhoneText,
  loginIdentifier,
  loginProblem,
  ROLE_WARNING_TEXT,
  ROLE_WARNING_TITLE,
  signedInMember,
  signInRoute,
  type LoginFields,
  type LoginType,
} from './signInRules';
import { useSignInDialogs } from './useSignInDialogs';
import { SIGN_IN_LOOK } from './signInLook';

/**
 * E-mail and phone are held apart, so switching the type and back loses neither text.
 */
const EMPTY_FIELDS: LoginFields = { loginType: 'Mobile No.', email: '', phone: '', countryCode: '+92', flag: 'pk', password: '' };
/**
 * These texts are the labels on the switch as well as the values compared in the code, and their
 * order is the order drawn.
 */
const LOGIN_TYPES: readonly LoginType[] = ['Mobile No.', 'Email'];

/**
 * Builds a handler for catch. A storage error is logged and goes no further, so it cannot stop a
 * login.
 */
function logStorageFailure(what: string): (error: unknown) => void {
  return (error) => log.warn(`Remember me: ${what} failed`, error);
}

export function Login(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // Only an exact false counts as offline below; a state not yet known shows no notice and
  // silences no failure.
  const online = useAppSelector((state) => state.NetInfo.info);
  const heldMember = useAppSelector((state) => state.register.data.user);
  const [fields, setFields] = useState<LoginFields>(EMPTY_FIELDS);
  const [remember, setRemember] = useState(false);
  const [signingIn, setSigningIn] = useState(false);

  // The reactivation runs the login again with the fields as they stand then, not as they were.
  const latest = useRef({ fields, remember });
  useEffect(() => {
    latest.current = { fields, remember };
  }, [fields, remember]);
  // A ref and not state, because it changes at once. The signingIn state disables the button only
  // after the next draw, which leaves room for a second press.
  const busy = useRef(false);
  // Breaks a circle: the dialogs need a way to sign in, while signIn needs the functions the
  // dialogs return. The ref does nothing until signIn exists.
  const signInAgain = useRef<() => void>(() => undefined);
  const { alertSimple, answerRefusal, answerFailure, activating, dialogs } = useSignInDialogs(
    useCallback(() => signInAgain.current(), []),
    online === false,
  );

  // Updates from the newest state, so two calls in a row, such as calling code and then flag, both
  // take effect. The type parameter ties each value to its field.
  const setField = <K extends keyof LoginFields>(key: K, value: LoginFields[K]): void => setFields((now) => ({ ...now, [key]: value }));

  useEffect(() => {
    // The read may finish after the screen has closed; this flag then keeps its result from being
    // applied.
    let live = true;
    readRememberedLogin()
      .then((remembered) => {
        if (!live || !remembered) return;
        // Restored values replace what the form holds at that moment; fields the record does not
        // give keep their contents.
        setFields((now) => ({ ...now, ...restoredFields(remembered) }));
        setRemember(true);
      })
      .catch(logStorageFailure('reading'));
    void askToPostNotifications();
    // A record left from an earlier member is dropped so the next sign-in loads afresh.
    if (heldMember) dispatch(userDetail({}));
    // The device is registered with an empty user id before anyone signs in.
    void requestUserPermission();
    return () => {
      live = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaves at the first step that fails, and nothing is stored until the role has been accepted.
  // It takes no fields as arguments, so the button and the repeat after a reactivation run the
  // same path.
  const signIn = useCallback(async () => {
    if (busy.current) return;
    const { fields: current, remember: remembered } = latest.current;
    const problem = loginProblem(current);
    if (problem) {
      // The empty title makes the alert show its line without a heading. The guard is not yet set
      // here, so the next press works.
      alertSimple(problem, [], '');
      return;
    }
    busy.current = true;
    setSigningIn(true);
    // The identifier depends on the chosen type: 03001234567 with +92 goes out as 923001234567.
    // The outcome comes back as a result that is either ok with a reply or not ok with a failure.
    const result = await AuthApi.userLogin(loginIdentifier(current), current.password);
    // Released before the outcome is looked at, so each return below leaves the button ready for
    // another try.
    busy.current = false;
    setSigningIn(false);
    if (!result.ok) {
      answerFailure(result.failure);
      return;
    }
    const member = signedInMember(result.reply, 'nested');
    // A readable reply is not yet a sign-in: without a token or without a user there is no member.
    // A deactivated account also ends here and is offered its reactivation.
    if (!member) {
      answerRefusal(result.reply);
      return;
    }
    const route = signInRoute(member.profileStatus);
    // Stages 10 to 13 stop here, ahead of the save and the dispatch, so the store and the
    // remembered login stay as they were.
    if (route.kind === 'other') {
      alertSimple(ROLE_WARNING_TEXT, [], ROLE_WARNING_TITLE);
      return;
    }
    // A ticked box keeps the credentials that signed in, not those of the moment it was ticked.
    if (remembered) saveRememberedLogin(current).catch(logStorageFailure('saving'));
    // freshSignUp empties the working records of an abandoned sign-up, so a resumed wizard does
    // not start with someone else's entries.
    dispatch(handOverSignIn(member, { freshSignUp: true }));
    // Only an unfinished profile needs navigation. For a complete one the root changes to the tabs
    // once the store holds the full token.
    if (route.kind === 'wizard') openWizardAtStep(navigation, route.step);
  }, [alertSimple, answerFailure, answerRefusal, dispatch, navigation]);
  // Keeps the ref on the newest signIn, as the callback is rebuilt when one of its dependencies
  // changes.
  useEffect(() => {
    signInAgain.current = () => void signIn();
  }, [signIn]);

  // Ticking saves the fields as they stand, even if empty; a later successful login saves again
  // with the credentials that worked. Unticking removes the record and the stored password.
  const toggleRemember = (value: boolean): void => {
    setRemember(value);
    if (value) saveRememberedLogin(latest.current.fields).catch(logStorageFailure('saving'));
    else forgetRememberedLogin().catch(logStorageFailure('removing'));
  };

  // Covers the login as well as the reactivation, so the button stays disabled through both.
  const running = signingIn || activating;

  return (
    <View style={styles.screen} testID="login-screen">
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {/* A tap that no control takes dismisses the keyboard. */}
        <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" contentContainerStyle={styles.content}>
          <Header
            back
            onPress={() => navigation.goBack()}
            disabled={!navigation.canGoBack()}
            title="Welcome!"
            subHeading
            subTitle="Your Trusted Matrimonial Platform"
          />
          <Text style={styles.prompt}>Please Login to Continue</Text>
          <View style={styles.switch} testID="login-type-switch">
            {LOGIN_TYPES.map((type) => {
              const chosen = fields.loginType === type;
              return (
                <Pressable
                  key={type}
                  testID={`login-type-${type === 'Email' ? 'email' : 'mobile'}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => setField('loginType', type)}
                  style={[styles.switchPart, chosen && styles.switchChosen]}
                >
                  <Text style={[styles.switchText, chosen && styles.switchTextChosen]}>{type}</Text>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.card}>
            {fields.loginType === 'Email' ? (
              <CustomInputField
                testID="login-email"
                input
                icon="email"
                label="Email"
                require
                placeholder="Enter Your Email"
                maxLength={50}
                keyboardType="email-address"
                value={fields.email}
                onChangeText={(text) => setField('email', text)}
              />
            ) : (
              <View>
                <CustomLabel testID="login-mobile-label" icon="phone" label="Mobile No." require />
                <PhoneNumberInput
                  testID="login-phone"
                  flag
                  phoneNumber={fields.phone}
                  countryCode={fields.countryCode}
                  countryFlag={fields.flag}
                  setCountryCode={(code) => setField('countryCode', code)}
                  setCountryFlag={(flag) => setField('flag', flag)}
                  onChangeText={(text) => {
                    // Text that is turned down is not stored, and as the field shows the stored
                    // value it keeps its former digits: pasting "+92 300" over 300 leaves 300.
                    if (acceptsPhoneText(text)) setField('phone', text);
                  }}
                />
              </View>
            )}
            <CustomInputField
              testID="login-password"
              style={styles.gap}
              inputEyePassword
              secureTextEntry
              icon="password"
              label="Password"
              require
              placeholder="•••••••••••••"
              maxLength={50}
              textContentType="newPassword"
              value={fields.password}
              onChangeText={(text) => setField('password', text)}
            />
            <View style={styles.rememberRow}>
              <Check
                checkText="Remember me"
                toggleCheckBox={remember}
                setToggleCheckBox={toggleRemember}
                textColor={remember ? Colors.textInputColor : Colors.placeHolderTextColor}
              />
              <Pressable testID="login-forgot" accessibilityRole="link" onPress={() => openRoute(navigation, 'ForgetPassword')}>
                <Text style={styles.link}>Forgot password?</Text>
              </Pressable>
            </View>
            {/* Disabled while a call runs, so one press makes one request. */}
            <CustomButton title="Login" onPress={() => void signIn()} disabled={running} style={styles.button} />
            <View style={styles.createRow}>
              <Text style={styles.createText}>{"Don't have an account? "}</Text>
              <Pressable
                testID="login-create-one"
                accessibilityRole="link"
                onPress={() => openRoute(navigation, 'MultipleOptionForRegister')}
              >
                <Text style={[styles.createText, styles.underlined]}>Create one</Text>
              </Pressable>
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {signingIn ? <ProcessingLoader /> : null}
      {activating ? <ProcessingLoader /> : null}
      {dialogs}
      {online === false ? <NoInternetModal /> : null}
    </View>
  );
}

export default Login;

/**
 * The shared look is spread first, so a name defined here wins over the same name there. It
 * supplies the styles used above but not listed here, such as screen, card, button and
 * switchChosen.
 */
const styles = StyleSheet.create({
  ...SIGN_IN_LOOK,
  prompt: { marginTop: hp(2), fontSize: Fonts.labelFont, color: Colors.textInputColor },
  switch: { flexDirection: 'row', marginTop: hp(2), borderRadius: hp(3), borderWidth: 1, borderColor: Colors.primary, overflow: 'hidden' },
  switchPart: { flex: 1, paddingVertical: hp(1.2), alignItems: 'center' },
  switchText: { fontSize: Fonts.toggleText, color: Colors.primary },
  gap: { marginTop: hp(2) },
  rememberRow: { marginTop: hp(2), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { color: Colors.primary, fontSize: Fonts.subLabelFont },
  createRow: { marginTop: hp(2), flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  createText: { color: Colors.textInputColor, fontSize: Fonts.subLabelFont },
  underlined: { textDecorationLine: 'underline', color: Colors.primary },
});
