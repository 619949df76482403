/*
 * Plays members' sign-ins, logouts and account changes against a running service over HTTP and
 * checks which bearer tokens it still accepts. A `World` carries the service and the tokens by
 * name from setup through the events to the checks; an event reads the first token and may add a
 * third. `works` then boils two routes' answers down to one yes or no. The first block starts a
 * service for each case because its events alter the account, while the second shares one service
 * among cases that use different members.
 */
import { completeGroom, deactivatedMember, FIXTURE_CODE, FIXTURE_PASSWORD, googleMember } from './fixtures/members';
import { startService, signIn } from './testing';
import type { Service } from './server';

/*
 * Which token works after which event. Each case starts a service of its own, signs the same
 * member in twice ("first" and "second", two devices) beside the fixtures' seeded session, runs
 * its events with the first token, then asks with every token for the member's record (a
 * sign-up token would do there) and for the dashboard (a session only).
 */

type TokenName = 'seeded' | 'first' | 'second' | 'third';

type World = {
  service: Service;
  /**
   * Partial because the names fill in over time: `seeded` at creation, `first` and `second` in
   * `beforeEach`, and `third` only when `signInAgain` runs.
   */
  tokens: Partial<Record<TokenName, string>>;
  post: (path: string, token: string | undefined, body?: unknown) => Promise<{ status: number; body: Record<string, unknown> }>;
};

