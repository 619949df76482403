/*
 * Draws the family controls for a form that the caller holds: edits leave as partial changes
 * through onChange or onParentText, and show once the caller passes a new `form`. Option lists
 * come from the store's general state, while wording and count formats come in as `texts` and
 * `shown`, so one layout serves callers that differ in both. A parent's status selects the work
 * inputs drawn below it, and the sibling ids decide whether the occupations input appears.
 */
import { StyleSheet, View } from 'react-native';

import type { OptionEntry } from '@/api/records/options';
import { useAppSelector } from '@/app/store';
import { CustomInputField } from '@/ui/CustomInputField';
import { LabelRow } from '@/ui/LabelRow';
import { CustomDropDown } from '@/widgets/CustomDropDown';

import {
  type FamilyForm,
  type FamilyValue,
  marriedBound,
  NO_BROTHER,
  NO_SISTER,
  parentInputs,
  type ParentTexts,
  showsOccupations,
} from './familyRules';
import { acceptName } from './nameRule';

/**
 * The names also serve as keys of the nested texts and as testID prefixes, as in 'father-company'.
 */
export type Parent = 'father' | 'mother';
type ParentLabels = {
  company: string;
  designation: string;
  business: string;
  retiredCompany: string;
  retiredDesignation: string;
};

/** The texts that differ between the family editor and the detailed editor's card. */
export type FamilyTexts = {
  fatherNamePlaceholder: string;
  aboutBrothers: string;
  aboutSisters: string;
  occupations: string;
  /**
   * The business placeholder is set per parent, whereas the company and designation placeholders
   * are fixed in ParentWorkInputs.
   */
  parents: Record<Parent, ParentLabels & { businessPlaceholder: string }>;
};

/** How each count field turns its stored text into the text it shows. */
export type FamilyShown = Record<'brothers' | 'brothersMarried' | 'sisters' | 'sistersMarried', (text: FamilyValue) => string | number>;

export type FamilyFieldsProps = {
  /**
   * Current values, owned by the caller; no control here keeps a copy in this component.
   */
  form: FamilyForm;
  /** The ids the fields were opened with: they only decide the filled look. */
  start: Pick<FamilyForm, 'fatherStatusId' | 'motherStatusId' | 'brothersId' | 'brothersMarriedId' | 'sistersId' | 'sistersMarriedId'>;
  /**
   * Receives only the changed keys, so the caller must merge them and not replace the form. The
   * pickers report label and id through separate calls, so a merge has to build on the latest
   * state; built on the form of the last render, the second call would undo the first.
   */
  onChange: (change: Partial<Omit<FamilyForm, 'father' | 'mother'>>) => void;
  /**
   * Separate from onChange because the parents' texts are nested: merging a whole `father` object
   * at the top level would replace all five of its texts at once.
   */
  onParentText: (parent: Parent, key: keyof ParentTexts, text: string) => void;
  texts: FamilyTexts;
  shown: FamilyShown;
  /** The status sheets spin while the store has no list, rather than showing an empty one. */
  statusSpinsWithoutList: boolean;
  /**
   * Handed, like showToastMessage, to the two married-count pickers only.
   */
  setToastMessage: (message: string) => void;
  showToastMessage: () => void;
};

const NONE: OptionEntry[] = [];
/**
 * Used for the two status lists; the count lists are passed whole. A list of 4 entries gives its
 * last 3. An undefined list gives null when `spins` is set and an empty array otherwise, and that
 * difference is what tells the picker that the list is absent.
 */
const withoutFirst = (list: readonly OptionEntry[] | undefined, spins: boolean): OptionEntry[] | null =>
  list === undefined && spins ? null : (list ?? NONE).slice(1);

type ParentInputsProps = {
  parent: Parent;
  /**
   * The status as text or number, not its id; parentInputs picks the inputs from it.
   */
  status: FamilyValue;
  texts: ParentTexts;
  labels: FamilyTexts['parents'][Parent];
  onChange: (parent: Parent, key: keyof ParentTexts, text: string) => void;
};

