/*
 * Draws a check box with an optional text beside it and keeps no state of its own. A tap goes out
 * through `setToggleCheckBox`, and the tick moves once the caller passes a new `toggleCheckBox`.
 */
import { Checkbox } from 'expo-checkbox';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/api/Colors';

import { touchSlop } from './fieldLook';
import { Text } from './Text';

// The library's box is 20 points square.
const BOX_SLOP = touchSlop(20);

export type CheckProps = {
  checkText?: string;
  toggleCheckBox?: boolean;
  /** Receives the negated value; the box shows whatever the caller passes back. */
  setToggleCheckBox?: (value: boolean) => void;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The value the library reports is not used: the new one is computed from the prop, so an omitted
 * flag counts as false and a tap then reports true. The visible text is not pressable; it also
 * serves as the box's accessibility label.
 */
export function Check({ checkText, toggleCheckBox = false, setToggleCheckBox, textColor = 'black', style }: CheckProps): React.JSX.Element {
  return (
    <View style={[styles.row, style]}>
      <Checkbox
        testID="check-box"
        accessibilityLabel={checkText}
        value={toggleCheckBox}
        onValueChange={() => setToggleCheckBox?.(!toggleCheckBox)}
        color={Colors.primary}
        hitSlop={BOX_SLOP}
      />
      {checkText ? <Text style={[styles.text, { color: textColor }]}>{checkText}</Text> : null}
    </View>
  );
}

export default Check;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: Fonts.subLabelFont, fontWeight: '500', marginLeft: 8 },
});
