import { filePart, mediaTypeOf, textPart, upToFirstDot, withoutExtension, type FormPart } from '@/api/form';
import type { LooseId } from '@/api/records/shared';

/**
 * The bodies and forms of the numbered profile steps. Each value keeps the type its
 * caller gives; a value left out (undefined) is not written, a null is sent as null.
 */

/** An option id or a value as the caller holds it; null is sent as null. */
export type StepValue = LooseId | null;
export type StepList = readonly StepValue[] | null;
/** 1 when the wizard sends a step (and from the partner-preference editor), 0 from the editors. */
export type StatusUpdate = 0 | 1;

type Defined<T> = { [K in keyof T]: Exclude<T[K], undefined> };

/** Drops the keys whose value was left out, keeping the order of the rest. */
function written<T extends Record<string, unknown>>(body: T): Defined<T> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) if (value !== undefined) out[key] = value;
  return out as Defined<T>;
}

const isEmptyText = (value: unknown): boolean => value === undefined || value === null || value === '';

// ---------- marital history ----------

const SIX = ['duration', 'duration_unit', 'having_children', 'sons', 'daughters', 'reason'] as const;
const THREE = ['duration', 'duration_unit', 'reason'] as const;

/** The 30 marital-history keys in the order the service reads them. */
export const maritalHistoryKeys = [
  ...SIX.map((field) => `${field}_married` as const),
  ...SIX.map((field) => `${field}_divorced` as const),
  ...THREE.map((field) => `${field}_nikah_broken` as const),
  ...THREE.map((field) => `${field}_engagement_broken` as const),
  ...SIX.map((field) => `${field}_khula_yafta` as const),
  ...SIX.map((field) => `${field}_widowed` as const),
] as const;

export type MaritalHistoryKey = (typeof maritalHistoryKeys)[number];
/** Durations, units, children and counts are option ids; reasons are free texts. */
export type MaritalHistory = { [K in MaritalHistoryKey]?: StepValue };

function maritalHistory(values: MaritalHistory): MaritalHistory {
  const out: MaritalHistory = {};
  for (const key of maritalHistoryKeys) out[key] = values[key];
  return out;
}

function maritalHistoryAllNull(): Record<MaritalHistoryKey, null> {
  const out = {} as Record<MaritalHistoryKey, null>;
  for (const key of maritalHistoryKeys) out[key] = null;
  return out;
}

// ---------- step 2: account basics of the sign-up ----------

export type ProfileStep2Values = {
  role_id?: StepValue;
  country_living?: StepValue;
  state_living?: StepValue;
  city_living?: StepValue;
  email?: string | null;
  /** Without calling code and national prefix. */
  mobile_no?: string | null;
  /** Without "+". */
  mobile_no_country_code?: string | null;
  /** Written to both password fields. */
  password?: string | null;
  account_mobile_slug?: string | null;
  device_name?: string | null;
};

export type ProfileStep2Body = Omit<ProfileStep2Values, 'password'> & {
  profile_status: '2';
  password?: string | null;
  password_confirmation?: string | null;
};

export function profileStep2Body(values: ProfileStep2Values): ProfileStep2Body {
  return written({
    profile_status: '2' as const,
    role_id: values.role_id,
    country_living: values.country_living,
    state_living: values.state_living,
    city_living: values.city_living,
    email: values.email,
    mobile_no: values.mobile_no,
    mobile_no_country_code: values.mobile_no_country_code,
    password: values.password,
    password_confirmation: values.password,
    account_mobile_slug: values.account_mobile_slug,
    device_name: values.device_name,
  });
}

// ---------- step 3 from the wizard ----------

