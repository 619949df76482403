import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/api/Colors';

import type { CheckProps } from './Check';
import { Text } from './Text';
import { TouchTarget } from './TouchTarget';

/**
 * The web build's check box: one labelled checkbox control drawn like the phones' box. The
 * library's web box puts its label on a plain element and leaves its own input unnamed.
 */
export function Check({ checkText, toggleCheckBox = false, setToggleCheckBox, textColor = 'black', style }: CheckProps): React.JSX.Element {
  return (
    <View style={[styles.row, style]}>
      <TouchTarget
        testID="check-box"
        role="checkbox"
        aria-checked={toggleCheckBox}
        accessibilityLabel={checkText}
        onPress={() => setToggleCheckBox?.(!toggleCheckBox)}
        width={BOX_SIDE}
        markStyle={[styles.box, toggleCheckBox ? styles.checked : null]}
      >
        {toggleCheckBox ? <Ionicons name="checkmark" size={13} color={Colors.white} /> : null}
      </TouchTarget>
      {checkText ? <Text style={[styles.text, { color: textColor }]}>{checkText}</Text> : null}
    </View>
  );
}

export default Check;

const BOX_SIDE = 16;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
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
