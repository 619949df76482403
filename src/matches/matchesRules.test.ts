/*
 * Exercises the list rules with hand-built members and replies: whom a page of connect requests
 * lists, how a page joins the list, how malformed replies are read and at which scroll offsets an
 * advertisement comes up. The builders default to a member that passes the active and complete
 * check, so a case states only what differs.
 */
import type { ConnectRequestRecord, ProposalRecord } from '@/api/records/proposal';

import { adStepToShow, joinPage, lastPageOf, pageRows, requestMembers, type RequestStatus } from './matchesRules';

const ME = 1;
const member = (id: number, account_status: unknown = 1, profile_status: unknown = 14): ProposalRecord =>
  ({ id, account_status, profile_status }) as ProposalRecord;
const row = (by: ProposalRecord | null, to: ProposalRecord | null): ConnectRequestRecord =>
  ({ type: 'connect', status: 1, request_by_user: by, request_to_user: to }) as ConnectRequestRecord;

const me = member(ME);
const deactivated = member(20, 0);
const incomplete = member(21, 1, 9);
const active = member(22);

describe('requestMembers', () => {
  // The last two rows lack the other party and are dropped under every status tried here. Member
  // 22 appears in two rows and is listed twice, because this step does not remove repeats.
  const rows = [row(me, deactivated), row(incomplete, me), row(active, me), row(me, active), row(me, null), row(null, me)];

  it.each<[RequestStatus, number[]]>([
    ['All', [22, 22]],
    ['Sent', [20, 21, 22, 22]],
    ['Accepted', [20, 21, 22, 22]],
    ['Rejected', [20, 21, 22, 22]],
  ])('%s lists %j', (status, ids) => {
    expect(requestMembers(status, rows, ME).map((entry) => entry.id)).toEqual(ids);
  });

  it('"Received" lists the senders that are active and complete', () => {
    const received = [row(incomplete, me), row(active, me), row(deactivated, me), row(null, me)];
    expect(requestMembers('Received', received, ME).map((entry) => entry.id)).toEqual([22]);
  });

  it('statuses as text count by value', () => {
    expect(requestMembers('All', [row(member(23, '1', '14'), me)], ME).map((entry) => entry.id)).toEqual([23]);
  });
});

describe('joinPage', () => {
  const listed = [member(1), member(2)];

  it('a "Random" page 2 that repeats members and holds a row without id adds only the new ones', () => {
    // Member 2 is already listed, the row without an id is skipped, and member 3 is added once
    // because each added id counts as seen at once.
    const page2 = [member(2), { first_name: 'x' } as unknown as ProposalRecord, member(3), member(3)];
    expect(joinPage(listed, page2, 2, true).map((entry) => entry.id)).toEqual([1, 2, 3]);
  });

  it('other lists append a later page whole, and page 1 replaces', () => {
    expect(joinPage(listed, [member(2)], 2, false).map((entry) => entry.id)).toEqual([1, 2, 2]);
    // Page 1 replaces the list even with dedupe on.
    expect(joinPage(listed, [member(9)], 1, true).map((entry) => entry.id)).toEqual([9]);
  });
});

describe('odd replies', () => {
  it.each<[string, unknown, number, number | undefined]>([
    ['a list with holes', { data: [member(1), null, 'x', member(2)], last_page: 3 }, 2, 3],
    ['data that is not a list', { data: { 0: member(1) }, last_page: '2' }, 0, 2],
    ['no page at all', undefined, 0, undefined],
    ['last_page as words', { data: [], last_page: 'many' }, 0, undefined],
  ])('%s', (_name, page, rows, last) => {
    expect(pageRows(page)).toHaveLength(rows);
    expect(lastPageOf(page)).toBe(last);
  });
});

describe('advertisements', () => {
  // The step is the offset divided by 800, rounded down: 7999 gives 9 and shows nothing, 8000
  // gives 10. Only the last step is remembered, so scrolling back from 20 to 10 shows an ad again.
  // Offset 0 is a multiple of ten too, but step 0 is excluded.
  it.each<[number, number | undefined, boolean, number | undefined]>([
    [7999, undefined, true, undefined],
    [8000, undefined, true, 10],
    [8000, 10, true, undefined],
    [16000, 10, true, 20],
    [8000, 20, true, 10],
    [16000, undefined, false, undefined],
    [0, undefined, true, undefined],
  ])('offset %s after step %s, loaded %s', (offset, last, loaded, shown) => {
    expect(adStepToShow(offset, last, loaded)).toBe(shown);
  });
});
