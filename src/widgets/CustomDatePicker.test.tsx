/*
 * These tests drive CustomDatePicker from the outside: they press its row, let a replaced platform
 * picker confirm or cancel a day, and check what reaches the setters and the screen. The replaced
 * picker stores its latest open props in mockOpened and confirms whatever mockNextPick holds, so a
 * test sets the pick before pressing confirm. Both setters write to one list, which makes their
 * order visible. The clock is faked at noon on 10 June 2024, so every bound taken from the current
 * moment is known.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type * as ReactNative from 'react-native';

import type { DatePickerModalProps } from '@/platform/datePickerTypes';

import { CustomDatePicker } from './CustomDatePicker';

// The platform picker stands in as buttons that confirm a given day, so each test plays the
// member's pick; what it was opened with is kept for the checks.
let mockOpened: DatePickerModalProps | null = null;
/**
 * Two in the morning, not midnight: in a zone five hours ahead of UTC this moment is still 1 March
 * in UTC, so a day taken from the UTC date would come out wrong.
 */
let mockNextPick = new Date(2024, 2, 2, 2, 0);
// Jest hoists this call above the imports, so the component already loads with the replaced
// picker; React Native is therefore fetched inside the factory.
jest.mock('@/platform/datePicker', () => {
  const { Pressable, Text, View } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    DatePickerModal: (props: DatePickerModalProps) => {
      // Written on each render, so a closed picker resets it to null and a check never reads props
      // from an earlier opening.
      mockOpened = props.isVisible ? props : null;
      if (!props.isVisible) return null;
      return (
        <View testID="picker">
          <Pressable testID="picker-confirm" onPress={() => props.onConfirm(mockNextPick)}>
            <Text>Confirm</Text>
          </Pressable>
          <Pressable testID="picker-cancel" onPress={props.onCancel}>
            <Text>Cancel</Text>
          </Pressable>
        </View>
      );
    },
  };
});

const handed: string[] = [];
/**
 * Months count from zero, hence the added one: month 2 is written as 3, giving "value 2024-3-2"
 * without padding.
 */
const setSelectItem = (date: Date): number => handed.push(`value ${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`);
const setSelectItemEdit = (text: string): number => handed.push(`text ${text}`);

beforeEach(() => {
  // Emptied in place because both setters hold on to this same array.
  handed.length = 0;
  mockOpened = null;
  mockNextPick = new Date(2024, 2, 2, 2, 0);
  jest.useFakeTimers({ now: new Date(2024, 5, 10, 12, 0) });
});
afterEach(() => jest.useRealTimers());

