import { memo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { hp, windowWidth } from './screenSize';

export type SlideItem = string | { uri?: string | null } | null | undefined;

export type ImageSliderProps = {
  item: SlideItem;
  /** Callers pass more; only `item` is read. */
  [ignored: string]: unknown;
};

export function slideAddress(item: SlideItem): string | undefined {
  if (typeof item === 'string') return item === '' ? undefined : item;
  const uri = item?.uri;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

function ImageSliderView({ item }: ImageSliderProps): React.JSX.Element {
  const uri = slideAddress(item as SlideItem);
  // Keyed by address, so a new picture shows its own spinner until it arrives.
  const [settled, setSettled] = useState<string | undefined>(undefined);
  const loading = uri !== undefined && settled !== uri;
  return (
    <View style={styles.frame} testID="image-slider">
      {uri ? (
        <Image
          testID="image-slider-picture"
          source={{ uri }}
          style={styles.picture}
          resizeMode="cover"
          onLoad={() => setSettled(uri)}
          // A picture that cannot be loaded leaves the page empty rather than spinning for ever.
          onError={() => setSettled(uri)}
        />
      ) : null}
      {loading ? <ActivityIndicator testID="image-slider-spinner" size="large" color="red" style={styles.spinner} /> : null}
    </View>
  );
}

/** Drawn again only when `item` changes. */
export const ImageSlider = memo(ImageSliderView, (before, after) => before.item === after.item);

export default ImageSlider;

const styles = StyleSheet.create({
  frame: { width: windowWidth, height: hp(62) },
  picture: { width: windowWidth, height: hp(62) },
  spinner: { position: 'absolute', top: 260, left: 0, right: 0, alignSelf: 'center' },
});
