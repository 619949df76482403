/*
 * Binds the shared basic-details inputs to the detailed editor's state. Values come down from two
 * places, the form record and a set of cells, and are gathered into one object for the inputs. An
 * edit comes back as a partial object whose keys are routed by two lookup tables, either to a
 * dispatched action or to a cell's setter. Marital history takes its own path: groups derived from
 * the record go down, and a change to one returns as a list of dispatched actions. Verification
 * works from the stored account, so an unsaved edit does not alter where a code goes.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { storedChoice } from '@/api/looseValues';
import type { UserDetails } from '@/api/records/user';
import { useWhatsappCode } from '@/account/useWhatsappCode';
import { useAppSelector } from '@/app/store';

import { addCardRow, badgePressable, MARITAL_FIELD_NAMES, maritalActions, maritalGroupsOf, NAME_MAX_LENGTH } from './basicCardRules';
import { type BasicForm, cardContactValue } from './basicDetailsRules';
import { BasicFields, type BasicTexts, type ContactKind } from './BasicFields';
import { memoCard } from './cardMemo';
import type { DetailCardProps, DetailCells } from './detailCards';
import { type FormField, setField } from './editUserDetailForm';
import type { MaritalGroupChange, MaritalGroupName } from './maritalHistory';

type Navigate = (name: string, params?: object) => void;

/**
 * Text inputs need a string: a number is converted, so 0 gives '0', while null, undefined and
 * objects give ''.
 */
const shown = (raw: unknown): string => (typeof raw === 'string' || typeof raw === 'number' ? String(raw) : '');
/**
 * Null for anything but an array; inside an array, entries of other types are dropped, so [1,
 * null, '2'] becomes [1, '2'].
 */
const ids = (raw: unknown): (number | string)[] | null =>
  Array.isArray(raw) ? raw.filter((id): id is number | string => typeof id === 'number' || typeof id === 'string') : null;

const CARD_TEXTS: BasicTexts = {
  fullName: 'Full name',
  maritalStatus: 'Martial Status',
  disability: 'Disability',
  addNationality: 'Add Another Nationality',
  mobile: 'Mobile No',
  whatsapp: 'WhatsApp No',
};

/** Where each shared field writes: a field of the record… */
const FIELD_OF = {
  firstName: 'firstName',
  lastName: 'lastName',
  maritalStatusId: 'selectMartialStatusId',
  skinToneId: 'selectSkinTypeId',
  heightId: 'selectHeightId',
  heightText: 'selectHeight',
  disabilityIds: 'selectDisabilityId',
  about: 'describeYourSelf',
  email: 'email',
} as const satisfies Partial<Record<keyof BasicForm, FormField>>;

/** …or a cell beside it. */
const CELL_OF = {
  dateText: 'birthDate',
  rows: 'nationalityRows',
  mobile: 'mobileNumber',
  mobileCode: 'mobileCountryCode',
  mobileFlag: 'mobileFlag',
  whatsapp: 'whatsappNumber',
  whatsappCode: 'whatsappCallingCode',
  whatsappFlag: 'whatsappFlag',
} as const satisfies Partial<Record<keyof BasicForm, keyof DetailCells>>;

/**
 * "Basic & Contact Details" of the detailed editor: the basic-details editor's controls over the
 * record and the cells. The gender, role and badges are read from the stored record at every
 * drawing, not from the fields.
 */
