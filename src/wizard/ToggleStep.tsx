/*
 * Draws a titled, wrapping row of pills from the options passed in and marks the one whose id
 * matches the chosen id. That id lives in local state, so a tap moves the mark at once, without
 * waiting for the parent to pass anything back. The parent learns of the same tap through the
 * optional callback, which receives the entry's id alone.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '@/api/Colors';
import { sameId } from '@/api/looseValues';
import type { OptionEntry } from '@/api/records/options';
import type { LooseId } from '@/api/records/shared';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';

export type ToggleStepProps = {
  title?: string;
  data?: readonly OptionEntry[];
  selectData?: LooseId | null;
  onPress?: (id: number) => void;
};

/** One choice among pills; a choice is never cleared, and a tap on the chosen pill reports it again. */
function ToggleStepView({ title, data, selectData, onPress }: ToggleStepProps): React.JSX.Element {
  // The prop seeds the state on mount only; a later selectData does not move the mark. A caller
  // that needs a new starting choice has to remount the component, for example with another key.
  const [chosen, setChosen] = useState<LooseId | null>(selectData ?? null);
  return (
    <View testID="toggle-step">
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.pills}>
        {(data ?? []).map((entry) => {
          // Compared through sameId because selectData is a loose id while entry ids are numbers.
          const on = sameId(chosen, entry.id);
          return (
            <Pressable
              key={entry.id}
              testID={`toggle-step-${entry.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              onPress={() => {
                setChosen(entry.id);
                onPress?.(entry.id);
              }}
              style={[styles.pill, on ? styles.pillOn : styles.pillOff]}
            >
              <Text style={[styles.pillText, { color: on ? Colors.white : 'black' }]}>{entry.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The memo skips a redraw only while the parent passes the same data array and the same onPress
 * function.
 */
export const ToggleStep = memo(ToggleStepView);

export default ToggleStep;

const styles = StyleSheet.create({
  title: { fontSize: Fonts.labelFont, fontWeight: '600', color: Colors.textColor, marginHorizontal: wp(4), marginVertical: hp(1.5) },
  pills: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: wp(3) },
  pill: { borderWidth: 1, borderRadius: 20, paddingHorizontal: wp(4), paddingVertical: hp(1), margin: wp(1) },
  pillOn: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  pillOff: { backgroundColor: Colors.white, borderColor: Colors.lightGreyColor },
  pillText: { fontSize: Fonts.toggleText },
});
