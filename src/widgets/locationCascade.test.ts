/*
 * Checks what removing a chip does to the levels below it. chipRemovalCalls works out a list of
 * named setter calls from the current lists, and runCascade carries them out on the setters a
 * screen supplies. Most cases record the setters in one shared log, so both the values and the
 * order across setters are pinned; the others inspect the planned calls directly. The fixtures
 * hold two countries with their states and cities, so a removal has something to drop and
 * something to keep.
 */
import { chipRemovalCalls, runCascade, type CascadeCall, type CascadeSetters } from './locationCascade';
import type { MultiSelectEntry, MultiSelectRecord } from './multiSelectRules';

const pakistan = { id: 1, label: 'Pakistan', slug: 'PK' };
const uae = { id: 2, label: 'United Arab Emirates', slug: 'AE' };

// The screen's state options: a heading row per chosen country, carrying that country's id.
const states: MultiSelectRecord[] = [
  { id: 1, label: 'Pakistan', heading: true, country_id: 1 },
  { id: 11, label: 'Punjab', country_id: 1 },
  { id: 12, label: 'Sindh', country_id: 1 },
  { id: 2, label: 'United Arab Emirates', heading: true, country_id: 2 },
  { id: 21, label: 'Dubai', country_id: 2 },
  { id: 22, label: 'Abu Dhabi', country_id: 2 },
];
/**
 * The label Dubai appears twice on purpose of the data: as the heading for state 21 and as city
 * 201 beneath it. Expected label lists therefore contain it twice.
 */
const cities: MultiSelectRecord[] = [
  { id: 11, label: 'Punjab', heading: true, state_id: 11 },
  { id: 101, label: 'Lahore', state_id: 11 },
  { id: 21, label: 'Dubai', heading: true, state_id: 21 },
  { id: 201, label: 'Dubai', state_id: 21 },
];

/**
 * All setters push into one array, which shows their order relative to each other; separate mocks
 * would each know just their own calls. Required makes the type checker demand a recorder for
 * every setter in CascadeSetters.
 */
function recorder(): { calls: [string, unknown][]; setters: Required<CascadeSetters> } {
  const calls: [string, unknown][] = [];
  const note =
    (name: string) =>
    (value: unknown): void => {
      calls.push([name, value]);
    };
  return {
    calls,
    setters: {
      setOnSelectId: note('setOnSelectId'),
      setState: note('setState'),
      setStateId: note('setStateId'),
      setCity: note('setCity'),
      setCityId: note('setCityId'),
      setSelectCountry: note('setSelectCountry'),
      setSelectStateIds: note('setSelectStateIds'),
    },
  };
}

const labels = (list: unknown): unknown[] => (list as { label: string }[]).map((entry) => entry.label);

