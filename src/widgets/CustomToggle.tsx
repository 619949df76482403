import { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Chip, ChipWrap } from './Chip';
import {
  type ChipEntry,
  GENDER_LABEL,
  isToggleChosen,
  ROLE_CHANGE_HEADER,
  roleChangeMessage,
  roleChangeText,
  type ToggleChoice,
  toggleChipText,
  toggleTap,
} from './chipRules';
import { FieldLabel } from './FieldLabel';
import { PhoneCallModal } from './PhoneCallModal';

export type CustomToggleProps = {
  chooseList?: readonly ChipEntry[] | null;
  /** The current choice: an id (number or its text), a position, or "" for nothing. */
  onSelectItemId?: ToggleChoice | null;
  setOnSelectItemId?(choice: ToggleChoice): void;
  setSelectItem?(label: string): void;
  disabled?: boolean;
  /** With `disabled`: a value fixed for this member, drawn at full strength with a lock instead of faded. */
  locked?: boolean;
  /** "female" in any case hides and renames a few marital statuses. */
  gender?: string | null;
  /** The member's role, "Bride" or "Groom", for the role-change request. */
  selectRole?: string | null;
  label?: string;
  subLabel?: string;
  icon?: string;
  iconSize?: number;
  require?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Callers pass it as a bare flag; only a style object changes anything. */
  borderColor?: StyleProp<ViewStyle> | boolean;
  /** Passed by some callers, not read. */
  chooseOptions?: boolean;
  /** Prefix of the chips' test ids. */
  testID?: string;
  /** The member's user id text, which the Gender row's role-change message carries; the caller reads it from the session. */
  username?: unknown;
};

function CustomToggleView(props: CustomToggleProps): React.JSX.Element {
  const {
    chooseList,
    onSelectItemId,
    disabled = false,
    locked = false,
    gender,
    selectRole,
    username,
    label,
    style,
    borderColor,
    testID = 'toggle',
  } = props;
  const [customerSupportModal, setCustomerSupportModal] = useState(false);
  // The role is fixed once chosen; its row only explains how to have the team change it.
  const roleRow = label === GENDER_LABEL;

  const tap = (entry: ChipEntry, position: number): void => {
    if (roleRow) {
      setCustomerSupportModal(true);
      return;
    }
    if (disabled) return;
    const next = toggleTap(entry, position, onSelectItemId);
    props.setOnSelectItemId?.(next.id);
    props.setSelectItem?.(next.label);
  };

  return (
    <View style={[styles.box, style, typeof borderColor === 'object' ? borderColor : null]}>
      <FieldLabel icon={props.icon} iconSize={props.iconSize} label={label} subLabel={props.subLabel} require={props.require} />
      <ChipWrap testID={`${testID}-chips`}>
        {(chooseList ?? []).map((entry, position) => {
          const text = toggleChipText(entry, gender);
          if (text === null) return null;
          return (
            <Chip
              key={`${position}-${text}`}
              testID={`${testID}-chip-${position}`}
              text={text}
              chosen={isToggleChosen(entry, onSelectItemId)}
              disabled={disabled && !roleRow}
              dimmed={disabled || roleRow}
              locked={locked && !roleRow}
              onPress={() => tap(entry, position)}
            />
          );
        })}
      </ChipWrap>
      {roleRow ? (
        <PhoneCallModal
          customerSupportModal={customerSupportModal}
          setCustomerSupportModal={setCustomerSupportModal}
          modalHeader={ROLE_CHANGE_HEADER}
          modalText={roleChangeText(selectRole)}
          message={roleChangeMessage(selectRole, username)}
        />
      ) : null}
    </View>
  );
}

/** A single-choice chip row over state the screen owns; redrawn only when a prop or the member's record changes. */
export const CustomToggle = memo(CustomToggleView);

export default CustomToggle;

const styles = StyleSheet.create({
  box: { marginVertical: 8 },
});
