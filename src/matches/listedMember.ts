import { isRecord } from '@/api/looseValues';
import type { ProposalRecord } from '@/api/records/proposal';

/*
 * A row of the Matches list keeps what its card, the card's actions and the top of the profile it
 * opens read. The profile's detail sections, its match box and its share text load the member's
 * full record themselves, so a list of a few hundred members no longer holds each one's family,
 * income and residence details.
 */

/** Detail fields only the profile's sections show; they read them from the record they load. */
const SECTION_DETAILS = new Set([
  'skin_tone',
  'community_background',
  'working_sector',
  'total_income',
  'income_currency',
  'assets_details',
  'education_summary',
  'address',
  'city_living_obj',
  'state_living_obj',
  'country_living_obj',
]);

/** Record fields only the profile's sections show. */
const SECTION_FIELDS = new Set(['family_background', 'disabilities']);

const pick = (value: unknown, keys: readonly string[]): unknown => {
  if (!isRecord(value)) return value;
  const kept: Record<string, unknown> = {};
  for (const key of keys) if (key in value) kept[key] = value[key];
  return kept;
};

// The fields left out are kept as empty: a copy of the whole record with a few fields emptied keeps
// the parsed record's compact layout, where one built field by field is laid out as a table.
function emptied(value: Record<string, unknown>, keys: ReadonlySet<string>): Record<string, unknown> {
  const copy = { ...value };
  for (const key of keys) if (key in copy) copy[key] = undefined;
  return copy;
}

// The card's place text: the city and the country of each residence, and whether they are one place.
const PLACE = ['accommodation_country', 'accommodation_city', 'country_obj', 'city_obj'] as const;

/** The part of a member's record that a row of the list keeps. */
export function listedMember(record: ProposalRecord): ProposalRecord {
  const row = emptied(record, SECTION_FIELDS);
  if (isRecord(row.details)) row.details = emptied(row.details, SECTION_DETAILS);
  if ('current_accommodation' in row) row.current_accommodation = pick(row.current_accommodation, PLACE);
  if ('hometown_accommodation' in row) row.hometown_accommodation = pick(row.hometown_accommodation, PLACE);
  // The card names the first entry's level.
  if (Array.isArray(row.education)) row.education = row.education.map((entry: unknown) => pick(entry, ['education_level']));
  return row as ProposalRecord;
}
