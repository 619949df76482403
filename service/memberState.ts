import { randomBytes } from 'node:crypto';

import { privacySettingSeeds } from './fixtures/accountSettings';
import { notificationSeeds } from './fixtures/notifications';
import {
  defaultAvailableConnects,
  filterSeeds,
  proposalProfiles,
  requestSeeds,
  type Party,
  type ProposalProfile,
  type RequestSeed,
} from './fixtures/proposals';
import { seededHistory, walletSeed } from './fixtures/wallet';
import type { Member, ServiceStore } from './store';
import { userAccountOf } from './userRecord';

/** A connect or picture request between two members; status 1 pending, 2 accepted, 3 rejected. */
export type RequestEntry = {
  id: number;
  type: 'connect' | 'profile_picture';
  status: 1 | 2 | 3;
  request_by: number;
  request_to: number;
  created_at: string;
  updated_at: string;
  reminders: string[];
};

/** The member who set it (`filter_by`) keeps the other (`filter_to`) shortlisted (1) or blocked (2). */
export type FilterEntry = { filter_by: number; filter_to: number; status: 1 | 2 };

export type NotificationEntry = {
  id: number;
  read_at: string | null;
  archived: boolean;
  data: Record<string, unknown>;
  notifiable?: Record<string, unknown>;
};

export type Wallet = {
  balance: number;
  connects: number;
  subscriptions: Record<string, unknown>[];
  transactions: Record<string, unknown>[];
  history: Record<string, unknown>[];
};

export type MemberExtras = {
  notifications: NotificationEntry[];
  settings: Record<string, unknown>[];
  wallet: Wallet;
  reports: Record<string, unknown>[];
  verifications: Record<string, unknown>[];
  promotionRequests: Record<string, unknown>[];
};

/** Stand-in state beyond the member list, shared by every member of one service instance. */
export type MemberState = {
  requests: RequestEntry[];
  filters: FilterEntry[];
  extras: Map<number, MemberExtras>;
  nextId: number;
};

const states = new WeakMap<ServiceStore, MemberState>();

export function stateOf(store: ServiceStore): MemberState {
  let state = states.get(store);
  if (!state) {
    state = { requests: [], filters: [], extras: new Map(), nextId: 70000 };
    states.set(store, state);
  }
  return state;
}

export function nextId(state: MemberState): number {
  state.nextId += 1;
  return state.nextId;
}

export function nowText(): string {
  return new Date().toISOString();
}

