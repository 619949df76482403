/*
 * Checks that the drop-down's trigger height follows the window width and not the height a caller
 * passes.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ageData } from '@/api/AppConstants';

import { CustomizeDropDownModel } from './CustomizeDropDownModel';

const alerts: string[] = [];
jest.mock('@/platform/alertBox', () => ({ alertBox: (title: string) => alerts.push(title) }));

const styleOf = (testID: string): Record<string, unknown> =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

beforeEach(() => {
  alerts.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('CustomizeDropDownModel', () => {
  it('keeps its trigger at 11% of the window width whatever dropDownHeight says', async () => {
    const { width } = Dimensions.get('window');
    // Passes 20% of the width on purpose: a trigger that obeyed it would miss the expected 11%.
    const props = { dropDown: true, list: ageData, dropDownHeight: width * 0.2, testID: 'age' };
    await render(<CustomizeDropDownModel {...props} />);
    // Compared with toBeCloseTo, since the height is a floating-point product.
    expect(styleOf('age-trigger').minHeight).toBeCloseTo(width * 0.11);
  });
});
