import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/api/Colors';
import { DatePickerModal } from '@/platform/datePicker';
import { CustomIcon } from '@/ui/CustomIcon';
import { FIELD_INSET } from '@/ui/fieldLook';
import { Text } from '@/ui/Text';

import {
  confirmedDateText,
  type DateInput,
  isWithinBounds,
  looksFilled,
  pickerBounds,
  pickerStart,
  shownDateText,
  toDate,
} from './datePickerRules';
import { FieldLabel } from './FieldLabel';

export type CustomDatePickerProps = {
  /** "Expiry Date" also forbids days before today. */
  label?: string;
  icon?: string;
  iconSize?: number;
  subLabel?: string;
  require?: boolean;
  /** Draws the date row; without it only the label row shows. */
  dateOfBirth?: boolean;
  /** The starting date, read when the field first shows. */
  selectDates?: DateInput;
  /** A date text whose first ten characters, when not empty, are shown instead of the chosen date. */
  selectItem?: string | null;
  setSelectItem?(date: Date): void;
  /** Receives the picked local day as `YYYY-MM-DDT00:00:00.000Z`. */
  setSelectItemEdit?(text: string): void;
  maximumDate?: DateInput;
  disabled?: boolean;
  width?: DimensionValue;
  paddingLeft?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  borderColor?: StyleProp<ViewStyle> | boolean;
  /** Prefix of the row's and the picker's test ids. */
  testID?: string;
};

/** A labelled field for one calendar date; the form owns the date, the field shows its own copy. */
export function CustomDatePicker(props: CustomDatePickerProps): React.JSX.Element {
  const { label, dateOfBirth, disabled, width, paddingLeft = FIELD_INSET, style, borderColor, testID = 'date-field' } = props;
  const [reference] = useState(() => toDate(props.selectItem));
  const [chosen, setChosen] = useState(() => toDate(props.selectDates));
  const [open, setOpen] = useState(false);

  const now = new Date();
  const bounds = pickerBounds(label, props.maximumDate, now);
  const filled = looksFilled(reference, chosen);

  const confirm = (date: Date): void => {
    // The phones' pickers keep to the bounds themselves; this guards every other way in.
    if (!isWithinBounds(date, bounds)) return;
    setChosen(date);
    props.setSelectItem?.(date);
    props.setSelectItemEdit?.(confirmedDateText(date));
    setOpen(false);
  };

  return (
    <View style={[styles.box, style, typeof borderColor === 'object' ? borderColor : null]}>
      <FieldLabel
        icon={props.icon}
        iconSize={props.iconSize ?? Dimensions.get('window').height * 0.025}
        label={label}
        subLabel={props.subLabel}
        require={props.require}
        testID={`${testID}-label`}
      />
      {dateOfBirth ? (
        <>
          <Pressable
            testID={`${testID}-row`}
            accessibilityRole="button"
            accessibilityState={{ disabled: !!disabled }}
            onPress={() => {
              if (!disabled) setOpen((value) => !value);
            }}
            style={[styles.row, { width, paddingLeft, borderBottomColor: filled ? Colors.primary : '#B9B9B9' }]}
          >
            <Text testID={`${testID}-text`} style={[styles.date, { color: filled ? Colors.textInputColor : 'grey' }]}>
              {shownDateText(props.selectItem, chosen)}
            </Text>
            <CustomIcon name="chevron-down" size={Fonts.dropDownText} color={Colors.primary} />
          </Pressable>
          <DatePickerModal
            isVisible={open}
            date={pickerStart(chosen, now)}
            minimumDate={bounds.minimumDate}
            maximumDate={bounds.maximumDate}
            onConfirm={confirm}
            onCancel={() => setOpen(false)}
            color={Colors.primary}
            testID={`${testID}-picker`}
          />
        </>
      ) : null}
    </View>
  );
}

export default CustomDatePicker;

const styles = StyleSheet.create({
  box: { marginVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    paddingVertical: 8,
    paddingRight: 8,
  },
  date: { fontSize: Fonts.textInputFonts },
});
