/*
 * These tests drive the paged list hook through a loader whose replies are held until the test
 * gives them, so replies can arrive late, out of order or not at all. start sets the source and
 * asks for page 1, loadMore asks for the next page, and refresh and retry ask again. Throughout, a
 * reply may change the rows only while its own request is still the current one, and a result that
 * carries a failure is kept apart from a plain refusal.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { authenticate, logout, makeStore, type AppStore } from '@/app/store';
import type { StillCurrent } from '@/app/useCurrentReply';

import { usePagedList, type PageLoader, type PageResult } from './usePagedList';

type Row = { id: number };
type Asked = { page: number; stillCurrent: StillCurrent; answer: (result: PageResult<Row>) => Promise<void> };

/** A loader whose replies the test gives by hand, in any order. */
function heldLoader() {
  // One entry per request in the order asked, so asked[1] is the second request, whatever page it
  // was for.
  const asked: Asked[] = [];
  const load: PageLoader<Row> = (page, stillCurrent) =>
    new Promise((resolve) => {
      // Resolving inside act lets the hook's state updates finish before the next expectation
      // reads them.
      asked.push({ page, stillCurrent, answer: (result) => act(async () => resolve(result)) });
    });
  return { load, asked, pages: () => asked.map((a) => a.page) };
}

const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));
/**
 * The first argument is the last page, not the number of this one: page(3, 1, 2) holds rows 1 and
 * 2 of a list of three pages.
 */
const page = (lastPage: number, ...ids: number[]): PageResult<Row> => ({ ok: true, rows: rows(...ids), lastPage });
/**
 * The failure field is what makes this a missing reply. A result with ok false and no failure is a
 * refusal by the server.
 */
const noReply: PageResult<Row> = { ok: false, failure: { kind: 'transport' } };

async function renderList(store: AppStore = makeStore()) {
  store.dispatch(authenticate('t-41', 41, 'Amna', 'Iqbal', '', 'amna@example.pk', 't-41'));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = await renderHook(() => usePagedList<Row>(), { wrapper });
  // Read afresh on every call, since each drawing returns new values and a saved one would show
  // the old state.
  const list = () => view.result.current;
  const ids = () => list().rows.map((row) => row.id);
  return { store, list, ids };
}

