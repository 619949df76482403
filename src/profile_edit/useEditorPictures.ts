import { useCallback, useRef, useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { IMAGE_DELETED_MESSAGE } from '@/api/calls/accountSettings';
import { log } from '@/api/log';
import { useSessionReader, useStoreMemberRecord } from '@/app/session';
import { useCurrentReply } from '@/app/useCurrentReply';
import { alertBox } from '@/platform/alertBox';
import { openCropper, openPicker, type DevicePhoto } from '@/platform/cropper';
import { failureText, refusedReplyText } from '@/ui/alertText';
import { cropErrorText } from '@/ui/photoViewerRules';
import type { AlertSimple } from '@/ui/useAlertSimple';
import { GalleryPermission } from '@/wizard/GalleryPermission';
import { REMOVE_TEXT, TOO_LARGE_TEXT, TOO_MANY_TEXT } from '@/wizard/photoStepRules';

import {
  type OpenedPictures,
  openingPictures,
  type PictureState,
  remembered,
  withCrop,
  withoutEntry,
  withPickedPhotos,
} from './pictureListRules';

/** The detailed editor's profile-picture crop: wider than the pictures screen's square. */
export const EDITOR_AVATAR_CROP = { width: 360, height: 200 } as const;

export type EditorPictures = {
  pictures: PictureState;
  /** What the editor opened with (updated as uploads are accepted), read by the save. */
  opened: React.RefObject<OpenedPictures>;
  /** The pictures as held now, for handlers that resume after an await. */
  latest: React.RefObject<PictureState>;
  hold: (next: PictureState) => void;
  /** What counts as stored from now on: after an accepted upload. */
  setOpened: (next: OpenedPictures) => void;
  pictureLoading: boolean;
  setPictureLoading: (loading: boolean) => void;
  deletingPicture: boolean;
  deletingPictureIndex: number | '';
  askForGallery: () => Promise<void>;
  /** The avatar choice: crops the previewed picture (also the save's "Set Now"). */
  chooseAvatar: () => Promise<void>;
  preview: (uri: string, index: number) => void;
  askToDelete: (index: number, id: string | number | undefined) => void;
};

/**
 * The pictures card's cells, started from the member's user record when the editor opens and
 * never rebuilt by a refresh. A stored picture's delete takes effect at once.
 */
export function useEditorPictures(user: unknown, alertSimple: AlertSimple, closeAlert: (show: boolean) => void): EditorPictures {
  const readSession = useSessionReader();
  const storeMemberRecord = useStoreMemberRecord();
  const [start] = useState(() => openingPictures(user));
  const [pictures, setPictures] = useState<PictureState>(start);
  const latest = useRef(start);
  const opened = useRef<OpenedPictures>(remembered(start));
  const [pictureLoading, setPictureLoading] = useState(true);
  const [deletingPictureIndex, setDeletingIndex] = useState<number | ''>('');
  const [deletingPicture, setDeletingPicture] = useState(false);
  const deleting = useRef(false);
  const beginReply = useCurrentReply();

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
      cropped = await openCropper(latest.current.shown, EDITOR_AVATAR_CROP);
    } catch (error) {
      log.info('Error cropping image:', cropErrorText(error));
      return;
    }
    hold(withCrop(latest.current, cropped));
  }, [closeAlert, hold]);

  const preview = useCallback((uri: string, index: number): void => hold({ ...latest.current, shown: uri, shownIndex: index }), [hold]);

  const deleteStored = useCallback(
    async (index: number, id: string | number): Promise<void> => {
      if (deleting.current) return;
      deleting.current = true;
      const stillCurrent = beginReply();
      const { token } = readSession();
      setDeletingIndex(index);
      setDeletingPicture(true);
      try {
        const deleted = await ApiClient.deleteImages(token ?? '', id);
        if (!stillCurrent()) return;
        if (!deleted.ok) return alertSimple(failureText(deleted.failure));
        if (deleted.reply.message !== IMAGE_DELETED_MESSAGE) return alertSimple(refusedReplyText(deleted.reply));
        const refreshed = await ApiClient.getSingleUser(token ?? '');
        if (!stillCurrent()) return;
        // The service has deleted it: the entry leaves whatever the refresh says.
        hold(withoutEntry(latest.current, index));
        if (refreshed.ok && refreshed.reply.status === true) storeMemberRecord(refreshed.reply);
      } finally {
        deleting.current = false;
        setDeletingPicture(false);
        setDeletingIndex('');
      }
    },
    [alertSimple, beginReply, hold, readSession, storeMemberRecord],
  );

  const askToDelete = useCallback(
    (index: number, id: string | number | undefined): void => {
      alertSimple(REMOVE_TEXT, [
        { text: 'No', onPress: () => undefined },
        {
          text: 'Yes',
          onPress: () => {
            closeAlert(false);
            if (id === undefined) hold(withoutEntry(latest.current, index));
            else void deleteStored(index, id);
          },
        },
      ]);
    },
    [alertSimple, closeAlert, deleteStored, hold],
  );

  const setOpened = useCallback((next: OpenedPictures): void => {
    opened.current = next;
  }, []);

  return {
    pictures,
    opened,
    latest,
    hold,
    setOpened,
    pictureLoading,
    setPictureLoading,
    deletingPicture,
    deletingPictureIndex,
    askForGallery,
    chooseAvatar,
    preview,
    askToDelete,
  };
}
