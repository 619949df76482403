import { ActivityIndicator, StyleSheet } from 'react-native';

import { glyphText, iconFontFamily } from '@/ui/CustomIcon';
import { PlainPressable, PlainText } from '@/ui/PlainView';

import { cardPartStyles } from './cardPartStyles';
import type { CardChipProps, CardIconButtonProps } from './cardPartsTypes';

// In the web build a glyph button is one element: its text is the glyph, its box the round
// button. Every card of a long list carries a few of them.

export function CardIconButton(props: CardIconButtonProps): React.JSX.Element {
  const glyph = [styles.glyph, { color: props.color }];
  // The heart's turn and the spinner need an element of their own inside the button.
  if (props.busy || props.turnedGlyphTestID) {
    return (
      <PlainPressable
        testID={props.testID}
        accessibilityRole="button"
        accessibilityLabel={props.label}
        accessibilityState={{ disabled: props.disabled === true }}
        disabled={props.disabled}
        onPress={props.onPress}
        style={[cardPartStyles.iconButton, props.disabled ? cardPartStyles.disabled : null]}
      >
        {props.busy ? (
          <ActivityIndicator size="small" color={props.color} />
        ) : (
          <PlainText testID={props.turnedGlyphTestID} selectable={false} style={[glyph, styles.turned]}>
            {glyphText(props.glyph)}
          </PlainText>
        )}
      </PlainPressable>
    );
  }
  return (
    <PlainText
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: props.disabled === true }}
      onPress={props.disabled ? undefined : props.onPress}
      selectable={false}
      style={[cardPartStyles.iconButton, styles.centred, glyph, props.disabled ? cardPartStyles.disabled : null]}
    >
      {glyphText(props.glyph)}
    </PlainText>
  );
}

export function CardChip(props: CardChipProps): React.JSX.Element {
  return (
    // A button to the keyboard and the screen reader, as the pressable view of the phones is.
    <PlainText
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={[cardPartStyles.chip, cardPartStyles.chipText]}
    >
      {props.label}
    </PlainText>
  );
}

const styles = StyleSheet.create({
  glyph: { fontSize: cardPartStyles.glyph.fontSize, fontFamily: iconFontFamily, fontWeight: 'normal', fontStyle: 'normal' },
  // The glyph's line centred in the round box, as a centred child's would be.
  centred: { display: 'flex' },
  turned: { transform: [{ rotate: '26deg' }] },
});
