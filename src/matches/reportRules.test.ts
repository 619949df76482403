/*
 * Table-driven checks of the report sheet's rules, from the reasons reply to the text the caller
 * gets. A reply first passes through `reasonsToStore`, and a stored list then goes through
 * `offeredReasons` and `reasonTitle` to become rows. The button and the result text are checked on
 * their own, since neither reads the stored list. The functions take plain values and return plain
 * values, so the cases need no rendering, no mocks and no particular order.
 */
import type { ReportReason, ReportReasonsReply } from '@/api/records/session';
import type { ApiReply } from '@/api/request';

import { offeredReasons, reasonsToStore, reasonTitle, reportButton, reportResultText, REPORT_LOST_TEXT } from './reportRules';

/**
 * The cast lets a case pass a missing title or a null status, which the service's data may hold
 * although the type does not expect it.
 */
const reason = (id: number, title: unknown, status: unknown): ReportReason => ({ id, title, status }) as ReportReason;

describe('the reasons', () => {
  // The third column keeps two outcomes apart: `[]` replaces the stored reasons with none, while
  // undefined means nothing is stored at all.
  it.each<[string, ReportReasonsReply | undefined, number[] | undefined]>([
    [
      '"other" in any case goes last, each group in the service’s order',
      {
        status: true,
        reports: {
          user_report: [
            reason(1, 'Other', 'active'),
            reason(2, 'Fake', 'active'),
            reason(3, 'OTHER', 'active'),
            reason(4, 'Money', 'active'),
          ],
        },
      },
      [2, 4, 1, 3],
    ],
    ['an empty list is stored empty', { status: true, reports: { user_report: [] } }, []],
    [
      'entries that are not records are dropped',
      { status: true, reports: { user_report: [null, reason(5, 'Fake', 'active')] as ReportReason[] } },
      [5],
    ],
    ['a reply without `reports` stores nothing', { status: true }, undefined],
    ['a list that is not a list stores nothing', { status: true, reports: { user_report: {} as ReportReason[] } }, undefined],
    ['a refusal stores nothing', { status: false, reports: { user_report: [reason(1, 'Fake', 'active')] } }, undefined],
    ['no reply stores nothing', undefined, undefined],
  ])('%s', (_case, reply, ids) => {
    expect(reasonsToStore(reply)?.map((entry) => entry.id)).toEqual(ids);
  });

  it('offers the active ones in any case, in list order, a missing title as an empty row', () => {
    const stored = [
      reason(1, 'Fake', 'active'),
      reason(2, 'Old', 'inactive'),
      reason(3, 'Money', 'Active'),
      reason(4, undefined, 'ACTIVE'),
      reason(5, 'Spam', null),
    ];
    // Ids 2 and 5 drop out: "inactive" is not "active", and a null status is lowered to an empty
    // string.
    const offered = offeredReasons(stored);
    expect(offered.map((entry) => entry.id)).toEqual([1, 3, 4]);
    expect(offered.map(reasonTitle)).toEqual(['Fake', 'Money', '']);
  });
});

describe('the send button', () => {
  // Outside other mode only the choice counts; in other mode only the text does, so reason 6 with
  // empty text stays disabled.
  it.each<[boolean, number | null, string, string, boolean]>([
    [false, null, '', 'Report', false],
    [false, 3, '', 'Report', true],
    [true, 6, '', 'Submit Report', false],
    [true, 6, 'x', 'Submit Report', true],
  ])('other mode %s, chosen %s, text %j: %s enabled %s', (otherMode, chosen, text, title, enabled) => {
    expect(reportButton(otherMode, chosen, text)).toEqual({ title, enabled });
  });
});

describe('what the caller is told', () => {
  // The message is looked at before the status, so a refusal's own message wins over its field
  // errors.
  it.each<[string, ApiReply | undefined, string | undefined]>([
    ['a success', { status: true, message: 'Thank you, your report has been sent.' }, 'Thank you, your report has been sent.'],
    [
      'a refusal with its message',
      { status: false, message: 'You have already reported this member.' },
      'You have already reported this member.',
    ],
    [
      'a refusal with field errors only',
      { status: false, errors: { report_reason: ['The report reason field is required.'] } },
      'The report reason field is required.',
    ],
    [
      'a refusal with nothing readable',
      { status: false, errors: { report_reason: [{}] } as unknown as ApiReply['errors'] },
      REPORT_LOST_TEXT,
    ],
    ['a success without a message', { status: true }, undefined],
    ['no reply at all', undefined, REPORT_LOST_TEXT],
  ])('%s', (_case, reply, text) => {
    expect(reportResultText(reply)).toBe(text);
  });
});