describe('removing a chosen country', () => {
  it('keeps the other country heading and states and clears the lower levels in order', () => {
    const { calls, setters } = recorder();
    runCascade(
      chipRemovalCalls({ chosen: [pakistan, uae], position: 0, dropDownText: 'Select Country', state: states, city: cities }),
      setters,
    );

    // setSelectCountry is absent because options of the second country remain, so the screen still
    // counts as having a country.
    expect(calls.map(([name]) => name)).toEqual(['setOnSelectId', 'setState', 'setStateId', 'setCity', 'setCityId', 'setSelectStateIds']);
    expect(calls[0][1]).toEqual([uae]);
    // Filtering goes by country_id, which the heading rows carry too: three of the six rows have
    // country_id 2 and stay, heading included.
    expect(labels(calls[1][1])).toEqual(['United Arab Emirates', 'Dubai', 'Abu Dhabi']);
    // Chosen states, city options and chosen cities are emptied outright, even those under the
    // country that stays, and the state marker returns to the empty string.
    expect(calls.slice(2).map(([, value]) => value)).toEqual([[], [], [], '']);
  });

  // With country 1 removed, no option is left, and that empty remainder is what adds
  // setSelectCountry right after the chip list is shortened.
  it('tells the screen no country is left when its states were the only options', () => {
    const { calls, setters } = recorder();
    const onlyPakistan = states.filter((option) => option.country_id === 1);
    runCascade(chipRemovalCalls({ chosen: [pakistan], position: 0, dropDownText: 'Select Country', state: onlyPakistan }), setters);
    expect(calls.map(([name]) => name)).toEqual([
      'setOnSelectId',
      'setSelectCountry',
      'setState',
      'setStateId',
      'setCity',
      'setCityId',
      'setSelectStateIds',
    ]);
    expect(calls[1][1]).toBe('');
    expect(calls[2][1]).toEqual([]);
  });

  // '1' and 1 are not strictly equal, so no option is dropped and all six rows remain.
  it('compares ids exactly: a country id given as text owns no numeric country_id', () => {
    const calls = chipRemovalCalls({ chosen: [{ id: '1', name: 'Pakistan' }], position: 0, dropDownText: 'Select Country', state: states });
    expect(calls.find((call) => call.name === 'setState')?.value).toHaveLength(states.length);
  });

  // Both the removed entry's id and the option's country_id are undefined here. A bare equality
  // test would treat them as a match and delete the option, so a missing id has to be handled
  // separately.
  it('an entry without an id owns none of the options', () => {
    const calls = chipRemovalCalls({
      chosen: ['Pakistan'],
      position: 0,
      dropDownText: 'Select Country',
      state: [{ id: 5, label: 'No country' }],
    });
    expect(calls.find((call) => call.name === 'setState')?.value).toEqual([{ id: 5, label: 'No country' }]);
  });

  // runCascade has to skip planned calls whose setter was not supplied instead of failing on them.
  it('a nationality field passes no setters and only loses the chip', () => {
    const setOnSelectId = jest.fn();
    runCascade(chipRemovalCalls({ chosen: [pakistan, uae], position: 1, dropDownText: 'Select Country' }), { setOnSelectId });
    // The nesting reads from outside in: one call, its one argument, and that argument is the list
    // holding Pakistan.
    expect(setOnSelectId.mock.calls).toEqual([[[pakistan]]]);
  });
});

describe('removing a chosen state', () => {
  // The two rows differ in whether city options survive. Removing Punjab leaves Dubai's heading
  // and city, so the state marker is untouched; removing the sole state leaves nothing, and
  // setSelectStateIds joins in before setCity.
  it.each<[string, MultiSelectEntry[], number, string[], unknown[]]>([
    [
      'other cities stay',
      [
        { id: 11, label: 'Punjab' },
        { id: 21, label: 'Dubai' },
      ],
      0,
      ['setOnSelectId', 'setCity', 'setCityId'],
      ['Dubai', 'Dubai'],
    ],
    ['the last cities go', [{ id: 21, label: 'Dubai' }], 0, ['setOnSelectId', 'setSelectStateIds', 'setCity', 'setCityId'], []],
  ])('%s', (_case, chosen, position, order, keptLabels) => {
    const { calls, setters } = recorder();
    // With one state chosen the screen would offer just that state's cities, so the options are
    // cut to state 21 to match.
    const shown = chosen.length === 1 ? cities.filter((option) => option.state_id === 21) : cities;
    runCascade(chipRemovalCalls({ chosen, position, dropDownText: 'Select State', city: shown }), setters);
    expect(calls.map(([name]) => name)).toEqual(order);
    expect(labels(calls.find(([name]) => name === 'setCity')?.[1])).toEqual(keptLabels);
    // Chosen cities are cleared last in both rows, even where city options remain on offer.
    expect(calls.at(-1)).toEqual(['setCityId', []]);
  });
});

it.each<[string | undefined]>([['Select City'], ['Select Caste'], [undefined]])(
  'any other trigger %p only shortens the list',
  (dropDownText) => {
    // State and city options are passed in although no cascade is expected, which proves that the
    // trigger text decides and not the presence of lists. Position 1 drops the second entry, and
    // the plain 'x' after it is kept.
    const calls: CascadeCall[] = chipRemovalCalls({ chosen: [pakistan, uae, 'x'], position: 1, dropDownText, state: states, city: cities });
    expect(calls).toEqual([{ name: 'setOnSelectId', value: [pakistan, 'x'] }]);
  },
);

// A missing chosen list counts as empty, so position 0 points at nothing. The chip setter still
// receives an empty list, but the supplied states stay untouched because no entry was removed.
it('a missing list and a stale position remove nothing and cascade nothing', () => {
  expect(chipRemovalCalls({ chosen: undefined, position: 0, dropDownText: 'Select Country', state: states })).toEqual([
    { name: 'setOnSelectId', value: [] },
  ]);
});
