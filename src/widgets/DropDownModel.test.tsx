/*
 * Checks what a tap on an option reports to the caller, in which order, and whether the sheet
 * stays open afterwards. Callbacks, alerts and hide all write to one log, and a small caller
 * component owns the open flag so that closing really takes effect. A table covers the pick rules;
 * the later tests cover ordering, filtering, irregular entries and reopening.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { ageData } from '@/api/AppConstants';

import { DropDownModel, type DropDownModelProps } from './DropDownModel';
import type { DropDownEntry } from './dropDownRules';
import { advance } from '@test/timersAndCalls';

/**
 * Shared by the callbacks, the alert mock and hide, so one comparison proves both which calls were
 * made and their order.
 */
const calls: string[] = [];
/**
 * Builds a callback that logs its name and its arguments as JSON, so an id of 3 reads differently
 * from an id of "3".
 */
const record =
  (name: string) =>
  (...args: unknown[]): void => {
    calls.push(`${name}(${args.map((arg) => JSON.stringify(arg)).join(',')})`);
  };

// The mock reads the log only when an alert is raised, by which time the array exists, even though
// Jest moves this call above the imports.
jest.mock('@/platform/alertBox', () => ({
  alertBox: (...args: unknown[]) => calls.push(`alertBox(${args.map((arg) => JSON.stringify(arg)).join(',')})`),
}));

/**
 * Which callbacks are present affects what a pick does, so the table's cases pass the full set.
 */
const everyCallback = {
  setSelectItem: record('setSelectItem'),
  onSelectItem: record('onSelectItem'),
  onSelectItemId: record('onSelectItemId'),
  setToastMessage: record('setToastMessage'),
  showToastMessage: record('showToastMessage'),
  setSelectItemEndAge: record('setSelectItemEndAge'),
  setSelectItem1: record('setSelectItem1'),
  setOnSelectItemId1: record('setOnSelectItemId1'),
};

// The caller's side: it owns the flag and hands its setter in as `hide`.
function Caller(props: Omit<DropDownModelProps, 'show' | 'hide'> & { startOpen?: boolean }): React.JSX.Element {
  // startOpen is taken out here because it belongs to this component; the rest goes to the sheet
  // unchanged.
  const { startOpen = true, ...rest } = props;
  const [show, setShow] = useState(startOpen);
  return (
    <DropDownModel
      {...rest}
      show={show}
      hide={(open) => {
        // Logs first and then stores the flag, so the sheet receives the new value as a real
        // screen would hand it over.
        calls.push(`hide(${open})`);
        setShow(open);
      }}
    />
  );
}

/**
 * Mixes the kinds of id a pick must handle: number, none, text and 0. No entry has a name, so the
 * rows stay in this order and "Any" is at row 5.
 */
const brothers: DropDownEntry[] = [
  { id: 1, label: '1 Brother' },
  { id: 3, label: '3 Brothers' },
  { id: 4, label: '4 Brothers' },
  { label: 'Unknown' },
  { id: '3', label: 'Three as text' },
  { id: 0, label: 'Any' },
];
/**
 * Ids 4, 5 and 6 lie below, at and above the minimum of 5 used by the tests.
 */
const heights: DropDownEntry[] = [{ id: 4, label: '5\' 0"' }, { id: 5, label: '5\' 1"' }, { id: 6, label: '5\' 2"' }, { label: 'No id' }];

// A press on the row's text reaches the row, as a finger on it would.
const tap = async (text: string): Promise<void> => {
  await fireEvent.press(screen.getByText(text));
};

