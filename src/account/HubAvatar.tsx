/*
 * Draws the round avatar button, with two ways to show a running upload: the button is replaced
 * altogether, or it stays pressable around the grey circle. The two pictures are stacked, so the
 * artwork remains visible until the member's own picture covers it.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors, fontFamily } from '@/api/Colors';
import type { UserAccount } from '@/api/records/user';
import { Text } from '@/ui/Text';

import { genderArtwork, ownAvatarAddress } from './dashboardRules';

export type HubAvatarProps = {
  user: Partial<UserAccount> | null | undefined;
  size: number;
  uploading: boolean;
  /** The account hub keeps the button pressable during an upload; the Dashboard replaces it. */
  pressableWhileUploading: boolean;
  onPress: () => void;
  testID: string;
};

/** The own avatar over the gender's artwork, with the "Edit" band; a grey circle while an upload runs. */
export function HubAvatar({ user, size, uploading, pressableWhileUploading, onPress, testID }: HubAvatarProps): React.JSX.Element {
  // Half the side as radius makes a full circle: a size of 72 gives a radius of 36.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  const placeholder = <View style={[circle, styles.placeholder]} testID={`${testID}-uploading`} />;
  // No Pressable is drawn here, so a press cannot call onPress until the upload ends.
  if (uploading && !pressableWhileUploading) return placeholder;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[circle, styles.frame]}>
      {uploading ? (
        placeholder
      ) : (
        <>
          <Image source={{ uri: genderArtwork(user?.details?.gender) }} style={[StyleSheet.absoluteFill, circle]} />
          <Image source={{ uri: ownAvatarAddress(user) }} style={[StyleSheet.absoluteFill, circle]} testID={`${testID}-picture`} />
          <View style={styles.band}>
            <Text style={styles.bandText}>Edit</Text>
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * The frame's hidden overflow cuts the band to the circle. The band's black ends in 80, 128 of
 * 255, so about half of the picture shows through.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: Colors.white },
  placeholder: { backgroundColor: Colors.lightGreyColor },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '28%', backgroundColor: '#00000080', alignItems: 'center' },
  bandText: { color: Colors.white, fontFamily: fontFamily.poppinsMedium, fontSize: 11, marginTop: 2 },
});
