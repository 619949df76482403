/*
 * Ties a loaded list, a row tap handler and a menu sheet together around one reload.
 * useNotificationList holds the fetched list and its loading flags; a row's menu button stores the
 * item and opens NotifyModal, while a tap on the row itself goes through useNotificationTap.
 * Marking an item and the sheet both use the same reload, so the rows show what the service
 * answers and not a local edit. A delete is the exception: its row is hidden at once, until a new
 * list arrives.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { getArchiveNotification, readNotifications, type NotificationRecord } from '@/api/calls/notifications';
import { Colors } from '@/api/Colors';
import { useSessionReader } from '@/app/session';
import { useAppSelector } from '@/app/store';
import { Alert } from '@/ui/Alert';
import { DotsVertical } from '@/ui/DotsVertical';
import { Header } from '@/ui/Header';
import { NoInternetModal } from '@/ui/NoInternetModal';
import { LoadFailure } from '@/ui/LoadFailure';
import { SkeletonLoader } from '@/ui/SkeletonLoader';
import { wp } from '@/ui/screenSize';
import { useAlertSimple } from '@/ui/useAlertSimple';

import { EmptyList, NotificationRow } from './NotificationRow';
import { NotifyModal } from './NotifyModal';
import { useNotificationList } from './useNotificationList';
import { useNotificationTap } from './useNotificationTap';

/**
 * What each cause of a load shows: the first load and a reload after a change put the skeleton in
 * place of the rows, a pull shows the refresh spinner, and a focus load shows nothing. Being
 * outside the component, the object stays the same between renders.
 */
const INDICATORS = { first: 'skeleton', focus: 'none', refresh: 'refresh', change: 'skeleton' } as const;

const keyOf = (item: NotificationRecord): string => String(item.id);

/** The member's archived notifications, each with a sheet to mark it read or unread or delete it. */
export function ArchivedScreen(): React.JSX.Element {
  const navigation = useNavigation();
  // The modal at the end opens on an exact false only, so a connection state that is not yet known
  // does not bring it up.
  const online = useAppSelector((state) => state.NetInfo.info);
  const readSession = useSessionReader();
  const { alertSimple, alertProps } = useAlertSimple();
  const [isModal, setIsModal] = useState(false);
  // The item as it was when its menu was pressed; a reload does not update it.
  const [activeItem, setActiveItem] = useState<NotificationRecord | null>(null);

  // The archive leaves the unread counters alone.
  const { list, loading, refreshing, failure, load } = useNotificationList({
    fetch: getArchiveNotification,
    indicators: INDICATORS,
    alertSimple,
  });
  // Takes no argument, so it can be given to `then` without the resolved value being mistaken for
  // the cause of the load.
  const reload = useCallback(() => load('change'), [load]);
  // A row confirmed deleted takes no more taps (nor shows) until the reload tells the service's state.
  // The ids are those of the list they were removed from; a new list (the reload) starts clean.
  const [removed, setRemoved] = useState<{ from: readonly NotificationRecord[]; ids: ReadonlySet<NotificationRecord['id']> }>({
    from: list,
    ids: new Set(),
  });
  // The lists are compared by identity. After 9006 is removed, the same array is shown without it;
  // once the reload brings a new array the check fails and that list is shown whole, even if it
  // still holds 9006.
  const shown = useMemo(() => (removed.from === list ? list.filter((item) => !removed.ids.has(item.id)) : list), [list, removed]);
  // Ids from an earlier list are discarded before the new one is added. The set is copied, not
  // changed in place, so the held state stays intact and `shown` is worked out again.
  const onRemoved = useCallback(
    (id: NotificationRecord['id']) => setRemoved((held) => ({ from: list, ids: new Set(held.from === list ? held.ids : []).add(id) })),
    [list],
  );

  const markRead = useCallback(
    (id: NotificationRecord['id']) => {
      // The row tap and the sheet share this callback, so the sheet is closed first, even when
      // there is no token to send with.
      setIsModal(false);
      // Read at the moment of the call, so the callback uses the current session and not the one
      // from an earlier render.
      const { token } = readSession();
      if (!token) return;
      // The reload starts only after the request has resolved; started together with it, the list
      // could still carry the old read state.
      void readNotifications(token, id).then(reload);
    },
    [readSession, reload],
  );
  const onTap = useNotificationTap('archive', markRead, alertSimple);

  const renderItem = useCallback(
    ({ item }: { item: NotificationRecord }) => (
      <NotificationRow
        item={item}
        onPress={onTap}
        separator={false}
        trailing={
          <Pressable
            onPress={() => {
              // React batches this with the next update, so the sheet opens with this row's item
              // and not with the previous one.
              setActiveItem(item);
              setIsModal(true);
            }}
            testID={`notification-menu-${String(item.id)}`}
            accessibilityRole="button"
            accessibilityLabel="More"
            style={styles.menu}
          >
            <DotsVertical size={wp(6)} color="#000" />
          </Pressable>
        }
      />
    ),
    [onTap],
  );

  // While loading, the skeleton takes the place of the whole list, so the rows are mounted anew
  // after each change. The sheet and the alert sit outside that switch and stay mounted through a
  // reload.
  return (
    <View style={styles.screen} testID="archived-screen">
      <Header back onPress={() => navigation.goBack()} headerTitle="Archived Notifications" />
      <View style={styles.divider} />
      {loading ? (
        <SkeletonLoader notificationSkelton />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => load('refresh')} colors={[Colors.primary]} />}
          ListEmptyComponent={
            failure ? (
              <LoadFailure failure={failure} onRetry={() => load('first')} busy={refreshing} testID="archive-failure" />
            ) : (
              <EmptyList />
            )
          }
          testID="archive-list"
        />
      )}
      <NotifyModal
        isModal={isModal}
        setIsModal={setIsModal}
        activeItem={activeItem}
        setActiveItem={setActiveItem}
        notification={reload}
        ReadNotification={markRead}
        onRemoved={onRemoved}
      />
      <Alert {...alertProps} />
      {online === false ? <NoInternetModal /> : null}
    </View>
  );
}

export default ArchivedScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d9d9d9' },
  menu: { padding: wp(2) },
});
