import type { ProfileStep6Values, StepValue } from '@/api/bodies/profileSteps';
import { isRecord } from '@/api/looseValues';

import { educationLists, type EducationRow } from './educationRows';

export const EDUCATION_TITLE = 'Education and Profession';

const part = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
const loose = (value: unknown): StepValue | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : value === null ? null : undefined;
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
  const details = part(part(user).details);
  const sector = part(details.working_sector);
  const profession = part(details.profession);
  const currency = part(details.income_currency);
  return {
    summary: typeof details.education_summary === 'string' ? details.education_summary : undefined,
    sectorText: text(sector.working_sector) ?? 'Select Working Sector',
    sectorId: loose(sector.id),
    professionText: text(profession.profession) ?? 'Select Profession Job',
    professionId: loose(profession.id),
    income: undefined,
    storedIncome: loose(details.total_income),
    currencyText: text(currency.label) ?? 'Select Currency',
    currencyId: loose(currency.id),
  };
}

const empty = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The step-6 values: the three aligned lists, then the profession fields; no sector is sent as null. */
export function educationStepValues(rows: readonly EducationRow[], form: ProfessionForm): ProfileStep6Values {
  const { levels, degrees, institutes } = educationLists(rows);
  return {
    education_level: levels,
    degree_title: degrees,
    institute: institutes,
    education_summary: form.summary,
    working_sector: empty(form.sectorId) || form.sectorId === 0 ? null : form.sectorId,
    profession: empty(form.professionId) ? undefined : form.professionId,
    total_income: form.income ?? form.storedIncome,
    income_currency: form.currencyId,
    profile_status_update: 0,
  };
}
