/*
 * Walks the height, marital-status and nationality steps as a member would, and checks what each
 * tap stores and which screen follows. The shared `open` helper builds a store with the option
 * lists, records the dispatched actions and lets the rows appear; the tests then press rows and
 * pills by their test ids. Time is faked throughout, so the sheet and the pause before the next
 * step move only when a test advances the clock. The last group renders the bottom sheet alone and
 * checks its handle and the drag that closes it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeStore, registerValueStepInitialState, type RootState } from '@/app/store';

import { renderScreen } from '@test/renderScreen';
import { dragOn } from '@test/sheetDrag';
import { configOptions } from '@service/fixtures/configOptions';

import { BottomModel } from './BottomModel';
import { Step1Height } from './Step1Height';
import { Step1MaritalStatus } from './Step1MaritalStatus';
import { Step1PrimaryNationality } from './Step1PrimaryNationality';
import { Step1SecondaryNationality } from './Step1SecondaryNationality';

const COUNTRIES = [
  { id: 162, label: 'Pakistan' },
  { id: 231, label: 'United Kingdom' },
];
/**
 * The marital and residency lists go in whole, with their first entry, so that the tests can see
 * the steps leave it out.
 */
const GENERAL: RootState['general'] = {
  heightStatus: configOptions.height_opts,
  mStatus: configOptions.marital_status_opts,
  countryStatus: COUNTRIES,
  residencyStatus: configOptions.residency_status_opts,
};

// Set before each test, because a timer started on the real clock would not react to
// advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Opens one step with `next` in the same stack, so the step has a screen to move on to. `walk`
 * overrides single values of an otherwise untouched registration, as if the member had answered
 * them before.
 */
