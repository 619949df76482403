import { memo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, fontFamily } from '@/api/Colors';
import type { LifePartnerRecord } from '@/api/records/lifePartner';
import type { ProposalRecord } from '@/api/records/proposal';
import type { ProposalOrder } from '@/api/calls/proposals';
import { removeFilter, useAppDispatch, useAppSelector } from '@/app/store';
import { CustomIcon } from '@/ui/CustomIcon';
import { Text } from '@/ui/Text';
import { hp, wp } from '@/ui/screenSize';

import type { AnyNavigation } from './noConnectsRules';
import { CHIPS, isLoadingChip, ORDER_OF, REQUEST_STATUSES, REQUESTS_CHIP, type Chip, type RequestStatus } from './matchesRules';

/** The list's loaders for page 1 of each chip and request status. */
export type ChipLoaders = {
  getProposalsFirst: (order: ProposalOrder) => void;
  getRecommendedProposals: () => void;
  getShortListProposals: () => void;
  getIgnoredProposals: () => void;
  getConnectsRequestsProposals: Readonly<Record<RequestStatus, () => void>>;
};

export type MatchListFiltersProps = {
  navigation: AnyNavigation;
  /** The chip current when the row is created. */
  outerFilter: Chip;
  /** Replaces the list's rows; an empty list also stops its paging. */
  setShowProposal: (rows: readonly ProposalRecord[]) => void;
  loaders: ChipLoaders;
  lifePartnerData: LifePartnerRecord | null;
};

const GREY_GLYPH = Colors.grey;
const BLACK = '#000000';
const CHIP_FILL = '#00000030';

function startLoad(chip: Exclude<Chip, 'Search' | 'Vevurer Requests'>, loaders: ChipLoaders): void {
  switch (chip) {
    case 'Newest':
    case 'Random':
    case 'Most Trusted':
      return loaders.getProposalsFirst(ORDER_OF[chip]);
    case 'Recommended':
      return loaders.getRecommendedProposals();
    case 'Shortlisted':
      return loaders.getShortListProposals();
    case 'Blocked':
      return loaders.getIgnoredProposals();
  }
}

/** The floating chip row of the Matches list and the status modal of "Vevurer Requests". */
export const MatchListFilters = memo(function MatchListFilters({
  navigation,
  outerFilter,
  setShowProposal,
  loaders,
  lifePartnerData,
}: MatchListFiltersProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const filterEnable = useAppSelector((state) => state.filter.filterEnable);
  const [current, setCurrent] = useState<Chip>(outerFilter);
  const [status, setStatus] = useState<RequestStatus | null>(null);
  const [modalOpen, setModalOpen] = useState(false);

  const dropDownFilterSubmit = (chip: Chip): void => {
    if (chip === REQUESTS_CHIP) {
      setModalOpen(true);
      return;
    }
    setCurrent(chip);
    setStatus(null);
    if (isLoadingChip(chip)) {
      dispatch(removeFilter(lifePartnerData));
      startLoad(chip, loaders);
      return;
    }
    // While a search is in force its results stay until the next search arrives.
    if (filterEnable !== true) setShowProposal([]);
    navigation.navigate('SearchFilter');
  };

  const subFilterSubmit = (chosen: RequestStatus): void => {
    setCurrent(REQUESTS_CHIP);
    setStatus(chosen);
    loaders.getConnectsRequestsProposals[chosen]();
    setModalOpen(false);
  };

  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        style={styles.rowFrame}
        testID="match-chips"
      >
        {CHIPS.map((chip) => {
          const selected = chip === current;
          const tint = selected ? Colors.primary : Colors.white;
          const label = chip === REQUESTS_CHIP && status !== null ? status : chip;
          return (
            <Pressable
              key={chip}
              testID={`match-chip-${chip}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => dropDownFilterSubmit(chip)}
              style={[styles.chip, { borderColor: selected ? Colors.primary : CHIP_FILL }]}
            >
              {chip === REQUESTS_CHIP && status !== null ? (
                <View style={styles.tag} testID="match-chip-tag">
                  <Text style={styles.tagText}>{REQUESTS_CHIP}</Text>
                </View>
              ) : null}
              {chip === 'Search' ? <CustomIcon name="tab-search" size={wp(3.6)} color={tint} style={styles.before} /> : null}
              <Text style={[styles.chipText, { color: tint }]}>{label}</Text>
              {chip === REQUESTS_CHIP ? <CustomIcon name="chevron-down" size={wp(3)} color={tint} style={styles.after} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <Modal transparent visible={modalOpen} animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
        {/* A tap beside the card does nothing: the modal closes by its cancel glyph or a choice. */}
        <View style={styles.backdrop} testID="request-status-modal">
          <View style={styles.card}>
            <Text style={styles.title}>{REQUESTS_CHIP}</Text>
            <View style={styles.pills}>
              {REQUEST_STATUSES.map((entry) => {
                const chosen = entry === status;
                return (
                  <Pressable
                    key={entry}
                    testID={`request-status-${entry}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    onPress={() => subFilterSubmit(entry)}
                    style={[styles.pill, chosen ? styles.pillChosen : null]}
                  >
                    <Text style={[styles.pillText, { color: chosen ? Colors.white : BLACK }]}>{entry}</Text>
                  </Pressable>
                );
              })}
            </View>
            {/* Drawn last, over the card, and the title stops short of it: the whole mark answers. */}
            <Pressable
              testID="request-status-cancel"
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              hitSlop={8}
              onPress={() => setModalOpen(false)}
              style={styles.cancel}
            >
              <CustomIcon name="cancel" size={wp(5)} color={GREY_GLYPH} />
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
});

export default MatchListFilters;

const styles = StyleSheet.create({
  rowFrame: { flexGrow: 0 },
  row: { paddingHorizontal: wp(3), paddingTop: wp(2.5), alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    backgroundColor: CHIP_FILL,
    paddingHorizontal: wp(3.5),
    paddingVertical: wp(1.6),
    marginRight: wp(2),
  },
  chipText: { fontFamily: fontFamily.poppinsMedium, fontWeight: '500', fontSize: wp(3.4) },
  before: { marginRight: wp(1.5) },
  after: { marginLeft: wp(1.5) },
  tag: {
    position: 'absolute',
    top: -wp(2.2),
    alignSelf: 'center',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  tagText: {
    backgroundColor: Colors.primary,
    color: Colors.white,
    fontSize: wp(2.2),
    paddingHorizontal: wp(1.5),
    borderRadius: 8,
    overflow: 'hidden',
  },
  backdrop: { flex: 1, backgroundColor: '#00000060' },
  card: {
    backgroundColor: Colors.white,
    marginTop: hp(12),
    marginHorizontal: wp(5),
    borderRadius: 12,
    paddingVertical: wp(5),
    paddingHorizontal: wp(4),
  },
  cancel: { position: 'absolute', top: wp(3), right: wp(3) },
  title: {
    textAlign: 'center',
    fontFamily: fontFamily.poppinsBold,
    fontWeight: 'bold',
    fontSize: wp(4.5),
    color: BLACK,
    marginBottom: wp(3),
    // Clear of the cancel mark and its slop on the right, the same on the left to stay centred.
    marginHorizontal: wp(6),
  },
  pills: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  pill: {
    borderWidth: 1,
    borderColor: '#343434',
    backgroundColor: '#F7F7F7',
    borderRadius: 20,
    paddingHorizontal: wp(4),
    paddingVertical: wp(1.8),
    margin: wp(1.5),
  },
  pillChosen: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  pillText: { fontFamily: fontFamily.poppinsMedium, fontWeight: '500', fontSize: wp(3.4) },
});
