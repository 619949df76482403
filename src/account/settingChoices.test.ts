/*
 * Runs the timing and privacy settings rules against small made-up settings lists. Both screens
 * share the question of whether anything differs from what was loaded, so one table of cases is
 * run for each of them, with an adapter for the privacy reader. The later tests cover where they
 * part: the array each one posts, the two privacy format texts and the options offered per row.
 * Choices are plain arrays in row order, so a position in them always means the same field.
 */
import type { MetaEntry } from '@/api/records/shared';

import { timingBody, timingFromSettings, timingUnchanged, TIMING_ROWS } from './notificationTimingRules';
import { permissionOptions, PRIVACY_FIELDS, privacyBody, privacyFromSettings, privacyUnchanged } from './privacySettingsRules';
import type { SettingChoice } from './settingChoices';

/**
 * An ordinary setting nests its id inside meta_value, while a format entry, built below, keeps the
 * id beside a plain text.
 */
const option = (key: string, id: number | string): MetaEntry => ({
  meta_key: key,
  meta_value: { meta_value: `option ${id}`, meta_id: id },
});
const format = (key: string, id: number | string, text: string): MetaEntry => ({ meta_key: key, meta_value: text, meta_id: id });

/**
 * The ids cycle 1 to 4 so that neighbouring rows differ and a mix-up in order would show; row 2
 * gets id 3.
 */
const timingList: MetaEntry[] = TIMING_ROWS.map((row, index) => option(row.key, (index % 4) + 1));
const privacyList: MetaEntry[] = [
  format('ps_format_name', 2, 'First name only'),
  format('ps_format_dob', 3, 'Age only'),
  ...PRIVACY_FIELDS.slice(2).map((field) => option(field.key, 3)),
];

/**
 * The id sits in one of two places, so both shapes are converted. The null test is needed because
 * typeof null is also "object".
 */
const textIds = (list: MetaEntry[]): MetaEntry[] =>
  list.map((entry) =>
    typeof entry.meta_value === 'object' && entry.meta_value !== null
      ? { ...entry, meta_value: { ...entry.meta_value, meta_id: String(entry.meta_value.meta_id) } }
      : { ...entry, meta_id: String(entry.meta_id) },
  );

/**
 * Returns a new array, which keeps the shared loaded choices intact between cases.
 */
const replace = (choices: SettingChoice[], index: number, value: SettingChoice): SettingChoice[] =>
  choices.map((choice, at) => (at === index ? value : choice));

describe.each([
  { screen: 'timing', list: timingList, fromList: timingFromSettings, unchanged: timingUnchanged, editable: 2 },
  {
    screen: 'privacy',
    list: privacyList,
    // The privacy reader also returns format texts, so only its choices are passed on to fit the
    // shared cases.
    fromList: (list: MetaEntry[]) => privacyFromSettings(list).choices,
    unchanged: privacyUnchanged,
    editable: 5,
  },
])('the $screen screen: "Save" is off exactly when nothing differs from the loaded settings', ({ list, fromList, unchanged, editable }) => {
  // Read in the describe body, not in a hook, because the case table below needs the values while
  // the tests are being collected.
  const loaded = fromList(list);
  const stored = loaded[editable]!;

  // The stored id at the edited row is 3 on both screens, so "1" is a real change. Filtering an
  // entry out moves the later ones up a place, so the still-unset case holds only if entries are
  // found by key and not by position.
  it.each<[string, readonly MetaEntry[] | null, SettingChoice[], boolean]>([
    ['right after a load', list, loaded, true],
    ['after a change', list, replace(loaded, editable, '1'), false],
    ['after changing back', list, replace(replace(loaded, editable, '1'), editable, stored), true],
    ['with a cleared row ("" never matches)', list, replace(loaded, editable, ''), false],
    ['before any load succeeded', null, loaded, false],
    ['with stored ids that arrive as decimal texts', textIds(list), loaded, true],
    ['with a key the load lacked, still unset', list.filter((_, at) => at !== editable), replace(loaded, editable, null), true],
    ['with a key the load lacked, now chosen', list.filter((_, at) => at !== editable), replace(loaded, editable, '2'), false],
  ])('%s', (_case, saved, choices, off) => {
    expect(unchanged(saved, choices)).toBe(off);
  });

  it('keeps an id that no option names, so it goes back unchanged', () => {
    // The id 99 must survive as it is; turning it into null would make an untouched form look
    // changed.
    const odd = list.map((entry, at) => (at === editable ? { ...entry, meta_value: { meta_value: 'gone', meta_id: 99 } } : entry));
    expect(fromList(odd)[editable]).toBe(99);
    expect(unchanged(odd, fromList(odd))).toBe(true);
  });
});

describe('what each screen posts', () => {
  it('sends the twelve timing choices in row order and asks for any unset or cleared row', () => {
    const choices = timingFromSettings(timingList);
    expect(timingBody(choices)).toEqual([1, 2, 3, 4, 1, 2, 3, 4, 1, 2, 3, 4]);
    // One unset row makes the whole body null, so a partly filled array is never produced.
    expect(timingBody(replace(choices, 6, null))).toBeNull();
    expect(timingBody(replace(choices, 6, ''))).toBeNull();
  });

  // Null is accepted at index 3 but not at index 6, and "" at index 7 is refused as well. The
  // leading 2 and 3 are the ids of the two format entries.
  it.each<[string, SettingChoice[], (string | number | null)[] | null]>([
    ['everything loaded', privacyFromSettings(privacyList).choices, [2, 3, 3, 3, 3, 3, 3, 3]],
    [
      'a read-only row without an entry goes back as null',
      replace(privacyFromSettings(privacyList).choices, 3, null),
      [2, 3, 3, null, 3, 3, 3, 3],
    ],
    ['an editable row without an entry is asked for', replace(privacyFromSettings(privacyList).choices, 6, null), null],
    ['a cleared row is asked for', replace(privacyFromSettings(privacyList).choices, 7, ''), null],
  ])('privacy: %s', (_case, choices, body) => {
    expect(privacyBody(choices)).toEqual(body);
  });

  it('reads the format texts and leaves a missing or odd one empty, never "undefined"', () => {
    expect(privacyFromSettings(privacyList).formatTexts).toEqual({ ps_format_name: 'First name only', ps_format_dob: 'Age only' });
    // The name entry carries an object where a text is expected and the date of birth entry is
    // absent; both must end as "".
    const odd: MetaEntry[] = [{ meta_key: 'ps_format_name', meta_id: 1, meta_value: { meta_value: 'x', meta_id: 1 } }];
    expect(privacyFromSettings(odd).formatTexts).toEqual({ ps_format_name: '', ps_format_dob: '' });
    expect(privacyFromSettings(undefined).choices).toEqual(PRIVACY_FIELDS.map(() => null));
  });

  it('offers the contact rows the privacy options without their first two', () => {
    const options = [
      { id: 1, label: 'Everyone' },
      { id: 2, label: 'Connected Users' },
      { id: 3, label: 'Only Me' },
    ];
    // Indexes 2 to 4 are the contact rows: three options less the first two leaves one.
    expect(PRIVACY_FIELDS.map((field) => permissionOptions(field, options).length)).toEqual([3, 3, 1, 1, 1, 3, 3, 3]);
    expect(permissionOptions(PRIVACY_FIELDS[2]!, undefined)).toEqual([]);
  });
});
