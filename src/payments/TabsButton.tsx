/*
 * Shows the two package tabs and a "?" on the chosen one that opens a help dialog. The chosen tab
 * belongs to the parent, which gets the new tab and a cleared package selection on each press;
 * only the dialog's open flag and its subject are kept here. Unless told otherwise, a press also
 * scrolls the parent's pager back to its start.
 */
import { useState, type RefObject } from 'react';
import { Modal, Pressable, StyleSheet, View, type FlatList, type StyleProp, type ViewStyle } from 'react-native';

import type { PackageRecord } from '@/api/calls/wallet';
import { Colors, fontFamily } from '@/api/Colors';
import { controlAccessibility } from '@/ui/controlAccessibility';
import { CustomIcon } from '@/ui/CustomIcon';
import { DIM_COLOR } from '@/ui/dim';
import { wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';

import { TAB_HELP, TAB_LABELS, type PackagesTab, type SelectedId } from './packagesRules';

export type TabsButtonProps = {
  /**
   * A plain string, so it may hold something that is not one of the tabs. In that case no tab is
   * highlighted and no "?" appears.
   */
  tabValue: string;
  setTabValue: (tab: PackagesTab) => void;
  setPkgId: (id: SelectedId) => void;
  /**
   * Blocks both tabs and the "?", but not the ways of closing a help dialog that is already open.
   */
  disabled?: boolean;
  /** The pager, scrolled back to its first page on a tab press while it is shown. */
  flatListRef?: RefObject<FlatList<PackageRecord> | null>;
  /** "jazz" leaves the pager where it is. */
  screenName?: string;
  /**
   * Applied after the row's own style, so it can override margins, padding and background.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * The order counts twice: it is the drawing order, and the first entry decides where the "?" is
 * placed. The two help positions assume exactly two tabs of equal width.
 */
const TABS: readonly PackagesTab[] = ['selfPackages', 'personalizedPackages'];

export function TabsButton({
  tabValue,
  setTabValue,
  setPkgId,
  disabled = false,
  flatListRef,
  screenName,
  style,
}: TabsButtonProps): React.JSX.Element {
  const [helpOpen, setHelpOpen] = useState(false);
  // Kept after closing so the text stays while the modal fades out.
  const [helpTab, setHelpTab] = useState<PackagesTab>('selfPackages');
  const closeHelp = (): void => setHelpOpen(false);

  // Clears the selected package, reports the tab and rewinds the pager. Nothing checks whether the
  // tab is already chosen, so pressing the current one again also clears the selection and goes
  // back to the first page.
  const handleTab = (tab: PackagesTab): void => {
    setPkgId('');
    setTabValue(tab);
    // A tab whose list is empty shows no pager, so there is nothing to scroll.
    if (screenName !== 'jazz') flatListRef?.current?.scrollToOffset({ offset: 0, animated: true });
  };

  // Looking the value up in the list turns the loose string into a known tab or undefined, which
  // makes it a valid key for the labels.
  const shown = TABS.find((tab) => tab === tabValue);
  // The wrapper around the "?" passes touches through wherever the button is not, so the tab
  // beneath stays pressable there. In the dialog, the box has its own empty press handler, so a
  // tap on the text does not fall through to the dim layer and close it.
  return (
    <View style={[styles.row, style]}>
      <View style={styles.tabs} testID="packages-tabs" {...controlAccessibility({ kind: 'tablist' })}>
        {TABS.map((tab) => {
          // The chosen tab also gets an invisible spacer after its label. It is 24 wide, enough
          // for the 18 of the "?" and a gap of 6, so a long label is shortened before it runs
          // under the button.
          const chosen = tab === tabValue;
          return (
            <Pressable
              key={tab}
              testID={`packages-tab-${tab}`}
              {...controlAccessibility({ kind: 'tab', selected: chosen, disabled })}
              disabled={disabled}
              onPress={() => handleTab(tab)}
              style={[styles.tab, chosen ? styles.chosen : null]}
            >
              <Text style={[styles.label, chosen ? styles.chosenLabel : null]} numberOfLines={1}>
                {TAB_LABELS[tab]}
              </Text>
              {chosen ? <View style={styles.helpRoom} /> : null}
            </Pressable>
          );
        })}
      </View>
      {/* The "?" lies over its tab's end from outside the tab row: a tab row holds tabs only. */}
      {shown ? (
        <View style={[styles.helpSpot, shown === TABS[0] ? styles.helpSpotFirst : styles.helpSpotLast]}>
          <Pressable
            testID={`packages-help-${shown}`}
            accessibilityRole="button"
            accessibilityLabel={`${TAB_LABELS[shown]} ?`}
            disabled={disabled}
            onPress={() => {
              // Records the subject along with opening, so the heading and the text both belong to
              // the tab whose "?" was pressed.
              setHelpTab(shown);
              setHelpOpen(true);
            }}
            style={styles.help}
            hitSlop={6}
          >
            <Text style={styles.helpText}>?</Text>
          </Pressable>
        </View>
      ) : null}
      <Modal transparent visible={helpOpen} animationType="fade" onRequestClose={() => closeHelp()} aria-label={TAB_LABELS[helpTab]}>
        <Pressable style={styles.dim} onPress={() => closeHelp()} testID="packages-help-outside">
          <Pressable style={styles.box} onPress={() => undefined} testID="packages-help">
            <View style={styles.head}>
              <Text style={styles.headText}>{TAB_LABELS[helpTab]}</Text>
              <Pressable
                testID="packages-help-close"
                accessibilityRole="button"
                accessibilityLabel="cancel"
                onPress={() => closeHelp()}
                hitSlop={8}
              >
                <CustomIcon name="cancel" size={wp(4)} color={Colors.white} />
              </Pressable>
            </View>
            <Text style={styles.helpBody}>{TAB_HELP[helpTab]}</Text>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

export default TabsButton;

/**
 * The "?" is inset 6 from the end of its tab in both positions. For the last tab, 9 is the row's
 * padding of 3 plus those 6; for the first, 50 percent marks the middle of the row, where that tab
 * ends, and the margin adds the 6. Changing the row's padding means changing the 9 as well, and
 * the top and bottom of 3.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: wp(4),
    marginVertical: 10,
    borderRadius: 25,
    padding: 3,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    paddingVertical: 8,
    paddingHorizontal: 6,
  },
  helpRoom: { width: 24 },
  helpSpot: { position: 'absolute', top: 3, bottom: 3, justifyContent: 'center', pointerEvents: 'box-none' },
  helpSpotFirst: { right: '50%', marginRight: 6 },
  helpSpotLast: { right: 9 },
  chosen: { backgroundColor: Colors.white },
  label: { color: Colors.white, fontFamily: fontFamily.poppinsMedium, fontSize: wp(2.9), flexShrink: 1 },
  chosenLabel: { color: Colors.primary },
  help: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpText: { color: Colors.white, fontSize: 11, fontFamily: fontFamily.poppinsMedium, lineHeight: 14 },
  dim: { flex: 1, backgroundColor: DIM_COLOR, justifyContent: 'center', paddingHorizontal: wp(6) },
  box: { backgroundColor: Colors.white, borderRadius: 10, overflow: 'hidden' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: Colors.primary, padding: 12 },
  headText: { color: Colors.white, fontFamily: fontFamily.poppinsMedium, fontSize: wp(3.8) },
  helpBody: { color: Colors.textColor, fontFamily: fontFamily.poppinsRegular, fontSize: wp(3.5), padding: 16, lineHeight: wp(5.4) },
});
