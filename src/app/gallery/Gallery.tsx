/*
 * Picks what to show from the address hash: a matching section fills the page, and an unknown or
 * empty name gives the index of links. A link just writes the hash; the listener then reads it
 * back into state, so links, typed addresses and the back button take one path.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gallerySections } from './sections';
import { Text } from '@/ui/Text';

function sectionFromHash(): string {
  if (typeof window === 'undefined') return '';
  // Both "#/Name" and "#Name" give "Name", and an empty hash gives an empty string.
  return decodeURIComponent(window.location.hash.replace(/^#\/?/, ''));
}

export default function Gallery(): React.JSX.Element {
  const [name, setName] = useState(sectionFromHash);

  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const onHash = (): void => setName(sectionFromHash());
    window.addEventListener('hashchange', onHash);
    // Removal needs the very function that was added, hence the `onHash` constant.
    return () => window.removeEventListener('hashchange', onHash);
  }, []);

  const section = gallerySections.find((entry) => entry.name === name);
  if (section) {
    // JSX treats a lower-case tag as a built-in element, so the component needs a capitalised
    // name.
    const Section = section.component;
    return (
      <View style={styles.page} testID={`gallery-${section.name}`}>
        <Section />
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.index} testID="gallery-index">
      <Text style={styles.heading}>Gallery</Text>
      {gallerySections.length === 0 ? <Text>No sections yet</Text> : null}
      {gallerySections.map((entry) => (
        <Pressable key={entry.name} testID={`gallery-link-${entry.name}`} onPress={() => (window.location.hash = `#/${entry.name}`)}>
          <Text style={styles.link}>{entry.name}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  index: { padding: 16 },
  heading: { fontSize: 20, fontWeight: '700', marginBottom: 12 },
  link: { fontSize: 16, paddingVertical: 6, color: '#9E1520' },
});
