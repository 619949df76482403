/*
 * Draws a labelled single-choice field and mounts the drop-down model that offers its options. The
 * caller owns the chosen text and id; the component keeps only whether the model shows and whether
 * the field looks filled. A press on the trigger flips the first, and the model gets that setter
 * as `hide`. The setter of the second goes to the model as `onSelectItem`, so a pick can recolour
 * the trigger without waiting for new props.
 */
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts, fontFamily } from '@/api/Colors';
import { CustomIcon } from '@/ui/CustomIcon';
import { FIELD_INSET, VALUE_LINES } from '@/ui/fieldLook';

import { DropDownModel, type DropDownCallbacks } from './DropDownModel';
import type { DropDownEntry, PickedId } from './dropDownRules';
import { FieldLabel, type FieldLabelProps } from './FieldLabel';
import { Text } from '@/ui/Text';

export type SingleSelectFieldProps = FieldLabelProps &
  Pick<DropDownCallbacks, 'setToastMessage' | 'showToastMessage' | 'setSelectItemEndAge' | 'setSelectItem1' | 'setOnSelectItemId1'> & {
    /**
     * Without it no trigger is drawn, so no press can open the model, though the label still
     * shows.
     */
    dropDown?: boolean;
    list?: readonly DropDownEntry[] | null;
    selectItem?: string | number | null;
    defaultText?: string;
    setSelectItem?(text: string | number): void;
    setOnSelectItemId?(id: PickedId): void;
    /** Only decides whether the field is drawn filled when it first appears. */
    onSelectId?: unknown;
    disabled?: boolean;
    /**
     * Replaces the standard inset instead of adding to it; a colour given here loses to the filled
     * colour, which comes later in the style list.
     */
    downDownPaddingLeft?: StyleProp<TextStyle>;
    showSearchInput?: boolean;
    compareValue?: number | string | null;
    minHight?: number | string | null;
    /** Callers pass it as a bare flag; only a style object changes anything. */
    borderColor?: StyleProp<ViewStyle> | boolean;
    /** Prefix of the test ids of the trigger and its sheet. */
    testID?: string;
  };

type Look = { triggerHeight: number };

/** The body both single-select fields share; they differ only in the trigger's height and padding. */
export function SingleSelectField(props: SingleSelectFieldProps & { look: Look }): React.JSX.Element {
  const { icon, iconSize, label, subLabel, require, style, borderColor, testID = 'drop-down', look } = props;
  const [visible, setVisible] = useState(false);
  // Kept apart from `onSelectId` after the first render, so a later change of that prop alone does
  // not recolour the field.
  const [filled, setFilled] = useState<unknown>(() => props.onSelectId);

  // Tests for the empty values one by one so that 0 counts as a choice: `selectItem` 0 shows "0",
  // while "" with `defaultText` "Select" shows "Select".
  const shown =
    props.selectItem === undefined || props.selectItem === null || props.selectItem === '' ? props.defaultText : props.selectItem;
  // A bare `true` is dropped here because it is no style; a style object comes last in the box's
  // list and so wins over `style`.
  const extraBox = typeof borderColor === 'object' ? borderColor : undefined;

  return (
    <View style={[styles.box, style, extraBox]}>
      <FieldLabel icon={icon} iconSize={iconSize} label={label} subLabel={subLabel} require={require} testID={`${testID}-label`} />
      {props.dropDown ? (
        <Pressable
          testID={`${testID}-trigger`}
          accessibilityRole="button"
          accessibilityState={{ disabled: !!props.disabled }}
          onPress={() => {
            // The Pressable gets no `disabled` prop, and its accessibility state only informs
            // screen readers, so this check is what stops the press.
            if (props.disabled) return;
            setVisible((open) => !open);
          }}
          style={[
            styles.trigger,
            // A value of two lines grows the trigger instead of being cut.
            { minHeight: look.triggerHeight, borderBottomColor: filled ? Colors.primary : '#B9B9B9' },
            props.disabled ? styles.disabled : null,
          ]}
        >
          <Text
            testID={`${testID}-trigger-text`}
            numberOfLines={VALUE_LINES}
            style={[styles.triggerText, props.downDownPaddingLeft ?? styles.inset, { color: filled ? Colors.textColor : Colors.grey }]}
          >
            {shown === undefined ? '' : String(shown)}
          </Text>
          <CustomIcon name="chevron-down" size={Fonts.dropDownText} color={Colors.primary} />
        </Pressable>
      ) : null}
      <DropDownModel
        title={label}
        show={visible}
        hide={setVisible}
        list={props.list}
        showSearchInput={props.showSearchInput}
        onSelectItem={setFilled}
        setSelectItem={props.setSelectItem}
        onSelectItemId={props.setOnSelectItemId}
        compareValue={props.compareValue}
        setToastMessage={props.setToastMessage}
        showToastMessage={props.showToastMessage}
        minHight={props.minHight}
        setSelectItemEndAge={props.setSelectItemEndAge}
        setSelectItem1={props.setSelectItem1}
        setOnSelectItemId1={props.setOnSelectItemId1}
        testID={testID}
      />
    </View>
  );
}

/**
 * Measured at the call, so the answer follows a rotation or resize; a stored constant would keep
 * the old size.
 */
export const windowWidth = (): number => Dimensions.get('window').width;
export const windowHeight = (): number => Dimensions.get('window').height;

const styles = StyleSheet.create({
  box: { marginVertical: 8 },
  trigger: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingRight: 8 },
  triggerText: { flex: 1, fontFamily: fontFamily.poppinsRegular, fontSize: Fonts.dropDownText, paddingVertical: 4 },
  inset: { paddingLeft: FIELD_INSET },
  disabled: { opacity: 0.4 },
});
