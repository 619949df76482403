/*
 * Mounts the slider with a fixed starting range and writes the last pair of ages it passed back
 * underneath, so that its callback can be watched on the screen.
 */
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appFonts } from '@/app/fonts';
import { Text } from '@/ui/Text';

import { Slider } from '../Slider';

/** The age-range slider with what it last reported written under it. */
export default function SliderSection(): React.JSX.Element | null {
  const [fontsLoaded] = useFonts(appFonts);
  const [reported, setReported] = useState('nothing yet');
  // Must stay below both hooks, as React needs the same hooks in the same order on each render.
  if (!fontsLoaded) return null;
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Age-range slider</Text>
      <Slider start={22} end={30} setAges={(lower, upper) => setReported(`${lower} and ${upper}`)} />
      <Text testID="slider-reported" style={styles.note}>{`Reported: ${reported}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, gap: 16, backgroundColor: 'white', flex: 1 },
  title: { fontSize: 18 },
  note: { fontSize: 14 },
});
