/*
 * Turns the posted fields of a profile editor step into the nested record kept for a member. The
 * step number picks a writer, which resolves the ids against the option lists and fills in a draft
 * of the member. An unknown id throws out of the writer at whatever depth it is found, and the
 * entry point turns that into a field error and drops the draft. Only a writer that finishes has
 * its draft copied back to the live member, so writers may mix lookups and assignments freely. Ids
 * for new nationality and education rows come from counters shared by all members.
 */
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

/**
 * Carries the refused field up to writeSection, which answers with it. The default message swaps
 * underscores for spaces, so 'sect_id' reads "The selected sect id is invalid."
 */
class Invalid extends Error {
  constructor(
    readonly field: string,
    message = `The selected ${field.replace(/_/g, ' ')} is invalid.`,
  ) {
    super(message);
  }
}

/**
 * Zero and false are not empty, so an id of 0 is looked up and refused unless the list holds it.
 */
const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';
const textOf = (value: unknown): string | null => (typeof value === 'string' || typeof value === 'number' ? String(value) : null);

/** The entry a sent id names in `list`; nothing sent gives null, an unknown id refuses the field. */
function lookup(list: readonly Entry[] | undefined, value: unknown, field: string): Entry | null {
  if (isEmpty(value)) return null;
  // Ids are compared as strings, so a posted "3" matches an entry with id 3. A missing list acts
  // as an empty one: any id sent for it is refused.
  const found = (list ?? []).find((entry) => String(entry.id) === String(value));
  if (!found) throw new Invalid(field);
  return found;
}

/**
 * Null stands for nothing chosen, whereas an entry without a label gives an empty string.
 */
const labelOf = (entry: Entry | null): string | null => (entry === null ? null : String(entry.label ?? ''));
const placeOf = (entry: Entry | null): PlaceRef | null =>
  entry === null ? null : { id: Number(entry.id), name: String(entry.label ?? '') };

/**
 * Creates the record and its details when absent and returns the live details object, so
 * assignments to the result land on the member passed in.
 */
function detailsOf(member: Member): UserDetails {
  const record = (member.record ??= {});
  return (record.details ??= {});
}

function writeReligion(store: ServiceStore, member: Member, body: Body): void {
  const religion = lookup(store.configOptions.religions, body.religion_id, 'religion_id');
  // The sects on offer depend on the religion. Without a religion the list is empty, so a sect
  // sent alone is refused, as is one belonging to another religion.
  const sect = lookup(religion === null ? [] : sectsByReligion[Number(religion.id)], body.sect_id, 'sect_id');
  const caste = lookup(store.configOptions.caste_opts, body.caste, 'caste');
  const community = lookup(store.configOptions.community_background_opts, body.community_background, 'community_background');
  const details = detailsOf(member);
  // The religion is stored inside the sect entry, so it is written only together with a sect.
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
  // Builds the posted key from the parent's prefix: for the father, 'company_name' reads
  // father_company_name.
  const text = (key: string): string | null => textOf(body[`${parent}_${key}`]);
  // The choice rests on the status label, not its id, so relabelling an option changes which
  // fields are kept. For 'Business' the posted father_business or mother_business becomes the
  // company name and there is no designation. With any other status the posted work fields are
  // ignored and both come back null.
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
  // Replaces the whole section, so a field left out of the body becomes null instead of keeping
  // its old value. An unanswered choice still gets its object, with null inside, unlike the
  // sections that store null for the whole choice.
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
  // The form posts parallel arrays, one per field. A field that is not an array, or is too short,
  // reads as undefined and so counts as not sent.
  const value = (key: string): unknown => (Array.isArray(body[key]) ? (body[key] as unknown[])[at] : undefined);
  // Names the refused element by its position: a bad hometown city is reported as
  // accommodation_city.1.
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
  // Country, state and city form a chain in which each list is chosen by the answer before it. A
  // state sent without a country, or a city without a state, meets an empty list and is refused,
  // so a stored place cannot mix a city with a foreign state.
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
  // The order matches the posted pairs: current residence first, hometown second.
  record.accommodations = [current, hometown];
  const details = detailsOf(member);
  details.assets_details = textOf(body.assets_details);
  // When no country is sent the stored country of living stays, while state and city are set to
  // null below.
  if (current.country_obj) details.country_living_obj = current.country_obj;
  details.state_living_obj = current.state_obj ?? null;
  details.city_living_obj = current.city_obj ?? null;
}

/**
 * Maps a marital status id to the suffix of its posted fields: status 3 reads duration_divorced,
 * reason_divorced and so on. A status not listed here has no history.
 */
const MARITAL_GROUPS: Record<number, string> = {
  2: 'married',
  3: 'divorced',
  4: 'nikah_broken',
  5: 'engagement_broken',
  6: 'khula_yafta',
  7: 'widowed',
};
/**
 * Groups whose questions about children are read. For the remaining groups posted answers about
 * children are ignored, not refused.
 */
const WITH_CHILDREN = ['married', 'divorced', 'khula_yafta', 'widowed'];
/**
 * These labels are kept here and not in the store's option lists, so a new choice must be added to
 * this table before it is accepted.
 */
