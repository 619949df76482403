/*
 * Draws the wizard's photo step and runs its save: the member picks photos, previews them, crops
 * one as profile picture and chooses who may see them. One pictures state holds photos, preview
 * and profile picture together, and a ref mirrors it for handlers that continue after an await.
 * Saving first asks the rules for a plan, then posts the photos, the profile picture or both in
 * that order. The store's step count and the success screen come only after the last post is
 * accepted; a refusal or lost call leaves everything on screen for another try.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { profileAvatarForm, profilePicturesForm } from '@/api/bodies/profileSteps';
import { Colors, fontFamily } from '@/api/Colors';
import { log } from '@/api/log';
import { profileStepApi } from '@/api/profileStepApi';
import type { ApiResult, ApiReply } from '@/api/request';
import { useSession } from '@/app/session';
import { stepCount, useAppDispatch, useAppSelector } from '@/app/store';
import { alertBox } from '@/platform/alertBox';
import { openCropper, openPicker, type DevicePhoto } from '@/platform/cropper';
import { Alert } from '@/ui/Alert';
import { CustomButton } from '@/ui/CustomButton';
import { NoInternetModal } from '@/ui/NoInternetModal';
import { failureText } from '@/ui/alertText';
import { AVATAR_CROP, cropErrorText, refusedUploadText } from '@/ui/photoViewerRules';
import { ProcessingLoader } from '@/ui/ProcessingLoader';
import { hp, windowHeight, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';
import { useAlertSimple } from '@/ui/useAlertSimple';
import { CustomToggle } from '@/widgets/CustomToggle';
import type { ToggleChoice } from '@/widgets/chipRules';

import { CustomizeHeaderStep } from './CustomizeHeaderStep';
import { EmptyUploadImage } from './EmptyUploadImage';
import { GalleryPermission } from './GalleryPermission';
import { PhotoRow } from './PhotoRow';
import {
  acceptPicked,
  NO_PHOTO_TEXT,
  PHOTOS_PRIVACY_QUESTION,
  type PhotoStepPictures,
  photosRefusalText,
  PICTURE_PRIVACY_QUESTION,
  privacyRowsDisabled,
  PRIVACY_LATER_NOTE,
  REMINDER_TEXT,
  REMOVE_TEXT,
  savePlan,
  TOO_LARGE_TEXT,
  TOO_MANY_TEXT,
  withCroppedPicture,
  withoutPhoto,
} from './photoStepRules';

/**
 * The starting state, with nothing held. The rest of the component treats a profile picture as
 * chosen once profilePicture differs from its value here, and previewIndex becomes a number as
 * soon as a photo is previewed.
 */
const NO_PICTURES: PhotoStepPictures = { photos: [], previewPath: '', previewIndex: '', profilePicture: '' };
const PROFILE_GREEN = '#4BD37B';

