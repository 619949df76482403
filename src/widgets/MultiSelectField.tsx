import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Fonts, fontFamily } from '@/api/Colors';
import { CustomIcon } from '@/ui/CustomIcon';
import { FIELD_INSET, VALUE_LINES } from '@/ui/fieldLook';
import { Text } from '@/ui/Text';

import { FieldLabel, type FieldLabelProps } from './FieldLabel';
import { chipRemovalCalls, runCascade, type CascadeSetters } from './locationCascade';
import { chipText, type KindKey, type MultiSelectEntry } from './multiSelectRules';

/** What the two multi-select fields share: label row, trigger, chips and the residence cascade. */
export type MultiSelectFieldProps<T extends MultiSelectEntry = MultiSelectEntry, P extends MultiSelectEntry = MultiSelectEntry> = Omit<
  FieldLabelProps,
  'starColor'
> &
  CascadeSetters<T, P> & {
    /** The chosen entries: options picked in the sheet or the stored preference entries. */
    onSelectId?: readonly T[] | null;
    /** The trigger's text; "Select Country" and "Select State" also switch the cascade on. */
    dropDownText?: string;
    /** Draws the trigger as filled. */
    onSelectItemSearchable?: boolean;
    disabled?: boolean;
    /** The field waits for another one: dimmed, and a tap only calls `showToastMessage`. */
    parentActive?: boolean;
    showToastMessage?(): void;
    /** Called after each tap that opens the sheet; screens load the options here. */
    onPressOpts?(): void;
    /** State and city options of the cascade, grouped under heading rows by the screen. */
    state?: readonly P[] | null;
    city?: readonly P[] | null;
    /** Prefix of the test ids of the trigger, the chips and the sheet. */
    testID?: string;
  };

/** Takes the chip at `position` out and prunes the dependent place options. */
export function deleteSingle<T extends MultiSelectEntry, P extends MultiSelectEntry>(
  props: MultiSelectFieldProps<T, P>,
  position: number,
): void {
  const calls = chipRemovalCalls({
    chosen: props.onSelectId,
    position,
    dropDownText: props.dropDownText,
    state: props.state,
    city: props.city,
  });
  runCascade(calls, props);
}

type ViewProps<T extends MultiSelectEntry, P extends MultiSelectEntry> = {
  props: MultiSelectFieldProps<T, P>;
  chipKey: KindKey | null;
  onTrigger(): void;
  testID: string;
  children: ReactNode;
};

export function MultiSelectFieldView<T extends MultiSelectEntry, P extends MultiSelectEntry>({
  props,
  chipKey,
  onTrigger,
  testID,
  children,
}: ViewProps<T, P>): React.JSX.Element {
  const { icon, iconSize, label, subLabel, require, style, dropDownText, disabled = false, parentActive = false } = props;
  const filled = props.onSelectItemSearchable === true;
  const chosen = props.onSelectId ?? [];
  return (
    <View style={styles.box}>
      <FieldLabel
        icon={icon}
        iconSize={iconSize}
        label={label}
        subLabel={subLabel}
        require={require}
        starColor="red"
        style={style}
        testID={`${testID}-label`}
      />
      <Pressable
        testID={`${testID}-trigger`}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onTrigger}
        style={[
          styles.trigger,
          { borderBottomColor: filled ? Colors.primary : '#B9B9B9' },
          disabled || parentActive ? styles.dimmed : null,
        ]}
      >
        <Text numberOfLines={VALUE_LINES} style={[styles.triggerText, { color: filled ? Colors.textColor : 'grey' }]}>
          {dropDownText ?? ''}
        </Text>
        <CustomIcon name="chevron-down" size={Fonts.dropDownText} color={Colors.primary} />
      </Pressable>
      {chosen.length > 0 ? (
        <View style={styles.chips}>
          {chosen.map((entry, index) => (
            <Pressable
              // Entries may repeat or lack ids; the position is what a removal takes out.
              key={index}
              testID={`${testID}-chip-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${chipText(entry, chipKey)}`}
              onPress={() => deleteSingle(props, index)}
              style={styles.chipTouch}
            >
              <View style={styles.chip}>
                <CustomIcon name="cancel" size={Fonts.toggleText} color={Colors.white} />
                <Text style={styles.chipText}>{chipText(entry, chipKey)}</Text>
              </View>
            </Pressable>
          ))}
        </View>
      ) : null}
      {children}
    </View>
  );
}

const CHIP_REACH = 8;

const styles = StyleSheet.create({
  box: { marginVertical: 8 },
  trigger: { flexDirection: 'row', alignItems: 'center', width: '100%', borderBottomWidth: 1, paddingVertical: 10, paddingRight: 8 },
  triggerText: { flex: 1, fontFamily: fontFamily.poppinsRegular, fontSize: Fonts.dropDownText, paddingLeft: FIELD_INSET },
  dimmed: { opacity: 0.4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  // The chip is about 30 high; the touch area reaches past it into the gap below and above.
  chipTouch: { paddingVertical: CHIP_REACH, marginTop: -CHIP_REACH, marginBottom: 8 - CHIP_REACH, marginRight: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primary,
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  chipText: { color: Colors.white, marginLeft: 6, fontFamily: fontFamily.poppinsRegular, fontSize: Fonts.toggleText },
});
