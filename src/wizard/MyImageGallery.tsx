import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/api/Colors';
import { hp } from '@/ui/screenSize';
import { TouchTarget } from '@/ui/TouchTarget';

import { isPreviewedTile, type PreviewIndex } from './photoTileRules';

export type MyImageGalleryProps<Item = unknown> = {
  index: number;
  uri: string;
  /** The stored picture's id; absent for a photo not uploaded yet. */
  id?: number | string;
  visibleImage?: string | null;
  visibleImageToggle?: PreviewIndex;
  VisibleImage?: (uri: string, index: number) => void;
  deleteImage?: (index: number, id: number | string | undefined, uri: string) => void;
  loader?: boolean;
  deleteImageIndex?: number | null;
  /** Passed by callers beside the tile's own values; the tile draws nothing from them. */
  imageArray?: readonly Item[];
  item?: Item;
};

function MyImageGalleryView({
  index,
  uri,
  id,
  visibleImage,
  visibleImageToggle,
  VisibleImage,
  deleteImage,
  loader = false,
  deleteImageIndex,
}: MyImageGalleryProps): React.JSX.Element {
  // A picture that never loads keeps its spinner; the tile stays usable underneath it.
  const [loading, setLoading] = useState(true);
  const previewed = isPreviewedTile(visibleImageToggle, index, visibleImage, uri);

  return (
    <View testID={`gallery-tile-${index}`} style={styles.tile} accessibilityState={{ selected: previewed }}>
      <Pressable
        testID={`gallery-tile-${index}-picture`}
        accessibilityRole="button"
        accessibilityLabel={`Preview picture ${index + 1}`}
        onPress={() => VisibleImage?.(uri, index)}
      >
        <Image
          source={{ uri }}
          onLoad={() => setLoading(false)}
          style={[styles.picture, previewed ? styles.previewed : styles.dimmed]}
          testID={`gallery-tile-${index}-image`}
        />
        {loading ? <ActivityIndicator testID={`gallery-tile-${index}-loading`} size="small" color="black" style={styles.spinner} /> : null}
        {loader && deleteImageIndex === index ? (
          <ActivityIndicator testID={`gallery-tile-${index}-deleting`} size="small" color={Colors.primary} style={styles.spinner} />
        ) : null}
      </Pressable>
      <TouchTarget
        testID={`gallery-tile-${index}-delete`}
        accessibilityRole="button"
        accessibilityLabel="Remove picture"
        onPress={() => deleteImage?.(index, id, uri)}
        width={DELETE_SIDE}
        style={[styles.delete, previewed && styles.deleteRaised]}
        markStyle={styles.deleteMark}
      >
        <Ionicons name="close" size={hp(1.5)} color={Colors.textInputColor} />
      </TouchTarget>
    </View>
  );
}

/** One held photo in a horizontal row: preview highlight, delete badge and its two spinners. */
export const MyImageGallery = memo(MyImageGalleryView);

export default MyImageGallery;

const SIDE = hp(8);
const DELETE_SIDE = hp(2);

const styles = StyleSheet.create({
  tile: { marginRight: hp(1.2), paddingTop: hp(1) },
  picture: { width: SIDE, height: SIDE, borderRadius: 10, marginTop: hp(3) },
  previewed: { opacity: 1, marginTop: hp(2.5), borderWidth: 1, borderColor: Colors.primary },
  dimmed: { opacity: 0.3 },
  spinner: { position: 'absolute', left: 0, right: 0, top: hp(3), height: SIDE },
  // Over the picture's corner: the touch area reaches past it, the preview keeps the rest.
  delete: { position: 'absolute', right: -hp(0.6), top: hp(3.4), zIndex: 1 },
  deleteMark: {
    borderRadius: DELETE_SIDE / 2,
    backgroundColor: '#E9E9E9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteRaised: { top: hp(2.9) },
});
