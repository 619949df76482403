import { ActivityIndicator, StyleSheet, type TextStyle } from 'react-native';

import { Colors } from '@/api/Colors';
import { glyphText, iconFontFamily } from '@/ui/CustomIcon';
import { PlainText, type PlainTextProps } from '@/ui/PlainView';
import { wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';

import { BADGE, BADGE_GLYPH, CIRCLE } from './SocialIcons';
import { STRIP_GLYPH_PATHS } from './stripGlyphs';
import type { StripIconProps } from './stripIconTypes';

// The badge overhangs the circle's upper right corner by a third of its size. The element spans
// both and gives the overhang back in its margins, so the strip lays out as if it were the circle.
// The overhang is a whole number of the browser's layout units (1/64 px), so that the box less
// its margins is the circle's size exactly and the strip's height does not move by a unit.
const OVERHANG = Math.ceil((BADGE / 3) * 64) / 64;
const BOX = CIRCLE + OVERHANG;
const CIRCLE_CENTRE = { x: CIRCLE / 2, y: OVERHANG + CIRCLE / 2 };
const BADGE_CENTRE = { x: CIRCLE + BADGE / 3 - BADGE / 2, y: OVERHANG - BADGE / 3 + BADGE / 2 };
// Half a pixel either side of an edge: as soft as a rounded border's.
const EDGE = 0.5;

const px = (value: number): string => `${value}px`;

const glyphPicture = (glyph: string): string | undefined => {
  const paths = STRIP_GLYPH_PATHS[glyph];
  if (!paths) return undefined;
  const body = paths.map((d) => `<path fill="white" d="${d}"/>`).join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024">${body}</svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
};

const disc = (centre: { x: number; y: number }, radius: number, color: string, ring?: string): string => {
  const at = `circle ${px(radius + EDGE)} at ${px(centre.x)} ${px(centre.y)}`;
  const rim = ring
    ? `, ${color} ${px(radius - 1 - EDGE)}, ${ring} ${px(radius - 1 + EDGE)}, ${ring} ${px(radius - EDGE)}`
    : `, ${color} ${px(radius - EDGE)}`;
  return `radial-gradient(${at}, ${color} 0${rim}, transparent ${px(radius + EDGE)})`;
};

type Layer = { image: string; x: number; y: number; size: number | null };

/** The browser's background layers, topmost first: badge glyph, badge, circle. */
function layers(props: StripIconProps): Layer[] {
  const drawn: Layer[] = [];
  const badgeGlyph = props.badge ? glyphPicture(props.badge.glyph) : undefined;
  if (props.badge && badgeGlyph) {
    drawn.push({ image: badgeGlyph, x: BADGE_CENTRE.x - BADGE_GLYPH / 2, y: BADGE_CENTRE.y - BADGE_GLYPH / 2, size: BADGE_GLYPH });
  }
  if (props.badge) {
    drawn.push({
      image: disc(BADGE_CENTRE, BADGE / 2, props.badge.color, props.ring ? Colors.primary : undefined),
      x: 0,
      y: 0,
      size: null,
    });
  }
  drawn.push({ image: disc(CIRCLE_CENTRE, CIRCLE / 2, props.circleColor), x: 0, y: 0, size: null });
  return drawn;
}

// The browser's background properties, which react-native-web hands on to the page as they are.
type WebBackground = TextStyle & {
  backgroundImage: string;
  backgroundPosition: string;
  backgroundSize: string;
  backgroundRepeat: string;
};

function background(props: StripIconProps): WebBackground {
  const drawn = layers(props);
  return {
    backgroundImage: drawn.map((layer) => layer.image).join(', '),
    backgroundPosition: drawn.map((layer) => `${px(layer.x)} ${px(layer.y)}`).join(', '),
    backgroundSize: drawn.map((layer) => (layer.size === null ? '100% 100%' : `${px(layer.size)} ${px(layer.size)}`)).join(', '),
    backgroundRepeat: 'no-repeat',
  };
}

// The few looks an icon can take, each compiled once into the page's style sheet: as inline
// styles, each icon of each card would have its long pictures parsed again by the browser.
const looks = new Map<string, TextStyle>();

function compiledLook(props: StripIconProps): TextStyle {
  const key = JSON.stringify([props.glyphSize, props.circleColor, props.badge?.glyph, props.badge?.color, props.ring === true]);
  let look = looks.get(key);
  if (!look) {
    look = StyleSheet.create({ look: { fontSize: props.glyphSize, ...background(props) } }).look;
    looks.set(key, look);
  }
  return look;
}

/**
 * In the web build the strip's icon is one element: its text is the glyph, drawn by the icon font
 * as before, and the circle and the badge are its background pictures, so a long list of cards
 * carries one page element per icon.
 */
export function StripIcon(props: StripIconProps): React.JSX.Element {
  const button: PlainTextProps = {
    testID: props.testID,
    accessibilityRole: 'button',
    accessibilityLabel: props.label,
    onPress: props.onPress,
    selectable: false,
    style: [styles.icon, compiledLook(props)],
  };
  if (!props.busy) return <PlainText {...button}>{glyphText(props.glyph)}</PlainText>;
  // The spinner lays out as a run of the text, as a view inside a text does.
  return (
    <Text {...button} allowFontScaling={false}>
      <ActivityIndicator size="small" color={Colors.white} testID="social-icon-busy" />
    </Text>
  );
}

const styles = StyleSheet.create({
  // The glyph's line is centred in the circle as a centred child view's would be.
  icon: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: BOX,
    height: BOX,
    paddingTop: OVERHANG,
    paddingRight: OVERHANG,
    marginLeft: wp(1),
    marginTop: -OVERHANG,
    marginRight: -OVERHANG,
    color: Colors.white,
    fontFamily: iconFontFamily,
    fontWeight: 'normal',
    fontStyle: 'normal',
  },
});