/** The work inputs a parent's status asks for; the hidden ones keep their texts. */
function ParentWorkInputs({ parent, status, texts, labels, onChange }: ParentInputsProps): React.JSX.Element | null {
  // Called as a function, not used as a component. A component declared inside this one would be a
  // new type on each render, so React would remount the input and the focus would be lost while
  // typing. `key` selects the text shown, names the text reported back, and ends the testID.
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
  // Employed and retired use separate keys, so a switch from one to the other shows the other pair
  // of texts and does not carry the company or designation over.
  switch (parentInputs(status)) {
    case 'employed':
      return (
        <>
          {input('company', labels.company, 'With: Company name')}
          {input('designation', labels.designation, 'As: Designation')}
        </>
      );
    case 'business':
      return input('business', labels.business, labels.businessPlaceholder);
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

/** The family background's controls: the parents, the siblings with their married counts, the occupations. */
export function FamilyFields(props: FamilyFieldsProps): React.JSX.Element {
  // `start` supplies nothing but each picker's onSelectId, so an id picked later is reported
  // through onChange without altering that prop.
  const { form, start, onChange, onParentText, texts, shown, statusSpinsWithoutList: spins } = props;
  // Selects the whole general state, so a change to a list in it redraws these controls even when
  // the props stay the same.
  const general = useAppSelector((state) => state.general);
  // The name input stores what acceptName returns for the old name and the typed text; `?? ''`
  // comes before String(), or a missing name would turn into the word "undefined". The brothers
  // and sisters pickers also get setters for the married count and its id, so a pick there can
  // change both pairs. The married pickers take their bound from the sibling id, but are disabled
  // by strict equality of the stored sibling text with NO_BROTHER or NO_SISTER, so the formatted
  // text from `shown` plays no part.
  return (
    <>
      <CustomInputField
        input
        icon="name"
        label="Father Name"
        placeholder={texts.fatherNamePlaceholder}
        value={form.fatherName}
        onChangeText={(text) => onChange({ fatherName: acceptName(String(form.fatherName ?? ''), text) })}
        testID="father-name"
      />
      <CustomDropDown
        dropDown
        icon="father"
        label="Father Status"
        list={withoutFirst(general.fatherStatus, spins)}
        selectItem={form.fatherStatus}
        setSelectItem={(fatherStatus) => onChange({ fatherStatus })}
        setOnSelectItemId={(fatherStatusId) => onChange({ fatherStatusId })}
        onSelectId={start.fatherStatusId}
        testID="father-status"
      />
      <ParentWorkInputs
        parent="father"
        status={form.fatherStatus}
        texts={form.father}
        labels={texts.parents.father}
        onChange={onParentText}
      />
      <CustomDropDown
        dropDown
        icon="mother"
        label="Mother Status"
        list={withoutFirst(general.motherStatus, spins)}
        selectItem={form.motherStatus}
        setSelectItem={(motherStatus) => onChange({ motherStatus })}
        setOnSelectItemId={(motherStatusId) => onChange({ motherStatusId })}
        onSelectId={start.motherStatusId}
        testID="mother-status"
      />
      <ParentWorkInputs
        parent="mother"
        status={form.motherStatus}
        texts={form.mother}
        labels={texts.parents.mother}
        onChange={onParentText}
      />
      <LabelRow variant="label" icon="about" label={texts.aboutBrothers} testID="about-brothers" />
      <View style={styles.pair}>
        <CustomDropDown
          dropDown
          style={styles.half}
          list={general.brotherSiblingStatus ?? null}
          selectItem={shown.brothers(form.brothers)}
          setSelectItem={(brothers) => onChange({ brothers })}
          setOnSelectItemId={(brothersId) => onChange({ brothersId })}
          setSelectItem1={(brothersMarried) => onChange({ brothersMarried })}
          setOnSelectItemId1={(brothersMarriedId) => onChange({ brothersMarriedId })}
          onSelectId={start.brothersId}
          testID="brothers"
        />
        <CustomDropDown
          dropDown
          style={styles.half}
          list={general.marriedCount ?? null}
          selectItem={shown.brothersMarried(form.brothersMarried)}
          setSelectItem={(brothersMarried) => onChange({ brothersMarried })}
          setOnSelectItemId={(brothersMarriedId) => onChange({ brothersMarriedId })}
          compareValue={marriedBound(form.brothersId)}
          setToastMessage={props.setToastMessage}
          showToastMessage={props.showToastMessage}
          disabled={form.brothers === NO_BROTHER}
          onSelectId={start.brothersMarriedId}
          testID="brothers-married"
        />
      </View>
      <LabelRow variant="label" icon="sisters" label={texts.aboutSisters} testID="about-sisters" />
      <View style={styles.pair}>
        <CustomDropDown
          dropDown
          style={styles.half}
          list={general.sisterSiblingStatus ?? null}
          selectItem={shown.sisters(form.sisters)}
          setSelectItem={(sisters) => onChange({ sisters })}
          setOnSelectItemId={(sistersId) => onChange({ sistersId })}
          setSelectItem1={(sistersMarried) => onChange({ sistersMarried })}
          setOnSelectItemId1={(sistersMarriedId) => onChange({ sistersMarriedId })}
          onSelectId={start.sistersId}
          testID="sisters"
        />
        <CustomDropDown
          dropDown
          style={styles.half}
          list={general.marriedCount ?? null}
          selectItem={shown.sistersMarried(form.sistersMarried)}
          setSelectItem={(sistersMarried) => onChange({ sistersMarried })}
          setOnSelectItemId={(sistersMarriedId) => onChange({ sistersMarriedId })}
          compareValue={marriedBound(form.sistersId)}
          setToastMessage={props.setToastMessage}
          showToastMessage={props.showToastMessage}
          disabled={form.sisters === NO_SISTER}
          onSelectId={start.sistersMarriedId}
          testID="sisters-married"
        />
      </View>
      {showsOccupations(form.brothersId, form.sistersId) ? (
        <CustomInputField
          description
          icon="occupation"
          label={texts.occupations}
          placeholder="max 2000 words"
          value={form.occupations}
          onChangeText={(occupations) => onChange({ occupations })}
          testID="occupations"
        />
      ) : null}
    </>
  );
}

/**
 * Two halves of 47% leave 6% of the row, which space-between turns into the gap in the middle.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
});
