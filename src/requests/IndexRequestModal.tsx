/*
 * Shows the pending requests of the Redux list as screen-wide pages that cannot be swiped. The
 * close button reads the store and lets stepPlan choose: move on after a delay, load the next
 * server page, or empty the list, which ends the takeover. A card that removes its request goes
 * through removeOne, which shortens the list and places the pager again. The index is kept as
 * state for drawing and as a ref for timers and callbacks; moveTo writes both, so the index should
 * change nowhere else.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Colors } from '@/api/Colors';
import type { ProposalRecord } from '@/api/records/proposal';
import { useSessionReader } from '@/app/session';
import { getUserRequestInfo, proposalRequestAction, type RootState, useAppDispatch, useAppSelector } from '@/app/store';
import { ProfileViewRequestModal } from '@/matches/ProfileViewRequestModal';
import type { AnyNavigation } from '@/matches/noConnectsRules';
import { CustomIcon } from '@/ui/CustomIcon';
import { windowWidth, wp } from '@/ui/screenSize';

import { MatchingProposal } from './MatchingProposal';
import { LOADER_MS, removeRecord, STEP_MS, stepPlan } from './takeoverRules';

const PAGE_BACKGROUND = '#75111A';
// The panel is twice the screen width tall; iOS draws it a little taller.
const PANEL_HEIGHT = wp(200) + (Platform.OS === 'ios' ? wp(10) : 0);

/**
 * A record without an id is keyed by its position, such as "at-2", so that several of them do not
 * share one key.
 */
const keyOf = (item: ProposalRecord, index: number): string => String(item?.id ?? `at-${index}`);
/**
 * Offsets are computed, not measured: at a width of 390, index 2 starts at 780. This lets
 * scrollToIndex reach a page that has not been drawn yet.
 */
const layoutOf = (_data: ArrayLike<ProposalRecord> | null | undefined, index: number) => ({
  length: windowWidth,
  offset: windowWidth * index,
  index,
});

type PageProps = {
  item: ProposalRecord;
  index: number;
  /** Only the page in front is offered to assistive technology (and to what looks for texts). */
  shown: boolean;
  navigation: AnyNavigation;
  removeRecord: (record: ProposalRecord) => void;
};

/**
 * Memoised, so a step redraws the pages whose `shown` changes and leaves the others alone. That
 * holds only while `navigation` and the remove callback keep their identity between renders.
 */
const RequestPage = memo(function RequestPage({ item, index, shown, navigation, removeRecord: remove }: PageProps): React.JSX.Element {
  // Binds this page's record, so the card can ask for removal without passing anything.
  const removeItems = useCallback(() => remove(item), [remove, item]);
  return (
    <ScrollView
      style={styles.page}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      testID={`request-page-${index}`}
    >
      <View style={styles.panel}>
        <MatchingProposal item={item} />
        <View style={styles.card}>
          <ProfileViewRequestModal
            item={item}
            userId={item.details?.user_id}
            bottomButtonAllow
            heart
            navigation={navigation}
            removeItems={removeItems}
            index={index}
          />
        </View>
      </View>
    </ScrollView>
  );
});

