/*
 * Draws the shared body of a screen on which a code is typed, from the header down to the verify
 * button. It keeps no state of its own: the code, the countdown text and the flags arrive as
 * props, and edits and presses leave through callbacks, so the screen using it must pass the
 * changed code back in. The network state is the one thing read from the store. The children come
 * after the keyboard-avoiding body, and the no-internet modal after the children.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, Fonts, fontFamily } from '@/api/Colors';
import { useAppSelector } from '@/app/store';
import { CustomButton } from '@/ui/CustomButton';
import { NoInternetModal } from '@/ui/NoInternetModal';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';
import { CustomizeHeaderStep } from '@/wizard/CustomizeHeaderStep';

import { OtpCodeField } from './OtpCodeField';
import { OtpCountdownLine } from './OtpCountdownLine';
import { OtpHelpHint } from './OtpHelpHint';
import { canVerify, VERIFY_TEXT } from './otpEntryRules';

export type CodeEntryLayoutProps = {
  testID: string;
  headerLabel: string;
  headerDescription: string;
  /**
   * Fills the field and also decides, through canVerify, whether the verify button can be pressed.
   */
  code: string;
  onChangeCode: (code: string) => void;
  countdownPrefix: string;
  countdownTime: string;
  resendEnabled: boolean;
  onResend: () => void;
  /** The link under the countdown that goes back one screen. */
  backLinkText: string;
  /**
   * Runs for the header's back arrow as well as for the link, so both ways back behave alike.
   */
  onBack: () => void;
  /** Whether the help hint shows, and what its support number opens. */
  hintShown: boolean;
  onPressHintNumber: () => void;
  /**
   * Gets no argument: the screen verifies the code it already holds and passes in as `code`.
   */
  onVerify: () => void;
  /** Drawn over the screen: busy overlays, dialogs, the toast. */
  children?: ReactNode;
};

/** What the code screens share, top to bottom; each screen owns its calls and overlays. */
export function CodeEntryLayout(props: CodeEntryLayoutProps): React.JSX.Element {
  // Compared strictly with false below, so a null or undefined state, where the connection is not
  // known, does not bring up the modal.
  const online = useAppSelector((state) => state.NetInfo.info);
  return (
    <View style={styles.screen} testID={props.testID}>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {/* A tap that no control takes closes the keyboard. */}
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <CustomizeHeaderStep
            backIcon
            onPressBack={props.onBack}
            mainHeaderLabel="Verification"
            headerLabel={props.headerLabel}
            headerDescription={props.headerDescription}
          />
          <OtpCodeField value={props.code} onChangeText={props.onChangeCode} />
          <OtpCountdownLine
            prefix={props.countdownPrefix}
            time={props.countdownTime}
            resendEnabled={props.resendEnabled}
            onResend={props.onResend}
          />
          <Pressable testID="otp-back-link" accessibilityRole="link" onPress={props.onBack} style={styles.backLink}>
            <Text style={styles.backLinkText}>{props.backLinkText}</Text>
          </Pressable>
          {props.hintShown ? <OtpHelpHint onPressNumber={props.onPressHintNumber} /> : null}
          <View style={styles.flex} />
          <CustomButton title={VERIFY_TEXT} disabled={!canVerify(props.code)} onPress={props.onVerify} style={styles.button} />
        </ScrollView>
      </KeyboardAvoidingView>
      {props.children}
      {online === false ? <NoInternetModal /> : null}
    </View>
  );
}

export default CodeEntryLayout;

/**
 * `content` grows to at least the height of the scroll view, and the empty `flex` view then takes
 * what is left over. That pushes the button to the bottom on a tall screen, while longer content
 * still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  flex: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: hp(4) },
  backLink: { alignSelf: 'flex-start', marginTop: hp(2), marginHorizontal: wp(5) },
  backLinkText: {
    fontSize: Fonts.subLabelFont,
    fontFamily: fontFamily.poppinsMedium,
    color: Colors.primary,
    textDecorationLine: 'underline',
  },
  button: { marginHorizontal: wp(5), marginTop: hp(4) },
});