export type ProfileStep3WizardValues = {
  height?: StepValue;
  marital_status?: StepValue;
  /** With its "+"; sent only when a WhatsApp number is given. */
  whatsapp_country_code?: string | null;
  /** "" when the WhatsApp step was skipped. */
  whatsapp?: string | null;
  primary_nationality?: StepValue;
  secondary_nationality?: StepValue;
  primary_residency_status?: StepValue;
  secondary_residency_status?: StepValue;
  dob_day?: number | null;
  dob_month?: number | null;
  dob_year?: number | null;
  /** false when no verified number is stored. */
  mobile_no_country_code?: string | false | null;
  first_name?: string | null;
  last_name?: string | null;
  profile_status_update?: StatusUpdate;
};

export type ProfileStep3WizardBody = {
  profile_status: '3';
  residency_status: StepValue[];
  nationality_country: StepValue[];
  height?: StepValue;
  marital_status?: StepValue;
  dob_day?: number | null;
  dob_month?: number | null;
  dob_year?: number | null;
  mobile_no_country_code?: string | false | null;
  first_name?: string | null;
  last_name?: string | null;
  profile_status_update?: StatusUpdate;
  whatsapp_country_code?: string | null;
  whatsapp?: string | null;
} & Record<MaritalHistoryKey, null> & {
    profile_mobile_slug: null;
    profile_whatsapp_slug: null;
  };

/** The empty text means "no second nationality"; null is a value the service gets. */
function withoutEmptyTexts(entries: readonly (StepValue | undefined)[]): StepValue[] {
  return entries.filter((entry): entry is StepValue => entry !== '' && entry !== undefined);
}

export function profileStep3WizardBody(values: ProfileStep3WizardValues): ProfileStep3WizardBody {
  return written({
    profile_status: '3' as const,
    residency_status: withoutEmptyTexts([values.primary_residency_status, values.secondary_residency_status]),
    nationality_country: withoutEmptyTexts([values.primary_nationality, values.secondary_nationality]),
    height: values.height,
    marital_status: values.marital_status,
    dob_day: values.dob_day,
    dob_month: values.dob_month,
    dob_year: values.dob_year,
    mobile_no_country_code: values.mobile_no_country_code,
    first_name: values.first_name,
    last_name: values.last_name,
    profile_status_update: values.profile_status_update,
    whatsapp_country_code: isEmptyText(values.whatsapp) ? '' : values.whatsapp_country_code,
    whatsapp: values.whatsapp,
    ...maritalHistoryAllNull(),
    profile_mobile_slug: null,
    profile_whatsapp_slug: null,
  });
}

// ---------- step 3 from the editors ----------

export type ProfileStep3Values = {
  /** The editors cut these texts from the stored date, leading zeros kept. */
  dob_day?: StepValue;
  dob_month?: StepValue;
  dob_year?: StepValue;
  first_name?: string | null;
  last_name?: string | null;
  /** One entry per nationality row, same order as `nationality_country`. */
  residency_status?: StepList;
  nationality_country?: StepList;
  /** Without "+". */
  mobile_no_country_code?: string | null;
  mobile_no?: string | null;
  height?: StepValue;
  marital_status?: StepValue;
  skin_tone?: StepValue;
  disability_id?: StepList;
  about?: string | null;
  email?: string | null;
  /** Without "+"; sent only when a WhatsApp number is given. */
  whatsapp_country_code?: string | null;
  whatsapp?: string | null;
  profile_status_update?: StatusUpdate;
  profile_mobile_slug?: string | null;
  profile_whatsapp_slug?: string | null;
} & MaritalHistory;

export type ProfileStep3Body = { profile_status: '3' } & ProfileStep3Values;

export function profileStep3Body(values: ProfileStep3Values): ProfileStep3Body {
  return written({
    profile_status: '3' as const,
    dob_day: values.dob_day,
    dob_month: values.dob_month,
    dob_year: values.dob_year,
    first_name: values.first_name,
    last_name: values.last_name,
    residency_status: values.residency_status,
    nationality_country: values.nationality_country,
    mobile_no_country_code: values.mobile_no_country_code,
    mobile_no: values.mobile_no,
    height: values.height,
    marital_status: values.marital_status,
    skin_tone: values.skin_tone,
    disability_id: values.disability_id,
    about: values.about,
    email: values.email,
    whatsapp_country_code: isEmptyText(values.whatsapp) ? '' : values.whatsapp_country_code,
    whatsapp: values.whatsapp,
    ...maritalHistory(values),
    profile_status_update: values.profile_status_update,
    profile_mobile_slug: values.profile_mobile_slug,
    profile_whatsapp_slug: values.profile_whatsapp_slug,
  });
}

