/*
 * Renders the centred heading and paragraph that the second and third slides share, sized from the
 * window width.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { fontFamily } from '@/api/Colors';
import { Text } from '@/ui/Text';

/** A slide's title and the text under it. */
export function SlideText({ title, text }: { title: string; text: string }): React.JSX.Element {
  const { width } = useWindowDimensions();
  // A fragment adds no view, so the slide's own centring applies to both texts. At width 400 the
  // title is 24 high, while the paragraph stays at 16.
  return (
    <>
      <Text style={[styles.title, { fontSize: width * 0.06, width: width * 0.9 }]}>{title}</Text>
      <Text style={[styles.text, { marginTop: width * 0.05, width: width * 0.9 }]}>{text}</Text>
    </>
  );
}

export default SlideText;

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontFamily: fontFamily.poppinsBold, color: '#000' },
  text: { textAlign: 'center', fontSize: 16, fontFamily: fontFamily.poppinsMedium, color: 'rgba(131, 131, 131, 1)' },
});
