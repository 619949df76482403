import { configOptions } from './fixtures/configOptions';

/** A member known to the stand-in; later endpoints add the fields they need. */
export type Member = {
  id: number;
  /** Bearer token of a signed-in member with a complete profile. */
  token: string;
  [field: string]: unknown;
};

export type ServiceStore = {
  members: Member[];
  configOptions: typeof configOptions;
  /** Extra tokens (sign-up tokens and the like) mapped to the member they belong to. */
  tokens: Map<string, number>;
};

/** A fresh store from the fixtures: every service instance (every test) starts from the same data. */
export function createStore(seed: Partial<Pick<ServiceStore, 'members'>> = {}): ServiceStore {
  return {
    members: structuredClone(seed.members ?? []),
    configOptions: structuredClone(configOptions),
    tokens: new Map(),
  };
}

export function memberByToken(store: ServiceStore, token: string | undefined): Member | undefined {
  if (!token) return undefined;
  const direct = store.members.find((member) => member.token === token);
  if (direct) return direct;
  const id = store.tokens.get(token);
  return id === undefined ? undefined : store.members.find((member) => member.id === id);
}
