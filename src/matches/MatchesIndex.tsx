import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { createContext, memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import { Colors, fontFamily } from '@/api/Colors';
import type { ProposalOrder } from '@/api/calls/proposals';
import { isFreeTier } from '@/api/packageTier';
import type { ProposalRecord } from '@/api/records/proposal';
import { firstContentDrawn } from '@/app/firstContent';
import { localNotificationType, openNotificationTarget } from '@/app/notifications/navigateToScreen';
import { useSession } from '@/app/session';
import { useAppSelector } from '@/app/store';
import { usePagedList } from '@/app/usePagedList';
import { launchingNotificationData } from '@/platform/localNotifications';
import { Alert } from '@/ui/Alert';
import { LoadFailure } from '@/ui/LoadFailure';
import { NoInternetModal } from '@/ui/NoInternetModal';
import { PlainView } from '@/ui/PlainView';
import { SkeletonLoader } from '@/ui/SkeletonLoader';
import { Text } from '@/ui/Text';
import { hp, windowHeight, wp } from '@/ui/screenSize';
import { useAlertSimple } from '@/ui/useAlertSimple';
import { CustomToast } from '@/widgets/CustomToast';
import { useToast } from '@/widgets/useToast';

import { MatchListFilters, type ChipLoaders } from './MatchListFilters';
import { NO_RECORDS_TEXT, REQUEST_STATUSES, type RequestStatus } from './matchesRules';
import type { AnyNavigation } from './noConnectsRules';
import { ProfileView } from './ProfileView';
import { useMatchAds } from './useMatchAds';
import { useMatchLoaders, type MatchSource } from './useMatchLoaders';

/** What every page of the pager shares: its height (the list's own) and the card's host props. */
type PageFrame = {
  height: number;
  navigation: AnyNavigation;
  setToastMessage: (text: string) => void;
  showToastMessage: () => void;
};

const PageFrameContext = createContext<PageFrame | null>(null);

// The card reads `data` only as the sign that it stands in a list (a tap opens the profile).
const IN_A_LIST: readonly ProposalRecord[] = [];

// The pages of the first screenful, drawn with the list itself.
const FIRST_PAGES = 6;

/**
 * Later pages mount while the member swipes, two pages ahead of the one in view. Their card is
 * built in a task of its own, after the list has placed the page, so that no single task of a
 * swipe carries both; it is drawn long before the page comes into view.
 */
function useDrawnLater(now: boolean): boolean {
  const [drawn, setDrawn] = useState(now);
  useEffect(() => {
    if (drawn) return;
    const timer = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(timer);
  }, [drawn]);
  return drawn;
}

const MatchPage = memo(function MatchPage({ item, index }: { item: ProposalRecord; index: number }): React.JSX.Element | null {
  const frame = useContext(PageFrameContext);
  const drawn = useDrawnLater(index < FIRST_PAGES);
  if (!frame) return null;
  return (
    <PlainView style={{ height: frame.height }} testID="match-page">
      {drawn ? (
        <ProfileView
          item={item}
          userId={item.details?.user_id}
          bottomButtonAllow
          heart
          navigation={frame.navigation}
          data={IN_A_LIST}
          setToastMessage={frame.setToastMessage}
          showToastMessage={frame.showToastMessage}
        />
      ) : null}
    </PlainView>
  );
});

const renderPage: ListRenderItem<ProposalRecord> = ({ item, index }) => <MatchPage item={item} index={index} />;

const keyOf = (item: ProposalRecord, index: number): string =>
  item.id === undefined || item.id === null ? `row-${index}` : String(item.id);

/** The Matches tab's first screen: one full-screen proposal card per page, under the chip row. */
export function MatchesIndex(): React.JSX.Element {
  const navigation = useNavigation() as AnyNavigation;
  const { member } = useSession();
  const online = useAppSelector((state) => state.NetInfo.info);
  const lpData = useAppSelector((state) => state.register.lpData);
  const filterEnable = useAppSelector((state) => state.filter.filterEnable);
  const statechange = useAppSelector((state) => state.filter.statechange);
  const { alertSimple, alertProps } = useAlertSimple();
  const toast = useToast();
  const list = usePagedList<ProposalRecord>();
  const loaderFor = useMatchLoaders(alertSimple);
  const onScroll = useMatchAds(isFreeTier(member.user));
  // Until the body is measured, its height is the window's less the tab bar's (known before any
  // layout), so the first pages are not drawn again at the measured height.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const [measured, setMeasured] = useState(0);
  const pageHeight = measured > 0 ? measured : windowHeight - tabBarHeight - (Platform.OS === 'ios' ? styles.iosTop.marginTop : 0);

  const { start, clear, setRows } = list;
  const show = useCallback(
    (source: MatchSource) => {
      const { load, join } = loaderFor(source);
      start(load, { join });
    },
    [loaderFor, start],
  );

  const loaders = useMemo<ChipLoaders>(
    () => ({
      getProposalsFirst: (order: ProposalOrder) =>
        show({ chip: order === 'random' ? 'Random' : order === 'most_trusted' ? 'Most Trusted' : 'Newest' }),
      getRecommendedProposals: () => show({ chip: 'Recommended' }),
      getShortListProposals: () => show({ chip: 'Shortlisted' }),
      getIgnoredProposals: () => show({ chip: 'Blocked' }),
      getConnectsRequestsProposals: Object.fromEntries(
        REQUEST_STATUSES.map((status) => [status, () => show({ chip: 'Vevurer Requests', status })]),
      ) as Record<RequestStatus, () => void>,
    }),
    [show],
  );

  const setShowProposal = useCallback(
    (rows: readonly ProposalRecord[]) => (rows.length === 0 ? clear() : setRows(() => rows)),
    [clear, setRows],
  );

  // Each submitted search raises `statechange`; the chips' reset turns the search off, which runs nothing.
  const searchSeen = useRef({ filterEnable, statechange });
  useEffect(() => {
    const seen = searchSeen.current;
    if (seen.filterEnable === filterEnable && seen.statechange === statechange) return;
    searchSeen.current = { filterEnable, statechange };
    if (filterEnable === true) show({ chip: 'Search' });
  }, [filterEnable, statechange, show]);

  useEffect(() => {
    void launchingNotificationData().then((data) => {
      // Only a notification whose tap opened the app is reported.
      if (data !== undefined && data !== null) openNotificationTarget(localNotificationType(data));
    });
    show({ chip: 'Newest' });
    // Mount only: the list is never reloaded on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Work that can wait (the live socket) starts once the first page of cards, or its empty or
  // failure state, is drawn.
  // A page that arrives at once is drawn without a loading state in between.
  const loadSeen = useRef(false);
  const settled = list.rows.length > 0 || list.failure !== null;
  useEffect(() => {
    if (list.loading) loadSeen.current = true;
    else if (settled || loadSeen.current) firstContentDrawn();
  }, [list.loading, settled]);

  const frame = useMemo<PageFrame>(
    () => ({
      height: pageHeight,
      navigation,
      setToastMessage: toast.setToastMessage,
      showToastMessage: toast.showToastMessage,
    }),
    [pageHeight, navigation, toast.setToastMessage, toast.showToastMessage],
  );

  const getItemLayout = useCallback(
    (_rows: ArrayLike<ProposalRecord> | null | undefined, index: number) => ({ length: pageHeight, offset: pageHeight * index, index }),
    [pageHeight],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.height), []);

  return (
    <View style={[styles.screen, Platform.OS === 'ios' ? styles.iosTop : null]} testID="matches-index">
      <View style={styles.body} onLayout={onLayout}>
        {list.loading ? (
          <View testID="matches-skeleton" style={styles.body}>
            <SkeletonLoader rishtaCardSkeletonEnable />
          </View>
        ) : (
          <PageFrameContext.Provider value={frame}>
            <FlatList
              testID="matches-list"
              data={list.rows}
              renderItem={renderPage}
              keyExtractor={keyOf}
              getItemLayout={getItemLayout}
              pagingEnabled
              showsVerticalScrollIndicator={false}
              initialNumToRender={FIRST_PAGES}
              maxToRenderPerBatch={6}
              windowSize={5}
              removeClippedSubviews
              {...list.listProps}
              progressViewOffset={wp(17.5)}
              onScroll={onScroll}
              scrollEventThrottle={onScroll ? 16 : undefined}
              ListEmptyComponent={
                list.failure ? (
                  <View style={styles.empty}>
                    <LoadFailure failure={list.failure} onRetry={list.retry} busy={list.refreshing} testID="matches-failure" />
                  </View>
                ) : (
                  <View style={styles.empty} testID="matches-empty">
                    <Text style={styles.emptyText}>{NO_RECORDS_TEXT}</Text>
                  </View>
                )
              }
              ListFooterComponent={
                list.loadingMore ? (
                  <View style={{ height: pageHeight }} testID="matches-more">
                    <SkeletonLoader rishtaCardSkeletonEnable />
                  </View>
                ) : list.failure && list.rows.length > 0 ? (
                  <View style={{ height: pageHeight }}>
                    <LoadFailure failure={list.failure} onRetry={list.retry} style={styles.empty} testID="matches-failure" />
                  </View>
                ) : null
              }
            />
          </PageFrameContext.Provider>
        )}
      </View>
      <View style={styles.chips} pointerEvents="box-none">
        <MatchListFilters
          navigation={navigation}
          outerFilter="Newest"
          setShowProposal={setShowProposal}
          loaders={loaders}
          lifePartnerData={lpData}
        />
      </View>
      {toast.visible ? <CustomToast key={toast.serial} message={toast.message} /> : null}
      <Alert {...alertProps} />
      {online === false ? <NoInternetModal /> : null}
    </View>
  );
}

export default MatchesIndex;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  iosTop: { marginTop: hp(3.5) },
  body: { flex: 1 },
  chips: { position: 'absolute', top: wp(5), left: 0, right: 0 },
  empty: { height: hp(66.7), justifyContent: 'center', alignItems: 'center' },
  emptyText: { fontFamily: fontFamily.poppinsMedium, fontWeight: '500', fontSize: wp(4), color: Colors.textColor },
});
