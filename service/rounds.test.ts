/*
 * Feeds requestRounds arrival and reply times and checks how many sequential waves it counts, from
 * no requests up to overlapping ones.
 */
import { requestRounds } from './rounds';

describe('requestRounds', () => {
  it.each([
    ['nothing', [], 0],
    [
      'one parallel wave',
      [
        [0, 50],
        [2, 40],
        [5, 60],
      ],
      1,
    ],
    [
      'a reply then its follow-up',
      [
        [0, 30],
        [31, 60],
      ],
      2,
    ],
    [
      'login, then four loads together',
      [
        [0, 20],
        [21, 50],
        [22, 45],
        [23, 70],
        [24, 55],
      ],
      2,
    ],
    [
      'a request started before the first reply of its round',
      [
        [0, 30],
        [10, 40],
        [35, 50],
      ],
      2,
    ],
  ] as const)('%s', (_case, timings, rounds) => {
    // In the last case the round's earliest reply is at 30, so the arrival at 35 opens round two.
    expect(requestRounds(timings.map(([receivedAt, repliedAt]) => ({ receivedAt, repliedAt })))).toBe(rounds);
  });
});
