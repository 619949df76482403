import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { unstable_createElement as make } from 'react-native-web';

import { loadedOnce, SVG_DEADLINE_MS, useLoadedOnce } from './loadedOnce';
import type { RemoteSvgProps } from './RemoteSvg';

export type { RemoteSvgProps } from './RemoteSvg';

// The browser draws an SVG address as a picture by itself. Parsing it into a tree of SVG
// components cost each card of a long list a dozen elements and their components, and the whole
// drawing library at start. Each address is probed once per run, as a picture the browser keeps:
// a drawing is shown once its address is known to draw.

export { SVG_DEADLINE_MS };

function probe(uri: string): Promise<boolean> {
  return new Promise((resolve) => {
    const picture = new window.Image();
    const end = (drawn: boolean): void => {
      clearTimeout(deadline);
      picture.onload = null;
      picture.onerror = null;
      if (!drawn) picture.src = '';
      resolve(drawn);
    };
    const deadline = setTimeout(() => end(false), SVG_DEADLINE_MS);
    picture.onload = () => end(true);
    picture.onerror = () => end(false);
    picture.src = uri;
  });
}

const drawable = loadedOnce(probe);

/** Tests start each case with nothing fetched. */
export const forgetRemoteSvgs = drawable.forget;

const size = (value: RemoteSvgProps['width']): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** A server-hosted SVG: empty until it has arrived, and empty for good when it cannot be drawn. */
export function RemoteSvgUri({ uri, onError, width, height, style }: RemoteSvgProps): React.JSX.Element | null {
  const drawn = useLoadedOnce(drawable, uri, (loaded) => !loaded, onError);
  if (drawn !== true) return null;
  return make('img', {
    src: uri,
    alt: '',
    draggable: false,
    style: [styles.picture, { width: size(width), height: size(height) }, style as StyleProp<ViewStyle>],
  });
}

// As a drawing scales into its box, keeping its proportions.
const styles = StyleSheet.create({
  picture: { objectFit: 'contain', flexShrink: 0 } as ViewStyle,
});