// ---------- step 4: religion ----------

export type ProfileStep4Values = {
  religion_id?: StepValue;
  sect_id?: StepValue;
  /** The wizard's caste step sends "". */
  community_background?: StepValue;
  caste?: StepValue;
  profile_status_update?: StatusUpdate;
};

export type ProfileStep4Body = { profile_status: '4' } & ProfileStep4Values;

export function profileStep4Body(values: ProfileStep4Values): ProfileStep4Body {
  return written({
    profile_status: '4' as const,
    religion_id: values.religion_id,
    sect_id: values.sect_id,
    community_background: values.community_background,
    caste: values.caste,
    profile_status_update: values.profile_status_update,
  });
}

// ---------- step 5: family ----------

/** The ten parents' work texts are sent whatever the parents' status; one never stored nor typed is left out. */
export type ProfileStep5Values = {
  father_name?: string | null;
  father_status?: StepValue;
  mother_status?: StepValue;
  brothers?: StepValue;
  brothers_married?: StepValue;
  sisters?: StepValue;
  married_sisters?: StepValue;
  father_company_name?: string | null;
  father_designation?: string | null;
  father_business?: string | null;
  father_retired_company_name?: string | null;
  father_retired_designation?: string | null;
  mother_company_name?: string | null;
  mother_designation?: string | null;
  mother_business?: string | null;
  mother_retired_company_name?: string | null;
  mother_retired_designation?: string | null;
  occupations_of_brothers_sisters?: string | null;
  profile_status_update?: StatusUpdate;
};

export type ProfileStep5Body = { profile_status: 5 } & ProfileStep5Values;

export function profileStep5Body(values: ProfileStep5Values): ProfileStep5Body {
  return written({
    profile_status: 5 as const,
    father_name: values.father_name,
    father_status: values.father_status,
    mother_status: values.mother_status,
    brothers: values.brothers,
    brothers_married: values.brothers_married,
    sisters: values.sisters,
    married_sisters: values.married_sisters,
    father_company_name: values.father_company_name,
    father_designation: values.father_designation,
    father_business: values.father_business,
    father_retired_company_name: values.father_retired_company_name,
    father_retired_designation: values.father_retired_designation,
    mother_company_name: values.mother_company_name,
    mother_designation: values.mother_designation,
    mother_business: values.mother_business,
    mother_retired_company_name: values.mother_retired_company_name,
    mother_retired_designation: values.mother_retired_designation,
    occupations_of_brothers_sisters: values.occupations_of_brothers_sisters,
    profile_status_update: values.profile_status_update,
  });
}

// ---------- step 6: education and profession ----------

/** A list of ids or a single id, as the wizard and the editors hold them. */
export type StepListOrValue = StepList | StepValue;

export type ProfileStep6Values = {
  education_level?: StepListOrValue;
  degree_title?: StepList;
  institute?: readonly (string | null)[] | null;
  education_summary?: string | null;
  working_sector?: StepListOrValue;
  profession?: StepValue;
  total_income?: StepValue;
  income_currency?: StepValue;
  profile_status_update?: StatusUpdate;
};

export type ProfileStep6Body = { profile_status: 6 } & ProfileStep6Values;

/** "", 0, [] and a one-entry list of "" or null all mean "nothing chosen"; null itself does not. */
export function isEmptyChoice(value: StepListOrValue | undefined): boolean {
  if (value === '' || value === 0) return true;
  if (!Array.isArray(value)) return false;
  const list: readonly StepValue[] = value;
  return list.length === 0 || (list.length === 1 && (list[0] === '' || list[0] === null));
}

