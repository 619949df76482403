import { Image, type ImageStyle, type StyleProp } from 'react-native';

/** A remote photo that covers its box; `onError` when it cannot be loaded. */
export type CoverPhotoProps = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  onError?: () => void;
};

// On the phones this is the usual image; the web build draws it lighter.
export function CoverPhoto({ uri, style, testID, onError }: CoverPhotoProps): React.JSX.Element {
  return <Image testID={testID} source={{ uri }} resizeMode="cover" style={style} onError={onError} />;
}
