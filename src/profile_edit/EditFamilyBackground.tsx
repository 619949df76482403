import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { profileStepApi } from '@/api/profileStepApi';
import type { OptionEntry } from '@/api/records/options';
import type { TabStackParamList } from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store';
import { CustomInputField } from '@/ui/CustomInputField';
import { LabelRow } from '@/ui/LabelRow';
import { useAlertSimple } from '@/ui/useAlertSimple';
import { CustomDropDown } from '@/widgets/CustomDropDown';
import { CustomToast } from '@/widgets/CustomToast';
import { useToast } from '@/widgets/useToast';

import {
  countShown,
  FAMILY_TITLE,
  familyStart,
  familyStepValues,
  type FamilyForm,
  type FamilyValue,
  marriedBound,
  marriedShown,
  NO_BROTHER,
  NO_SISTER,
  parentInputs,
  type ParentTexts,
  showsOccupations,
} from './familyRules';
import { acceptName } from './nameRule';
import { SectionEditorFrame } from './SectionEditorFrame';
import { useSectionSave } from './useSectionSave';

type Props = StackScreenProps<TabStackParamList, 'EditFamilyBackground'>;

const NONE: OptionEntry[] = [];
const withoutFirst = (list: readonly OptionEntry[] | undefined): OptionEntry[] => (list ?? NONE).slice(1);

type Parent = 'father' | 'mother';
type ParentLabels = { company: string; designation: string; retiredCompany: string; retiredDesignation: string };

const PARENT_LABELS: Record<Parent, ParentLabels> = {
  father: {
    company: 'Father Company Name',
    designation: 'Father Designation',
    retiredCompany: 'Father Retirement Company Name',
    retiredDesignation: 'Father Retirement Designation',
  },
  mother: {
    company: 'Mother Company Name',
    designation: 'Mother Designation',
    retiredCompany: 'Mother Retirement Company Name',
    retiredDesignation: 'Mother Retired Designation',
  },
};

type ParentInputsProps = {
  parent: Parent;
  status: FamilyValue;
  texts: ParentTexts;
  onChange: (parent: Parent, key: keyof ParentTexts, text: string) => void;
};

/** The work inputs a parent's status asks for; the hidden ones keep their texts. */
function ParentWorkInputs({ parent, status, texts, onChange }: ParentInputsProps): React.JSX.Element | null {
  const labels = PARENT_LABELS[parent];
  const input = (key: keyof ParentTexts, label: string, placeholder: string): React.JSX.Element => (
    <CustomInputField
      input
      label={label}
      placeholder={placeholder}
      value={texts[key]}
      onChangeText={(text) => onChange(parent, key, text)}
      testID={`${parent}-${key}`}
    />
  );
  switch (parentInputs(status)) {
    case 'employed':
      return (
        <>
          {input('company', labels.company, 'With: Company name')}
          {input('designation', labels.designation, 'As: Designation')}
        </>
      );
    case 'business':
      return input('business', 'Nature of Business', 'i.e. Import Export');
    case 'retired':
      return (
        <>
          {input('retiredCompany', labels.retiredCompany, 'With: Company name')}
          {input('retiredDesignation', labels.retiredDesignation, 'As: Designation')}
        </>
      );
    default:
      return null;
  }
}

