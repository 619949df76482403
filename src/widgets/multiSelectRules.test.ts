/*
 * Checks what a pick does to a multi-select list, which rule a field label selects, and what chip
 * text, search result or flag address an entry yields. The pick tables send each case through one
 * rule, then compare the outcome's result word and the ids left in the list. The label tests show
 * how a label table chooses between the keyed and the plain rule. The functions are called
 * directly, without rendering or mocks.
 */
import {
  chipText,
  filterOptions,
  flagAddress,
  keyedPick,
  kindFor,
  optionListKinds,
  pickByLabel,
  plainPick,
  searchableKinds,
  type KindKey,
  type MultiSelectEntry,
} from './multiSelectRules';

const any = { id: 0, label: 'Any' };
const opt = (id: number | string, label = `Option ${id}`): MultiSelectEntry => ({ id, label });
/**
 * The outer id is shifted by 900 so that it cannot be mistaken for the option's id:
 * `stored('cast_id', 9)` has own id 909 and nested id 9.
 */
const stored = (key: KindKey, id: number, name?: string): MultiSelectEntry => ({ id: 900 + id, [key]: { id, name } });
const ids = (list: readonly MultiSelectEntry[]): unknown[] => list.map((entry) => (typeof entry === 'object' ? entry.id : entry));

describe('keyed rule', () => {
  // keyedPick looks for Any first, in the pick and then in the list, and only then for a repeat. A
  // stored Any has own id 900 but nested id 0, and the nested 0 is what lets pick 9 replace it. A
  // nested id that is present and not 0 is the only one compared with the pick; otherwise the
  // entry's own id decides.
  it.each<[string, KindKey, MultiSelectEntry, MultiSelectEntry[], 'added' | 'replaced' | 'repeated', unknown[]]>([
    ['the Any pick replaces the list', 'cast_id', any, [opt(3), opt(4)], 'replaced', [0]],
    ['a stored Any entry is replaced', 'cast_id', opt(9), [stored('cast_id', 0)], 'replaced', [9]],
    ['a picked Any entry is replaced', 'title_id', opt(9), [any], 'replaced', [9]],
    ['a stored caste blocks the same caste', 'cast_id', opt(9), [stored('cast_id', 9, 'Rajput')], 'repeated', [909]],
    ['a stored id given as text blocks the number', 'profession_id', opt(9), [{ id: 1, profession_id: { id: '9' } }], 'repeated', [1]],
    ['a picked caste blocks itself', 'cast_id', opt('4'), [opt(3), opt(4)], 'repeated', [3, 4]],
    // The stored record's own id is not the option's id: it must not block option 909.
    ['a stored entry matches by its nested id only', 'cast_id', opt(909), [stored('cast_id', 9)], 'added', [909, 909]],
    ['a new option is appended', 'education_level', opt(5), [opt(3), stored('education_level', 4)], 'added', [3, 904, 5]],
    ['no limit: a sixth entry is appended', 'cast_id', opt(6), [1, 2, 3, 4, 5].map((id) => opt(id)), 'added', [1, 2, 3, 4, 5, 6]],
    ['a working sector with the stored Any', 'sector_id', opt(2), [stored('sector_id', 0)], 'replaced', [2]],
  ])('%s', (_case, key, picked, chosen, result, expected) => {
    const outcome = keyedPick(picked, chosen, key);
    expect(outcome.result).toBe(result);
    expect(ids(outcome.list)).toEqual(expected);
    // A repeat must hand back the very same array; `toEqual` would also accept a copy.
    if (result === 'repeated') expect(outcome.list).toBe(chosen);
  });
});

describe('plain rule', () => {
  const five = [101, 102, 103, 104, 105].map((id) => opt(id));

  // The order of checks in plainPick decides these rows: repeat, picked Any, limit, chosen Any.
  // With five cities chosen, 103 is found in the list before the limit is looked at, so it is
  // 'repeated', while 106 reaches the limit and is 'refused'. Id 0 is handled before the limit and
  // replaces the full list.
  it.each<[string, MultiSelectEntry, MultiSelectEntry[], boolean, 'added' | 'replaced' | 'repeated' | 'refused', unknown[]]>([
    ['the sixth city is refused', opt(106), five, true, 'refused', [101, 102, 103, 104, 105]],
    ['the Any option still replaces five cities', any, five, true, 'replaced', [0]],
    ['a chosen city is a repeat, not a refusal', opt(103), five, true, 'repeated', [101, 102, 103, 104, 105]],
    ['without the limit a sixth city is added', opt(106), five, false, 'added', [101, 102, 103, 104, 105, 106]],
    ['a second Any tap changes nothing', any, [any], false, 'repeated', [0]],
    ['a pick replaces the chosen Any option', opt(2), [any], true, 'replaced', [2]],
    ['ids compare loosely', opt('3'), [opt(2), opt(3)], false, 'repeated', [2, 3]],
    ['a stored entry with a name counts by its id', opt(7), [{ id: 7, name: 'Lahore' }], false, 'repeated', [7]],
    ['entries without ids are distinct options', 'Karachi', ['Lahore'], false, 'added', ['Lahore', 'Karachi']],
    ['the same plain text is a repeat', 'Lahore', ['Lahore'], false, 'repeated', ['Lahore']],
  ])('%s', (_case, picked, chosen, limited, result, expected) => {
    const outcome = plainPick(picked, chosen, limited);
    expect(outcome.result).toBe(result);
    expect(ids(outcome.list)).toEqual(expected);
  });

  it('walks residence statuses through the Any option and back', () => {
    let list: readonly MultiSelectEntry[] = [];
    // The list goes [2], [2, 3], [0], [2]: picking 0 drops both statuses, and the next 2 drops the
    // 0 instead of joining it.
    for (const id of [2, 3, 0, 2]) list = plainPick(opt(id), list).list;
    expect(ids(list)).toEqual([2]);
    expect(plainPick(opt(2), list).result).toBe('repeated');
  });

  it('the fifth city is still accepted', () => {
    // The limit is compared with the length before the pick: 4 is below 5, so the entry goes in.
    expect(plainPick(opt(5), five.slice(0, 4), true).result).toBe('added');
  });
});

