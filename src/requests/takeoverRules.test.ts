/*
 * Table tests for the pure rules behind the request pager: the header line, the step taken on
 * closing a request, and the list left after a rejection. Each case passes plain values and
 * compares the returned text or object, so no screen or service is involved. Removal depends on
 * object identity, which is why its cases share the same record objects.
 */
import type { ProposalRecord } from '@/api/records/proposal';

import { MUTUAL_TEXT, removeRecord, requestHeaderText, stepPlan, type StepPlan } from './takeoverRules';

/**
 * The same number goes into id and details.user_id, but the header rule compares only
 * details.user_id. The cast lets a record carry just the fields these rules read.
 */
const member = (id: number, first_name?: string | null): ProposalRecord => ({ id, first_name, details: { user_id: id } }) as ProposalRecord;

describe('the header line', () => {
  it.each<[string, ProposalRecord, unknown[], string]>([
    ['a pending request names the requester', member(7, 'Hira'), [], 'Hira sent you a Zodaza Request'],
    ['an accept of this run, the id as text', member(7, 'Hira'), ['7'], MUTUAL_TEXT],
    ['an accept of another member leaves the name', member(7, 'Hira'), [8], 'Hira sent you a Zodaza Request'],
    ['a requester without a first name', member(7, null), [], ' sent you a Zodaza Request'],
    ['a record without details is never mutual', { id: 7, first_name: 'Hira' } as ProposalRecord, [7], 'Hira sent you a Zodaza Request'],
  ])('%s', (_case, item, accepted, text) => {
    expect(requestHeaderText(item, accepted)).toBe(text);
  });
});

describe('a press of the close button', () => {
  // Columns are index, list length, current page, last page and the plan. Index 3 of 4 is the last
  // loaded request, so pages '2' and '3' are compared as numbers and page 3 is asked for.
  it.each<[string, number, number, unknown, unknown, StepPlan]>([
    ['a loaded request follows', 0, 2, 1, 1, { kind: 'next', index: 1 }],
    ['the last loaded one with a server page to come', 1, 2, 1, 2, { kind: 'loadPage', page: 2 }],
    ['page numbers as text', 3, 4, '2', '3', { kind: 'loadPage', page: 3 }],
    ['the last one of the last page', 1, 2, 2, 2, { kind: 'end' }],
    ['pages not loaded yet', 0, 1, '', '', { kind: 'end' }],
  ])('%s', (_case, index, length, current, last, plan) => {
    expect(stepPlan(index, length, current, last)).toEqual(plan);
  });
});

describe('removing a rejected request', () => {
  const [a, b, c] = [member(1, 'A'), member(2, 'B'), member(3, 'C')];

  // With C shown at 2, removing A moves C to 1, so the index drops by one. Removing C itself
  // leaves index 2 past the end of two records, and it is clamped to 1.
  it.each<[string, number, ProposalRecord, ProposalRecord[], number]>([
    ['the shown one: the next takes its place', 0, a!, [b!, c!], 0],
    ['the shown last one: the new last one shows', 2, c!, [a!, b!], 1],
    ['one before the shown page: the same request stays in front', 2, a!, [b!, c!], 1],
    ['one after the shown page', 0, c!, [a!, b!], 0],
  ])('%s', (_case, shown, record, list, index) => {
    expect(removeRecord([a!, b!, c!], shown, record)).toEqual({ list, index });
  });

  it('finds the record by identity: a late reply for a reloaded list removes nobody', () => {
    // The new first record equals A in content but is another object, so indexOf gives -1.
    const reloaded = [member(1, 'A'), member(2, 'B')];
    expect(removeRecord(reloaded, 0, a!)).toBeUndefined();
  });

  it('the only request leaves an empty list', () => {
    // The last index of an empty list is -1; the clamp raises it to 0.
    expect(removeRecord([a!], 0, a!)).toEqual({ list: [], index: 0 });
  });
});
