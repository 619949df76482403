import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { OptionEntry } from '@/api/records/options';
import type { UserDetails } from '@/api/records/user';
import { useWhatsappCode } from '@/account/useWhatsappCode';
import { useAppSelector } from '@/app/store';
import { CustomInputField } from '@/ui/CustomInputField';
import { PhoneNumberInput } from '@/ui/PhoneNumberInput';
import { CustomDatePicker } from '@/widgets/CustomDatePicker';
import { CustomDropDown } from '@/widgets/CustomDropDown';
import { CustomToggle } from '@/widgets/CustomToggle';
import { MultipleSelectToggle } from '@/widgets/MultipleSelectToggle';

import { addCardRow, badgePressable, MARITAL_FIELD_NAMES, maritalActions, maritalGroupsOf, NAME_MAX_LENGTH } from './basicCardRules';
import {
  cardContactValue,
  contactBadges,
  DISABILITY_ANSWERS,
  DISABILITY_TYPES,
  genderChoiceOf,
  NO_DISABILITY,
  ownChipGender,
} from './basicDetailsRules';
import { memoCard } from './cardMemo';
import type { DetailCardProps } from './detailCards';
import { type FormField, setField } from './editUserDetailForm';
import { MaritalHistoryGroup } from './MaritalHistoryGroup';
import type { MaritalGroupChange, MaritalGroupName } from './maritalHistory';
import { MultipleSelection } from './MultipleSelection';
import { acceptName } from './nameRule';

type Navigate = (name: string, params?: object) => void;

const NONE: OptionEntry[] = [];
const withoutFirst = (list: readonly OptionEntry[] | null | undefined): OptionEntry[] => (list ?? NONE).slice(1);
const shown = (raw: unknown): string => (typeof raw === 'string' || typeof raw === 'number' ? String(raw) : '');
const choice = (raw: unknown): string | number => (typeof raw === 'string' || typeof raw === 'number' ? raw : '');
const ids = (raw: unknown): (number | string)[] | null =>
  Array.isArray(raw) ? raw.filter((id): id is number | string => typeof id === 'number' || typeof id === 'string') : null;

/** A name keystroke: refused past the length limit or against the name rule; the field keeps its text. */
const nameChange = (previous: unknown, next: string): string =>
  next.length > NAME_MAX_LENGTH ? shown(previous) : acceptName(shown(previous), next);

/**
 * "Basic & Contact Details" of the detailed editor: the basic-details editor's controls over the
 * record and the cells. The gender, role and badges are read from the stored record at every
 * drawing, not from the fields.
 */
