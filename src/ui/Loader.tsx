import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Colors } from '@/api/Colors';

import { DIM_COLOR } from './dim';

// Only unmounting removes it: the back button neither closes it nor leaves the screen.
const ignoreBack = (): void => undefined;

/** A blocking spinner, shown for as long as it is mounted. */
export function Loader(): React.JSX.Element {
  return (
    <Modal transparent statusBarTranslucent visible animationType="fade" onRequestClose={ignoreBack} testID="loader">
      <View style={styles.dim}>
        <ActivityIndicator size="large" color={Colors.primary} style={styles.spinner} testID="loader-spinner" />
      </View>
    </Modal>
  );
}

export default Loader;

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: DIM_COLOR, alignItems: 'center' },
  spinner: { marginTop: 350 },
});
