/*
 * Gives the step header a page of its own and ties its back control to the navigator that hosts
 * the page; it holds no state, reads no store and sends no request.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/api/Colors';
import { CustomizeHeaderStep } from '@/wizard/CustomizeHeaderStep';

/** A white page with the step header alone. */
export function StartUpScreenLogin(): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID="start-up-screen-login">
      <CustomizeHeaderStep backIcon onPressBack={() => navigation.goBack()} mainHeaderLabel="Create New Account" />
    </View>
  );
}

export default StartUpScreenLogin;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white } });
