/*
 * Mounts one form whose dropdowns share state in pairs, and checks that a pick in one field
 * resets, limits or locks its partner. Most tests press a field's trigger and then a row in that
 * field's sheet under fake timers, and read the trigger text, the toast or the recorded alerts
 * afterwards. The alert box is replaced by a function that records titles in a list shared by the
 * tests. The last block checks the end-age list on its own, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ageData } from '@/api/AppConstants';

import { CustomDropDown } from './CustomDropDown';
import { CustomizeDropDownModel } from './CustomizeDropDownModel';
import { CustomToast } from './CustomToast';
import type { DropDownEntry, PickedId } from './dropDownRules';
import { endAgeOptions, marriedCountLocked } from './pairedFields';
import { useToast } from './useToast';
import { advance } from '@test/timersAndCalls';

const alerts: string[] = [];
jest.mock('@/platform/alertBox', () => ({ alertBox: (title: string) => alerts.push(title) }));

const triggerText = (testID: string): string =>
  String(screen.getByTestId(`${testID}-trigger`).queryAll((node) => node.type === 'Text')[0]?.props.children ?? '');

/**
 * A sheet counts as open when its first row is rendered. The 'Result not found' half looks at the
 * whole screen, so it is not tied to the given field.
 */
const sheetOpen = (testID: string): boolean =>
  screen.queryByTestId(`${testID}-row-0`) !== null || screen.queryByText('Result not found') !== null;