beforeEach(() => {
  calls.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('DropDownModel pick rules', () => {
  // Each case gives a title, the bound, the list, the text to tap and the exact log. The text "3
  // of them" works as a bound of 3. With the text "0" as bound, the entry with id 0 passes and
  // reports its row, 5, whereas the number 0 sets no bound. A refusal by compareValue shows a
  // toast and closes the sheet; a refusal by minHight raises an alert and leaves it open.
  it.each<[string, Partial<DropDownModelProps>, readonly DropDownEntry[], string, string[]]>([
    [
      'bounded, accepted at the bound',
      { compareValue: 3 },
      brothers,
      '3 Brothers',
      ['setSelectItem("3 Brothers")', 'onSelectItem("3 Brothers")', 'onSelectItemId(3)', 'hide(false)'],
    ],
    [
      'bounded, refused above the bound',
      { compareValue: 3 },
      brothers,
      '4 Brothers',
      ['setToastMessage("Please select equal or less then 3")', 'showToastMessage()', 'hide(false)'],
    ],
    [
      'bounded, refused for an entry without an id',
      { compareValue: 3 },
      brothers,
      'Unknown',
      ['setToastMessage("Please select equal or less then 3")', 'showToastMessage()', 'hide(false)'],
    ],
    [
      'bounded by a numeric text, entry id as text',
      { compareValue: '3 of them' },
      brothers,
      'Three as text',
      ['setSelectItem("Three as text")', 'onSelectItem("Three as text")', 'onSelectItemId("3")', 'hide(false)'],
    ],
    [
      'bounded by the text "0": the id-0 entry is accepted and reports its row',
      { compareValue: '0' },
      brothers,
      'Any',
      ['setSelectItem("Any")', 'onSelectItem("Any")', 'onSelectItemId(5)', 'hide(false)'],
    ],
    [
      'a bound of the number 0 counts as none: plain rule with its resets',
      { compareValue: 0 },
      brothers,
      '4 Brothers',
      [
        'setSelectItemEndAge(81)',
        'onSelectItemId(4)',
        'setSelectItem1("Unmarried")',
        'setOnSelectItemId1("0")',
        'onSelectItem("4 Brothers")',
        'setSelectItem("4 Brothers")',
        'hide(false)',
      ],
    ],
    [
      'plain over the age list: the row position is the id',
      {},
      ageData,
      '25',
      [
        'setSelectItemEndAge(81)',
        'onSelectItemId(7)',
        'setSelectItem1("Unmarried")',
        'setOnSelectItemId1("0")',
        'onSelectItem(25)',
        'setSelectItem(25)',
        'hide(false)',
      ],
    ],
    [
      'minimum, accepted at the bound',
      { minHight: '5' },
      heights,
      '5\' 1"',
      ['onSelectItemId(5)', 'onSelectItem("5\' 1\\"")', 'setSelectItem("5\' 1\\"")', 'hide(false)'],
    ],
    [
      'minimum, refused below the bound',
      { minHight: 5 },
      heights,
      '5\' 0"',
      ['alertBox("Maximum height should be greater than minimum.")'],
    ],
    [
      'minimum, refused for an entry without an id',
      { minHight: 5 },
      heights,
      'No id',
      ['alertBox("Maximum height should be greater than minimum.")'],
    ],
  ])('%s', async (_case, rule, list, text, expected) => {
    await render(<Caller list={list} {...everyCallback} {...rule} />);
    await tap(text);
    expect(calls).toEqual(expected);
    // Gives the sheet time to finish closing; its rows are looked for only after that.
    await advance(400);
    // Derives the expected state from the log: in this table the two refused minimum picks are the
    // cases without hide(false).
    const open = !expected.includes('hide(false)');
    expect(screen.queryByTestId('drop-down-row-0') !== null).toBe(open);
  });

  it('calls only the callbacks it is given', async () => {
    // With a single setter given, the same plain pick shrinks to one call and the close; the age
    // and status resets drop out.
    await render(<Caller list={brothers} setSelectItem={record('setSelectItem')} />);
    await tap('1 Brother');
    expect(calls).toEqual(['setSelectItem("1 Brother")', 'hide(false)']);
  });

  it('a refused minimum pick keeps the sheet and its search so another row can be picked', async () => {
    await render(<Caller list={heights} showSearchInput minHight={5} {...everyCallback} />);
    // The search text matches the three heights and leaves out "No id".
    await fireEvent.changeText(screen.getByTestId('drop-down-search'), "5'");
    await tap('5\' 0"');
    await advance(400);
    // The sheet must not remount or clear its search after a refusal, so the typed text is still
    // there for the second try.
    expect(screen.getByTestId('drop-down-search').props.value).toBe("5'");
    // Id 6 is above the minimum of 5, so this pick goes through and the log holds the alert
    // followed by the normal calls.
    await tap('5\' 2"');
    expect(calls).toEqual([
      'alertBox("Maximum height should be greater than minimum.")',
      'onSelectItemId(6)',
      'onSelectItem("5\' 2\\"")',
      'setSelectItem("5\' 2\\"")',
      'hide(false)',
    ]);
  });
});

describe('DropDownModel rows', () => {
  // Reads the first Text inside each row in drawing order, with "" for a row that has none. The
  // anchored pattern keeps the search box and the sheet, whose ids share the prefix, out of the
  // result.
  const rowTexts = (): string[] =>
    screen.getAllByTestId(/^drop-down-row-/).map((row) => String(row.queryAll((node) => node.type === 'Text')[0]?.props.children ?? ''));

  it('shows a spinner while the list is absent and "Result not found" for an empty list', async () => {
    // An absent list means the options are still loading, which must look different from a loaded
    // list with nothing in it.
    const { rerender } = await render(<DropDownModel show hide={jest.fn()} list={null} />);
    expect(screen.getByTestId('drop-down-loading')).toBeTruthy();
    await rerender(<DropDownModel show hide={jest.fn()} list={[]} />);
    expect(screen.queryByTestId('drop-down-loading')).toBeNull();
    expect(screen.getByText('Result not found')).toBeTruthy();
  });

  it('orders a copy by name and leaves entries without a name where they were', async () => {
    const countries: DropDownEntry[] = [
      { id: 3, label: 'Qatar', name: 'Qatar' },
      { id: 1, label: 'Austria', name: 'Austria' },
      { id: 9, label: 'No name' },
      { id: 2, label: 'Pakistan', name: 'Pakistan' },
    ];
    // A snapshot taken before rendering, so that sorting the caller's array in place would be
    // noticed.
    const before = JSON.stringify(countries);
    await render(<DropDownModel show hide={jest.fn()} list={countries} />);
    // The entry without a name keeps index 2, and the named ones fill slots 0, 1 and 3 in order:
    // Austria, Pakistan, Qatar.
    expect(rowTexts()).toEqual(['Austria', 'Pakistan', 'No name', 'Qatar']);
    expect(JSON.stringify(countries)).toBe(before);
  });

  it('filters by the label regardless of case, and an id-0 entry reports its row in the filtered list', async () => {
    const list: DropDownEntry[] = [
      { id: 0, label: 'Any City' },
      { id: 7, label: 'Lahore' },
      { id: 8, label: 'Karachi' },
    ];
    await render(<Caller list={list} showSearchInput onSelectItemId={record('onSelectItemId')} />);
    await fireEvent.changeText(screen.getByTestId('drop-down-search'), 'zzz');
    expect(screen.getByText('Result not found')).toBeTruthy();
    // An upper-case "A" matches all three labels, two of them only through a lower-case letter.
    await fireEvent.changeText(screen.getByTestId('drop-down-search'), 'A');
    expect(rowTexts()).toEqual(['Any City', 'Lahore', 'Karachi']);
    await fireEvent.changeText(screen.getByTestId('drop-down-search'), 'CITY');
    expect(rowTexts()).toEqual(['Any City']);
    await tap('Any City');
    // "Any City" is the one row left, at position 0, so the reported position is 0.
    expect(calls).toEqual(['onSelectItemId(0)', 'hide(false)']);
  });

  // Cast by way of unknown because several of these entries break the declared type: a missing
  // label and a null.
  const messy = [
    { id: 5, label: 'Five' },
    { id: 5, label: 'Five' },
    { name: 'only a name' },
    'plain',
    { id: '12', label: '' },
    null,
  ] as unknown as DropDownEntry[];

  it('draws a list with missing fields, duplicates, texts and gaps', async () => {
    await render(<DropDownModel show hide={jest.fn()} list={messy} />);
    // The label is what is drawn: an entry with just a name gives an empty row, a plain text shows
    // itself, and null still takes up a row.
    expect(rowTexts()).toEqual(['Five', 'Five', '', 'plain', '', '']);
  });

  // Rows 2, 3 and 5 have no id and report their position. Row 1 repeats row 0 and reports the id 5
  // they share, while row 4 keeps its id as the text "12".
  it.each([
    [1, ['onSelectItemId(5)', 'setSelectItem("Five")', 'hide(false)']],
    [2, ['onSelectItemId(2)', 'setSelectItem("")', 'hide(false)']],
    [3, ['onSelectItemId(3)', 'setSelectItem("plain")', 'hide(false)']],
    [4, ['onSelectItemId("12")', 'setSelectItem("")', 'hide(false)']],
    [5, ['onSelectItemId(5)', 'setSelectItem("")', 'hide(false)']],
  ])('from that list, row %i reports %j', async (row, expected) => {
    await render(<Caller list={messy} onSelectItemId={record('onSelectItemId')} setSelectItem={record('setSelectItem')} />);
    // Pressed by test id, since the texts here are repeated or empty and could not single out a
    // row.
    await fireEvent.press(screen.getByTestId(`drop-down-row-${row}`));
    expect(calls).toEqual(expected);
  });

  it('starts with an empty search each time it opens', async () => {
    // Passes its state setter directly as hide, which works because hide receives the new open
    // flag.
    function Toggle(): React.JSX.Element {
      const [show, setShow] = useState(true);
      return (
        <>
          <Pressable testID="open" onPress={() => setShow(true)} />
          <DropDownModel show={show} hide={setShow} list={['Lahore', 'Karachi']} showSearchInput />
        </>
      );
    }
    await render(<Toggle />);
    await fireEvent.changeText(screen.getByTestId('drop-down-search'), 'kar');
    expect(rowTexts()).toEqual(['Karachi']);
    // Closes the sheet without a pick, so the clearing of the search cannot depend on choosing a
    // row.
    await fireEvent.press(screen.getByTestId('drop-down-sheet-outside'));
    // Lets the closing finish, so that the next press opens the sheet anew.
    await advance(400);
    expect(screen.queryByTestId('drop-down-search')).toBeNull();
    await fireEvent.press(screen.getByTestId('open'));
    // Both checks matter: the box must be empty and the rows must no longer be filtered by "kar".
    expect(screen.getByTestId('drop-down-search').props.value).toBe('');
    expect(rowTexts()).toEqual(['Lahore', 'Karachi']);
  });
});
