/*
 * Tests the multi-select widgets through what a user taps and reads: the searchable sheet, the
 * searchable field, and the plain field with its sheet. Small host components hold the chosen list
 * in state, as a screen would, so a pick or a chip removal flows out through a callback and back
 * in as props. Callbacks write to one shared log, which lets a test check both the arguments and
 * the order of calls. Timers are faked, so sheet and toast timing moves only when a test advances
 * it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { MultipleSelectDropDown, type MultipleSelectDropDownProps } from './MultipleSelectDropDown';
import { MultipleSelectSearchable, type MultipleSelectSearchableProps } from './MultipleSelectSearchable';
import { MultipleSelectSearchableModel, type MultipleSelectSearchableModelProps } from './MultipleSelectSearchableModel';
import type { MultiSelectEntry } from './multiSelectRules';

/**
 * One log for every callback, so that a single toEqual proves the order between different
 * callbacks and also that no other recorded call happened.
 */
const calls: string[] = [];
/**
 * Returns a callback that logs under the given name. The table rows below create theirs while the
 * tests are being declared, long before a test runs, so these closures must keep pointing at the
 * same array.
 */
const record =
  (name: string) =>
  (...args: unknown[]): void => {
    // Arguments are logged as JSON, so text keeps its quotes: setSelect("Pakistan") differs from
    // setSelectItem(1). An undefined argument leaves nothing between the brackets.
    calls.push(`${name}(${args.map((arg) => JSON.stringify(arg)).join(',')})`);
  };

/**
 * Moves the fake clock and lets React settle. Assertions about something opening, closing or
 * timing out should come after awaiting this.
 */
const advance = async (ms: number): Promise<void> => {
  // The async form of act also flushes promises and the state updates that the timers trigger, so
  // the tree is current when the await ends.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => {
  // Emptied in place rather than replaced, because the recorders already created hold on to this
  // array.
  calls.length = 0;
  // Must come before the render, or timers started by the component would run on the real clock
  // and advance could not reach them.
  jest.useFakeTimers();
});
// Puts the real clock back so that faked timers do not leak out of a test.
afterEach(() => jest.useRealTimers());

/**
 * Three options, of which two have a country code in slug. The flag test relies on this: it
 * expects three rows to yield two flags.
 */
const countries: MultiSelectEntry[] = [
  { id: 0, label: 'Any Country', slug: '' },
  { id: 1, label: 'Pakistan', slug: 'PK' },
  { id: 2, label: 'United Arab Emirates', slug: 'AE' },
];
/**
 * The heading sits at index 0, six cities follow at 1 to 6, and the "Any" row is last. Tests count
 * on these positions, for instance when slicing out five cities.
 */
const cities: MultiSelectEntry[] = [
  { id: 11, label: 'Punjab', heading: true, state_id: 11 },
  ...[101, 102, 103, 104, 105, 106].map((id) => ({ id, label: `City ${id}`, state_id: 11 })),
  { id: 0, label: 'Any City' },
];

// The owner of the flag and the chosen list, as a screen holds them.
function Sheet(props: Partial<MultipleSelectSearchableModelProps> & { start?: MultiSelectEntry[] }): React.JSX.Element {
  // start seeds the chosen list once. The other props are spread before show, hide and the
  // selection props below, so a test can swap the data or the setters but cannot cut the link to
  // this state.
  const { start = [], ...rest } = props;
  const [show, setShow] = useState(true);
  const [chosen, setChosen] = useState<MultiSelectEntry[]>(start);
  return (
    <MultipleSelectSearchableModel
      data={countries}
      setSelectItem={record('setSelectItem')}
      setSelect={record('setSelect')}
      {...rest}
      show={show}
      hide={(open) => {
        // Logged before the state changes, then passed on, so the sheet really closes and a test
        // can look for its rows afterwards.
        calls.push(`hide(${open})`);
        setShow(open);
      }}
      onSelectId={chosen}
      onSelectItemId={(list) => {
        // Logs ids alone, which keeps the expectations short and independent of how an entry is
        // shaped. A list entry that is not an object is logged as it is.
        calls.push(`onSelectItemId(${JSON.stringify(list.map((entry) => (typeof entry === 'object' ? entry.id : entry)))})`);
        setChosen(list);
      }}
    />
  );
}

