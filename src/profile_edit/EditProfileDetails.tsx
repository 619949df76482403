import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';

import { profileStepApi } from '@/api/profileStepApi';
import type { OptionEntry } from '@/api/records/options';
import { WhatsAppVerificationModal } from '@/account/WhatsAppVerificationModal';
import { useWhatsappCode } from '@/account/useWhatsappCode';
import type { TabStackParamList } from '@/app/navigation/routes';
import { useSession } from '@/app/session';
import { useAppSelector } from '@/app/store';
import { CustomInputField } from '@/ui/CustomInputField';
import { PhoneNumberInput } from '@/ui/PhoneNumberInput';
import { useAlertSimple } from '@/ui/useAlertSimple';
import { CustomDatePicker } from '@/widgets/CustomDatePicker';
import { CustomDropDown } from '@/widgets/CustomDropDown';
import { CustomToggle } from '@/widgets/CustomToggle';
import { MultipleSelectToggle } from '@/widgets/MultipleSelectToggle';

import {
  BASIC_TITLE,
  basicStart,
  basicStepValues,
  type BasicForm,
  checkBasic,
  contactBadges,
  DISABILITY_ANSWERS,
  DISABILITY_TYPES,
  genderChoiceOf,
  NO_DISABILITY,
  ownChipGender,
  storedContactValue,
} from './basicDetailsRules';
import { MaritalHistoryGroup } from './MaritalHistoryGroup';
import { type MaritalGroupChange, type MaritalGroupName, maritalGroupsStart, mergeGroup } from './maritalHistory';
import { MultipleSelection } from './MultipleSelection';
import { acceptName } from './nameRule';
import { addRow, nationalityRows, type NationalityRow } from './nationalityRows';
import { SectionEditorFrame } from './SectionEditorFrame';
import { useSectionSave } from './useSectionSave';

type Props = StackScreenProps<TabStackParamList, 'EditProfileDetails'>;
type Navigate = (name: string, params?: object) => void;

const NONE: OptionEntry[] = [];
const withoutFirst = (list: readonly OptionEntry[] | undefined): OptionEntry[] => (list ?? NONE).slice(1);

