import { useCallback, useRef, useState } from 'react';

import { log } from '@/api/log';
import { alertBox } from '@/platform/alertBox';
import { openCropper, openPicker, type DevicePhoto } from '@/platform/cropper';
import { cropErrorText } from '@/ui/photoViewerRules';
import type { AlertSimple } from '@/ui/useAlertSimple';
import { GalleryPermission } from '@/wizard/GalleryPermission';
import { TOO_LARGE_TEXT, TOO_MANY_TEXT } from '@/wizard/photoStepRules';

import { type PictureState, withCrop, withPickedPhotos } from './pictureListRules';

export type PictureChoices = {
  pictures: PictureState;
  /** The pictures as held now, for handlers that resume after an await. */
  latest: React.RefObject<PictureState>;
  hold: (next: PictureState) => void;
  /** The gallery picker, within the four a member may hold. */
  askForGallery: () => Promise<void>;
  /** Crops the previewed picture to the given size as the new profile picture. */
  chooseAvatar: () => Promise<void>;
  /** Shows a picture in the large preview. */
  preview: (uri: string, index: number) => void;
};

/** The held pictures and the two ways a member changes them: more from the gallery, a cropped profile picture. */
export function usePictureChoices(
  opening: PictureState,
  /** A constant of the caller's: the crop's fixed output size. */
  crop: { readonly width: number; readonly height: number },
  alertSimple: AlertSimple,
  closeAlert: (show: boolean) => void,
): PictureChoices {
  const [pictures, setPictures] = useState<PictureState>(opening);
  // Handlers resume after the picker, the cropper or a reply: they read what is held then.
  const latest = useRef(opening);
  const hold = useCallback((next: PictureState): void => {
    latest.current = next;
    setPictures(next);
  }, []);

  const askForGallery = useCallback(async (): Promise<void> => {
    if ((await GalleryPermission()) !== 'granted') return;
    let photos: DevicePhoto[];
    try {
      photos = await openPicker({ multiple: true });
    } catch {
      return;
    }
    const outcome = withPickedPhotos(latest.current, photos);
    if (outcome.kind === 'tooMany') {
      alertBox(TOO_MANY_TEXT);
      return;
    }
    hold(outcome.state);
    if (outcome.tooLarge) alertSimple(TOO_LARGE_TEXT);
  }, [alertSimple, hold]);

  const chooseAvatar = useCallback(async (): Promise<void> => {
    closeAlert(false);
    let cropped: string;
    try {
      cropped = await openCropper(latest.current.shown, crop);
    } catch (error) {
      log.info('Error cropping image:', cropErrorText(error));
      return;
    }
    hold(withCrop(latest.current, cropped));
  }, [closeAlert, crop, hold]);

  const preview = useCallback((uri: string, index: number): void => hold({ ...latest.current, shown: uri, shownIndex: index }), [hold]);

  return { pictures, latest, hold, askForGallery, chooseAvatar, preview };
}
