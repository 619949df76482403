/*
 * Pins how request rows, verification entries and keyed settings are read when the service sends
 * ids as numbers or texts, leaves fields out, or sends no list. The request cases are told from
 * the viewer's side, with a flag standing for what was done during this run. Throughout, the first
 * matching row or entry decides, and the tests keep apart null, undefined and 0, which carry
 * different meanings.
 */
import {
  checkConnectRequests,
  getFormatMetaIdByKey,
  getFormatMetaValueByKey,
  getMetaIdByKey,
  getMetaValueByKey,
  getRequests,
  getRequestsBy,
  getVerificationStatus,
} from '@/api/lookups';
import type { MetaEntry, RequestRow, VerificationEntry } from '@/api/records/shared';

/**
 * `ME` is the viewer and `OTHER` the viewed member; a row's direction is read from which of them
 * is the sender.
 */
const ME = 12;
const OTHER = 40;

const row = (type: string, status: number | string, by: number | string, to: number | string): RequestRow => ({
  type,
  status,
  request_by: by,
  request_to: to,
});

describe('getRequests: the request I sent', () => {
  // Only the first row of the type is examined. With OTHER's connect row ahead of my accepted one,
  // the result is 0, not 2, because the later row is never reached. A readable status on my own
  // row beats the flag, so 3 stays 3 although the flag is true; otherwise a set flag gives 1 and
  // an unset one 0.
  it.each<[string, RequestRow[] | null | undefined, boolean | string, number]>([
    ['no rows, sent this run', [], true, 1],
    ['no rows, not sent', [], false, 0],
    ['absent rows, sent as text flag', undefined, 'yes', 1],
    ['null rows, empty text flag', null, '', 0],
    ['my pending row', [row('connect', 1, ME, OTHER)], false, 1],
    ['my rejected row wins over the flag', [row('connect', 3, ME, OTHER)], true, 3],
    ['my accepted row with my id as text', [row('connect', 2, String(ME), OTHER)], false, 2],
    ['only rows of the asked type count', [row('profile_picture', '2', ME, OTHER)], false, 0],
    ['first connect row is another member’s, a later one mine', [row('connect', 1, OTHER, ME), row('connect', 2, ME, OTHER)], false, 0],
    ['first connect row is another member’s, sent this run', [row('connect', 1, OTHER, ME)], true, 1],
    ['my row with no readable status falls back to the flag', [{ type: 'connect', request_by: ME }], true, 1],
  ])('%s', (_case, rows, flag, expected) => {
    expect(getRequests(rows, 'connect', flag, ME)).toBe(expected);
  });

  it('reads a picture row’s digit text as a number', () => {
    expect(getRequests([row('connect', 1, OTHER, ME), row('profile_picture', '2', ME, OTHER)], 'profile_picture', false, ME)).toBe(2);
  });

  // Two missing ids would be equal under a plain comparison, and the row's status 2 would then be
  // returned. An absent id has to match nothing, so the unset flag decides and gives 0.
  it('does not take a row without a sender as mine when my id is missing too', () => {
    expect(getRequests([{ type: 'connect', status: 2 }], 'connect', false, undefined)).toBe(0);
  });
});

describe('getRequestsBy: the request the viewed member sent me', () => {
  const toMe = [row('connect', 1, OTHER, ME)];

  // The row is checked before the flag: without a first row addressed to me the result is
  // undefined, even after an answer. Once the flag is set, the action alone decides and the
  // server's status is ignored, so "create" gives 0 although the row says 1.
  it.each<[string, RequestRow[] | null | undefined, boolean | string, string | undefined, number | undefined]>([
    ['absent rows', undefined, true, 'accept', undefined],
    ['no connect row, even when answered', [row('profile_picture', 1, OTHER, ME)], true, 'accept', undefined],
    ['first connect row addressed to another member', [row('connect', 1, ME, OTHER), ...toMe], false, 'create', undefined],
    ['server status when not answered', toMe, false, 'create', 1],
    ['server status, flag given as ""', [row('connect', '2', OTHER, String(ME))], '', undefined, 2],
    ['accepted this run', toMe, true, 'accept', 2],
    ['rejected this run', toMe, true, 'reject', 3],
    ['flag set with "create"', toMe, true, 'create', 0],
    ['flag set with no action', toMe, 'x', undefined, 0],
  ])('%s', (_case, rows, flag, action, expected) => {
    expect(getRequestsBy(rows, 'connect', flag, ME, action)).toBe(expected);
  });
});