describe('searchable sheet', () => {
  // Picking id 1 with id 2 already chosen appends it, giving [2,1]. The exact order matters here:
  // the list goes out first and the close request comes last.
  it('hands the new list, the id, the label, then closes', async () => {
    await render(<Sheet start={[{ id: 2, label: 'United Arab Emirates' }]} />);
    await fireEvent.press(screen.getByText('Pakistan'));
    expect(calls).toEqual(['onSelectItemId([2,1])', 'setSelectItem(1)', 'setSelect("Pakistan")', 'hide(false)']);
    // Closing is not checked at once: the row is looked for after 400 ms of fake time.
    await advance(400);
    expect(screen.queryByText('Pakistan')).toBeNull();
  });

  // The stored entry has the text id '1' and a name instead of a label, while the option has the
  // number 1. They must still count as the same entry, so no second Pakistan is added.
  it('a repeated pick only closes', async () => {
    await render(<Sheet start={[{ id: '1', name: 'Pakistan' }]} />);
    await fireEvent.press(screen.getByText('Pakistan'));
    expect(calls).toEqual(['hide(false)']);
  });

  it('refuses a sixth city with the toast for 2500 ms and keeps the five', async () => {
    // Skips the heading at index 0 and takes cities 101 to 105, which fills the limit exactly.
    // City 106 is then the first one over it.
    const five = cities.slice(1, 6);
    await render(<Sheet data={cities} search start={five} />);
    await fireEvent.press(screen.getByText('City 106'));
    // No onSelectItemId in the log means the five stay as they were; the refusal still closes the
    // sheet.
    expect(calls).toEqual(['hide(false)']);
    expect(screen.getByText('You can only select maximum 5 cities')).toBeTruthy();
    // The two steps bracket the 2500 ms: the toast is still there at 2400 and gone at 2600.
    await advance(2400);
    expect(screen.getByTestId('custom-toast')).toBeTruthy();
    await advance(200);
    expect(screen.queryByTestId('custom-toast')).toBeNull();
  });

  // Headings share the list with options but are not choices. The index in the test ids is the
  // position in the whole list, so the heading takes 0 and there is no option row with that
  // number.
  it('a heading row ignores taps and leaves the sheet open', async () => {
    await render(<Sheet data={cities} />);
    await fireEvent.press(screen.getByText('Punjab'));
    await advance(400);
    expect(calls).toEqual([]);
    expect(screen.getByTestId('multi-select-heading-0')).toBeTruthy();
    expect(screen.queryByTestId('multi-select-row-0')).toBeNull();
  });

  // "ARAB" has to match "United Arab Emirates", which leaves one row of three. A query must not
  // survive closing, or the next opening would start with a filtered list.
  it('searches in any case, shows "Result not found", and opens again with all options', async () => {
    const { rerender } = await render(<MultipleSelectSearchableModel show hide={jest.fn()} data={countries} onSelectItemId={jest.fn()} />);
    await fireEvent.changeText(screen.getByTestId('multi-select-search'), 'ARAB');
    expect(screen.getAllByTestId(/^multi-select-row-/)).toHaveLength(1);
    expect(screen.getByText('United Arab Emirates')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('multi-select-search'), 'zz');
    expect(screen.getByText('Result not found')).toBeTruthy();

    // The same instance is hidden and shown again through rerender, not mounted anew, so a
    // leftover query would show up here.
    await rerender(<MultipleSelectSearchableModel show={false} hide={jest.fn()} data={countries} onSelectItemId={jest.fn()} />);
    await advance(400);
    await rerender(<MultipleSelectSearchableModel show hide={jest.fn()} data={countries} onSelectItemId={jest.fn()} />);
    expect(screen.getByTestId('multi-select-search').props.value).toBe('');
    expect(screen.getAllByTestId(/^multi-select-row-/)).toHaveLength(3);
  });

  // In this sheet an empty array means the options are still on their way. The plain sheet
  // differs: there an absent list is loading and an empty one has no result.
  it('shows the busy indicator until the options arrive, then the rows with their flags', async () => {
    const { rerender } = await render(<MultipleSelectSearchableModel show hide={jest.fn()} data={[]} onSelectItemId={jest.fn()} />);
    expect(screen.getByTestId('multi-select-loading')).toBeTruthy();
    expect(screen.queryByText('Result not found')).toBeNull();
    await rerender(<MultipleSelectSearchableModel show hide={jest.fn()} data={countries} onSelectItemId={jest.fn()} />);
    expect(screen.queryByTestId('multi-select-loading')).toBeNull();
    // Reads the image addresses in row order. The patterns check just the ending, which shows that
    // the codes PK and AE are lower-cased in the file name.
    const flags = screen.getAllByTestId(/^multi-select-flag-/).map((image) => (image.props.source as { uri: string }).uri);
    expect(flags).toEqual([expect.stringMatching(/\/48x36\/pk\.png$/), expect.stringMatching(/\/48x36\/ae\.png$/)]);
  });
});