describe('CustomDatePicker', () => {
  // Each setter is optional, so the rows cover both and either one alone.
  it.each([
    ['both setters', { setSelectItem, setSelectItemEdit }, ['value 2024-3-2', 'text 2024-03-02T00:00:00.000Z']],
    ['only the text setter', { setSelectItemEdit }, ['text 2024-03-02T00:00:00.000Z']],
    ['only the value setter', { setSelectItem }, ['value 2024-3-2']],
  ])('with %s hands on the picked day, value first, then closes and shows it', async (_case, setters, expected) => {
    await render(<CustomDatePicker label="Date of Birth" dateOfBirth selectDates="1990-05-17" {...setters} />);
    expect(screen.getByTestId('date-field-text')).toHaveTextContent(new Date(1990, 4, 17).toLocaleDateString());
    await fireEvent.press(screen.getByTestId('date-field-row'));
    expect(mockOpened?.date.getFullYear()).toBe(1990);
    await fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(handed).toEqual(expected);
    expect(screen.queryByTestId('picker')).toBeNull();
    // The selectDates prop is still 1990-05-17 here, so the new text can only come from the
    // field's own copy of the date.
    expect(screen.getByTestId('date-field-text')).toHaveTextContent(mockNextPick.toLocaleDateString());
  });

  it('cancel closes and changes nothing', async () => {
    await render(
      <CustomDatePicker label="Deposit Date" dateOfBirth selectDates={new Date(2024, 0, 5)} setSelectItemEdit={setSelectItemEdit} />,
    );
    await fireEvent.press(screen.getByTestId('date-field-row'));
    await fireEvent.press(screen.getByTestId('picker-cancel'));
    expect(handed).toEqual([]);
    expect(screen.queryByTestId('picker')).toBeNull();
    expect(screen.getByTestId('date-field-text')).toHaveTextContent(new Date(2024, 0, 5).toLocaleDateString());
  });

  it('opens at the current moment when the starting date is missing or not a date', async () => {
    await render(<CustomDatePicker label="Deposit Date" dateOfBirth selectDates="later" />);
    await fireEvent.press(screen.getByTestId('date-field-row'));
    expect(mockOpened?.date.getTime()).toBe(new Date(2024, 5, 10, 12, 0).getTime());
  });

  it('"Expiry Date" offers no day before now and refuses one that gets through', async () => {
    const now = new Date(2024, 5, 10, 12, 0);
    await render(<CustomDatePicker label="Expiry Date" dateOfBirth setSelectItemEdit={setSelectItemEdit} />);
    await fireEvent.press(screen.getByTestId('date-field-row'));
    expect(mockOpened?.minimumDate?.getTime()).toBe(now.getTime());
    expect(mockOpened?.maximumDate).toBeUndefined();

    // Midnight on 9 June lies before the minimum day. The refusal returns before the picker is
    // closed, so the same opening can take the second pick below.
    mockNextPick = new Date(2024, 5, 9);
    await fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(handed).toEqual([]);
    expect(screen.getByTestId('picker')).toBeOnTheScreen();

    // Eight o'clock is earlier than the noon minimum but on the same day, and it is accepted:
    // bounds compare days, not times.
    mockNextPick = new Date(2024, 5, 10, 8, 0);
    await fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(handed).toEqual(['text 2024-06-10T00:00:00.000Z']);
  });

  it('other labels pass maximumDate and no earliest day, and refuse a later day', async () => {
    const latest = new Date(2024, 5, 10, 12, 0);
    await render(<CustomDatePicker label="Date of Birth" dateOfBirth maximumDate={latest} setSelectItemEdit={setSelectItemEdit} />);
    await fireEvent.press(screen.getByTestId('date-field-row'));
    expect(mockOpened?.minimumDate).toBeUndefined();
    expect(mockOpened?.maximumDate?.getTime()).toBe(latest.getTime());
    // Only twelve hours after the latest moment, yet already the next day, so it is refused.
    mockNextPick = new Date(2024, 5, 11);
    await fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(handed).toEqual([]);
  });

  it('while disabled shows the date but a tap does nothing', async () => {
    await render(<CustomDatePicker label="Request Date" dateOfBirth disabled selectDates={new Date(2024, 0, 5)} />);
    expect(screen.getByTestId('date-field-text')).toHaveTextContent(new Date(2024, 0, 5).toLocaleDateString());
    // The row's Pressable is not given a disabled prop; the check inside its own press handler is
    // what keeps the picker shut.
    await fireEvent.press(screen.getByTestId('date-field-row'));
    expect(screen.queryByTestId('picker')).toBeNull();
  });

  it('without dateOfBirth shows only the label row', async () => {
    await render(<CustomDatePicker label="Date of Birth" selectDates={new Date(2024, 0, 5)} />);
    expect(screen.getByText('Date of Birth')).toBeOnTheScreen();
    expect(screen.queryByTestId('date-field-row')).toBeNull();
  });

  it('shows the date part of selectItem when given', async () => {
    await render(
      <CustomDatePicker label="Date of Birth" dateOfBirth selectItem="2001-07-04T00:00:00.000Z" selectDates={new Date(2024, 0, 5)} />,
    );
    // The first ten characters are shown as they stand, neither localized nor shifted by time
    // zone, and they win over selectDates.
    expect(screen.getByTestId('date-field-text')).toHaveTextContent('2001-07-04');
  });
});
