/*
 * Draws one promotion as a rounded banner, with a dimming layer and a status badge on top when the
 * record carries a request status. The picture and the status are both derived from the record at
 * render time, and the component holds no state and handles no taps, so pressing is left to
 * whatever wraps it.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { PromotionRecord } from '@/api/calls/wallet';
import { imageUrl } from '@/api/images';
import type { ImageRecord } from '@/api/records/shared';
import { Text } from '@/ui/Text';

import { requestStatus, STATUS_COLOURS, STATUS_NAMES } from './promotionRules';

export type PromotionSkeltonProps = { item: PromotionRecord };

/**
 * Uses the first media entry only. When the record has no media array there is no address to load,
 * and the caller leaves the Image out so that the grey box shows by itself.
 */
function bannerOf(item: PromotionRecord): string {
  const media = item.media;
  return Array.isArray(media) ? imageUrl(media[0] as ImageRecord | undefined) : '';
}

/** A promotion's banner over a grey box of its shape, dimmed and badged once the member has asked for it. */
function PromotionSkeltonView({ item }: PromotionSkeltonProps): React.JSX.Element {
  const uri = bannerOf(item);
  // One value picks both the badge colour and its text, so the two tables need an entry for each
  // status that can come back. Without a status neither the dimming nor the badge is drawn.
  const status = requestStatus(item);
  return (
    <View style={styles.box} testID={`promotion-banner-${String(item.id)}`}>
      {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="cover" testID="promotion-picture" /> : null}
      {status ? (
        <View style={styles.layer}>
          <View style={[styles.badge, { backgroundColor: STATUS_COLOURS[status] }]}>
            <Text style={styles.badgeText}>{STATUS_NAMES[status]}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Compares the record by identity. A reload that builds new records redraws the banners, but
 * changing a field of an existing record in place would not show.
 */
export const PromotionSkelton = memo(PromotionSkeltonView, (before, after) => before.item === after.item);

export default PromotionSkelton;

/**
 * The box gets its height from its width, so the row keeps its size before the picture arrives: at
 * 330 wide it is 330 / 2.2 = 150 high. The hidden overflow clips the picture and the dimming layer
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 2.2, borderRadius: 14, overflow: 'hidden', marginBottom: 14, backgroundColor: '#E4E4E4' },
  picture: { width: '100%', height: '100%' },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  badge: { paddingHorizontal: 18, paddingVertical: 6, borderRadius: 16 },
  badgeText: { color: '#fff', fontWeight: '600', fontSize: 14 },
});
