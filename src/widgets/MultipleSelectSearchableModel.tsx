/*
 * Shows a bottom sheet with a search box over a list of options and turns a tap on a row into a
 * new chosen list. A tap runs `onPress`, which picks a rule by the field's label; the rule works
 * out an outcome from the tapped row and the current choices, and `accept` reports it to the
 * parent and asks for the sheet to close. The parent owns the open flag and the chosen list, while
 * the search text and the toast come from hooks.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useMemo } from 'react';
import { Dimensions, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts, fontFamily } from '@/api/Colors';
import { Text } from '@/ui/Text';

import { BottomSheet } from './BottomSheet';
import { CustomToast } from './CustomToast';
import {
  MAX_CITIES_TEXT,
  filterOptions,
  flagAddress,
  isHeading,
  keyedPick,
  kindFor,
  ownId,
  plainPick,
  rowText,
  searchableKinds,
  type KindKey,
  type MultiSelectEntry,
  type PickOutcome,
} from './multiSelectRules';
import { RowFlag, SheetRows, sheetRowStyles } from './SheetRows';
import { SheetSearchBox } from './SheetSearchBox';
import { useOptionSheet } from './useOptionSheet';
import { useToast } from './useToast';

export type MultipleSelectSearchableModelProps<T extends MultiSelectEntry = MultiSelectEntry> = {
  show?: boolean;
  /**
   * Receives the wanted state of the flag, so the parent can pass its state setter directly.
   */
  hide(open: boolean): void;
  /** Absent, empty or "" while the options are loading. */
  data?: readonly T[] | '' | null;
  /** When given, whether the options are on their way; otherwise an empty list counts as loading. */
  loading?: boolean;
  /**
   * The current choices; null or absent counts as none.
   */
  onSelectId?: readonly T[] | null;
  /**
   * Receives the whole new list, not just the entry that was added.
   */
  onSelectItemId(list: T[]): void;
  /** The id of the entry just added; screens load the next level of places with it. */
  setSelectItem?(id: unknown): void;
  /** The label of the entry just added. */
  setSelect?(label: string): void;
  /** The plain rule refuses a sixth entry. */
  search?: boolean;
  /** The field's label, which picks the rule. */
  label?: string;
  /** Prefix of the test ids of the sheet, its search box and its rows. */
  testID?: string;
};