async function open(Screen: React.ComponentType, route: string, next: string, walk: Partial<RootState['registerValueStep']> = {}) {
  const store = makeStore({
    general: GENERAL,
    NetInfo: { info: true },
    registerValueStep: { ...registerValueStepInitialState, ...walk },
  });
  const actions: UnknownAction[] = [];
  // The real dispatch is kept before the spy replaces it; calling store.dispatch inside the mock
  // would call the mock again without end.
  const dispatch = store.dispatch;
  // Put in place before the render, so that the screen's own dispatches are recorded too. Every
  // action is still passed on, and the state changes as usual.
  jest.spyOn(store, 'dispatch').mockImplementation(((action: UnknownAction) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch);
  const rendered = await renderScreen(Screen, { route, stack: [route, next], store });
  // The rows fade in one after another.
  await act(async () => jest.advanceTimersByTime(5000));
  return { ...rendered, actions };
}

// Every entry the list holds, drawn or not yet scrolled to.
const rowLabels = (): string[] => (screen.getByTestId('step-list-rows').props.data as { label: string }[]).map((entry) => entry.label);
const pickRow = async (id: number): Promise<void> => {
  await fireEvent.press(screen.getByTestId(`step-row-${id}`));
  // Runs only the timers that are already due. The clock stays where it is, so a test can still
  // measure a delay from the moment of the pick.
  await act(async () => jest.advanceTimersByTime(0));
};

describe('the height and marital-status steps', () => {
  it.each([
    ['height', Step1Height, 'Step1Height', 'Step1MaritalStatus', configOptions.height_opts, 'STEP1HEIGHT'],
    [
      'marital status',
      Step1MaritalStatus,
      'Step1MaritalStatus',
      'Step1PrimaryNationality',
      configOptions.marital_status_opts.slice(1),
      'STEP1MARITAL',
    ],
  ])('the %s step offers its entries, stores the pick and opens the next step', async (_name, Screen, route, next, offered, type) => {
    const { actions, navigation } = await open(Screen, route, next);
    expect(rowLabels()).toEqual(offered.map((entry) => entry.label));
    // The second entry offered, not the first, so a step that stored a fixed first entry would
    // fail. For the marital step this is the third entry of the full list, since `offered` has
    // already lost its first.
    const pickId = offered[1].id;
    await pickRow(pickId);
    expect(actions).toEqual([expect.objectContaining({ type })]);
    // Each step names its payload field differently, so the values are compared without names.
    // This relies on `type` being the first property of the action; what remains must be the id
    // alone.
    expect(Object.values(actions[0]).slice(1)).toEqual([pickId]);
    expect(navigation.current()?.name).toBe(next);
  });

  it('the marital list never offers the any entry of id 0', async () => {
    await open(Step1MaritalStatus, 'Step1MaritalStatus', 'Step1PrimaryNationality');
    expect(screen.queryByTestId('step-row-0')).toBeNull();
    expect(screen.queryByText('Any')).toBeNull();
  });

  it('marks the walk’s value as it was at open', async () => {
    // The walk holds the height as the string '3'; the label in the row of that id must then carry
    // the highlight colour.
    await open(Step1Height, 'Step1Height', 'Step1MaritalStatus', { height: '3' });
    expect(screen.getByTestId('step-row-3')).toBeTruthy();
    expect(within(screen.getByTestId('step-row-3')).getByText(configOptions.height_opts[2].label)).toHaveStyle({
      color: 'rgba(202, 45, 44, 1)',
    });
  });

  it('spins while the list is empty', async () => {
    // With no height list in the state, the step has to show its loading mark in place of the
    // rows.
    const store = makeStore({ general: {} });
    await renderScreen(Step1Height, { route: 'Step1Height', store });
    expect(screen.getByTestId('step-list-loading')).toBeTruthy();
  });
});

describe('the primary nationality and its status sheet', () => {
  it('a country opens the sheet without the first status; a status stores it and the secondary step opens at 300 ms', async () => {
    const { actions, navigation } = await open(Step1PrimaryNationality, 'Step1PrimaryNationality', 'Step1SecondaryNationality');
    await pickRow(162);
    // The country is stored by the tap on its row, before any status is chosen; the sheet adds
    // only the status.
    expect(actions).toEqual([{ type: 'STEP1PNATIONALITY', pNationality: 162 }]);
    await act(async () => jest.advanceTimersByTime(300));
    // The pattern asks for digits at the end, which leaves out the surrounding view, whose id is
    // plain "toggle-step".
    const pills = screen.getAllByTestId(/^toggle-step-\d+$/).map((pill) => pill.props.testID as string);
    expect(pills).toEqual(configOptions.residency_status_opts.slice(1).map((status) => `toggle-step-${status.id}`));
    expect(screen.getByText('What is your nationality status?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('toggle-step-2'));
    expect(actions.at(-1)).toEqual({ type: 'STEP1PNATIONALITYSTATUS', pNationalityStatus: 2 });
    // Pins the pause from both sides: at 299 ms the primary step is still on top, and one
    // millisecond later the secondary step is.
    await act(async () => jest.advanceTimersByTime(299));
    expect(navigation.current()?.name).toBe('Step1PrimaryNationality');
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigation.current()?.name).toBe('Step1SecondaryNationality');
  });

  it('a tap on the dim area closes the sheet and stores no status; the country stays stored', async () => {
    const { store } = await open(Step1PrimaryNationality, 'Step1PrimaryNationality', 'Step1SecondaryNationality');
    await pickRow(231);
    await act(async () => jest.advanceTimersByTime(300));
    await fireEvent.press(screen.getByTestId('status-sheet-outside'));
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('toggle-step')).toBeNull();
    // The status keeps its initial empty string, while 231 stays from the tap on the row.
    expect(store.getState().registerValueStep).toMatchObject({ pNationality: 231, pNationalityStatus: '' });
  });

  it('two quick statuses open the secondary step once', async () => {
    const { navigation } = await open(Step1PrimaryNationality, 'Step1PrimaryNationality', 'Step1SecondaryNationality');
    await pickRow(162);
    await act(async () => jest.advanceTimersByTime(300));
    await fireEvent.press(screen.getByTestId('toggle-step-1'));
    // No time passes between the two taps, so the second one falls inside the 300 ms pause of the
    // first.
    await fireEvent.press(screen.getByTestId('toggle-step-2'));
    await act(async () => jest.advanceTimersByTime(1000));
    // The whole stack is compared, not just the top screen, because a second opening would show up
    // as a further route.
    expect(navigation.routes().map((route) => route.name)).toEqual(['Step1PrimaryNationality', 'Step1SecondaryNationality']);
  });
});

describe('the secondary nationality', () => {
  // Goes through "Yes" completely first, so that there are two stored values for "No" to empty.
  it('"No" after an earlier "Yes" with a country and status leaves both secondary values empty', async () => {
    const { store, navigation } = await open(Step1SecondaryNationality, 'Step1SecondaryNationality', 'Step1DateOfBirth');
    // The country list is not drawn until "Yes" is pressed.
    expect(screen.queryByTestId('step-list')).toBeNull();
    await fireEvent.press(screen.getByTestId('secondary-yes'));
    await act(async () => jest.advanceTimersByTime(5000));
    // The primary country may be the second one too.
    await pickRow(162);
    await act(async () => jest.advanceTimersByTime(300));
    await fireEvent.press(screen.getByTestId('toggle-step-3'));
    expect(store.getState().registerValueStep).toMatchObject({ sNationality: 162, sNationalityStatus: 3 });
    // Pressed without advancing the clock after the status, so "No" arrives before the 300 ms
    // pause has run out. The route check at the end makes sure that the date step is still opened
    // just once.
    await fireEvent.press(screen.getByTestId('secondary-no'));
    expect(store.getState().registerValueStep).toMatchObject({ sNationality: '', sNationalityStatus: '' });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(navigation.routes().map((route) => route.name)).toEqual(['Step1SecondaryNationality', 'Step1DateOfBirth']);
  });

  // Unlike the height step, which shows its loading mark without a list, this one draws neither
  // rows nor a loading mark.
  it('offers nothing under "Yes" while there are no countries', async () => {
    const store = makeStore({ general: {}, NetInfo: { info: true } });
    await renderScreen(Step1SecondaryNationality, { route: 'Step1SecondaryNationality', store });
    await fireEvent.press(screen.getByTestId('secondary-yes'));
    expect(screen.queryByTestId('step-list')).toBeNull();
    expect(screen.queryByTestId('step-list-loading')).toBeNull();
  });
});

describe('BottomModel', () => {
  const HEIGHT = 300;

  // The sheet is opened through its ref, which is filled by the render, so `show` can only be
  // called afterwards. The 300 ms let the opening run before a test looks at the sheet.
  async function openSheet(): Promise<void> {
    const ref = { current: null as null | { show: () => void } };
    await render(<BottomModel ref={ref as never} height={HEIGHT} hasDraggableIcon testID="model" />);
    await act(async () => ref.current?.show());
    await act(async () => jest.advanceTimersByTime(300));
  }

  it('draws its handle 40 by 5 with radius 3, a margin of 10 above and beside and none below', async () => {
    await openSheet();
    // Flattened first, because a style prop may be a nested array, which toMatchObject could not
    // compare with a plain object.
    expect(StyleSheet.flatten(screen.getByTestId('model-handle').props.style)).toMatchObject({
      width: 40,
      height: 5,
      borderRadius: 3,
      margin: 10,
      marginBottom: 0,
    });
  });

  // With a height of 300 the limit is 100: a drag of 100 leaves the sheet open and one of 101
  // closes it, so the comparison has to be strict.
  it.each([
    ['exactly a third springs back', HEIGHT / 3, true],
    ['a point more closes', HEIGHT / 3 + 1, false],
  ])('a drag of %s', async (_case, dy, staysOpen) => {
    await openSheet();
    const drag = await dragOn('model');
    await drag.move(dy);
    await drag.release();
    // Long enough for the movement after the release to finish; a closed sheet is recognised by
    // its view being gone from the tree.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('model') !== null).toBe(staysOpen);
  });
});
