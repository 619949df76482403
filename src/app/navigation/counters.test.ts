/*
 * Merges sample counters into the initial notifications state and checks the badge sum and the
 * stored record against that same state.
 */
import { counterRecordOf, notificationsInitialState } from '@/app/store';

import { iconBadgeCount } from './counters';

describe('stored counters and the icon badge', () => {
  // In the first row 2 + 0 + 1 + 3 gives 6, without the total of 7. In the last, the initial state
  // fills the missing counters and the expiry count of 5 reaches neither result.
  it.each([
    [{ counterTransaction: 2, counterAmountTransaction: 0, counterConnect: 1, counterPicture: 3, allCounter: 7 }, 6, [2, 0, 1, 3, 7]],
    [{ counterTransaction: 0, counterAmountTransaction: 0, counterConnect: 0, counterPicture: 0, allCounter: 0 }, 0, [0, 0, 0, 0, 0]],
    [{ counterConnect: 4, counterPackageExpiry: 5 }, 4, [0, 0, 4, 0, 0]],
  ])('counters %p give badge %p and the record %p', (counters, badge, values) => {
    const state = { ...notificationsInitialState, ...counters };
    expect(iconBadgeCount(state)).toBe(badge);
    const record = counterRecordOf(state);
    // Comparing arrays pins the key order as well, and the state's `allCounter` must come out as
    // `AllCounter`.
    expect(Object.keys(record)).toEqual([
      'counterTransaction',
      'counterAmountTransaction',
      'counterConnect',
      'counterPicture',
      'AllCounter',
    ]);
    expect(Object.values(record)).toEqual(values);
  });
});
