import { StyleSheet, type DimensionValue, type ViewStyle } from 'react-native';

import { RemoteImages } from '@/api/images';
import { PlainView } from '@/ui/PlainView';
import { wp } from '@/ui/screenSize';

const SIZE = wp(6);

// The browser fetches and draws the shield as the element's background picture: one page element
// instead of a drawing's four, on every card of a long list. A picture that cannot be had leaves
// the place empty, as the drawing does.
type WebBackground = ViewStyle & { backgroundImage: string; backgroundPosition: string; backgroundSize: string; backgroundRepeat: string };

const picture: WebBackground = {
  backgroundImage: `url("${encodeURI(RemoteImages.svgImages.shied).replace(/"/g, '%22')}")`,
  backgroundPosition: '0px 50%',
  backgroundSize: `${SIZE}px ${SIZE}px`,
  backgroundRepeat: 'no-repeat',
};

/** The strip's shield at its shift (percent of the strip's width), centred in the strip's height. */
export function StripShield({ shift }: { shift: number }): React.JSX.Element {
  return <PlainView style={[styles.shield, picture, { left: `${shift}%` as DimensionValue }]} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  shield: { position: 'absolute', top: 0, bottom: 0, width: SIZE },
});
