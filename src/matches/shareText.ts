/*
 * Builds one string from five section builders run in a fixed order, then cuts it and encodes it
 * into a link. The builders read loosely typed records through small helpers that yield undefined
 * or "" instead of throwing, so a section is written even from an empty record. The profile
 * sections spell out their lines in code, while the partner preferences come from a table walked
 * top to bottom. The address is the one value that also depends on who is viewing.
 */
import { isRecord, listOf } from '@/api/looseValues';
import type { LifePartnerRecord } from '@/api/records/lifePartner';
import type { ProposalRecord } from '@/api/records/proposal';
import type { LooseId } from '@/api/records/shared';
import { calculateAge } from '@/api/textHelpers';

import { isConnected } from './proposalRelations';

/*
 * The WhatsApp summary of a member's profile and partner preferences, in WhatsApp's bold
 * markup (*text*). The line endings are product copy: some lines keep a trailing blank and
 * some breaks stay when their line is left out, so readers of earlier shares see the same
 * layout. Records may lack anything; an absent value adds no text.
 */

/** The viewed member's full record, as the detail sections loaded it. */
export type ShareRecord = Partial<ProposalRecord> & { nationalities?: unknown };

const BREAK = '\n';

/** Neither missing, null, false, 0 nor "". */
function present(value: unknown): boolean {
  // The number 0 counts as absent, but the text "0" and an empty array or object count as present.
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

function field(value: unknown, key: string): unknown {
  // A non-record gives undefined, which is what lets calls nest: without a sect, the religion
  // looked up inside it is undefined too, and both lines read "N/A".
  return isRecord(value) ? value[key] : undefined;
}

/**
 * Objects, booleans and null become "", so an unexpected shape never prints as "[object Object]".
 * The number 0 does print, as "0".
 */
const asText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** An option field's label, kept under the field's own name. */
const label = (value: unknown, key: string): string => asText(field(value, key));

const bold = (title: string, value: string): string => `${title}*${value}*`;

/** "N/A" when the option field itself is absent; a field without its label gives "". */
function optionOrNA(record: unknown, key: string): string {
  const option = field(record, key);
  return present(option) ? label(option, key) : 'N/A';
}

const valueOrNA = (value: unknown): string => (present(value) ? asText(value) : 'N/A');

const entries = (value: unknown): unknown[] => listOf(value as unknown[] | undefined).slice();

function basicDetail(record: ShareRecord): string {
  const details = record.details;
  const lines: string[] = ['*BASIC DETAIL*:' + BREAK];
  // The break is pushed even when the line is not shown, so an absent username leaves an empty
  // line. The text comes as a function so that it is built only when shown: calculateAge is not
  // called for a member without a date of birth.
  const stays = (shown: boolean, line: () => string): void => void lines.push((shown ? line() : '') + BREAK);
  stays(present(record.username), () => bold('Profile ID: ', asText(record.username)));
  stays(present(field(details, 'gender')), () => bold('Gender: ', asText(field(details, 'gender'))));
  stays(present(record.first_name), () => bold('Name: ', `${asText(record.first_name)} ${asText(record.last_name)}`));
  stays(present(field(details, 'dob')), () => bold('Age: ', calculateAge(asText(field(details, 'dob')))));
  stays(present(field(details, 'height')), () => bold('Height: ', label(field(details, 'height'), 'height')));
  stays(present(field(details, 'skin_tone')), () => bold('Complexion: ', label(field(details, 'skin_tone'), 'skin_tone')));
  const nationalities = entries(record.nationalities);
  // Country and status are joined with ", " but entries with a bare ",": A with B and C with D
  // read "A, B,C, D".
  const nationalityText =
    nationalities.length === 0
      ? 'N/A'
      : nationalities
          .map(
            (entry) =>
              `${asText(field(field(entry, 'country_obj'), 'name'))}, ${label(field(entry, 'residency_status'), 'residency_status')}`,
          )
          .join(',');
  lines.push(bold('Nationality(s): ', nationalityText) + BREAK);
  const marital = field(details, 'marital_status');
  if (present(marital)) {
    const status = label(marital, 'marital_status');
    // "Single" gets no break here, so whatever follows continues on the same line; another status
    // ends with a blank and a break.
    lines.push(bold('Marital Status: ', status) + ' ' + (status === 'Single' ? '' : BREAK));
  }
  const history = field(details, 'user_marital_status');
  // A numeric duration of 0 fails this test too, and then the whole line goes, break included.
  if (present(field(history, 'duration')) && present(field(history, 'duration_unit'))) {
    const unit = label(field(history, 'duration_unit'), 'duration_unit');
    lines.push(bold('Duration of marriage relationship: ', `${asText(field(history, 'duration'))} ${unit}`) + BREAK);
  }
  if (present(history)) lines.push(bold('Reason for another marriage: ', valueOrNA(field(history, 'reason'))));
  // The reason line has no break of its own, so the first of these two ends it and the second
  // leaves an empty line before the next section.
  return lines.join('') + BREAK + BREAK;
}

function educationAndJob(record: ShareRecord): string {
  const details = record.details;
  const education = record.education;
  // Decides between two looks: without an array the level and degree lines shrink to their breaks,
  // while an empty array still prints both titles with nothing between the stars.
  const listed = Array.isArray(education);
  const schools = entries(education);
  // An entry lacking the option keeps its place as "N/A", so levels and degree titles line up by
  // position: a second entry without a title gives "BSc,N/A".
  const perEntry = (key: 'education_level' | 'degree_title', labelKey: string): string =>
    schools.map((entry) => (isRecord(field(entry, key)) ? label(field(entry, key), labelKey) : 'N/A')).join(',');
  let text = '*EDUCATION & JOB*:' + BREAK;
  text += (listed ? bold('Education Level: ', perEntry('education_level', 'education')) : '') + BREAK;
  text += (listed ? bold('Degree Title: ', perEntry('degree_title', 'degree_title')) + ' ' : '') + BREAK;
  // Unlike the two lines above, this one takes its break along when left out, which happens with
  // no entries or when all of them hold "" as institute.
  if (schools.some((entry) => field(entry, 'institute') !== '')) {
    text += bold('Institute: ', schools.map((entry) => asText(field(entry, 'institute'))).join(',')) + BREAK;
  }
  const sector = field(details, 'working_sector');
  const profession = field(details, 'profession');
  // Sector and profession share one line; the blank between them is written even when either is
  // absent.
  text += (present(sector) ? bold('Working Sector: ', label(sector, 'working_sector')) : '') + ' ';
  text += present(profession) ? bold('Job/Profession: ', label(profession, 'profession')) : '';
  return text + BREAK + BREAK;
}

function religionAndFamily(record: ShareRecord): string {
  const details = record.details;
  const sect = field(details, 'sect');
  const family = record.family_background;
  const pair = (first: string, second: string): string => {
    const one = label(field(family, first), first);
    const two = label(field(family, second), second);
    // Both labels have passed through asText, so a numeric 0 arrives as "0" and still counts as
    // present: two zero counts give "0, 0". One missing label turns the whole pair into "N/A".
    return present(one) && present(two) ? `${one}, ${two}` : 'N/A';
  };
  return [
    '*RELIGION & ETHNICITY*: ' + BREAK,
    bold('Religion: ', valueOrNA(field(field(sect, 'religion'), 'name'))) + BREAK,
    bold('Sect/Firqa: ', valueOrNA(field(sect, 'name'))) + BREAK,
    bold('Caste: ', optionOrNA(details, 'caste')) + BREAK,
    bold('Community Background: ', optionOrNA(details, 'community_background')) + BREAK + BREAK,
    '*FAMILY BACKGROUND*: ' + BREAK,
    bold('Father Name: ', valueOrNA(field(family, 'father_name'))) + ' ' + BREAK,
    bold('Father Status: ', optionOrNA(family, 'father_status')) + BREAK,
    bold('Mother Status: ', optionOrNA(family, 'mother_status')) + BREAK,
    bold('Brother(s): ', pair('brothers', 'brothers_married')) + ' ' + BREAK,
    bold('Sister(s): ', pair('sisters', 'married_sisters')) + BREAK + BREAK,
  ].join('');
}

function residence(record: ShareRecord, item: Partial<ProposalRecord> | null | undefined, me: LooseId | null | undefined): string {
  const home = record.current_accommodation;
  const state = asText(field(field(home, 'state_obj'), 'name'));
  const city = asText(field(field(home, 'city_obj'), 'name'));
  // Dropping empty parts before joining avoids a stray comma: a city without a state reads as the
  // city alone.
  const place = [state, city].filter(present).join(', ');
  // The address itself is written only when isConnected holds for the card's item and the viewer;
  // otherwise the line reads "Connected Users". Without an address there is no line at all.
  const address = field(home, 'accommodation_address');
  let text = [
    '*CURRENT RESIDENCE*: ' + BREAK,
    bold('Residence Status: ', optionOrNA(home, 'accommodation_status')) + BREAK,
    bold('Residence Size: ', valueOrNA(field(home, 'accommodation_size'))) + BREAK,
    bold('Residence Country: ', valueOrNA(field(field(home, 'country_obj'), 'name'))) + BREAK,
    bold('Residence State/City: ', place === '' ? 'N/A' : place) + ' ' + BREAK,
  ].join('');
  // The service's rows alone decide: an accept made since the screen opened does not count here.
  if (present(address)) text += bold('Address/Area: ', isConnected(item, me) ? asText(address) : 'Connected Users') + ' ' + BREAK + ' ';
  // After an address line the text already ends in a break and a blank, so this closes a line
  // holding one blank; otherwise it makes a plain empty line.
  return text + BREAK;
}

/**
 * One row of the preference section. partnerPreference asks any first and calls value only when
 * that is false.
 */
type PreferenceLine = {
  title: string;
  /** The value when the line does not read "Any". */
  value: (reply: Record<string, unknown>) => string;
  /** When the value reads "Any" although the reply is there. */
  any: (reply: Record<string, unknown>) => boolean;
  /**
   * Written after "Any" as well as after a value, and the sole source of the line's break.
   */
  ending: string;
};

/**
 * Gives undefined for anything but an array, which keeps a missing list distinct from an empty one
 * for the two tests below.
 */
const list = (reply: Record<string, unknown>, key: keyof LifePartnerRecord): unknown[] | undefined =>
  Array.isArray(reply[key]) ? (reply[key] as unknown[]) : undefined;
/**
 * An empty list is not missing: lp_caste as [] goes on to value and prints nothing between the
 * stars, whereas lp_religion, tested with missingOrEmpty, reads "Any".
 */
const missing =
  (key: keyof LifePartnerRecord) =>
  (reply: Record<string, unknown>): boolean =>
    list(reply, key) === undefined;
const missingOrEmpty =
  (key: keyof LifePartnerRecord) =>
  (reply: Record<string, unknown>): boolean =>
    (list(reply, key) ?? []).length === 0;
const texts =
  (key: keyof LifePartnerRecord) =>
  (reply: Record<string, unknown>): string =>
    (list(reply, key) ?? []).map(asText).join(', ');
const names =
  (key: keyof LifePartnerRecord) =>
  (reply: Record<string, unknown>): string =>
    (list(reply, key) ?? []).map((entry) => asText(field(entry, 'name'))).join(', ');
/**
 * Goes one level deeper than names: an entry { title_id: { name: 'BSc' } } gives "BSc".
 */
const refNames =
  (key: keyof LifePartnerRecord, reference: string) =>
  (reply: Record<string, unknown>): string =>
    (list(reply, key) ?? []).map((entry) => asText(field(field(entry, reference), 'name'))).join(', ');

/**
 * The order here is the printed order.
 */
const PREFERENCE_LINES: readonly PreferenceLine[] = [
  { title: 'Marital Status: ', value: texts('lp_marital_status'), any: missing('lp_marital_status'), ending: ' \n' },
  { title: 'Nationality: ', value: names('lp_nationalities'), any: missing('lp_nationalities'), ending: '\n' },
  { title: 'Religion: ', value: names('lp_religion'), any: missingOrEmpty('lp_religion'), ending: ' \n' },
  { title: 'Sect/Firqa(s): ', value: names('lp_sects'), any: missingOrEmpty('lp_sects'), ending: ' \n' },
  {
    title: 'Community Background: ',
    value: texts('lp_community_background'),
    any: missing('lp_community_background'),
    ending: ' \n',
  },
  { title: 'Caste(s): ', value: texts('lp_caste'), any: missing('lp_caste'), ending: ' \n' },
  {
    title: 'Age Between: ',
    // Ages 25 and 30 read "25 - 30"; an absent bound leaves its side empty.
    value: (reply) => `${asText(field(reply.lp_details, 'lp_min_age'))} - ${asText(field(reply.lp_details, 'lp_max_age'))}`,
    any: (reply) => !isRecord(reply.lp_details),
    ending: ' \n',
  },
  { title: 'Any Disability(s): ', value: names('lp_disabilities'), any: missingOrEmpty('lp_disabilities'), ending: '\n' },
  { title: 'Skin Tone: ', value: names('lp_skin_tones'), any: missing('lp_skin_tones'), ending: ' \n' },
  {
    title: 'Min Education: ',
    value: refNames('lp_education_levels', 'education_level'),
    any: missingOrEmpty('lp_education_levels'),
    ending: '\n',
  },
  { title: 'Degree Title: ', value: refNames('lp_degree_titles', 'title_id'), any: missing('lp_degree_titles'), ending: '\n' },
  {
    title: 'Working Sector: ',
    value: refNames('lp_working_sectors', 'sector_id'),
    any: missingOrEmpty('lp_working_sectors'),
    ending: ' \n',
  },
  {
    title: 'Job & Profession: ',
    value: refNames('lp_professions', 'profession_id'),
    any: missingOrEmpty('lp_professions'),
    ending: ' \n',
  },
  {
    title: 'Residence Status: ',
    value: texts('lp_accommodation_status'),
    any: missingOrEmpty('lp_accommodation_status'),
    ending: ' \n',
  },
  {
    title: 'Residence Country: ',
    value: names('lp_accommodation_countries'),
    any: missing('lp_accommodation_countries'),
    ending: '\n',
  },
  {
    title: 'Residence State/City: ',
    value: (reply) =>
      [names('lp_accommodation_states')(reply), names('lp_accommodation_cities')(reply)].filter((part) => part !== '').join(', '),
    // Without a states array this reads "Any" even if cities are listed. With one, both lists must
    // be empty: no states and one city print that city.
    any: (reply) =>
      list(reply, 'lp_accommodation_states') === undefined ||
      (list(reply, 'lp_accommodation_states') ?? []).length + (list(reply, 'lp_accommodation_cities') ?? []).length === 0,
    ending: ' \n',
  },
];

function partnerPreference(reply: Partial<LifePartnerRecord> | null | undefined): string {
  // Anything but a record leaves held undefined, which is tested before line.any, so no row's
  // function runs without a reply.
  const held = isRecord(reply) ? (reply as Record<string, unknown>) : undefined;
  const lines = PREFERENCE_LINES.map(
    (line) => bold(line.title, held === undefined || line.any(held) ? 'Any' : line.value(held)) + line.ending,
  );
  return '*PARTNER PREFERENCE*: ' + BREAK + lines.join('');
}

/**
 * The whole share text of the viewed member: profile from the full record, preferences from
 * the preference reply (each "Any" while it is missing), and the card's item and the viewer's
 * id for whether the address may be shown.
 */
export function getFullMessage(
  fullRecord: ShareRecord | null | undefined,
  lpReply: Partial<LifePartnerRecord> | null | undefined,
  item: Partial<ProposalRecord> | null | undefined,
  me: LooseId | null | undefined,
): string {
  // An empty record stands in for a missing one, so the headings and the "N/A" lines still appear.
  const record: ShareRecord = isRecord(fullRecord) ? fullRecord : {};
  return (
    basicDetail(record) + educationAndJob(record) + religionAndFamily(record) + residence(record, item, me) + partnerPreference(lpReply)
  );
}

/**
 * Counted in UTF-16 units of the unencoded text. The three dots come on top, so a cut message can
 * reach 5003.
 */
export const SHARE_TEXT_LIMIT = 5000;

const isHighSurrogate = (code: number): boolean => code >= 0xd800 && code <= 0xdbff;

/**
 * At most the first 5000 characters, then "..." when something was cut. The cut never falls
 * between the two halves of a surrogate pair: a lone half makes the text unencodable in a link.
 */
export function truncateMessage(message: string): string {
  if (message.length <= SHARE_TEXT_LIMIT) return message;
  // Index 4999 holds the last unit that would be kept. If a pair starts there, the cut moves back
  // by one and the whole pair goes, leaving 4999 units plus the dots.
  const end = isHighSurrogate(message.charCodeAt(SHARE_TEXT_LIMIT - 1)) ? SHARE_TEXT_LIMIT - 1 : SHARE_TEXT_LIMIT;
  return `${message.slice(0, end)}...`;
}

/** The WhatsApp message with the text and no recipient. */
export function shareLink(message: string): string {
  // The cut comes before the encoding because cutting afterwards could split a percent escape.
  // Encoding also keeps an "&" in a name from ending the text parameter early.
  return `whatsapp://send?text=${encodeURIComponent(truncateMessage(message))}`;
}
