/*
 * These tests cover the searchable field in two parts: the sheet with its filter, flags, picks and
 * reopening, and the gates that decide whether a press on the trigger opens it at all. A stateful
 * parent feeds the chosen text back into the field and logs each callback to one shared list, so a
 * test can check both what was reported and in which order. Timers are faked, and the open helper
 * presses the trigger and then steps past the opening.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { settings } from '@/api/settings';

import { CustomSearchable, type CustomSearchableProps } from './CustomSearchable';
import type { SearchableEntry } from './searchableRules';
import { dragOn } from '@test/sheetDrag';
import { advance } from '@test/timersAndCalls';

/**
 * One list for ids, texts, toasts and subscribe calls, so their order relative to each other can
 * be compared.
 */
const calls: string[] = [];

function Screen({
  start = '',
  ...props
}: Omit<CustomSearchableProps, 'onSelect' | 'setOnSelect' | 'setOnSelectId'> & { start?: string }): React.JSX.Element {
  const [text, setText] = useState<string | number>(start);
  return (
    <CustomSearchable
      {...props}
      onSelect={text}
      setOnSelect={(value) => {
        // JSON.stringify keeps the type visible: a number logs as 230, while the same digits as a
        // string would log with quotes.
        calls.push(`text ${JSON.stringify(value)}`);
        setText(value);
      }}
      setOnSelectId={(id) => calls.push(`id ${JSON.stringify(id)}`)}
    />
  );
}

/**
 * Slugs mix upper and lower case to show that flag addresses are lowercased, and the last is not a
 * two-letter code, so it must get no flag.
 */
const countries: SearchableEntry[] = [
  { id: 162, label: 'Pakistan', slug: 'PK' },
  { id: 229, label: 'United Arab Emirates', slug: 'ae' },
  { id: 230, label: 'United Kingdom', slug: 'GB' },
  { id: 231, label: 'United States', slug: 'us' },
  { id: 232, label: 'United Nowhere', slug: 'u/n' },
];

/**
 * Only presses and waits; it does not check that the sheet opened, so the gate tests can use it
 * where nothing should open.
 */
const open = async (): Promise<void> => {
  await fireEvent.press(screen.getByTestId('searchable-trigger'));
  await advance(300);
};

beforeEach(() => {
  calls.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the searchable sheet', () => {
  it('keeps, in list order, every entry whose label holds the typed text in any case, each with its flag', async () => {
    await render(<Screen data={countries} label="Country" />);
    await open();
    await fireEvent.changeText(screen.getByTestId('searchable-search'), 'UNIT');
    expect(screen.getAllByText(/^United /).map((node) => node.props.children)).toEqual([
      'United Arab Emirates',
      'United Kingdom',
      'United States',
      'United Nowhere',
    ]);
    // A slug that is not a two-letter code gets no picture.
    expect(screen.queryByTestId('searchable-flag-3')).toBeNull();
    // Flag ids follow the filtered rows, not the full list: United Kingdom is index 2 in countries
    // but flag-1 here, because Pakistan has been filtered out.
    expect(['flag-0', 'flag-1', 'flag-2'].map((id) => screen.getByTestId(`searchable-${id}`).props.source.uri)).toEqual([
      `${settings.flagImageUrl}/48x36/ae.png`,
      `${settings.flagImageUrl}/48x36/gb.png`,
      `${settings.flagImageUrl}/48x36/us.png`,
    ]);
    await fireEvent.changeText(screen.getByTestId('searchable-search'), 'zz');
    expect(screen.getByText('Result not found')).toBeOnTheScreen();
  });

  it('picks id, then text, closes, clears the search and shows the pick on the trigger', async () => {
    await render(<Screen data={countries} label="Country" />);
    expect(screen.getByText('Select One')).toBeOnTheScreen();
    await open();
    await fireEvent.changeText(screen.getByTestId('searchable-search'), 'king');
    await fireEvent.press(screen.getByText('United Kingdom'));
    await advance(300);
    // The id comes first because the sheet calls its id callback before its text callback; a
    // parent that reacts to the text already has the matching id.
    expect(calls).toEqual(['id 230', 'text "United Kingdom"']);
    expect(screen.queryByTestId('searchable-search')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('searchable-trigger').props.style).borderBottomColor).toBe('#9E1520');

    await open();
    // The earlier "king" must not survive the close, or the next opening would start with a
    // filtered list.
    expect(screen.getByTestId('searchable-search').props.value).toBe('');
  });

  it('an entry without an id picked from the third filtered row reports id 2', async () => {
    // "la" matches Lahore, Larkana and Lalamusa but not Karachi, so Lalamusa is row 2 after
    // filtering and row 3 in the full list. The reported 2 shows that a missing id is replaced by
    // the filtered row's position.
    const cities: SearchableEntry[] = [{ label: 'Lahore' }, { label: 'Larkana' }, { label: 'Karachi' }, { label: 'Lalamusa' }];
    await render(<Screen data={cities} />);
    await open();
    await fireEvent.changeText(screen.getByTestId('searchable-search'), 'la');
    await fireEvent.press(screen.getByText('Lalamusa'));
    expect(calls).toEqual(['id 2', 'text "Lalamusa"']);
  });

  it('opens again with one press after the sheet was dragged shut, with an empty search', async () => {
    await render(<Screen data={countries} />);
    await open();
    await fireEvent.changeText(screen.getByTestId('searchable-search'), 'pak');
    const { height } = Dimensions.get('window');
    const drag = await dragOn('searchable-sheet');
    await drag.move(height / 2);
    await drag.release();
    await advance(400);
    expect(screen.queryByTestId('searchable-search')).toBeNull();

    await open();
    expect(screen.getByTestId('searchable-search').props.value).toBe('');
    // Dragging the sheet shut is not a pick, so neither callback has run.
    expect(calls).toEqual([]);
  });

  // With no loading prop, an empty list is treated like a missing one: options still on their way,
  // not a search without results.
  it.each([[undefined], [[]]])('shows a spinner while the options are %j', async (data) => {
    await render(<Screen data={data} />);
    await open();
    expect(screen.getByTestId('searchable-loading')).toBeOnTheScreen();
  });
});

