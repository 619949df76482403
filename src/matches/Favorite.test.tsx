import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pullToRefresh, scrollListToEnd } from '@test/listEnd';
import { overridingRoutes } from '@test/overridingRoutes';
import { renderScreen } from '@test/renderScreen';
import { expectRequest } from '@test/requests';
import { serviceForTests } from '@test/standIn';
import { completeNoPending, listKeeperGroom } from '@service/fixtures/members';
import type { Reply } from '@service/http';
import { routes } from '@service/routes';
import type { Member } from '@service/store';

import { Favorite } from './Favorite';

/** Replies a test puts in place of the stand-in's, by page number; the stand-in answers the rest. */
const overrides = new Map<string, Reply>();
/**
 * The map is read at each request, so a test may add or remove a reply while the screen is open. A
 * request without a page looks up the empty string.
 */
const service = serviceForTests({
  routes: overridingRoutes(routes, 'GET', '/short-listed-proposals', (context) => overrides.get(context.request.query.page ?? '')),
});

beforeEach(() => overrides.clear());

/**
 * Card ids of `listKeeperGroom`'s shortlist in page order: 4 + 4 + 2, ten rows over three pages.
 */
const PAGES = [
  [310, 306, 302, 301],
  [296, 295, 294, 293],
  [292, 291],
];

/**
 * The path filter leaves out other calls, such as the one a heart press sends, so the result is
 * the plain order of pages asked.
 */
const asked = (): string[] =>
  service()
    .requests.filter((sent) => sent.path === '/api/v1/short-listed-proposals')
    .map((sent) => sent.rawQuery);
/**
 * Ids in the order the cards are drawn; `proposal-card-310` gives 310.
 */
const shownIds = (): number[] =>
  screen.queryAllByTestId(/^proposal-card-/).map((card) => Number(String(card.props.testID).slice('proposal-card-'.length)));
const alertLines = (): string[] => screen.queryAllByTestId('alert-line').map((line) => String(line.props.children));

/** The same member under an id and token of its own, so what one test changes on the stand-in no other test sees. */
function fresh(member: Member, id: number, changes: Partial<Member> = {}): Member {
  // `id` and `token` come last so that `changes` cannot replace them. With id 901 the token ends
  // in `-901`.
  return { ...member, ...changes, id, token: `${member.token}-${id}` };
}

async function open(member: Member = listKeeperGroom) {
  return renderScreen(Favorite, {
    route: 'Favorite',
    stack: ['Favorite', 'PreviewProfile'],
    service,
    members: [member],
    signedInAs: member,
  });
}

/**
 * Passes at once when no skeleton is drawn, so it is of use only after the screen has rendered
 * one.
 */
async function settled(): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('skeleton-loader')).toBeNull());
}

