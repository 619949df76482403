import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors, fontFamily } from '@/api/Colors';
import { DIM_COLOR } from '@/ui/dim';
import { wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';

/** Covers the screen while money moves: the dim layer takes every touch, so one press makes one request. */
export function LoadingIndicatorProcessing(): React.JSX.Element {
  return (
    <View style={styles.overlay} onStartShouldSetResponder={() => true} testID="processing-indicator">
      <View style={styles.box}>
        <ActivityIndicator size="large" color={Colors.primary} />
        <Text style={styles.text}>Processing ...</Text>
      </View>
    </View>
  );
}

export default LoadingIndicatorProcessing;

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: DIM_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  box: { backgroundColor: Colors.white, borderRadius: 8, padding: wp(6), alignItems: 'center' },
  text: { color: Colors.textColor, fontFamily: fontFamily.poppinsRegular, fontSize: wp(3.6), marginTop: 8 },
});