/** The request takeover's pager: each pending request full screen, stepped through with the close button. */
export function IndexRequestModal(): React.JSX.Element {
  const navigation = useNavigation() as AnyNavigation;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const readSession = useSessionReader();
  const requestData = useAppSelector((state) => state.RequestUserData.requestData);

  // The page the pager shows; a step moves it once its 500 ms have run.
  const [shown, setShown] = useState(0);
  const [busy, setBusy] = useState(false);
  const [loader, setLoader] = useState(false);
  // Set at the moment of the press, whereas `busy` takes effect with the next render. Without the
  // ref, a second press before that render would start another step.
  const pressing = useRef(false);
  const shownRef = useRef(0);
  // The server page whose reply is awaited, or null when there is none.
  const pageAsked = useRef<number | null>(null);
  const list = useRef<FlatList<ProposalRecord>>(null);
  const stepTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen stops a step that is still waiting, so it does not try to move a list that
  // is gone.
  useEffect(() => () => clearTimeout(stepTimer.current), []);

  // The ref is written first, so code that runs before the next render already reads the new
  // index. A negative target is stored but not scrolled to, because scrollToIndex accepts no index
  // below 0.
  const moveTo = useCallback((target: number, animated: boolean) => {
    shownRef.current = target;
    setShown(target);
    if (target >= 0) list.current?.scrollToIndex({ index: target, animated });
  }, []);

  // The loader's time runs from when it was turned on, whether the reply comes early, late or not
  // at all. It blocks the close button for that long.
  useEffect(() => {
    if (!loader) return undefined;
    const timer = setTimeout(() => setLoader(false), LOADER_MS);
    return () => clearTimeout(timer);
  }, [loader]);

  // A reload that brings fewer requests leaves the pager on the last one.
  useEffect(() => {
    // With index 4 in front and a reload that leaves three requests, the pager jumps to index 2.
    // An empty list is skipped, as it has no page to move to.
    if (requestData.length > 0 && shownRef.current > requestData.length - 1) moveTo(requestData.length - 1, false);
  }, [requestData.length, moveTo]);

  const removeItems = useCallback(() => {
    dispatch(proposalRequestAction([]));
  }, [dispatch]);

  const removeOne = useCallback(
    (record: ProposalRecord) => {
      // Reads the list at call time, because it may have changed since the card was drawn. Without
      // a result from removeRecord, both the list and the pager stay as they are.
      const removal = removeRecord(store.getState().RequestUserData.requestData, shownRef.current, record);
      if (!removal) return;
      // An emptied list ends the takeover: the root shows the tabs in its place.
      dispatch(proposalRequestAction(removal.list));
      // The returned index belongs to the shortened list, so the dispatch comes first. Removing
      // the first of three at index 0 leaves the second in front, without animation.
      if (removal.list.length > 0) moveTo(removal.index, false);
    },
    [dispatch, store, moveTo],
  );

  const askForPage = useCallback(
    (page: number) => {
      // Turned on before the check below, so a press shows the loader even when the page is
      // already on its way.
      setLoader(true);
      // A page asked for and not answered yet is not asked again: its senders would come twice.
      const { token } = readSession();
      if (pageAsked.current === page || !token) return;
      pageAsked.current = page;
      // `finally` clears the mark after a failure too, so the page can be asked for again. The
      // comparison keeps the end of an older request from wiping the mark of a newer one.
      void dispatch(getUserRequestInfo(token, page)).finally(() => {
        if (pageAsked.current === page) pageAsked.current = null;
      });
    },
    [dispatch, readSession],
  );

  const handleNextItem = useCallback(() => {
    if (pressing.current || loader) return;
    pressing.current = true;
    setBusy(true);
    // A fresh snapshot: removals and loaded pages since the last render count in the plan.
    const { RequestUserData } = store.getState();
    const plan = stepPlan(
      shownRef.current,
      RequestUserData.requestData.length,
      RequestUserData.requestDataCurrentPage,
      RequestUserData.requestDataLastPage,
    );
    const done = (): void => {
      pressing.current = false;
      setBusy(false);
    };
    // At index 0 of two requests the plan is index 1. The press lock is held through the whole
    // wait and released only after the move.
    if (plan.kind === 'next') {
      stepTimer.current = setTimeout(() => {
        stepTimer.current = undefined;
        moveTo(plan.index, true);
        done();
      }, STEP_MS);
      return;
    }
    // Neither of these waits, so the lock is released straight away. After a page request it is
    // the loader that keeps the button disabled.
    if (plan.kind === 'loadPage') askForPage(plan.page);
    else removeItems();
    done();
  }, [loader, store, moveTo, askForPage, removeItems]);

  const renderItem = useCallback(
    ({ item, index: position }: { item: ProposalRecord; index: number }) => (
      <RequestPage item={item} index={position} shown={position === shown} navigation={navigation} removeRecord={removeOne} />
    ),
    [shown, navigation, removeOne],
  );

  const disabled = busy || loader;
  return (
    <View style={styles.screen} testID="index-request-modal">
      <FlatList
        ref={list}
        data={requestData}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={shown}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={layoutOf}
        testID="request-pager"
      />
      <Pressable
        testID="request-next"
        accessibilityRole="button"
        accessibilityLabel="Next request"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={handleNextItem}
        style={({ pressed }) => [styles.close, pressed ? styles.pressed : null]}
      >
        <CustomIcon name="cancel" size={wp(3.6)} color={Colors.white} />
      </Pressable>
      {loader ? (
        <View style={styles.loader} pointerEvents="none" testID="request-loader">
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

export default IndexRequestModal;

/**
 * A page must stay exactly `windowWidth` wide, because layoutOf computes the scroll offsets from
 * that width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  page: { width: windowWidth },
  panel: { width: windowWidth, height: PANEL_HEIGHT },
  card: { position: 'absolute', top: wp(68), left: 0, right: 0, alignItems: 'center' },
  close: {
    position: 'absolute',
    top: wp(12),
    right: wp(5),
    width: wp(8),
    height: wp(8),
    borderRadius: wp(4),
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  loader: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
