/*
 * Shows the member's pictures and turns Save into a chain of uploads. The picture state lives in
 * usePictureChoices; handlers read it through latest and replace it through hold, while opened
 * keeps what the service last accepted, and the two are compared to decide what to send. Save runs
 * step 8, then step 9 if the profile picture still differs, then a refresh of the member's record,
 * and leaves the screen. Deleting follows its own path but shares the busy flag, so an upload and
 * a delete never overlap. Failures end the chain with an alert and keep the member on the screen.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { profileAvatarForm, profilePicturesForm } from '@/api/bodies/profileSteps';
import { Colors, fontFamily } from '@/api/Colors';
import { isRecord } from '@/api/looseValues';
import { profileStepApi } from '@/api/profileStepApi';
import type { ApiReply, ApiResult } from '@/api/request';
import type { TabStackParamList } from '@/app/navigation/routes';
import { useSessionReader, useStoreMemberRecord } from '@/app/session';
import { useAppSelector } from '@/app/store';
import { alertBox } from '@/platform/alertBox';
import { Alert } from '@/ui/Alert';
import { failureText, refusedReplyText } from '@/ui/alertText';
import { CustomButton } from '@/ui/CustomButton';
import { Header } from '@/ui/Header';
import { Loader } from '@/ui/Loader';
import { Loadings } from '@/ui/Loadings';
import { AVATAR_CROP } from '@/ui/photoViewerRules';
import { ProcessingLoader } from '@/ui/ProcessingLoader';
import { hp, windowHeight, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';
import { useAlertSimple } from '@/ui/useAlertSimple';
import { CustomToggle } from '@/widgets/CustomToggle';
import { EmptyUploadImage } from '@/wizard/EmptyUploadImage';
import { photosRefusalText, privacyRowsDisabled, REMINDER_TEXT, REMOVE_TEXT } from '@/wizard/photoStepRules';

import {
  afterAvatarAccepted,
  afterPicturesAccepted,
  avatarChanged,
  type OpenedPictures,
  openingPictures,
  PICTURES_TITLE,
  picturesSave,
  picturesToSend,
  remembered,
  SERVER_ERROR_TEXT,
  VERIFY_NOW_TEXT,
  withoutEntry,
} from './pictureListRules';
import { PictureRow, SetAvatarChip } from './PictureRow';
import { usePictureChoices } from './usePictureChoices';

/**
 * The leading space separates it from QUESTION_START, which is rendered directly before it: "Who
 * do you want to show your other pictures?". The ending is a text of its own so that it can have
 * another colour.
 */
export const OTHER_PICTURES_QUESTION = ' other pictures?';
export const PROFILE_PICTURE_QUESTION = ' profile picture?';
const QUESTION_START = 'Who do you want to show your';

/** A refused upload: the service's "Server Error" in words a member reads, else its first reason. */
export function uploadRefusalText(reply: ApiReply): string {
  // Only this exact message is replaced; any other reply goes to photosRefusalText.
  return reply.message === 'Server Error' ? SERVER_ERROR_TEXT : photosRefusalText(reply);
}

/**
 * The member's own pictures: up to four, one of them the profile picture, and who may see
 * each kind. Save uploads what changed (pictures by step 8, the profile picture by step 9)
 * and refreshes the member's record; a stored picture is deleted at once.
 */
