/*
 * Draws a centred box over a dimmed full-screen modal, with one button that starts the update. The
 * parent owns the flow: it shows and hides the dialog through `visible`, and no state is kept
 * here.
 */
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors, fontFamily } from '@/api/Colors';
import { Text } from '@/ui/Text';

/**
 * Read once when the module loads, so the sizes below do not follow a later rotation or window
 * resize.
 */
const width = Dimensions.get('window').width;

type Props = { visible: boolean; onUpdate: () => void; onRequestClose: () => void };

/**
 * Pressing the button calls `onUpdate` and leaves the dialog up until the parent clears `visible`.
 * The dimmed area has no press handler; on Android the back button reaches `onRequestClose`.
 */
export function UpdateDialog({ visible, onUpdate, onRequestClose }: Props): React.JSX.Element {
  return (
    <Modal transparent statusBarTranslucent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.dim} testID="update-dialog">
        <View style={styles.box}>
          <Text style={styles.title}>Update Available</Text>
          <Text style={styles.text}>
            A new version of the app is available! Tap &quot;Update&quot; to get the latest features and improvements.
          </Text>
          <Pressable style={styles.button} onPress={onUpdate} testID="update-now" accessibilityRole="button">
            <Text style={styles.buttonText}>Update Now</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Sizes scale with the window: at a width of 360 the box is 288 wide and the button text 16.2.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  box: { width: width * 0.8, backgroundColor: Colors.white, borderRadius: 12, padding: 20, alignItems: 'center' },
  title: { fontFamily: fontFamily.poppinsBold, fontSize: width * 0.052, color: Colors.textColor, marginBottom: 10 },
  text: { fontFamily: fontFamily.poppinsRegular, fontSize: width * 0.04, color: 'grey', textAlign: 'center', marginBottom: 18 },
  button: { alignSelf: 'stretch', backgroundColor: Colors.primary, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontFamily: fontFamily.poppinsBold, fontSize: width * 0.045, color: Colors.white },
});
