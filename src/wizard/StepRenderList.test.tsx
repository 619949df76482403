/*
 * Checks the single-choice list's search, marking, delayed hand-over, row entrance and header.
 * Fake timers run throughout, because both the hand-over of a tapped id and the fade-in depend on
 * time; a test moves the clock itself and reads the rows' opacity or the handler's calls. Most
 * rows come from five cities with ids 1 to 5, so a row's position is its id minus one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@test/renderScreen';

import { StepRenderList, type StepRenderListProps } from './StepRenderList';
import type { StepEntry } from './stepListRules';

// Jest runs no native driver: the entrance is driven from script so its values can be read.
jest.mock('@/widgets/toastTiming', () => ({ ...jest.requireActual('@/widgets/toastTiming'), nativeDriverOnThisDevice: () => false }));

const CITIES: StepEntry[] = [
  { id: 1, label: 'Lahore' },
  { id: 2, label: 'Karachi' },
  { id: 3, label: 'Islamabad' },
  { id: 4, label: 'Peshawar' },
  { id: 5, label: 'Multan' },
];

/**
 * Read from the outer animated box, not from the pressable row within it, since the fade is
 * applied to the box.
 */
const opacityOf = (id: string | number): unknown => StyleSheet.flatten(screen.getByTestId(`step-row-box-${id}`).props.style).opacity;
/**
 * Gives the ids in drawing order. The pattern wants digits right after `step-row-`, which keeps
 * the `step-row-box-` wrappers out of the result.
 */
const shownRows = (): string[] => screen.queryAllByTestId(/^step-row-\d+$/).map((row) => String(row.props.testID).replace('step-row-', ''));
const selected = (id: string | number): boolean | undefined => screen.getByTestId(`step-row-${id}`).props.accessibilityState?.selected;

/** The list as a step screen draws it, inside its stack. */
async function draw(props: Partial<StepRenderListProps<string>> = {}): Promise<jest.Mock> {
  const handleNextScreen = jest.fn();
  // The given props are spread last, so a test can replace the cities even with undefined or null.
  const Step = (): React.JSX.Element => <StepRenderList data={CITIES} handleNextScreen={handleNextScreen} searchEnable {...props} />;
  await renderScreen(Step, { route: 'CurrentCity' });
  return handleNextScreen;
}

// Has to be in place before the list is drawn, because the entrance timings start on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('searching the list', () => {
  // Matching ignores case and position in the label: "AR" is found in Karachi and in Peshawar, so
  // ids 2 and 4 stay, in list order.
  it.each([
    ['the last three letters of a label in capitals', 'TAN', ['5']],
    ['a text inside a label in another case', 'aCh', ['2']],
    ['a text two labels hold', 'AR', ['2', '4']],
    ['an empty search', '', ['1', '2', '3', '4', '5']],
  ])('%s keeps the rows whose label holds it', async (_case, typed, rows) => {
    await draw();
    await fireEvent.changeText(screen.getByTestId('step-list-search'), typed);
    expect(shownRows()).toEqual(rows);
  });

  it('a text no label holds shows "No result found.", and "cancel" brings every row back at once', async () => {
    await draw();
    // Enough for the whole entrance: the fifth row starts at 400 ms and ends at 700 ms. Only then
    // does full opacity after "cancel" show that nothing was replayed.
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('step-list-search-clear')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('step-list-search'), 'Quetta');
    expect(shownRows()).toEqual([]);
    expect(screen.getByText('No result found.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('step-list-search-clear'));
    expect(screen.getByTestId('step-list-search').props.value).toBe('');
    expect(shownRows()).toEqual(['1', '2', '3', '4', '5']);
    // Without any time passing: the entrance is not played again.
    expect(CITIES.map((entry) => opacityOf(entry.id))).toEqual([1, 1, 1, 1, 1]);
  });

  // An empty search matches any label, so entries whose label is missing or null have to be
  // dropped before searching; both kinds are in this list.
  it('an entry without a label is never shown, not even for an empty search', async () => {
    await draw({ data: [{ id: 7 }, { id: 8, label: 'Sialkot' }, { id: 9, label: null }] });
    expect(shownRows()).toEqual(['8']);
    await fireEvent.changeText(screen.getByTestId('step-list-search'), 's');
    expect(shownRows()).toEqual(['8']);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', []],
  ])('a %s list shows "No result found." under the header', async (_case, data) => {
    await draw({ data, headerEnable: true, mainHeaderLabel: 'Current Location' });
    expect(screen.getByText('Current Location')).toBeTruthy();
    expect(screen.getByText('No result found.')).toBeTruthy();
  });
});

