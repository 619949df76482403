/*
 * Draws an outlined, pressable label from the text, handler and test id its caller passes; it
 * holds no state, so showing which of several buttons is chosen is left to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/api/Colors';
import { Text } from '@/ui/Text';

/** A plain labelled button for the showcase pages. */
export function GalleryButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }): React.JSX.Element {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button" style={styles.button}>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, borderColor: Colors.primary, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 12, margin: 4 },
  text: { color: Colors.primary, fontSize: 14 },
});
