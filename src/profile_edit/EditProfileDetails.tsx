/*
 * Draws the editor for a member's basic and contact details and keeps the editable values in one
 * form object, which the handlers change through functional updates. A save runs the rules check
 * first, and only a passing form goes on to the step 3 request. Verification works from the
 * contacts stored in the session's member record, not from the text being typed: email and mobile
 * lead to another screen, WhatsApp to a modal on this one. The form check, the nationality rows,
 * the save hook and the WhatsApp hook share one alert.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { profileStepApi } from '@/api/profileStepApi';
import { WhatsAppVerificationModal } from '@/account/WhatsAppVerificationModal';
import { useWhatsappCode } from '@/account/useWhatsappCode';
import type { TabStackParamList } from '@/app/navigation/routes';
import { useSession } from '@/app/session';
import { useAlertSimple } from '@/ui/useAlertSimple';

import { BASIC_TITLE, basicStart, basicStepValues, type BasicForm, checkBasic, storedContactValue } from './basicDetailsRules';
import { BasicFields, type BasicTexts, type ContactKind } from './BasicFields';
import { type MaritalGroupChange, type MaritalGroupName, maritalGroupsStart, mergeGroup } from './maritalHistory';
import { addRow, nationalityRows, type NationalityRow } from './nationalityRows';
import { SectionEditorFrame } from './SectionEditorFrame';
import { useSectionSave } from './useSectionSave';

type Props = StackScreenProps<TabStackParamList, 'EditProfileDetails'>;
type Navigate = (name: string, params?: object) => void;

const SECTION_TEXTS: BasicTexts = {
  fullName: 'Full Name',
  maritalStatus: 'Marital Status',
  disability: 'Any Disability',
  addNationality: 'Add Secondary Nationality',
  mobile: 'Mobile No.',
  whatsapp: 'WhatsApp No.',
};

/** The basic and contact details with the marital history and the nationalities, saved as profile step 3. */
export function EditProfileDetails({ navigation }: Props): React.JSX.Element {
  const { member } = useSession();
  const user = member.user;
  const details = user?.details ?? undefined;
  const { alertSimple, alertProps } = useAlertSimple();
  const { saving, save } = useSectionSave(alertSimple);
  const whatsapp = useWhatsappCode(alertSimple);

  const [form, setForm] = useState<BasicForm>(() =>
    basicStart(user, maritalGroupsStart(details?.user_marital_status, 'section'), nationalityRows(user?.nationalities)),
  );
  // The rows follow the stored record: a verification that reloads it rebuilds them.
  const [rowsOf, setRowsOf] = useState(user);
  // Setting state while rendering makes React run this component again before its children, so the
  // old rows are not drawn first. Recording the new user is what ends the repeat: on the next pass
  // the two are equal. Other edits in the form survive, as rows is the one key replaced.
  if (rowsOf !== user) {
    setRowsOf(user);
    setForm((now) => ({ ...now, rows: nationalityRows(user?.nationalities) }));
  }

  const onChange = useCallback((change: Partial<BasicForm>) => setForm((now) => ({ ...now, ...change })), []);
  const onGroup = useCallback((name: MaritalGroupName, change: MaritalGroupChange) => {
    // Builds on the latest state, so two group changes in one event both land, and the groups not
    // named keep their objects.
    setForm((now) => ({ ...now, groups: { ...now.groups, [name]: mergeGroup(now.groups[name], change) } }));
  }, []);
  const setRows = useCallback((rows: NationalityRow[]) => setForm((now) => ({ ...now, rows })), []);

  const addNationality = (): void => {
    // A refusal leaves the rows as they were and shows its reason.
    const outcome = addRow(form.rows);
    if (outcome.kind === 'refuse') alertSimple(outcome.text);
    else setRows(outcome.rows);
  };

  const onSave = (): void => {
    const check = checkBasic(form);
    if (!check.ok) {
      alertSimple(check.text, [], check.title);
      return;
    }
    save((token, userId) => profileStepApi.UpdateProfileStep3(token, userId, basicStepValues(form)));
  };

  // The cast drops the check of the route name and params against the navigator's types, so a
  // renamed route would go unnoticed by the compiler here.
  const verify = (value: string, type: 'email' | 'mobile_no'): void =>
    (navigation.navigate as Navigate)('VerificationCode', { value, type, target: 'account' });
  // Reached from any badge that does not read 'Verified'. An email missing from the record is
  // passed on as an empty string.
  const onVerify = (contact: ContactKind): void => {
    if (contact === 'email') verify(String(details?.email ?? ''), 'email');
    else if (contact === 'mobile') verify(storedContactValue(details?.mobile_no, details?.mobile_no_country_code), 'mobile_no');
    else void whatsapp.sendWhatsappCode(storedContactValue(details?.whatsapp, details?.whatsapp_country_code));
  };

  return (
    <SectionEditorFrame
      title={BASIC_TITLE}
      saving={saving}
      onSave={onSave}
      busy="overlay"
      otherBusy={whatsapp.processing}
      alertProps={alertProps}
      overlay={<WhatsAppVerificationModal showModel={whatsapp.whatsappShown} setShowModel={whatsapp.setWhatsappShown} />}
      testID="edit-profile-details"
    >
      <BasicFields
        form={form}
        onChange={onChange}
        onGroup={onGroup}
        onAddNationality={addNationality}
        onVerify={onVerify}
        badgePressable={(_, badge) => badge !== 'Verified'}
        user={user}
        texts={SECTION_TEXTS}
        variant="section"
      />
    </SectionEditorFrame>
  );
}

export default EditProfileDetails;
