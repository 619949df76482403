/*
 * Draws one notification as a pressable row, and supplies the two pieces that other screens share:
 * the picture-and-text content and the empty-list message. The row takes its unread state from
 * isUnread and passes the record itself to onPress, so the list needs no lookup. The content can
 * also be drawn alone, as the notification sheet does.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NotificationRecord } from '@/api/calls/notifications';
import { Colors, fontFamily, newFonts } from '@/api/Colors';
import { Text } from '@/ui/Text';
import { hp, wp } from '@/ui/screenSize';

import { NotifyDp } from './NotifyDp';
import { isUnread, notificationTime, notificationTitle } from './notificationRules';

export const UNREAD_ROW_COLOR = '#def1fa';

/** The picture, then the relative time above the title. */
export function NotificationContent({ item }: { item: NotificationRecord | null | undefined }): React.JSX.Element {
  // A missing item still yields the full layout with blank texts, which lets a sheet render before
  // a notification has been chosen. NotifyDp receives the same null and picks its picture from
  // that.
  return (
    <View style={styles.content}>
      <NotifyDp item={item} />
      <View style={styles.texts}>
        <Text style={styles.time}>{item ? notificationTime(item) : ''}</Text>
        <Text style={styles.title}>{item ? notificationTitle(item) : ''}</Text>
      </View>
    </View>
  );
}

export type NotificationRowProps = {
  item: NotificationRecord;
  onPress: (item: NotificationRecord) => void;
  /**
   * Left out, it counts as true; a caller has to pass false to drop the hairline.
   */
  separator?: boolean;
  /** Drawn at the row's end, e.g. the archive's menu button. */
  trailing?: ReactNode;
};

function NotificationRowView({ item, onPress, separator = true, trailing }: NotificationRowProps): React.JSX.Element {
  const unread = isUnread(item);
  // The trailing element is a sibling of the Pressable, not a child, so pressing a menu button
  // there does not also open the notification. The unread state goes to accessibilityState as
  // well, because colour alone tells a screen reader nothing.
  return (
    <View
      style={[styles.row, { backgroundColor: unread ? UNREAD_ROW_COLOR : Colors.white }, separator ? styles.separator : null]}
      testID={`notification-item-${String(item.id)}`}
    >
      <Pressable
        style={styles.press}
        onPress={() => onPress(item)}
        testID={`notification-row-${String(item.id)}`}
        accessibilityState={{ selected: unread }}
      >
        <NotificationContent item={item} />
      </Pressable>
      {trailing}
    </View>
  );
}

/** What an empty list shows. */
export function EmptyList(): React.JSX.Element {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText} testID="notification-empty">
        No Records Found
      </Text>
    </View>
  );
}

/** One notification of a list; light blue while unread. */
export const NotificationRow = memo(NotificationRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(4), paddingVertical: wp(3) },
  empty: { alignItems: 'center', paddingTop: hp(25) },
  emptyText: { fontFamily: fontFamily.poppinsRegular, fontSize: wp(4), color: Colors.greyColor },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d9d9d9' },
  press: { flex: 1 },
  content: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: wp(3) },
  time: { fontFamily: fontFamily.poppinsRegular, fontSize: wp(3), color: '#9D9D9D' },
  title: { fontFamily: fontFamily.poppinsMedium, fontSize: newFonts.subTextSize, color: Colors.textColor },
});
