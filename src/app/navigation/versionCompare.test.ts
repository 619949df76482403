/*
 * Pins that version parts compare as numbers, so 1.0.10 beats 1.0.9, and that 2.1 and 2.1.0 count
 * as equal.
 */
import { isNewerVersion } from './versionCompare';

describe('isNewerVersion', () => {
  it.each([
    ['1.0.10', '1.0.9', true],
    ['1.0.9', '1.0.10', false],
    ['2.1', '2.1.0', false],
    ['2.1.1', '2.1', true],
    ['1.0.0', '1.0.0', false],
    ['10.0', '9.9.9', true],
    ['', '1.0', false],
  ])('store %p against installed %p → %p', (store, installed, newer) => {
    expect(isNewerVersion(store, installed)).toBe(newer);
  });
});
