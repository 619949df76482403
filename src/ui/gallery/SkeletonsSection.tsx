/*
 * Shows one skeleton layout at a time, picked from a row of buttons built from `SKELETON_FLAGS`. A
 * press stores the flag in state; the re-render updates the caption and passes that flag to the
 * loader on the stage below.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/api/Colors';
import { SkeletonLoader } from '@/ui/SkeletonLoader';
import { SKELETON_FLAGS, type SkeletonFlag } from '@/ui/skeletonLayouts';

import { GalleryButton } from './GalleryButton';
import { Text } from '@/ui/Text';

const ROW_STYLE = { width: '95%', marginHorizontal: 10 } as const;

export default function SkeletonsSection(): React.JSX.Element {
  // Holds one flag name, so two layouts can't be on together; 'none' stands for a loader given no
  // flag.
  const [flag, setFlag] = useState<SkeletonFlag | 'none'>('notificationSkelton');
  // The flag name becomes the prop name through a computed key: 'connectSkelton' yields
  // `connectSkelton={true}`, and that one also gets `ROW_STYLE`.
  return (
    <View style={styles.root}>
      <View style={styles.picker}>
        <GalleryButton testID="skeleton-pick-none" label="none" onPress={() => setFlag('none')} />
        {SKELETON_FLAGS.map((entry) => (
          <GalleryButton key={entry} testID={`skeleton-pick-${entry}`} label={entry} onPress={() => setFlag(entry)} />
        ))}
      </View>
      <Text style={styles.caption} testID="skeleton-shown">
        {flag}
      </Text>
      <View style={styles.stage}>
        {flag === 'none' ? (
          <SkeletonLoader />
        ) : (
          <SkeletonLoader {...{ [flag]: true }} style={flag === 'connectSkelton' || flag === 'requestSkelton' ? ROW_STYLE : undefined} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  picker: { flexDirection: 'row', flexWrap: 'wrap', padding: 4 },
  caption: { paddingHorizontal: 8, color: Colors.greyColor },
  stage: { flex: 1, borderTopWidth: 1, borderColor: Colors.lightGreyColor },
});
