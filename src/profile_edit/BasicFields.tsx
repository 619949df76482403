/*
 * Draws the basic and contact inputs as a controlled form: it shows what the caller's form holds,
 * keeps no state of its own and reports edits through callbacks. An edit carries just the keys
 * that changed, so the caller merges it into what it holds; changes to the marital groups have a
 * separate callback. Option lists are read from the store's general slice, while gender, role,
 * username and badges come from the account passed in, so typing into a field leaves them as they
 * were. Labels, widths, test ids and the rule for pressable badges are props, which lets editors
 * with different wording share the inputs.
 */
import type { DimensionValue } from 'react-native';

import type { OptionEntry } from '@/api/records/options';
import type { UserAccount } from '@/api/records/user';
import { useAppSelector } from '@/app/store';
import { CustomInputField } from '@/ui/CustomInputField';
import { PhoneNumberInput } from '@/ui/PhoneNumberInput';
import { CustomDatePicker } from '@/widgets/CustomDatePicker';
import { CustomDropDown } from '@/widgets/CustomDropDown';
import { CustomToggle } from '@/widgets/CustomToggle';
import { MultipleSelectToggle } from '@/widgets/MultipleSelectToggle';

import {
  type BasicForm,
  type ContactBadgeText,
  contactBadges,
  DISABILITY_ANSWERS,
  DISABILITY_TYPES,
  genderChoiceOf,
  NO_DISABILITY,
  ownChipGender,
} from './basicDetailsRules';
import { MaritalHistoryGroup } from './MaritalHistoryGroup';
import type { MaritalGroupChange, MaritalGroupName, MaritalVariant } from './maritalHistory';
import { MultipleSelection } from './MultipleSelection';
import { acceptName } from './nameRule';

export type ContactKind = 'email' | 'mobile' | 'whatsapp';

/** The texts that differ between the basic-details editor and the detailed editor's card. */
export type BasicTexts = {
  fullName: string;
  maritalStatus: string;
  disability: string;
  addNationality: string;
  /**
   * Labels the row that holds the badge; the number is typed into a separate input under it, which
   * is given no label of its own. The WhatsApp pair is built the same way.
   */
  mobile: string;
  whatsapp: string;
};

export type BasicFieldsProps = {
  form: BasicForm;
  /**
   * A missing key means unchanged. The type leaves out groups, which travel through onGroup, so a
   * caller need not handle them here.
   */
  onChange: (change: Partial<Omit<BasicForm, 'groups'>>) => void;
  onGroup: (name: MaritalGroupName, change: MaritalGroupChange) => void;
  /**
   * Takes no row: the caller owns the list and decides whether another may be added.
   */
  onAddNationality: () => void;
  /** A badge press: the caller knows which stored value the code goes to. */
  onVerify: (contact: ContactKind) => void;
  /**
   * Gets the badge text, or null where there is no badge; a false result disables the contact's
   * label row.
   */
  badgePressable: (contact: ContactKind, badge: ContactBadgeText | null) => boolean;
  /** The stored account: the gender, the role, the username and the badges are read from it. */
  user: UserAccount | undefined;
  texts: BasicTexts;
  /**
   * Passed on to the marital history group; the other fields do not look at it.
   */
  variant: MaritalVariant;
  /** Longer names are refused keystroke by keystroke; absent, only the name rule applies. */
  nameMaxLength?: number;
  /** The two name inputs' widths, where the pair shares a narrower row than the screen's. */
  nameWidth?: DimensionValue;
  /** Put before every field's test id, so two editors' fields stay apart. */
  testIDPrefix?: string;
};

const NONE: OptionEntry[] = [];
/**
 * Drops the first entry and copies the rest: three entries give the last two, while one entry,
 * null or undefined gives an empty list. The marital, skin tone and residency lists go through it;
 * gender, height and country are passed whole. The stored list is not altered, since slice returns
 * a new array.
 */
const withoutFirst = (list: readonly OptionEntry[] | null | undefined): OptionEntry[] => (list ?? NONE).slice(1);