const emptyAsList = (value: StepListOrValue | undefined): StepListOrValue | undefined => (isEmptyChoice(value) ? [] : value);

export function profileStep6Body(values: ProfileStep6Values): ProfileStep6Body {
  return written({
    profile_status: 6 as const,
    education_level: emptyAsList(values.education_level),
    degree_title: values.degree_title,
    institute: values.institute,
    education_summary: values.education_summary,
    working_sector: emptyAsList(values.working_sector),
    profession: values.profession,
    total_income: values.total_income,
    income_currency: values.income_currency,
    profile_status_update: values.profile_status_update,
  });
}

// ---------- step 7: residence and properties ----------

/** One residence, current or hometown. */
export type Residence = {
  accommodation?: StepValue;
  accommodation_status?: StepValue;
  accommodation_size?: StepValue;
  accommodation_measurement_unit?: StepValue;
  accommodation_country?: StepValue;
  accommodation_state?: StepValue;
  accommodation_city?: StepValue;
  accommodation_address?: string | null;
};

const residenceKeys = [
  'accommodation',
  'accommodation_status',
  'accommodation_size',
  'accommodation_measurement_unit',
  'accommodation_country',
  'accommodation_state',
  'accommodation_city',
  'accommodation_address',
] as const satisfies readonly (keyof Residence)[];

export type ProfileStep7Values = {
  current: Residence;
  hometown: Residence;
  /** Sent as given (the editors: 1 when ticked, else ""). */
  is_hometown_sameas_current_residence?: StepValue;
  assets_details?: string | null;
  profile_status_update?: StatusUpdate;
};

type ResidencePair = [StepValue, StepValue];

export type ProfileStep7Body = { profile_status: '7' } & { [K in (typeof residenceKeys)[number]]: ResidencePair } & {
  is_hometown_sameas_current_residence?: StepValue;
  assets_details?: string | null;
  profile_status_update?: StatusUpdate;
  country_living?: StepValue;
  state_living?: StepValue;
  city_living?: StepValue;
};

/** The same-as-current flag as the screens hold it: true, 1 or "1" mean ticked. */
export type SameAsFlag = boolean | number | string | null | undefined;

export const isSameAsCurrent = (flag: SameAsFlag): boolean => flag === true || flag === 1 || flag === '1';

export function profileStep7Body(sameAsCurrent: SameAsFlag, values: ProfileStep7Values): ProfileStep7Body {
  const same = isSameAsCurrent(sameAsCurrent);
  const pairs = {} as { [K in (typeof residenceKeys)[number]]: ResidencePair };
  for (const key of residenceKeys) {
    const current = values.current[key] ?? null;
    pairs[key] = [current, same ? current : (values.hometown[key] ?? null)];
  }
  return written({
    profile_status: '7' as const,
    ...pairs,
    is_hometown_sameas_current_residence: values.is_hometown_sameas_current_residence,
    assets_details: values.assets_details,
    profile_status_update: values.profile_status_update,
    country_living: values.current.accommodation_country,
    state_living: values.current.accommodation_state,
    city_living: values.current.accommodation_city,
  });
}

// ---------- partner preferences ----------

export type PartnerPreferenceValues = {
  lp_min_age?: number | null;
  lp_max_age?: number | null;
  lp_martial_status?: StepList;
  lp_nationality?: StepList;
  /** The one chosen religion; sent wrapped in a list. */
  religion_id?: StepValue;
  lp_sect?: StepList;
  lp_community_background?: StepList;
  lp_caste?: StepList;
  lp_skin_tone?: StepList;
  lp_min_height?: StepValue;
  lp_max_height?: StepValue;
  lp_disability?: StepList;
  lp_education_level?: StepList;
  lp_degree_title?: StepList;
  lp_working_sector?: StepList;
  lp_profession?: StepList;
  lp_accommodation_status?: StepList;
  lp_accommodation_country?: StepList;
  lp_accommodation_state?: StepList;
  lp_accommodation_city?: StepList;
  profile_status_update?: StatusUpdate;
};

