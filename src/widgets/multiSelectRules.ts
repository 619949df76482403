import { settings } from '@/api/settings';

/**
 * One option or chosen entry of the multi-select widgets: an option record (`id`, `label`, a
 * country's `slug`, a group title's `heading`), or a partner preference as the service stores it,
 * which holds the option under a kind key (`cast_id`, …) with its own `id` and `name`.
 */
export type MultiSelectRecord = {
  id?: number | string | null;
  label?: unknown;
  name?: unknown;
  slug?: unknown;
  heading?: unknown;
  country_id?: unknown;
  state_id?: unknown;
  [key: string]: unknown;
};

/** A plain text (or number) stands for an entry whose label is that text. */
export type MultiSelectEntry = MultiSelectRecord | string | number;

export type KindKey = 'cast_id' | 'title_id' | 'profession_id' | 'education_level' | 'sector_id';

export const MAX_CITIES = 5;
export const MAX_CITIES_TEXT = 'You can only select maximum 5 cities';
export const NOT_FOUND_TEXT = 'Result not found';
export const ANY_TEXT = 'Any';

/** The searchable sheet's field labels that pick by a stored preference's kind key. */
export const searchableKinds: Readonly<Record<string, KindKey>> = {
  'Caste(s)': 'cast_id',
  'Degree Title(s)': 'title_id',
  'Profession/Job': 'profession_id',
  'Min Education Level': 'education_level',
};

/** The plain option sheet's own keyed labels. */
export const optionListKinds: Readonly<Record<string, KindKey>> = {
  'Education Level(s)': 'education_level',
  'Working Sector(s)': 'sector_id',
};

export function kindFor(table: Readonly<Record<string, KindKey>>, label: string | undefined): KindKey | null {
  return label !== undefined && Object.prototype.hasOwnProperty.call(table, label) ? table[label] : null;
}

const isRecord = (entry: unknown): entry is MultiSelectRecord => typeof entry === 'object' && entry !== null;

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * Ids arrive as numbers or as their decimal text, so "9" and 9 are the same option. Absent ids
 * are never equal: two options without ids are not the same option.
 */
export function sameId(a: unknown, b: unknown): boolean {
  if (!present(a) || !present(b)) return false;
  if (typeof a === typeof b) return a === b;
  const text = String(typeof a === 'string' ? a : b).trim();
  return text !== '' && Number(text) === Number(typeof a === 'number' ? a : b);
}

export const isAnyId = (id: unknown): boolean => sameId(id, 0);

export function ownId(entry: MultiSelectEntry | null | undefined): unknown {
  return isRecord(entry) ? entry.id : undefined;
}

function keyedPart(entry: MultiSelectEntry, key: KindKey): MultiSelectRecord | null {
  if (!isRecord(entry)) return null;
  const nested = entry[key];
  return isRecord(nested) ? nested : null;
}

/** Two entries are the same option: same id, or, for plain texts, the same text. */
function sameEntry(a: MultiSelectEntry, b: MultiSelectEntry): boolean {
  if (!isRecord(a) && !isRecord(b)) return a === b;
  return sameId(ownId(a), ownId(b));
}

export type PickOutcome<T extends MultiSelectEntry = MultiSelectEntry> =
  { result: 'added' | 'replaced'; list: T[] } | { result: 'repeated' | 'refused'; list: readonly T[] };

const replaced = <T extends MultiSelectEntry>(picked: T): PickOutcome<T> => ({ result: 'replaced', list: [picked] });

/**
 * A pick for a list whose stored entries hold the option under `key`. The Any option (id 0), in
 * either form, is exclusive; a repeat changes nothing; there is no limit.
 */
export function keyedPick<T extends MultiSelectEntry>(picked: T, chosen: readonly T[], key: KindKey): PickOutcome<T> {
  const pickedId = ownId(picked);
  if (isAnyId(pickedId)) return replaced(picked);
  if (chosen.some((entry) => isAnyId(keyedPart(entry, key)?.id))) return replaced(picked);
  if (chosen.some((entry) => isAnyId(ownId(entry)))) return replaced(picked);
  const matches = (entry: MultiSelectEntry): boolean => {
    const nestedId = keyedPart(entry, key)?.id;
    if (present(nestedId) && !isAnyId(nestedId)) return sameId(nestedId, pickedId);
    return sameEntry(entry, picked);
  };
  if (chosen.some(matches)) return { result: 'repeated', list: chosen };
  return { result: 'added', list: [...chosen, picked] };
}

/**
 * A pick for a list of plain option entries. With `limited`, a sixth entry is refused; the Any
 * option still replaces a full list, and a repeat is no refusal.
 */
export function plainPick<T extends MultiSelectEntry>(picked: T, chosen: readonly T[], limited = false): PickOutcome<T> {
  if (chosen.some((entry) => sameEntry(entry, picked))) return { result: 'repeated', list: chosen };
  if (isAnyId(ownId(picked))) return replaced(picked);
  if (limited && chosen.length >= MAX_CITIES) return { result: 'refused', list: chosen };
  if (chosen.some((entry) => isAnyId(ownId(entry)))) return replaced(picked);
  return { result: 'added', list: [...chosen, picked] };
}

/** The rule a field label selects: keyed when the table names it, else plain. */
export function pickByLabel<T extends MultiSelectEntry>(
  table: Readonly<Record<string, KindKey>>,
  label: string | undefined,
  picked: T,
  chosen: readonly T[],
  limited = false,
): PickOutcome<T> {
  const key = kindFor(table, label);
  return key === null ? plainPick(picked, chosen, limited) : keyedPick(picked, chosen, key);
}

/** What a row shows and the search looks in: the label, or a plain text itself. */
export function rowText(entry: MultiSelectEntry | null | undefined): string {
  if (typeof entry === 'string' || typeof entry === 'number') return String(entry);
  if (isRecord(entry) && present(entry.label)) return String(entry.label);
  return '';
}

export const isHeading = (entry: MultiSelectEntry | null | undefined): boolean => isRecord(entry) && entry.heading === true;

/** Case-insensitive substring search over the row texts; headings are filtered like any row. */
export function filterOptions<T extends MultiSelectEntry>(options: readonly T[], search: string): T[] {
  if (search === '') return [...options];
  const wanted = search.toLowerCase();
  return options.filter((entry) => rowText(entry).toLowerCase().includes(wanted));
}

/**
 * The flag picture of a country row. The slug comes from the service and lands in a URL path,
 * so only a two-letter code is used; anything else shows no flag.
 */
export function flagAddress(entry: MultiSelectEntry | null | undefined, base: string = settings.flagImageUrl): string | null {
  if (!isRecord(entry) || typeof entry.slug !== 'string') return null;
  const code = entry.slug.trim().toLowerCase();
  return /^[a-z]{2}$/.test(code) ? `${base}/48x36/${code}.png` : null;
}

/**
 * A chip's text. Keyed labels read the stored preference's name, then the label, then "Any"
 * (the stored Any option has neither); other labels read the label, then the name, then a plain
 * text itself. A record with none of these reads as an empty chip rather than failing to draw.
 */
export function chipText(entry: MultiSelectEntry, key: KindKey | null): string {
  if (!isRecord(entry)) return String(entry);
  if (key !== null) {
    const name = keyedPart(entry, key)?.name;
    if (present(name)) return String(name);
    return present(entry.label) ? String(entry.label) : ANY_TEXT;
  }
  if (present(entry.label)) return String(entry.label);
  return present(entry.name) ? String(entry.name) : '';
}
