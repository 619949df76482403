import type { OptionEntry } from '../src/api/records/options';
import type { AccommodationRecord, PlaceRef, UserAccount, UserDetails } from '../src/api/records/user';
import type { FixtureOption } from './fixtures/configOptions';
import { citiesByState, sectsByReligion, statesByCountry } from './fixtures/places';
import { refuse, type Reply } from './http';
import type { Member, ServiceStore } from './store';

/*
 * The section editors' steps write their section onto the member's record in the shape the
 * user endpoint sends it, labels looked up in the option lists, so the next reload shows the
 * change. An id no list holds is refused as the service refuses it, with a field error.
 */

type Body = Record<string, unknown>;
type Entry = FixtureOption | OptionEntry;

class Invalid extends Error {
  constructor(readonly field: string) {
    super(`The selected ${field.replace(/_/g, ' ')} is invalid.`);
  }
}

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';
const textOf = (value: unknown): string | null => (typeof value === 'string' || typeof value === 'number' ? String(value) : null);

/** The entry a sent id names in `list`; nothing sent gives null, an unknown id refuses the field. */
function lookup(list: readonly Entry[] | undefined, value: unknown, field: string): Entry | null {
  if (isEmpty(value)) return null;
  const found = (list ?? []).find((entry) => String(entry.id) === String(value));
  if (!found) throw new Invalid(field);
  return found;
}

const labelOf = (entry: Entry | null): string | null => (entry === null ? null : String(entry.label ?? ''));
const placeOf = (entry: Entry | null): PlaceRef | null =>
  entry === null ? null : { id: Number(entry.id), name: String(entry.label ?? '') };

function detailsOf(member: Member): UserDetails {
  const record = (member.record ??= {});
  return (record.details ??= {});
}

function writeReligion(store: ServiceStore, member: Member, body: Body): void {
  const religion = lookup(store.configOptions.religions, body.religion_id, 'religion_id');
  const sect = lookup(religion === null ? [] : sectsByReligion[Number(religion.id)], body.sect_id, 'sect_id');
  const caste = lookup(store.configOptions.caste_opts, body.caste, 'caste');
  const community = lookup(store.configOptions.community_background_opts, body.community_background, 'community_background');
  const details = detailsOf(member);
  details.sect = sect === null ? null : { id: Number(sect.id), name: labelOf(sect), religion: placeOf(religion) };
  details.sect_id = sect === null ? null : Number(sect.id);
  details.caste = caste === null ? null : { id: Number(caste.id), caste: labelOf(caste) };
  details.community_background =
    community === null ? null : { community_background: labelOf(community), community_background_id: Number(community.id) };
  details.community_background_id = community === null ? null : Number(community.id);
}

/** The work details the service keeps of a parent: those the parent's status asks for. */
function parentDetails(
  status: string | null,
  body: Body,
  parent: 'father' | 'mother',
): { company_name: string | null; designation: string | null } {
  const text = (key: string): string | null => textOf(body[`${parent}_${key}`]);
  if (status === 'Employed') return { company_name: text('company_name'), designation: text('designation') };
  if (status === 'Business') return { company_name: text('business'), designation: null };
  if (status === 'Retired') return { company_name: text('retired_company_name'), designation: text('retired_designation') };
  return { company_name: null, designation: null };
}

function writeFamily(store: ServiceStore, member: Member, body: Body): void {
  const options = store.configOptions;
  const father = lookup(options.father_status_opts, body.father_status, 'father_status');
  const mother = lookup(options.mother_status_opts, body.mother_status, 'mother_status');
  const brothers = lookup(options.brother_siblings_count_opts, body.brothers, 'brothers');
  const brothersMarried = lookup(options.married_opts, body.brothers_married, 'brothers_married');
  const sisters = lookup(options.sister_no_in_siblings_opts, body.sisters, 'sisters');
  const sistersMarried = lookup(options.married_opts, body.married_sisters, 'married_sisters');
  const id = (entry: Entry | null): number | null => (entry === null ? null : Number(entry.id));
  (member.record ??= {}).family_background = {
    father_name: textOf(body.father_name),
    father_status: { father_status: labelOf(father), father_status_id: id(father) },
    father_details: parentDetails(labelOf(father), body, 'father'),
    mother_status: { mother_status: labelOf(mother), mother_status_id: id(mother) },
    mother_details: parentDetails(labelOf(mother), body, 'mother'),
    brothers: { brothers: labelOf(brothers), brothers_id: id(brothers) },
    brothers_married: { brothers_married: labelOf(brothersMarried), brothers_married_id: id(brothersMarried) },
    sisters: { sisters: labelOf(sisters), sisters_id: id(sisters) },
    married_sisters: { married_sisters: labelOf(sistersMarried), married_sisters_id: id(sistersMarried) },
    occupations_of_brothers_sisters: textOf(body.occupations_of_brothers_sisters),
  };
}