describe('paging a list', () => {
  it('loads page 1 with the busy flag, appends later pages and stops at the last page', async () => {
    const { list, ids } = await renderList();
    const source = heldLoader();
    await act(async () => list().start(source.load));
    expect(list().loading).toBe(true);
    // No further page before the first reply.
    await act(async () => list().loadMore());
    expect(source.pages()).toEqual([1]);

    await source.asked[0]!.answer(page(2, 1, 2));
    expect([list().loading, list().page, list().lastPage, ids()]).toEqual([false, 1, 2, [1, 2]]);

    // Several end-of-list events in one frame ask for one page.
    await act(async () => (list().loadMore(), list().loadMore()));
    // Both calls run before any redraw, so the second cannot rely on loadingMore having been
    // drawn, and still only one request for page 2 goes out.
    expect([source.pages(), list().loadingMore]).toEqual([[1, 2], true]);
    await source.asked[1]!.answer(page(2, 3));
    await act(async () => list().loadMore());
    // Page 2 equals the last page, so the third loadMore asked for nothing.
    expect([source.pages(), list().page, ids()]).toEqual([[1, 2], 2, [1, 2, 3]]);
  });

  it('asks a failed page again at the next end, with the rows kept', async () => {
    const { list, ids } = await renderList();
    const source = heldLoader();
    await act(async () => list().start(source.load));
    await source.asked[0]!.answer(page(3, 1));
    await act(async () => list().loadMore());
    await source.asked[1]!.answer({ ok: false });
    // The page number advances only with a successful reply. It is still 1 here, so the next
    // loadMore asks for 2 again.
    expect([list().page, list().loadingMore, ids()]).toEqual([1, false, [1]]);
    await act(async () => list().loadMore());
    expect(source.pages()).toEqual([1, 2, 2]);
  });

  it.each<[string, PageResult<Row>, number[]]>([
    ['a refusal that keeps the list', { ok: false }, [7, 8]],
    ['a refusal that empties it', { ok: false, empty: true }, []],
  ])('on %s, the rows kept are the right ones and nothing pages further', async (_case, refusal, kept) => {
    const { list, ids } = await renderList();
    const first = heldLoader();
    const second = heldLoader();
    await act(async () => list().start(first.load));
    await first.asked[0]!.answer(page(4, 7, 8));
    // The second source starts while rows 7 and 8 of the first are on show, so the refusal decides
    // whether they stay.
    await act(async () => list().start(second.load));
    await second.asked[0]!.answer(refusal);
    expect([ids(), list().loading]).toEqual([kept, false]);
    // The kept rows are the other source's: its page 2 is not asked of this one.
    await act(async () => list().loadMore());
    expect(second.pages()).toEqual([1]);
  });

  it("drops an earlier source's late replies, first page and later page alike", async () => {
    const { list, ids } = await renderList();
    const newest = heldLoader();
    const random = heldLoader();
    await act(async () => list().start(newest.load));
    await newest.asked[0]!.answer(page(3, 1, 2));
    await act(async () => list().loadMore());
    await act(async () => list().start(random.load));
    // The request for page 2 goes stale as soon as another source starts, even before its reply
    // arrives.
    expect(newest.asked[1]!.stillCurrent()).toBe(false);
    await newest.asked[1]!.answer(page(3, 3));
    // The dropped reply must not end the new source's spinner either, as that one is still waiting
    // for its first page.
    expect(list().loading).toBe(true);
    await random.asked[0]!.answer(page(1, 9));
    expect(ids()).toEqual([9]);
  });

  // The requests are, in order, page 1, page 2, the refreshed page 1 and page 2 again. The first
  // page 2 is answered after the refresh. Were it accepted, row 3 would be added and the page
  // number would move to 2 on a list that had just started over.
  it('a refresh during a next-page load ends with page 1 and later pages only, never a page twice', async () => {
    const { list, ids } = await renderList();
    const source = heldLoader();
    await act(async () => list().start(source.load));
    await source.asked[0]!.answer(page(3, 1, 2));
    await act(async () => list().loadMore());
    await act(async () => list().refresh());
    expect(list().refreshing).toBe(true);
    await source.asked[2]!.answer(page(3, 1, 2));
    await source.asked[1]!.answer(page(3, 3));
    expect([list().refreshing, list().page, ids()]).toEqual([false, 1, [1, 2]]);
    await act(async () => list().loadMore());
    await source.asked[3]!.answer(page(3, 3));
    expect([source.pages(), ids()]).toEqual([
      [1, 2, 1, 2],
      [1, 2, 3],
    ]);
  });

  it('drops a reply that arrives after the member signed out', async () => {
    const { store, list, ids } = await renderList();
    const source = heldLoader();
    await act(async () => list().start(source.load));
    await act(async () => void store.dispatch(logout()));
    // The loader can see for itself that the session ended, before it hands back any result.
    expect(source.asked[0]!.stillCurrent()).toBe(false);
    await source.asked[0]!.answer(page(1, 1));
    expect(ids()).toEqual([]);
  });

  it('after clear, neither a refresh nor the end of the list loads anything', async () => {
    const { list, ids } = await renderList();
    const source = heldLoader();
    await act(async () => list().start(source.load));
    await source.asked[0]!.answer(page(3, 1));
    await act(async () => list().clear());
    // clear forgets the source as well as the rows, so there is nothing left to ask, and no
    // spinner may stay on.
    await act(async () => (list().refresh(), list().loadMore()));
    expect([source.pages(), ids(), list().listProps.refreshing]).toEqual([[1], [], false]);
  });

  it('joins pages as the source says, and a loader that throws leaves no spinner', async () => {
    const { list, ids } = await renderList();
    const source = heldLoader();
    // Page 1 replaces the rows; later pages add only ids not yet shown. Rows 1 and 2 joined with 2
    // and 3 give 1, 2, 3.
    const unique = (list: readonly Row[], next: readonly Row[], at: number): Row[] =>
      at <= 1 ? [...next] : [...list, ...next.filter((row) => !list.some((shown) => shown.id === row.id))];
    await act(async () => list().start(source.load, { join: unique }));
    await source.asked[0]!.answer(page(2, 1, 2));
    await act(async () => list().loadMore());
    await source.asked[1]!.answer(page(2, 2, 3));
    expect(ids()).toEqual([1, 2, 3]);

    // A rejected promise ends the loading like any reply and keeps the rows, unlike the missing
    // reply of a first page in the next test.
    await act(async () => list().start(() => Promise.reject(new Error('fault'))));
    expect([list().loading, ids()]).toEqual([false, [1, 2, 3]]);
  });

  it('a first page without a reply is the failure state, with no rows of the source before, and the retry fills it', async () => {
    const { list, ids } = await renderList();
    const before = heldLoader();
    const failing = heldLoader();
    await act(async () => list().start(before.load));
    await before.asked[0]!.answer(page(1, 1, 2));
    await act(async () => list().start(failing.load));
    await failing.asked[0]!.answer(noReply);
    // The rows of the source before must not stand under a failure of the new one, so they go.
    expect([list().failure, ids(), list().loading]).toEqual([{ kind: 'transport' }, [], false]);
    await act(async () => list().retry());
    // The failure is cleared when the retry starts, not when its reply comes, so the screen shows
    // loading and not both.
    expect([failing.pages(), list().loading, list().failure]).toEqual([[1, 1], true, null]);
    await failing.asked[1]!.answer(page(1, 5));
    expect([ids(), list().failure]).toEqual([[5], null]);
  });

  // The last column lists every page asked. The retry repeats whichever request failed: page 1
  // after a refresh, page 2 after loadMore.
  it.each<[string, 'refresh' | 'loadMore', number[]]>([
    ['a refresh', 'refresh', [1, 1, 1]],
    ['a next page', 'loadMore', [1, 2, 2]],
  ])('%s without a reply keeps the rows, says so, and the retry asks that page again', async (_case, how, asked) => {
    const { list, ids } = await renderList();
    const source = heldLoader();
    await act(async () => list().start(source.load));
    await source.asked[0]!.answer(page(3, 1, 2));
    await act(async () => list()[how]());
    await source.asked[1]!.answer(noReply);
    expect([list().failure, ids()]).toEqual([{ kind: 'transport' }, [1, 2]]);
    await act(async () => list().retry());
    expect(source.pages()).toEqual(asked);
    // The answer has to fit the page that the retry asked for: the first rows again, or row 3 of
    // page 2.
    await source.asked[2]!.answer(how === 'refresh' ? page(3, 1, 2) : page(3, 3));
    expect(list().failure).toBeNull();
  });

  it('a refusal is not a failure: the list keeps its empty text', async () => {
    const { list, ids } = await renderList();
    const source = heldLoader();
    await act(async () => list().start(source.load));
    await source.asked[0]!.answer({ ok: false, empty: true });
    // With no failure and no rows, the screen can tell an empty list from one that could not be
    // loaded.
    expect([list().failure, ids()]).toEqual([null, []]);
  });
});