const DISABILITIES: Record<number, string> = {
  1: 'Physical Impairment',
  2: 'Sensory Impairment',
  3: 'Cognitive Impairment',
  4: 'Intellectual Impairment',
  5: 'Mental Illness',
  6: 'Other',
  7: 'No',
};

/**
 * Raised before use, so the first new row gets 9001. It lives in the module and is shared by all
 * members; a step refused after taking a number leaves a gap, which does no harm.
 */
let nationalityIds = 9000;

/** The history the service keeps: the posted group of the chosen status. */
function historyOf(store: ServiceStore, body: Body, statusId: number | null): UserDetails['user_marital_status'] {
  // No status, or one outside the table, gives null, which clears any history stored earlier.
  // Fields posted for groups other than the chosen one are never read.
  const group = statusId === null ? undefined : MARITAL_GROUPS[statusId];
  if (!group) return null;
  const options = store.configOptions;
  const unit = lookup(options.marriage_duration_measurement_unit_opts, body[`duration_unit_${group}`], `duration_unit_${group}`);
  const children = WITH_CHILDREN.includes(group);
  const having = children ? lookup(options.having_children_opts, body[`having_children_${group}`], `having_children_${group}`) : null;
  const sons = children ? lookup(options.no_of_sons_opts, body[`sons_${group}`], `sons_${group}`) : null;
  const daughters = children ? lookup(options.no_of_daughters_opts, body[`daughters_${group}`], `daughters_${group}`) : null;
  const id = (entry: Entry | null): number | null => (entry === null ? null : Number(entry.id));
  return {
    duration: textOf(body[`duration_${group}`]),
    duration_unit: unit === null ? null : { duration_unit: labelOf(unit), duration_unit_id: id(unit) },
    having_children: having === null ? null : { having_children: labelOf(having), having_children_id: id(having) },
    children: {
      no_sons: sons === null ? null : { no_sons: labelOf(sons), no_sons_id: id(sons) },
      no_daughters: daughters === null ? null : { no_daughters: labelOf(daughters), no_daughters_id: id(daughters) },
    },
    reason: textOf(body[`reason_${group}`]),
  };
}

function writeBasics(store: ServiceStore, member: Member, body: Body): void {
  const options = store.configOptions;
  const email = textOf(body.email);
  // The member's own address must not count as taken, or saving the form unchanged would be
  // refused. The comparison is exact, including letter case, and an empty email skips it.
  if (email !== null && email !== '' && store.members.some((other) => other.id !== member.id && other.email === email)) {
    throw new Invalid('email', 'The email has already been taken.');
  }
  const marital = lookup(options.marital_status_opts, body.marital_status, 'marital_status');
  const height = lookup(options.height_opts, body.height, 'height');
  const skin = lookup(options.skin_tone_opts, body.skin_tone, 'skin_tone');
  const countries = Array.isArray(body.nationality_country) ? (body.nationality_country as unknown[]) : [];
  const statuses = Array.isArray(body.residency_status) ? (body.residency_status as unknown[]) : [];
  const record: Partial<UserAccount> = (member.record ??= {});
  const before = Array.isArray(record.nationalities) ? record.nationalities : [];
  // The two arrays are paired by position: the residency at index 1 belongs to the country at
  // index 1, and a missing one becomes null.
  const nationalities = countries.map((countryId, index) => {
    const country = lookup(options.countries_db, countryId, `nationality_country.${index}`);
    const residency = lookup(options.residency_status_opts, statuses[index], `residency_status.${index}`);
    // A country already on the record keeps its row's id and status, so saving again does not
    // reset them. A newly added country gets a fresh id and status 0. The older row is matched by
    // its country object, or by nationality_country when that is absent.
    const kept = before.find((entry) => String(entry.country_obj?.id ?? entry.nationality_country) === String(countryId));
    return {
      id: kept?.id ?? ++nationalityIds,
      nationality_country: country === null ? null : Number(country.id),
      country_obj: placeOf(country),
      residency_status: residency === null ? null : { residency_status: labelOf(residency), residency_status_id: Number(residency.id) },
      status: kept?.status ?? 0,
    };
  });
  const disabilityIds = Array.isArray(body.disability_id) ? (body.disability_id as unknown[]) : [];
  const disabilities = disabilityIds.map((value, index) => {
    // An empty value is refused here, unlike in lookup: Number('') is 0, which the table does not
    // hold. A posted "7" gives 'No'.
    const label = DISABILITIES[Number(value)];
    if (label === undefined) throw new Invalid(`disability_id.${index}`);
    return { disability_id: { disability_id: Number(value), disability: label } };
  });
  if (typeof body.first_name === 'string') member.first_name = body.first_name;
  if (typeof body.last_name === 'string') member.last_name = body.last_name;
  const details = detailsOf(member);
  const [year, month, day] = [textOf(body.dob_year), textOf(body.dob_month), textOf(body.dob_day)];
  // Written only when all three parts are present; otherwise the stored date stays. The parts are
  // joined as sent, without padding: 1990, 3 and 7 give 1990-3-7.
  if (year && month && day) details.dob = `${year}-${month}-${day}`;
  details.marital_status = marital === null ? null : { marital_status: labelOf(marital), marital_status_id: Number(marital.id) };
  // This can still refuse after the names above were assigned, which is acceptable only because
  // the writer works on a draft.
  details.user_marital_status = historyOf(store, body, marital === null ? null : Number(marital.id));
  details.height = height === null ? null : { height: labelOf(height), height_id: Number(height.id) };
  details.skin_tone = skin === null ? null : { skin_tone: labelOf(skin), skin_tone_id: Number(skin.id) };
  // Testing for the key separates "not sent", which keeps the stored text, from "sent empty",
  // which overwrites it. The phone and slug fields below follow the same rule.
  if ('about' in body) details.about = textOf(body.about);
  if (email !== null) {
    details.email = email;
    // An empty email clears the one shown in the details, but the member's own email stays.
    if (email !== '') member.email = email;
  }
  // Numbers are kept as the service keeps them: the code with its "+", the number without it.
  const code = (value: unknown): string => (textOf(value) ? `+${String(textOf(value)).replace(/^\+/, '')}` : '');
  if ('mobile_no' in body) {
    details.mobile_no = textOf(body.mobile_no);
    details.mobile_no_country_code = code(body.mobile_no_country_code);
  }
  if ('whatsapp' in body) {
    details.whatsapp = textOf(body.whatsapp) ?? '';
    details.whatsapp_country_code = code(body.whatsapp_country_code);
  }
  if ('profile_mobile_slug' in body) details.profile_mobile_slug = textOf(body.profile_mobile_slug);
  if ('profile_whatsapp_slug' in body) details.profile_whatsapp_slug = textOf(body.profile_whatsapp_slug);
  // Both lists are replaced whole, so entries missing from the body are removed.
  record.nationalities = nationalities;
  record.disabilities = disabilities;
}

