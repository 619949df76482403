/*
 * Lays a fixed radio-button glyph and a title side by side; the glyph is decoration and holds no
 * selection state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Colors, fontFamily } from '@/api/Colors';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';

/** A settings section's heading, opened by a filled radio-button mark. */
export function SettingsSectionHeading({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Ionicons name="radio-button-on" size={wp(5)} color={Colors.primary} />
      <Text style={styles.text}>{title}</Text>
    </View>
  );
}

/**
 * The larger top margin sets a section apart from the one before it, while the small bottom margin
 * keeps the heading close to its own rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: hp(2.5), marginBottom: hp(0.5) },
  text: { marginLeft: wp(2), fontFamily: fontFamily.poppinsMedium, fontSize: wp(4.2), color: Colors.textColor },
});
