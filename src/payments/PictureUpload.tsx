import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/api/Colors';
import { CustomButton } from '@/ui/CustomButton';

import { UploadBox } from './UploadBox';

export type PictureUploadProps = {
  /** The chosen picture; none yet shows the box that asks for one. */
  address: string | undefined;
  prompt: string;
  onPick(): void;
  /** A press on the chosen picture. */
  onPressPicture(): void;
  pictureHeight: number;
  testIDs: { box: string; frame: string; image: string };
};

/** The picture a sender sends with a form (a receipt, a screenshot): the box asking for it, then the picture itself. */
export function PictureUpload({ address, prompt, onPick, onPressPicture, pictureHeight, testIDs }: PictureUploadProps): React.JSX.Element {
  if (address === undefined || address === '') return <UploadBox text={prompt} onPress={onPick} testID={testIDs.box} />;
  return (
    <Pressable testID={testIDs.frame} accessibilityRole="button" onPress={onPressPicture} style={styles.frame}>
      <Image testID={testIDs.image} source={{ uri: address }} style={[styles.picture, { height: pictureHeight }]} resizeMode="contain" />
    </Pressable>
  );
}

export type SendButtonProps = { busy: boolean; title: string; onPress(): void; busyTestID: string };

/** The form's send button, a spinner in its place while the form is sent. */
export function SendButton({ busy, title, onPress, busyTestID }: SendButtonProps): React.JSX.Element {
  return busy ? (
    <View style={styles.busy} testID={busyTestID}>
      <ActivityIndicator size="small" color={Colors.white} />
    </View>
  ) : (
    <CustomButton title={title} onPress={onPress} style={styles.send} />
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 16, borderRadius: 10, overflow: 'hidden', borderWidth: 1, borderColor: Colors.lightGreyColor },
  picture: { width: '100%' },
  busy: { marginTop: 20, height: 48, borderRadius: 30, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.primary },
  send: { marginTop: 20 },
});
