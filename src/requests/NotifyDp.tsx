/*
 * Draws the round-framed picture that belongs to a notification. notifyPicture chooses the
 * address, the kind and the width from the notification and the signed-in user's record; the kind
 * then decides between the SVG and bitmap renderers, the corner shape and the padding.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { NotificationRecord } from '@/api/calls/notifications';
import { Colors } from '@/api/Colors';
import { selectUserRecord, useAppSelector } from '@/app/store';
import { wp } from '@/ui/screenSize';
import { RemoteSvgUri } from '@/ui/RemoteSvg';

import { notifyPicture } from './notificationRules';

export type NotifyDpProps = { item?: NotificationRecord | null };

function NotifyDpView({ item }: NotifyDpProps): React.JSX.Element {
  const own = useAppSelector(selectUserRecord).user;
  const picture = notifyPicture(item, own);
  // A picture that cannot be fetched or parsed leaves the frame empty at its size.
  const [broken, setBroken] = useState<string | null>(null);
  // The width is a percentage of the screen, and the same value serves as height, so the picture
  // stays square.
  const size = wp(picture.widthPercent);
  const tight = picture.kind !== 'bitmapRounded';
  const frame = [styles.frame, tight ? null : styles.inner];
  // The failed address is remembered instead of a plain flag: when the component gets a different
  // picture, the comparison turns false and the new one is tried without a reset.
  const failed = broken === picture.uri;
  const markBroken = (): void => setBroken(picture.uri);
  let drawn: React.JSX.Element | null = null;
  if (!failed && picture.kind === 'svg') drawn = <RemoteSvgUri uri={picture.uri} width={size} height={size} onError={markBroken} />;
  else if (!failed) {
    // For a size of 40, a 'bitmapRounded' picture gets a radius of 6, and the other bitmaps get
    // 20, which makes a full circle.
    const shape = picture.kind === 'bitmapRounded' ? { borderRadius: size * 0.15 } : { borderRadius: size / 2 };
    drawn = (
      <Image
        source={{ uri: picture.uri }}
        style={[{ width: size, height: size }, shape]}
        resizeMode={picture.kind === 'photo' ? 'cover' : 'contain'}
        onError={markBroken}
        testID="notify-dp-image"
      />
    );
  }
  return (
    <View style={frame} testID={`notify-dp-${picture.kind}`}>
      <View style={{ width: size, height: size }}>{drawn}</View>
    </View>
  );
}

/** The picture at the start of a notification row: the service's icon, a member's photo or a placeholder. */
export const NotifyDp = memo(NotifyDpView);

export default NotifyDp;

const styles = StyleSheet.create({
  frame: {
    borderRadius: 1000,
    borderWidth: 1,
    borderColor: '#00000020',
    backgroundColor: Colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { padding: wp(1.5) },
});
