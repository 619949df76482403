/*
 * Checks the pure rules behind the caste, education and profession steps: which list entries are
 * offered and in what order, which text a refusal shows, and which residence ids come out of a
 * stored record. The list rules share one input, so their differences in dropping and sorting show
 * side by side.
 */
import {
  casteEntries,
  casteRefusalText,
  degreeEntries,
  educationEntries,
  professionEntries,
  residenceIdsOf,
} from './religionEducationRules';

const labels = (entries: { label?: string }[]): (string | undefined)[] => entries.map((entry) => entry.label);

describe('the list rules', () => {
  // The entries after the first are not in alphabetical order, so a sorted result can be told from
  // one left in the given order.
  const withAny = [
    { id: 0, label: 'Any' },
    { id: 3, label: 'Teacher' },
    { id: 1, label: 'Accountant' },
    { id: 2, label: 'Banker' },
  ];

  it.each([
    ['castes', casteEntries, ['Teacher', 'Accountant', 'Banker']],
    ['degree titles, in the service’s order', degreeEntries, ['Teacher', 'Accountant', 'Banker']],
    ['professions, sorted once the first entry is gone', professionEntries, ['Accountant', 'Banker', 'Teacher']],
    ['education levels: every entry, sorted', educationEntries, ['Accountant', 'Any', 'Banker', 'Teacher']],
  ])('%s', (_case, rule, expected) => {
    expect(labels(rule(withAny))).toEqual(expected);
  });

  // The first entry goes by position, not by its label or an id of 0: "Zoologist" is dropped and
  // "Any" stays.
  it('drops the profession list’s first entry even when it would sort first', () => {
    expect(
      labels(
        professionEntries([
          { id: 9, label: 'Zoologist' },
          { id: 0, label: 'Any' },
          { id: 4, label: 'Pilot' },
        ]),
      ),
    ).toEqual(['Any', 'Pilot']);
  });

  it('keeps the education level without a degree among the sorted levels', () => {
    const levels = educationEntries([
      { id: 1, label: 'Matric' },
      { id: 71, label: 'Madrasa Education' },
      { id: 3, label: 'Bachelors' },
    ]);
    // Ids would sort as 1, 3, 71; the labels give Bachelors, Madrasa Education, Matric, hence 3,
    // 71, 1.
    expect(levels.map((entry) => entry.id)).toEqual([3, 71, 1]);
  });

  it.each([undefined, []])('an absent or empty list offers nothing (%p)', (list) => {
    for (const rule of [casteEntries, degreeEntries, professionEntries, educationEntries]) expect(rule(list)).toEqual([]);
  });
});

describe('texts and records', () => {
  it.each([
    [
      'errors and a message: the first of errors',
      { message: 'Refused.', errors: { caste: ['The caste is invalid.', 'Second.'] } },
      'The caste is invalid.',
    ],
    ['a message alone', { message: 'Refused.' }, 'Refused.'],
    ['neither: the readable fallback, never an empty dialog', {}, 'Something went wrong. Please try again.'],
  ])('a caste refusal with %s', (_case, reply, text) => {
    expect(casteRefusalText(reply)).toBe(text);
  });

  // The city stays the text '7' while the country stays a number, so ids pass through unconverted.
  // A missing field becomes null without affecting the others.
  it.each([
    ['a record', { selectCountryId: 162, selectState: 5, selectCity: '7' }, { country: 162, state: 5, city: '7' }],
    ['no record', undefined, { country: null, state: null, city: null }],
    ['a record with gaps', { selectCountryId: 162 }, { country: 162, state: null, city: null }],
  ])('the residence of %s', (_case, record, ids) => {
    expect(residenceIdsOf(record)).toEqual(ids);
  });
});