describe('rule by field label', () => {
  // One label can be keyed in one table and plain in the other, as 'Education Level(s)' is. The
  // 'toString' row guards the own-property check: a bare lookup would find the method inherited
  // from Object.prototype and return it as a key.
  it.each<[Readonly<Record<string, KindKey>>, string | undefined, KindKey | null]>([
    [searchableKinds, 'Caste(s)', 'cast_id'],
    [searchableKinds, 'Degree Title(s)', 'title_id'],
    [searchableKinds, 'Profession/Job', 'profession_id'],
    [searchableKinds, 'Min Education Level', 'education_level'],
    [searchableKinds, 'Education Level(s)', null],
    [searchableKinds, 'toString', null],
    [searchableKinds, undefined, null],
    [optionListKinds, 'Education Level(s)', 'education_level'],
    [optionListKinds, 'Working Sector(s)', 'sector_id'],
    [optionListKinds, 'Caste(s)', null],
  ])('%#: %s', (table, label, key) => {
    expect(kindFor(table, label)).toBe(key);
  });

  it('only the plain rule carries the limit', () => {
    // Five entries are already chosen, so option 6 would be the sixth. Both calls pass `true`, but
    // pickByLabel hands the limit on only when the label has no key.
    const six = [1, 2, 3, 4, 5].map((id) => opt(id));
    expect(pickByLabel(searchableKinds, 'Caste(s)', opt(6), six, true).result).toBe('added');
    expect(pickByLabel(searchableKinds, 'Preferred City', opt(6), six, true).result).toBe('refused');
  });

  it('a stored caste blocks only under the caste label', () => {
    // Own id 909, nested id 9. Under 'Caste(s)' the pick 9 meets the nested 9; 'Community' has no
    // key, so 9 is compared with 909 and added.
    const chosen = [stored('cast_id', 9)];
    expect(pickByLabel(searchableKinds, 'Caste(s)', opt(9), chosen).result).toBe('repeated');
    expect(pickByLabel(searchableKinds, 'Community', opt(9), chosen).result).toBe('added');
  });
});

describe('chip text', () => {
  // With a key, the last fallback is 'Any', so even a record holding just id 3 reads 'Any'.
  // Without a key it is an empty string, and a name nested under a kind key is ignored.
  it.each<[string, MultiSelectEntry, KindKey | null, string]>([
    ['stored caste name', { id: 1, cast_id: { id: 9, name: 'Rajput' } }, 'cast_id', 'Rajput'],
    ['picked caste label', opt(9, 'Jat'), 'cast_id', 'Jat'],
    ['stored Any caste without a name', { id: 1, cast_id: { id: 0 } }, 'cast_id', 'Any'],
    ['degree title name', { title_id: { id: 2, name: 'BSc' } }, 'title_id', 'BSc'],
    ['profession name', { profession_id: { id: 2, name: 'Doctor' } }, 'profession_id', 'Doctor'],
    ['education level without either', { id: 3 }, 'education_level', 'Any'],
    ['working sector name', { sector_id: { id: 4, name: 'Private' } }, 'sector_id', 'Private'],
    ['plain label first', { id: 1, label: 'Pakistan', name: 'Islamic Republic' }, null, 'Pakistan'],
    ['plain name of a stored country', { id: 1, name: 'Pakistan' }, null, 'Pakistan'],
    ['plain text itself', 'Lahore', null, 'Lahore'],
    ['plain record with neither', { id: 1 }, null, ''],
    ['keyed name under another key is not read', { cast_id: { id: 9, name: 'Rajput' } }, null, ''],
  ])('%s', (_case, entry, key, text) => {
    expect(chipText(entry, key)).toBe(text);
  });
});

describe('rows', () => {
  it('searches labels and plain texts in any case, headings included', () => {
    const rows: MultiSelectEntry[] = [
      { id: 1, label: 'Pakistan', heading: true, country_id: 1 },
      opt(11, 'Punjab'),
      opt(12, 'Sindh'),
      'Pakpattan',
    ];
    expect(filterOptions(rows, 'PAK').map((row) => (typeof row === 'object' ? row.label : row))).toEqual(['Pakistan', 'Pakpattan']);
    expect(filterOptions(rows, '')).toEqual(rows);
    expect(filterOptions(rows, 'zz')).toEqual([]);
  });

  // 'p/' has the right length but fails on the slash, and '../../x' would otherwise alter the
  // path. Trimming comes before the check, so ' gb ' passes.
  it.each<[unknown, string | null]>([
    ['PK', 'https://flags.example/48x36/pk.png'],
    [' gb ', 'https://flags.example/48x36/gb.png'],
    ['', null],
    ['../../x', null],
    ['pak', null],
    ['p/', null],
    [42, null],
    [undefined, null],
  ])('flag for slug %p', (slug, address) => {
    expect(flagAddress({ id: 1, label: 'Country', slug }, 'https://flags.example')).toBe(address);
  });
});
