import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import { Colors, fontFamily } from '@/api/Colors';

import { DIM_COLOR } from './dim';
import { Text } from '@/ui/Text';

// Read once at load, as the overlay's size and the box's place are fixed fractions of it.
const screen = Dimensions.get('screen');

/**
 * Not a modal: an overlay that takes every touch landing on it while it is mounted, and lets the
 * back button reach the screen. Mount it last in the screen's root view.
 */
export function ProcessingLoader(): React.JSX.Element {
  return (
    <View style={styles.overlay} onStartShouldSetResponder={() => true} testID="processing-loader">
      <View style={styles.box}>
        <ActivityIndicator size="large" color={Colors.primary} />
        <Text style={styles.text} allowFontScaling={false}>
          Processing ...
        </Text>
      </View>
    </View>
  );
}

export default ProcessingLoader;

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screen.width,
    height: screen.height,
    backgroundColor: DIM_COLOR,
    zIndex: 1000,
    elevation: 1000,
  },
  box: {
    position: 'absolute',
    top: screen.height / 2.2,
    left: screen.width / 3,
    backgroundColor: Colors.white,
    borderRadius: 6,
    padding: screen.width * 0.05,
    alignItems: 'center',
  },
  text: { color: '#858585', fontSize: screen.width * 0.04, fontFamily: fontFamily.poppinsRegular, marginTop: 6 },
});