function BasicDetailsCardBody({ form, dispatch, cells, alertSimple }: DetailCardProps): React.JSX.Element {
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.register.data.user);
  const details: UserDetails | undefined = user?.details ?? undefined;
  const whatsapp = useWhatsappCode(alertSimple, { processing: cells.sendingWhatsappCode, shown: cells.whatsappModalShown });

  // The group is memoised: it gets the same object while none of its fields changed.
  const values = MARITAL_FIELD_NAMES.map((field) => form[field]);
  const [held, setHeld] = useState(() => ({ values, groups: maritalGroupsOf(form) }));
  let groups = held.groups;
  // Compared by position with Object.is, so an array value rebuilt with equal contents counts as a
  // change. Setting state while drawing makes React draw again at once; storing the new values
  // ends that, as the next pass finds no difference. The local groups is reassigned too, so this
  // pass does not work with the old ones.
  if (values.some((value, index) => !Object.is(value, held.values[index]))) {
    groups = maritalGroupsOf(form);
    setHeld({ values, groups });
  }
  // A group change is translated into a list of record actions, dispatched one by one in the order
  // given.
  const onGroup = useCallback(
    (name: MaritalGroupName, change: MaritalGroupChange) => maritalActions(name, change).forEach(dispatch),
    [dispatch],
  );

  const rows = cells.nationalityRows;
  const addAnotherNationality = (): void => {
    const outcome = addCardRow(rows.value);
    if (outcome.kind === 'refuse') alertSimple(outcome.text);
    else rows.set(outcome.rows);
  };

  // The stored e-mail and numbers, whatever the fields hold now.
  const onVerify = (contact: ContactKind): void => {
    const open = (value: string, type: 'email' | 'mobile_no'): void =>
      (navigation.navigate as Navigate)('VerificationCode', { value, type, target: 'account' });
    if (contact === 'email') open(shown(details?.email), 'email');
    else if (contact === 'mobile') open(cardContactValue(details?.mobile_no, details?.mobile_no_country_code), 'mobile_no');
    // Without a stored code there is no number to verify.
    else if (shown(details?.whatsapp_country_code) !== '')
      void whatsapp.sendWhatsappCode(cardContactValue(details?.whatsapp, details?.whatsapp_country_code));
  };

  // The record's fields and the cells, as the shared fields read them.
  const fields: BasicForm = {
    firstName: shown(form.firstName),
    lastName: shown(form.lastName),
    dateText: cells.birthDate.value,
    maritalStatusId: storedChoice(form.selectMartialStatusId),
    groups,
    skinToneId: storedChoice(form.selectSkinTypeId),
    heightId: storedChoice(form.selectHeightId),
    heightText: shown(form.selectHeight),
    disabilityIds: ids(form.selectDisabilityId) ?? undefined,
    about: shown(form.describeYourSelf),
    rows: rows.value,
    email: shown(form.email),
    mobile: cells.mobileNumber.value,
    mobileCode: cells.mobileCountryCode.value,
    mobileFlag: cells.mobileFlag.value,
    whatsapp: cells.whatsappNumber.value ?? '',
    whatsappCode: cells.whatsappCallingCode.value,
    whatsappFlag: cells.whatsappFlag.value,
  };
  const onChange = (change: Partial<Omit<BasicForm, 'groups'>>): void => {
    // Keys absent from the change are left alone, but a key present with undefined is still
    // written. For example { heightText: '5 6' } dispatches setField('selectHeight', '5 6'), and {
    // mobile: '300' } calls the mobileNumber cell's setter. A key in neither table is passed over
    // without an error, so a new form key needs an entry in one of them.
    for (const [key, value] of Object.entries(change)) {
      if (key in FIELD_OF) dispatch(setField(FIELD_OF[key as keyof typeof FIELD_OF], value));
      else if (key in CELL_OF) (cells[CELL_OF[key as keyof typeof CELL_OF]].set as (next: unknown) => void)(value);
    }
  };

  return (
    <BasicFields
      form={fields}
      onChange={onChange}
      onGroup={onGroup}
      onAddNationality={addAnotherNationality}
      onVerify={onVerify}
      badgePressable={badgePressable}
      user={user}
      texts={CARD_TEXTS}
      variant="detailed"
      nameMaxLength={NAME_MAX_LENGTH}
      // Inside the card's frame the pair shares the row rather than the screen's width.
      nameWidth="48%"
      testIDPrefix="basic-"
    />
  );
}

/**
 * Lists the record fields the body reads from form, the marital ones included because the groups
 * are derived from them. Reading another field means adding it here.
 */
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

/**
 * The first eight cells are those the inputs show and write; the last two serve the WhatsApp hook.
 * The stored account appears in neither list because the body gets it through a selector.
 */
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
