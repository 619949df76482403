/*
 * Checks the lists of proposals a member gets over HTTP: which ids a search filter leaves, and
 * where blocked and shortlisted members appear. Each describe block runs its own service with a
 * single member, and the helpers fetch with that member's token, following the pages until the
 * last one. Expected ids are written out in full, so a change to the proposal fixtures means
 * changing them here too.
 */
import { settings } from '@/api/settings';

import { completeNoPending, listKeeperGroom } from './fixtures/members';
import type { Member } from './store';
import { startService } from './testing';
import type { Service } from './server';

type Page = { proposals: { data: { id: number }[]; last_page: number } };

/** A service whose one member is `member`: only the fixture proposals are candidates. */
function serviceFor(member: Member): void {
  // Registers hooks instead of returning a service, so it must be called directly inside a
  // describe block; the service then lives for that block's tests. The optional call at the end
  // covers a start that failed.
  let service: Service | undefined;
  beforeAll(async () => {
    service = await startService({ members: [member] });
  });
  afterAll(() => service?.close());
}

async function pageOf(member: Member, path: string, query: string): Promise<Page['proposals']> {
  const reply = await fetch(`${settings.baseUrl}${path}?${query}`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${member.token}` },
  });
  return ((await reply.json()) as Page).proposals;
}

/** Every id of the list, page after page. */
async function idsOf(member: Member, path: string, query = ''): Promise<number[]> {
  // Pages are requested one after another because the end is only known from last_page in a reply.
  // Ids are kept in the order received, so callers can check sorting across page borders as well.
  const ids: number[] = [];
  for (let page = 1; ; page += 1) {
    const reply = await pageOf(member, path, `page=${page}${query}`);
    ids.push(...reply.data.map((row) => row.id));
    if (page >= reply.last_page) return ids;
  }
}

describe('the search narrows the proposals list', () => {
  serviceFor(completeNoPending);

  // The fixtures' heights, places, faith and education, read off their seeds; 308 is blocked
  // by every viewer and 309 deleted, so neither is listed.
  it.each([
    ['heights between two ids', '&min_height=15&max_height=17', [296, 294, 292]],
    ['a minimum height alone', '&min_height=18', [307, 295, 293]],
    ['a state', '&state_id=12', [302, 295]],
    ['several states', '&state_id=12,14', [303, 302, 295, 294]],
    ['another country', '&country_id=2', []],
    ['another religion', '&religion=2', []],
    ['sects the fixtures lack', '&sect_id=2,3', []],
    ['the any sect', '&sect_id=0', [310, 307, 306, 305, 304, 303, 302, 301, 296, 295, 294, 293, 292, 291]],
    ['an education level', '&education_level[]=3', [303]],
    ['religion, country and a state together', '&country_id=1&religion=1&sect_id=1&state_id=14', [303, 294]],
    ['marital status and ages', '&marital_status[]=3&min_age=25&max_age=40', [303]],
  ])('%s', async (_case, query, expected) => {
    // The comparison includes order, and the expected ids run from highest to lowest. States 12
    // and 14 together give 303, 302, 295 and 294, the union of what each gives alone.
    expect(await idsOf(completeNoPending, '/show-proposals-list', `${query}&orderBy=latest`)).toEqual(expected);
  });
});

describe('the shortlisted and blocked lists of the member who keeps them', () => {
  serviceFor(listKeeperGroom);

  it('lists the ten shortlisted members over three pages, newest id first', async () => {
    // Ten ids on three pages fit pages of four: 4, 4 and 2.
    expect((await pageOf(listKeeperGroom, '/short-listed-proposals', 'page=1')).last_page).toBe(3);
    expect(await idsOf(listKeeperGroom, '/short-listed-proposals')).toEqual([310, 306, 302, 301, 296, 295, 294, 293, 292, 291]);
  });

  // Of the five blocked ids, four recur in exactly one narrower list each, while 303 appears in
  // the full list alone.
  it.each([
    ['/ignored-proposals', [308, 307, 305, 304, 303]],
    ['/ignored-proposals-sended', [305]],
    ['/ignored-proposals-received', [308]],
    ['/ignored-proposals-accepted', [304]],
    ['/ignored-proposals-rejected', [307]],
  ])('%s holds its blocked members', async (path, expected) => {
    expect(await idsOf(listKeeperGroom, path)).toEqual(expected);
  });

  it('keeps the blocked members out of his proposals list and nobody waits on him', async () => {
    const listed = await idsOf(listKeeperGroom, '/show-proposals-list', '&orderBy=latest');
    // Filtering down to the blocked ids makes a failure print just those that slipped through.
    expect(listed.filter((id) => [303, 304, 305, 307, 308].includes(id))).toEqual([]);
    // Fetched directly, because this reply keeps its rows under connect_requests while pageOf
    // reads proposals.
    const reply = await fetch(`${settings.baseUrl}/user/connect-request-list?page=1&connectRequest=connect-request-received`, {
      headers: { Accept: 'application/json', Authorization: `Bearer ${listKeeperGroom.token}` },
    });
    const received = ((await reply.json()) as { connect_requests: { data: { request_by: number }[] } }).connect_requests.data;
    // Only the deactivated member's request, which never opens the takeover.
    expect(received.map((row) => row.request_by)).toEqual([308]);
  });
});
