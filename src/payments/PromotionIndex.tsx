/*
 * Fetches the member's promotions, keeps the full result in state and derives the visible rows
 * from it at render time. Loads start on mount, on screen focus, on pull to refresh and on retry;
 * they share one callback, which drops a reply that is no longer current before touching state.
 * The type chips, the status sheet and the search text change filter state alone, so narrowing the
 * list sends no request. A tap on a banner is routed by that promotion's request status to the
 * contact dialog, to an alert or to the guide screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import type { PromotionRecord } from '@/api/calls/wallet';
import { Colors } from '@/api/Colors';
import type { ApiFailure } from '@/api/request';
import type { TabStackParamList } from '@/app/navigation/routes';
import { useSession, useSessionReader } from '@/app/session';
import { useCurrentReply } from '@/app/useCurrentReply';
import { Alert } from '@/ui/Alert';
import { CustomIcon } from '@/ui/CustomIcon';
import { DIM_COLOR } from '@/ui/dim';
import { Header } from '@/ui/Header';
import { LoadFailure } from '@/ui/LoadFailure';
import { Loadings } from '@/ui/Loadings';
import { Text } from '@/ui/Text';
import { useAlertSimple } from '@/ui/useAlertSimple';
import { PhoneCallModal } from '@/widgets/PhoneCallModal';

import { PromotionSkelton } from './PromotionSkelton';
import {
  AVAILED_TEXT,
  bannerName,
  DECLINED_TEXT,
  EMPTY_LISTS,
  FILTER_SHEET_TITLE,
  NOT_FOUND_TEXT,
  PENDING_CONTACT_TEXT,
  pendingContactMessage,
  PROMOTION_TYPES,
  promotionLists,
  promotionRefusalText,
  PROMOTIONS_TITLE,
  REQUEST_STATUSES,
  requestStatus,
  requestStatusOf,
  shownPromotions,
  STATUS_NAMES,
  type PromotionLists,
  type PromotionType,
  type RequestStatus,
} from './promotionRules';
import { SearchWithFilter } from './SearchWithFilter';

type Props = StackScreenProps<TabStackParamList, 'PromotionIndex'>;

/**
 * Tells a load which indicator its reply has to put away: 'mount' goes with the loading flag,
 * which replaces the list, and 'refresh' with the pull spinner. A load on 'focus' runs quietly and
 * switches on neither of them.
 */
type Occasion = 'mount' | 'focus' | 'refresh';

/** The service's promotions, narrowed by type, by the member's request status and by title. */
const NO_LIST: ApiFailure = { kind: 'parse' };

