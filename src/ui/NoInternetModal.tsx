import Feather from '@expo/vector-icons/Feather';
import { Modal, StyleSheet, View } from 'react-native';

import { Colors, fontFamily } from '@/api/Colors';
import { Text } from '@/ui/Text';

export const NO_INTERNET_TEXT = "Its seems that you're not connected to internet. Please check your internet connection and try again.";

// Taps and the back button do nothing: it goes away when the screen stops drawing it.
const ignoreBack = (): void => undefined;

/** The offline notice, shown for as long as it is mounted. */
export function NoInternetModal(): React.JSX.Element {
  return (
    <Modal visible animationType="slide" onRequestClose={ignoreBack} testID="no-internet">
      <View style={styles.page}>
        <Feather name="wifi-off" size={100} color={Colors.primary} testID="no-internet-icon" />
        <Text style={styles.text} testID="no-internet-text">
          {NO_INTERNET_TEXT}
        </Text>
      </View>
    </Modal>
  );
}

export default NoInternetModal;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, paddingTop: 200, alignItems: 'center' },
  text: {
    color: '#000',
    textAlign: 'center',
    marginHorizontal: 50,
    marginVertical: 20,
    fontFamily: fontFamily.poppinsRegular,
    fontSize: 15,
    lineHeight: 22,
  },
});
