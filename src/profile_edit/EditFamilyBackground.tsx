/*
 * Lets a member edit the family background and sends the whole form as one save. `familyStart`
 * turns the route params into the starting values, `FamilyFields` draws the inputs and reports
 * changes, and those changes are merged into the `form` state held here. On save,
 * `familyStepValues` converts that state for the request, while `useSectionSave` supplies the
 * credentials and the saving flag.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';

import { profileStepApi } from '@/api/profileStepApi';
import type { TabStackParamList } from '@/app/navigation/routes';
import { useAlertSimple } from '@/ui/useAlertSimple';
import { useToast } from '@/widgets/useToast';

import { countShown, FAMILY_TITLE, familyStart, familyStepValues, type FamilyForm, marriedShown, type ParentTexts } from './familyRules';
import { FamilyFields, type FamilyShown, type FamilyTexts, type Parent } from './FamilyFields';
import { SectionEditorFrame } from './SectionEditorFrame';
import { useSectionSave } from './useSectionSave';

type Props = StackScreenProps<TabStackParamList, 'EditFamilyBackground'>;

/** The family editor's own texts. */
const EDITOR_TEXTS: FamilyTexts = {
  fatherNamePlaceholder: 'Father Name',
  aboutBrothers: 'About Brothers',
  aboutSisters: 'About Sisters',
  occupations: 'Occupation of Brothers & Sisters',
  parents: {
    father: {
      company: 'Father Company Name',
      designation: 'Father Designation',
      business: 'Nature of Business',
      businessPlaceholder: 'i.e. Import Export',
      retiredCompany: 'Father Retirement Company Name',
      retiredDesignation: 'Father Retirement Designation',
    },
    mother: {
      company: 'Mother Company Name',
      designation: 'Mother Designation',
      business: 'Nature of Business',
      businessPlaceholder: 'i.e. Import Export',
      retiredCompany: 'Mother Retirement Company Name',
      retiredDesignation: 'Mother Retired Designation',
    },
  },
};

/**
 * Both count fields share one visibility rule and both married fields share another, so brothers
 * and sisters behave alike.
 */
const EDITOR_SHOWN: FamilyShown = {
  brothers: countShown,
  brothersMarried: marriedShown,
  sisters: countShown,
  sistersMarried: marriedShown,
};

/** The member's family background, saved as profile step 5. */
export function EditFamilyBackground({ route }: Props): React.JSX.Element {
  // Memoised so that `start` stays the same object across renders while the params are unchanged.
  // It is passed on beside `form`, giving the fields the original values next to the edited ones.
  const start = useMemo(() => familyStart(route.params?.familyBackground), [route.params]);
  const { alertSimple, alertProps } = useAlertSimple();
  const { saving, save } = useSectionSave(alertSimple);
  const toast = useToast();
  // Only the first `start` is used here; a later change of params gives a new `start` but leaves
  // the edits in `form` alone.
  const [form, setForm] = useState<FamilyForm>(start);

  // Copies both levels, the form and the one parent. Changing the father's company therefore keeps
  // his other texts and everything of the mother's.
  const setParentText = (parent: Parent, key: keyof ParentTexts, text: string): void =>
    setForm((now) => ({ ...now, [parent]: { ...now[parent], [key]: text } }));

  // No check runs before the save here; the form goes out as it stands.
  const onSave = (): void => save((token, userId) => profileStepApi.UpdateProfileStep5(token, userId, familyStepValues(form)));

  // `onChange` takes a partial form and merges it into the latest state, so one call may change
  // several fields together and leave the rest as they are.
  return (
    <SectionEditorFrame title={FAMILY_TITLE} saving={saving} onSave={onSave} alertProps={alertProps} toast={toast} testID="edit-family">
      <FamilyFields
        form={form}
        start={start}
        onChange={(change) => setForm((now) => ({ ...now, ...change }))}
        onParentText={setParentText}
        texts={EDITOR_TEXTS}
        shown={EDITOR_SHOWN}
        statusSpinsWithoutList={false}
        setToastMessage={toast.setToastMessage}
        showToastMessage={toast.showToastMessage}
      />
    </SectionEditorFrame>
  );
}

export default EditFamilyBackground;
