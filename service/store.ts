import { randomBytes } from 'node:crypto';

import { configOptions } from './fixtures/configOptions';
import { fixtureMembers } from './fixtures/members';
import { DEFAULT_WALLET_MAXIMUM } from './routes/fieldLimits';
import type { LifePartnerRecord } from '../src/api/records/lifePartner';
import type { UserAccount } from '../src/api/records/user';
import type { FilterSeed, RequestSeed } from './fixtures/proposals';

/** Why a deactivated account was stopped, as the reactivation dialog shows it. */
export type Deactivation = {
  reason: string;
  activate_statement: string;
  deactivated_by: string;
};

/** A member known to the stand-in; later endpoints add the fields they need. */
export type Member = {
  id: number;
  /**
   * The fixtures' well-known token: a seeded session (the wizard's while it runs), which ends as
   * any other does (logout, password change, deletion). Empty for accounts opened later.
   */
  token: string;
  first_name: string;
  last_name: string;
  /** Profile id shown on profiles. */
  username: string;
  email: string;
  /** Calling code without "+" and the national number without "0", as the sign-in joins them. */
  mobile_no_country_code: string;
  mobile_no: string;
  password: string;
  /** Wizard progress: 1 … 13 a step of the wizard, 14 a complete profile. */
  profile_status: number;
  /** 1 active, 0 deactivated. */
  account_status: 0 | 1;
  deleted_at: string | null;
  /** Set on accounts opened with a Google sign-in. */
  provider?: 'google';
  /** Set while the account is deactivated. */
  deactivation?: Deactivation;
  /** The profile part of the user record (details, pictures, family …); the account fields above win. */
  record?: Partial<UserAccount>;
  /**
   * False for a member whom nobody waits on: the fixtures' pending connect requests to the
   * member are left out, so a sign-in lands on the tabs rather than the request takeover.
   */
  pending_connects?: false;
  /** The member's partner preferences; a member without them gets empty lists. */
  preferences?: LifePartnerRecord;
  /** Shortlisted and blocked members in place of the fixtures' own. */
  filters?: readonly FilterSeed[];
  /** Requests of this member's own, beside the fixtures' (which `pending_connects` may thin out). */
  requests?: readonly RequestSeed[];
  [field: string]: unknown;
};

/** One-time codes asked for under one key (an address or a number): the code and how often it was sent. */
export type CodeWindow = { code: string; sent: number };

/** A device registered for push messages. */
export type DeviceRecord = {
  user_id: string | number;
  device_token: string;
  os: string;
  /** The member whose token came with the registration, if any. */
  member_id?: number;
};

/** An option a member proposed after choosing "Other". */
export type ProposedOption = { list: string; text: string; member_id: number };

export type ServiceStore = {
  members: Member[];
  configOptions: typeof configOptions;
  /** Session tokens opened by sign-ins, mapped to their member (beside each member's seeded `token`). */
  sessions: Map<string, number>;
  /** Sign-up tokens: good for the wizard's calls only, until the profile is complete. */
  tokens: Map<string, number>;
  /** One-time tokens of a refused sign-in of a deactivated account, for its reactivation. */
  activations: Map<string, number>;
  /** Ended tokens (logout, password change, deletion): refused for ever; tests reopen the seeded ones. */
  revoked: Set<string>;
  codes: Map<string, CodeWindow>;
  devices: DeviceRecord[];
  proposedOptions: ProposedOption[];
  /** What the app stores report as the latest release; tests raise it to offer an update. */
  storeVersion: string;
  /** The most a wallet holds (rupees): no deposit, payment or claim may bring more. */
  walletMaximum: number;
};

/** A fresh store from the fixtures: every service instance (every test) starts from the same data. */
export function createStore(seed: Partial<Pick<ServiceStore, 'members' | 'walletMaximum'>> = {}): ServiceStore {
  return {
    members: structuredClone(seed.members ?? fixtureMembers),
    configOptions: structuredClone(configOptions),
    sessions: new Map(),
    tokens: new Map(),
    activations: new Map(),
    revoked: new Set(),
    codes: new Map(),
    devices: [],
    proposedOptions: [],
    storeVersion: '1.0.0',
    walletMaximum: seed.walletMaximum ?? DEFAULT_WALLET_MAXIMUM,
  };
}

