import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts, fontFamily } from '@/api/Colors';
import { CustomIcon } from '@/ui/CustomIcon';
import { FIELD_INSET, VALUE_LINES } from '@/ui/fieldLook';
import { Text } from '@/ui/Text';

import { CustomSearchableModel } from './CustomSearchableModel';
import { FieldLabel, type FieldLabelProps } from './FieldLabel';
import type { SearchableEntry } from './searchableRules';

export type CustomSearchableProps = Omit<FieldLabelProps, 'style' | 'starColor'> & {
  data?: readonly SearchableEntry[] | null;
  /** When given, whether the options are on their way; otherwise an empty list counts as loading. */
  loading?: boolean;
  /** The caller's picked text; "" shows "Select One". */
  onSelect?: string | number | null;
  setOnSelect?(text: string | number): void;
  setOnSelectId?(id: number | string): void;
  /** Only decides whether the field looks filled when it first shows. */
  onSelectId?: unknown;
  disabled?: boolean;
  /** Waits for a parent field: dimmed, and a press calls `showToastMessage` instead of opening. */
  parentActive?: boolean;
  showToastMessage?(): void;
  /** A paid-feature gate: when given, a press only calls it. */
  onPressSubscribePackage?(): void;
  width?: DimensionValue;
  /** Narrows the trigger text to 43% of the window width. */
  textWith?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Callers pass it as a bare flag; only a style object changes anything. */
  borderColor?: StyleProp<ViewStyle> | boolean;
  /** Passed by callers, not read. */
  searchableDropDown?: unknown;
  SearchableDropDownText?: unknown;
  /** Prefix of the test ids of the trigger and its sheet. */
  testID?: string;
};

const SELECT_ONE = 'Select One';

/** The labelled single-select field for long lists (countries, states, cities) with an always-searching sheet. */
export function CustomSearchable(props: CustomSearchableProps): React.JSX.Element {
  const { onSelect, disabled, parentActive, width, textWith, style, borderColor, testID = 'searchable' } = props;
  const [visible, setVisible] = useState(false);
  const [filled, setFilled] = useState<unknown>(() => props.onSelectId);

  const press = (): void => {
    if (disabled) return;
    if (props.onPressSubscribePackage) {
      props.onPressSubscribePackage();
      return;
    }
    if (parentActive) {
      props.showToastMessage?.();
      return;
    }
    setVisible((open) => !open);
  };

  const shown = onSelect === '' ? SELECT_ONE : onSelect === undefined || onSelect === null ? '' : String(onSelect);
  return (
    <View style={[styles.box, style, typeof borderColor === 'object' ? borderColor : null]}>
      <FieldLabel
        icon={props.icon}
        iconSize={props.iconSize}
        label={props.label}
        subLabel={props.subLabel}
        require={props.require}
        testID={`${testID}-label`}
      />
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
          numberOfLines={VALUE_LINES}
          style={[
            styles.text,
            { color: filled ? Colors.textInputColor : Colors.grey },
            textWith ? { width: Dimensions.get('window').width * 0.43 } : styles.grow,
          ]}
        >
          {shown}
        </Text>
        <CustomIcon name="chevron-down" size={Fonts.dropDownText} color={Colors.primary} />
      </Pressable>
      <CustomSearchableModel
        show={visible}
        hide={setVisible}
        data={props.data}
        loading={props.loading}
        onSelectItem={props.setOnSelect}
        onSelectItemId={props.setOnSelectId}
        setOnSelectItemSearchable={setFilled}
        testID={testID}
      />
    </View>
  );
}

export default CustomSearchable;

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
  text: { fontFamily: fontFamily.poppinsRegular, fontSize: Fonts.dropDownText, paddingLeft: FIELD_INSET },
  grow: { flex: 1 },
  dimmed: { opacity: 0.4 },
});
