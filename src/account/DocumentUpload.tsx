import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { Colors } from '@/api/Colors';
import type { ApiReply, ApiResult } from '@/api/request';
import { useSessionReader, useStoreMemberRecord } from '@/app/session';
import { useCurrentReply } from '@/app/useCurrentReply';
import { UploadBox } from '@/payments/UploadBox';
import { alertBox } from '@/platform/alertBox';
import type { CropSize } from '@/platform/cropper';
import { openPicker } from '@/platform/cropper';
import { alertLines, failureText, refusedReplyText } from '@/ui/alertText';
import { CustomIcon } from '@/ui/CustomIcon';
import { hp, wp } from '@/ui/screenSize';
import type { AlertSimple } from '@/ui/useAlertSimple';
import { GalleryPermission } from '@/wizard/GalleryPermission';

import { ASK_UPLOADED, UPLOAD_PROMPT } from './documentUploadRules';

/** The picked document's path ("" for none), and picking it again or removing it. */
export function useDocumentPicture(crop: CropSize): { picture: string; pick: () => Promise<void>; remove: () => void } {
  const [picture, setPicture] = useState('');
  const pick = async (): Promise<void> => {
    if ((await GalleryPermission()) !== 'granted') return;
    try {
      const [picked] = await openPicker({ crop });
      if (picked?.path) setPicture(picked.path);
    } catch {
      // A closed cropper keeps the picture as it was.
    }
  };
  return { picture, pick, remove: () => setPicture('') };
}

export type DocumentPictureBoxProps = {
  picture: string;
  onPick: () => void;
  onRemove: () => void;
  /** "contain" shows the whole document, "cover" fills the box. */
  fit: 'contain' | 'cover';
};

/** The dashed box that asks for the document, or the document with its remove button. */
export function DocumentPictureBox({ picture, onPick, onRemove, fit }: DocumentPictureBoxProps): React.JSX.Element {
  if (picture === '') return <UploadBox glyph="upload" text={UPLOAD_PROMPT} onPress={onPick} testID="document-box" />;
  return (
    // The remove mark lies over the picture beside its button, not inside it: a button holds no other button.
    <View style={styles.frame}>
      <Pressable
        testID="document-picture"
        accessibilityRole="button"
        accessibilityLabel={UPLOAD_PROMPT}
        onPress={onPick}
        style={styles.picture}
      >
        <Image testID="document-image" source={{ uri: picture }} style={styles.picture} resizeMode={fit} />
      </Pressable>
      <Pressable
        testID="document-remove"
        accessibilityRole="button"
        accessibilityLabel="Remove"
        hitSlop={8}
        onPress={onRemove}
        style={styles.remove}
      >
        <CustomIcon name="cancel" size={wp(3.5)} color={Colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The question, then one upload under the overlay and the reload of the record. A stored record
 * is told in the system box, which outlives the screen, and the screen goes back.
 */
export function useDocumentUpload(
  alertSimple: AlertSimple,
  refusalText: (reply: ApiReply) => string,
  goBack: () => void,
): { processing: boolean; ask: (send: (token: string) => Promise<ApiResult<ApiReply>>) => void } {
  const readSession = useSessionReader();
  const storeRecord = useStoreMemberRecord();
  const begin = useCurrentReply();
  const [processing, setProcessing] = useState(false);
  const uploading = useRef(false);

  const upload = async (send: (token: string) => Promise<ApiResult<ApiReply>>): Promise<void> => {
    const { token } = readSession();
    if (!token || uploading.current) return;
    uploading.current = true;
    setProcessing(true);
    const stillCurrent = begin();
    const done = (text?: string): void => {
      uploading.current = false;
      setProcessing(false);
      if (text !== undefined) alertSimple(text);
    };
    const result = await send(token);
    if (!stillCurrent()) return done();
    if (!result.ok) return done(failureText(result.failure));
    if (result.reply.status !== true) return done(refusalText(result.reply));
    const message = alertLines(result.reply.message).join('\n');
    const user = await ApiClient.getSingleUser(token);
    if (!stillCurrent()) return done();
    if (!user.ok) return done(failureText(user.failure));
    if (user.reply.status !== true) return done(refusedReplyText(user.reply));
    storeRecord(user.reply);
    done();
    if (message !== '') alertBox(message);
    goBack();
  };

  const ask = (send: (token: string) => Promise<ApiResult<ApiReply>>): void =>
    alertSimple(ASK_UPLOADED, [{ text: 'No' }, { text: 'Yes', onPress: () => void upload(send) }]);

  return { processing, ask };
}

const styles = StyleSheet.create({
  frame: {
    marginTop: 16,
    height: hp(24),
    borderRadius: 10,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.lightGreyColor,
  },
  picture: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: wp(7),
    height: wp(7),
    borderRadius: wp(3.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
});
