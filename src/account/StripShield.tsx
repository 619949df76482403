import { StyleSheet, View, type DimensionValue } from 'react-native';

import { Shied } from '@/ui/BrandImages';
import { wp } from '@/ui/screenSize';

/** The strip's shield at its shift (percent of the strip's width), centred in the strip's height. */
export function StripShield({ shift }: { shift: number }): React.JSX.Element {
  return (
    <View style={[styles.shield, { left: `${shift}%` as DimensionValue }]} pointerEvents="none">
      <Shied width={wp(6)} height={wp(6)} />
    </View>
  );
}

const styles = StyleSheet.create({
  shield: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