describe('the shortlisted list', () => {
  it('asks for page 1 with the bearer token, under its title, with the skeleton until the reply', async () => {
    await open();
    expect(screen.getByText('Shortlisted Rishtey ')).toBeTruthy();
    expect(screen.getByTestId('skeleton-loader')).toBeTruthy();
    await settled();
    expect(shownIds()).toEqual(PAGES[0]);
    expect(service().requests).toHaveLength(1);
    expectRequest(service().requests[0], {
      method: 'GET',
      path: '/short-listed-proposals',
      query: 'page=1',
      authorization: `Bearer ${listKeeperGroom.token}`,
    });
  });

  it.each<[string, Member, number[]]>([
    ['one page', completeNoPending, [301]],
    ['nobody shortlisted', fresh(completeNoPending, 901, { filters: [] }), []],
  ])('with %s the end of the list asks for nothing', async (_case, member, ids) => {
    await open(member);
    await settled();
    expect(shownIds()).toEqual(ids);
    // Compares both ways: the empty text must show when there are no ids and must be absent when
    // there are some.
    expect(screen.queryByText('No Records Found') !== null).toBe(ids.length === 0);
    await scrollListToEnd('favorite-list');
    expect(asked()).toEqual(['page=1']);
  });

  it('pages to the last page, and a refresh leaves page 1 alone with page 2 asked next', async () => {
    await open();
    await settled();
    await scrollListToEnd('favorite-list');
    await waitFor(() => expect(shownIds()).toEqual([...PAGES[0]!, ...PAGES[1]!]));
    await scrollListToEnd('favorite-list');
    await waitFor(() => expect(shownIds()).toEqual(PAGES.flat()));
    // Page 3 is the last, so this further end of the list must send nothing.
    await scrollListToEnd('favorite-list');
    expect(asked()).toEqual(['page=1', 'page=2', 'page=3']);

    await pullToRefresh('favorite-list');
    await waitFor(() => expect(shownIds()).toEqual(PAGES[0]));
    // The refresh asks page 1 again without touching pages 2 and 3. The next end then asks page 2,
    // which shows that the page counter was reset along with the rows.
    expect(asked()).toEqual(['page=1', 'page=2', 'page=3', 'page=1']);
    await scrollListToEnd('favorite-list');
    await waitFor(() => expect(asked().at(-1)).toBe('page=2'));
    await waitFor(() => expect(shownIds()).toEqual([...PAGES[0]!, ...PAGES[1]!]));
  });

  it('a refused next page shows its message, keeps the rows and is asked again at the next end', async () => {
    await open();
    await settled();
    // The refusal is in the body, under an HTTP status of 200. Only page 2 is overridden, so the
    // first page loads as usual.
    overrides.set('2', { status: 200, body: { status: false, message: 'The list could not be loaded.' } });
    await scrollListToEnd('favorite-list');
    await waitFor(() => expect(alertLines()).toEqual(['The list could not be loaded.']));
    expect(shownIds()).toEqual(PAGES[0]);
    await fireEvent.press(screen.getByTestId('alert-dismiss'));

    overrides.clear();
    await scrollListToEnd('favorite-list');
    await waitFor(() => expect(shownIds()).toEqual([...PAGES[0]!, ...PAGES[1]!]));
    // `page=2` appears twice because a refused page does not count as loaded; skipping on to page
    // 3 would leave a gap of four members.
    expect(asked()).toEqual(['page=1', 'page=2', 'page=2']);
  });

  it('a member un-shortlisted on the card stays listed with an uncoloured heart', async () => {
    await open(fresh(listKeeperGroom, 902));
    await settled();
    const card = screen.getByTestId('proposal-card-310');
    expect(card).toBeTruthy();
    // Queried anew at each call, as the heart's test id changes with its state. Index 0 belongs to
    // the first row, member 310.
    const hearts = () => screen.getAllByTestId(/^card-heart-(on|off)$/).map((heart) => heart.props.testID);
    expect(hearts()[0]).toBe('card-heart-on');
    await fireEvent.press(screen.getAllByTestId('card-heart')[0]!);
    await waitFor(() => expect(hearts()[0]).toBe('card-heart-off'));
    expect(shownIds()).toEqual(PAGES[0]);
    // The single GET shows that the action does not reload the list, which is why the row can
    // stay.
    expect(service().requests.map((sent) => `${sent.method} ${sent.path}`)).toEqual([
      'GET /api/v1/short-listed-proposals',
      'POST /api/v1/velora-proposal-action',
    ]);
    // Compared as raw text, which also fixes the field order and `proposal_id` being a number and
    // not a string.
    expect(service().requests[1]?.rawBody).toBe('{"proposal_id":310,"status":"1-shortlist-delete"}');
  });
});

describe('replies that lack their list', () => {
  // The last column shows how `last_page` was understood: the text '2' lets the end of the list
  // ask for page 2, while 'many' stops after page 1.
  it.each<[string, Record<string, unknown>, number[], string[]]>([
    ['no proposals at all', { status: true }, [], ['page=1']],
    ['data that is not a list', { status: true, proposals: { data: 'none', last_page: 1 } }, [], ['page=1']],
    // A page count as digit text still counts; the next end asks page 2 of the stand-in.
    [
      'a page count as text',
      { status: true, proposals: { data: [{ id: 301, first_name: 'Amna' }], last_page: '2' } },
      [301],
      ['page=1', 'page=2'],
    ],
    ['a page count that is no number', { status: true, proposals: { data: [{ id: 301 }], last_page: 'many' } }, [301], ['page=1']],
  ])('%s: no crash and no endless skeleton', async (_case, body, ids, pages) => {
    overrides.set('1', { status: 200, body });
    await open();
    await settled();
    expect(shownIds()).toEqual(ids);
    await scrollListToEnd('favorite-list');
    await waitFor(() => expect(asked()).toEqual(pages));
  });
});
