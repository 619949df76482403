import type { ProfileStep3Values, StepValue } from '@/api/bodies/profileSteps';
import { getVerificationStatus } from '@/api/lookups';
import { listOf, recordOrEmpty, sameId, storedChoice } from '@/api/looseValues';
import type { UserAccount, UserDetails } from '@/api/records/user';
import { removeCountryAndAreaCode } from '@/api/textHelpers';

import { type MaritalGroups, maritalHistoryValues } from './maritalHistory';
import { lastRowIncomplete, type NationalityRow, repeatedCountries } from './nationalityRows';

export const BASIC_TITLE = 'Basic and Contact Details';
export const HEIGHT_PROMPT = 'ft inch - cm';
export const REQUIRED_TITLE = 'Alert';
export const REQUIRED_TEXT = 'Please fill the require field *';
export const SAME_NATIONALITY_TITLE = 'Same nationality!';
export const SAME_NATIONALITY_TEXT = 'It seems that you have selected same nationality multiple time.';

/** The fixed disability types; "No" is held as the single id 7. */
export const DISABILITY_TYPES = [
  { id: 1, label: 'Physical Impairment' },
  { id: 2, label: 'Sensory Impairment' },
  { id: 3, label: 'Cognitive Impairment' },
  { id: 4, label: 'Intellectual Impairment' },
  { id: 5, label: 'Mental Illness' },
  { id: 6, label: 'Other' },
] as const;
export const DISABILITY_ANSWERS = [
  { id: 1, label: 'Yes' },
  { id: 2, label: 'No' },
] as const;
export const NO_DISABILITY = 7;

export type ContactBadgeText = 'Verified' | 'In Progress' | 'Verify Now';

