import { isRecord, listOf, sameId, statusNumber } from '@/api/looseValues';
import type { LooseId, MetaEntry, MetaOption, RequestRow, VerificationEntry } from '@/api/records/shared';

/** Set when true or a non-empty text; callers pass "" to read the server's state alone. */
export type RunFlag = boolean | string | null | undefined;

/** 1 pending, 2 accepted, 3 rejected, 0 none. */
export type RequestState = 0 | 1 | 2 | 3;

/** The answer given to a received request during this run, or "create" to read the server's. */
export type RequestAction = 'accept' | 'reject' | 'create';

const flagSet = (flag: RunFlag): boolean => flag === true || (typeof flag === 'string' && flag !== '');

/** The first row of that type; rows that are not records are skipped. */
export function firstOfType(rows: readonly RequestRow[] | null | undefined, type: string): RequestRow | undefined {
  return listOf(rows).find((row) => isRecord(row) && row.type === type);
}

function asRequestState(value: unknown): RequestState | undefined {
  const status = statusNumber(value);
  return status === 0 || status === 1 || status === 2 || status === 3 ? status : undefined;
}

/**
 * State of the request I sent to the viewed member. A request sent during
 * this run (the flag) reads as pending until the server's row of mine shows
 * up; that row then wins. A row of mine without a readable status leaves the
 * flag to decide.
 */
export function getRequests(
  rows: readonly RequestRow[] | null | undefined,
  type: string,
  sent: RunFlag,
  myId: LooseId | null | undefined,
): RequestState {
  const row = firstOfType(rows, type);
  if (row !== undefined && sameId(row.request_by, myId)) {
    const state = asRequestState(row.status);
    if (state !== undefined) return state;
  }
  return flagSet(sent) ? 1 : 0;
}

/**
 * State of the request the viewed member sent me; undefined (matching no
 * number) when there is none. An answer given during this run overrides the
 * server's status, but only while the member's row is in the list.
 */
export function getRequestsBy(
  rows: readonly RequestRow[] | null | undefined,
  type: string,
  answered: RunFlag,
  myId: LooseId | null | undefined,
  action?: RequestAction | string | null,
): RequestState | undefined {
  const row = firstOfType(rows, type);
  if (row === undefined || !sameId(row.request_to, myId)) return undefined;
  if (!flagSet(answered)) return asRequestState(row.status);
  if (action === 'accept') return 2;
  if (action === 'reject') return 3;
  return 0;
}

export function checkConnectRequests(rows: readonly RequestRow[] | null | undefined, type: string): 'yes' | 'no' {
  return firstOfType(rows, type) === undefined ? 'no' : 'yes';
}

/**
 * Status of the entry for this contact: null when there is no such entry,
 * undefined when the entry carries no status. Digit texts come back as numbers.
 */
export function getVerificationStatus(
  entries: readonly VerificationEntry[] | null | undefined,
  type: string,
  value: LooseId | null | undefined,
): LooseId | null | undefined {
  const entry = listOf(entries).find(
    (candidate) => isRecord(candidate) && sameId(candidate.verification_type, type) && sameId(candidate.value, value),
  );
  if (entry === undefined) return null;
  if (entry.status === undefined || entry.status === null) return entry.status;
  return statusNumber(entry.status) ?? entry.status;
}

function entryFor(key: string, entries: readonly MetaEntry[] | null | undefined): MetaEntry | undefined {
  return listOf(entries).find((entry) => isRecord(entry) && sameId(entry.meta_key, key));
}

function nestedOption(entry: MetaEntry): Partial<MetaOption> {
  return isRecord(entry.meta_value) ? (entry.meta_value as MetaOption) : {};
}

/**
 * Display text of the chosen option. null means no entry has the key;
 * undefined means the entry exists but holds no option record (a format
 * entry), which callers testing against null treat as found.
 */
export function getMetaValueByKey(key: string, entries: readonly MetaEntry[] | null | undefined): string | null | undefined {
  const entry = entryFor(key, entries);
  return entry === undefined ? null : nestedOption(entry).meta_value;
}

/** Option id of the chosen option; null and undefined as for the display text. */
export function getMetaIdByKey(key: string, entries: readonly MetaEntry[] | null | undefined): LooseId | null | undefined {
  const entry = entryFor(key, entries);
  return entry === undefined ? null : nestedOption(entry).meta_id;
}

/** The entry's own value, unchanged: the chosen format's label for the format keys. */
export function getFormatMetaValueByKey(key: string, entries: readonly MetaEntry[] | null | undefined): MetaEntry['meta_value'] | null {
  const entry = entryFor(key, entries);
  return entry === undefined ? null : entry.meta_value;
}

/** The entry's own top-level id: the chosen format's id for the format keys. */
export function getFormatMetaIdByKey(key: string, entries: readonly MetaEntry[] | null | undefined): LooseId | null | undefined {
  const entry = entryFor(key, entries);
  return entry === undefined ? null : entry.meta_id;
}