/** The member's family background, saved as profile step 5. */
export function EditFamilyBackground({ route }: Props): React.JSX.Element {
  const start = useMemo(() => familyStart(route.params?.familyBackground), [route.params]);
  const general = useAppSelector((state) => state.general);
  const { alertSimple, alertProps } = useAlertSimple();
  const { saving, save } = useSectionSave(alertSimple);
  const toast = useToast();
  const [form, setForm] = useState<FamilyForm>(start);

  const set =
    <K extends keyof FamilyForm>(key: K) =>
    (next: FamilyForm[K]): void =>
      setForm((now) => ({ ...now, [key]: next }));
  const setParentText = (parent: Parent, key: keyof ParentTexts, text: string): void =>
    setForm((now) => ({ ...now, [parent]: { ...now[parent], [key]: text } }));

  const onSave = (): void => save((token, userId) => profileStepApi.UpdateProfileStep5(token, userId, familyStepValues(form)));

  return (
    <SectionEditorFrame
      title={FAMILY_TITLE}
      saving={saving}
      onSave={onSave}
      alertProps={alertProps}
      overlay={toast.visible ? <CustomToast key={toast.serial} message={toast.message} /> : null}
      testID="edit-family"
    >
      <CustomInputField
        input
        icon="name"
        label="Father Name"
        placeholder="Father Name"
        value={form.fatherName}
        onChangeText={(text) => setForm((now) => ({ ...now, fatherName: acceptName(String(now.fatherName ?? ''), text) }))}
        testID="father-name"
      />
      <CustomDropDown
        dropDown
        icon="father"
        label="Father Status"
        list={withoutFirst(general.fatherStatus)}
        selectItem={form.fatherStatus}
        setSelectItem={set('fatherStatus')}
        setOnSelectItemId={set('fatherStatusId')}
        onSelectId={start.fatherStatusId}
        testID="father-status"
      />
      <ParentWorkInputs parent="father" status={form.fatherStatus} texts={form.father} onChange={setParentText} />
      <CustomDropDown
        dropDown
        icon="mother"
        label="Mother Status"
        list={withoutFirst(general.motherStatus)}
        selectItem={form.motherStatus}
        setSelectItem={set('motherStatus')}
        setOnSelectItemId={set('motherStatusId')}
        onSelectId={start.motherStatusId}
        testID="mother-status"
      />
      <ParentWorkInputs parent="mother" status={form.motherStatus} texts={form.mother} onChange={setParentText} />
      <LabelRow variant="label" icon="about" label="About Brothers" testID="about-brothers" />
      <View style={styles.pair}>
        <CustomDropDown
          dropDown
          style={styles.half}
          list={general.brotherSiblingStatus ?? null}
          selectItem={countShown(form.brothers)}
          setSelectItem={set('brothers')}
          setOnSelectItemId={set('brothersId')}
          setSelectItem1={set('brothersMarried')}
          setOnSelectItemId1={set('brothersMarriedId')}
          onSelectId={start.brothersId}
          testID="brothers"
        />
        <CustomDropDown
          dropDown
          style={styles.half}
          list={general.marriedCount ?? null}
          selectItem={marriedShown(form.brothersMarried)}
          setSelectItem={set('brothersMarried')}
          setOnSelectItemId={set('brothersMarriedId')}
          compareValue={marriedBound(form.brothersId)}
          setToastMessage={toast.setToastMessage}
          showToastMessage={toast.showToastMessage}
          disabled={form.brothers === NO_BROTHER}
          onSelectId={start.brothersMarriedId}
          testID="brothers-married"
        />
      </View>
      <LabelRow variant="label" icon="sisters" label="About Sisters" testID="about-sisters" />
      <View style={styles.pair}>
        <CustomDropDown
          dropDown
          style={styles.half}
          list={general.sisterSiblingStatus ?? null}
          selectItem={countShown(form.sisters)}
          setSelectItem={set('sisters')}
          setOnSelectItemId={set('sistersId')}
          setSelectItem1={set('sistersMarried')}
          setOnSelectItemId1={set('sistersMarriedId')}
          onSelectId={start.sistersId}
          testID="sisters"
        />
        <CustomDropDown
          dropDown
          style={styles.half}
          list={general.marriedCount ?? null}
          selectItem={marriedShown(form.sistersMarried)}
          setSelectItem={set('sistersMarried')}
          setOnSelectItemId={set('sistersMarriedId')}
          compareValue={marriedBound(form.sistersId)}
          setToastMessage={toast.setToastMessage}
          showToastMessage={toast.showToastMessage}
          disabled={form.sisters === NO_SISTER}
          onSelectId={start.sistersMarriedId}
          testID="sisters-married"
        />
      </View>
      {showsOccupations(form.brothersId, form.sistersId) ? (
        <CustomInputField
          description
          icon="occupation"
          label="Occupation of Brothers & Sisters"
          placeholder="max 2000 words"
          value={form.occupations}
          onChangeText={set('occupations')}
          testID="occupations"
        />
      ) : null}
    </SectionEditorFrame>
  );
}

export default EditFamilyBackground;

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
});