describe('checkConnectRequests', () => {
  // Only the type matters here: a rejected row sent by the other member still gives "yes".
  it.each<[RequestRow[] | null | undefined, string, 'yes' | 'no']>([
    [undefined, 'connect', 'no'],
    [[], 'connect', 'no'],
    [[row('profile_picture', 1, ME, OTHER)], 'connect', 'no'],
    [[row('profile_picture', 1, ME, OTHER), row('connect', 3, OTHER, ME)], 'connect', 'yes'],
  ])('%j of type %s gives %s', (rows, type, expected) => {
    expect(checkConnectRequests(rows, type)).toBe(expected);
  });
});

describe('getVerificationStatus', () => {
  // The email appears twice with different statuses, 0 then 1, to show that the search stops at
  // the first.
  const entries: VerificationEntry[] = [
    { verification_type: 'email', value: 'ayesha@example.com', status: 0 },
    { verification_type: 'mobile_no', value: 923001234567, status: '1' },
    { verification_type: 'whatsapp', value: '923001234567' },
    { verification_type: 'email', value: 'ayesha@example.com', status: 1 },
  ];

  // null means no entry for this contact, undefined an entry without a status, and 0 a real
  // status; `toBe` keeps the three apart.
  it.each<[string, VerificationEntry[] | null | undefined, string, string | number, unknown]>([
    ['absent list', undefined, 'email', 'ayesha@example.com', null],
    ['empty list', [], 'email', 'ayesha@example.com', null],
    ['first matching entry only', entries, 'email', 'ayesha@example.com', 0],
    ['number stored as a number, looked up as text', entries, 'mobile_no', '923001234567', 1],
    ['same value under another type', entries, 'mobile_no', 'ayesha@example.com', null],
    ['matching entry without status', entries, 'whatsapp', 923001234567, undefined],
  ])('%s', (_case, list, type, value, expected) => {
    expect(getVerificationStatus(list, type, value)).toBe(expected);
  });
});

describe('keyed setting lookups', () => {
  // `ps_permission_avatar` is listed twice, so "Everyone" must never come back. Permission entries
  // nest their text and id inside `meta_value`, while the format entry carries its id at the top
  // level.
  const settingsList: MetaEntry[] = [
    { meta_key: 'ps_format_name', meta_value: 'First name only', meta_id: 3 },
    { meta_key: 'ps_permission_avatar', meta_value: { meta_value: 'Connected Users', meta_id: '2' } },
    { meta_key: 'ps_permission_email', meta_value: { meta_id: 1 } },
    { meta_key: 'ps_permission_avatar', meta_value: { meta_value: 'Everyone', meta_id: 1 } },
  ];

  // Columns after the key: nested text, nested id, the entry's own value, its own id. Only the key
  // with no entry gives null in all four; undefined marks an entry that was found but lacks that
  // part.
  it.each([
    ['ps_permission_avatar', 'Connected Users', '2', { meta_value: 'Connected Users', meta_id: '2' }, undefined],
    // A format entry holds plain text: the nested lookups find it but read nothing.
    ['ps_format_name', undefined, undefined, 'First name only', 3],
    ['ps_permission_email', undefined, 1, { meta_id: 1 }, undefined],
    ['ps_permission_whatsapp', null, null, null, null],
  ])('%s', (key, value, id, formatValue, formatId) => {
    expect(getMetaValueByKey(key, settingsList)).toBe(value);
    expect(getMetaIdByKey(key, settingsList)).toBe(id);
    // Compared by content, since the expected option is a separate object from the one in the
    // list.
    expect(getFormatMetaValueByKey(key, settingsList)).toEqual(formatValue);
    expect(getFormatMetaIdByKey(key, settingsList)).toBe(formatId);
  });

  it.each([[[]], [undefined], [null]])('every lookup over %j gives null', (list) => {
    for (const lookup of [getMetaValueByKey, getMetaIdByKey, getFormatMetaValueByKey, getFormatMetaIdByKey]) {
      expect(lookup('ps_format_dob', list)).toBeNull();
    }
  });

  // Reading `meta_key` from the null would throw, so the search has to pass over it and still
  // reach the entry behind it.
  it('skips holes in a list the service sent', () => {
    const list = [null, { meta_key: 'ps_format_dob', meta_value: 'DD-MM-YYYY', meta_id: 2 }] as unknown as MetaEntry[];
    expect(getFormatMetaValueByKey('ps_format_dob', list)).toBe('DD-MM-YYYY');
  });
});
