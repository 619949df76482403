import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/api/Colors';

export type LoadingsProps = {
  style?: StyleProp<ViewStyle>;
  color?: string;
  size?: ActivityIndicatorProps['size'];
};

/** A spinner centred in the space it is given, in place of the content that loads. */
export function Loadings({ style, color = Colors.primary, size = 'large' }: LoadingsProps): React.JSX.Element {
  return (
    <View style={[styles.fill, style]} testID="loadings">
      <ActivityIndicator size={size} color={color} testID="loadings-spinner" />
    </View>
  );
}

export default Loadings;

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
