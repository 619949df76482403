/*
 * Tests the plain multi-select field together with the real sheet it opens, driven by taps on the
 * trigger and on rows. A host component keeps the chosen list in state, so every pick builds on
 * the one before it. The tests check the ids handed out, the chip texts, and what the sheet shows
 * while options are absent or empty.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { MultipleSelectDropDown, type MultipleSelectDropDownProps } from './MultipleSelectDropDown';
import type { MultiSelectEntry } from './multiSelectRules';
import { advance, callRecorder } from '@test/timersAndCalls';

/**
 * record writes into this same calls array, so the two must come from one callRecorder call.
 */
const { calls, record } = callRecorder();

beforeEach(() => {
  // Setting the length keeps the array identity that the recorders depend on.
  calls.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * start is the initial selection. The props after the spread are fixed, so a test may replace the
 * options, label or callbacks but not the state behind the selection.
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
        // The log shows outer ids, not nested ones: a kept entry 8 that wraps sector 5 is written
        // as 8.
        calls.push(`set(${JSON.stringify(list.map((entry) => (typeof entry === 'object' ? entry.id : entry)))})`);
        setChosen(list);
      }}
    />
  );
}

describe('plain field and sheet', () => {
  // Opens, taps and closes with 400 ms after each tap, leaving the sheet shut for the next pick in
  // a loop.
  const pick = async (text: string): Promise<void> => {
    await fireEvent.press(screen.getByTestId('multi-option-trigger'));
    await advance(400);
    // Scoped to the sheet, since the chip of a chosen option repeats the row's text and getByText
    // refuses two matches.
    await fireEvent.press(within(screen.getByTestId('multi-option-sheet')).getByText(text));
    await advance(400);
  };

  // The log grows 2, then 2 and 3, then "Any" alone, then 2 alone. The fifth pick adds no entry,
  // yet the sheet closes.
  it('residence statuses: 2, 3, Any, 2, then 2 again only closes', async () => {
    await render(<Plain label="Residence Status" />);
    for (const text of ['Two', 'Three', 'Any', 'Two', 'Two']) await pick(text);
    expect(calls).toEqual(['set([2])', 'set([2,3])', 'set([0])', 'set([2])']);
    expect(screen.queryByTestId('multi-option-row-0')).toBeNull();
  });

  // The outer ids 7 and 8 differ from the nested ones, which shows which of them is compared.
  // Picking 5 against a nested 5 logs nothing under the education and sector labels, but is added
  // under "Sect(s)".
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

  it('a tap while waiting for the religion only asks for the message', async () => {
    await render(<Plain label="Sect(s)" parentActive showToastMessage={record('showToastMessage')} onPressOpts={record('onPressOpts')} />);
    await fireEvent.press(screen.getByTestId('multi-option-trigger'));
    expect(calls).toEqual(['showToastMessage()']);
    expect(screen.queryByTestId('multi-option-row-0')).toBeNull();
  });

  it('an absent list is loading, an empty one has no result', async () => {
    // An explicit undefined overrides the host's default options, because the spread copies the
    // key.
    const { rerender } = await render(<Plain list={undefined} />);
    await fireEvent.press(screen.getByTestId('multi-option-trigger'));
    expect(screen.getByTestId('multi-option-loading')).toBeTruthy();
    await rerender(<Plain list={[]} />);
    expect(screen.getByText('Result not found')).toBeTruthy();
  });

  // The sector label makes the first chip read sector_id.name; the other two entries lack that
  // object and fall back.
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
