import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { Colors, Fonts } from '@/api/Colors';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';

export type StepFormProps = {
  testID: string;
  /** The step's header, drawn above the form. */
  header: ReactNode;
  /**
   * "scroll": the form scrolls above the keyboard, and a tap that no control takes or a drag
   * dismisses it; "tap": the form stays put and a tap outside the field closes the keyboard.
   */
  keyboard: 'scroll' | 'tap';
  /** The grey centred line under the form. */
  note?: ReactNode;
  noteTestID?: string;
  /** Drawn over the whole screen, outside the form (the step's dialog). */
  overlay?: ReactNode;
  children: ReactNode;
};

/** The frame of the one-field sign-up steps: header, the field and its button, a note under them. */
export function StepForm({ testID, header, keyboard, note, noteTestID, overlay, children }: StepFormProps): React.JSX.Element {
  const form = (
    <>
      {header}
      <View style={styles.body}>
        {children}
        {note === undefined ? null : (
          <Text style={styles.note} testID={noteTestID}>
            {note}
          </Text>
        )}
      </View>
    </>
  );
  return (
    <View style={styles.screen} testID={testID}>
      {keyboard === 'scroll' ? (
        <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" contentContainerStyle={styles.content}>
            {form}
          </ScrollView>
        </KeyboardAvoidingView>
      ) : (
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.flex}>{form}</View>
        </TouchableWithoutFeedback>
      )}
      {overlay}
    </View>
  );
}

/** The gap above a step's main button. */
export const stepFormStyles = StyleSheet.create({ button: { marginTop: hp(4) } });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  flex: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: hp(4) },
  body: { paddingHorizontal: wp(5), marginTop: hp(3) },
  note: { marginTop: hp(2), fontSize: Fonts.subLabelFont, color: Colors.greyColor, textAlign: 'center' },
});
