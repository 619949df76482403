import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/api/Colors';

import type { CheckProps } from './Check';
import { Text } from './Text';

/**
 * The web build's check box: one labelled checkbox control drawn like the phones' box. The
 * library's web box puts its label on a plain element and leaves its own input unnamed.
 */
export function Check({ checkText, toggleCheckBox = false, setToggleCheckBox, textColor = 'black', style }: CheckProps): React.JSX.Element {
  return (
    <View style={[styles.row, style]}>
      <Pressable
        testID="check-box"
        role="checkbox"
        aria-checked={toggleCheckBox}
        accessibilityLabel={checkText}
        onPress={() => setToggleCheckBox?.(!toggleCheckBox)}
        style={[styles.box, toggleCheckBox ? styles.checked : null]}
      >
        {toggleCheckBox ? <Ionicons name="checkmark" size={13} color={Colors.white} /> : null}
      </Pressable>
      {checkText ? <Text style={[styles.text, { color: textColor }]}>{checkText}</Text> : null}
    </View>
  );
}

export default Check;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 16,
    height: 16,
    borderWidth: 2,
    borderRadius: 2,
    borderColor: Colors.primary,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Colors.primary },
  text: { fontSize: Fonts.subLabelFont, fontWeight: '500', marginLeft: 8 },
});
