/*
 * Draws a modal dialog whose visibility belongs to the caller: `show` opens it, and the dialog
 * only asks to be closed, through `hide` or `onCloseModel`. Each render reduces the props to
 * choice buttons, message lines and detail lines, and an empty button list brings up a single OK
 * control instead. Choice buttons, OK and the system's close request share a latch that lets one
 * of them act per opening. An effect that runs after each render re-arms the latch; the contact
 * link does not go through it.
 */
import { useEffect, useRef } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, fontFamily } from '@/api/Colors';

import { dialogLines, type AlertText } from './alertText';
import { Text } from '@/ui/Text';

/**
 * A missing colour falls back to the `Colors` defaults when drawn. `onPress` is optional because
 * choosing a button closes the dialog in either case.
 */
export type AlertButton = {
  text: string;
  onPress?: () => void;
  backgroundColor?: string;
  txtColor?: string;
};

export type AlertProps = {
  show: boolean;
  /** The caller's setter of `show`; the dialog closes by calling it with false. */
  hide: (value: boolean) => void;
  title?: string;
  SubText?: AlertText;
  /** A reply's `errors`; shown in place of `SubText` when they hold any text. */
  errors?: AlertText;
  /**
   * Gates `buttons`: while this is false or absent the list is ignored and the OK control is
   * drawn, even if buttons were passed.
   */
  YesNo?: boolean;
  buttons?: readonly AlertButton[];
  /** Takes the place of the plain close; it closes the dialog through `hide` itself. */
  onCloseModel?: () => void;
  /**
   * The contact line needs both this flag and a non-blank `ClickableContact`. Pressing it calls
   * the handler directly and leaves the dialog open unless that handler closes it.
   */
  ClickableContactType?: boolean;
  ClickableContact?: string;
  onPressClickableContact?: () => void;
  /**
   * This and the next two are drawn below the message in the order declared here; blank ones are
   * left out.
   */
  reasons?: string;
  DeactivateBy?: string;
  activateStatement?: string;
};

/**
 * The blanks a link's text starts with: they stay in the text, outside the underline, where they
 * would show as a stray underscore.
 */
export function leadingBlank(text: string): string {
  // For "  abc" the lengths are 5 and 3, so the slice keeps the first 2 characters. Text without
  // leading blanks gives an empty string, and text of blanks alone comes back whole.
  return text.slice(0, text.length - text.trimStart().length);
}

/**
 * Treats undefined, null, empty and whitespace-only values alike as no text. As a type predicate
 * it also lets `filter` turn the optional detail props into a list of plain strings.
 */
function hasText(value: string | undefined | null): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** The buttons the dialog draws; none means it shows its own dismiss control. */
export function shownButtons(YesNo: boolean | undefined, buttons: readonly AlertButton[] | undefined): AlertButton[] {
  if (!YesNo || !buttons) return [];
  // A button with a blank label is dropped. If that leaves none, the result is empty and the
  // dialog can still be closed with OK.
  return buttons.filter((button) => hasText(button.text));
}

