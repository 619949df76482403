/*
 * These tests run CustomDropDown inside a small parent that owns the chosen text and id, as a form
 * would. They press the trigger, pick a row or drag the sheet shut, then read the trigger's text
 * and flattened style to tell a filled field from an empty one. Timers are faked, so the sheet's
 * opening and closing are stepped through with advance before its state is checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/api/Colors';

import { CustomDropDown } from './CustomDropDown';
import type { DropDownEntry, PickedId } from './dropDownRules';
import { dragOn } from '@test/sheetDrag';
import { advance } from '@test/timersAndCalls';

const alerts: string[] = [];
jest.mock('@/platform/alertBox', () => ({ alertBox: (title: string) => alerts.push(title) }));

/**
 * Flattening merges nested style arrays into one object in which later entries win, so a test
 * reads the value that takes effect.
 */
const styleOf = (testID: string): Record<string, unknown> =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

/**
 * Takes the first Text inside the trigger and falls back to an empty string when there is none or
 * it has no children.
 */
const triggerText = (testID: string): string =>
  String(screen.getByTestId(`${testID}-trigger`).queryAll((node) => node.type === 'Text')[0]?.props.children ?? '');

/**
 * An open sheet shows either a first row or the empty-result message, so both are looked for.
 */
const sheetOpen = (testID: string): boolean =>
  screen.queryByTestId(`${testID}-row-0`) !== null || screen.queryByText('Result not found') !== null;

const religions: DropDownEntry[] = [
  { id: 1, label: 'Islam' },
  { id: 2, label: 'Christianity' },
];

beforeEach(() => {
  alerts.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * onSelectId is passed straight through and is not tied to the id state, so a test can set the
 * starting id separately from what a pick reports.
 */
function Religion(props: { onSelectId?: unknown; disabled?: boolean }): React.JSX.Element {
  const [text, setText] = useState<string | number>('');
  const [id, setId] = useState<PickedId | ''>('');
  return (
    <>
      <CustomDropDown
        dropDown
        label="Religion"
        icon="verified"
        list={religions}
        selectItem={text}
        defaultText="Select Religion"
        setSelectItem={setText}
        setOnSelectItemId={setId}
        onSelectId={props.onSelectId}
        disabled={props.disabled}
        testID="religion"
      />
      <Text>{`id ${id}`}</Text>
      <Pressable testID="clear" onPress={() => setText('')} />
    </>
  );
}

describe('CustomDropDown', () => {
  it('opens on a press, shows the pick and draws itself filled', async () => {
    await render(<Religion />);
    expect(triggerText('religion')).toBe('Select Religion');
    expect(styleOf('religion-trigger').borderBottomColor).toBe('#B9B9B9');
    await fireEvent.press(screen.getByTestId('religion-trigger'));
    expect(sheetOpen('religion')).toBe(true);
    await fireEvent.press(screen.getByText('Christianity'));
    // The sheet is checked for absence only after this step, since it need not vanish in the same
    // moment as the press.
    await advance(400);
    expect(sheetOpen('religion')).toBe(false);
    expect(triggerText('religion')).toBe('Christianity');
    expect(screen.getByText('id 2')).toBeTruthy();
    expect(styleOf('religion-trigger').borderBottomColor).toBe(Colors.primary);
    // A caller that clears its text gets the default text back, still drawn filled.
    await fireEvent.press(screen.getByTestId('clear'));
    // Clearing the text brings back the default wording but not the grey underline: once a pick is
    // made, the filled look does not depend on the parent's text.
    expect(triggerText('religion')).toBe('Select Religion');
    expect(styleOf('religion-trigger').borderBottomColor).toBe(Colors.primary);
  });

  // An id of 0 counts as no choice, just like undefined, while 7 marks the field as filled before
  // anything is picked.
  it.each([
    [7, Colors.primary],
    [0, '#B9B9B9'],
    [undefined, '#B9B9B9'],
  ])('with onSelectId %p at first draw the underline is %s', async (onSelectId, colour) => {
    await render(<Religion onSelectId={onSelectId} />);
    expect(styleOf('religion-trigger').borderBottomColor).toBe(colour);
  });

  it('an id that arrives after the first draw does not fill the field', async () => {
    const { rerender } = await render(<Religion />);
    // Only the id present at first draw counts, so 5 arriving on a later render leaves the
    // underline grey.
    await rerender(<Religion onSelectId={5} />);
    expect(styleOf('religion-trigger').borderBottomColor).toBe('#B9B9B9');
  });

  it('while disabled a press opens nothing and the trigger is at 40% opacity', async () => {
    await render(<Religion disabled />);
    await fireEvent.press(screen.getByTestId('religion-trigger'));
    await advance(400);
    expect(sheetOpen('religion')).toBe(false);
    expect(styleOf('religion-trigger').opacity).toBe(0.4);
  });

  it('opens again with one press after the sheet was dragged shut', async () => {
    await render(<Religion />);
    await fireEvent.press(screen.getByTestId('religion-trigger'));
    await advance(300);
    const { height } = Dimensions.get('window');
    const drag = await dragOn('religion-sheet');
    // Half the window height is far enough for the release to shut the sheet instead of letting it
    // spring back.
    await drag.move(height / 2);
    await drag.release();
    await advance(400);
    expect(sheetOpen('religion')).toBe(false);
    // A single press must be enough. If the field still believed itself open after the drag, a
    // toggling press would be spent on closing it.
    await fireEvent.press(screen.getByTestId('religion-trigger'));
    await advance(300);
    expect(sheetOpen('religion')).toBe(true);
  });

  it('shows only the chevron without a text or default, and takes its height from dropDownHeight', async () => {
    const { width } = Dimensions.get('window');
    await render(<CustomDropDown dropDown list={religions} dropDownHeight={width * 0.13} testID="bare" />);
    expect(triggerText('bare')).toBe('');
    // On a window 750 wide this is 97.5, against 82.5 for the default 11%, so the default cannot
    // pass by chance; the loose comparison allows for floating-point rounding.
    expect(styleOf('bare-trigger').minHeight).toBeCloseTo(width * 0.13);
  });
});
