import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { StyleProp, TextStyle } from 'react-native';

import icomoonFont from '@/assets/fonts/icomoon.ttf';

import IconSelection from './icomoon/selection.json';

export { IconSelection };

/** "icomoon": the family the font is registered under (see appFonts). */
export const iconFontFamily: string = IconSelection.preferences.fontPref.metadata.fontFamily;

// Built once at module load: drawing a glyph is one lookup and one character.
const Glyphs = createIconSetFromIcoMoon(IconSelection, iconFontFamily, icomoonFont);

export const iconGlyphNames: readonly string[] = IconSelection.icons.map((entry) => entry.properties.name);

export function hasGlyph(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(Glyphs.glyphMap, name);
}

export type CustomIconProps = {
  /** Callers pass the result of a condition; a false, null or empty name draws nothing. */
  name: string | false | null | undefined;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
};

export function CustomIcon({ name, size, color, style }: CustomIconProps): React.JSX.Element | null {
  // The icon library draws "?" for a name it lacks; an unknown name draws nothing here instead.
  if (!name || !hasGlyph(name)) return null;
  return <Glyphs name={name} size={size} color={color} style={style} />;
}

export default CustomIcon;