function MultipleSelectSearchableModelView<T extends MultiSelectEntry>(props: MultipleSelectSearchableModelProps<T>): React.JSX.Element {
  // The `search` prop is renamed to `limited` because the next line needs the name `search` for
  // the typed text.
  const { show = false, hide, data, onSelectId, label, search: limited = false, testID = 'multi-select' } = props;
  const { sheetProps, search, setSearch } = useOptionSheet(show, hide);
  const toast = useToast();

  // An explicit `loading` wins, so false with an empty list does not count as loading. The test
  // looks at `data` and not at `rows`, so a search without a match is not mistaken for loading.
  const loading = props.loading ?? (!data || data.length === 0);
  // Filters again only when the options or the typed text change, not when a choice or the toast
  // redraws the sheet. A parent that builds a new `data` array on each render loses this saving.
  const rows = useMemo(() => (data ? filterOptions(data, search) : []), [data, search]);
  const chosen: readonly T[] = onSelectId ?? [];

  const showToastMessage = (): void => toast.showToast(MAX_CITIES_TEXT);

  // The common end of every rule. With id 2 chosen and Pakistan (id 1) tapped, the parent gets the
  // list [2,1], then the id 1, then the label, then `hide(false)`. A refusal shows the toast, and
  // any other outcome, such as a repeated pick, changes nothing.
  const accept = (picked: T, outcome: PickOutcome<T>): void => {
    if (outcome.result === 'added' || outcome.result === 'replaced') {
      props.onSelectItemId(outcome.list);
      props.setSelectItem?.(ownId(picked));
      props.setSelect?.(rowText(picked));
    } else if (outcome.result === 'refused') {
      showToastMessage();
    }
    // Runs after every outcome, a refusal included.
    hide(!show);
  };

  // The rule for labels without a key of their own, and the only one that is given the limit.
  const getCountryCode = (picked: T): void => accept(picked, plainPick(picked, chosen, limited));
  // Builds the tap handler for one key; it reads the choices of the current render.
  const keyed = (key: KindKey) => (picked: T) => accept(picked, keyedPick(picked, chosen, key));
  const onPressCaste = keyed('cast_id');
  const onPressDegreeTitle = keyed('title_id');
  const onPressProfession = keyed('profession_id');
  const onPressEducationLevel = keyed('education_level');

  const onPress = (picked: T): void => {
    switch (kindFor(searchableKinds, label)) {
      case 'cast_id':
        return onPressCaste(picked);
      case 'title_id':
        return onPressDegreeTitle(picked);
      case 'profession_id':
        return onPressProfession(picked);
      case 'education_level':
        return onPressEducationLevel(picked);
      default:
        return getCountryCode(picked);
    }
  };

  // `index` is the position among the filtered rows, so test ids move with the search: United Arab
  // Emirates is row 2 of the three countries, but row 0 after typing "ARAB".
  const renderItem = ({ item, index }: { item: T; index: number }): React.JSX.Element => {
    const flag = flagAddress(item);
    const content = (
      <>
        {flag !== null ? <RowFlag testID={`${testID}-flag-${index}`} uri={flag} accessibilityIgnoresInvertColors /> : null}
        <Text style={isHeading(item) ? styles.headingText : styles.rowText}>{rowText(item)}</Text>
      </>
    );
    // A heading is a plain view without a press handler, so it can never reach `onPress` and be
    // chosen.
    if (isHeading(item)) {
      return (
        <View testID={`${testID}-heading-${index}`} style={[sheetRowStyles.flagRow, styles.heading]}>
          {content}
        </View>
      );
    }
    return (
      <Pressable testID={`${testID}-row-${index}`} accessibilityRole="button" style={sheetRowStyles.flagRow} onPress={() => onPress(item)}>
        {content}
      </Pressable>
    );
  };

  const { height } = Dimensions.get('window');
  // The toast stands beside the sheet and not inside it, so it stays visible after a refusal has
  // closed the sheet. Its key is the serial, so a new serial mounts a fresh toast. Taps persist in
  // the list so that a row can be picked while the keyboard is still open.
  return (
    <>
      <BottomSheet {...sheetProps} title={label} height={height / 2} testID={`${testID}-sheet`}>
        {/* The bottom sheet itself lifts its content on iOS; Android shrinks it here. */}
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'android' ? 'height' : undefined}
          enabled={Platform.OS === 'android'}
        >
          <SheetSearchBox
            testID={`${testID}-search`}
            value={search}
            onChangeText={setSearch}
            icon={<Feather name="search" size={18} color={Colors.grey} />}
          />
          <SheetRows
            testID={testID}
            loading={loading}
            rows={rows}
            initialNumToRender={7}
            keyboardShouldPersistTaps="always"
            renderItem={renderItem}
          />
        </KeyboardAvoidingView>
      </BottomSheet>
      {toast.visible ? <CustomToast key={toast.serial} message={toast.message} /> : null}
    </>
  );
}

/** The searchable multi-select sheet; redrawn only when a prop changes. */
// memo drops the type parameter; the cast gives it back.
export const MultipleSelectSearchableModel = memo(MultipleSelectSearchableModelView) as typeof MultipleSelectSearchableModelView;

export default MultipleSelectSearchableModel;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { backgroundColor: '#eee', borderBottomWidth: 1, borderBottomColor: '#000' },
  rowText: { fontFamily: fontFamily.poppinsRegular, fontSize: Fonts.dropDownText, color: Colors.textColor },
  headingText: { fontFamily: fontFamily.poppinsBold, fontSize: Fonts.dropDownText, color: Colors.textColor, fontWeight: 'bold' },
});
