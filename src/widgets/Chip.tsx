import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts, fontFamily } from '@/api/Colors';
import { controlAccessibility } from '@/ui/controlAccessibility';
import { Text } from '@/ui/Text';

export type ChipProps = {
  text: string;
  chosen: boolean;
  onPress: () => void;
  /** Ignores taps. */
  disabled?: boolean;
  /** Drawn at 40% opacity. */
  dimmed?: boolean;
  /** A value the member cannot change here: full strength with a lock, so it does not read as empty. */
  locked?: boolean;
  testID: string;
};

/** One rounded chip of a choice row: primary with white text when chosen, light grey otherwise. */
export function Chip({ text, chosen, onPress, disabled = false, dimmed = false, locked = false, testID }: ChipProps): React.JSX.Element {
  const color = chosen ? Colors.white : Colors.headerTextLabel;
  return (
    <Pressable
      testID={testID}
      {...controlAccessibility({ kind: 'toggle', on: chosen, disabled })}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.chip,
        chosen ? styles.chosen : styles.unchosen,
        dimmed && !locked ? styles.dimmed : null,
        locked ? styles.locked : null,
      ]}
    >
      {locked ? <Ionicons name="lock-closed" size={Fonts.toggleText} color={color} testID={`${testID}-lock`} /> : null}
      <Text style={[styles.text, { color }]}>{text}</Text>
    </Pressable>
  );
}

export function ChipWrap({ children, testID }: { children: React.ReactNode; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.wrap} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: { borderRadius: 20, paddingVertical: 8, paddingHorizontal: 14, marginRight: 8, marginBottom: 8 },
  chosen: { backgroundColor: Colors.primary },
  unchosen: { backgroundColor: Colors.chooseOptionColor },
  dimmed: { opacity: 0.4 },
  locked: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontFamily: fontFamily.poppinsRegular, fontSize: Fonts.toggleText },
});