beforeEach(() => {
  // Emptied in place, because the mocked alertBox keeps pushing into this same array.
  alerts.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// A form that pairs its fields the ways the profile screens do.
function PairedForm(): React.JSX.Element {
  const toast = useToast();
  const [startAge, setStartAge] = useState<string | number>(18);
  const [endAge, setEndAge] = useState<string | number>(81);
  const [brothers, setBrothers] = useState<string | number>('');
  const [brothersId, setBrothersId] = useState<PickedId>('');
  const [married, setMarried] = useState<string | number>('');
  const [marriedId, setMarriedId] = useState<PickedId>('');
  const [minHeightId, setMinHeightId] = useState<PickedId>('');
  const [maxHeight, setMaxHeight] = useState<string | number>('');
  const counts: DropDownEntry[] = [
    { id: 1, label: 'No Brother' },
    { id: 2, label: '1 Brother' },
    { id: 3, label: '2 Brothers' },
  ];
  // Here the id equals the number in the label, while in `counts` it is one higher: '1 Brother'
  // has id 2. The married field receives the brothers id, not the label, as `compareValue`.
  const marriedCounts: DropDownEntry[] = [
    { id: 1, label: '1 Married' },
    { id: 2, label: '2 Married' },
    { id: 3, label: '3 Married' },
  ];
  const heights: DropDownEntry[] = [
    { id: 10, label: '5\' 0"' },
    { id: 11, label: '5\' 1"' },
    { id: 12, label: '5\' 2"' },
  ];
  // The pairing lies in the setters: the start-age field also gets `setEndAge`, and the brothers
  // field also gets both married setters, so one pick can write its partner's state. The end-age
  // list is worked out again from `startAge` on each render. Keying the toast by its serial makes
  // React mount a fresh one whenever the serial changes.
  return (
    <>
      <CustomizeDropDownModel
        dropDown
        list={ageData}
        selectItem={startAge}
        setSelectItem={setStartAge}
        setSelectItemEndAge={setEndAge}
        testID="start-age"
      />
      <CustomizeDropDownModel dropDown list={endAgeOptions(startAge)} selectItem={endAge} setSelectItem={setEndAge} testID="end-age" />
      <CustomDropDown
        dropDown
        list={counts}
        selectItem={brothers}
        setSelectItem={setBrothers}
        setOnSelectItemId={setBrothersId}
        setSelectItem1={setMarried}
        setOnSelectItemId1={setMarriedId}
        testID="brothers"
      />
      <CustomDropDown
        dropDown
        list={marriedCounts}
        selectItem={married}
        defaultText="Select"
        setSelectItem={setMarried}
        setOnSelectItemId={setMarriedId}
        compareValue={brothersId}
        setToastMessage={toast.setToastMessage}
        showToastMessage={toast.showToastMessage}
        disabled={marriedCountLocked(brothers)}
        testID="married"
      />
      <CustomDropDown dropDown list={heights} setOnSelectItemId={setMinHeightId} testID="min-height" />
      <CustomDropDown
        dropDown
        list={heights}
        selectItem={maxHeight}
        setSelectItem={setMaxHeight}
        minHight={minHeightId}
        testID="max-height"
      />
      <Text>{`married id ${marriedId}`}</Text>
      {toast.visible ? <CustomToast key={toast.serial} message={toast.message} /> : null}
    </>
  );
}

/**
 * Searches one field's sheet only, since the two height fields offer the same labels. It throws
 * when nothing matches, which lets a test prove that a row is absent.
 */
const within = (field: string): { getByText: (text: string) => ReturnType<typeof screen.getByText> } => ({
  getByText: (text) => {
    const sheet = screen.getByTestId(`${field}-sheet`);
    const found = sheet.queryAll((node) => node.type === 'Text' && node.props.children === text);
    if (found.length === 0) throw new Error(`no "${text}" in ${field}`);
    return found[0];
  },
});

const pickIn = async (field: string, text: string): Promise<void> => {
  await fireEvent.press(screen.getByTestId(`${field}-trigger`));
  await advance(300);
  await fireEvent.press(within(field).getByText(text));
  await advance(400);
};

describe('paired fields', () => {
  it('a start age resets the end age to 81 and the end field offers ages from the start on', async () => {
    await render(<PairedForm />);
    // Moves the end age off its initial 81 first; otherwise the later 81 would not prove a reset.
    await pickIn('end-age', '25');
    expect(triggerText('end-age')).toBe('25');
    await pickIn('start-age', '26');
    expect(triggerText('start-age')).toBe('26');
    expect(triggerText('end-age')).toBe('81');
    await fireEvent.press(screen.getByTestId('end-age-trigger'));
    await advance(300);
    expect(within('end-age').getByText('26')).toBeTruthy();
    expect(() => within('end-age').getByText('25')).toThrow();
  });

  it('a count pick resets the married count, which refuses more than the count with a toast', async () => {
    await render(<PairedForm />);
    await pickIn('brothers', '2 Brothers');
    await pickIn('married', '1 Married');
    expect(triggerText('married')).toBe('1 Married');
    await pickIn('brothers', '1 Brother');
    expect(triggerText('married')).toBe('Unmarried');
    expect(screen.getByText('married id 0')).toBeTruthy();
    // The id 3 of '3 Married' is above 2, the id of '1 Brother', and that 2 is the number the
    // toast names. The refused pick leaves the trigger text as it was and the sheet closed.
    await pickIn('married', '3 Married');
    expect(screen.getByText('Please select equal or less then 2')).toBeTruthy();
    expect(triggerText('married')).toBe('Unmarried');
    expect(sheetOpen('married')).toBe(false);
  });

  it('locks the married count while the count says there is none', async () => {
    await render(<PairedForm />);
    // marriedCountLocked compares label text, so the lock depends on this exact label being stored
    // in `brothers`.
    await pickIn('brothers', 'No Brother');
    await fireEvent.press(screen.getByTestId('married-trigger'));
    await advance(300);
    expect(sheetOpen('married')).toBe(false);
  });

  it('an end height below the start is refused with the system alert and the sheet stays open', async () => {
    await render(<PairedForm />);
    await pickIn('min-height', '5\' 1"');
    await pickIn('max-height', '5\' 0"');
    expect(alerts).toEqual(['Maximum height should be greater than minimum.']);
    expect(sheetOpen('max-height')).toBe(true);
    // Pressed without opening the field again, because the refusal left the sheet open. The start
    // height has id 11 and the refused one id 10; picking 11 itself is accepted, so equal heights
    // pass.
    await fireEvent.press(within('max-height').getByText('5\' 1"'));
    await advance(400);
    expect(triggerText('max-height')).toBe('5\' 1"');
    expect(sheetOpen('max-height')).toBe(false);
  });
});

describe('endAgeOptions', () => {
  // The ages run from 18 to 81, 64 in all. A start of 30 skips 30 - 18 = 12 of them and leaves 52;
  // 81 skips 63 and leaves one. The text '30' is converted to a number first. An undefined start
  // becomes NaN, and '' becomes 0, which like 10 is not above 18, so all three get the whole list.
  it.each([
    [30, 30, 52],
    ['30', 30, 52],
    [18, 18, 64],
    [81, 81, 1],
    [undefined, 18, 64],
    ['', 18, 64],
    [10, 18, 64],
  ])('from %p starts at %i with %i ages', (start, first, count) => {
    const ages = endAgeOptions(start);
    expect(ages[0]).toBe(first);
    expect(ages).toHaveLength(count);
    expect(ages[ages.length - 1]).toBe(81);
  });
});
