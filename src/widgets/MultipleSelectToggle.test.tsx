/*
 * Checks the chip rows and the Yes/No question by pressing chips by their text and reading back
 * which ones are marked selected. `Screen` stands in for the owner of the ids: it stores each list
 * the component hands on and also appends it to `handed`, so a test can compare a whole run of
 * presses at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { ChipEntry, ChosenIds } from './chipRules';
import { MultipleSelectToggle, type MultipleSelectToggleProps } from './MultipleSelectToggle';

const handed: ChosenIds[] = [];

/**
 * `start` only seeds the state on the first render; the two id props are left out of the type
 * because this owner supplies them.
 */
function Screen({
  start = [],
  ...props
}: Omit<MultipleSelectToggleProps, 'onSelectItemId' | 'setOnSelectItemId'> & { start?: ChosenIds }): React.JSX.Element {
  const [ids, setIds] = useState<ChosenIds>(start);
  return (
    <MultipleSelectToggle
      {...props}
      onSelectItemId={ids}
      setOnSelectItemId={(next) => {
        handed.push(next);
        setIds(next);
      }}
    />
  );
}

/**
 * Ids and positions differ here: Divorced has id 3 but is chip 2, and the test ids go by position.
 */
const marital: ChipEntry[] = [
  { id: 0, label: 'Any' },
  { id: 2, label: 'Married' },
  { id: 3, label: 'Divorced' },
  { id: 4, label: 'Widowed' },
];
const answers: ChipEntry[] = [
  { id: 1, label: 'Yes' },
  { id: 2, label: 'No' },
];
const partnerTypes: ChipEntry[] = [
  { id: 0, label: 'Any Disability' },
  { id: 1, label: 'Physical Impairment' },
  { id: 2, label: 'Sensory Impairment' },
  { id: 3, label: 'Cognitive Impairment' },
  { id: 6, label: 'Other' },
];

/**
 * Throws when the chip is absent, so a missing chip cannot pass as an unselected one.
 */
const selected = (testID: string): boolean => screen.getByTestId(testID).props.accessibilityState.selected;

beforeEach(() => {
  handed.length = 0;
});

describe('MultipleSelectToggle options', () => {
  it('lights the chosen chips and hands on each new list; Any replaces and is replaced', async () => {
    await render(<Screen chooseOptions chooseList={marital} maritalStatus label="Marital Status" />);
    // Each press is awaited because the next list is worked out from the ids of the latest render.
    for (const text of ['Divorced', 'Widowed', 'Any', 'Married', 'Married']) await fireEvent.press(screen.getByText(text));
    // Divorced gives [3] and Widowed adds 4; Any replaces both with [0], Married replaces Any with
    // [2], and the second press on Married takes it out again.
    expect(handed).toEqual([[3], [3, 4], [0], [2], []]);

    await fireEvent.press(screen.getByText('Divorced'));
    expect([0, 1, 2, 3].map((position) => selected(`multi-toggle-chip-${position}`))).toEqual([false, false, true, false]);
  });

  it('draws no chips without options', async () => {
    await render(<Screen chooseOptions label="Skin Tone" />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('the Yes/No disability row', () => {
  it('"No" hands on [7] and hides the types; "Yes" empties them and shows the types', async () => {
    await render(<Screen chooseOne chooseList={answers} chooseSubList={partnerTypes} handle="No" icon="disbility" start={[7]} />);
    expect(screen.queryByText('Type')).toBeNull();
    // "No" is lit by `handle`, not by the held id 7.
    expect(selected('multi-toggle-answer-1')).toBe(true);

    await fireEvent.press(screen.getByText('Yes'));
    expect(screen.getByText('Type')).toBeOnTheScreen();
    // Under the disability glyph, Other and Any Disability stand alone.
    for (const text of ['Physical Impairment', 'Sensory Impairment', 'Other', 'Cognitive Impairment', 'Any Disability']) {
      await fireEvent.press(screen.getByText(text));
    }
    await fireEvent.press(screen.getByText('Yes'));
    await fireEvent.press(screen.getByText('No'));
    // The first "Yes" hands on the empty list. Physical and Sensory build up to [1, 2], Other
    // replaces them with [6], Cognitive replaces Other, and Any Disability replaces that. The
    // second "Yes" empties the list again, and "No" ends with [7].
    expect(handed).toEqual([[], [1], [1, 2], [6], [3], [0], [], [7]]);
    expect(screen.queryByText('Type')).toBeNull();
  });

  it('draws an active "Yes" beside the held answer and shows the types with their choices lit', async () => {
    await render(
      <Screen
        chooseOne
        chooseList={answers}
        chooseSubList={partnerTypes}
        handle="No"
        activeDisability="Yes"
        icon="disbility"
        start={[2]}
      />,
    );
    // Two sources light the answers at once: `activeDisability` lights "Yes" and `handle` lights
    // "No".
    expect([selected('multi-toggle-answer-0'), selected('multi-toggle-answer-1')]).toEqual([true, true]);
    expect(screen.getByText('Type')).toBeOnTheScreen();
    expect(selected('multi-toggle-type-chip-2')).toBe(true);
    // Drawing alone must not hand on a list, or the owner's ids would change without a press.
    expect(handed).toEqual([]);
  });

  it('keeps its own answer when the handle prop changes later', async () => {
    await render(<Screen chooseOne chooseList={answers} chooseSubList={partnerTypes} handle="Yes" />);
    // The rerender keeps the same component instance, and `handle` only gives its state a first
    // value, so "Yes" stays.
    await screen.rerender(<Screen chooseOne chooseList={answers} chooseSubList={partnerTypes} handle="No" />);
    expect(selected('multi-toggle-answer-0')).toBe(true);
    expect(screen.getByText('Type')).toBeOnTheScreen();
  });
});
