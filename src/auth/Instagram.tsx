import { StyleSheet, View } from 'react-native';

import { Colors } from '@/api/Colors';

/**
 * A white page and nothing else. Signing in through Instagram would need a client secret in the
 * app and its token would serve nothing here, so no authorization page is opened.
 */
export function Instagram(): React.JSX.Element {
  return <View style={styles.screen} testID="instagram-screen" />;
}

export default Instagram;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white } });