/** A verification state as this editor reads it: "" and no entry read "Verify Now". */
export function contactBadgeText(state: unknown): ContactBadgeText {
  if (sameId(state, 1)) return 'Verified';
  if (sameId(state, 0)) return 'In Progress';
  return 'Verify Now';
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export type ContactBadges = {
  email: ContactBadgeText | null;
  mobile: ContactBadgeText;
  whatsapp: ContactBadgeText | null;
};

/** The badges of the stored contacts: the stored code followed by the stored number, as stored. */
export function contactBadges(details: UserDetails | null | undefined): ContactBadges {
  const entries = details?.verification_code;
  const email = text(details?.email);
  const whatsapp = text(details?.whatsapp);
  return {
    email: email === '' ? null : contactBadgeText(getVerificationStatus(entries, 'email', email)),
    mobile: contactBadgeText(
      getVerificationStatus(entries, 'mobile_no', `${text(details?.mobile_no_country_code)}${text(details?.mobile_no)}`),
    ),
    whatsapp:
      whatsapp === ''
        ? null
        : contactBadgeText(getVerificationStatus(entries, 'whatsapp', `${text(details?.whatsapp_country_code)}${whatsapp}`)),
  };
}

/** The value a code screen or the WhatsApp request verifies: the stored code and the stored number without it. */
export function storedContactValue(number: unknown, code: unknown): string {
  return `${text(code)}${removeCountryAndAreaCode(text(number), text(code), '0')}`;
}

/**
 * The value the detailed editor's badges verify: the stored code's digits without "+", then the
 * stored number less one leading copy of the code as stored ("+" included). Digits "92" further
 * inside the number stay.
 */
export function cardContactValue(number: unknown, code: unknown): string {
  const stored = text(code);
  const national = text(number);
  const rest = stored !== '' && national.startsWith(stored) ? national.slice(stored.length) : national;
  return `${stored.replace(/^\+/, '')}${rest}`;
}

/** The gender chip the record's gender lights: "male", else "female", as the list names it. */
export function genderChoiceOf(
  genderStatus: readonly { id?: unknown; label?: unknown }[] | null | undefined,
  gender: unknown,
): string | number {
  const chip = text(gender).toLowerCase() === 'male' ? 'male' : 'female';
  const id = (genderStatus ?? []).find((entry) => String(entry.label).toLowerCase() === chip)?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : chip;
}

/** A dial code as the phone field holds it: with its "+", "+92" when none is stored. */
export function dialCode(code: unknown): string {
  const given = text(code);
  if (given === '') return '+92';
  return given.startsWith('+') ? given : `+${given}`;
}

export const flagOf = (slug: unknown): string => (text(slug) === '' ? 'pk' : text(slug));

/**
 * The marital chips are fed the opposite of the member's own gender: the widget's "female"
 * rule describes a bride's partner, so a groom's own chips leave out "Khula Yafta" and read
 * "Widower", and a bride's show every status.
 */
export function ownChipGender(gender: unknown): 'male' | 'female' {
  return text(gender).toLowerCase() === 'male' ? 'female' : 'male';
}

export type BasicForm = {
  firstName: string;
  lastName: string;
  dateText: string;
  maritalStatusId: StepValue | undefined;
  groups: MaritalGroups;
  skinToneId: StepValue | undefined;
  heightId: StepValue | undefined;
  heightText: string;
  disabilityIds: (number | string)[] | undefined;
  about: string;
  rows: NationalityRow[];
  email: string | undefined;
  mobile: string;
  mobileCode: string;
  mobileFlag: string;
  whatsapp: string;
  whatsappCode: string;
  whatsappFlag: string;
};

/** The disability ids of the stored entries (each entry's `disability_id.disability_id`). */
export function storedDisabilityIds(user: UserAccount | undefined): (number | string)[] | undefined {
  if (!Array.isArray(user?.disabilities)) return undefined;
  return listOf(user.disabilities)
    .map((entry) => storedChoice(recordOrEmpty(recordOrEmpty(entry).disability_id).disability_id))
    .filter((id): id is number | string => id !== undefined && id !== null);
}

/** The form's values, once, from the stored record. */
export function basicStart(user: UserAccount | undefined, groups: MaritalGroups, rows: NationalityRow[]): BasicForm {
  const details = recordOrEmpty(user?.details) as UserDetails;
  return {
    firstName: text(user?.first_name),
    lastName: text(user?.last_name),
    dateText: text(details.dob),
    maritalStatusId: storedChoice(recordOrEmpty(details.marital_status).marital_status_id),
    groups,
    skinToneId: storedChoice(recordOrEmpty(details.skin_tone).skin_tone_id),
    heightId: storedChoice(recordOrEmpty(details.height).height_id),
    heightText: text(recordOrEmpty(details.height).height) || HEIGHT_PROMPT,
    disabilityIds: storedDisabilityIds(user),
    about: text(details.about),
    rows,
    email: typeof details.email === 'string' ? details.email : undefined,
    mobile: removeCountryAndAreaCode(text(details.mobile_no), text(details.mobile_no_country_code), '0'),
    mobileCode: dialCode(details.mobile_no_country_code),
    mobileFlag: flagOf(details.profile_mobile_slug),
    whatsapp: removeCountryAndAreaCode(text(details.whatsapp), text(details.whatsapp_country_code), '0'),
    whatsappCode: dialCode(details.whatsapp_country_code),
    whatsappFlag: flagOf(details.profile_whatsapp_slug),
  };
}

export type SaveCheck = { ok: true } | { ok: false; title: string; text: string };

const empty = (value: unknown): boolean => value === undefined || value === null || value === '';

/** Save's checks in their order: the required fields, then distinct countries. */
export function checkBasic(form: BasicForm): SaveCheck {
  if (form.firstName === '' || form.dateText === '' || lastRowIncomplete(form.rows) || empty(form.heightId) || form.mobile === '') {
    return { ok: false, title: REQUIRED_TITLE, text: REQUIRED_TEXT };
  }
  if (repeatedCountries(form.rows)) return { ok: false, title: SAME_NATIONALITY_TITLE, text: SAME_NATIONALITY_TEXT };
  return { ok: true };
}

const withoutPlus = (code: string): string => code.replace(/^\+/, '');

/** The step-3 values: the date cut from its text, the rows in order, the numbers without their codes. */
export function basicStepValues(form: BasicForm): ProfileStep3Values {
  const mobileCode = withoutPlus(form.mobileCode);
  const whatsappCode = withoutPlus(form.whatsappCode);
  return {
    dob_day: form.dateText.slice(8, 10),
    dob_month: form.dateText.slice(5, 7),
    dob_year: form.dateText.slice(0, 4),
    first_name: form.firstName,
    last_name: form.lastName,
    residency_status: form.rows.map((row) => row.residenceStatusId),
    nationality_country: form.rows.map((row) => row.residenceCountryId),
    mobile_no_country_code: mobileCode,
    mobile_no: removeCountryAndAreaCode(form.mobile, mobileCode, '0'),
    height: form.heightId,
    marital_status: form.maritalStatusId,
    skin_tone: form.skinToneId,
    disability_id: form.disabilityIds,
    about: form.about,
    email: form.email,
    whatsapp_country_code: whatsappCode,
    whatsapp: removeCountryAndAreaCode(form.whatsapp, whatsappCode, '0'),
    ...maritalHistoryValues(form.groups),
    profile_status_update: 0,
    profile_mobile_slug: form.mobileFlag,
    profile_whatsapp_slug: form.whatsappFlag,
  };
}
