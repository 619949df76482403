/*
 * Two stateless pieces for a picture editor: a row of picture tiles and a chip for choosing the
 * profile picture. The row hands its props to the shared PhotoRow and adds the functions that read
 * an address and an id from a PictureEntry. Everything shown comes from props and each press goes
 * back through a callback, so the parent owns the state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { Colors, fontFamily } from '@/api/Colors';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';
import { PhotoRow } from '@/wizard/PhotoRow';
import type { PreviewIndex } from '@/wizard/photoTileRules';

import { pictureAddress, pictureId, type PictureEntry, SET_AVATAR_TEXT } from './pictureListRules';

const PROFILE_GREEN = '#4BD37B';

/**
 * Spread whole into PhotoRow, so these names have to stay in step with the props it takes.
 */
export type PictureRowProps = {
  list: readonly PictureEntry[];
  shown: string;
  shownIndex: PreviewIndex;
  /** The tile whose deletion is running, or null. */
  deletingIndex: number | null;
  onAdd: () => void;
  onPreview: (uri: string, index: number) => void;
  /**
   * The id can be undefined, so a handler cannot count on it and also gets the tile's position.
   */
  onDelete: (index: number, id: string | number | undefined) => void;
  testID: string;
  addTestID: string;
};

/** The row under the large preview: the add button, then every held picture as a tile. */
export function PictureRow(props: PictureRowProps): React.JSX.Element {
  // The fixed props follow the spread, so they win over any of the same name.
  return <PhotoRow {...props} addressOf={pictureAddress} idOf={pictureId} addLabel="Add pictures" addIconColor={Colors.primary} />;
}

export type SetAvatarChipProps = { chosen: boolean; onPress: () => void; testID: string };

/** "Set as Profile Picture" over the large preview: green while the previewed picture is the profile picture. */
export function SetAvatarChip({ chosen, onPress, testID }: SetAvatarChipProps): React.JSX.Element {
  // A chosen chip can still be pressed, so onPress must cope with a picture that is already the
  // profile picture.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.chip, chosen ? styles.chipChosen : styles.chipOutline]}
    >
      <Ionicons name="checkmark-circle" size={wp(4.5)} color={Colors.white} />
      <Text style={styles.chipText}>{SET_AVATAR_TEXT}</Text>
    </Pressable>
  );
}

/**
 * The chip is placed absolutely and needs a parent that wraps the preview. Both variants have a
 * border of 1, so switching between them does not change its size; the outline's fill is black at
 * about a quarter opacity (hex 40 of FF).
 */
const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    top: hp(1.2),
    left: hp(1.2),
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(1.5),
    borderRadius: 100,
    paddingVertical: hp(0.6),
    paddingHorizontal: wp(3),
  },
  chipChosen: { backgroundColor: PROFILE_GREEN, borderWidth: 1, borderColor: PROFILE_GREEN },
  chipOutline: { backgroundColor: '#00000040', borderWidth: 1, borderColor: Colors.white },
  chipText: { color: Colors.white, fontFamily: fontFamily.poppinsMedium, fontSize: wp(3.4) },
});
