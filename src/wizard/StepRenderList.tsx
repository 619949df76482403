/*
 * Draws a searchable single-choice list whose rows rise and fade in one after another. The entries
 * and the first mark are copied into state on mount, and the search text narrows those entries to
 * the rows shown. A tap sets the mark in state and leaves the hand-over to a timer, which reads
 * the newest handler and step from a ref. Entrance values belong to positions, not entries, so a
 * filtered list reuses the values at its first positions.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, View, type ListRenderItem, type StyleProp, type TextStyle } from 'react-native';

import { Colors, Fonts, fontFamily, gothamFamily } from '@/api/Colors';
import { sameId } from '@/api/looseValues';
import type { LooseId } from '@/api/records/shared';
import { CustomIcon } from '@/ui/CustomIcon';
import { hp, wp } from '@/ui/screenSize';
import { Text, TextInput } from '@/ui/Text';
import { nativeDriverOnThisDevice } from '@/widgets/toastTiming';

import { CustomizeHeaderStep } from './CustomizeHeaderStep';
import {
  ENTRANCE_MS,
  ENTRANCE_RISE,
  entranceDelay,
  NO_RESULT_TEXT,
  offeredEntries,
  rowKey,
  shownEntries,
  type StepEntry,
} from './stepListRules';

export type { StepEntry } from './stepListRules';

/**
 * `S` is the type of `step`, which the list does not look at but hands back with the tapped id.
 */
export type StepRenderListProps<S = unknown> = {
  /**
   * Read once, on mount; null and a missing list both end in the "no result" text.
   */
  data?: readonly StepEntry[] | null;
  /** Called on the next turn after a tap, with the row's id and `step`. */
  handleNextScreen: (id: LooseId, step: S | undefined) => void;
  /**
   * The entry marked at first. Later changes are not followed, since from then on the mark belongs
   * to the list's own state.
   */
  selectData?: LooseId | null;
  step?: S;
  /**
   * Switches the whole header; without it the back button and both labels are not drawn, whatever
   * they are set to.
   */
  headerEnable?: boolean;
  backIcon?: boolean;
  onPressBack?: () => void;
  mainHeaderLabel?: string;
  headerLabel?: string;
  headerLabelStyle?: StyleProp<TextStyle>;
  searchEnable?: boolean;
};

const CHOSEN_COLOR = 'rgba(202, 45, 44, 1)';
const GLYPH_GREY = 'rgba(135, 135, 135, 1)';

type RowProps = {
  entry: StepEntry;
  chosen: boolean;
  entrance: Animated.Value;
  onTap: (id: LooseId) => void;
};

/**
 * Takes a ready-made boolean and not the chosen id, so with `memo` a new choice draws again only
 * the rows whose mark changes. That relies on `entry`, `entrance` and `onTap` staying the same
 * objects between renders.
 */
const Row = memo(function Row({ entry, chosen, entrance, onTap }: RowProps): React.JSX.Element {
  const key = rowKey(entry);
  // Tied to the same value as the opacity: at 0 the row sits `ENTRANCE_RISE` lower and is
  // invisible, at 1 it is in place and fully visible.
  const rise = useMemo(() => entrance.interpolate({ inputRange: [0, 1], outputRange: [ENTRANCE_RISE, 0] }), [entrance]);
  return (
    <Animated.View style={{ opacity: entrance, transform: [{ translateY: rise }] }} testID={`step-row-box-${key}`}>
      <Pressable
        testID={`step-row-${key}`}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        onPress={() => onTap(entry.id)}
        style={styles.row}
      >
        {chosen ? <CustomIcon name="checkIcon" size={wp(4.5)} color={CHOSEN_COLOR} style={styles.check} /> : null}
        <Text style={[styles.label, { color: chosen ? CHOSEN_COLOR : Colors.textInputColor }]}>{entry.label}</Text>
      </Pressable>
    </Animated.View>
  );
});

/**
 * A full-screen single-choice list. It keeps the entries it got when first shown; screens
 * draw it once their list is at hand. A tap marks the row at once and hands the id over on
 * the next turn, so the mark is drawn before the screen moves on.
 */