// A screen with a country and a state field of the cascade.
function Residence(props: { field?: Partial<MultipleSelectSearchableProps> }): React.JSX.Element {
  // One entry carries a name and the other a label, the two shapes a chosen entry can have, so
  // chip texts are tested for both.
  const [chosen, setChosen] = useState<MultiSelectEntry[]>([
    { id: 1, name: 'Pakistan' },
    { id: 2, label: 'United Arab Emirates' },
  ]);
  // Each country heading is followed by its states, and country_id ties both kinds of row to their
  // country. Removal is judged by that link: taking out country 1 must drop its heading and Punjab
  // together.
  const [states, setStates] = useState<MultiSelectEntry[]>([
    { id: 1, label: 'Pakistan', heading: true, country_id: 1 },
    { id: 11, label: 'Punjab', country_id: 1 },
    { id: 2, label: 'United Arab Emirates', heading: true, country_id: 2 },
    { id: 21, label: 'Dubai', country_id: 2 },
  ]);
  // Logs the value and then hands it to the real setter, if there is one. With setStates the
  // pruned list thus reaches the second field as well, while names without a setter are just
  // logged.
  const note =
    <T,>(name: string, set?: (value: T) => void) =>
    (value: T): void => {
      calls.push(`${name}(${JSON.stringify(value)})`);
      set?.(value);
    };
  // The chosen list goes straight to setChosen without a recorder, so a removal shows in the chips
  // and not in the log.
  return (
    <>
      <MultipleSelectSearchable
        label="Country"
        dropDownText="Select Country"
        data={countries}
        onSelectId={chosen}
        setOnSelectId={setChosen}
        state={states}
        setState={note('setState', setStates)}
        setStateId={note('setStateId')}
        setCity={note('setCity')}
        setCityId={note('setCityId')}
        setSelectCountry={note('setSelectCountry')}
        setSelectStateIds={note('setSelectStateIds')}
        onPressOpts={record('onPressOpts')}
        {...props.field}
      />
      <MultipleSelectDropDown label="State" dropDownText="Select State" list={states} setOnSelectId={jest.fn()} testID="states" />
    </>
  );
}

