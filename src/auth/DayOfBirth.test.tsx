/*
 * Tests the date-of-birth step on a fixed clock, since its bound, its first date and the age shown
 * all derive from the present moment.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';

import { DayOfBirth } from './DayOfBirth';

afterEach(() => jest.useRealTimers());

const open = async (now: Date) => {
  // Sets the clock before the drawing, because the step reads the time as it renders.
  jest.useFakeTimers({ now });
  return renderScreen(DayOfBirth, { route: 'DayOfBirth', stack: ['DayOfBirth', 'CreateProfile'] });
};
const picker = () => screen.getByTestId('day-of-birth-picker');
const age = () => screen.getByTestId('day-of-birth-age').props.children;

describe('the date-of-birth step', () => {
  it('opens 18 years before today, shows 18 years and allows no later day', async () => {
    // Months count from 0, so 11 is December: 28 December 2026 less 18 years is 28 December 2008,
    // with the time of day kept.
    await open(new Date(2026, 11, 28, 10, 30));
    expect(screen.getByText('Enter Your Date of Birth?')).toBeTruthy();
    expect(picker().props.date).toEqual(new Date(2008, 11, 28, 10, 30));
    expect(picker().props.maximumDate).toEqual(new Date(2008, 11, 28, 10, 30));
    expect(picker().props.minimumDate).toBeUndefined();
    expect(age()).toBe('18 years');
  });

  it('a date ten years earlier shows 28 years', async () => {
    await open(new Date(2026, 11, 28, 10, 30));
    // 2026 - 1998 = 28, and the birthday falls on the very day, so the year already counts.
    await fireEvent(picker(), 'dateChange', new Date(1998, 11, 28));
    expect(age()).toBe('28 years');
  });

  it('on 29 February the latest day is 1 March', async () => {
    // 2024 - 18 = 2006 has no 29 February, so the date rolls over to 1 March.
    await open(new Date(2024, 1, 29, 9, 0));
    expect(picker().props.maximumDate).toEqual(new Date(2006, 2, 1, 9, 0));
  });

  it('"Continue" opens the rules page without parameters', async () => {
    const { navigation } = await open(new Date(2026, 11, 28, 10, 30));
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(navigation.current()).toEqual({ name: 'CreateProfile', params: undefined });
  });
});
