import type { ConnectRequestListReply } from '@/api/calls/proposals';
import type { PictureRequestRecord } from '@/api/calls/notifications';
import { recordsOf } from '@/api/looseValues';
import { pageRows, requestMembers } from '@/matches/matchesRules';
import { readChipPage } from '@/requests/connectRequestRules';
import { notificationsOf } from '@/requests/notificationRules';
import { pageOf } from '@/requests/pictureRequestRules';

/*
 * Every reader of a list reply skips the rows that are not records: one `null` among good rows
 * must not throw nor blank the list. Each reader gets the same odd rows around two good ones.
 */

const ODD_ROWS: readonly unknown[] = [null, 7, 'row', [], true];
const around = <T>(good: readonly T[]): unknown[] => [ODD_ROWS[0], good[0], ...ODD_ROWS.slice(1), good[1], undefined];

const member = (id: number) => ({ id, account_status: 1, profile_status: 14 });
const request = (id: number) => ({ id, request_by: id, request_to: 1, status: 1, request_by_user: member(id), request_to_user: member(1) });

// [reader, how it reads a list, its good rows, what it gives for them (the rows themselves unless told)]
type Reader = [string, (rows: unknown[]) => unknown[], readonly unknown[], (readonly unknown[])?];

const READERS: Reader[] = [
  ['the records of any list', (rows) => recordsOf(rows), [{ id: 1 }, { id: 2 }]],
  ['a page of proposals', (rows) => pageRows({ data: rows }), [member(301), member(302)]],
  [
    'a chip page of connect requests',
    (rows) => readChipPage({ status: true, connect_requests: { data: rows } } as ConnectRequestListReply, 'connect_requests')?.rows ?? [],
    [request(301), request(302)],
  ],
  [
    'the members of received connect requests',
    (rows) => requestMembers('Received', pageRows({ data: rows }), 1),
    [request(301), request(302)],
    [member(301), member(302)],
  ],
  [
    'a page of picture requests',
    (rows) => pageOf({ status: true, picture_requests: { data: rows as PictureRequestRecord[], current_page: 1, last_page: 1 } }, 1).rows,
    [{ id: 1 }, { id: 2 }],
  ],
  ['the notifications', (rows) => notificationsOf({ notifications: rows }), [{ id: 9001 }, { id: 9002 }]],
];

describe('list readers and rows that are not records', () => {
  it.each(READERS)('%s keeps the good rows in order and skips the others', (_name, read, good, given = good) => {
    expect(read(around(good))).toEqual(given);
  });

  it.each(READERS)('%s reads a list that is no list as no rows', (_name, read) => {
    expect(read(null as unknown as unknown[])).toEqual([]);
  });
});
