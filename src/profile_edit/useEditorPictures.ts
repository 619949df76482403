import { useCallback, useRef, useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { IMAGE_DELETED_MESSAGE } from '@/api/calls/accountSettings';
import { useSessionReader, useStoreMemberRecord } from '@/app/session';
import { useCurrentReply } from '@/app/useCurrentReply';
import { failureText, refusedReplyText } from '@/ui/alertText';
import type { AlertSimple } from '@/ui/useAlertSimple';
import { REMOVE_TEXT } from '@/wizard/photoStepRules';

import { type OpenedPictures, openingPictures, type PictureState, remembered, withoutEntry } from './pictureListRules';
import { usePictureChoices } from './usePictureChoices';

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
  const { pictures, latest, hold, askForGallery, chooseAvatar, preview } = usePictureChoices(
    start,
    EDITOR_AVATAR_CROP,
    alertSimple,
    closeAlert,
  );
  const opened = useRef<OpenedPictures>(remembered(start));
  const [pictureLoading, setPictureLoading] = useState(true);
  const [deletingPictureIndex, setDeletingIndex] = useState<number | ''>('');
  const [deletingPicture, setDeletingPicture] = useState(false);
  const deleting = useRef(false);
  const beginReply = useCurrentReply();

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
    [alertSimple, beginReply, hold, latest, readSession, storeMemberRecord],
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
    [alertSimple, closeAlert, deleteStored, hold, latest],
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