describe('choosing a row', () => {
  // Ids are compared loosely between text and number, so "5" finds the entry whose id is 5.
  // Collecting all the marked rows also shows that no second one is marked.
  it.each([
    ['the text "5" marks the row of id 5', '5', '5'],
    ['the number 2 marks the row of id 2', 2, '2'],
    ['an id no entry has marks none', 99, undefined],
    ['nothing marks none', undefined, undefined],
  ])('selectData: %s', async (_case, selectData, marked) => {
    await draw({ selectData });
    const chosen = CITIES.map((entry) => String(entry.id)).filter((id) => selected(id));
    expect(chosen).toEqual(marked === undefined ? [] : [marked]);
  });

  // The old mark has to go in the same step in which the new one appears, before the handler is
  // called at all.
  it('a tap marks the row at once and hands its id and step over only after the timers run', async () => {
    const handleNextScreen = await draw({ selectData: 1, step: 'residence' });
    await fireEvent.press(screen.getByTestId('step-row-3'));
    expect(selected('3')).toBe(true);
    expect(selected('1')).toBe(false);
    expect(handleNextScreen).not.toHaveBeenCalled();
    // Moving the clock by 0 ms is enough to run the zero-delay timer; the id arrives as the number
    // 3, not as the text used in the testID.
    await act(() => jest.advanceTimersByTime(0));
    expect(handleNextScreen.mock.calls).toEqual([[3, 'residence']]);
  });

  it('each tap makes its own call, in tap order, also while a search is typed', async () => {
    const handleNextScreen = await draw();
    // Each of the five cities contains an "a", so the search is active while the tapped rows stay
    // on screen.
    await fireEvent.changeText(screen.getByTestId('step-list-search'), 'a');
    await fireEvent.press(screen.getByTestId('step-row-4'));
    await fireEvent.press(screen.getByTestId('step-row-2'));
    await fireEvent.press(screen.getByTestId('step-row-4'));
    await act(() => jest.advanceTimersByTime(0));
    // Row 4 appears twice: taps are neither merged nor dropped when the same row is chosen again.
    expect(handleNextScreen.mock.calls.map(([id]) => id)).toEqual([4, 2, 4]);
  });

  it('keeps the entries and the mark it got first when its inputs change later', async () => {
    const handleNextScreen = jest.fn();
    // Rendered directly and not through `draw`, since the same mounted list has to receive new
    // props.
    const view = await render(<StepRenderList data={CITIES} selectData={1} handleNextScreen={handleNextScreen} />);
    await view.rerender(<StepRenderList data={[{ id: 6, label: 'Quetta' }]} selectData={6} handleNextScreen={handleNextScreen} />);
    expect(shownRows()).toEqual(['1', '2', '3', '4', '5']);
    expect(selected('1')).toBe(true);
  });
});

describe('row entrance', () => {
  it('row i fades in over 300 ms from i × 100 ms', async () => {
    await draw();
    // Position 0 has no delay but has not moved yet, as no time has passed since the mount.
    expect(opacityOf(0 + 1)).toBe(0);
    await act(() => jest.advanceTimersByTime(300));
    expect(opacityOf(1)).toBe(1);
    expect(opacityOf(5)).toBe(0);
    // The clock is now at 550 ms, halfway through the fifth row's time from 400 to 700 ms. Only a
    // range is checked, so the test does not depend on the easing curve.
    await act(() => jest.advanceTimersByTime(100 + 150));
    const halfway = opacityOf(5) as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    await act(() => jest.advanceTimersByTime(150));
    expect(opacityOf(5)).toBe(1);
  });

  it('with 30 entries the last row starts at 2.9 s and is in place at 3.2 s', async () => {
    // The last entry is at position 29, which gives a delay of 29 × 100 = 2900 ms and an end at
    // 3200 ms.
    const thirty = Array.from({ length: 30 }, (_unused, index) => ({ id: index + 1, label: `Town ${index + 1}` }));
    await draw({ data: thirty });
    // The list draws the rows in view: a tall window shows all thirty.
    const list = screen.getByTestId('step-list-rows');
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 5000 } } });
    await fireEvent(list, 'contentSizeChange', 400, 1800);
    // It adds them in batches, one batch per short wait.
    for (let wait = 0; wait < 29; wait += 1) await act(() => jest.advanceTimersByTime(100));
    expect(opacityOf(30)).toBe(0);
    // Half of the 300 ms fade, which brings the clock to 3050 ms; the next 150 ms complete it.
    await act(() => jest.advanceTimersByTime(150));
    expect(opacityOf(30)).toBeGreaterThan(0);
    await act(() => jest.advanceTimersByTime(150));
    expect(opacityOf(30)).toBe(1);
  });
});

describe('the header', () => {
  it('draws no back button without backIcon, and leaves an empty heading out', async () => {
    // The main heading is an empty text and not left out, which shows that the header treats it
    // like a missing one.
    await draw({ headerEnable: true, mainHeaderLabel: '', headerLabel: 'In which city you’re living currently?' });
    expect(screen.queryByTestId('step-header-back')).toBeNull();
    expect(screen.queryByTestId('step-header-main')).toBeNull();
    expect(screen.getByTestId('step-header-label').props.children).toBe('In which city you’re living currently?');
  });

  it('its back button calls onPressBack', async () => {
    const onPressBack = jest.fn();
    await draw({ headerEnable: true, backIcon: true, onPressBack });
    await fireEvent.press(screen.getByTestId('step-header-back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });
});
