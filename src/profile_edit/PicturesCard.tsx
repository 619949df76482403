import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, fontFamily } from '@/api/Colors';
import type { OptionEntry } from '@/api/records/options';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';
import { CustomToggle } from '@/widgets/CustomToggle';
import { EmptyUploadImage } from '@/wizard/EmptyUploadImage';
import { MyImageGallery } from '@/wizard/MyImageGallery';
import { privacyRowsDisabled } from '@/wizard/photoStepRules';

import { pictureAddress, pictureId, SET_AVATAR_TEXT } from './pictureListRules';
import type { EditorPictures } from './useEditorPictures';

export const EDITOR_PICTURES_QUESTION = 'Who you want to see your Pictures?';
export const EDITOR_AVATAR_QUESTION = 'Who you want to see your Profile Picture?';
const PROFILE_GREEN = '#4BD37B';

export type PicturesCardProps = { cells: EditorPictures; privacyOptions: readonly OptionEntry[] | null | undefined };

/** The detailed editor's "My Pictures": the pictures screen's list, without a Save of its own. */
function PicturesCardView({ cells, privacyOptions }: PicturesCardProps): React.JSX.Element {
  const { pictures, hold, latest } = cells;
  const { list, avatar, shown, shownIndex } = pictures;
  const disabled = privacyRowsDisabled(list.length, avatar !== '');
  const shownIsAvatar = avatar !== '' && shown === avatar;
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
          <Pressable
            testID="pictures-card-set-avatar"
            accessibilityRole="button"
            accessibilityState={{ selected: shownIsAvatar }}
            onPress={() => void cells.chooseAvatar()}
            style={[styles.chip, shownIsAvatar ? styles.chipChosen : styles.chipOutline]}
          >
            <Ionicons name="checkmark-circle" size={wp(4.5)} color={Colors.white} />
            <Text style={styles.chipText}>{SET_AVATAR_TEXT}</Text>
          </Pressable>
        </View>
      ) : (
        <EmptyUploadImage onPress={() => void cells.askForGallery()} />
      )}
      {list.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="pictures-card-row">
          <Pressable
            testID="pictures-card-add"
            accessibilityRole="button"
            accessibilityLabel="Add pictures"
            onPress={() => void cells.askForGallery()}
            style={styles.add}
          >
            <Ionicons name="add-circle" size={hp(4)} color={Colors.primary} />
          </Pressable>
          {list.map((entry, index) => {
            const uri = pictureAddress(entry);
            return (
              <MyImageGallery
                key={`${index}:${uri}`}
                imageArray={list}
                item={entry}
                index={index}
                uri={uri}
                id={pictureId(entry)}
                visibleImage={shown}
                visibleImageToggle={shownIndex}
                loader={cells.deletingPicture}
                deleteImageIndex={cells.deletingPictureIndex === '' ? null : cells.deletingPictureIndex}
                VisibleImage={cells.preview}
                deleteImage={cells.askToDelete}
              />
            );
          })}
        </ScrollView>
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

export const PicturesCard = memo(PicturesCardView);

const styles = StyleSheet.create({
  preview: { width: '100%', height: wp(60), borderRadius: 10, backgroundColor: '#EFEFEF' },
  spinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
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
  row: { alignItems: 'flex-start', paddingRight: wp(4) },
  add: {
    width: hp(8),
    height: hp(8),
    marginTop: hp(4),
    marginRight: hp(1.2),
    borderRadius: 10,
    backgroundColor: '#EFEFEF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: { marginTop: hp(2), color: Colors.textInputColor, fontFamily: fontFamily.poppinsMedium, fontSize: wp(3.8) },
});