describe('the trigger gates', () => {
  const opacity = (): unknown => StyleSheet.flatten(screen.getByTestId('searchable-trigger').props.style).opacity;

  // Both gates are given here, and the log holds only "subscribe", which proves the order of
  // precedence.
  it('the paid-feature gate runs instead of the parent toast and nothing opens; the trigger stays dimmed', async () => {
    await render(
      <Screen
        data={countries}
        parentActive
        showToastMessage={() => calls.push('toast')}
        onPressSubscribePackage={() => calls.push('subscribe')}
      />,
    );
    await open();
    expect(calls).toEqual(['subscribe']);
    expect(screen.queryByTestId('searchable-search')).toBeNull();
    expect(opacity()).toBe(0.4);
  });

  it('a field waiting for its parent toasts and does not open; without a toast it does nothing', async () => {
    await render(<Screen data={countries} parentActive showToastMessage={() => calls.push('toast')} />);
    await open();
    expect(calls).toEqual(['toast']);
    expect(screen.queryByTestId('searchable-search')).toBeNull();
    // The log is not cleared between the two halves, so a single "toast" afterwards means the
    // second press added nothing.
    await screen.rerender(<Screen data={countries} parentActive />);
    await open();
    expect(calls).toEqual(['toast']);
    expect(screen.queryByTestId('searchable-search')).toBeNull();
  });

  it('a disabled field ignores presses and is dimmed', async () => {
    // The subscribe callback is supplied on purpose: its absence from the log shows that disabled
    // is decided before the paid-feature gate.
    await render(<Screen data={countries} disabled onPressSubscribePackage={() => calls.push('subscribe')} />);
    await open();
    expect(calls).toEqual([]);
    expect(screen.queryByTestId('searchable-search')).toBeNull();
    expect(opacity()).toBe(0.4);
  });

  it.each<[string | undefined, string]>([
    ['', 'Select One'],
    ['Select Country', 'Select Country'],
    [undefined, ''],
  ])('onSelect %j reads %j', async (onSelect, text) => {
    // Rendered without the Screen parent, whose default would turn an undefined start into an
    // empty string. The two differ: an empty string reads "Select One", while undefined leaves the
    // trigger blank.
    await render(<CustomSearchable onSelect={onSelect} />);
    expect(screen.getByTestId('searchable-trigger-text').props.children).toBe(text);
  });
});