/** The basic and contact fields, the marital history and the nationalities, over a form the caller owns. */
export function BasicFields(props: BasicFieldsProps): React.JSX.Element {
  const { form, onChange, onGroup, onVerify, badgePressable, user, texts, nameMaxLength, testIDPrefix = '' } = props;
  const general = useAppSelector((state) => state.general);
  const details = user?.details ?? undefined;
  const badges = contactBadges(details);
  // With the prefix 'basic-' the e-mail field becomes 'basic-email'; with none it stays 'email'.
  const id = (name: string): string => `${testIDPrefix}${name}`;
  // The length is checked first, and a text that is too long is refused whole rather than cut.
  // With a limit of 5, going from 'Maria' to 'Marian' returns 'Maria', so the form keeps its old
  // value. A text within the limit is left to acceptName, which also gets the previous one.
  const name = (previous: string, next: string): string =>
    nameMaxLength !== undefined && next.length > nameMaxLength ? previous : acceptName(previous, next);

  // Some values are adapted on the way in. An empty date text starts the picker at today, and a
  // longer one is cut to its first ten characters, so '1990-04-12T00:00:00' becomes '1990-04-12'.
  // Disability ids are compared as strings, so 3 and '3' count as the same id. Height reports its
  // text and its id through separate calls, so a caller has to apply each to its latest state, or
  // the second could undo the first. The e-mail and WhatsApp badges are left out when null, while
  // the mobile row keeps its badge label.
  return (
    <>
      <CustomInputField
        doubleDropDown
        icon="name"
        label={texts.fullName}
        require
        placeholder="First name"
        placeholder1="Last name"
        maxLength={nameMaxLength}
        width1={props.nameWidth}
        width2={props.nameWidth}
        value1={form.firstName}
        onChangeText1={(text) => onChange({ firstName: name(form.firstName, text) })}
        value2={form.lastName}
        onChangeText2={(text) => onChange({ lastName: name(form.lastName, text) })}
        testID={id('full-name')}
      />
      <CustomToggle
        icon="gender"
        label="Gender"
        chooseList={general.genderStatus ?? null}
        onSelectItemId={genderChoiceOf(general.genderStatus, details?.gender)}
        selectRole={user?.user_role?.role?.name ?? ''}
        username={user?.username}
        disabled
        testID={id('gender')}
      />
      <CustomDatePicker
        dateOfBirth
        icon="date_of_birth"
        label="Date of Birth"
        require
        selectDates={form.dateText === '' ? new Date() : form.dateText.slice(0, 10)}
        maximumDate={new Date()}
        setSelectItemEdit={(dateText) => onChange({ dateText })}
        testID={id('date-of-birth')}
      />
      <CustomToggle
        icon="profile"
        label={texts.maritalStatus}
        require
        chooseList={withoutFirst(general.mStatus)}
        onSelectItemId={form.maritalStatusId ?? ''}
        setOnSelectItemId={(maritalStatusId) => onChange({ maritalStatusId })}
        gender={ownChipGender(details?.gender)}
        testID={id('marital-status')}
      />
      <MaritalHistoryGroup statusId={form.maritalStatusId} groups={form.groups} onChange={onGroup} variant={props.variant} />
      <CustomToggle
        icon="skin_Tone"
        label="Skin Tone"
        subLabel="Complexion"
        chooseList={withoutFirst(general.skinStatus)}
        onSelectItemId={form.skinToneId ?? ''}
        setOnSelectItemId={(skinToneId) => onChange({ skinToneId })}
        testID={id('skin-tone')}
      />
      <CustomDropDown
        dropDown
        icon="height"
        label="Height"
        subLabel="feet inches - centimeters"
        require
        list={general.heightStatus ?? null}
        selectItem={form.heightText}
        setSelectItem={(text) => onChange({ heightText: String(text) })}
        setOnSelectItemId={(heightId) => onChange({ heightId })}
        onSelectId={form.heightId}
        testID={id('height')}
      />
      <MultipleSelectToggle
        chooseOne
        icon="disbility"
        label={texts.disability}
        chooseList={DISABILITY_ANSWERS}
        chooseSubList={DISABILITY_TYPES}
        handle={form.disabilityIds?.some((entry) => String(entry) === String(NO_DISABILITY)) ? 'No' : 'Yes'}
        onSelectItemId={form.disabilityIds ?? null}
        setOnSelectItemId={(disabilityIds) => onChange({ disabilityIds })}
        testID={id('disability')}
      />
      <CustomInputField
        description
        icon="discribe_yourself"
        label="Describe Yourself"
        subLabel="max 2000 words"
        placeholder="eg: Describe Yourself"
        value={form.about}
        onChangeText={(about) => onChange({ about })}
        testID={id('about')}
      />
      <MultipleSelection
        icon="nationality"
        setOnSelectId={form.rows}
        setSelectItem={(rows) => onChange({ rows })}
        data={general.countryStatus ?? null}
        list={withoutFirst(general.residencyStatus)}
        RightBottomLabelText={texts.addNationality}
        onPressAnotherAdd={props.onAddNationality}
        labelOther
        testID={id('nationality')}
      />
      <CustomInputField
        input
        icon="email"
        label="Email Address"
        placeholder="example@gmail.com"
        keyboardType="email-address"
        value={form.email}
        onChangeText={(email) => onChange({ email })}
        labelOther={badges.email !== null}
        labelOtherText={badges.email ?? undefined}
        disabled={!badgePressable('email', badges.email)}
        onPressVerificationCode={() => onVerify('email')}
        testID={id('email')}
      />
      <CustomInputField
        icon="phone"
        label={texts.mobile}
        require
        labelOther
        labelOtherText={badges.mobile}
        disabled={!badgePressable('mobile', badges.mobile)}
        onPressVerificationCode={() => onVerify('mobile')}
        testID={id('mobile')}
      />
      <PhoneNumberInput
        flag
        placeholder="Enter Mobile Number"
        phoneNumber={form.mobile}
        onChangeText={(mobile) => onChange({ mobile })}
        countryCode={form.mobileCode}
        setCountryCode={(mobileCode) => onChange({ mobileCode })}
        countryFlag={form.mobileFlag}
        setCountryFlag={(mobileFlag) => onChange({ mobileFlag })}
        testID={id('mobile-number')}
      />
      <CustomInputField
        icon="whatsapp"
        label={texts.whatsapp}
        labelOther={badges.whatsapp !== null}
        labelOtherText={badges.whatsapp ?? undefined}
        disabled={!badgePressable('whatsapp', badges.whatsapp)}
        onPressVerificationCode={() => onVerify('whatsapp')}
        testID={id('whatsapp')}
      />
      <PhoneNumberInput
        flag
        placeholder="Enter Mobile Number"
        phoneNumber={form.whatsapp}
        onChangeText={(whatsapp) => onChange({ whatsapp })}
        countryCode={form.whatsappCode}
        setCountryCode={(whatsappCode) => onChange({ whatsappCode })}
        countryFlag={form.whatsappFlag}
        setCountryFlag={(whatsappFlag) => onChange({ whatsappFlag })}
        testID={id('whatsapp-number')}
      />
    </>
  );
}
