import { useCallback, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import type { ProposalRecord } from '@/api/records/proposal';

/*
 * Proposal records asked again after a post that got no reply: the service may have applied
 * it, so its answer stands in for the record the host loaded before the post. Each is kept
 * against the host's own record object, so a host that hands a newer record (a refresh, a new
 * page) leaves it behind, and against the app's store and session epoch, so nothing of one
 * member's run reaches another's.
 */

type Fresh = { epoch: number; record: ProposalRecord };

const byStore = new WeakMap<object, WeakMap<object, Fresh>>();
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The service's record for `held` from now on, in this store and epoch; every card of it redraws. */
export function keepFreshRecord(store: object, held: object, record: ProposalRecord, epoch: number): void {
  let records = byStore.get(store);
  if (!records) {
    records = new WeakMap();
    byStore.set(store, records);
  }
  records.set(held, { epoch, record });
  listeners.forEach((listener) => listener());
}

/** The record a card draws: the one asked again for `held`, else `held` itself. */
export function useFreshRecord<T extends ProposalRecord | null | undefined>(held: T, epoch: number): T | ProposalRecord {
  const store = useStore();
  const read = useCallback((): T | ProposalRecord => {
    const fresh = held ? byStore.get(store)?.get(held) : undefined;
    return fresh && fresh.epoch === epoch ? fresh.record : held;
  }, [store, held, epoch]);
  return useSyncExternalStore(subscribe, read, read);
}
