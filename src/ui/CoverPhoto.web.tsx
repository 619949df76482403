import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { unstable_createElement as make } from 'react-native-web';

import type { CoverPhotoProps } from './CoverPhoto';
import { PlainView } from './PlainView';

export type { CoverPhotoProps } from './CoverPhoto';

// react-native-web's image watches its box for a layout callback (a layout read per card, through
// every box above it), loads the picture a second time to decode it and draws three times on the
// way. This draws the same elements with the same classes: a box painting the picture as its
// background and the hidden picture that the browser's menu and the load failure go by.
export function CoverPhoto({ uri, style, testID, onError }: CoverPhotoProps): React.JSX.Element {
  return (
    <PlainView style={[styles.root, style as StyleProp<ViewStyle>]} testID={testID}>
      <PlainView style={[styles.image, { backgroundImage: `url("${uri}")` } as ViewStyle]} />
      {make('img', { alt: '', style: styles.accessibilityImage$raw, draggable: false, src: uri, onError })}
    </PlainView>
  );
}

const fill = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;

// react-native-web's own image styles for a picture that covers its box.
const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  image: {
    ...fill,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    height: '100%',
    width: '100%',
    zIndex: -1,
  } as ViewStyle,
  accessibilityImage$raw: { ...fill, height: '100%', opacity: 0, width: '100%', zIndex: -1 },
});
