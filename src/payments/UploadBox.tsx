import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/api/Colors';
import { CustomIcon } from '@/ui/CustomIcon';
import { Text } from '@/ui/Text';

export type UploadBoxProps = {
  /** "cloud" (the default) draws a cloud with an arrow; "upload" the icon font's upload glyph with its arrow over it. */
  glyph?: 'cloud' | 'upload';
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The dashed box that asks for a picture; the caller picks one when it is pressed. */
export function UploadBox({ glyph = 'cloud', text, onPress, style, testID = 'upload-box' }: UploadBoxProps): React.JSX.Element {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.box, style]}>
      {glyph === 'cloud' ? (
        <Ionicons name="cloud-upload-outline" size={34} color={Colors.primary} />
      ) : (
        <View style={styles.stack}>
          <CustomIcon name="upload" size={34} color={Colors.primary} />
          <CustomIcon name="uploadIcon" size={16} color={Colors.primary} style={styles.over} />
        </View>
      )}
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

export default UploadBox;

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
    paddingHorizontal: 12,
    marginTop: 16,
    borderRadius: 10,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: Colors.primary,
  },
  stack: { alignItems: 'center', justifyContent: 'center' },
  over: { position: 'absolute' },
  text: { marginTop: 8, fontSize: 13, color: Colors.textInputColor, textAlign: 'center' },
});
