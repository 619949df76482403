import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/api/Colors';

import { hp, wp } from './screenSize';
import { Text } from './Text';

export type CustomButtonProps = {
  title?: string;
  onPress?: () => void;
  /** Ignores presses and draws the grey gradient, whatever `loading` says. */
  disabled?: boolean;
  /** Shows a spinner in place of the title; presses still go through unless `disabled` is set too. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
};

// The button's red is a shade off the palette's primary on purpose.
export const ENABLED_GRADIENT = ['#9D1520', '#E8BA74'] as const;
export const DISABLED_GRADIENT = ['grey', 'grey', 'lightgrey'] as const;
// A steep axis: the left part keeps the first colour, the right blends part of the way.
const GRADIENT_START = { x: 0.4, y: 0 };
const GRADIENT_END = { x: 0.7, y: 6 };

export function CustomButton({ title, onPress, disabled = false, loading = false, style }: CustomButtonProps): React.JSX.Element {
  return (
    <Pressable
      testID="custom-button"
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      <LinearGradient
        testID="custom-button-gradient"
        colors={disabled ? DISABLED_GRADIENT : ENABLED_GRADIENT}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={styles.box}
      >
        {loading ? (
          <ActivityIndicator testID="custom-button-spinner" size="small" color={Colors.buttonTextColor} />
        ) : (
          <Text style={styles.title}>{title}</Text>
        )}
      </LinearGradient>
    </Pressable>
  );
}

export default CustomButton;

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  box: { height: wp(10), borderRadius: hp(4.6), alignItems: 'center', justifyContent: 'center', width: '100%' },
  title: { color: Colors.buttonTextColor, fontWeight: '700', fontSize: wp(4) },
});