function worldOf(service: Service): World {
  return {
    service,
    tokens: { seeded: completeGroom.token },
    // Refusals come back as values, since fetch does not reject on a 4xx, so callers must check
    // the status or body themselves. An undefined token leaves the Authorization header out
    // altogether, as the login calls need. A reply that is not JSON makes the call reject.
    post: async (path, token, body) => {
      const reply = await fetch(`${service.url()}/api/v1${path}`, {
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          ...(token !== undefined ? { Authorization: `Bearer ${token}` } : {}),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
    },
  };
}

const NEW_PASSWORD = 'Another#2027';

/**
 * The empty string satisfies the type; `beforeEach` has set the first token before an event reads
 * it.
 */
const first = (world: World): string => world.tokens.first ?? '';

/**
 * Each event asserts its own success, so a step that fails stops the case there instead of
 * surfacing later as a puzzling table of tokens.
 */
const events = {
  logout: async (world: World): Promise<void> => {
    expect((await world.post('/logout', first(world))).status).toBe(200);
  },
  // Signs in with the fixture's credentials, so it belongs before a password change, not after
  // one.
  signInAgain: async (world: World): Promise<void> => {
    world.tokens.third = await signIn(world.service.url(), completeGroom);
  },
  changePassword: async (world: World): Promise<void> => {
    const reply = await world.post('/user/change-password', first(world), {
      current_password: FIXTURE_PASSWORD,
      password: NEW_PASSWORD,
      password_confirmation: NEW_PASSWORD,
    });
    expect(reply.body).toMatchObject({ status: true, message: 'Password has been updated successfully.' });
  },
  deleteAccount: async (world: World): Promise<void> => {
    const reply = await world.post('/permanently-delete-account', first(world), {
      delete_reason: 1,
      deleteable_id: completeGroom.id,
      other_reason: '',
    });
    expect(reply.body).toMatchObject({ status: true });
  },
  // Leaves the first token able to log out: the table runs `logout` straight after this event and
  // that call must still answer 200.
  deactivate: async (world: World): Promise<void> => {
    const reply = await world.post('/deactivate-account', first(world), {
      deactive_reason: 1,
      deactiveable_id: completeGroom.id,
      other_reason: '',
    });
    expect(reply.body).toMatchObject({ status: true });
  },
};

/**
 * A token counts as refused only on the exact 401 envelope. A 404, a 500 or a 200 with status
 * false fails the test rather than passing for a dead token.
 */
async function works(world: World, token: string): Promise<boolean> {
  const results = await Promise.all(
    ['/get-user', '/user/dashboard-information'].map(async (path) => {
      const reply = await fetch(`${world.service.url()}/api/v1${path}`, {
        headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
      });
      const body = (await reply.json()) as Record<string, unknown>;
      if (reply.status === 200 && body.status === true) return true;
      // A refused token is refused with the reply envelope.
      expect([reply.status, body]).toEqual([401, { status: false, message: 'Unauthenticated.' }]);
      return false;
    }),
  );
  // Both routes must agree. A sign-up token would give [true, false], a set of two, and fail here,
  // so this helper suits session tokens and tokens refused everywhere.
  expect(new Set(results).size).toBe(1);
  return results[0] === true;
}

describe('sessions: which token works after which event', () => {
  let world: World;
  beforeEach(async () => {
    world = worldOf(await startService());
    world.tokens.first = await signIn(world.service.url(), completeGroom);
    world.tokens.second = await signIn(world.service.url(), completeGroom);
  });
  afterEach(() => world.service.close());

  // Each row holds a name, the events in order and the tokens to ask about. In the third row
  // `logout` ends the first token and `signInAgain` adds a third, so seeded, second and third work
  // and first does not. A token a row leaves out is not checked, such as `seeded` in the last one.
  it.each<[string, ((world: World) => Promise<void>)[], Partial<Record<TokenName, boolean>>]>([
    ['two sign-ins', [], { seeded: true, first: true, second: true }],
    ['a logout on the first device', [events.logout], { seeded: true, first: false, second: true }],
    ['a logout, then a sign-in again', [events.logout, events.signInAgain], { seeded: true, first: false, second: true, third: true }],
    ['a password change on the first device', [events.changePassword], { seeded: false, first: true, second: false }],
    ['a permanent deletion', [events.deleteAccount], { seeded: false, first: false, second: false }],
    ['a deactivation and its logout', [events.deactivate, events.logout], { first: false, second: true }],
  ])('after %s', async (_case, steps, expected) => {
    // Steps run one at a time because they build on each other: a logout must finish before the
    // sign-in that follows it.
    for (const step of steps) await step(world);
    const seen: Partial<Record<TokenName, boolean>> = {};
    // Going by the expected names gives `seen` the same keys as the row, so `toEqual` compares
    // exactly the tokens it lists.
    for (const name of Object.keys(expected) as TokenName[]) seen[name] = await works(world, world.tokens[name] ?? '');
    expect(seen).toEqual(expected);
  });

  it('hands out a new token at each sign-in, none of them the seeded one', () => {
    const { seeded, first: one, second: two } = world.tokens;
    expect(new Set([seeded, one, two]).size).toBe(3);
    expect(one).toMatch(/^session-token-[0-9a-f]{48}$/);
  });

  it('refuses the old password after a change and takes the new one', async () => {
    await events.changePassword(world);
    const old = await world.post('/login', undefined, { email: completeGroom.email, password: FIXTURE_PASSWORD });
    expect([old.status, old.body.status]).toEqual([401, false]);
    // Passing the new token through `works` shows that the new password opens a usable session,
    // beyond the login being accepted.
    expect(await works(world, await signIn(world.service.url(), { email: completeGroom.email, password: NEW_PASSWORD }))).toBe(true);
  });

  it('refuses a sign-in to a deleted account', async () => {
    await events.deleteAccount(world);
    const login = await world.post('/login', undefined, { email: completeGroom.email, password: FIXTURE_PASSWORD });
    // The missing token matters: the refused login of a deactivated account does carry one, for
    // reactivation, and a deleted account must not get it.
    expect([login.status, login.body.status, login.body.token]).toEqual([401, false, undefined]);
  });

  it('refuses a second logout of the same token', async () => {
    await events.logout(world);
    // The first logout succeeded inside the event, so this 401 comes from the token having ended,
    // not from a bad request.
    const again = await world.post('/logout', first(world));
    expect([again.status, again.body]).toEqual([401, { status: false, message: 'Unauthenticated.' }]);
  });
});

describe('sessions opened by the other sign-ins', () => {
  let world: World;
  beforeAll(async () => {
    world = worldOf(await startService());
  });
  afterAll(() => world.service.close());

  it('gives each Google sign-in a session of its own', async () => {
    const google = {
      first_name: googleMember.first_name,
      last_name: googleMember.last_name,
      email: googleMember.email,
      provider: 'google',
    };
    const one = await world.post('/login-with-socialite', undefined, google);
    const two = await world.post('/login-with-socialite', undefined, google);
    expect(one.body.token).not.toBe(two.body.token);
    // Ending just one of the two sessions proves them independent: the same member's other token
    // must still work.
    await world.post('/logout', String(one.body.token));
    expect([await works(world, String(one.body.token)), await works(world, String(two.body.token))]).toEqual([false, true]);
  });

  it('reactivates with a one-time token that is no session, then signs in afresh', async () => {
    const login = { email: deactivatedMember.email, password: deactivatedMember.password };
    const refused = await world.post('/login', undefined, login);
    expect(refused.body).toMatchObject({ status: false, account_status: 'deactivated' });
    const activation = String(refused.body.token);
    expect(activation).not.toBe(deactivatedMember.token);
    // Asked before the activation, so the refusal cannot come from the token having been used up.
    expect(await works(world, activation)).toBe(false);
    expect((await world.post('/activate-account', undefined, { token: activation })).body).toMatchObject({ status: true });
    // The same token again gets 422, which shows that the first activation consumed it.
    expect((await world.post('/activate-account', undefined, { token: activation })).status).toBe(422);
    const token = await signIn(world.service.url(), login);
    expect(token).not.toBe(deactivatedMember.token);
    expect(await works(world, token)).toBe(true);
  });

  it('gives a completed e-mail sign-up a sign-up token for the wizard only', async () => {
    const email = 'new.member@example.pk';
    await world.post('/email-verification', undefined, { email });
    const reply = await world.post('/verify-email-verification', undefined, {
      email,
      verification_code: FIXTURE_CODE,
      first_name: 'Naveed',
      last_name: 'Akhtar',
    });
    const token = String(reply.body.token);
    expect(token).toMatch(/^signup-token-[0-9a-f]{48}$/);
    // Asked directly rather than through `works`, which insists on both routes agreeing; this
    // token must open the member's record and be refused the dashboard.
    const own = await fetch(`${world.service.url()}/api/v1/get-user`, { headers: { Authorization: `Bearer ${token}` } });
    expect(own.status).toBe(200);
    const dashboard = await fetch(`${world.service.url()}/api/v1/user/dashboard-information`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(dashboard.status).toBe(401);
  });
});
