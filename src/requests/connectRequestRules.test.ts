/*
 * Checks two rules of the connect-request chips: which service list each one calls and reads, and
 * which one is chosen from an initial value. The list cases run the real calls against the test
 * service, so path, page query, token and reply key are proved together.
 */
import { expectOnlyRequest } from '@test/requests';
import { replyOf, serviceForTests } from '@test/standIn';
import { completeNoPending } from '@service/fixtures/members';

import { CHIP_SOURCES, initialChip, type ConnectChip } from './connectRequestRules';

const service = serviceForTests();

describe('the five lists on the service', () => {
  it.each<[ConnectChip, string, string]>([
    ['All', '/user/connect-request-all', 'connect_requests'],
    ['Sent', '/user/connect-request-sended', 'connect_request_sended'],
    ['Received', '/user/connect-request-received', 'connect_request_received'],
    ['Accepted', '/user/connect-request-accepted', 'connect_request_accepted'],
    ['Rejected', '/user/connect-request-rejected', 'connect_request_rejected'],
  ])('"%s" asks %s for the page with the bearer token and reads its page key', async (chip, path, key) => {
    // Asks for page 2, so a call that ignored its page argument would fail the query check.
    const reply = replyOf(await CHIP_SOURCES[chip].call(completeNoPending.token, 2));
    expectOnlyRequest(service(), { method: 'GET', path, query: 'page=2', authorization: `Bearer ${completeNoPending.token}`, body: '' });
    expect(CHIP_SOURCES[chip].key).toBe(key);
    expect(reply).toHaveProperty(key);
  });
});

describe('the chip to open with', () => {
  // Matching is exact: 'sent' in lower case opens "All", just as an empty, missing or numeric
  // value does.
  it.each<[unknown, ConnectChip]>([
    ['Sent', 'Sent'],
    ['Received', 'Received'],
    ['Accepted', 'Accepted'],
    ['Rejected', 'Rejected'],
    ['All', 'All'],
    ['sent', 'All'],
    ['', 'All'],
    [undefined, 'All'],
    [3, 'All'],
  ])('%p opens %s', (initial, chip) => {
    expect(initialChip(initial)).toBe(chip);
  });
});
