/*
 * Shows a list of pictures full screen, one per swipeable page with pinch zoom, and can offer to
 * crop one and upload it as the profile picture. The parent owns the show flag: each way of
 * closing calls setShow(false), which unmounts the content and so discards its page index and busy
 * flag. The records become addresses once per render, and that one list feeds the pager, the
 * counter and the cropper. Choosing a picture runs crop, upload and close in that order, and a
 * failed crop or an upload that was not stored leaves the viewer open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { multipleProfileImageComposer, picturePrivacyImage } from '@/api/images';
import { log } from '@/api/log';
import type { ImageRecord } from '@/api/records/shared';
import { alertBox } from '@/platform/alertBox';
import { openCropper } from '@/platform/cropper';

import { CustomIcon } from './CustomIcon';
import { CustomModel } from './CustomModel';
import { ImageSlider } from './ImageSlider';
import { VERIFIED_GREEN } from './inputFieldRules';
import { Loader } from './Loader';
import { AVATAR_CROP, type AvatarUploadOutcome, counterText, cropErrorText, pageIndexAt, SWIPE_DOWN_THRESHOLD } from './photoViewerRules';
import { PinchZoomView } from './PinchZoomView';
import { hp, windowHeight, windowWidth, wp } from './screenSize';
import { Text } from './Text';

export type ZoomAbleImageProps = {
  show: boolean;
  setShow: (show: boolean) => void;
  images: readonly (ImageRecord | null | undefined)[];
  /** The first record is the member's current profile picture. */
  avatar?: boolean;
  /**
   * Given for the member's own pictures: each page offers to make its picture the profile picture,
   * and the cropped file's path goes to this upload. Another member's pictures have none.
   */
  onSetProfilePicture?: (path: string) => Promise<AvatarUploadOutcome>;
  /** When given, a one-finger drag past this distance, up or down, closes; else a short swipe down does. */
  dragCloseDistance?: number;
};

const PAGE_HEIGHT = 500;

type SetAsProfileButtonProps = { current: boolean; disabled: boolean; onPress: () => void; testID: string };

/**
 * Both flags block the press, but only `current` changes the look, to a filled green check. A
 * button that is merely disabled is drawn like one that can be chosen, and the icon's testID ends
 * in "choose" for both.
 */
function SetAsProfileButton({ current, disabled, onPress, testID }: SetAsProfileButtonProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: current || disabled, selected: current }}
      disabled={current || disabled}
      onPress={onPress}
      style={styles.setButton}
    >
      <Ionicons
        name={current ? 'checkmark-circle' : 'checkmark-circle-outline'}
        size={wp(5)}
        color={current ? VERIFIED_GREEN : '#fff'}
        testID={`${testID}-${current ? 'current' : 'choose'}`}
      />
      <Text style={styles.setText}>Set as Profile Picture</Text>
    </Pressable>
  );
}

