/*
 * Draws one package card with its price options and features, and tells the parent about the
 * selection through optional setters. The rules are plain functions that return a new card state
 * and a report; this component runs them when the tab changes, when the page changes and when an
 * option is tapped, then stores the state and forwards the report. Which option looks selected
 * depends on the pkgId prop, not on local state, so the parent has to feed the reported id back.
 * Props are mirrored in a ref so that effects keyed on one value still see all the current ones.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PackageRecord } from '@/api/calls/wallet';
import { Colors, fontFamily } from '@/api/Colors';
import { controlAccessibility } from '@/ui/controlAccessibility';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';

import { MetaData } from './MetaData';
import { PackagesHeader } from './PackagesHeader';
import {
  byPosition,
  cardStart,
  durationText,
  isFreeOption,
  optionTap,
  packagePrice,
  pageReaction,
  pkrText,
  recordsOf,
  tabReaction,
  type CardParams,
  type CardReport,
  type CardState,
  type SelectedId,
} from './packagesRules';

/**
 * The setters are optional, so a card can be drawn by a parent that listens to only some of the
 * reports, or to none.
 */
export type SubscriptionProps = CardParams & {
  textColor?: string;
  packageSvg?: string;
  isZeroPrice?: boolean;
  setPkgId?: (id: SelectedId) => void;
  setSinglePackageInfo?: (record: PackageRecord) => void;
  setPackageTitle?: (title: string) => void;
  /**
   * May be called with undefined as a real value, meaning that the selection has no price to give.
   */
  setPackagePrice?: (price: number | undefined) => void;
};

/** One package on a pager page: header, the duration options and the features, reporting the selection. */
export function Subscription(props: SubscriptionProps): React.JSX.Element {
  const { title, textColor, packageSvg, isZeroPrice, packagesArray, tabValue, currentIndex, pkgId } = props;
  // The function form runs cardStart for the first render only; afterwards the state changes
  // through the reactions and taps.
  const [card, setCard] = useState<CardState>(() => cardStart(props));
  // The reactions read the parameters of the render that triggered them.
  const latest = useRef(props);
  // Has no dependency list, so it runs after each commit. As a layout effect it comes before the
  // ordinary effects of that commit, which therefore find the new props in the ref.
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Forwards just the parts of the outcome that are present. The price needs its own flag because
  // undefined is a legitimate price here: a missing price with reportsPrice set is still passed
  // on, while without the flag the parent keeps the price it has.
  const report = (outcome: CardReport): void => {
    const { setPkgId, setSinglePackageInfo, setPackageTitle, setPackagePrice } = latest.current;
    if (outcome.singlePackageInfo !== undefined) setSinglePackageInfo?.(outcome.singlePackageInfo);
    if (outcome.title !== undefined) setPackageTitle?.(outcome.title);
    if (outcome.pkgId !== undefined) setPkgId?.(outcome.pkgId);
    if (outcome.reportsPrice) setPackagePrice?.(outcome.price);
  };

  // Declared first: on the first draw the tab reaction runs before the page reaction.
  useEffect(() => {
    // Runs on the first draw and whenever the tab changes. The state is replaced outright, without
    // looking at what the card showed before.
    const outcome = tabReaction(latest.current);
    setCard(outcome.state);
    report(outcome.report);
  }, [tabValue]);

  useEffect(() => {
    const params = latest.current;
    // The report is worked out from a fresh starting state and sent outside the updater below.
    // State updaters must stay free of side effects, as React may call them more than once, and
    // calling the parent's setters there could repeat the report.
    report(pageReaction(params, cardStart(params)).report);
    // The updater form matters when the tab reaction ran in the same pass: previous is then the
    // state that reaction has just queued, not the one from the last render.
    setCard((previous) => pageReaction(params, previous).state);
  }, [currentIndex]);

  // Applies a tap at once to the local state, which feeds the features below the options, and
  // reports it to the parent, which moves the radio mark through pkgId.
  const tap = (option: PackageRecord): void => {
    const outcome = optionTap(option, latest.current);
    setCard(outcome.state);
    report(outcome.report);
  };

  // The gradient appends '33' to this colour as an alpha pair: hex 33 is 51, and 51 of 255 is 20
  // percent. A textColor therefore has to be a six-digit hex value; a named colour would give an
  // invalid string.
  const colour = textColor ?? Colors.primary;
  const options = recordsOf<PackageRecord>(packagesArray);

  return (
    <View style={styles.card} testID={`package-card-${title ?? ''}`}>
      <PackagesHeader title={title} packageSvg={packageSvg} textColor={textColor} isZeroPrice={isZeroPrice} />
      <LinearGradient colors={[`${colour}33`, Colors.white]} style={[styles.body, isZeroPrice ? styles.freeBody : null]}>
        <View style={styles.grid} {...controlAccessibility({ kind: 'radiogroup', label: title })}>
          {options.map((option, index) => {
            // A free option is drawn as a plain label with no press handler, so it can never be
            // tapped or marked as selected.
            if (isFreeOption(option)) {
              return (
                <View key={index} style={[styles.option, styles.free, { backgroundColor: colour }]} testID="package-option-free">
                  <Text style={styles.freeText}>Always Free</Text>
                </View>
              );
            }
            // Ids are also compared as text, so an option with the number 7 matches a pkgId of
            // '7'. The cleared id is kept out of that comparison.
            const selected = option.id === pkgId || (pkgId !== '' && String(option.id) === String(pkgId));
            return (
              <Pressable
                key={index}
                testID={`package-option-${String(option.id)}`}
                {...controlAccessibility({ kind: 'radio', checked: selected })}
                onPress={() => tap(option)}
                style={[styles.option, selected ? styles.selected : styles.unselected]}
              >
                <Ionicons
                  name={selected ? 'radio-button-on' : 'radio-button-off'}
                  size={wp(4.2)}
                  color={selected ? Colors.white : colour}
                />
                <View style={styles.optionTexts}>
                  <Text style={[styles.price, { color: selected ? Colors.white : colour }]} numberOfLines={1}>
                    {pkrText(packagePrice(option))}
                  </Text>
                  <Text style={[styles.duration, selected ? styles.white : null]} numberOfLines={1}>
                    {durationText(option.expires_in)}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
        <MetaData
          tabValue={tabValue}
          pkgContent={byPosition(card.features)}
          showConnects={card.connects}
          personalizedConnects={card.personalConnects}
          callReminder={card.callReminder}
        />
      </LinearGradient>
    </View>
  );
}

export default Subscription;

/**
 * Two options of 48.5 percent make 97, so a pair shares a row with a gap of 3 percent, and a third
 * wraps to the next row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 12, minHeight: hp(62), overflow: 'hidden' },
  body: { flex: 1, paddingTop: 10, paddingBottom: 12 },
  freeBody: { paddingTop: wp(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: wp(3) },
  option: {
    width: '48.5%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 8,
    marginBottom: 8,
  },
  selected: { backgroundColor: Colors.primary },
  unselected: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.lightGreyColor },
  free: { justifyContent: 'center' },
  freeText: { color: Colors.white, fontFamily: fontFamily.poppinsMedium, fontSize: wp(3.6) },
  optionTexts: { marginLeft: 6, flex: 1 },
  price: { fontFamily: fontFamily.poppinsBold, fontSize: wp(3.5) },
  duration: { color: Colors.textColor, fontFamily: fontFamily.poppinsRegular, fontSize: wp(2.8) },
  white: { color: Colors.white },
});
