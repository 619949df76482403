/*
 * Draws the education, work and income part of the detailed profile editor and sends edits back as
 * setField dispatches. The body keeps no state of its own: values come from `form` on each render,
 * go into the controls, and return with the next record. The education blocks travel as one array
 * under 'educations', while the sector, profession and currency pickers each use one field for the
 * label and another for the id.
 */
import { useAppSelector } from '@/app/store';
import { CustomInputField } from '@/ui/CustomInputField';

import { memoCard } from './cardMemo';
import { CustomEducationLabel } from './CustomEducationLabel';
import type { DetailCardProps } from './detailCards';
import { setField } from './editUserDetailForm';
import { blankEducationRow, type EducationRow } from './educationRows';
import { OtherCustomModel } from './OtherCustomModel';
import { IncomeFields } from './IncomeFields';

export const EDUCATION_ADD_REFUSAL = 'Please fill the required field (*).';

/**
 * A number passes even when it is 0, so a stored 0 is shown as 0; '', null, undefined and other
 * types give the fallback prompt.
 */
const shown = (raw: unknown, fallback: string): string | number =>
  (typeof raw === 'string' && raw !== '') || typeof raw === 'number' ? raw : fallback;
/**
 * An income stored as 50000 becomes '50000' for the text input; '' stays '', and null or an object
 * becomes undefined.
 */
const text = (raw: unknown): string | undefined => (typeof raw === 'string' || typeof raw === 'number' ? String(raw) : undefined);
/**
 * Zero is not empty here, so an id of 0 satisfies the add rule, which a plain falsy test would
 * refuse.
 */
const empty = (raw: unknown): boolean => raw === undefined || raw === null || raw === '';
/**
 * A list of 5 entries is offered as its last 4. null stays null, so a list that is absent remains
 * distinct from an empty one, and slice leaves the caller's array untouched.
 */
const withoutFirst = <T,>(list: readonly T[] | null): T[] | null => (list === null ? null : list.slice(1));

/** The card's add rule: the last block needs a level and a degree title before another is added. */
export function addEducationBlock(rows: readonly EducationRow[]): { rows: EducationRow[]; refused: boolean } {
  // With no rows the index is -1 and `last` is undefined, so the first block is added without a
  // check.
  const last = rows[rows.length - 1];
  const refused = last !== undefined && (empty(last.educationLevelId) || empty(last.fieldOfStudyId));
  // Both outcomes give a new array and leave the input as it was: two rows with a complete last
  // one become three, with an incomplete last one a copy of the two. The row objects are shared
  // with the input, not cloned.
  return { rows: refused ? [...rows] : [...rows, blankEducationRow()], refused };
}

/** "Education & Profession" of the detailed editor: the education editor's controls over the record. */
function EducationCardBody({ form, dispatch, options, loaders, alertSimple }: DetailCardProps): React.JSX.Element {
  const currencies = useAppSelector((state) => state.general.currency);
  // Anything but an array counts as no blocks, which keeps the length and spread in
  // addEducationBlock valid; the elements are cast, not checked.
  const rows = Array.isArray(form.educations) ? (form.educations as EducationRow[]) : [];
  const storeRows = (next: EducationRow[]): void => dispatch(setField('educations', next));
  // A refusal alerts and then stores the copied rows, so a dispatch follows in either case.
  const addAnother = (): void => {
    const outcome = addEducationBlock(rows);
    if (outcome.refused) alertSimple(EDUCATION_ADD_REFUSAL);
    storeRows(outcome.rows);
  };
  return (
    <>
      <CustomEducationLabel
        setOnSelectId={rows}
        setSelectItem={storeRows}
        list={withoutFirst(options.educationLevelOptions)}
        data={withoutFirst(options.degreeTitleOptions)}
        onPressOptsEducation={loaders.educationLevelOpts}
        onPressOptsDegreeTitle={loaders.degreeTitleOpts}
        icon="Education"
        label="Education Level"
        icon1="field_of_study"
        label1="Field of Study"
        icon2="institute"
        label2="Institute"
        subLabel2="college, university"
        RightBottomLabelText="Add Education"
        onPressAnotherAdd={addAnother}
        testID="education"
      />
      <CustomInputField
        description
        icon="education"
        label="Education Summary"
        placeholder="Briefly describe about your educational background"
        value={text(form.educationSummery)}
        onChangeText={(next) => dispatch(setField('educationSummery', next))}
        testID="education-summary"
      />
      <OtherCustomModel
        icon="working_sector"
        label="Working Sector"
        data={withoutFirst(options.workingSectorOptions)}
        onSelect={shown(form.selectWorkingSector, 'Select Working Sector')}
        setOnSelectId={(id) => dispatch(setField('selectWorkingSectorId', id))}
        setOnSelect={(next) => dispatch(setField('selectWorkingSector', next))}
        onSelectId={form.selectWorkingSectorId}
        onPressOpts={loaders.workingSectorOpts}
        addOther="Working Sector"
        addOtherHeaderText="Add your working sector manually"
        testID="working-sector"
      />
      <OtherCustomModel
        icon="profession"
        label="Profession Job"
        subLabel="work as"
        data={withoutFirst(options.professionOptions)}
        onSelect={shown(form.selectProfession, 'Select Profession Job')}
        setOnSelectId={(id) => dispatch(setField('selectProfessionId', id))}
        setOnSelect={(next) => dispatch(setField('selectProfession', next))}
        onSelectId={form.selectProfessionId}
        onPressOpts={loaders.professionOpts}
        addOther="profession"
        addOtherHeaderText="Add your profession manually"
        testID="profession"
      />
      <IncomeFields
        income={text(form.income)}
        onChangeIncome={(next) => dispatch(setField('income', next))}
        incomeWidth="40%"
        currency={{
          data: currencies ?? null,
          onSelect: shown(form.selectedCurrencyName, 'Select Currency'),
          // Id and label are written by separate callbacks to separate fields, so neither depends
          // on which runs first.
          setOnSelectId: (id) => dispatch(setField('currencyId', id)),
          setOnSelect: (next) => dispatch(setField('selectedCurrencyName', next)),
          onSelectId: form.currencyId,
        }}
      />
    </>
  );
}

/**
 * These names match what the body reads from `form` and `options`; keep both in step when a
 * control is added or removed. The currencies are not listed because the body selects them from
 * the store itself.
 */
export const EducationCard = memoCard('education', EducationCardBody, {
  fields: [
    'educations',
    'educationSummery',
    'selectWorkingSector',
    'selectWorkingSectorId',
    'selectProfession',
    'selectProfessionId',
    'income',
    'selectedCurrencyName',
    'currencyId',
  ],
  options: ['educationLevelOptions', 'degreeTitleOptions', 'workingSectorOptions', 'professionOptions'],
});
