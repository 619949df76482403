/*
 * Offers three ways on from the avatar and reports problems through the hub's alert. Viewing keeps
 * the sheet open beneath the viewer, while uploading and moving on to the other screen close it
 * first. A new picture passes through the gallery permission, the cropper and then the shared
 * upload call, and stopping at either of the first two leaves the sheet as it was. The sheet's
 * open state also decides which of two places draws the alert, so only one is mounted at a time.
 */
import type { NavigationProp } from '@react-navigation/native';
import { forwardRef, useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts, fontFamily } from '@/api/Colors';
import { log } from '@/api/log';
import { useAvatarUpload } from '@/app/avatarUpload';
import type { TabStackParamList } from '@/app/navigation/routes';
import { useSession } from '@/app/session';
import { useAppSelector } from '@/app/store';
import { openPicker } from '@/platform/cropper';
import { Alert } from '@/ui/Alert';
import { CustomIcon } from '@/ui/CustomIcon';
import { AVATAR_CROP, cropErrorText } from '@/ui/photoViewerRules';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';
import type { AlertSimpleState } from '@/ui/useAlertSimple';
import { ZoomAbleImage } from '@/ui/ZoomAbleImage';
import { MaterialIcons } from '@/ui/MaterialGlyphs';
import { BottomSheet } from '@/widgets/BottomSheet';
import { GalleryPermission } from '@/wizard/GalleryPermission';

import { hasPhotosToView, UPLOAD_MORE_TEXT, UPLOAD_NEW_TEXT, VIEW_PHOTOS_TEXT, viewerPictures } from './avatarSheetRules';

/**
 * What the hub can do through its ref; both calls do nothing while the inner sheet is not mounted.
 */
export type AvatarSheetHandle = { show: () => void; close: () => void };

export type AvatarSheetProps = {
  /**
   * Only navigate is needed, so a hub can pass any navigation object that offers it for these
   * routes.
   */
  navigation: Pick<NavigationProp<TabStackParamList>, 'navigate'>;
  /** The hub's own text for a member with nothing to view. */
  noPhotosText: string;
  /** The hub's uploading flag: on while a new profile picture goes up. */
  setUploading: (uploading: boolean) => void;
  /** The hub's alert dialog; it is drawn inside the sheet while the sheet is open, so it shows above it. */
  alert: AlertSimpleState;
};

function Entry({ icon, text, onPress, testID }: { icon: ReactNode; text: string; onPress: () => void; testID: string }): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
    >
      <View style={styles.entryIcon}>{icon}</View>
      <Text style={styles.entryText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The avatar sheet of the Dashboard and the account hub: view the own pictures, pick and upload
 * a new profile picture, or go on to the own-pictures screen. The hub opens it through its handle.
 */
export const AvatarSheet = forwardRef<AvatarSheetHandle, AvatarSheetProps>(function AvatarSheet(
  { navigation, noPhotosText, setUploading, alert },
  ref,
): React.JSX.Element {
  // Used by both the upload entry and the viewer's set-picture action; only the entry's path turns
  // the hub's uploading flag on and off.
  const uploadAvatar = useAvatarUpload();
  const { member } = useSession();
  const picturePrivacy = useAppSelector((state) => state.register.data.picture_privacy);
  const sheet = useRef<BottomSheet>(null);
  // Follows the bottom sheet through closeFun rather than being set by the handlers here, so it
  // also covers closings that the sheet starts itself.
  const [open, setOpen] = useState(false);
  const [viewerShown, setViewerShown] = useState(false);
  const { alertSimple, alertProps } = alert;
  const user = member.user;

  // Kept stable so that the handle below is not rebuilt on every render.
  const close = useCallback(() => sheet.current?.close(), []);
  useImperativeHandle(ref, () => ({ show: () => sheet.current?.show(), close }), [close]);

  const ViewImages = (): void => {
    if (hasPhotosToView(user)) setViewerShown(true);
    else alertSimple(noPhotosText);
  };

  // Expects a non-empty path. The sheet closes before the flag goes on, and the flag goes off
  // before a refusal is shown, so the message never appears while the hub still says it is
  // uploading. Outcomes other than a refusal raise no message here.
  const uploadHubAvatar = async (path: string): Promise<void> => {
    close();
    setUploading(true);
    const outcome = await uploadAvatar(path);
    setUploading(false);
    if (outcome.kind === 'refused') alertSimple(outcome.text);
  };

  const askForGallery = async (): Promise<void> => {
    if ((await GalleryPermission()) !== 'granted') return;
    // Declared outside the try so that the upload runs after it; otherwise an upload error would
    // be logged as a failed pick.
    let path: string | undefined;
    try {
      // The default covers an empty result: for [] the path becomes undefined and the check below
      // skips the upload, where plain destructuring would throw.
      [{ path } = { path: undefined }] = await openPicker({ crop: AVATAR_CROP });
    } catch (error) {
      // Closing the cropper also arrives as a rejection, so this is logged and not shown to the
      // member.
      log.info('Picking a profile picture failed:', cropErrorText(error));
      return;
    }
    if (path) await uploadHubAvatar(path);
  };

  // Closes first, so the sheet is not left open over the hub when the member comes back.
  const UploadImages = (): void => {
    close();
    navigation.navigate('PreviewMyPicture', { allUserData: user, picturePrivacy });
  };

  // Worked out on every render, so the viewer follows the member record when a new picture is
  // stored.
  const viewer = viewerPictures(user);
  return (
    <>
      <BottomSheet ref={sheet} height={hp(30)} hasDraggableIcon onClose={close} closeFun={setOpen} testID="avatar-sheet">
        <View style={styles.entries}>
          <Entry
            testID="avatar-sheet-view"
            icon={<CustomIcon name="ViewPhoto" size={wp(6)} color={Colors.primary} />}
            text={VIEW_PHOTOS_TEXT}
            onPress={ViewImages}
          />
          <Entry
            testID="avatar-sheet-upload"
            icon={<MaterialIcons name="add-photo-alternate" size={wp(6.5)} color={Colors.primary} />}
            text={UPLOAD_NEW_TEXT}
            onPress={() => void askForGallery()}
          />
          <Entry
            testID="avatar-sheet-more"
            icon={<CustomIcon name="AddPhoto" size={wp(6)} color={Colors.primary} />}
            text={UPLOAD_MORE_TEXT}
            onPress={UploadImages}
          />
        </View>
        <ZoomAbleImage
          show={viewerShown}
          setShow={setViewerShown}
          images={viewer.images}
          avatar={viewer.avatar}
          onSetProfilePicture={uploadAvatar}
        />
        {open ? <Alert {...alertProps} /> : null}
      </BottomSheet>
      {/* An upload closes the sheet first; its refusal still needs a dialog to show in. */}
      {open ? null : <Alert {...alertProps} />}
    </>
  );
});

export default AvatarSheet;

/**
 * Sits below the components that use it, which works because they read it only when rendering,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  entries: { paddingHorizontal: wp(6), paddingTop: hp(2), gap: hp(1) },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.2) },
  pressed: { opacity: 0.6 },
  entryIcon: { width: wp(9), alignItems: 'flex-start' },
  entryText: { color: Colors.textInputColor, fontFamily: fontFamily.poppinsMedium, fontSize: Fonts.labelFont },
});
