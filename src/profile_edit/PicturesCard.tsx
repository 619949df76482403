/*
 * Draws the picture section of an editor entirely from the cells object it is given, keeping no
 * state of its own. With pictures in the list it shows a large preview, the profile picture chip
 * and the tile row; with none, a single upload tile takes their place. Presses go back to the
 * functions in cells, and the two privacy toggles write through its hold function.
 */
import { memo } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Colors, fontFamily } from '@/api/Colors';
import type { OptionEntry } from '@/api/records/options';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';
import { CustomToggle } from '@/widgets/CustomToggle';
import { EmptyUploadImage } from '@/wizard/EmptyUploadImage';
import { privacyRowsDisabled } from '@/wizard/photoStepRules';

import { PictureRow, SetAvatarChip } from './PictureRow';
import type { EditorPictures } from './useEditorPictures';

export const EDITOR_PICTURES_QUESTION = 'Who you want to see your Pictures?';
export const EDITOR_AVATAR_QUESTION = 'Who you want to see your Profile Picture?';

export type PicturesCardProps = { cells: EditorPictures; privacyOptions: readonly OptionEntry[] | null | undefined };

/** The detailed editor's "My Pictures": the pictures screen's list, without a Save of its own. */
function PicturesCardView({ cells, privacyOptions }: PicturesCardProps): React.JSX.Element {
  // The pictures value is what this render shows, while latest is read inside the handlers at the
  // moment of a press.
  const { pictures, hold, latest } = cells;
  const { list, avatar, shown, shownIndex } = pictures;
  // Takes the number of pictures and whether a profile picture is set, and answers for each toggle
  // separately: photos for the first, picture for the second.
  const disabled = privacyRowsDisabled(list.length, avatar !== '');
  // Compares addresses, so previewing another tile turns the chip back to its outline without
  // changing the profile picture.
  const shownIsAvatar = avatar !== '' && shown === avatar;
  // The toggles are drawn even with an empty list and are at most disabled. Their handlers spread
  // latest.current, not the rendered pictures, so a change held since this render is kept when one
  // privacy field is replaced.
  return (
    <View testID="pictures-card">
      {list.length > 0 ? (
        <View>
          <Image
            source={{ uri: shown }}
            style={styles.preview}
            onLoad={() => cells.setPictureLoading(false)}
            testID="pictures-card-preview"
          />
          {cells.pictureLoading ? <ActivityIndicator color="black" size="large" style={styles.spinner} /> : null}
          <SetAvatarChip chosen={shownIsAvatar} onPress={() => void cells.chooseAvatar()} testID="pictures-card-set-avatar" />
        </View>
      ) : (
        <EmptyUploadImage onPress={() => void cells.askForGallery()} />
      )}
      {list.length > 0 ? (
        <PictureRow
          list={list}
          shown={shown}
          shownIndex={shownIndex}
          deletingIndex={cells.deletingPictureIndex === '' ? null : cells.deletingPictureIndex}
          onAdd={() => void cells.askForGallery()}
          onPreview={cells.preview}
          onDelete={cells.askToDelete}
          testID="pictures-card-row"
          addTestID="pictures-card-add"
        />
      ) : null}
      <Text style={styles.question}>{EDITOR_PICTURES_QUESTION}</Text>
      <CustomToggle
        testID="pictures-card-privacy"
        chooseList={privacyOptions}
        onSelectItemId={pictures.picturesPrivacy}
        setOnSelectItemId={(id) => hold({ ...latest.current, picturesPrivacy: id })}
        disabled={disabled.photos}
      />
      <Text style={styles.question}>{EDITOR_AVATAR_QUESTION}</Text>
      <CustomToggle
        testID="pictures-card-avatar-privacy"
        chooseList={privacyOptions}
        onSelectItemId={pictures.avatarPrivacy}
        setOnSelectItemId={(id) => hold({ ...latest.current, avatarPrivacy: id })}
        disabled={disabled.picture}
      />
    </View>
  );
}

/**
 * The memo compares props by reference, so the card redraws only when cells or privacyOptions is a
 * new object; changing cells in place would not show.
 */
export const PicturesCard = memo(PicturesCardView);

/**
 * An image loaded from an address has no size of its own in React Native, so the preview's height
 * is fixed. The spinner's four zero offsets stretch it over that same area while the picture
 * loads.
 */
const styles = StyleSheet.create({
  preview: { width: '100%', height: wp(60), borderRadius: 10, backgroundColor: '#EFEFEF' },
  spinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  question: { marginTop: hp(2), color: Colors.textInputColor, fontFamily: fontFamily.poppinsMedium, fontSize: wp(3.8) },
});
