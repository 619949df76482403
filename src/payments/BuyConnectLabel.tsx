/*
 * Draws one add-on connect offer as a card: the pack's label on the left, its price and a
 * "Purchase" button on the right. The values pass through connectsLabel and figureOf on the way to
 * the screen, so the caller can hand over an offer's fields as they came. The card holds no state
 * and sends nothing; a press is passed to the caller's onPress, which decides what buying means.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, fontFamily } from '@/api/Colors';
import { wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';

import { connectsLabel, figureOf } from './packagesRules';

export type BuyConnectLabelProps = {
  /**
   * Both values are unknown because offersOf checks an entry's id but not its connects or price.
   */
  connectText: unknown;
  connectPrice: unknown;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};

function BuyConnectLabelView({ connectText, connectPrice, style, onPress }: BuyConnectLabelProps): React.JSX.Element {
  // An undefined figure leaves the space after "Rs." blank instead of printing the word
  // "undefined"; a price of 0 is still shown as 0.
  const price = figureOf(connectPrice);
  return (
    <View style={[styles.card, style]} testID="connect-offer">
      <View style={styles.half}>
        <Ionicons name="radio-button-on" size={wp(4.4)} color={Colors.primary} />
        <Text style={styles.count}>{connectsLabel(connectText)}</Text>
      </View>
      <View style={[styles.half, styles.right]}>
        <Text style={styles.price}>
          <Text style={styles.rs}>Rs.</Text>
          {price === undefined ? '' : String(price)}
        </Text>
        <Pressable testID="connect-offer-purchase" accessibilityRole="button" onPress={onPress} style={styles.button}>
          <Text style={styles.buttonText}>Purchase</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly, so a parent that passes a new onPress closure causes the row to
 * be drawn again.
 */
export const BuyConnectLabel = memo(BuyConnectLabelView);

export default BuyConnectLabel;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  count: { marginLeft: 8, color: Colors.textColor, fontFamily: fontFamily.poppinsMedium, fontSize: wp(3.8) },
  rs: { fontSize: wp(3) },
  price: { color: Colors.textColor, fontFamily: fontFamily.poppinsMedium, fontSize: wp(3.8), marginRight: 10 },
  button: { backgroundColor: Colors.primary, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
  buttonText: { color: Colors.white, fontFamily: fontFamily.poppinsMedium, fontSize: wp(3.2) },
});
