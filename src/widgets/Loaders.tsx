/*
 * Draws a busy box over a dimmed full-screen modal. It takes no props and holds no state, so a
 * parent shows it by mounting it and hides it by unmounting it.
 */
import { ActivityIndicator, Dimensions, Modal, StyleSheet, View } from 'react-native';

import { Colors } from '@/api/Colors';
import { Text } from '@/ui/Text';

/** The busy modal: shown while rendered, it takes every touch and ignores the back button. */
export function Loaders(): React.JSX.Element {
  // Read anew on each render, with no subscription to size changes. The box is 40% wide with 30%
  // left free on either side: a 400-wide window gives left 120, width 160 and a font size of 16.
  const { width, height } = Dimensions.get('window');
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent aria-label="Processing ...">
      <View style={styles.dim} testID="loaders">
        <View style={[styles.box, { width: width * 0.4, top: height * 0.42, left: width * 0.3 }]}>
          <ActivityIndicator size="large" color={Colors.primary} />
          <Text style={[styles.text, { fontSize: width * 0.04 }]}>Processing ...</Text>
        </View>
      </View>
    </Modal>
  );
}

export default Loaders;

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: '#00000060' },
  box: { position: 'absolute', borderRadius: 6, backgroundColor: '#fff', alignItems: 'center', paddingVertical: 16 },
  text: { color: '#858585', marginTop: 8 },
});
