import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type DividerProps = {
  /** The space above the rule; missing or 0 gives 10. */
  marginTop?: number;
  style?: StyleProp<ViewStyle>;
};

export const DEFAULT_DIVIDER_GAP = 10;

/** The faint full-width hairline of the payment and promotion screens. */
export function Divider({ marginTop, style }: DividerProps): React.JSX.Element {
  // The margin comes after the caller's style, so a style never moves the rule's gap.
  return <View testID="divider" style={[styles.rule, style, { marginTop: marginTop || DEFAULT_DIVIDER_GAP }]} />;
}

export default Divider;

const styles = StyleSheet.create({
  rule: { width: '100%', height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0, 0, 0, 0.15)' },
});
