import { citiesByState, statesByCountry } from './fixtures/places';
import { refuse, type Reply } from './http';

/*
 * The fields the service's validation requires of the account basics (step 2) and of the
 * wizard's own posts (`profile_status_update` 1), refused as its framework refuses them: every
 * missing field at once, each with its own line, and the first line (with a count of the rest)
 * as the message. An editor's save (update 0) is judged by the section writers instead.
 */

type Body = Record<string, unknown>;

type Requirement = {
  field: string;
  /** A list whose every entry is required too (`field.*`). */
  list?: boolean;
  /** Required only when this holds (a state only for a country that has states). */
  when?: (body: Body) => boolean;
};

/** What the framework's "required" refuses: nothing, an empty or blank text, an empty list. */
const absent = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  (typeof value === 'string' && value.trim() === '') ||
  (Array.isArray(value) && value.length === 0);

const hasEntries = (table: Record<number, readonly unknown[]>, id: unknown): boolean => (table[Number(id)] ?? []).length > 0;

const ACCOUNT_BASICS: readonly Requirement[] = [
  { field: 'role_id' },
  { field: 'country_living' },
  { field: 'state_living', when: (body) => hasEntries(statesByCountry, body.country_living) },
  { field: 'city_living', when: (body) => hasEntries(citiesByState, body.state_living) },
];

const WIZARD_STEPS: Record<number, readonly Requirement[]> = {
  3: [
    { field: 'residency_status', list: true },
    { field: 'nationality_country', list: true },
    { field: 'height' },
    { field: 'marital_status' },
    { field: 'dob_day' },
    { field: 'dob_month' },
    { field: 'dob_year' },
  ],
  4: [{ field: 'religion_id' }, { field: 'sect_id' }, { field: 'caste' }],
  6: [{ field: 'education_level', list: true }, { field: 'profession' }],
};

/** "The role id field is required.", as the framework names a field (`nationality_country.0` too). */
export const requiredLine = (field: string): string => `The ${field.replace(/_/g, ' ')} field is required.`;

/** The refusal of a step with these field lines: status false, HTTP 422, `errors` a map of lists. */
export function fieldRefusal(errors: Record<string, string[]>): Reply | null {
  const lines = Object.values(errors).flat();
  const [first] = lines;
  if (first === undefined) return null;
  const rest = lines.length - 1;
  const message = rest === 0 ? first : `${first} (and ${rest} more error${rest === 1 ? '' : 's'})`;
  return refuse(422, message, { errors });
}

function missingFields(body: Body, requirements: readonly Requirement[]): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  for (const { field, list, when } of requirements) {
    if (when && !when(body)) continue;
    const value = body[field];
    if (absent(value)) {
      errors[field] = [requiredLine(field)];
    } else if (list && Array.isArray(value)) {
      value.forEach((entry, index) => {
        if (absent(entry)) errors[`${field}.${index}`] = [requiredLine(`${field}.${index}`)];
      });
    }
  }
  return errors;
}

/** The lines of the required fields a step's body lacks; empty when it has them all. */
export function missingStepFields(step: number, body: Body): Record<string, string[]> {
  if (step === 2) return missingFields(body, ACCOUNT_BASICS);
  if (Number(body.profile_status_update) !== 1) return {};
  return missingFields(body, WIZARD_STEPS[step] ?? []);
}