/** One residence from the place `at` (0 current, 1 hometown) of each pair. */
function residence(store: ServiceStore, body: Body, at: 0 | 1): AccommodationRecord {
  const value = (key: string): unknown => (Array.isArray(body[key]) ? (body[key] as unknown[])[at] : undefined);
  const field = (key: string): string => `${key}.${at}`;
  const options = store.configOptions;
  const living = lookup(options.accommodation_opts, value('accommodation'), field('accommodation'));
  const status = lookup(options.accommodation_status_opts, value('accommodation_status'), field('accommodation_status'));
  const unit = lookup(
    options.accommodation_size_measurement_unit_opts,
    value('accommodation_measurement_unit'),
    field('accommodation_measurement_unit'),
  );
  const country = lookup(options.countries_db, value('accommodation_country'), field('accommodation_country'));
  const state = lookup(
    country === null ? [] : statesByCountry[Number(country.id)],
    value('accommodation_state'),
    field('accommodation_state'),
  );
  const city = lookup(state === null ? [] : citiesByState[Number(state.id)], value('accommodation_city'), field('accommodation_city'));
  const id = (entry: Entry | null): number | null => (entry === null ? null : Number(entry.id));
  return {
    accommodation: living === null ? null : { accommodation: labelOf(living), accommodation_id: id(living) },
    accommodation_status: status === null ? null : { accommodation_status: labelOf(status), accommodation_status_id: id(status) },
    accommodation_size: textOf(value('accommodation_size')),
    accommodation_measurement_unit:
      unit === null ? null : { accommodation_measurement_unit: labelOf(unit), accommodation_measurement_unit_id: id(unit) },
    country_obj: placeOf(country),
    state_obj: placeOf(state),
    city_obj: placeOf(city),
    accommodation_country: id(country),
    accommodation_city: id(city),
    accommodation_address: textOf(value('accommodation_address')),
  };
}

function writeResidence(store: ServiceStore, member: Member, body: Body): void {
  const current = residence(store, body, 0);
  const hometown = residence(store, body, 1);
  const record: Partial<UserAccount> = (member.record ??= {});
  record.current_accommodation = current;
  record.hometown_accommodation = hometown;
  record.accommodations = [current, hometown];
  const details = detailsOf(member);
  details.assets_details = textOf(body.assets_details);
  if (current.country_obj) details.country_living_obj = current.country_obj;
  details.state_living_obj = current.state_obj ?? null;
  details.city_living_obj = current.city_obj ?? null;
}

const WRITERS: Record<number, (store: ServiceStore, member: Member, body: Body) => void> = {
  4: writeReligion,
  5: writeFamily,
  7: writeResidence,
};

/**
 * Writes an editor's step onto a copy of the member's record and keeps it only when every id
 * is known, so a refused step changes nothing. Null when written (or when the step has no section).
 */
export function writeSection(store: ServiceStore, member: Member, step: number, body: Body): Reply | null {
  const writer = WRITERS[step];
  if (!writer) return null;
  const draft: Member = { ...member, record: structuredClone(member.record ?? {}) };
  try {
    writer(store, draft, body);
  } catch (error) {
    if (!(error instanceof Invalid)) throw error;
    return refuse(422, error.message, { errors: { [error.field]: [error.message] } });
  }
  member.record = draft.record;
  return null;
}
