import createIconSet from '@expo/vector-icons/createIconSet';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

// The glyphs of the Material icon font that the app draws, at the library's own code points. The
// library's icon set holds its whole map, some two thousand names, in memory from the first card on.
const GLYPHS = { 'add-photo-alternate': 58430, 'notifications-active': 59383, photo: 58384 };

/** The library's Material icons under the font's own family name, so the font file loads once. */
export const MaterialIcons = createIconSet(GLYPHS, 'material', materialFont);
