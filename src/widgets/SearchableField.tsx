import { useState, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts, fontFamily } from '@/api/Colors';
import { CustomIcon } from '@/ui/CustomIcon';
import { FIELD_INSET, VALUE_LINES } from '@/ui/fieldLook';
import { Text } from '@/ui/Text';

import { FieldLabel, type FieldLabelProps } from './FieldLabel';

/** What the field hands its sheet: whether it shows, how to close it, and how a pick marks the field filled. */
export type SheetControls = { show: boolean; hide(visible: boolean): void; setFilled(value: unknown): void };

export type SearchableFieldProps = Omit<FieldLabelProps, 'style' | 'starColor'> & {
  /** The caller's picked text; "" shows "Select One". */
  onSelect?: string | number | null;
  /** Only decides whether the field looks filled when it first shows. */
  onSelectId?: unknown;
  disabled?: boolean;
  /** Waits for a parent field: dimmed, and a press calls `showToastMessage` instead of opening. */
  parentActive?: boolean;
  showToastMessage?(): void;
  /** A paid-feature gate: when given, a press only calls it. */
  onPressSubscribePackage?(): void;
  /** Started on every press that opens or closes the sheet; not awaited. */
  onOpen?(): unknown;
  width?: DimensionValue;
  /** Narrows the trigger text to 43% of the window width. */
  textWith?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Callers pass it as a bare flag; only a style object changes anything. */
  borderColor?: StyleProp<ViewStyle> | boolean;
  /** Prefix of the test ids of the trigger and its sheet. */
  testID: string;
  sheet(controls: SheetControls): ReactNode;
};

/** The trigger's text: the caller's choice, "Select One" for the empty text. */
export function searchableTriggerText(onSelect: string | number | null | undefined): string {
  if (onSelect === '') return 'Select One';
  return onSelect === undefined || onSelect === null ? '' : String(onSelect);
}

/** The labelled trigger of the single-choice fields that open a searching sheet; the sheet is the caller's. */
export function SearchableField(props: SearchableFieldProps): React.JSX.Element {
  const { onSelect, disabled, parentActive, width, textWith, style, borderColor, testID } = props;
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
    void props.onOpen?.();
    setVisible((open) => !open);
  };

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
          {searchableTriggerText(onSelect)}
        </Text>
        <CustomIcon name="chevron-down" size={Fonts.dropDownText} color={Colors.primary} />
      </Pressable>
      {props.sheet({ show: visible, hide: setVisible, setFilled })}
    </View>
  );
}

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
