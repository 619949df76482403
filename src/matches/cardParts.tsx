/*
 * Draws the card's round glyph button and its text chip for phones, taking the look from
 * cardPartStyles and the props from cardPartsTypes. Both keep no state: what shows and what a
 * press does come from the props alone.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { CustomIcon } from '@/ui/CustomIcon';
import { Text } from '@/ui/Text';

import { cardPartStyles } from './cardPartStyles';
import type { CardChipProps, CardIconButtonProps } from './cardPartsTypes';

/** On phones a glyph button is a pressable view round its glyph, with a touch area past its edge. */
export function CardIconButton(props: CardIconButtonProps): React.JSX.Element {
  // The order of the cases matters: busy wins over a turned glyph, so the turned view and its test
  // id are absent while the spinner shows. Presses are governed by disabled; busy changes only
  // what is drawn.
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: props.disabled === true }}
      disabled={props.disabled}
      onPress={props.onPress}
      hitSlop={6}
      style={[cardPartStyles.iconButton, props.disabled ? cardPartStyles.disabled : null]}
    >
      {props.busy ? (
        <ActivityIndicator size="small" color={props.color} />
      ) : props.turnedGlyphTestID ? (
        <View style={styles.turned} testID={props.turnedGlyphTestID}>
          <CustomIcon name={props.glyph} size={cardPartStyles.glyph.fontSize} color={props.color} />
        </View>
      ) : (
        <CustomIcon name={props.glyph} size={cardPartStyles.glyph.fontSize} color={props.color} />
      )}
    </Pressable>
  );
}

export function CardChip(props: CardChipProps): React.JSX.Element {
  return (
    <Pressable testID={props.testID} onPress={props.onPress} style={cardPartStyles.chip}>
      <Text style={cardPartStyles.chipText}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * Set on the view round the glyph, so the button's box itself stays unturned.
 */
const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '26deg' }] },
});