// Mounted only while the viewer is open, so every opening starts on the first page, unzoomed and idle.
function ViewerContent({
  setShow,
  images,
  avatar = false,
  onSetProfilePicture,
  dragCloseDistance,
}: Omit<ZoomAbleImageProps, 'show'>): React.JSX.Element {
  // Zero-based page under the viewport, kept only for the counter; the pager holds its own scroll
  // position.
  const [index, setIndex] = useState(0);
  const [busy, setBusy] = useState(false);
  const addresses = multipleProfileImageComposer(images);
  // With no picture of the member's own the one page is the privacy placeholder, which is
  // never uploaded; a missing first record cannot be the current profile picture.
  const hasPictures = addresses[0] !== picturePrivacyImage;
  // The first record is composed alone so that a later record's address cannot stand in for it.
  // With images [null, record] the one-element list yields the placeholder, so no page is marked
  // as current.
  const firstIsCurrent = avatar && hasPictures && multipleProfileImageComposer(images.slice(0, 1))[0] !== picturePrivacyImage;

  const close = (): void => setShow(false);

  // Runs during the drag as well as at its end, so the counter follows the finger. The offset is
  // measured against windowWidth, which must stay equal to the page style's width and the length
  // in getItemLayout.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    setIndex(pageIndexAt(event.nativeEvent.contentOffset.x, windowWidth));
  };

  // Takes the upload as an argument because the button exists only where onSetProfilePicture is
  // defined, so no second check is needed here. A failed upload has to arrive as a 'refused'
  // outcome, since only the cropper call is inside the try.
  const makeProfilePicture = async (upload: (path: string) => Promise<AvatarUploadOutcome>, address: string): Promise<void> => {
    let path: string;
    try {
      path = await openCropper(address, AVATAR_CROP);
    } catch (error) {
      // A rejected crop ends here with a log entry and no alert; busy was not yet set, so there is
      // nothing to undo.
      log.info('Error cropping image:', cropErrorText(error));
      return;
    }
    // Set only after the cropper has returned, so the loader covers the upload and not the
    // cropping.
    setBusy(true);
    const outcome = await upload(path);
    // Cleared before the outcome is looked at, so the loader is on its way out whether an alert, a
    // close or nothing follows.
    setBusy(false);
    // A dropped upload gets neither a message nor a close.
    if (outcome.kind === 'dropped') return;
    if (outcome.kind === 'refused') {
      alertBox(outcome.text);
      return;
    }
    // Only a 'stored' outcome gets this far.
    setShow(false);
  };

  return (
    <GestureHandlerRootView style={styles.content} testID="photo-viewer">
      <Pressable testID="photo-viewer-close" accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.close}>
        <CustomIcon name="cross" size={wp(6)} color="#fff" />
      </Pressable>
      <FlatList
        testID="photo-viewer-pager"
        data={addresses}
        keyExtractor={(address, position) => `${position}:${address}`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_data, position) => ({ length: windowWidth, offset: windowWidth * position, index: position })}
        renderItem={({ item: address, index: position }) => (
          <View style={styles.page} testID={`photo-viewer-page-${position}`}>
            {onSetProfilePicture ? (
              <SetAsProfileButton
                testID={`photo-viewer-set-${position}`}
                current={firstIsCurrent && position === 0}
                disabled={!hasPictures}
                onPress={() => void makeProfilePicture(onSetProfilePicture, address)}
              />
            ) : null}
            <PinchZoomView
              testID={`photo-viewer-zoom-${position}`}
              width={windowWidth}
              height={hp(62)}
              swipeDownThreshold={SWIPE_DOWN_THRESHOLD}
              closeDistance={dragCloseDistance}
              closeUpward={dragCloseDistance !== undefined}
              onSwipeDown={close}
            >
              <ImageSlider item={address} />
            </PinchZoomView>
          </View>
        )}
      />
      <Text style={styles.counter} testID="photo-viewer-counter">
        {counterText(index, addresses.length)}
      </Text>
      {busy ? <Loader /> : null}
    </GestureHandlerRootView>
  );
}

/**
 * setShow is taken out of the props because the modal's outside touch needs it as well as the
 * content. The modal frame stays mounted while hidden and only the content inside it comes and
 * goes.
 */
export function ZoomAbleImage({ show, setShow, ...viewer }: ZoomAbleImageProps): React.JSX.Element {
  return (
    <CustomModel show={show} backgroundColor="#000" onTouchOutSide={() => setShow(false)} height={windowHeight}>
      {show ? <ViewerContent setShow={setShow} {...viewer} /> : null}
    </CustomModel>
  );
}

/**
 * React's lazy() reads a module's default export, so the web entry depends on this line.
 */
export default ZoomAbleImage;

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: '#000' },
  close: { alignSelf: 'flex-end', marginTop: hp(12), paddingHorizontal: wp(4) },
  page: { width: windowWidth, height: PAGE_HEIGHT, backgroundColor: '#00000080' },
  setButton: {
    width: wp(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wp(1.5),
    alignSelf: 'center',
    backgroundColor: '#00000060',
    borderColor: '#fff',
    borderWidth: 1,
    borderRadius: 100,
    paddingVertical: hp(0.8),
    marginVertical: hp(1),
  },
  setText: { color: '#fff', fontSize: wp(3) },
  counter: { position: 'absolute', bottom: hp(10), alignSelf: 'center', color: '#fff', fontSize: wp(3.6) },
});
