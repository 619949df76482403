/*
 * Runs the start-up request for page 1 and its later hand-over through the test service, with
 * clock values passed in so that age is exact. The held page lives in module state, so each case
 * asks anew and leaves that state empty. What was sent is read from the service's request log,
 * which is cleared before each test.
 */
import { completeBride, completeNoPending } from '@service/fixtures/members';
import { serviceForTests } from '@test/standIn';

import { askFirstMatchesPage, FIRST_PAGE_FRESH_MS, takeFirstMatchesPage } from './firstMatchesPage';

const service = serviceForTests();
const TOKEN = completeBride.token;
const ASKED_AT = 1_000_000;

const listQueries = (): string[] =>
  service()
    .requests.filter((sent) => sent.path === '/api/v1/show-proposals-list')
    .map((sent) => sent.rawQuery);

beforeEach(() => {
  service().requests.length = 0;
});

describe('the first Matches page asked at start-up', () => {
  it('is asked once, as the list asks it, and handed to the list once', async () => {
    askFirstMatchesPage(TOKEN, ASKED_AT);
    const taken = takeFirstMatchesPage(TOKEN, 1, 'latest', ASKED_AT + 500);
    expect(taken).toBeDefined();
    const result = await taken;
    expect(result?.ok && result.reply.status).toBe(true);
    expect(listQueries()).toEqual(['page=1&orderBy=latest']);
    // The first take emptied the held page, so a matching take 100 ms later finds nothing.
    expect(takeFirstMatchesPage(TOKEN, 1, 'latest', ASKED_AT + 600)).toBeUndefined();
  });

  it.each<[string, string, number, string, number]>([
    ['another member', completeNoPending.token, 1, 'latest', ASKED_AT + 500],
    ['a later page', TOKEN, 2, 'latest', ASKED_AT + 500],
    ['another order', TOKEN, 1, 'random', ASKED_AT + 500],
    ['a page asked too long ago', TOKEN, 1, 'latest', ASKED_AT + FIRST_PAGE_FRESH_MS + 1],
  ])('is not handed to %s, and is dropped', async (_case, token, page, order, now) => {
    askFirstMatchesPage(TOKEN, ASKED_AT);
    expect(takeFirstMatchesPage(token, page, order, now)).toBeUndefined();
    // Even a refused take clears the held page, so a take that matches fully now gets nothing.
    expect(takeFirstMatchesPage(TOKEN, 1, 'latest', ASKED_AT + 500)).toBeUndefined();
  });
});
