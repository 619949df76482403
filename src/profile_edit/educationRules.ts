/*
 * Turns a member's stored details into the profession half of a form, and that form plus the
 * education rows into the step-6 values. Typed income and stored income stay in separate fields
 * until the values are built, so an untouched field can fall back to what was stored.
 */
import type { ProfileStep6Values, StepValue } from '@/api/bodies/profileSteps';
import { recordOrEmpty, storedChoice } from '@/api/looseValues';

import { educationLists, type EducationRow } from './educationRows';

export const EDUCATION_TITLE = 'Education and Profession';

/**
 * An empty string also becomes undefined, because the `??` prompts in `professionStart` would let
 * "" through and leave the field without any text.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

export type ProfessionForm = {
  summary: string | undefined;
  sectorText: string | number;
  sectorId: StepValue | undefined;
  professionText: string | number;
  professionId: StepValue | undefined;
  /** Undefined while untouched: the stored value is sent then. */
  income: string | undefined;
  storedIncome: StepValue | undefined;
  currencyText: string | number;
  currencyId: StepValue | undefined;
};

/** The profession fields from the member's stored details. */
export function professionStart(user: unknown): ProfessionForm {
  const details = recordOrEmpty(recordOrEmpty(user).details);
  const sector = recordOrEmpty(details.working_sector);
  const profession = recordOrEmpty(details.profession);
  const currency = recordOrEmpty(details.income_currency);
  return {
    summary: typeof details.education_summary === 'string' ? details.education_summary : undefined,
    sectorText: text(sector.working_sector) ?? 'Select Working Sector',
    sectorId: storedChoice(sector.id),
    professionText: text(profession.profession) ?? 'Select Profession Job',
    professionId: storedChoice(profession.id),
    income: undefined,
    storedIncome: storedChoice(details.total_income),
    currencyText: text(currency.label) ?? 'Select Currency',
    currencyId: storedChoice(currency.id),
  };
}

/**
 * The number 0 does not count as empty, so an id of 0 is sent as it is.
 */
const empty = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The step-6 values: the three aligned lists, then the profession fields; no sector is sent as null. */
export function educationStepValues(rows: readonly EducationRow[], form: ProfessionForm): ProfileStep6Values {
  // Index i in each of the three lists belongs to the same row, so rows must not be filtered or
  // sorted for one list alone.
  const { levels, degrees, institutes } = educationLists(rows);
  // `??` falls back only on undefined or null: income cleared to "" is sent as "", and does not
  // bring the stored income back.
  return {
    education_level: levels,
    degree_title: degrees,
    institute: institutes,
    education_summary: form.summary,
    working_sector: empty(form.sectorId) ? null : form.sectorId,
    profession: empty(form.professionId) ? undefined : form.professionId,
    total_income: form.income ?? form.storedIncome,
    income_currency: form.currencyId,
    profile_status_update: 0,
  };
}
