import { Pressable, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { AppNavigation } from '@/app/navigation/AppNavigation';
import { logout, store } from '@/app/store';
import { AlertBoxHost } from '@/platform/alertBox';
import { Text } from '@/ui/Text';

/**
 * The whole app with a sign-out control on top, for journeys that sign a member out while
 * that member's replies are still coming (the account screens' own logout comes later).
 */
export default function SessionSection(): React.JSX.Element {
  return (
    <Provider store={store}>
      <View style={styles.app}>
        <AppNavigation />
        <AlertBoxHost />
      </View>
      <Pressable testID="gallery-sign-out" accessibilityRole="button" onPress={() => store.dispatch(logout())} style={styles.signOut}>
        <Text style={styles.label}>Sign out</Text>
      </Pressable>
    </Provider>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1 },
  signOut: {
    position: 'absolute',
    top: 6,
    right: 6,
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderRadius: 12,
    backgroundColor: '#222c',
  },
  label: { color: '#fff', fontSize: 12 },
});