describe('searchable field', () => {
  // Each row gives the case name, the extra props, the expected log and whether the sheet opens.
  // Together they fix the precedence: disabled beats the upgrade request, which beats waiting for
  // the parent, which beats opening.
  it.each<[string, Partial<MultipleSelectSearchableProps>, string[], boolean]>([
    ['opens and asks for the options', {}, ['onPressOpts()'], true],
    ['waits for its parent field', { parentActive: true, showToastMessage: record('showToastMessage') }, ['showToastMessage()'], false],
    [
      'asks a free member to upgrade, even while waiting',
      { parentActive: true, showToastMessage: record('showToastMessage'), onPressSubscribePackage: record('onPressSubscribePackage') },
      ['onPressSubscribePackage()'],
      false,
    ],
    ['ignores taps while disabled', { disabled: true, onPressSubscribePackage: record('onPressSubscribePackage') }, [], false],
  ])('trigger tap: %s', async (_case, field, expected, opens) => {
    await render(<Residence field={field} />);
    await fireEvent.press(screen.getByTestId('multi-select-trigger'));
    expect(calls).toEqual(expected);
    // The search box stands for the open sheet: queryByTestId gives null when it is absent, where
    // getByTestId would throw.
    expect(screen.queryByTestId('multi-select-search') !== null).toBe(opens);
  });

  // The field is disabled on purpose: that blocks the trigger, but chips can still be removed.
  it('removing the first country keeps the second country heading and states', async () => {
    await render(<Residence field={{ disabled: true }} />);
    // getByText throws on more than one match, so this also shows that the closed sheets add no
    // second "Pakistan" to the tree.
    expect(screen.getByText('Pakistan')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('multi-select-chip-0'));
    // Chips are numbered by position. With the first one gone, the second moves from 1 to 0, so
    // chip-1 must be missing and chip-0 must carry the other country.
    expect(screen.queryByTestId('multi-select-chip-1')).toBeNull();
    expect(screen.getByTestId('multi-select-chip-0').props.accessibilityLabel).toBe('Remove United Arab Emirates');
    // The kept state rows go out first, then the dependent choices are reset. The heading with id
    // 2 and Dubai stay because their country_id is 2.
    expect(calls).toEqual([
      'setState([{"id":2,"label":"United Arab Emirates","heading":true,"country_id":2},{"id":21,"label":"Dubai","country_id":2}])',
      'setStateId([])',
      'setCity([])',
      'setCityId([])',
      'setSelectStateIds("")',
    ]);
  });

  // The label decides which nested object a chip reads. Under "Caste(s)" the entry with id 5 reads
  // cast_id.name and shows Rajput; a nested object without a name gives "Any"; an entry with no
  // nested object falls back to its own label. Under "Nationality" the label wins over the name,
  // so Canada is shown and not CA.
  it.each<[string, MultiSelectEntry[], string[]]>([
    [
      'Caste(s)',
      [
        { id: 5, cast_id: { id: 9, name: 'Rajput' } },
        { id: 6, cast_id: { id: 0 } },
        { id: 3, label: 'Jat' },
      ],
      ['Rajput', 'Any', 'Jat'],
    ],
    ['Min Education Level', [{ education_level: { id: 2, name: 'Masters' } }, { id: 4 }], ['Masters', 'Any']],
    [
      'Nationality',
      [
        { id: 1, name: 'Pakistan' },
        { id: 2, label: 'Canada', name: 'CA' },
      ],
      ['Pakistan', 'Canada'],
    ],
  ])('chips under %s', async (label, chosen, texts) => {
    await render(<MultipleSelectSearchable label={label} dropDownText="Select" onSelectId={chosen} setOnSelectId={jest.fn()} />);
    // Compares the accessibility labels in chip order, so a wrong text and a wrong order both
    // fail.
    expect(screen.getAllByTestId(/^multi-select-chip-/).map((chip) => chip.props.accessibilityLabel)).toEqual(
      texts.map((text) => `Remove ${text}`),
    );
  });
});

/**
 * Hosts the plain field with its chosen list in state. Because rest is spread after the default
 * list, passing list={undefined} really removes the four options instead of falling back to them.
 */
function Plain(props: Partial<MultipleSelectDropDownProps> & { start?: MultiSelectEntry[] }): React.JSX.Element {
  const { start = [], ...rest } = props;
  const [chosen, setChosen] = useState<MultiSelectEntry[]>(start);
  return (
    <MultipleSelectDropDown
      dropDownText="Select"
      list={[
        { id: 0, label: 'Any' },
        { id: 2, label: 'Two' },
        { id: 3, label: 'Three' },
        { id: 5, label: 'Five' },
      ]}
      {...rest}
      onSelectId={chosen}
      setOnSelectId={(list) => {
        // Logs ids alone. For a stored entry that is its outer id, so an entry 8 wrapping sector 5
        // appears as 8.
        calls.push(`set(${JSON.stringify(list.map((entry) => (typeof entry === 'object' ? entry.id : entry)))})`);
        setChosen(list);
      }}
    />
  );
}

