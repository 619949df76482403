/*
 * Draws the backdrop of one takeover page: a gradient over the whole panel, a band with the
 * congratulation and the header sentence, and three turned hearts below it. The sentence is worked
 * out at each render from the record and the store's accepted ids, so an accept rewrites it
 * although the record stays the same.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Colors, fontFamily } from '@/api/Colors';
import type { ProposalRecord } from '@/api/records/proposal';
import { useAppSelector } from '@/app/store';
import { CustomIcon } from '@/ui/CustomIcon';
import { wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';

import { CONGRATULATIONS, requestHeaderText } from './takeoverRules';

/**
 * Begins and ends in the pager's own background colour, so the panel's edges show no seam.
 */
const GRADIENT = ['#75111A', '#9E1520', '#75111A'] as const;
const HEART_RED = '#870000';

// Size (share of the screen width), turn and place of the three hearts behind the card.
const HEARTS = [
  { size: 37, turn: '30deg', left: -8, top: 4 },
  { size: 45, turn: '60deg', left: 58, top: 40 },
  { size: 30, turn: '30deg', left: 6, top: 92 },
] as const;

/** The upper part of a takeover page: the congratulation and who sent the request. */
export function MatchingProposal({ item }: { item: ProposalRecord }): React.JSX.Element {
  // Read from the store here because an accept changes none of the memoised page's props; this
  // subscription is what redraws the header.
  const accepted = useAppSelector((state) => state.RequestModal.connectIdAccept);
  return (
    <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill}>
      <View style={styles.band}>
        <Text style={styles.title}>{CONGRATULATIONS}</Text>
        <View style={styles.textBox}>
          <Text style={styles.text} testID="request-header-text">
            {requestHeaderText(item, accepted)}
          </Text>
        </View>
      </View>
      {HEARTS.map((heart, place) => (
        <View
          key={place}
          pointerEvents="none"
          style={[styles.heart, { left: wp(heart.left), top: wp(68 + heart.top), transform: [{ rotate: heart.turn }] }]}
        >
          <CustomIcon name="heart" size={wp(heart.size)} color={HEART_RED} />
        </View>
      ))}
    </LinearGradient>
  );
}

export default MatchingProposal;

/**
 * The band's height, wp(68), is also where the hearts' offsets start: the second heart, with `top`
 * 40, sits at wp(108). The pager places its card at wp(68) too, so these values have to change
 * together.
 */
const styles = StyleSheet.create({
  band: { height: wp(68), backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.white, fontFamily: fontFamily.poppinsMedium, fontWeight: '600', fontSize: wp(7) },
  textBox: { width: '92%', marginTop: wp(2) },
  text: { color: Colors.white, fontFamily: fontFamily.poppinsRegular, fontSize: wp(4), textAlign: 'center' },
  heart: { position: 'absolute' },
});
