/*
 * Binds the shared filter chips to the picture-request choices, passing the chosen chip down and
 * each new choice up without holding any state.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/api/Colors';

import { FilterChips } from './FilterChips';
import { PICTURE_REQUEST_CHIPS, type PictureRequestChip } from './pictureRequestRules';

export type ProfilePictureFilterProps = {
  chip: PictureRequestChip;
  onChange: (chip: PictureRequestChip) => void;
};

/**
 * Built once at module load, so the array keeps its identity between renders. The code doubles as
 * the label, so changing a code changes the text on screen.
 */
const CHOICES = PICTURE_REQUEST_CHIPS.map((code) => ({ code, label: code }));

/** "All", "Sent" and "Received", centred on one line; only the chosen chip's border is coloured. */
export function ProfilePictureFilter({ chip, onChange }: ProfilePictureFilterProps): React.JSX.Element {
  return (
    <FilterChips
      choices={CHOICES}
      chosen={chip}
      onChoose={onChange}
      testID="picture-request-filter"
      lineStyle={styles.line}
      chipStyle={styles.chip}
      chosenTextStyle={styles.chosenText}
    />
  );
}

/**
 * The resting border is black at about 19% opacity: 0x30 of 0xFF is 48 of 255.
 */
const styles = StyleSheet.create({
  line: { justifyContent: 'center' },
  chip: { borderColor: '#00000030', marginHorizontal: 4, marginRight: 4 },
  chosenText: { color: Colors.textColor },
});
