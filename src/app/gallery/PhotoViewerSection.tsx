/*
 * Shows the zoomable photo viewer on a Redux store of its own, seeded with the sample member's
 * token and id. The button raises the show flag held by the section, and the viewer gets the
 * setter to lower it again. The upload hook and the stored-email line sit in child components,
 * because hooks that read the store must run beneath the Provider.
 */
import { useFonts } from 'expo-font';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import type { ImageRecord } from '@/api/records/shared';
import { useAvatarUpload } from '@/app/avatarUpload';
import { appFonts } from '@/app/fonts';
import { authInitialState, makeStore, useAppSelector } from '@/app/store';
import { AlertBoxHost } from '@/platform/alertBox';
import { CustomButton } from '@/ui/CustomButton';
import { Text } from '@/ui/Text';
import { ZoomAbleImage } from '@/ui/ZoomAbleImage';

import { sampleBride } from './sampleData';

/**
 * The avatar goes first, so with the sample data the viewer gets ids 41, 42 and 43 in that order.
 */
const pictures: (ImageRecord | null | undefined)[] = [sampleBride.avatar, ...sampleBride.pictures];

function StoredRecord(): React.JSX.Element {
  const data = useAppSelector((state) => state.register.data);
  // The seeded user has only an id, so the line starts at "nothing yet" and changes once a string
  // email reaches register.data.user.
  const user = data.user as { email?: unknown } | undefined;
  return <Text testID="viewer-stored">Stored: {typeof user?.email === 'string' ? user.email : 'nothing yet'}</Text>;
}

function OwnPictures({ show, setShow }: { show: boolean; setShow: (show: boolean) => void }): React.JSX.Element {
  const upload = useAvatarUpload();
  return <ZoomAbleImage show={show} setShow={setShow} images={pictures} avatar onSetProfilePicture={upload} />;
}

/** The own-picture viewer over the sample bride (a member the stand-in knows), signed in as she would be on her Dashboard. */
export default function PhotoViewerSection(): React.JSX.Element {
  useFonts(appFonts);
  // Built once per mount, so pressing the button does not reset the stored user.
  const store = useMemo(
    () =>
      makeStore({
        auth: { ...authInitialState, token: sampleBride.token, user_Id: sampleBride.id },
        register: { data: { status: true, user: { id: sampleBride.id } }, lpData: null },
      }),
    [],
  );
  const [show, setShow] = useState(false);
  return (
    <Provider store={store}>
      <View style={styles.page}>
        <Text style={styles.heading}>Photo viewer</Text>
        <StoredRecord />
        <CustomButton title="View Photos" onPress={() => setShow(true)} style={styles.button} />
        <OwnPictures show={show} setShow={setShow} />
        <AlertBoxHost />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12 },
  heading: { fontSize: 20, fontWeight: '700', color: 'black' },
  button: { width: '100%' },
});
