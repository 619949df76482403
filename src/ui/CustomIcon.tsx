import createIconSet from '@expo/vector-icons/createIconSet';
import { isLoaded } from 'expo-font';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

import icomoonFont from '@/assets/fonts/icomoon.ttf';

import { PlainText } from './PlainView';

// Only the names and code points of the font's glyphs: the drawings of its project file
// (selection.json, for the icon tools) stay out of the app.
import IconGlyphs from './icomoon/glyphMap.json';

/** "icomoon": the family the font is registered under (see appFonts). */
export const iconFontFamily: string = IconGlyphs.fontFamily;

// Built once at module load: drawing a glyph is one lookup and one character.
const Glyphs = createIconSet(IconGlyphs.glyphs as Record<string, number>, iconFontFamily, icomoonFont);

export const iconGlyphNames: readonly string[] = Object.keys(IconGlyphs.glyphs);

export function hasGlyph(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(Glyphs.glyphMap, name);
}

/** The character that draws a glyph in the icon font, or "" for a name it lacks. */
export function glyphText(name: string): string {
  return hasGlyph(name) ? String.fromCodePoint(Glyphs.glyphMap[name] as number) : '';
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
  // In the web build a glyph whose font is in is the icon set's text without its component: the
  // same element and classes, without a text's hooks, on every card of a long list.
  if (Platform.OS === 'web' && isLoaded(iconFontFamily)) {
    return (
      <PlainText selectable={false} style={[{ fontSize: size, color }, style, GLYPH_FONT]}>
        {glyphText(name)}
      </PlainText>
    );
  }
  return <Glyphs name={name} size={size} color={color} style={style} />;
}

// What the icon set sets over the caller's style.
const GLYPH_FONT = { fontFamily: iconFontFamily, fontWeight: 'normal', fontStyle: 'normal' } as const;

export default CustomIcon;
