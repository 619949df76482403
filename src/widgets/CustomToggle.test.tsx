/*
 * Exercises the single-choice chip row through a small screen that keeps the chosen id and feeds
 * it back, so a second tap is judged against the result of the first. The setters write to one
 * shared log, which the tests compare whole. The second block covers the row labelled "Gender",
 * where a tap leaves the choice alone and opens a support card with a prepared message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { renderWithStore } from '@test/renderWithStore';
import type { ChipEntry, ToggleChoice } from './chipRules';
import { CustomToggle, type CustomToggleProps } from './CustomToggle';

/**
 * One log for both setters, so their order relative to each other can be checked. JSON.stringify
 * keeps the number 3 apart from the text "3".
 */
const calls: string[] = [];

// The screen's side: it owns the chosen id and label and hands both back in.
function Screen({
  start = '',
  ...props
}: Omit<CustomToggleProps, 'onSelectItemId' | 'setOnSelectItemId' | 'setSelectItem'> & { start?: ToggleChoice }): React.JSX.Element {
  // start is only the initial choice; after that the id changes through the toggle's setter alone.
  const [id, setId] = useState<ToggleChoice>(start);
  return (
    <CustomToggle
      {...props}
      onSelectItemId={id}
      setOnSelectItemId={(value) => {
        calls.push(`id ${JSON.stringify(value)}`);
        setId(value);
      }}
      setSelectItem={(label) => calls.push(`label ${JSON.stringify(label)}`)}
    />
  );
}

/**
 * The last entry has no id, so a tap on it reports its position, 3, instead.
 */
const marital: ChipEntry[] = [
  { id: 1, label: 'Unmarried' },
  { id: 2, label: 'Khula Yafta' },
  { id: 3, label: 'Divorced' },
  { label: 'Widowed' },
];

const opacity = (testID: string): unknown => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

beforeEach(() => {
  // Emptied in place, because the screen's callbacks hold on to this same array.
  calls.length = 0;
});

describe('CustomToggle', () => {
  it('chooses, replaces and clears the choice, id before label', async () => {
    await renderWithStore(<Screen chooseList={marital} label="Marital Status" />);
    // The first tap chooses 3, the second replaces it with 1, and the third hits the chip already
    // chosen, which clears both id and label to "".
    await fireEvent.press(screen.getByText('Divorced'));
    await fireEvent.press(screen.getByText('Unmarried'));
    await fireEvent.press(screen.getByText('Unmarried'));
    expect(calls).toEqual(['id 3', 'label "Divorced"', 'id 1', 'label "Unmarried"', 'id ""', 'label ""']);
  });

  it('marks the chip whose id has the digits of a choice held as text', async () => {
    await renderWithStore(<Screen chooseList={marital} start="3" />);
    // Chip test ids carry the position in the list, not the entry's id: "Divorced" has id 3 but
    // sits at position 2.
    expect(screen.getByTestId('toggle-chip-2').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('toggle-chip-0').props.accessibilityState.selected).toBe(false);
  });

  it('for a woman hides "Khula Yafta", reads "Widowed" as "Widower", keeps positions and hands on the real label', async () => {
    await renderWithStore(<Screen chooseList={marital} gender="FEMALE" />);
    expect(screen.queryByText('Khula Yafta')).toBeNull();
    expect(screen.queryByText('Widowed')).toBeNull();
    await fireEvent.press(screen.getByText('Widower'));
    // The id is the position in the full list: the hidden "Khula Yafta" still counts, otherwise
    // this would be 2. The label is the entry's own text, not the one drawn.
    expect(calls).toEqual(['id 3', 'label "Widowed"']);
    expect(screen.getByTestId('toggle-chip-3')).toBeOnTheScreen();
  });

  it.each([['male'], [undefined]])('with gender %s lists every status as given', async (gender) => {
    await renderWithStore(<Screen chooseList={marital} gender={gender} />);
    expect(['Unmarried', 'Khula Yafta', 'Divorced', 'Widowed'].map((text) => screen.getByText(text))).toHaveLength(4);
  });

  it('ignores taps while disabled and dims the chips', async () => {
    await renderWithStore(<Screen chooseList={marital} disabled />);
    await fireEvent.press(screen.getByText('Divorced'));
    expect(calls).toEqual([]);
    // 0.4 is the opacity of a dimmed chip; without locked no lock is drawn.
    expect(opacity('toggle-chip-2')).toBe(0.4);
    expect(screen.queryByTestId('toggle-chip-2-lock')).toBeNull();
  });

  it('draws a locked row at full strength with a lock, and still ignores taps', async () => {
    await renderWithStore(<Screen chooseList={marital} disabled locked />);
    await fireEvent.press(screen.getByText('Divorced'));
    expect(calls).toEqual([]);
    // A locked chip sets no opacity at all, so the flattened style has no such key.
    expect(opacity('toggle-chip-2')).toBeUndefined();
    expect(screen.getByTestId('toggle-chip-2-lock')).toBeTruthy();
  });
});

describe('the Gender row', () => {
  const roles: ChipEntry[] = [
    { id: 1, label: 'Groom' },
    { id: 2, label: 'Bride' },
  ];
  const openURL = jest.mocked(Linking.openURL);
  beforeEach(() => {
    // mockReset drops recorded calls and earlier results, so the resolved value is set again after
    // it and calls[0] below belongs to the current test.
    jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
    openURL.mockReset().mockResolvedValue(true);
  });

  it('keeps the role, dims the chips and opens the contact card with the role-change request', async () => {
    await renderWithStore(
      <Screen chooseList={roles} start={1} label="Gender" selectRole="Groom" username="VL-20931" disabled testID="role" />,
    );
    expect(opacity('role-chip-0')).toBe(0.4);
    expect(screen.queryByTestId('support-card')).toBeNull();

    // The row is disabled, yet this tap has an effect: the Gender row handles a tap before it
    // looks at the disabled flag.
    await fireEvent.press(screen.getByText('Bride'));
    expect(calls).toEqual([]);
    expect(screen.getByTestId('role-chip-0').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('Contact Us')).toBeOnTheScreen();
    expect(
      screen.getByText("You've selected your role as a groom. If you want to change it to 'Bride', please contact our team."),
    ).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('support-whatsapp'));
    // An empty async act gives the promises started by the press a chance to settle before the
    // recorded URL is read.
    await act(async () => undefined);
    const url = String(openURL.mock.calls[0][0]);
    // The 6 is the length of "&text=", so the slice starts at the encoded message itself; decoding
    // brings back its line breaks and spaces.
    expect(decodeURIComponent(url.slice(url.indexOf('&text=') + 6))).toBe(
      'Hi Velora,\n\nI mistakenly chose the role of Groom, but I intended to be a Bride.\n\nMy Velora user id:VL-20931\n\nThank you',
    );

    await fireEvent.press(screen.getByTestId('support-close'));
    expect(screen.queryByTestId('support-card')).toBeNull();
  });
});
