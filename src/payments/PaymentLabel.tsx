import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/api/Colors';
import { Text } from '@/ui/Text';

export type PaymentLabelProps = {
  labelTitle: string;
  /** The ring's press; without one the ring does nothing. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A group title of the deposit choice: a small primary ring, then the title. */
export function PaymentLabel({ labelTitle, onPress, style }: PaymentLabelProps): React.JSX.Element {
  return (
    <View style={[styles.row, style]}>
      <Pressable testID="payment-label-ring" disabled={!onPress} onPress={onPress} hitSlop={6}>
        <View style={styles.ring} />
      </Pressable>
      <Text style={styles.title}>{labelTitle}</Text>
    </View>
  );
}

export default PaymentLabel;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  ring: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, borderColor: Colors.primary },
  title: { flex: 1, marginLeft: 8, fontSize: 14, fontWeight: '600', color: Colors.textColor },
});
