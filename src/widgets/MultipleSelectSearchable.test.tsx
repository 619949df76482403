/*
 * Tests the searchable field as part of a residence form, where removing a country also prunes the
 * states offered by a second field. The host keeps countries and states in state and logs the
 * cascade setters, so a test sees both the calls and the resulting chips. Further cases cover what
 * a tap on the trigger leads to and which text a chip shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { MultipleSelectDropDown } from './MultipleSelectDropDown';
import { MultipleSelectSearchable, type MultipleSelectSearchableProps } from './MultipleSelectSearchable';
import type { MultiSelectEntry } from './multiSelectRules';
import { callRecorder } from '@test/timersAndCalls';

/**
 * Shared by the host and the table rows; the rows call record while the tests are declared, before
 * any beforeEach has run.
 */
const { calls, record } = callRecorder();

beforeEach(() => {
  // Clears the log without replacing the array that those early recorders write to.
  calls.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const countries: MultiSelectEntry[] = [
  { id: 0, label: 'Any Country', slug: '' },
  { id: 1, label: 'Pakistan', slug: 'PK' },
  { id: 2, label: 'United Arab Emirates', slug: 'AE' },
];

// A screen with a country and a state field of the cascade.
function Residence(props: { field?: Partial<MultipleSelectSearchableProps> }): React.JSX.Element {
  // The two entries differ in shape, name against label, and both must give a readable chip.
  const [chosen, setChosen] = useState<MultiSelectEntry[]>([
    { id: 1, name: 'Pakistan' },
    { id: 2, label: 'United Arab Emirates' },
  ]);
  // Headings and states are told apart by heading and tied to a country by country_id. A heading's
  // own id equals its country's id.
  const [states, setStates] = useState<MultiSelectEntry[]>([
    { id: 1, label: 'Pakistan', heading: true, country_id: 1 },
    { id: 11, label: 'Punjab', country_id: 1 },
    { id: 2, label: 'United Arab Emirates', heading: true, country_id: 2 },
    { id: 21, label: 'Dubai', country_id: 2 },
  ]);
  // Wraps a setter with logging. The comma in <T,> keeps the parser from taking the type parameter
  // for a JSX tag.
  const note =
    <T,>(name: string, set?: (value: T) => void) =>
    (value: T): void => {
      calls.push(`${name}(${JSON.stringify(value)})`);
      set?.(value);
    };
  // field is spread last in the country field, so a case can override any of its props. The second
  // field uses its own test id prefix, which keeps its trigger and chips apart from the first
  // one's.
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
  // Columns are the case name, extra props, expected calls and whether the sheet opens. The third
  // case supplies both callbacks and expects just the upgrade request, so that check must come
  // before the parent check; the last case shows that disabled silences even that.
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
    expect(screen.queryByTestId('multi-select-search') !== null).toBe(opens);
  });

  // Chips stay active while the trigger is disabled. Removing position 0 takes country 1 out,
  // leaving Emirates as the new chip 0.
  it('removing the first country keeps the second country heading and states', async () => {
    await render(<Residence field={{ disabled: true }} />);
    expect(screen.getByText('Pakistan')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('multi-select-chip-0'));
    expect(screen.queryByTestId('multi-select-chip-1')).toBeNull();
    expect(screen.getByTestId('multi-select-chip-0').props.accessibilityLabel).toBe('Remove United Arab Emirates');
    // Pins the order of the cascade: the pruned state options first, then the resets. Heading 2
    // and state 21 survive as they belong to country 2.
    expect(calls).toEqual([
      'setState([{"id":2,"label":"United Arab Emirates","heading":true,"country_id":2},{"id":21,"label":"Dubai","country_id":2}])',
      'setStateId([])',
      'setCity([])',
      'setCityId([])',
      'setSelectStateIds("")',
    ]);
  });

  // Covers the chip text by label: a nested name first, then the entry's label, then its name,
  // with "Any" when nothing can be read. So { id: 4 } under "Min Education Level" gives "Any".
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
    // Rendered without data, which shows that chip texts come from the chosen entries and need no
    // loaded options.
    await render(<MultipleSelectSearchable label={label} dropDownText="Select" onSelectId={chosen} setOnSelectId={jest.fn()} />);
    expect(screen.getAllByTestId(/^multi-select-chip-/).map((chip) => chip.props.accessibilityLabel)).toEqual(
      texts.map((text) => `Remove ${text}`),
    );
  });
});
