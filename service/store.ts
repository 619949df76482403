import { configOptions } from './fixtures/configOptions';
import { fixtureMembers } from './fixtures/members';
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
  /** Bearer token of the member's session (a complete profile's, or the wizard's while it runs). */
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
  /** Extra tokens (sign-up tokens and the like) mapped to the member they belong to. */
  tokens: Map<string, number>;
  /** Tokens given up at logout: refused until a sign-in hands them out again. */
  revoked: Set<string>;
  codes: Map<string, CodeWindow>;
  devices: DeviceRecord[];
  proposedOptions: ProposedOption[];
  /** What the app stores report as the latest release; tests raise it to offer an update. */
  storeVersion: string;
};

/** A fresh store from the fixtures: every service instance (every test) starts from the same data. */
export function createStore(seed: Partial<Pick<ServiceStore, 'members'>> = {}): ServiceStore {
  return {
    members: structuredClone(seed.members ?? fixtureMembers),
    configOptions: structuredClone(configOptions),
    tokens: new Map(),
    revoked: new Set(),
    codes: new Map(),
    devices: [],
    proposedOptions: [],
    storeVersion: '1.0.0',
  };
}

export function memberByToken(store: ServiceStore, token: string | undefined): Member | undefined {
  if (!token || store.revoked.has(token)) return undefined;
  const direct = store.members.find((member) => member.token === token);
  if (direct) return direct;
  const id = store.tokens.get(token);
  return id === undefined ? undefined : store.members.find((member) => member.id === id);
}

/** A sign-in hands out the member's token: one given up at an earlier logout works again. */
export function grantToken(store: ServiceStore, token: string): string {
  store.revoked.delete(token);
  return token;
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

/** A new token for a member, recorded in `tokens` (sign-up tokens, reset tokens and the like). */
export function issueToken(store: ServiceStore, member: Member, prefix: string): string {
  const token = `${prefix}-${member.id}-${store.tokens.size + 1}`;
  store.tokens.set(token, member.id);
  return token;
}