export function PreviewMyPicture(): React.JSX.Element {
  const route = useRoute<RouteProp<TabStackParamList, 'PreviewMyPicture'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const readSession = useSessionReader();
  const storeMemberRecord = useStoreMemberRecord();
  const privacyOptions = useAppSelector((state) => state.general.privacyStatus);
  const ownUser = useAppSelector((state) => state.register.data.user);
  // Opened for the profile picture alone: picturesSave takes this into account, and a finished
  // refresh may ask to verify instead of going back.
  const avatarMode = route.params?.screenType === 'profile';

  // Always the member's own user: a caller that passed nothing usable gets the stored one.
  const [opening] = useState(() => openingPictures(isRecord(route.params?.allUserData) ? route.params.allUserData : ownUser));
  // What the service is known to hold. It moves forward only after an accepted upload, so a Save
  // after a failure compares against the last success. No output depends on it, so a ref is
  // enough.
  const opened = useRef<OpenedPictures>(remembered(opening));
  // False for the first render, which shows only a spinner; the timer below lets the heavier
  // content mount after that.
  const [shown, setShown] = useState(false);
  // Starts true and is turned off by the first loaded image. Nothing turns it on again, so
  // changing the preview shows no spinner.
  const [previewLoading, setPreviewLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  // Index of the tile being deleted. Index 0 is a real tile, so tests on it must compare with null
  // and not rely on truthiness.
  const [deleting, setDeleting] = useState<number | null>(null);
  // Guards uploads and deletes together. A ref changes at once, while state would still read false
  // for a second press before the next render.
  const busy = useRef(false);
  const { alertSimple, alertProps } = useAlertSimple();
  const closeAlert = alertProps.hide;

  // Use pictures for rendering and latest.current in handlers: after an await, the pictures
  // captured by a handler may be out of date.
  const { pictures, latest, hold, askForGallery, chooseAvatar, preview } = usePictureChoices(opening, AVATAR_CROP, alertSimple, closeAlert);

  // The cleanup stops the timer from setting state on a screen that was left before it fired.
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), 0);
    return () => clearTimeout(timer);
  }, []);

  // Deletes on the service first and changes the list only after status true, so a refused delete
  // keeps its picture. The failures are shown by alertBox and not by the screen's own alert. Early
  // returns are fine here, since finally frees the flag on each of them.
  const deleteStored = async (index: number, id: string | number): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    const { token } = readSession();
    setDeleting(index);
    try {
      const deleted = await ApiClient.deleteImages(token ?? '', id);
      if (!deleted.ok) return alertBox(failureText(deleted.failure));
      if (deleted.reply.status !== true) return alertBox(refusedReplyText(deleted.reply));
      // The service has removed it: the entry leaves whatever the refresh says.
      hold(withoutEntry(latest.current, index));
      // Replaces the stored member record, which other screens may read. If this fails the member
      // is told, but the tile stays gone.
      const refreshed = await ApiClient.getSingleUser(token ?? '');
      if (!refreshed.ok) return alertBox(failureText(refreshed.failure));
      if (refreshed.reply.status !== true) return alertBox(refusedReplyText(refreshed.reply));
      storeMemberRecord(refreshed.reply);
    } finally {
      busy.current = false;
      setDeleting(null);
    }
  };

  // An entry without an id was picked on the device and is simply dropped from the list. The test
  // is for undefined alone, so an id of 0 would still count as stored.
  const askToDelete = (index: number, id: string | number | undefined): void => {
    alertSimple(REMOVE_TEXT, [
      { text: 'No', onPress: () => undefined },
      {
        text: 'Yes',
        onPress: () => {
          if (id === undefined) hold(withoutEntry(latest.current, index));
          else void deleteStored(index, id);
        },
      },
    ]);
  };

  // The single way out of a save chain: it frees the flag and hides the loader, then shows a text
  // if there is one. The refresh calls it without a text on success.
  const stop = (text?: string): void => {
    busy.current = false;
    setSaving(false);
    if (text !== undefined) alertSimple(text);
  };

  /** The reply of an upload, or undefined once its failure is shown. */
  const accepted = (result: ApiResult<ApiReply>): ApiReply | undefined => {
    // Two things can go wrong: the request itself, or a reply that arrived with a status other
    // than true. Each has its own wording below.
    if (result.ok && result.reply.status === true) return result.reply;
    stop(result.ok ? uploadRefusalText(result.reply) : failureText(result.failure));
    return undefined;
  };

  // Last link of the chain, after every accepted upload. A failure here leaves the screen open,
  // though the uploads themselves have gone through.
  const refresh = async (): Promise<void> => {
    const { token } = readSession();
    const result = await ApiClient.getSingleUser(token ?? '');
    if (!result.ok) return stop(failureText(result.failure));
    if (result.reply.status !== true) return stop(refusedReplyText(result.reply));
    storeMemberRecord(result.reply);
    // Comes before the question and the navigation, so the loader is gone when the alert appears.
    stop();
    // Both answers leave the pictures: "No" goes back, "Yes" moves on to the verification. Without
    // a profile picture there is nothing to verify and the screen just goes back.
    if (avatarMode && latest.current.avatar !== '') {
      alertSimple(VERIFY_NOW_TEXT, [
        { text: 'No', onPress: () => navigation.goBack() },
        { text: 'Yes', onPress: () => navigation.navigate('ProfileVerification') },
      ]);
      return;
    }
    navigation.goBack();
  };

  // Runs either on its own or as the second half of uploadPictures. In both cases the busy flag is
  // already set by start.
  const uploadAvatar = async (): Promise<void> => {
    // An alert may still be open, for example the reminder whose "Do Later" started this chain.
    closeAlert(false);
    setSaving(true);
    const { token, userId } = readSession();
    // Kept from before the request, so that opened records exactly what was sent even if the state
    // changes during the upload.
    const held = latest.current;
    const form = profileAvatarForm({ sender: 'editor', avatar: held.avatar, ps_permission_avatar: held.avatarPrivacy });
    if (!accepted(await profileStepApi.UpdateProfileStep9(token ?? '', userId ?? '', form))) return;
    opened.current = afterAvatarAccepted(held, opened.current);
    await refresh();
  };

  // Step 8 carries the files to send and the pictures privacy. Its file list may be empty, as when
  // only the privacy changed.
  const uploadPictures = async (): Promise<void> => {
    closeAlert(false);
    setSaving(true);
    const { token, userId } = readSession();
    const held = latest.current;
    const form = profilePicturesForm({
      sender: 'editor',
      pictures: picturesToSend(held),
      ps_permission_user_pictures: held.picturesPrivacy,
    });
    if (!accepted(await profileStepApi.UpdateProfileStep8(token ?? '', userId ?? '', form))) return;
    // Gives back both sides of the comparison: the new picture state and the new record of what
    // the service holds.
    const after = afterPicturesAccepted(latest.current, opened.current);
    // Stored before step 9 begins. Should step 9 fail, the next Save finds the pictures accepted
    // and sends the profile picture alone.
    opened.current = after.opened;
    // uploadAvatar reads latest.current straight after this, so hold has to update it at once and
    // not on the next render.
    hold(after.state);
    // Called directly and not through start, which would return at once because the flag is still
    // set. When the profile picture is unchanged, the chain goes straight to the refresh.
    if (avatarChanged(after.state, after.opened)) await uploadAvatar();
    else await refresh();
  };

  // One press, one chain: the flag is set before the next render could disable Save.
  const start = (upload: () => Promise<void>): void => {
    // A press during a running save or delete is ignored without a message.
    if (busy.current) return;
    busy.current = true;
    void upload();
  };

  // Asks picturesSave what the press should do. 'remind' needs an answer first: "Do Later" uploads
  // the pictures as they are, "Set Now" opens the profile picture choice and uploads nothing yet.
  // A plan outside the three cases, such as nothing changed, does nothing.
  const imageUpload = (): void => {
    const plan = picturesSave(latest.current, opened.current, avatarMode);
    if (plan === 'remind') {
      alertSimple(REMINDER_TEXT, [
        { text: 'Do Later', onPress: () => start(uploadPictures) },
        { text: 'Set Now', onPress: () => void chooseAvatar() },
      ]);
    } else if (plan === 'avatar') start(uploadAvatar);
    else if (plan === 'pictures') start(uploadPictures);
  };

  // Renamed because shown already means that the content has been mounted.
  const { list, avatar, shown: shownAddress, shownIndex } = pictures;
  const disabled = privacyRowsDisabled(list.length, avatar !== '');
  // The first test is needed: with no profile picture, an empty preview address would equal the
  // empty avatar and mark the chip as chosen.
  const shownIsAvatar = avatar !== '' && shownAddress === avatar;

  return (
    <View style={styles.screen} testID="preview-my-picture">
      <Header back onPress={() => navigation.goBack()} headerTitle={PICTURES_TITLE} />
      {!shown ? (
        <Loadings style={styles.spinner} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {list.length > 0 ? (
            <View testID="pictures-preview">
              <Image
                source={{ uri: shownAddress }}
                style={styles.preview}
                onLoad={() => setPreviewLoading(false)}
                testID="pictures-preview-image"
              />
              {previewLoading ? (
                <ActivityIndicator color="black" size="large" style={styles.previewSpinner} testID="pictures-preview-loading" />
              ) : null}
              <SetAvatarChip chosen={shownIsAvatar} onPress={() => void chooseAvatar()} testID="set-avatar" />
            </View>
          ) : null}
          {list.length === 0 ? (
            <EmptyUploadImage onPress={() => void askForGallery()} />
          ) : (
            <PictureRow
              list={list}
              shown={shownAddress}
              shownIndex={shownIndex}
              deletingIndex={deleting}
              onAdd={() => void askForGallery()}
              onPreview={preview}
              onDelete={askToDelete}
              testID="pictures-row"
              addTestID="add-picture"
            />
          )}
          <Text style={styles.question}>
            {QUESTION_START}
            <Text style={styles.questionEnd}>{OTHER_PICTURES_QUESTION}</Text>
          </Text>
          <CustomToggle
            testID="pictures-privacy"
            chooseList={privacyOptions}
            onSelectItemId={pictures.picturesPrivacy}
            setOnSelectItemId={(id) => hold({ ...latest.current, picturesPrivacy: id })}
            disabled={disabled.photos}
          />
          <Text style={styles.question}>
            {QUESTION_START}
            <Text style={styles.questionEnd}>{PROFILE_PICTURE_QUESTION}</Text>
          </Text>
          <CustomToggle
            testID="avatar-privacy"
            chooseList={privacyOptions}
            onSelectItemId={pictures.avatarPrivacy}
            setOnSelectItemId={(id) => hold({ ...latest.current, avatarPrivacy: id })}
            disabled={disabled.picture}
          />
        </ScrollView>
      )}
      <View style={styles.footer}>
        <CustomButton title="Save" onPress={imageUpload} disabled={list.length === 0 || saving} />
      </View>
      {saving ? <ProcessingLoader /> : null}
      {deleting !== null ? <Loader /> : null}
      <Alert {...alertProps} />
    </View>
  );
}

export default PreviewMyPicture;

/**
 * The footer floats over the scrolled content, so content has a bottom padding of hp(14) that lets
 * the last toggle scroll clear of Save at hp(3).
 */
const styles = StyleSheet.create({
  // Held to the window, the content scrolls inside and Save stays at the bottom of the screen.
  screen: { flex: 1, maxHeight: windowHeight, backgroundColor: Colors.white },
  spinner: { flex: 1 },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(14) },
  preview: { width: '100%', height: wp(90), borderRadius: 6, backgroundColor: '#EFEFEF' },
  previewSpinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  question: { marginTop: hp(2.5), color: Colors.textInputColor, fontFamily: fontFamily.poppinsMedium, fontSize: wp(4) },
  questionEnd: { color: Colors.primary },
  footer: { position: 'absolute', left: wp(5), right: wp(5), bottom: hp(3) },
});
