/*
 * Shows the member's notifications as a list that can be narrowed by read state, and marks one as
 * read through a tap. useNotificationList supplies the records, the loading flags and a load
 * function whose argument names the occasion. Taps go to useNotificationTap, which is handed
 * markRead; that sends the change and then loads again with 'change'. The chosen filter is held
 * here and applied to the loaded list, so pressing a chip sends no request.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { getNotification, readNotifications, type NotificationRecord } from '@/api/calls/notifications';
import { Colors, fontFamily } from '@/api/Colors';
import { useSessionReader } from '@/app/session';
import { allCounters, useAppDispatch, useAppSelector } from '@/app/store';
import { Alert } from '@/ui/Alert';
import { NoInternetModal } from '@/ui/NoInternetModal';
import { LoadFailure } from '@/ui/LoadFailure';
import { SkeletonLoader } from '@/ui/SkeletonLoader';
import { Text } from '@/ui/Text';
import { hp, wp } from '@/ui/screenSize';
import { useAlertSimple } from '@/ui/useAlertSimple';

import { FilterChips } from './FilterChips';
import { EmptyList, NotificationRow } from './NotificationRow';
import { filterLabel, filterNotifications, NOTIFICATION_FILTERS, type NotificationFilter } from './notificationRules';
import { useNotificationList, type LoadOccasion } from './useNotificationList';
import { useNotificationTap } from './useNotificationTap';

/**
 * Keyed by load occasion: the first load asks for the skeleton and a pull asks for the refresh
 * spinner, while 'focus' and 'change' ask for neither.
 */
const INDICATORS = { first: 'skeleton', focus: 'none', refresh: 'refresh', change: 'none' } as const;
const CHOICES = NOTIFICATION_FILTERS.map((code) => ({ code, label: filterLabel(code) }));

const keyOf = (item: NotificationRecord): string => String(item.id);

/** The Notification tab's first screen: the member's notifications, filtered by read state. */
export function NotificationIndex(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const online = useAppSelector((state) => state.NetInfo.info);
  const readSession = useSessionReader();
  const { alertSimple, alertProps } = useAlertSimple();
  const [filter, setFilter] = useState<NotificationFilter>('all');

  // Pull-to-refresh leaves the tab's badge as it is.
  const onLoaded = useCallback(
    (occasion: LoadOccasion) => {
      if (occasion !== 'refresh') dispatch(allCounters(0));
    },
    [dispatch],
  );
  const { list, loading, refreshing, failure, load } = useNotificationList({
    fetch: getNotification,
    indicators: INDICATORS,
    alertSimple,
    onLoaded,
  });

  const markRead = useCallback(
    (id: NotificationRecord['id']) => {
      const { token } = readSession();
      if (!token) return;
      // The reload is chained to the call rather than started beside it, because a list fetched in
      // parallel could still carry the old read state.
      void readNotifications(token, id).then(() => load('change'));
    },
    [load, readSession],
  );
  const onTap = useNotificationTap('list', markRead, alertSimple);
  // Filtering runs again when the list or the chip changes, not on unrelated renders such as a
  // connectivity change.
  const shown = useMemo(() => filterNotifications(list, filter), [list, filter]);

  // Kept stable while onTap is, so the memoised rows can skip rendering when the screen renders
  // for another reason.
  const renderItem = useCallback(({ item }: { item: NotificationRecord }) => <NotificationRow item={item} onPress={onTap} />, [onTap]);

  // LoadFailure sits in the empty slot, so it appears when no rows are shown and otherwise leaves
  // the rows alone. The modal needs online to be exactly false; an unknown state does not raise
  // it.
  return (
    <View style={styles.screen} testID="notification-index">
      <Text style={styles.heading}>Notifications</Text>
      <FilterChips choices={CHOICES} chosen={filter} onChoose={setFilter} testID="notification-filter" />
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
              <LoadFailure failure={failure} onRetry={() => load('first')} busy={refreshing} testID="notification-failure" />
            ) : (
              <EmptyList />
            )
          }
          testID="notification-list"
        />
      )}
      <Alert {...alertProps} />
      {online === false ? <NoInternetModal /> : null}
    </View>
  );
}

export default NotificationIndex;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  heading: {
    fontFamily: fontFamily.poppinsBold,
    fontWeight: 'bold',
    fontSize: wp(5.5),
    color: Colors.textColor,
    paddingHorizontal: wp(4),
    paddingTop: hp(3),
  },
});