export function Alert(props: AlertProps): React.JSX.Element {
  const { show, hide, title, SubText, errors, YesNo, buttons, onCloseModel } = props;
  const choices = shownButtons(YesNo, buttons);
  const lines = dialogLines(SubText, errors);
  const details = [props.reasons, props.DeactivateBy, props.activateStatement].filter(hasText);

  // The modal stays touchable while it fades out (on iOS its content stays mounted until
  // dismissed), so each opening takes one press: closing does not re-arm it, opening does.
  // A render that still shows the dialog after a press is a new opening too: the handler
  // asked again, possibly the very same question.
  const pressed = useRef(false);
  // Holds `show` as of the last committed render, so the effect can tell a fresh opening from a
  // dialog that was already open.
  const wasShown = useRef(show);
  // There is no dependency list on purpose: when a handler asks again at once, `show` can be true
  // both before and after the press, and an effect keyed on it would not run.
  useEffect(() => {
    // After a normal press `show` is false, so the latch stays set through the fade-out. The next
    // render with `show` true finds `wasShown` false and clears it.
    if (show && (!wasShown.current || pressed.current)) pressed.current = false;
    wasShown.current = show;
  });

  // A ref changes at once, where state would wait for a render, so a second tap arriving before
  // the re-render is already refused. The latch is set before `action` runs, which also stops a
  // nested call.
  const once = (action: () => void): void => {
    if (pressed.current) return;
    pressed.current = true;
    action();
  };
  // Serves both the OK control and the modal's close request, such as Android's back button. With
  // choices on screen, a close request therefore ends the dialog without running any button's
  // handler.
  const dismiss = (): void =>
    once(() => {
      if (onCloseModel) onCloseModel();
      else hide(false);
    });
  // Closes through `hide` even when `onCloseModel` is given; that callback belongs to `dismiss`
  // alone.
  const choose = (button: AlertButton): void =>
    once(() => {
      // Must come before the handler. If the handler opens the dialog again, its true is set after
      // this false and wins; in the reverse order this call would close the new question.
      hide(false);
      button.onPress?.();
    });

  return (
    <Modal
      transparent
      visible={show}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={dismiss}
      testID="alert-modal"
      aria-label={hasText(title) ? title : lines[0]}
    >
      <View style={styles.dim}>
        <View style={styles.box} testID="alert-dialog" accessibilityRole="alert">
          {hasText(title) ? (
            <Text style={styles.title} testID="alert-title" allowFontScaling={false}>
              {title}
            </Text>
          ) : null}
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} bounces={false}>
            {lines.map((line, index) => (
              <Text key={`line-${index}`} style={styles.message} testID="alert-line" allowFontScaling={false}>
                {line}
              </Text>
            ))}
            {props.ClickableContactType && hasText(props.ClickableContact) ? (
              <Text
                style={styles.contact}
                testID="alert-contact"
                accessibilityRole="link"
                onPress={props.onPressClickableContact}
                allowFontScaling={false}
              >
                {leadingBlank(props.ClickableContact)}
                <Text style={styles.underlined} allowFontScaling={false}>
                  {props.ClickableContact.trimStart()}
                </Text>
              </Text>
            ) : null}
            {details.map((detail, index) => (
              <Text key={`detail-${index}`} style={styles.detail} testID="alert-detail" allowFontScaling={false}>
                {detail}
              </Text>
            ))}
          </ScrollView>
          <View style={styles.buttons}>
            {choices.length > 0 ? (
              choices.map((button, index) => (
                <Pressable
                  key={`${button.text}-${index}`}
                  testID={`alert-button-${index}`}
                  accessibilityRole="button"
                  onPress={() => choose(button)}
                  style={[styles.button, { backgroundColor: button.backgroundColor ?? Colors.primary }]}
                >
                  <Text style={[styles.buttonText, { color: button.txtColor ?? Colors.buttonTextColor }]} allowFontScaling={false}>
                    {button.text}
                  </Text>
                </Pressable>
              ))
            ) : (
              <Pressable testID="alert-dismiss" accessibilityRole="button" onPress={dismiss} style={[styles.button, styles.dismiss]}>
                <Text style={[styles.buttonText, { color: Colors.buttonTextColor }]} allowFontScaling={false}>
                  OK
                </Text>
              </Pressable>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default Alert;

/**
 * The box stops at 80% of the height, and the scrolling body gives way first, so title and buttons
 * stay in view. Choice buttons share a row evenly through `flexGrow: 1` and `flexBasis: 0`;
 * `dismiss` is applied after `button` and undoes both, keeping OK at its own width.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: '#00000060', alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: {
    width: '100%',
    maxWidth: 360,
    maxHeight: '80%',
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingVertical: 20,
    paddingHorizontal: 18,
  },
  title: { fontFamily: fontFamily.poppinsBold, fontSize: 18, color: Colors.textColor, textAlign: 'center', marginBottom: 8 },
  body: { flexGrow: 0 },
  bodyContent: { alignItems: 'stretch' },
  message: {
    fontFamily: fontFamily.poppinsRegular,
    fontSize: 15,
    lineHeight: 22,
    color: Colors.textInputColor,
    textAlign: 'center',
    marginBottom: 4,
  },
  contact: {
    fontFamily: fontFamily.poppinsMedium,
    fontSize: 15,
    color: Colors.primary,
    textAlign: 'center',
    marginTop: 4,
  },
  underlined: { textDecorationLine: 'underline' },
  detail: {
    fontFamily: fontFamily.poppinsRegular,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.greyColor,
    textAlign: 'center',
    marginTop: 6,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 16, gap: 10 },
  button: { minWidth: 96, flexGrow: 1, flexBasis: 0, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 12, alignItems: 'center' },
  dismiss: { backgroundColor: Colors.primary, flexGrow: 0, flexBasis: 'auto', minWidth: 120 },
  buttonText: { fontFamily: fontFamily.poppinsMedium, fontSize: 15 },
});