/**
 * Works like the nationality counter, with 9501 as the first id. Education rows are rebuilt on
 * each save, so their ids change even when their content does not.
 */
let educationIds = 9500;

function writeEducation(store: ServiceStore, member: Member, body: Body): void {
  const options = store.configOptions;
  // Accepts a list, a single value or nothing: 4 becomes [4], and an empty string becomes an empty
  // list.
  const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : isEmpty(value) ? [] : [value]);
  const levels = listOf(body.education_level);
  const degrees = listOf(body.degree_title);
  const institutes = listOf(body.institute);
  // The levels decide how many rows there are. With levels [2, 3] and one degree, the second row
  // has a null degree and an empty institute; degrees beyond the last level are ignored.
  const education = levels.map((levelId, index) => {
    const level = lookup(options.education_level_opts, levelId, `education_level.${index}`);
    const degree = lookup(options.degree_title_opts, degrees[index], `degree_title.${index}`);
    return {
      id: ++educationIds,
      education_level: level === null ? null : { id: Number(level.id), education: labelOf(level) },
      education_level_id: level === null ? null : Number(level.id),
      degree_title: degree === null ? null : { id: Number(degree.id), degree_title: labelOf(degree) },
      degree_title_id: degree === null ? null : Number(degree.id),
      institute: textOf(institutes[index]) ?? '',
    };
  });
  // The sector may arrive alone or in a list, and only its first value is kept.
  const sectorValue = listOf(body.working_sector)[0];
  const sector = lookup(options.working_sector_opts, sectorValue, 'working_sector');
  const profession = lookup(options.profession_opts, body.profession, 'profession');
  const currency = lookup(options.currencies, body.income_currency, 'income_currency');
  const details = detailsOf(member);
  if ('education_summary' in body) details.education_summary = textOf(body.education_summary);
  details.working_sector = sector === null ? null : { id: Number(sector.id), working_sector: labelOf(sector) };
  details.profession = profession === null ? null : { id: Number(profession.id), profession: labelOf(profession) };
  if ('total_income' in body) details.total_income = textOf(body.total_income);
  details.income_currency = currency === null ? null : { id: Number(currency.id), label: labelOf(currency) };
  (member.record ??= {}).education = education;
}

/**
 * A new section needs an entry here; a step without one is accepted and writes nothing.
 */
const WRITERS: Record<number, (store: ServiceStore, member: Member, body: Body) => void> = {
  6: writeEducation,
  3: writeBasics,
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
  // The record needs a deep copy: spreading the member alone would share the nested details, and a
  // writer that failed halfway would leave its changes on the live member.
  const draft: Member = { ...member, record: structuredClone(member.record ?? {}) };
  try {
    writer(store, draft, body);
  } catch (error) {
    // Only refused fields become a reply. Anything else is a programming error and passes on to
    // the caller.
    if (!(error instanceof Invalid)) throw error;
    return refuse(422, error.message, { errors: { [error.field]: [error.message] } });
  }
  // Assigning onto the existing object keeps its identity, so the store's list and other holders
  // see the change. Only these four properties are carried over: a writer that sets another
  // property directly on the member needs it added here, or the change is lost with the draft.
  Object.assign(member, { record: draft.record, first_name: draft.first_name, last_name: draft.last_name, email: draft.email });
  return null;
}
