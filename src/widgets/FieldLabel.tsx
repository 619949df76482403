import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts, fontFamily } from '@/api/Colors';
import { CustomIcon } from '@/ui/CustomIcon';
import { Text } from '@/ui/Text';

export type FieldLabelProps = {
  icon?: string;
  iconSize?: number;
  label?: string;
  subLabel?: string;
  require?: boolean;
  /** The star's colour; the primary colour unless a field draws it otherwise. */
  starColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** The label row of the selection fields: a glyph in a primary-coloured badge, the label, a star. */
export function FieldLabel({ icon, iconSize, label, subLabel, require, starColor, style }: FieldLabelProps): React.JSX.Element {
  const size = iconSize ?? Dimensions.get('window').height * 0.025;
  return (
    <View style={[styles.row, style]}>
      {icon ? (
        <View style={[styles.badge, { width: size * 1.8, height: size * 1.8, borderRadius: size * 0.9 }]}>
          <CustomIcon name={icon} size={size} color={Colors.white} />
        </View>
      ) : null}
      <Text style={styles.label}>
        {label}
        {subLabel ? <Text style={styles.subLabel}>{` (${subLabel})`}</Text> : null}
        {require ? <Text style={[styles.star, starColor ? { color: starColor } : null]}> *</Text> : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  label: { fontFamily: fontFamily.poppinsMedium, fontSize: Fonts.labelFont, color: Colors.headerTextLabel },
  subLabel: { fontFamily: fontFamily.poppinsRegular, fontSize: Fonts.subLabelFont, color: Colors.grey },
  star: { color: Colors.primary },
});