/** The member a seeded, signed-in or sign-up token belongs to; an ended token or account has none. */
export function memberByToken(store: ServiceStore, token: string | undefined): Member | undefined {
  if (!token || store.revoked.has(token)) return undefined;
  const id = store.sessions.get(token) ?? store.tokens.get(token);
  const member = store.members.find((candidate) => (id === undefined ? candidate.token === token : candidate.id === id));
  return member && member.deleted_at === null ? member : undefined;
}

/** Whether the token is a signed-in session (a seeded one or a sign-in's), not a sign-up token. */
export function isSession(store: ServiceStore, token: string | undefined): boolean {
  if (!token || store.revoked.has(token)) return false;
  return store.sessions.has(token) || store.members.some((member) => member.token === token);
}

function randomToken(prefix: string): string {
  return `${prefix}-${randomBytes(24).toString('hex')}`;
}

/** A sign-in opens a session of its own: other devices' sessions of the member are left alone. */
export function openSession(store: ServiceStore, member: Member): string {
  const token = randomToken('session-token');
  store.sessions.set(token, member.id);
  return token;
}

/** Ends one token for good: no sign-in hands it out again. */
export function endSession(store: ServiceStore, token: string): void {
  store.sessions.delete(token);
  store.tokens.delete(token);
  store.revoked.add(token);
}

/** Ends every token of the member but `kept` (the one that changed the password, say). */
export function endMemberSessions(store: ServiceStore, member: Member, kept?: string): void {
  for (const map of [store.sessions, store.tokens, store.activations]) {
    for (const [token, id] of map) {
      if (id !== member.id || token === kept) continue;
      map.delete(token);
      store.revoked.add(token);
    }
  }
  if (member.token !== '' && member.token !== kept) store.revoked.add(member.token);
}

/** The wizard's last step makes the sign-up token the new member's session. */
export function promoteToSession(store: ServiceStore, token: string): void {
  const id = store.tokens.get(token);
  if (id === undefined) return;
  store.tokens.delete(token);
  store.sessions.set(token, id);
}

/** The one-time token a refused sign-in of a deactivated account hands out. */
export function issueActivation(store: ServiceStore, member: Member): string {
  const token = randomToken('activation-token');
  store.activations.set(token, member.id);
  return token;
}

/** The member an activation token belongs to; the token is spent by the asking. */
export function takeActivation(store: ServiceStore, token: unknown): Member | undefined {
  if (typeof token !== 'string') return undefined;
  const id = store.activations.get(token);
  if (id === undefined) return undefined;
  store.activations.delete(token);
  return store.members.find((member) => member.id === id);
}

/** The token the service handed the member at its latest sign-in (a session, else a sign-up token). */
export function newestToken(store: ServiceStore, member: { id: number }): string | undefined {
  const newest = (tokens: Map<string, number>): string | undefined =>
    [...tokens]
      .filter(([, id]) => id === member.id)
      .map(([token]) => token)
      .pop();
  return newest(store.sessions) ?? newest(store.tokens);
}

/** Ids arrive as numbers or digit texts. */
export function memberById(store: ServiceStore, id: unknown): Member | undefined {
  const wanted = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
  return store.members.find((member) => member.id === wanted);
}

/** The login number in international digits: calling code, then the national number. */
export function internationalMobile(member: Member): string {
  return `${member.mobile_no_country_code}${member.mobile_no}`;
}

/** A sign-in names the member by e-mail address (any letter case) or by international digits. */
export function memberByLogin(store: ServiceStore, login: unknown): Member | undefined {
  if (typeof login !== 'string' || login === '') return undefined;
  const address = login.trim().toLowerCase();
  return store.members.find((member) => member.email.toLowerCase() === address || internationalMobile(member) === login.trim());
}

/** A new sign-up token for a member, recorded in `tokens`. */
export function issueSignUpToken(store: ServiceStore, member: Member): string {
  const token = randomToken('signup-token');
  store.tokens.set(token, member.id);
  return token;
}