function StepRenderListView<S>({
  data,
  handleNextScreen,
  selectData,
  step,
  headerEnable = false,
  backIcon = false,
  onPressBack,
  mainHeaderLabel,
  headerLabel,
  headerLabelStyle,
  searchEnable = false,
}: StepRenderListProps<S>): React.JSX.Element {
  const [offered] = useState(() => offeredEntries(data));
  const [chosen, setChosen] = useState<LooseId | null>(selectData ?? null);
  const [search, setSearch] = useState('');
  // The memo does more than save work: the entrance effect depends on this array, so a new one on
  // each render would start the timings again whenever a row is tapped.
  const shown = useMemo(() => shownEntries(offered, search), [offered, search]);

  // One entrance value per position (never more rows than offered); a value at 1 stays there.
  const [entrances] = useState(() => offered.map(() => new Animated.Value(0)));

  // Runs on mount and after each search change. A row already at 1 is animated from 1 to 1, which
  // shows nothing. A search typed during the entrance starts the shown positions again from the
  // value they have reached, with their full delay: position 4 waits another 400 ms.
  useEffect(() => {
    // Asked once per run, so the timings started together agree; an animated value that has been
    // handed to the native driver cannot go back to being driven from script.
    const useNativeDriver = nativeDriverOnThisDevice();
    shown.forEach((_entry, position) => {
      Animated.timing(entrances[position], {
        toValue: 1,
        duration: ENTRANCE_MS,
        delay: entranceDelay(position),
        useNativeDriver,
      }).start();
    });
  }, [shown, entrances]);

  // Lets `onTap` keep one identity for the life of the list and still reach the current props.
  // With the props as its dependencies, a parent passing a new function on each render would make
  // the rows draw again.
  const latest = useRef({ handleNextScreen, step });
  useEffect(() => {
    latest.current = { handleNextScreen, step };
  }, [handleNextScreen, step]);

  // The id is fixed at the tap, while handler and step are looked up when the timer fires. Each
  // tap sets its own timer, so three quick taps make three calls in tap order.
  const onTap = useCallback((id: LooseId) => {
    setChosen(id);
    setTimeout(() => latest.current.handleNextScreen(id, latest.current.step), 0);
  }, []);

  // `index` is the position among the rows shown, which matches how the entrance values are laid
  // out. The callback changes with `chosen`, so the list passes the new mark on to its rows.
  const renderItem = useCallback<ListRenderItem<StepEntry>>(
    ({ item, index }) => <Row entry={item} chosen={sameId(item.id, chosen)} entrance={entrances[index]} onTap={onTap} />,
    [chosen, onTap, entrances],
  );

  // Taps are set to persist while the keyboard is up, so the first touch after typing chooses a
  // row and does not merely close the keyboard. When nothing matches, the list is replaced by the
  // text, and the search box stays so that the search can be cleared.
  return (
    <View style={styles.screen} testID="step-list">
      {headerEnable ? (
        <CustomizeHeaderStep
          backIcon={backIcon}
          onPressBack={onPressBack}
          mainHeaderLabel={mainHeaderLabel}
          headerLabel={headerLabel}
          headerLabelStyle={headerLabelStyle}
        />
      ) : null}
      {searchEnable ? (
        <View style={styles.searchBox}>
          <TextInput
            testID="step-list-search"
            style={styles.searchInput}
            placeholder="Search"
            placeholderTextColor={Colors.placeHolderTextColor}
            value={search}
            onChangeText={setSearch}
            autoCorrect={false}
          />
          {search === '' ? (
            <CustomIcon name="tab-search" size={wp(5)} color={GLYPH_GREY} />
          ) : (
            <Pressable
              testID="step-list-search-clear"
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              onPress={() => setSearch('')}
            >
              <CustomIcon name="cancel" size={wp(5)} color={GLYPH_GREY} />
            </Pressable>
          )}
        </View>
      ) : null}
      {searchEnable ? <View style={styles.rule} /> : null}
      {shown.length === 0 ? (
        <Text style={styles.empty} testID="step-list-empty">
          {NO_RESULT_TEXT}
        </Text>
      ) : (
        <FlatList
          testID="step-list-rows"
          data={shown}
          keyExtractor={rowKey}
          renderItem={renderItem}
          extraData={chosen}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.rows}
        />
      )}
    </View>
  );
}

/**
 * `memo` would lose the type parameter, leaving `step` as unknown for callers; the cast gives the
 * generic signature back.
 */
export const StepRenderList = memo(StepRenderListView) as typeof StepRenderListView;

export default StepRenderList;

/**
 * The input takes the free width of the search row, which keeps the search or cancel glyph at its
 * right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: wp(5),
    marginTop: hp(2),
  },
  searchInput: {
    flex: 1,
    paddingVertical: hp(1),
    fontSize: Fonts.textInputFonts,
    fontFamily: fontFamily.poppinsRegular,
    color: Colors.textInputColor,
  },
  rule: { height: 1, marginHorizontal: wp(5), backgroundColor: Colors.lightGreyColor },
  rows: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.8) },
  check: { marginRight: wp(3) },
  label: { fontFamily: fontFamily.poppinsRegular, fontSize: Fonts.labelFont },
  empty: {
    marginTop: hp(10),
    textAlign: 'center',
    fontFamily: gothamFamily.gothamMedium,
    fontSize: Fonts.labelFont,
    color: Colors.placeHolderTextColor,
  },
});