export function PromotionIndex({ navigation, route }: Props): React.JSX.Element {
  // Seeds the two status states below, so a screen opened with a recognised status in its route
  // starts already narrowed to it. The optional chaining covers a screen opened without params.
  const fromNotify = requestStatusOf(route.params?.activeSubFilterFromNotify);
  const readSession = useSessionReader();
  const { member } = useSession();
  const begin = useCurrentReply();
  const { alertSimple, alertProps } = useAlertSimple();

  // Holds what the last successful load brought, before any filtering. Keep it unfiltered:
  // clearing a filter must bring rows back without another request.
  const [lists, setLists] = useState<PromotionLists>(EMPTY_LISTS);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Set only while no load has succeeded yet, so an error never takes the place of a list the
  // member already had. It is drawn through the list's empty component, where it decides between
  // the failure panel and the "not found" text.
  const [failure, setFailure] = useState<ApiFailure | null>(null);
  const [type, setType] = useState<PromotionType>('All');
  const [status, setStatus] = useState<RequestStatus | undefined>(fromNotify);
  // The label of the chosen status, kept beside the status itself because the chip bubble draws
  // this text. The two have to change together, otherwise the bubble would name a filter that is
  // not the one applied.
  const [statusName, setStatusName] = useState(fromNotify ? STATUS_NAMES[fromNotify] : '');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Remembers which pending promotion was tapped, for the contact message. It is separate from the
  // open flag, so closing the dialog does not wipe the title from the message.
  const [contactTitle, setContactTitle] = useState<unknown>(undefined);
  const [contactOpen, setContactOpen] = useState(false);
  // Once a load has succeeded, a later one without a reply keeps the list as it is.
  const loaded = useRef(false);

  // Runs one request and sorts its reply into three outcomes: a failure, a list or a refusal. The
  // callback is memoised because both effects below depend on its identity; a new identity on
  // every render would start a new load on every render.
  const load = useCallback(
    (occasion: Occasion): Promise<void> => {
      // The session is read when the load starts, not captured at render, so the token does not
      // have to be a dependency and a new token alone does not restart the effects.
      const { token } = readSession();
      if (!token) return Promise.resolve();
      // Taken before the request goes out and asked again when the reply arrives. Loads can
      // overlap, for example when a refresh is pulled while a focus load is still running, and a
      // reply that is no longer current must change nothing.
      const stillCurrent = begin();
      return ApiClient.getPromotion(token).then((result) => {
        if (!stillCurrent()) return;
        // Done before the outcome is examined, so the pull spinner stops for a failure and a
        // refusal as well as for a new list.
        if (occasion === 'refresh') setRefreshing(false);
        // A yes without its list is no load either: "no promotions" would not be true.
        if (!result.ok || (result.reply.status === true && !Array.isArray(result.reply.promotions))) {
          if (occasion === 'mount') setLoading(false);
          // After an earlier success the failure is dropped silently and the old rows stay. Before
          // one, the panel shows the request's own failure, or the 'parse' kind when the reply
          // said yes but carried no array of promotions.
          if (!loaded.current) setFailure(result.ok ? NO_LIST : result.failure);
          return;
        }
        // From here on the service has given a usable answer, yes or no, so the loader goes away
        // whichever occasion started the load.
        setLoading(false);
        if (result.reply.status === true) {
          // The ref is set along with the list, so later failures take the quiet path above. Being
          // a ref, it can be read inside the callback without becoming a dependency that would
          // change the callback and rerun the effects.
          loaded.current = true;
          setFailure(null);
          setLists(promotionLists(result.reply.promotions));
          return;
        }
        // A refusal is shown as a message and leaves both the list and any earlier failure as they
        // were.
        alertSimple(promotionRefusalText(result.reply.message));
      });
    },
    [readSession, begin, alertSimple],
  );

  useEffect(() => {
    void load('mount');
  }, [load]);

  // The inner useCallback is required: useFocusEffect reruns its effect when the function changes,
  // so an inline function would load again after each render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      void load('focus');
    }, [load]),
  );

  // Passes the whole record along, so the guide screen receives the promotion as a route param.
  const openGuide = useCallback((item: PromotionRecord) => navigation.navigate('PromotionGuide', { promotionItem: item }), [navigation]);

  // Decides by request status. With 1 the contact dialog opens with that promotion's title, with 2
  // the member only gets a message, and with 3 there is a choice between leaving it and going to
  // the guide again. Any other result, including no status, goes straight to the guide.
  const press = (item: PromotionRecord): void => {
    const state = requestStatus(item);
    if (state === 1) {
      // The title is set in the same handler as the open flag, so the dialog does not appear with
      // the title of a previously tapped promotion.
      setContactTitle(item.title);
      setContactOpen(true);
    } else if (state === 2) {
      alertSimple(AVAILED_TEXT);
    } else if (state === 3) {
      alertSimple(DECLINED_TEXT, [
        { text: 'Try Later', onPress: () => undefined },
        { text: 'Resubmit', onPress: () => openGuide(item) },
      ]);
    } else {
      openGuide(item);
    }
  };

  // Works as a toggle: with status 2 applied, tapping 2 removes the filter, while tapping 3
  // replaces it. Both branches update the status and its label together, and the sheet closes
  // either way.
  const chooseStatus = (next: RequestStatus): void => {
    if (next === status) {
      setStatus(undefined);
      setStatusName('');
    } else {
      setStatus(next);
      setStatusName(STATUS_NAMES[next]);
    }
    setSheetOpen(false);
  };

  // Recomputed on each render from the full lists and the three filters, so there is no second
  // copy of the rows to keep in step.
  const shown = shownPromotions(lists, { type, status, search });
  const user = member.user as Record<string, unknown> | undefined;

  // The loader takes the place of the whole list, so pull to refresh is available only once
  // loading has ended. In the status sheet, the inner Pressable has an empty handler on purpose:
  // it takes taps on the sheet's own surface, which would otherwise reach the dim layer and close
  // it.
  return (
    <View style={styles.screen} testID="promotion-index">
      <Header
        back
        onPress={() => navigation.goBack()}
        headerTitle={PROMOTIONS_TITLE}
        headerTitleColor={Colors.white}
        backButtonBackgroundColor={Colors.backButtonBackgroundColor}
        backIconColor={Colors.white}
      />
      <View style={styles.panel}>
        <SearchWithFilter
          search={search}
          setSearch={setSearch}
          data={PROMOTION_TYPES}
          activeFilter={type}
          setActiveFilter={(name) => setType(name as PromotionType)}
          activeSubFilter={sheetOpen}
          setActiveSubFilter={setSheetOpen}
          setActiveSub={setStatus}
          subFilterName={statusName}
          setSubFilterName={setStatusName}
        />
        {loading ? (
          <Loadings />
        ) : (
          <FlatList
            data={shown}
            keyExtractor={(item) => String(item.id)}
            initialNumToRender={2}
            maxToRenderPerBatch={1}
            renderItem={({ item }) => (
              <Pressable
                testID={`promotion-${String(item.id)}`}
                accessibilityRole="button"
                accessibilityLabel={bannerName(item)}
                onPress={() => press(item)}
              >
                <PromotionSkelton item={item} />
              </Pressable>
            )}
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={() => {
                  // RefreshControl is controlled by this flag, so it has to be switched on here;
                  // the reply to the 'refresh' load switches it off again.
                  setRefreshing(true);
                  void load('refresh');
                }}
              />
            }
            ListEmptyComponent={
              failure ? (
                <LoadFailure
                  failure={failure}
                  onRetry={() => {
                    // Brings the full loader back and loads as 'mount', because that is the
                    // occasion whose failure also clears the loading flag. The panel can then
                    // appear again after a second failure.
                    setLoading(true);
                    void load('mount');
                  }}
                  busy={refreshing}
                  testID="promotion-failure"
                />
              ) : (
                <Text style={styles.empty}>{NOT_FOUND_TEXT}</Text>
              )
            }
            contentContainerStyle={styles.list}
            testID="promotion-list"
          />
        )}
      </View>
      <Modal
        transparent
        animationType="fade"
        visible={sheetOpen}
        onRequestClose={() => setSheetOpen(false)}
        aria-label={FILTER_SHEET_TITLE}
      >
        <Pressable style={styles.dim} testID="promotion-filter-dim" onPress={() => setSheetOpen(false)}>
          <Pressable style={styles.sheet} testID="promotion-filter-sheet" onPress={() => undefined}>
            <View style={styles.sheetHead}>
              <Text style={styles.sheetTitle}>{FILTER_SHEET_TITLE}</Text>
              <Pressable
                testID="promotion-filter-close"
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={10}
                onPress={() => setSheetOpen(false)}
              >
                <CustomIcon name="cancel" size={16} color={Colors.textColor} />
              </Pressable>
            </View>
            <View style={styles.statusRow}>
              {REQUEST_STATUSES.map((value) => {
                const selected = value === status;
                return (
                  <Pressable
                    key={value}
                    testID={`promotion-status-${value}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    onPress={() => chooseStatus(value)}
                    style={[styles.statusChip, selected ? styles.statusSelected : styles.statusOther]}
                  >
                    <Text style={{ color: selected ? Colors.white : 'black' }}>{STATUS_NAMES[value]}</Text>
                  </Pressable>
                );
              })}
            </View>
          </Pressable>
        </Pressable>
      </Modal>
      <PhoneCallModal
        customerSupportModal={contactOpen}
        setCustomerSupportModal={setContactOpen}
        modalHeader="Contact Us"
        modalText={PENDING_CONTACT_TEXT}
        message={pendingContactMessage(contactTitle, user?.username)}
      />
      <Alert {...alertProps} />
    </View>
  );
}

export default PromotionIndex;

/**
 * The list's flexGrow lets its content fill the height even with few rows or none, while still
 * growing past it when there are many.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  panel: {
    flex: 1,
    marginTop: 8,
    paddingHorizontal: 16,
    paddingTop: 16,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  list: { paddingBottom: 30, flexGrow: 1 },
  empty: { marginTop: 40, textAlign: 'center', fontSize: 14, color: Colors.grey },
  dim: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: DIM_COLOR },
  sheet: { padding: 18, borderRadius: 14, backgroundColor: Colors.white },
  sheetHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetTitle: { fontSize: 16, fontWeight: '600', color: Colors.textColor },
  statusRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  statusChip: { marginRight: 10, marginBottom: 8, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 18, borderWidth: 1 },
  statusSelected: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  statusOther: { backgroundColor: Colors.backButtonColor, borderColor: Colors.textColor },
});
