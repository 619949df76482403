import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { ApiFailure } from '@/api/request';
import type { RootState } from '@/app/store';
import { beginReply, type StillCurrent } from '@/app/useCurrentReply';

/**
 * What a loader gives back for one page. `ok: false` with a `failure` is a page that got no readable
 * reply (network, deadline, unreadable body): the list shows the failure line and a retry.
 * `ok: false` without one means the loader has already shown its own refusal; `empty` also empties
 * the list (some lists keep their rows on a refusal, some do not).
 */
export type PageResult<Row> = { ok: true; rows: readonly Row[]; lastPage: number } | { ok: false; empty?: boolean; failure?: ApiFailure };

/** Loads one page; shows a refusal only while `stillCurrent()` holds. */
export type PageLoader<Row> = (page: number, stillCurrent: StillCurrent) => Promise<PageResult<Row>>;

/** Puts a page into the list: page 1 replaces, later pages append unless told otherwise. */
export type JoinRows<Row> = (list: readonly Row[], rows: readonly Row[], page: number) => Row[];

export type StartOptions<Row> = { join?: JoinRows<Row>; page?: number };

export type PagedListProps = {
  onEndReached: () => void;
  onEndReachedThreshold: number;
  refreshing: boolean;
  onRefresh: () => void;
};

export type PagedList<Row> = {
  rows: readonly Row[];
  page: number;
  lastPage: number;
  /** A first page asked by `start`: the list shows its skeleton. */
  loading: boolean;
  /** A later page: the list shows its footer. */
  loadingMore: boolean;
  refreshing: boolean;
  /**
   * The last page asked ended without a reply. With no rows the list shows the failure line in
   * place of its empty text; with rows, below them. Cleared by the next page that arrives.
   */
  failure: ApiFailure | null;
  /** Asks the failed page again: page 1 as a fresh load, a later page as the next page. */
  retry: () => void;
  start: (load: PageLoader<Row>, options?: StartOptions<Row>) => void;
  refresh: () => void;
  loadMore: () => void;
  clear: () => void;
  setRows: (update: (rows: readonly Row[]) => readonly Row[]) => void;
  listProps: PagedListProps;
};

/** Two visible lengths before the end: the next page is asked while the member still has rows to read. */
export const pageThreshold = 2;

export function joinRows<Row>(list: readonly Row[], rows: readonly Row[], page: number): Row[] {
  return page <= 1 ? [...rows] : [...list, ...rows];
}

type Source<Row> = { load: PageLoader<Row>; join: JoinRows<Row> };
type Busy = 'loading' | 'loadingMore' | 'refreshing' | null;
type ListState<Row> = { rows: readonly Row[]; page: number; lastPage: number; busy: Busy; failure: ApiFailure | null };

const idle = { rows: [], page: 1, lastPage: 1, busy: null, failure: null } as const;

/**
 * The one way a screen pages a list. Each `start` or `refresh` opens a new generation: replies of
 * an older one (another chip, an earlier refresh) are dropped, as are replies after a sign-out or
 * another member's sign-in. A page only counts once its reply has been applied, so a failed page is
 * asked again at the next end of the list.
 */
export function usePagedList<Row>(): PagedList<Row> {
  const store = useStore<RootState>();
  const [state, setState] = useState<ListState<Row>>(idle);
  // Refs mirror the state so that several end-of-list events in one frame ask for one page.
  const current = useRef<ListState<Row>>(idle);
  const source = useRef<Source<Row> | null>(null);
  const generation = useRef(0);
  // Which kind of load failed, so a retry asks the same page again.
  const failedBusy = useRef<Busy>(null);

  const commit = useCallback((next: ListState<Row>) => {
    current.current = next;
    setState(next);
  }, []);

  const run = useCallback(
    (page: number, busy: Exclude<Busy, null>, fresh: boolean) => {
      const from = source.current;
      if (!from) return;
      if (fresh) generation.current += 1;
      const mine = generation.current;
      const stillCurrent = beginReply(store.getState, () => generation.current, mine);
      commit({ ...current.current, busy, ...(busy === 'loading' ? { failure: null } : {}) });
      void from.load(page, stillCurrent).then(
        (result) => {
          if (!stillCurrent()) return;
          const before = current.current;
          if (result.ok) {
            commit({ rows: from.join(before.rows, result.rows, page), page, lastPage: result.lastPage, busy: null, failure: null });
          } else if (result.failure && busy === 'loading') {
            // A first page that never came is not an empty list, nor the rows of the source before.
            commit({ rows: [], page: 1, lastPage: 1, busy: null, failure: result.failure });
          } else if (result.failure) {
            failedBusy.current = busy;
            commit({ ...before, busy: null, failure: result.failure });
          } else if (result.empty) {
            commit({ rows: [], page: 1, lastPage: 1, busy: null, failure: null });
          } else if (busy === 'loading') {
            // The rows shown may be another source's: keep them, but page none of them further.
            commit({ ...before, lastPage: Math.min(before.page, before.lastPage), busy: null, failure: null });
          } else {
            commit({ ...before, busy: null });
          }
        },
        () => {
          // Loaders return failures; a throw is a fault of ours, but must not leave the spinner on.
          if (stillCurrent()) commit({ ...current.current, busy: null, failure: { kind: 'parse' } });
        },
      );
    },
    [commit, store],
  );

  const start = useCallback(
    (load: PageLoader<Row>, options: StartOptions<Row> = {}) => {
      source.current = { load, join: options.join ?? joinRows };
      run(options.page ?? 1, 'loading', true);
    },
    [run],
  );

  const refresh = useCallback(() => run(1, 'refreshing', true), [run]);

  const loadMore = useCallback(() => {
    const { busy, page, lastPage } = current.current;
    if (busy !== null || page >= lastPage) return;
    run(page + 1, 'loadingMore', false);
  }, [run]);

  const retry = useCallback(() => {
    const { busy, rows } = current.current;
    if (busy !== null) return;
    if (rows.length === 0) run(1, 'loading', true);
    else if (failedBusy.current === 'refreshing') run(1, 'refreshing', true);
    else loadMore();
  }, [loadMore, run]);

  const clear = useCallback(() => {
    source.current = null;
    generation.current += 1;
    commit(idle);
  }, [commit]);

  const setRows = useCallback(
    (update: (rows: readonly Row[]) => readonly Row[]) => commit({ ...current.current, rows: update(current.current.rows) }),
    [commit],
  );

  const refreshing = state.busy === 'refreshing';
  const listProps = useMemo(
    () => ({ onEndReached: loadMore, onEndReachedThreshold: pageThreshold, refreshing, onRefresh: refresh }),
    [loadMore, refresh, refreshing],
  );

  return {
    rows: state.rows,
    page: state.page,
    lastPage: state.lastPage,
    loading: state.busy === 'loading',
    loadingMore: state.busy === 'loadingMore',
    refreshing,
    failure: state.failure,
    retry,
    start,
    refresh,
    loadMore,
    clear,
    setRows,
    listProps,
  };
}
