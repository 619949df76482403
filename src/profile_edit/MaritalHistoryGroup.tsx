import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OptionEntry } from '@/api/records/options';
import { useAppSelector } from '@/app/store';
import { CustomInputField } from '@/ui/CustomInputField';
import { CustomLabel } from '@/ui/CustomLabel';
import { CustomDropDown } from '@/widgets/CustomDropDown';

import {
  groupOfStatus,
  groupTexts,
  type MaritalGroupChange,
  type MaritalGroupName,
  type MaritalGroupValues,
  type MaritalVariant,
  showsChildren,
} from './maritalHistory';

export type MaritalHistoryGroupProps = {
  /** The chosen marital status id; a status without a group draws nothing. */
  statusId: unknown;
  /** The values of every group; only the chosen status's group is drawn. */
  groups: Record<MaritalGroupName, MaritalGroupValues>;
  /** Merge the change into the group with a functional update: a pick hands over its id and its label one after the other. */
  onChange(name: MaritalGroupName, change: MaritalGroupChange): void;
  variant: MaritalVariant;
};

const NONE: OptionEntry[] | null = null;

/** The history of the chosen marital status: duration and unit, children, and the reason. */
function MaritalHistoryGroupView({ statusId, groups, onChange, variant }: MaritalHistoryGroupProps): React.JSX.Element | null {
  const general = useAppSelector((state) => state.general);
  const group = groupOfStatus(statusId);
  if (!group) return null;
  const { name } = group;
  const values = groups[name];
  const texts = groupTexts(variant, name, values);
  const id = (field: string): string => `marital-${name}-${field}`;
  const choice = (key: 'unit' | 'children' | 'sons' | 'daughters') => ({
    // A pick hands over the id first, then the label.
    setOnSelectItemId: (picked: string | number) => onChange(name, { [key]: { id: picked } }),
    setSelectItem: (label: string | number) => onChange(name, { [key]: { label } }),
    onSelectId: values[key].id,
  });
  return (
    <View testID={id('group')}>
      <CustomLabel icon="profile" label={group.durationLabel} testID={id('duration-label')} />
      <View style={styles.pair}>
        <CustomInputField
          input
          style={styles.half}
          placeholder={texts.durationPlaceholder}
          keyboardType="numeric"
          maxLength={2}
          value={values.duration ?? undefined}
          onChangeText={(duration) => onChange(name, { duration })}
          testID={id('duration')}
        />
        <CustomDropDown
          dropDown
          style={styles.half}
          list={general.marriedDuration ?? NONE}
          selectItem={texts.unitShown}
          {...choice('unit')}
          testID={id('unit')}
        />
      </View>
      {group.children ? (
        <>
          <CustomDropDown
            dropDown
            icon="children"
            label={texts.childrenLabel}
            list={general.childStatus ?? NONE}
            selectItem={texts.childrenShown}
            {...choice('children')}
            testID={id('children')}
          />
          {showsChildren(values.children.id) ? (
            <View style={styles.pair}>
              <CustomDropDown
                dropDown
                style={styles.half}
                list={general.sonsStatus ?? NONE}
                selectItem={texts.sonsShown}
                {...choice('sons')}
                testID={id('sons')}
              />
              <CustomDropDown
                dropDown
                style={styles.half}
                list={general.daughterStatus ?? NONE}
                selectItem={texts.daughtersShown}
                {...choice('daughters')}
                testID={id('daughters')}
              />
            </View>
          ) : null}
        </>
      ) : null}
      <CustomInputField
        description
        icon="discribe_yourself"
        label={group.reasonLabel}
        placeholder={group.reasonPlaceholder}
        value={values.reason ?? undefined}
        onChangeText={(reason) => onChange(name, { reason })}
        testID={id('reason')}
      />
    </View>
  );
}

/** The marital-history group of both editors; redrawn only when its props change. */
export const MaritalHistoryGroup = memo(MaritalHistoryGroupView);

export default MaritalHistoryGroup;

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  half: { width: '47%' },
});
