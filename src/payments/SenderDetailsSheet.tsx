/*
 * Lays out a modal panel with a title row, a divider and scrolling content supplied by the caller.
 * It keeps no state: visibility is a prop, and each way of closing merely calls the parent's
 * handler. An optional dialog is drawn last within the same modal, so it covers the panel.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/api/Colors';
import { CustomIcon } from '@/ui/CustomIcon';
import { DIM_COLOR } from '@/ui/dim';
import { Text } from '@/ui/Text';

import { Divider } from './Divider';

export type SenderDetailsSheetProps = {
  visible: boolean;
  /**
   * Has to make the parent set visible to false; the sheet does not hide itself.
   */
  onClose: () => void;
  /**
   * Shown as the heading and also used as the modal's accessibility label.
   */
  title: string;
  children: ReactNode;
  /** The screen's dialog, drawn inside the sheet so that it shows above it on iOS too. */
  alert?: ReactNode;
  /**
   * Acts as a prefix for the inner ids: the default gives 'sender-sheet-above',
   * 'sender-sheet-cancel' and 'sender-sheet-scroll'. Two sheets on one screen need different
   * values to be told apart.
   */
  testID?: string;
};

/** A sheet sliding up over most of the screen; a tap above it, the back button or its cancel glyph closes it. */
export function SenderDetailsSheet({
  visible,
  onClose,
  title,
  children,
  alert,
  testID = 'sender-sheet',
}: SenderDetailsSheetProps): React.JSX.Element {
  // The closing area is a sibling of the panel, not its parent, so taps inside the panel cannot
  // close the sheet. The persist-taps setting lets a button in the content react to the first tap
  // while the keyboard is open, instead of that tap only dismissing the keyboard. Keyboard padding
  // is applied on iOS alone.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose} aria-label={title}>
      <View style={styles.dim} testID={testID}>
        <Pressable
          testID={`${testID}-above`}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.above}
          onPress={onClose}
        />
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.panel}>
          <View style={styles.head}>
            <Text style={styles.title}>{title}</Text>
            <Pressable testID={`${testID}-cancel`} accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={onClose}>
              <CustomIcon name="cancel" size={18} color={Colors.grey} />
            </Pressable>
          </View>
          <Divider />
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} testID={`${testID}-scroll`}>
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
        {alert}
      </View>
    </Modal>
  );
}

export default SenderDetailsSheet;

/**
 * The tap area takes 12 percent of the height and the panel fills the rest: on a window 800 high
 * that is 96 and 704.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: DIM_COLOR },
  above: { height: '12%' },
  panel: {
    flex: 1,
    paddingHorizontal: 18,
    paddingTop: 16,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Colors.white,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 17, fontWeight: '600', color: Colors.textColor },
  content: { paddingBottom: 40 },
});