/** The basic and contact details with the marital history and the nationalities, saved as profile step 3. */
export function EditProfileDetails({ navigation }: Props): React.JSX.Element {
  const { member } = useSession();
  const user = member.user;
  const details = user?.details ?? undefined;
  const general = useAppSelector((state) => state.general);
  const { alertSimple, alertProps } = useAlertSimple();
  const { saving, save } = useSectionSave(alertSimple);
  const whatsapp = useWhatsappCode(alertSimple);

  const [form, setForm] = useState<BasicForm>(() =>
    basicStart(user, maritalGroupsStart(details?.user_marital_status, 'section'), nationalityRows(user?.nationalities)),
  );
  // The rows follow the stored record: a verification that reloads it rebuilds them.
  const [rowsOf, setRowsOf] = useState(user);
  if (rowsOf !== user) {
    setRowsOf(user);
    setForm((now) => ({ ...now, rows: nationalityRows(user?.nationalities) }));
  }

  const set = useCallback(
    <K extends keyof BasicForm>(key: K) =>
      (value: BasicForm[K]): void =>
        setForm((now) => ({ ...now, [key]: value })),
    [],
  );
  const onGroup = useCallback((name: MaritalGroupName, change: MaritalGroupChange) => {
    setForm((now) => ({ ...now, groups: { ...now.groups, [name]: mergeGroup(now.groups[name], change) } }));
  }, []);
  const setRows = useCallback((rows: NationalityRow[]) => setForm((now) => ({ ...now, rows })), []);

  const addNationality = (): void => {
    const outcome = addRow(form.rows);
    if (outcome.kind === 'refuse') alertSimple(outcome.text);
    else setRows(outcome.rows);
  };

  const badges = contactBadges(details);
  const genderChoice = useMemo(() => genderChoiceOf(general.genderStatus, details?.gender), [general.genderStatus, details?.gender]);

  const onSave = (): void => {
    const check = checkBasic(form);
    if (!check.ok) {
      alertSimple(check.text, [], check.title);
      return;
    }
    save((token, userId) => profileStepApi.UpdateProfileStep3(token, userId, basicStepValues(form)));
  };

  const verify = (value: string, type: 'email' | 'mobile_no'): void =>
    (navigation.navigate as Navigate)('VerificationCode', { value, type, target: 'account' });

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
      <CustomInputField
        doubleDropDown
        icon="name"
        label="Full Name"
        require
        placeholder="First name"
        placeholder1="Last name"
        value1={form.firstName}
        onChangeText1={(text) => setForm((now) => ({ ...now, firstName: acceptName(now.firstName, text) }))}
        value2={form.lastName}
        onChangeText2={(text) => setForm((now) => ({ ...now, lastName: acceptName(now.lastName, text) }))}
        testID="full-name"
      />
      <CustomToggle
        icon="gender"
        label="Gender"
        chooseList={general.genderStatus ?? null}
        onSelectItemId={genderChoice}
        selectRole={user?.user_role?.role?.name ?? ''}
        disabled
        testID="gender"
      />
      <CustomDatePicker
        dateOfBirth
        icon="date_of_birth"
        label="Date of Birth"
        require
        selectDates={form.dateText === '' ? new Date() : form.dateText.slice(0, 10)}
        maximumDate={new Date()}
        setSelectItemEdit={set('dateText')}
        testID="date-of-birth"
      />
      <CustomToggle
        icon="profile"
        label="Marital Status"
        require
        chooseList={withoutFirst(general.mStatus)}
        onSelectItemId={form.maritalStatusId ?? ''}
        setOnSelectItemId={set('maritalStatusId')}
        gender={ownChipGender(details?.gender)}
        testID="marital-status"
      />
      <MaritalHistoryGroup statusId={form.maritalStatusId} groups={form.groups} onChange={onGroup} variant="section" />
      <CustomToggle
        icon="skin_Tone"
        label="Skin Tone"
        subLabel="Complexion"
        chooseList={withoutFirst(general.skinStatus)}
        onSelectItemId={form.skinToneId ?? ''}
        setOnSelectItemId={set('skinToneId')}
        testID="skin-tone"
      />
      <CustomDropDown
        dropDown
        icon="height"
        label="Height"
        subLabel="feet inches - centimeters"
        require
        list={general.heightStatus ?? null}
        selectItem={form.heightText}
        setSelectItem={(text) => setForm((now) => ({ ...now, heightText: String(text) }))}
        setOnSelectItemId={set('heightId')}
        onSelectId={form.heightId}
        testID="height"
      />
      <MultipleSelectToggle
        chooseOne
        icon="disbility"
        label="Any Disability"
        chooseList={DISABILITY_ANSWERS}
        chooseSubList={DISABILITY_TYPES}
        handle={form.disabilityIds?.some((id) => String(id) === String(NO_DISABILITY)) ? 'No' : 'Yes'}
        onSelectItemId={form.disabilityIds ?? null}
        setOnSelectItemId={set('disabilityIds')}
        testID="disability"
      />
      <CustomInputField
        description
        icon="discribe_yourself"
        label="Describe Yourself"
        subLabel="max 2000 words"
        placeholder="eg: Describe Yourself"
        value={form.about}
        onChangeText={set('about')}
        testID="about"
      />
      <MultipleSelection
        icon="nationality"
        setOnSelectId={form.rows}
        setSelectItem={setRows}
        data={general.countryStatus ?? null}
        list={withoutFirst(general.residencyStatus)}
        RightBottomLabelText="Add Secondary Nationality"
        onPressAnotherAdd={addNationality}
        labelOther
        testID="nationality"
      />
      <CustomInputField
        input
        icon="email"
        label="Email Address"
        placeholder="example@gmail.com"
        keyboardType="email-address"
        value={form.email}
        onChangeText={set('email')}
        labelOther={badges.email !== null}
        labelOtherText={badges.email ?? undefined}
        disabled={badges.email === 'Verified'}
        onPressVerificationCode={() => verify(String(details?.email ?? ''), 'email')}
        testID="email"
      />
      <CustomInputField
        icon="phone"
        label="Mobile No."
        require
        labelOther
        labelOtherText={badges.mobile}
        disabled={badges.mobile === 'Verified'}
        onPressVerificationCode={() => verify(storedContactValue(details?.mobile_no, details?.mobile_no_country_code), 'mobile_no')}
        testID="mobile"
      />
      <PhoneNumberInput
        flag
        placeholder="Enter Mobile Number"
        phoneNumber={form.mobile}
        onChangeText={set('mobile')}
        countryCode={form.mobileCode}
        setCountryCode={set('mobileCode')}
        countryFlag={form.mobileFlag}
        setCountryFlag={set('mobileFlag')}
        testID="mobile-number"
      />
      <CustomInputField
        icon="whatsapp"
        label="WhatsApp No."
        labelOther={badges.whatsapp !== null}
        labelOtherText={badges.whatsapp ?? undefined}
        disabled={badges.whatsapp === 'Verified'}
        onPressVerificationCode={() =>
          void whatsapp.sendWhatsappCode(storedContactValue(details?.whatsapp, details?.whatsapp_country_code))
        }
        testID="whatsapp"
      />
      <PhoneNumberInput
        flag
        placeholder="Enter Mobile Number"
        phoneNumber={form.whatsapp}
        onChangeText={set('whatsapp')}
        countryCode={form.whatsappCode}
        setCountryCode={set('whatsappCode')}
        countryFlag={form.whatsappFlag}
        setCountryFlag={set('whatsappFlag')}
        testID="whatsapp-number"
      />
    </SectionEditorFrame>
  );
}

export default EditProfileDetails;
