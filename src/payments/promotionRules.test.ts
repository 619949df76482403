/*
 * Checks how raw promotion rows become the filtered lists and texts a member sees. One mixed set
 * of rows is split once into shared lists, and the filter cases only read them, narrowing by type,
 * first request status and title. The remaining tests call the status, search and message helpers
 * directly with their own values.
 */
import type { PromotionRecord } from '@/api/calls/wallet';

import { pendingContactMessage, promotionLists, promotionRefusalText, requestStatus, searchText, shownPromotions } from './promotionRules';

/**
 * Statuses is unknown so that a case can replace the transactions with something that is not a
 * list; left out, it becomes an empty list.
 */
const promo = (id: number, type: unknown, title: unknown, statuses?: unknown): PromotionRecord =>
  ({ id, type, title, transactions: statuses === undefined ? [] : statuses }) as PromotionRecord;

/**
 * Seven of the eleven rows survive, since the last four are not records or have no id. Type 2
 * appears only under All, while the text '1' counts as a connects offer.
 */
const lists = promotionLists([
  promo(1, 0, 'Share Velora, get Basic free'),
  promo(2, 1, 'Review us, get 3 connects', [{ status: 1 }]),
  promo(3, 0, 'Invite friends, get Silver', [{ status: 2 }]),
  promo(4, 1, 'Post a story', [{ status: 3 }]),
  promo(5, 0, 'Refer a cousin', [{ status: 3 }, { status: 1 }]),
  promo(6, 2, 'Anniversary draw'),
  promo(7, '1', undefined),
  null,
  42,
  'text',
  { title: 'no id' },
]);

const ids = (records: PromotionRecord[]): unknown[] => records.map((record) => record.id);

describe('the promotions shown', () => {
  // Promotion 5 holds statuses 3 and then 1, so it shows under 3 and not under 1. Promotion 7 has
  // no title and drops out as soon as a search is typed.
  it.each([
    ['All', undefined, '', [1, 2, 3, 4, 5, 6, 7]],
    ['Packages', undefined, '', [1, 3, 5]],
    ['Connects', undefined, '', [2, 4, 7]],
    ['All', 3, '', [4, 5]],
    ['Packages', 3, '', [5]],
    ['All', 1, '', [2]],
    ['All', 2, '', [3]],
    ['All', undefined, 'GET', [1, 2, 3]],
    ['Connects', undefined, 'story', [4]],
    ['All', undefined, 'nothing like this', []],
    ['All', 3, 'cousin', [5]],
  ] as const)('under %s, status %s, search %j', (type, status, search, shown) => {
    expect(ids(shownPromotions(lists, { type, status, search }))).toEqual(shown);
  });

  it('reads the status of the first request only, skipping what is not a status', () => {
    expect(
      [
        promo(1, 0, 'a', [{ status: 3 }, { status: 1 }]),
        promo(2, 0, 'b', [{ status: '2' }]),
        promo(3, 0, 'c', [{ status: 4 }]),
        promo(4, 0, 'd', [null]),
        promo(5, 0, 'e', 'not a list'),
      ].map(requestStatus),
    ).toEqual([3, 2, undefined, undefined, undefined]);
  });

  // Trailing blanks stay, so a space typed between two words is not lost before the second word
  // begins.
  it.each([
    ['   ', ''],
    ['  Gold', 'Gold'],
    ['Gold  ', 'Gold  '],
  ])('keeps %j of a typed search as %j', (typed, kept) => {
    expect(searchText(typed)).toBe(kept);
  });

  // The two apologies are different strings: the one for "Server Error" has no full stops and ends
  // in a blank.
  it.each([
    ['Server Error', 'Something went wrong please try again '],
    ['Unauthenticated.', 'Unauthenticated.'],
    [undefined, 'Something went wrong. Please try again.'],
  ])('a refused load with %j shows %j', (message, text) => {
    expect(promotionRefusalText(message)).toBe(text);
  });

  it('writes the pending request’s message with the title and the member’s id', () => {
    expect(pendingContactMessage('Review us', 'VL-105')).toBe(
      'Hi Team Velora,\n\nI’ve submitted a request to avail the Review us promotion.\n  \nMy Velora user ID: VL-105\n  \nThanks',
    );
  });
});
