/*
 * Draws a row of chips from a list of choices and reports the code of a pressed one. It keeps no
 * state: the parent passes the chosen code and must pass a new one after `onChoose` for the
 * highlight to move.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, fontFamily } from '@/api/Colors';
import { Text } from '@/ui/Text';
import { wp } from '@/ui/screenSize';

/**
 * `C` ties the codes together, so `chosen` and `onChoose` accept only codes of the same type as
 * the choices.
 */
export type FilterChipsProps<C extends string> = {
  /**
   * The code serves as React key and as the end of the chip's `testID`, so it must be unique
   * within the row.
   */
  choices: readonly { code: C; label: string }[];
  chosen: C;
  /**
   * Called for the chosen chip as well, which lets a list reload on a second press.
   */
  onChoose: (code: C) => void;
  /**
   * Names the row and prefixes its chips: `connect-request-filter` with code `Sent` gives
   * `connect-request-filter-Sent`.
   */
  testID: string;
  /** A list whose chips look otherwise overrides the line, the chips and the chosen chip's text. */
  lineStyle?: StyleProp<ViewStyle>;
  /**
   * Applied before the chosen style, so a border colour given here shows on the other chips only.
   */
  chipStyle?: StyleProp<ViewStyle>;
  chosenTextStyle?: StyleProp<TextStyle>;
};

/** One line of outlined chips over a request list; the chosen one has its border and text in the primary colour. */
export function FilterChips<C extends string>({
  choices,
  chosen,
  onChoose,
  testID,
  lineStyle,
  chipStyle,
  chosenTextStyle,
}: FilterChipsProps<C>): React.JSX.Element {
  return (
    <View style={[styles.line, lineStyle]} testID={testID}>
      {choices.map(({ code, label }) => {
        const selected = code === chosen;
        return (
          <Pressable
            key={code}
            testID={`${testID}-${code}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onChoose(code)}
            style={[styles.chip, chipStyle, selected ? styles.chosen : null]}
          >
            <Text style={[styles.text, selected ? [styles.chosenText, chosenTextStyle] : null]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingHorizontal: wp(4), paddingVertical: wp(2) },
  chip: {
    borderWidth: 1,
    borderColor: '#d9d9d9',
    borderRadius: 20,
    paddingHorizontal: wp(4),
    paddingVertical: wp(1.5),
    marginRight: wp(2),
    backgroundColor: Colors.white,
  },
  chosen: { borderColor: Colors.primary },
  text: { fontFamily: fontFamily.poppinsRegular, fontSize: wp(3.4), color: Colors.textColor },
  chosenText: { color: Colors.primary, fontFamily: fontFamily.poppinsMedium, fontWeight: '500' },
});
