import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Colors, fontFamily } from '@/api/Colors';
import { DIM_COLOR } from '@/ui/dim';
import { wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';

// Does nothing: the back button waits for the call, which always ends by its deadline.
const stay = (): void => undefined;

/**
 * Covers the whole window while money moves, the tab bar included: the dim layer takes every
 * touch, so one press makes one request and no tab opens another screen meanwhile.
 */
export function LoadingIndicatorProcessing(): React.JSX.Element {
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={stay}>
      <View style={styles.overlay} onStartShouldSetResponder={() => true} testID="processing-indicator">
        <View style={styles.box}>
          <ActivityIndicator size="large" color={Colors.primary} />
          <Text style={styles.text}>Processing ...</Text>
        </View>
      </View>
    </Modal>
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