export type PartnerPreferenceBody = { profile_status: 14; lp_religion: [StepValue] } & Omit<PartnerPreferenceValues, 'religion_id'>;

export function partnerPreferenceBody(values: PartnerPreferenceValues): PartnerPreferenceBody {
  return written({
    profile_status: 14 as const,
    lp_min_age: values.lp_min_age,
    lp_max_age: values.lp_max_age,
    lp_martial_status: values.lp_martial_status,
    lp_nationality: values.lp_nationality,
    lp_religion: [values.religion_id ?? null] as [StepValue],
    lp_sect: values.lp_sect,
    lp_community_background: values.lp_community_background,
    lp_caste: values.lp_caste,
    lp_skin_tone: values.lp_skin_tone,
    lp_min_height: values.lp_min_height,
    lp_max_height: values.lp_max_height,
    lp_disability: values.lp_disability,
    lp_education_level: values.lp_education_level,
    lp_degree_title: values.lp_degree_title,
    lp_working_sector: values.lp_working_sector,
    lp_profession: values.lp_profession,
    lp_accommodation_status: values.lp_accommodation_status,
    lp_accommodation_country: values.lp_accommodation_country,
    lp_accommodation_state: values.lp_accommodation_state,
    lp_accommodation_city: values.lp_accommodation_city,
    profile_status_update: values.profile_status_update,
  });
}

// ---------- picture forms ----------

/** Who sends a picture form: the wizard writes its text parts in another order and with 1. */
export type PictureFormSender = 'wizard' | 'editor';

/** The multipart parts of step 8, in the order they are sent. */
export type ProfilePicturesForm = readonly FormPart[];
/** The multipart parts of step 9, in the order they are sent. */
export type ProfileAvatarForm = readonly FormPart[];

export type ProfilePicturesValues = {
  sender: PictureFormSender;
  /** Device locations of the newly picked pictures; pictures already stored are not sent again. */
  pictures: readonly string[];
  ps_permission_user_pictures: LooseId;
};

export type ProfileAvatarValues = {
  sender: PictureFormSender;
  /** Device location of the cropped picture. */
  avatar: string;
  ps_permission_avatar: LooseId;
};

export function profilePicturesForm(values: ProfilePicturesValues): ProfilePicturesForm {
  // The wizard names a part by the file name without its last extension; the editors cut at the first dot.
  const baseName = values.sender === 'wizard' ? withoutExtension : upToFirstDot;
  const files = values.pictures.map((path) => filePart('files[]', { uri: path, name: `image/${baseName(path)}`, type: mediaTypeOf(path) }));
  const permission = textPart('ps_permission_user_pictures', values.ps_permission_user_pictures);
  const texts =
    values.sender === 'wizard'
      ? [textPart('profile_status', 8), permission, textPart('profile_status_update', 1)]
      : [textPart('profile_status', 8), textPart('profile_status_update', 0), permission];
  return [...files, ...texts];
}

/** The avatar's file part, named and typed alike wherever a profile picture is uploaded. */
export function avatarPart(path: string): FormPart {
  return filePart('avatar', { uri: path, name: `image/${withoutExtension(path)}`, type: mediaTypeOf(path) });
}

export function profileAvatarForm(values: ProfileAvatarValues): ProfileAvatarForm {
  const avatar = avatarPart(values.avatar);
  const permission = textPart('ps_permission_avatar', values.ps_permission_avatar);
  const texts =
    values.sender === 'wizard'
      ? [textPart('profile_status', 9), textPart('profile_status_update', 1), permission]
      : [textPart('profile_status', 9), permission, textPart('profile_status_update', 0)];
  return [avatar, ...texts];
}