describe('plain field and sheet', () => {
  // One full round: open, wait, tap a row, wait for the close. The trigger toggles the sheet, so a
  // round that began before the last close had taken effect would close it instead.
  const pick = async (text: string): Promise<void> => {
    await fireEvent.press(screen.getByTestId('multi-option-trigger'));
    await advance(400);
    // The search is limited to the sheet because a chosen option also appears as a chip with the
    // same text.
    await fireEvent.press(within(screen.getByTestId('multi-option-sheet')).getByText(text));
    await advance(400);
  };

  // Five picks give four calls. "Any" replaces [2,3] with [0], the next real choice replaces "Any"
  // with [2], and picking 2 once more changes nothing.
  it('residence statuses: 2, 3, Any, 2, then 2 again only closes', async () => {
    await render(<Plain label="Residence Status" />);
    for (const text of ['Two', 'Three', 'Any', 'Two', 'Two']) await pick(text);
    expect(calls).toEqual(['set([2])', 'set([2,3])', 'set([0])', 'set([2])']);
    expect(screen.queryByTestId('multi-option-row-0')).toBeNull();
  });

  // For education and sector, a stored entry is compared by its nested id: entry 7 wrapping level
  // 5 already counts as 5, and one wrapping level 0 is replaced like "Any". Under "Sect(s)" the
  // nested object is ignored, so 7 and 5 differ and the result is [7,5].
  it.each<[string, MultiSelectEntry[], string, string[]]>([
    ['Education Level(s)', [{ id: 7, education_level: { id: 0, name: 'Any' } }], 'Five', ['set([5])']],
    ['Education Level(s)', [{ id: 7, education_level: { id: 5, name: 'Five' } }], 'Five', []],
    ['Working Sector(s)', [{ id: 8, sector_id: { id: 5, name: 'Private' } }], 'Five', []],
    ['Working Sector(s)', [{ id: 8, sector_id: { id: 5, name: 'Private' } }], 'Two', ['set([8,2])']],
    ['Sect(s)', [{ id: 7, education_level: { id: 5 } }], 'Five', ['set([7,5])']],
  ])('keyed picks under %s', async (label, start, text, expected) => {
    await render(<Plain label={label} start={start} />);
    await pick(text);
    expect(calls).toEqual(expected);
  });

  // The log must hold the message request alone: onPressOpts is supplied too, so a load of options
  // that could not be used yet would show up here.
  it('a tap while waiting for the religion only asks for the message', async () => {
    await render(<Plain label="Sect(s)" parentActive showToastMessage={record('showToastMessage')} onPressOpts={record('onPressOpts')} />);
    await fireEvent.press(screen.getByTestId('multi-option-trigger'));
    expect(calls).toEqual(['showToastMessage()']);
    expect(screen.queryByTestId('multi-option-row-0')).toBeNull();
  });

  // Going from undefined to [] while the sheet is open must swap the busy indicator for the empty
  // text without another tap.
  it('an absent list is loading, an empty one has no result', async () => {
    const { rerender } = await render(<Plain list={undefined} />);
    await fireEvent.press(screen.getByTestId('multi-option-trigger'));
    expect(screen.getByTestId('multi-option-loading')).toBeTruthy();
    await rerender(<Plain list={[]} />);
    expect(screen.getByText('Result not found')).toBeTruthy();
  });

  // Three entries cover the three steps of the fallback, and the last one, which has an id and
  // nothing to read, still gets a chip that can be removed.
  it('chips read the stored sector name, else the label, else Any', async () => {
    await render(
      <Plain label="Working Sector(s)" start={[{ sector_id: { id: 5, name: 'Private' } }, { id: 2, label: 'Two' }, { id: 9 }]} />,
    );
    expect(screen.getAllByTestId(/^multi-option-chip-/).map((chip) => chip.props.accessibilityLabel)).toEqual([
      'Remove Private',
      'Remove Two',
      'Remove Any',
    ]);
  });
});
