/*
 * Drives the searchable sheet the way a screen would: `Sheet` owns the open flag and the chosen
 * list, and each callback writes a line into the shared `calls` list, so a test can compare the
 * order across different callbacks. Two tests render the sheet without that owner, because they
 * change `show` or `data` from outside by `rerender`. Time is faked and moved with `advance`,
 * since the sheet's closing and the toast's life both depend on timers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { MultipleSelectSearchableModel, type MultipleSelectSearchableModelProps } from './MultipleSelectSearchableModel';
import type { MultiSelectEntry } from './multiSelectRules';
import { advance, callRecorder } from '@test/timersAndCalls';

const { calls, record } = callRecorder();

beforeEach(() => {
  // Emptied in place because `calls` is one constant array shared by every test here.
  calls.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const countries: MultiSelectEntry[] = [
  { id: 0, label: 'Any Country', slug: '' },
  { id: 1, label: 'Pakistan', slug: 'PK' },
  { id: 2, label: 'United Arab Emirates', slug: 'AE' },
];
/**
 * The heading sits at index 0, City 101 to City 106 at 1 to 6, and Any City at 7; the slices and
 * row numbers below count on this order.
 */
const cities: MultiSelectEntry[] = [
  { id: 11, label: 'Punjab', heading: true, state_id: 11 },
  ...[101, 102, 103, 104, 105, 106].map((id) => ({ id, label: `City ${id}`, state_id: 11 })),
  { id: 0, label: 'Any City' },
];

// The owner of the flag and the chosen list, as a screen holds them.
function Sheet(props: Partial<MultipleSelectSearchableModelProps> & { start?: MultiSelectEntry[] }): React.JSX.Element {
  // `rest` is spread before `show`, `hide` and the chosen list, so a test can replace `data` or
  // the recorders but not the state this owner keeps.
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
        calls.push(`hide(${open})`);
        setShow(open);
      }}
      onSelectId={chosen}
      onSelectItemId={(list) => {
        // Logs ids only, and takes an entry that is not an object as its own id.
        calls.push(`onSelectItemId(${JSON.stringify(list.map((entry) => (typeof entry === 'object' ? entry.id : entry)))})`);
        setChosen(list);
      }}
    />
  );
}

describe('searchable sheet', () => {
  it('hands the new list, the id, the label, then closes', async () => {
    await render(<Sheet start={[{ id: 2, label: 'United Arab Emirates' }]} />);
    await fireEvent.press(screen.getByText('Pakistan'));
    // The new entry goes after the held one, giving [2,1], and the flag changes last.
    expect(calls).toEqual(['onSelectItemId([2,1])', 'setSelectItem(1)', 'setSelect("Pakistan")', 'hide(false)']);
    await advance(400);
    expect(screen.queryByText('Pakistan')).toBeNull();
  });

  it('a repeated pick only closes', async () => {
    // The held entry has the text id '1' and a `name`, the option the number 1 and a `label`; they
    // still count as the same choice.
    await render(<Sheet start={[{ id: '1', name: 'Pakistan' }]} />);
    await fireEvent.press(screen.getByText('Pakistan'));
    expect(calls).toEqual(['hide(false)']);
  });

  it('refuses a sixth city with the toast for 2500 ms and keeps the five', async () => {
    // Takes City 101 to City 105, so City 106 would be the sixth.
    const five = cities.slice(1, 6);
    await render(<Sheet data={cities} search start={five} />);
    await fireEvent.press(screen.getByText('City 106'));
    expect(calls).toEqual(['hide(false)']);
    expect(screen.getByText('You can only select maximum 5 cities')).toBeTruthy();
    // 2400 ms falls just short of the toast's 2500 ms, and the further 200 ms passes it.
    await advance(2400);
    expect(screen.getByTestId('custom-toast')).toBeTruthy();
    await advance(200);
    expect(screen.queryByTestId('custom-toast')).toBeNull();
  });

  it('a heading row ignores taps and leaves the sheet open', async () => {
    await render(<Sheet data={cities} />);
    await fireEvent.press(screen.getByText('Punjab'));
    await advance(400);
    expect(calls).toEqual([]);
    expect(screen.getByTestId('multi-select-heading-0')).toBeTruthy();
    // Headings and rows share one index, so a heading at 0 means there is no row 0.
    expect(screen.queryByTestId('multi-select-row-0')).toBeNull();
  });

  it('searches in any case, shows "Result not found", and opens again with all options', async () => {
    const { rerender } = await render(<MultipleSelectSearchableModel show hide={jest.fn()} data={countries} onSelectItemId={jest.fn()} />);
    await fireEvent.changeText(screen.getByTestId('multi-select-search'), 'ARAB');
    expect(screen.getAllByTestId(/^multi-select-row-/)).toHaveLength(1);
    expect(screen.getByText('United Arab Emirates')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('multi-select-search'), 'zz');
    expect(screen.getByText('Result not found')).toBeTruthy();

    await rerender(<MultipleSelectSearchableModel show={false} hide={jest.fn()} data={countries} onSelectItemId={jest.fn()} />);
    // Lets the closing finish before the sheet is shown again.
    await advance(400);
    await rerender(<MultipleSelectSearchableModel show hide={jest.fn()} data={countries} onSelectItemId={jest.fn()} />);
    expect(screen.getByTestId('multi-select-search').props.value).toBe('');
    expect(screen.getAllByTestId(/^multi-select-row-/)).toHaveLength(3);
  });

  it('shows the busy indicator until the options arrive, then the rows with their flags', async () => {
    const { rerender } = await render(<MultipleSelectSearchableModel show hide={jest.fn()} data={[]} onSelectItemId={jest.fn()} />);
    // `loading` is not passed, so the empty list alone brings up the indicator.
    expect(screen.getByTestId('multi-select-loading')).toBeTruthy();
    expect(screen.queryByText('Result not found')).toBeNull();
    await rerender(<MultipleSelectSearchableModel show hide={jest.fn()} data={countries} onSelectItemId={jest.fn()} />);
    expect(screen.queryByTestId('multi-select-loading')).toBeNull();
    const flags = screen.getAllByTestId(/^multi-select-flag-/).map((image) => (image.props.source as { uri: string }).uri);
    // Three rows give two flags: Any Country has none, and PK and AE appear in lower case in the
    // addresses.
    expect(flags).toEqual([expect.stringMatching(/\/48x36\/pk\.png$/), expect.stringMatching(/\/48x36\/ae\.png$/)]);
  });
});
