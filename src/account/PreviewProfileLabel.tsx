/*
 * Draws the header row of one section and reports presses on it. It keeps no state: the open flag
 * comes in as a prop and the two callbacks go out, so the parent decides what is folded.
 */
import Fontisto from '@expo/vector-icons/Fontisto';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, fontFamily, newFonts, newIconSize } from '@/api/Colors';
import { CustomIcon } from '@/ui/CustomIcon';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';

/**
 * testID is the stem from which the ids of the inner parts are built. Headers that leave it out
 * share one default, so give it wherever several are on screen.
 */
export type PreviewProfileLabelProps = {
  labelText: string;
  visibleDetails: boolean;
  onPressVisibleProfileDetails: () => void;
  onPressEdit: () => void;
  testID?: string;
};

/** A section header of the own profile: the pencil opens the section's editor, the rest of the row folds it. */
function SectionHeader({
  labelText,
  visibleDetails,
  onPressVisibleProfileDetails,
  onPressEdit,
  testID = 'profile-label',
}: PreviewProfileLabelProps): React.JSX.Element {
  // The inner Pressable takes the touch for itself, so pressing the pencil does not also fold the
  // section. The chevron's id carries the state: a stem of "own-section-0-header" gives
  // "own-section-0-header-open" while unfolded and "-closed" otherwise.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: visibleDetails }}
      onPress={onPressVisibleProfileDetails}
      style={styles.row}
    >
      <Fontisto name="radio-btn-active" size={newIconSize.profileDetailsRadioBtn} color="black" />
      <Text style={styles.title}>{labelText}</Text>
      <Pressable
        testID={`${testID}-edit`}
        accessibilityRole="button"
        accessibilityLabel="Edit"
        hitSlop={6}
        onPress={onPressEdit}
        style={styles.square}
      >
        <CustomIcon name="edit" size={hp(1.6)} color="black" />
      </Pressable>
      <View style={styles.square} testID={`${testID}-${visibleDetails ? 'open' : 'closed'}`}>
        <CustomIcon
          name={visibleDetails ? 'chevron-up' : 'chevron-down'}
          size={visibleDetails ? newIconSize.profileDetailsUpArrow : newIconSize.profileDetailsDownArrow}
          color="black"
        />
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow and includes both callbacks, so a redraw is skipped only if the same
 * functions are passed again.
 */
export const PreviewProfileLabel = memo(SectionHeader);

export default PreviewProfileLabel;

/**
 * The title's flex pushes the two squares to the right edge. The squares have a fixed size, so
 * swapping chevrons of different sizes does not shift the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2.5),
    paddingBottom: hp(1),
    borderBottomWidth: 1,
    borderBottomColor: Colors.primary,
  },
  title: { flex: 1, color: 'black', fontFamily: fontFamily.poppinsBold, fontSize: newFonts.profileDetailsHeaderTitle },
  square: {
    width: hp(3),
    height: hp(3),
    borderRadius: hp(0.6),
    backgroundColor: Colors.backButtonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
