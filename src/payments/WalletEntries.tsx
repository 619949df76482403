/*
 * Draws the parts of the wallet's list: the filter chips, the rows and the sheet with one entry's
 * details. Nothing here keeps state or formats values; texts, colours and marks arrive ready in
 * the objects typed by walletRules. Presses go back to the caller through callbacks, and what
 * changes on screen follows from the props it passes next. The sheet in particular is open exactly
 * as long as the caller passes a view.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, fontFamily } from '@/api/Colors';
import { RemoteImages } from '@/api/images';
import { CustomIcon } from '@/ui/CustomIcon';
import { DIM_COLOR } from '@/ui/dim';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';

import { PENDING_NOTE, type DetailView, type WalletChip, type WalletRow } from './walletRules';

/**
 * The caller owns the choice of filter; the chips only show it and report presses.
 */
export type WalletFilterProps = {
  /**
   * The ids serve as list keys, so each may appear only once.
   */
  data: readonly WalletChip[];
  /**
   * Compared with the chip ids as plain text. If none matches, no chip is marked as selected.
   */
  activeFilter: string;
  /**
   * Called with the id of the pressed chip, also when that chip is already the active one.
   */
  setActiveFiler: (id: WalletChip['id']) => void;
};

/** The wallet's filter chips in one sideways row. */
export function WalletFilter({ data, activeFilter, setActiveFiler }: WalletFilterProps): React.JSX.Element {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chipRow}
      contentContainerStyle={styles.chips}
      testID="wallet-filter"
    >
      {data.map((chip) => {
        // Drives both the border colour and the selected state read out by a screen reader, so the
        // two cannot disagree.
        const active = chip.id === activeFilter;
        return (
          <Pressable
            key={chip.id}
            testID={`wallet-chip-${chip.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            onPress={() => setActiveFiler(chip.id)}
            style={[styles.chip, { borderColor: active ? Colors.primary : Colors.toast }]}
          >
            <Text style={styles.chipText}>{chip.name}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A mark is either a plain dot or a badge. Only the badge carries a look with glyph and colour, so
 * the dot has to be handled first; after that return the look can be read.
 */
function Mark({ mark }: { mark: WalletRow['mark'] }): React.JSX.Element {
  if (mark.kind === 'dot') return <Ionicons name="radio-button-on" size={wp(4.6)} color={Colors.primary} testID="wallet-row-dot" />;
  return (
    <View style={[styles.badge, { backgroundColor: mark.look.colour }]} testID={`wallet-row-badge-${mark.look.glyph}`}>
      <Feather name={mark.look.glyph} size={wp(3)} color={Colors.white} />
    </View>
  );
}

/**
 * The whole row is one press target, and the chevron is only decoration. The name takes the width
 * left beside the amount and is cut to one line with an ellipsis, so a long name does not push the
 * amount out of the row.
 */
function WalletRowItemView({ row, onPress }: { row: WalletRow; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable onPress={onPress} style={styles.row} testID="wallet-row" accessibilityRole="button">
      <View style={styles.line}>
        <View style={styles.left}>
          <Mark mark={row.mark} />
          <Text style={styles.label}>{row.label}</Text>
        </View>
        <Text style={styles.date}>{row.date}</Text>
      </View>
      <View style={[styles.line, styles.indent]}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {row.name}
        </Text>
        <View style={styles.right}>
          <Text style={styles.pkr}>PKR.</Text>
          <Text style={styles.amount} testID="wallet-row-amount">
            {row.amount}
          </Text>
          <View style={styles.chevron}>
            <Ionicons name="chevron-forward" size={wp(3.4)} color={Colors.greyColor} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The default comparison checks row and onPress by identity. A caller that builds a new row object
 * or a new function on each render makes the row draw again every time, so both should be kept
 * stable in a long list.
 */
export const WalletRowItem = memo(WalletRowItemView);

/**
 * What the sheet needs from its caller, which also decides when it opens and closes.
 */
export type WalletDetailProps = {
  /**
   * Null closes the sheet; a view opens it and supplies the title, logo and lines.
   */
  view: DetailView | null;
  /**
   * Called for the cancel icon, a press on the dark layer and the system's request to close, such
   * as Android's back button. The sheet stays open until the caller answers with a null view.
   */
  onClose: () => void;
  /** The support number as printed, and what pressing it does. */
  supportNumber: string;
  /**
   * Can be reached only while the pending note is shown, as the number is printed inside it.
   */
  onPressSupport: () => void;
};

/** One detail view: a box sliding up over a dark layer, its lines scrolling. */
export function WalletDetail({ view, onClose, supportNumber, onPressSupport }: WalletDetailProps): React.JSX.Element {
  // The view is read with fallbacks throughout, because this component also renders while closed.
  // A logo without a key still gets its box, left empty, and a borderless one loses only the
  // frame.
  const logo = view?.logo;
  // The box is a pressable inside the pressable dark layer. Its empty handler takes presses on the
  // box itself, which would otherwise count as a press outside and close the sheet. In the list
  // below, the label doubles as key, so labels must differ within a view, and the pending note
  // hangs on the exact label "Status:"; with another wording it would not appear.
  return (
    <Modal transparent visible={view !== null} animationType="slide" onRequestClose={onClose} aria-label={view?.title}>
      <Pressable style={styles.dim} onPress={onClose} testID="wallet-detail-outside">
        <Pressable style={styles.box} onPress={() => undefined} testID="wallet-detail">
          <Pressable
            onPress={onClose}
            style={styles.close}
            testID="wallet-detail-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
          >
            <CustomIcon name="cancel" size={wp(4)} color={Colors.greyColor} />
          </Pressable>
          <ScrollView style={styles.scroll}>
            <View style={styles.titleRow}>
              <Text style={styles.title} testID="wallet-detail-title">
                {view?.title ?? ''}
              </Text>
              {logo ? (
                <View style={[styles.logoBox, logo.borderless ? null : styles.logoBorder]} testID="wallet-detail-logo">
                  {logo.key ? <Image source={{ uri: RemoteImages.images[logo.key] }} style={styles.logo} resizeMode="contain" /> : null}
                </View>
              ) : null}
            </View>
            {(view?.lines ?? []).map((line) => (
              <View key={line.label} style={styles.detailLine}>
                <Text style={styles.detailLabel}>{line.label}</Text>
                <Text style={styles.detailValue} testID={`wallet-detail-${line.label}`}>
                  {line.value}
                </Text>
                {line.label === 'Status:' && view?.pendingNote ? (
                  <Text style={styles.note}>
                    {PENDING_NOTE}{' '}
                    <Text style={styles.support} onPress={onPressSupport} testID="wallet-detail-support">
                      {supportNumber}
                    </Text>
                  </Text>
                ) : null}
              </View>
            ))}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Some sizes depend on each other. The badge radius wp(2.4) is half its side of wp(4.8), which
 * makes it a circle. The box is capped at hp(75), so a longer list of lines scrolls inside it and
 * part of the dark layer stays free to press. The logo, wp(14) by wp(7), is smaller than its box
 * of wp(16) by wp(9), which leaves room for the border.
 */
const styles = StyleSheet.create({
  // A sideways scroll view grows into the free space of a short list: the row stays one chip high.
  chipRow: { flexGrow: 0, flexShrink: 0 },
  chips: { paddingHorizontal: wp(4), paddingVertical: 12, alignItems: 'center' },
  chip: { backgroundColor: Colors.white, borderWidth: 1, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6, marginRight: 8 },
  chipText: { color: '#000', fontFamily: fontFamily.poppinsRegular, fontSize: wp(3.3) },
  row: { paddingHorizontal: wp(4), paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.lightGreyColor },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { marginLeft: 8, color: Colors.textColor, fontFamily: fontFamily.poppinsMedium, fontSize: wp(3.5), flexShrink: 1 },
  date: { color: Colors.greyColor, fontFamily: fontFamily.poppinsRegular, fontSize: wp(2.9), marginLeft: 8 },
  indent: { marginTop: 4, paddingLeft: wp(7) },
  name: { flex: 1, color: Colors.greyColor, fontFamily: fontFamily.poppinsRegular, fontSize: wp(3.2), marginRight: 8 },
  right: { flexDirection: 'row', alignItems: 'center' },
  pkr: { color: Colors.textColor, fontSize: wp(2.6), fontFamily: fontFamily.poppinsRegular, marginRight: 3 },
  amount: { color: Colors.primary, fontFamily: fontFamily.poppinsBold, fontSize: wp(3.6) },
  chevron: {
    marginLeft: 8,
    width: wp(5.5),
    height: wp(5.5),
    borderRadius: 4,
    backgroundColor: Colors.lightGreyColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { width: wp(4.8), height: wp(4.8), borderRadius: wp(2.4), alignItems: 'center', justifyContent: 'center' },
  dim: { flex: 1, backgroundColor: DIM_COLOR, justifyContent: 'flex-end' },
  box: { backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: hp(75), paddingTop: 12 },
  close: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingBottom: 4 },
  scroll: { paddingHorizontal: wp(5) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 10 },
  title: { flex: 1, color: Colors.textColor, fontFamily: fontFamily.poppinsBold, fontSize: wp(4) },
  logoBox: { width: wp(16), height: wp(9), borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  logoBorder: { borderWidth: 1, borderColor: Colors.primary },
  logo: { width: wp(14), height: wp(7) },
  detailLine: { paddingVertical: 8, borderTopWidth: StyleSheet.hairlineWidth, borderColor: Colors.lightGreyColor },
  detailLabel: { color: Colors.textColor, fontFamily: fontFamily.poppinsRegular, fontSize: wp(3.3) },
  detailValue: { color: Colors.primary, fontFamily: fontFamily.poppinsMedium, fontSize: wp(3.5), marginTop: 2 },
  note: { color: '#000', fontFamily: fontFamily.poppinsRegular, fontSize: wp(3.2), marginTop: 8 },
  support: { color: Colors.primary, fontFamily: fontFamily.poppinsMedium },
});