export function Step4Photo(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { login, userId } = useSession();
  const privacyOptions = useAppSelector((state) => state.general.privacyStatus);
  // Tested against false below, so a connection state that is not yet known counts as online and
  // shows no offline notice.
  const online = useAppSelector((state) => state.NetInfo.info);
  const [pictures, setPictures] = useState<PhotoStepPictures>(NO_PICTURES);
  // Both rows start on choice 1, so a member who touches neither still sends 1 in each form.
  const [photosPrivacy, setPhotosPrivacy] = useState<ToggleChoice>(1);
  const [picturePrivacy, setPicturePrivacy] = useState<ToggleChoice>(1);
  const [busy, setBusy] = useState(false);
  const { alertSimple, alertProps } = useAlertSimple();

  // Handlers resume after the picker, the cropper or a reply: they read what is held then.
  const latest = useRef({ pictures, photosPrivacy, picturePrivacy });
  // Covers changes that go only through a setter, such as a removal, a preview or a privacy
  // choice. Handlers that add photos or crop also write the ref themselves, because this effect
  // runs only after the next render.
  useEffect(() => {
    latest.current = { pictures, photosPrivacy, picturePrivacy };
  }, [pictures, photosPrivacy, picturePrivacy]);
  const closeAlert = alertProps.hide;

  // Permission, picker, rules, state, in that order. A pick over the photo limit changes nothing,
  // while one with an oversized photo may still add those before it, so adding and the size
  // message are not alternatives.
  const addPhotos = useCallback(async (): Promise<void> => {
    if ((await GalleryPermission()) !== 'granted') return;
    let picked: DevicePhoto[];
    try {
      picked = await openPicker({ multiple: true });
    } catch {
      // A cancelled pick arrives as a rejection, so any picker error ends here quietly with the
      // photos unchanged.
      return;
    }
    // Read after both awaits, so the new photos are added to what is held now and not to what was
    // held at the press.
    const held = latest.current.pictures;
    const outcome = acceptPicked(held.photos, picked);
    if (outcome.kind === 'tooMany') {
      alertBox(TOO_MANY_TEXT);
      return;
    }
    if (outcome.added > 0) {
      // The newest photo becomes the preview. With 2 held and 2 accepted the list has 4 entries,
      // so last is 3 and the preview moves to the fourth photo.
      const last = outcome.photos.length - 1;
      const next = { ...held, photos: outcome.photos, previewPath: outcome.photos[last] ?? '', previewIndex: last };
      latest.current = { ...latest.current, pictures: next };
      setPictures(next);
    }
    if (outcome.tooLarge) alertSimple(TOO_LARGE_TEXT);
  }, [alertSimple]);

  // Runs from the button on the preview and from "Set Now" in the reminder, which is why it closes
  // the alert first. It crops whatever is previewed; a failed or cancelled crop is logged and
  // leaves the choice alone. If the cropper returns the path already chosen, withCroppedPicture
  // clears the choice, so the button works as a toggle.
  const chooseProfilePicture = useCallback(async (): Promise<void> => {
    closeAlert(false);
    let cropped: string;
    try {
      cropped = await openCropper(latest.current.pictures.previewPath, AVATAR_CROP);
    } catch (error) {
      log.info('Error cropping image:', cropErrorText(error));
      return;
    }
    const next = withCroppedPicture(latest.current.pictures, cropped);
    latest.current = { ...latest.current, pictures: next };
    setPictures(next);
  }, [closeAlert]);

  // Nothing is removed until "Yes". The updater form applies the removal to the pictures held at
  // that moment, not to those captured when the question opened.
  const askToRemove = useCallback(
    (index: number, _id: unknown, uri: string): void => {
      alertSimple(REMOVE_TEXT, [
        { text: 'No', onPress: () => undefined },
        { text: 'Yes', onPress: () => setPictures((current) => withoutPhoto(current, index, uri)) },
      ]);
    },
    [alertSimple],
  );

  // Moves only the preview and leaves profilePicture as it is. Tapping another thumbnail therefore
  // unticks the button on the preview, yet the chosen profile picture is still uploaded on save.
  const preview = useCallback((uri: string, index: number): void => {
    setPictures((current) => ({ ...current, previewPath: uri, previewIndex: index }));
  }, []);

  const finish = (): void => {
    dispatch(stepCount(5));
    setBusy(false);
    navigation.navigate('ProfileCreateSuccessfully');
  };

  // A call that got no reply stops the overlay and says why, so the member can try again;
  // while offline the offline notice already says it.
  const answered = (result: ApiResult<ApiReply>): ApiReply | undefined => {
    // An ok result only means that a reply arrived. It may still be a refusal, so callers check
    // reply.status themselves after the undefined case.
    if (result.ok) return result.reply;
    setBusy(false);
    if (online !== false) alertSimple(failureText(result.failure));
    return undefined;
  };

  // Posts the profile picture, either alone or straight after the photos. In the second case the
  // overlay is already up and simply stays. This is the last post of every plan that includes it,
  // so success leads to finish.
  const uploadProfilePicture = async (): Promise<void> => {
    const { pictures: held, picturePrivacy: privacy } = latest.current;
    closeAlert(false);
    setBusy(true);
    const form = profileAvatarForm({ sender: 'wizard', avatar: held.profilePicture, ps_permission_avatar: privacy });
    const reply = answered(await profileStepApi.UpdateProfileStep9(login ?? '', userId ?? '', form));
    if (!reply) return;
    if (reply.status !== true) {
      setBusy(false);
      alertSimple(refusedUploadText(reply));
      return;
    }
    finish();
  };

  // Also serves a save with no photos at all: it shows the request for a photo and returns before
  // the overlay appears or anything is sent.
  const uploadPhotos = async (): Promise<void> => {
    const { pictures: held, photosPrivacy: privacy } = latest.current;
    if (held.photos.length === 0) {
      alertSimple(NO_PHOTO_TEXT);
      return;
    }
    closeAlert(false);
    setBusy(true);
    const form = profilePicturesForm({ sender: 'wizard', pictures: held.photos, ps_permission_user_pictures: privacy });
    const reply = answered(await profileStepApi.UpdateProfileStep8(login ?? '', userId ?? '', form));
    if (!reply) return;
    if (reply.status !== true) {
      setBusy(false);
      alertSimple(photosRefusalText(reply));
      return;
    }
    // The overlay is left on between the two posts, so "Save & Next" stays disabled throughout. If
    // the second post is refused, the accepted photos are not remembered and the next save posts
    // them again.
    if (latest.current.pictures.profilePicture !== '') await uploadProfilePicture();
    else finish();
  };

  // Examples of the plan: one photo without a profile picture reminds, one photo with it sends the
  // picture only, and two photos with it send the photos and then the picture. No photos falls
  // through to uploadPhotos, which asks for one.
  const saveAndNext = (): void => {
    const held = latest.current.pictures;
    const plan = savePlan(held.photos.length, held.profilePicture !== '');
    if (plan === 'remind') {
      alertSimple(REMINDER_TEXT, [
        { text: 'Set Now', onPress: () => void chooseProfilePicture() },
        { text: 'Do Later', onPress: () => void uploadPhotos() },
      ]);
    } else if (plan === 'pictureOnly') void uploadProfilePicture();
    else void uploadPhotos();
  };

  const { photos, previewPath, previewIndex, profilePicture } = pictures;
  const disabled = privacyRowsDisabled(photos.length, profilePicture !== '');
  // True only while the cropped file itself is on show, so the tick describes the current preview
  // and not whether a profile picture exists.
  const previewIsProfilePicture = profilePicture !== '' && previewPath === profilePicture;

  return (
    <View style={styles.screen} testID="step4-photo">
      <ScrollView contentContainerStyle={styles.content}>
        {/* The header brings its own side margins, as on every step. */}
        <View style={styles.headerFrame}>
          <CustomizeHeaderStep backIcon onPressBack={() => navigation.goBack()} mainHeaderLabel="Photos" headerLabel="Upload your photos" />
        </View>
        {photos.length > 0 ? (
          <View testID="photo-preview">
            <Image source={{ uri: previewPath }} style={styles.preview} testID="photo-preview-image" />
            <Pressable
              testID="set-profile-photo"
              accessibilityRole="button"
              accessibilityState={{ selected: previewIsProfilePicture }}
              onPress={() => void chooseProfilePicture()}
              style={styles.pill}
            >
              <Ionicons
                name={previewIsProfilePicture ? 'checkmark-circle' : 'checkmark-circle-outline'}
                size={wp(5)}
                color={previewIsProfilePicture ? PROFILE_GREEN : Colors.white}
                testID={previewIsProfilePicture ? 'set-profile-photo-chosen' : 'set-profile-photo-choose'}
              />
              <Text style={styles.pillText}>Set as Profile Photo</Text>
            </Pressable>
          </View>
        ) : null}
        {photos.length === 0 ? (
          <EmptyUploadImage onPress={() => void addPhotos()} />
        ) : (
          <PhotoRow
            list={photos}
            addressOf={(uri) => uri}
            shown={previewPath}
            shownIndex={previewIndex}
            onAdd={() => void addPhotos()}
            onPreview={preview}
            onDelete={askToRemove}
            addLabel="Add photos"
            addIconColor={Colors.white}
            testID="photo-row"
            addTestID="add-photo"
          />
        )}
        <Text style={styles.question}>{PHOTOS_PRIVACY_QUESTION}</Text>
        <CustomToggle
          testID="photos-privacy"
          chooseList={privacyOptions}
          onSelectItemId={photosPrivacy}
          setOnSelectItemId={setPhotosPrivacy}
          disabled={disabled.photos}
        />
        <Text style={styles.question}>{PICTURE_PRIVACY_QUESTION}</Text>
        <CustomToggle
          testID="picture-privacy"
          chooseList={privacyOptions}
          onSelectItemId={picturePrivacy}
          setOnSelectItemId={setPicturePrivacy}
          disabled={disabled.picture}
        />
        <Text style={styles.note}>{PRIVACY_LATER_NOTE}</Text>
      </ScrollView>
      <View style={styles.footer}>
        <CustomButton title="Save & Next" onPress={saveAndNext} disabled={busy} />
      </View>
      {busy ? <ProcessingLoader /> : null}
      {online === false ? <NoInternetModal /> : null}
      <Alert {...alertProps} />
    </View>
  );
}

