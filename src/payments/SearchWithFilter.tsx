/*
 * Renders a search field and a row of type chips, all controlled by the parent: the values come in
 * as props and each change goes out through a setter. Typed text passes through the shared search
 * rule before it is reported. Picking another type also resets the status filter and its label,
 * whereas the chevron on the already selected chip only opens or closes the status sheet, which is
 * drawn elsewhere.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/api/Colors';
import { CustomIcon } from '@/ui/CustomIcon';
import { Text, TextInput } from '@/ui/Text';

import { searchText } from './promotionRules';

export type SearchWithFilterProps = {
  search: string;
  /**
   * Receives the text after searchText has processed it, not the raw input. As the field shows the
   * search prop, the member sees the processed text.
   */
  setSearch: (text: string) => void;
  /**
   * The names serve as React keys, as test ids and as the value compared with the active filter,
   * so they have to be unique.
   */
  data: readonly { name: string }[];
  activeFilter: string;
  setActiveFilter: (name: string) => void;
  /** Whether the status sheet is open. */
  activeSubFilter: boolean;
  setActiveSubFilter: (open: boolean) => void;
  /**
   * Typed to take undefined alone: this component can clear the status but cannot choose one.
   * Choosing happens in the sheet.
   */
  setActiveSub: (status: undefined) => void;
  subFilterName: string;
  setSubFilterName: (name: string) => void;
};

/** The search box over the type chips; the selected chip's chevron opens the status sheet. */
export function SearchWithFilter(props: SearchWithFilterProps): React.JSX.Element {
  const { search, setSearch, data, activeFilter, subFilterName } = props;
  // Switches the type and drops the status filter that was applied under the previous one. The
  // status and its label are cleared together, so the bubble cannot outlive its filter.
  const choose = (name: string): void => {
    // Tapping the chip that is already active must do nothing, since going on would throw away the
    // status the member chose under it.
    if (name === activeFilter) return;
    props.setActiveFilter(name);
    props.setActiveSub(undefined);
    props.setSubFilterName('');
  };
  return (
    <View>
      <View style={styles.searchBox}>
        <CustomIcon name="tab-search" size={18} color={Colors.grey} />
        <TextInput
          testID="promotion-search"
          value={search}
          onChangeText={(text) => setSearch(searchText(text))}
          placeholder="Search"
          placeholderTextColor={Colors.grey}
          style={styles.input}
        />
        {search !== '' ? (
          <Pressable
            testID="promotion-search-clear"
            accessibilityRole="button"
            accessibilityLabel="Clear"
            hitSlop={8}
            onPress={() => setSearch('')}
            style={styles.clear}
          >
            <CustomIcon name="cancel" size={10} color={Colors.white} />
          </Pressable>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {data.map(({ name }) => {
          // Also decides what the chevron does. On the selected chip it toggles the sheet; on
          // another chip it just selects that type, so a first tap there never opens the sheet.
          // The chevron is a Pressable nested in the chip's own, and the inner one takes the
          // touch, so the chip's handler does not run as well.
          const selected = name === activeFilter;
          return (
            <View key={name} style={styles.chipPlace}>
              <Pressable
                testID={`promotion-chip-${name}`}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => choose(name)}
                style={[styles.chip, { borderColor: selected ? Colors.primary : Colors.toast }]}
              >
                <Text style={styles.chipText}>{name}</Text>
                <Pressable
                  testID={`promotion-chevron-${name}`}
                  hitSlop={6}
                  onPress={() => (selected ? props.setActiveSubFilter(!props.activeSubFilter) : choose(name))}
                >
                  <CustomIcon name="chevron-down" size={12} color={Colors.textColor} />
                </Pressable>
              </Pressable>
              {selected && subFilterName !== '' ? (
                <View style={styles.bubble} testID="promotion-status-bubble">
                  <Text style={styles.bubbleText}>{subFilterName}</Text>
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

export default SearchWithFilter;

/**
 * The bubble sits 10 above its chip, and the 18 of top padding in the chip strip makes room for
 * it, leaving 8 to spare. With a padding below 10 the scroll view would cut the bubble off.
 */
const styles = StyleSheet.create({
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.lightGreyColor,
  },
  input: { flex: 1, marginLeft: 8, fontSize: 14, color: Colors.textColor },
  clear: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.grey },
  chips: { paddingTop: 18, paddingBottom: 10 },
  chipPlace: { marginRight: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    backgroundColor: Colors.white,
  },
  chipText: { marginRight: 6, fontSize: 13, color: 'black' },
  bubble: {
    position: 'absolute',
    top: -10,
    right: -4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.primary,
  },
  bubbleText: { fontSize: 10, color: Colors.white },
});
