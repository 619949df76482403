/*
 * Draws an empty photo slot as one pressable dashed tile: an upload picture built from two icons,
 * a title and a note on the accepted files. It keeps no state and picks no file; the size and type
 * limits are only text here, and nothing in the tile checks a file against them.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/api/Colors';
import { CustomIcon } from '@/ui/CustomIcon';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';

// The service's own copy, spelling included.
export const UPLOAD_NOTE = 'Photo should be less then 1MB, Only supported jpg, jpeg, png, bmp or gif.';

/**
 * Without a handler the tile looks the same and a press does nothing.
 */
export type EmptyUploadImageProps = { onPress?: () => void };

/** The tile a screen shows while it holds no photo; a touch anywhere on it runs `onPress`. */
export function EmptyUploadImage({ onPress }: EmptyUploadImageProps): React.JSX.Element {
  return (
    <Pressable testID="empty-upload-image" accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <View>
        <CustomIcon name="upload" size={hp(9)} color={Colors.primary} />
        <CustomIcon name="uploadIcon" size={hp(2.4)} color={Colors.white} style={styles.overlay} />
      </View>
      <Text style={styles.title}>Click to upload Photo</Text>
      <View style={styles.noteRow}>
        <View style={styles.badge}>
          <CustomIcon name="warning" size={hp(1.2)} color={Colors.white} />
        </View>
        <Text style={styles.note}>{UPLOAD_NOTE}</Text>
      </View>
    </Pressable>
  );
}

export default EmptyUploadImage;

/**
 * `overlay` is absolute inside the small View that holds both icons, so it sits over the first
 * icon's lower right and not in the tile's corner. `flexShrink` on the note lets the long text
 * wrap beside the badge, which is round because its radius is half its side.
 */
const styles = StyleSheet.create({
  tile: {
    height: wp(50),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.primary,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(4),
  },
  overlay: { position: 'absolute', right: hp(1.2), bottom: hp(1.6) },
  title: { color: Colors.textInputColor, fontSize: wp(4), marginTop: hp(1) },
  noteRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1) },
  badge: {
    width: hp(2),
    height: hp(2),
    borderRadius: hp(1),
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: wp(1.5),
  },
  note: { flexShrink: 1, textAlign: 'center', color: 'rgba(0, 0, 0, 0.5)', fontSize: wp(3) },
});