export default Step4Photo;

/**
 * Some values depend on each other. The footer floats over the list, so the content's bottom
 * padding must leave room for the last lines to scroll clear of the button. The header frame's
 * negative margin cancels the content's side padding, so wp(5) has to change in both.
 */
const styles = StyleSheet.create({
  // The web stack lets a tall page grow and scroll the document; held to the window, the
  // list scrolls inside and "Save & Next" stays at the bottom of the screen.
  screen: { flex: 1, maxHeight: windowHeight, backgroundColor: Colors.white },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(14) },
  headerFrame: { marginHorizontal: -wp(5) },
  preview: { width: '100%', height: wp(73.5), borderRadius: 6, backgroundColor: '#EFEFEF' },
  pill: {
    position: 'absolute',
    top: hp(1.2),
    left: hp(1.2),
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(1.5),
    backgroundColor: '#00000080',
    borderRadius: 100,
    paddingVertical: hp(0.6),
    paddingHorizontal: wp(3),
  },
  pillText: { color: Colors.white, fontFamily: fontFamily.poppinsMedium, fontSize: wp(3.4) },
  question: { marginTop: hp(2.5), color: Colors.textInputColor, fontFamily: fontFamily.poppinsMedium, fontSize: wp(4) },
  note: { marginTop: hp(1.5), color: '#B9B9B9', fontFamily: fontFamily.poppinsRegular, fontSize: wp(3.4) },
  footer: { position: 'absolute', left: wp(5), right: wp(5), bottom: hp(3) },
});