function BasicDetailsCardBody({ form, dispatch, cells, alertSimple }: DetailCardProps): React.JSX.Element {
  const navigation = useNavigation();
  const general = useAppSelector((state) => state.general);
  const user = useAppSelector((state) => state.register.data.user);
  const details: UserDetails | undefined = user?.details ?? undefined;
  const whatsapp = useWhatsappCode(alertSimple, { processing: cells.sendingWhatsappCode, shown: cells.whatsappModalShown });

  const put = useCallback((field: FormField) => (value: unknown) => dispatch(setField(field, value)), [dispatch]);
  // The group is memoised: it gets the same object while none of its fields changed.
  const values = MARITAL_FIELD_NAMES.map((field) => form[field]);
  const [held, setHeld] = useState(() => ({ values, groups: maritalGroupsOf(form) }));
  let groups = held.groups;
  if (values.some((value, index) => !Object.is(value, held.values[index]))) {
    groups = maritalGroupsOf(form);
    setHeld({ values, groups });
  }
  const onGroup = useCallback(
    (name: MaritalGroupName, change: MaritalGroupChange) => maritalActions(name, change).forEach(dispatch),
    [dispatch],
  );

  const badges = contactBadges(details);
  const genderChoice = genderChoiceOf(general.genderStatus, details?.gender);
  const rows = cells.nationalityRows;

  const addAnotherNationality = (): void => {
    const outcome = addCardRow(rows.value);
    if (outcome.kind === 'refuse') alertSimple(outcome.text);
    else rows.set(outcome.rows);
  };

  // The stored e-mail and numbers, whatever the fields hold now.
  const verification = (value: string, type: 'email' | 'mobile_no'): void =>
    (navigation.navigate as Navigate)('VerificationCode', { value, type, target: 'account' });
  const whatsappVerifications = (): void => {
    // Without a stored code there is no number to verify.
    if (shown(details?.whatsapp_country_code) === '') return;
    void whatsapp.sendWhatsappCode(cardContactValue(details?.whatsapp, details?.whatsapp_country_code));
  };

  return (
    <>
      <CustomInputField
        doubleDropDown
        icon="name"
        label="Full name"
        require
        placeholder="First name"
        placeholder1="Last name"
        maxLength={NAME_MAX_LENGTH}
        // Inside the card's frame the pair shares the row rather than the screen's width.
        width1="48%"
        width2="48%"
        value1={shown(form.firstName)}
        onChangeText1={(text) => dispatch(setField('firstName', nameChange(form.firstName, text)))}
        value2={shown(form.lastName)}
        onChangeText2={(text) => dispatch(setField('lastName', nameChange(form.lastName, text)))}
        testID="basic-full-name"
      />
      <CustomToggle
        icon="gender"
        label="Gender"
        chooseList={general.genderStatus ?? null}
        onSelectItemId={genderChoice}
        selectRole={user?.user_role?.role?.name ?? ''}
        username={user?.username}
        disabled
        testID="basic-gender"
      />
      <CustomDatePicker
        dateOfBirth
        icon="date_of_birth"
        label="Date of Birth"
        require
        selectDates={cells.birthDate.value === '' ? new Date() : cells.birthDate.value.slice(0, 10)}
        maximumDate={new Date()}
        setSelectItemEdit={cells.birthDate.set}
        testID="basic-date-of-birth"
      />
      <CustomToggle
        icon="profile"
        label="Martial Status"
        require
        chooseList={withoutFirst(general.mStatus)}
        onSelectItemId={choice(form.selectMartialStatusId)}
        setOnSelectItemId={put('selectMartialStatusId')}
        gender={ownChipGender(details?.gender)}
        testID="basic-marital-status"
      />
      <MaritalHistoryGroup statusId={form.selectMartialStatusId} groups={groups} onChange={onGroup} variant="detailed" />
      <CustomToggle
        icon="skin_Tone"
        label="Skin Tone"
        subLabel="Complexion"
        chooseList={withoutFirst(general.skinStatus)}
        onSelectItemId={choice(form.selectSkinTypeId)}
        setOnSelectItemId={put('selectSkinTypeId')}
        testID="basic-skin-tone"
      />
      <CustomDropDown
        dropDown
        icon="height"
        label="Height"
        subLabel="feet inches - centimeters"
        require
        list={general.heightStatus ?? null}
        selectItem={shown(form.selectHeight)}
        setOnSelectItemId={put('selectHeightId')}
        setSelectItem={put('selectHeight')}
        onSelectId={form.selectHeightId}
        testID="basic-height"
      />
      <MultipleSelectToggle
        chooseOne
        icon="disbility"
        label="Disability"
        chooseList={DISABILITY_ANSWERS}
        chooseSubList={DISABILITY_TYPES}
        handle={ids(form.selectDisabilityId)?.some((id) => String(id) === String(NO_DISABILITY)) ? 'No' : 'Yes'}
        onSelectItemId={ids(form.selectDisabilityId)}
        setOnSelectItemId={put('selectDisabilityId')}
        testID="basic-disability"
      />
      <CustomInputField
        description
        icon="discribe_yourself"
        label="Describe Yourself"
        subLabel="max 2000 words"
        placeholder="eg: Describe Yourself"
        value={shown(form.describeYourSelf)}
        onChangeText={put('describeYourSelf')}
        testID="basic-about"
      />
      <MultipleSelection
        icon="nationality"
        setOnSelectId={rows.value}
        setSelectItem={rows.set}
        data={general.countryStatus ?? null}
        list={withoutFirst(general.residencyStatus)}
        RightBottomLabelText="Add Another Nationality"
        onPressAnotherAdd={addAnotherNationality}
        labelOther
        testID="basic-nationality"
      />
      <CustomInputField
        input
        icon="email"
        label="Email Address"
        placeholder="example@gmail.com"
        keyboardType="email-address"
        value={shown(form.email)}
        onChangeText={put('email')}
        labelOther={badges.email !== null}
        labelOtherText={badges.email ?? undefined}
        disabled={!badgePressable('email', badges.email)}
        onPressVerificationCode={() => verification(shown(details?.email), 'email')}
        testID="basic-email"
      />
      <CustomInputField
        icon="phone"
        label="Mobile No"
        require
        labelOther
        labelOtherText={badges.mobile}
        disabled={!badgePressable('mobile', badges.mobile)}
        onPressVerificationCode={() => verification(cardContactValue(details?.mobile_no, details?.mobile_no_country_code), 'mobile_no')}
        testID="basic-mobile"
      />
      <PhoneNumberInput
        flag
        placeholder="Enter Mobile Number"
        phoneNumber={cells.mobileNumber.value}
        onChangeText={cells.mobileNumber.set}
        countryCode={cells.mobileCountryCode.value}
        setCountryCode={cells.mobileCountryCode.set}
        countryFlag={cells.mobileFlag.value}
        setCountryFlag={cells.mobileFlag.set}
        testID="basic-mobile-number"
      />
      <CustomInputField
        icon="whatsapp"
        label="WhatsApp No"
        labelOther={badges.whatsapp !== null}
        labelOtherText={badges.whatsapp ?? undefined}
        disabled={!badgePressable('whatsapp', badges.whatsapp)}
        onPressVerificationCode={whatsappVerifications}
        testID="basic-whatsapp"
      />
      <PhoneNumberInput
        flag
        placeholder="Enter Mobile Number"
        phoneNumber={cells.whatsappNumber.value}
        onChangeText={cells.whatsappNumber.set}
        countryCode={cells.whatsappCallingCode.value}
        setCountryCode={cells.whatsappCallingCode.set}
        countryFlag={cells.whatsappFlag.value}
        setCountryFlag={cells.whatsappFlag.set}
        testID="basic-whatsapp-number"
      />
    </>
  );
}

const READ_FIELDS: readonly FormField[] = [
  'firstName',
  'lastName',
  'selectMartialStatusId',
  ...MARITAL_FIELD_NAMES,
  'selectSkinTypeId',
  'selectHeight',
  'selectHeightId',
  'selectDisabilityId',
  'describeYourSelf',
  'email',
];

export const BasicDetailsCard = memoCard('basic', BasicDetailsCardBody, {
  fields: READ_FIELDS,
  cells: [
    'nationalityRows',
    'birthDate',
    'mobileNumber',
    'mobileCountryCode',
    'mobileFlag',
    'whatsappNumber',
    'whatsappCallingCode',
    'whatsappFlag',
    'sendingWhatsappCode',
    'whatsappModalShown',
  ],
});