function numberField(member: Member, key: string): number | undefined {
  const value = member[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * A member's own part of the state, created from the fixtures on first use so that any
 * member a test or the fixtures bring gets the same starting relations.
 */
export function extrasOf(store: ServiceStore, member: Member): MemberExtras {
  const state = stateOf(store);
  const existing = state.extras.get(member.id);
  if (existing) return existing;
  const resolve = (party: Party): number => (party === 'viewer' ? member.id : party);
  const awaited = (seed: RequestSeed): boolean => seed.type === 'connect' && seed.to === 'viewer' && seed.status === 1;
  const seeds = requestSeeds.filter((seed) => member.pending_connects !== false || !awaited(seed));
  for (const seed of [...seeds, ...(member.requests ?? [])]) {
    // A fixture member who is also the other side of a seed would ask himself.
    if (resolve(seed.by) === resolve(seed.to)) continue;
    state.requests.push({
      id: nextId(state),
      type: seed.type,
      status: seed.status,
      request_by: resolve(seed.by),
      request_to: resolve(seed.to),
      created_at: seed.created_at,
      updated_at: seed.created_at,
      reminders: [...(seed.reminders ?? [])],
    });
  }
  for (const seed of member.filters ?? filterSeeds) state.filters.push({ filter_by: member.id, filter_to: seed.to, status: seed.status });
  // A member may start with an empty wallet history (`empty_wallet`); everyone else gets the seeds.
  const transactions = member.empty_wallet === true ? [] : structuredClone(walletSeed.transactions);
  const extras: MemberExtras = {
    notifications: notificationSeeds.map((seed) => ({ ...structuredClone(seed), archived: seed.archived ?? false })),
    // A member may name settings of its own (ids as text, missing keys) in place of the usual ones.
    settings: structuredClone(
      Array.isArray(member.privacy_settings) ? (member.privacy_settings as Record<string, unknown>[]) : privacySettingSeeds,
    ),
    wallet: {
      // Members may name their own starting figures, which lets tests seed an exhausted member.
      balance: numberField(member, 'wallet_balance') ?? walletSeed.balance,
      connects: numberField(member, 'available_connects') ?? defaultAvailableConnects,
      subscriptions: [],
      transactions,
      history: seededHistory(transactions),
    },
    reports: [],
    verifications: [],
    promotionRequests: [],
  };
  state.extras.set(member.id, extras);
  return extras;
}

/** Another member's profile as stored: a proposal fixture, or a member's user record (which holds no secrets). */
export function profileOf(store: ServiceStore, id: number): ProposalProfile | undefined {
  const fixture = proposalProfiles.find((profile) => profile.id === id);
  if (fixture) return fixture;
  const member = store.members.find((candidate) => candidate.id === id);
  return member ? (userAccountOf(member) as unknown as ProposalProfile) : undefined;
}

function rowOf(entry: RequestEntry): Record<string, unknown> {
  const { reminders: _reminders, ...row } = entry;
  return row;
}

function newestFirst(a: RequestEntry, b: RequestEntry): number {
  return b.created_at.localeCompare(a.created_at) || b.id - a.id;
}

/** Requests between the two members, newest first (the cards read only the first row of a type). */
export function requestsBetween(state: MemberState, viewerId: number, otherId: number): RequestEntry[] {
  return state.requests
    .filter(
      (entry) =>
        (entry.request_by === viewerId && entry.request_to === otherId) || (entry.request_by === otherId && entry.request_to === viewerId),
    )
    .sort(newestFirst);
}

export function filterOf(state: MemberState, viewerId: number, otherId: number): FilterEntry | undefined {
  return state.filters.find((entry) => entry.filter_by === viewerId && entry.filter_to === otherId);
}

/** The profile with the viewer's relation to it, as every proposal reply carries it. */
export function asSeenBy(state: MemberState, viewerId: number, profile: ProposalProfile): ProposalProfile {
  const between = requestsBetween(state, viewerId, profile.id);
  const filter = filterOf(state, viewerId, profile.id);
  return {
    ...structuredClone(profile),
    profile_filter_to: filter ? { filter_by: filter.filter_by, filter_to: filter.filter_to, status: filter.status } : null,
    profile_request_to: between.filter((entry) => entry.request_to === profile.id).map(rowOf),
    profile_request_by: between.filter((entry) => entry.request_by === profile.id).map(rowOf),
  };
}

/** A request with both parties' user objects; a party whose profile is gone is null. */
export function withUsers(store: ServiceStore, viewerId: number, entry: RequestEntry, statusAsText = false): Record<string, unknown> {
  const state = stateOf(store);
  const party = (id: number): ProposalProfile | null => {
    const profile = profileOf(store, id);
    if (!profile) return null;
    return id === viewerId ? structuredClone(profile) : asSeenBy(state, viewerId, profile);
  };
  return {
    ...rowOf(entry),
    status: statusAsText ? String(entry.status) : entry.status,
    request_by_user: party(entry.request_by),
    request_to_user: party(entry.request_to),
  };
}

export function paged<T>(
  items: T[],
  pageText: string | undefined,
  perPage: number,
): { data: T[]; current_page: number; last_page: number; per_page: number; total: number } {
  const page = Math.max(1, Number.parseInt(pageText ?? '1', 10) || 1);
  const last = Math.max(1, Math.ceil(items.length / perPage));
  return {
    data: items.slice((page - 1) * perPage, page * perPage),
    current_page: page,
    last_page: last,
    per_page: perPage,
    total: items.length,
  };
}

export function randomToken(): string {
  return randomBytes(16).toString('hex');
}
