/*
 * Lays out a scrollable, wrapping grid with one cell for each entry of `iconGlyphNames`, so a
 * glyph added to that list appears here with no change. A last cell, outside the list, draws the
 * arrow turned half round by a style transform and in another colour.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/api/Colors';
import { CustomIcon, iconGlyphNames } from '@/ui/CustomIcon';
import { Text } from '@/ui/Text';

/** Every glyph of the icon font with its name. */
export default function IconsSection(): React.JSX.Element {
  // The name is both React key and part of the test id, so the list must not repeat one.
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="icons-grid">
      {iconGlyphNames.map((name) => (
        <View key={name} style={styles.cell} testID={`glyph-${name}`}>
          <CustomIcon name={name} size={26} color={Colors.primary} />
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </View>
      ))}
      <View style={styles.cell} testID="glyph-turned">
        <CustomIcon name="arrow" size={26} color="orange" style={{ transform: [{ rotate: '180deg' }] }} />
        <Text style={styles.name}>arrow 180deg</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 4, backgroundColor: Colors.white },
  cell: { width: 80, height: 54, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 9, color: Colors.textColor, marginTop: 2 },
});
