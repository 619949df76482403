import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts, fontFamily } from '@/api/Colors';
import { CustomIcon } from '@/ui/CustomIcon';
import { Text } from '@/ui/Text';
import { FieldLabel, type FieldLabelProps } from '@/widgets/FieldLabel';
import type { SearchableEntry } from '@/widgets/searchableRules';

import { AddOtherModel } from './AddOtherModel';
import { type PairedSlots, triggerText } from './addOtherRules';

export type OtherCustomModelProps = Omit<FieldLabelProps, 'style' | 'starColor'> &
  PairedSlots & {
    data?: readonly SearchableEntry[] | null;
    /** The caller's picked text; "" shows "Select One". */
    onSelect?: string | number | null;
    setOnSelect?(text: string | number): void;
    setOnSelectId?(id: number | string): void;
    /** Only decides whether the field looks filled when it first shows. */
    onSelectId?: unknown;
    /** Started on every press, before the sheet opens; not awaited. */
    onPressOpts?(): unknown;
    /** "caste", "profession", "Working Sector", "Degree Title" or "Education Level". */
    addOther?: string;
    addOtherHeaderText?: string;
    disabled?: boolean;
    parentActive?: boolean;
    showToastMessage?(): void;
    textWith?: boolean;
    width?: DimensionValue;
    style?: StyleProp<ViewStyle>;
    borderColor?: StyleProp<ViewStyle> | boolean;
    testID?: string;
  };

/** A searchable single-choice field whose "Other" entry lets the member propose a missing option. */
export function OtherCustomModel(props: OtherCustomModelProps): React.JSX.Element {
  const { onSelect, disabled, parentActive, width, textWith, style, borderColor, testID = 'other' } = props;
  const [visible, setVisible] = useState(false);
  const [filled, setFilled] = useState<unknown>(() => props.onSelectId);

  const press = (): void => {
    if (disabled) return;
    if (parentActive) {
      props.showToastMessage?.();
      return;
    }
    void props.onPressOpts?.();
    setVisible((open) => !open);
  };

  return (
    <View style={[styles.box, style, typeof borderColor === 'object' ? borderColor : null]}>
      <FieldLabel icon={props.icon} iconSize={props.iconSize} label={props.label} subLabel={props.subLabel} require={props.require} />
      <Pressable
        testID={`${testID}-trigger`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={press}
        style={[
          styles.trigger,
          { width: width ?? '100%', borderBottomColor: filled ? Colors.primary : '#B9B9B9' },
          disabled || parentActive ? styles.dimmed : null,
        ]}
      >
        <Text
          testID={`${testID}-trigger-text`}
          numberOfLines={1}
          style={[
            styles.text,
            { color: filled ? Colors.textInputColor : Colors.grey },
            textWith ? { width: Dimensions.get('window').width * 0.43 } : styles.grow,
          ]}
        >
          {triggerText(onSelect)}
        </Text>
        <CustomIcon name="chevron-down" size={Fonts.dropDownText} color={Colors.primary} />
      </Pressable>
      <AddOtherModel
        show={visible}
        hide={setVisible}
        data={props.data}
        onSelectItem={props.setOnSelect}
        onSelectItemId={props.setOnSelectId}
        setOnSelectItemSearchable={setFilled}
        select={props.select}
        selectId={props.selectId}
        selectIndex={props.selectIndex}
        addOther={props.addOther}
        addOtherHeaderText={props.addOtherHeaderText}
        testID={testID}
      />
    </View>
  );
}

export default OtherCustomModel;

const styles = StyleSheet.create({
  box: { marginVertical: 8 },
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    paddingVertical: 8,
    paddingRight: 8,
  },
  text: { fontFamily: fontFamily.poppinsRegular, fontSize: Fonts.dropDownText },
  grow: { flex: 1 },
  dimmed: { opacity: 0.4 },
});
