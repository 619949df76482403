import type { ProfileStep3WizardValues } from '@/api/bodies/profileSteps';
import type { OptionEntry } from '@/api/records/options';
import type { RegisterValueStepState } from '@/app/store';

export const HEIGHT_TITLE = 'Height';
export const HEIGHT_QUESTION = "What's your height?";
export const MARITAL_TITLE = 'Marital Status';
export const MARITAL_QUESTION = "What's your marital status?";
export const PRIMARY_NATIONALITY_TITLE = 'Nationality / Ethnicity';
export const PRIMARY_NATIONALITY_QUESTION = 'What’s your primary nationality/ethnic origin?';
export const SECONDARY_NATIONALITY_TITLE = 'Secondary Nationality';
export const SECONDARY_NATIONALITY_QUESTION = 'Do you have another nationality?';
export const NATIONALITY_STATUS_TITLE = 'What is your nationality status?';
export const BIRTH_TITLE = 'Date Of Birth';
export const BIRTH_QUESTION = 'Enter your date of birth?';
export const BIRTH_NOTE = 'You must be at least 18 years old.';
export const UNDER_AGE_TEXT = 'Your date of birth must reflect your age equal or greater than 18 years to register at Velora.';
export const MINIMUM_AGE = 18;
/** The pause between a nationality status and the next step. */
export const STATUS_STEP_DELAY_MS = 300;

const NO_ENTRIES: OptionEntry[] = [];

/** The lists whose first entry is the partner form's "any" (marital status) or unset (nationality status). */
export function withoutFirstEntry(list: readonly OptionEntry[] | null | undefined): OptionEntry[] {
  return list && list.length > 1 ? list.slice(1) : NO_ENTRIES;
}

/** Now with the year lowered by 18 in local time; a 29 February rolls over to 1 March. */
export function presetBirthDate(now: Date): Date {
  const preset = new Date(now.getTime());
  preset.setFullYear(now.getFullYear() - MINIMUM_AGE);
  return preset;
}

/**
 * Whole years between the date and now, counted as the span read as an instant after 1970
 * (so a span holds 18 years once it is as long as 1970 to 1988). Negative for a future date.
 */
export function ageInYears(birth: Date, now: Date): number {
  return new Date(now.getTime() - birth.getTime()).getUTCFullYear() - 1970;
}

export const isOldEnough = (birth: Date, now: Date): boolean => ageInYears(birth, now) >= MINIMUM_AGE;

export type LocalDay = { day: number; month: number; year: number };

/** The calendar day the member picked, in the device's zone. */
export function localDayParts(date: Date): LocalDay {
  return { day: date.getDate(), month: date.getMonth() + 1, year: date.getFullYear() };
}

export type Step3Names = { firstName: string | null; lastName: string | null };

/** What the date step hands to profile step 3: the walk's values, the day, the mobile code and the names. */
export function birthStepValues(
  walk: RegisterValueStepState,
  birth: Date,
  mobileCode: string | false,
  names: Step3Names,
): ProfileStep3WizardValues {
  const { day, month, year } = localDayParts(birth);
  return {
    height: walk.height,
    marital_status: walk.maritalStatus,
    whatsapp_country_code: walk.whatsappCountryCode,
    whatsapp: walk.whatsapp,
    primary_nationality: walk.pNationality,
    secondary_nationality: walk.sNationality,
    primary_residency_status: walk.pNationalityStatus,
    secondary_residency_status: walk.sNationalityStatus,
    dob_day: day,
    dob_month: month,
    dob_year: year,
    mobile_no_country_code: mobileCode,
    first_name: names.firstName,
    last_name: names.lastName,
    profile_status_update: 1,
  };
}
