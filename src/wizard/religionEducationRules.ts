/*
 * Turns option lists, the answers held in the store and a stored residence record into what the
 * religion, education and profession steps show and post. The entry functions prepare the rows,
 * and the `step…Values` functions build the values for profile steps 4, 6 and 7. For step 7,
 * `residenceIdsOf` first reduces the unknown record to three ids, which `step7Values` then places
 * in the body. Nothing here keeps state or sends a request.
 */
import type { ProfileStep4Values, ProfileStep6Values, ProfileStep7Values, StepValue } from '@/api/bodies/profileSteps';
import { isRecord, isLooseId } from '@/api/looseValues';
import type { OptionEntry } from '@/api/records/options';
import type { ApiReply } from '@/api/request';
import type { RegisterValueStepState, UserId } from '@/app/store';
import { FALLBACK_MESSAGE, dialogLines } from '@/ui/alertText';

import { withoutFirstEntry } from './personalDetailsRules';

export const RELIGION_TITLE = 'Religion';
export const RELIGION_QUESTION = "What's your religion (mazhab)?";
export const SECT_TITLE = 'Sect';
export const SECT_QUESTION = 'What’s your sect (maslak)?';
export const CASTE_TITLE = 'Caste';
export const CASTE_QUESTION = "What's your caste (zaat)?";
export const EDUCATION_TITLE = 'Education';
export const EDUCATION_QUESTION = 'What’s your education level?';
export const DEGREE_QUESTION = 'What’s your degree title / field of speciality?';
export const PROFESSION_TITLE = 'Profession';
export const PROFESSION_QUESTION = 'What’s your profession?';

/** The education level that has no degree: its pick goes straight to the profession. */
export const NO_DEGREE_LEVEL = 71;
/** The accommodation the wizard posts as the current residence's. */
export const WIZARD_ACCOMMODATION = 6;

/**
 * A missing label compares as empty text, so such an entry sorts ahead of the labelled ones
 * instead of failing.
 */
const byLabel = (a: OptionEntry, b: OptionEntry): number => (a.label ?? '').localeCompare(b.label ?? '');

export const casteEntries = (list: readonly OptionEntry[] | null | undefined): OptionEntry[] => withoutFirstEntry(list);

/**
 * The spread makes a copy because `sort` reorders in place and the caller's list must not change.
 * A null or absent list gives an empty one.
 */
export const educationEntries = (list: readonly OptionEntry[] | null | undefined): OptionEntry[] => [...(list ?? [])].sort(byLabel);

export const degreeEntries = (list: readonly OptionEntry[] | null | undefined): OptionEntry[] => withoutFirstEntry(list);

/** The any entry goes before sorting, so the profession that sorts first is still offered. */
export const professionEntries = (list: readonly OptionEntry[] | null | undefined): OptionEntry[] => withoutFirstEntry(list).sort(byLabel);

/** Caste refusals show the first of `errors` before the `message`, else the readable fallback. */
export function casteRefusalText(reply: Pick<ApiReply, 'message' | 'errors'>): string {
  // An empty list of lines has no first item, and that undefined is what brings in the fallback.
  return dialogLines(reply.message, reply.errors)[0] ?? FALLBACK_MESSAGE;
}

/**
 * The caste is an argument, not read from `walk`, because the step stores it only after the post
 * has succeeded.
 */
export function step4Values(walk: Pick<RegisterValueStepState, 'religion' | 'sect'>, caste: UserId): ProfileStep4Values {
  return { religion_id: walk.religion, sect_id: walk.sect, community_background: '', caste, profile_status_update: 1 };
}

/**
 * Level and degree each go out as a one-item list, with `institute` as a matching list holding
 * null. Level 71 with degree 0 gives [71] and [0].
 */
export function step6Values(walk: Pick<RegisterValueStepState, 'educationLevel' | 'degreeTitle'>, profession: UserId): ProfileStep6Values {
  return {
    education_level: [walk.educationLevel],
    degree_title: [walk.degreeTitle],
    institute: [null],
    education_summary: null,
    working_sector: null,
    profession,
    total_income: null,
    income_currency: null,
    profile_status_update: 1,
  };
}

export type ResidenceIds = { country: StepValue; state: StepValue; city: StepValue };

/** The residence chosen before the mobile number was verified, or nulls without a stored record. */
export function residenceIdsOf(record: unknown): ResidenceIds {
  // A value that is not a usable id becomes null on its own, so one bad field does not discard the
  // other two.
  const id = (value: unknown): StepValue => (isLooseId(value) ? value : null);
  if (!isRecord(record)) return { country: null, state: null, city: null };
  return { country: id(record.selectCountryId), state: id(record.selectState), city: id(record.selectCity) };
}

/**
 * The one known residence fills `current` alone; `hometown` stays empty and the question whether
 * both are the same stays null. Null ids are kept, so the step can be posted without a stored
 * record.
 */
export function step7Values({ country, state, city }: ResidenceIds): ProfileStep7Values {
  return {
    current: {
      accommodation: WIZARD_ACCOMMODATION,
      accommodation_status: null,
      accommodation_size: null,
      accommodation_measurement_unit: null,
      accommodation_country: country,
      accommodation_state: state,
      accommodation_city: city,
      accommodation_address: null,
    },
    hometown: {},
    is_hometown_sameas_current_residence: null,
    assets_details: null,
    profile_status_update: 1,
  };
}
