/*
 * Pins what the logger lets through to the console. Tables feed text to `redact` and values to
 * `describeDetail`, then `createLogger` runs in development and release mode against a mocked
 * console. The parts build on each other: the logger sends its message through `redact` and its
 * detail through `describeDetail`, which redacts texts and error messages in turn.
 */
import { createLogger, describeDetail, HIDDEN, redact } from './log';

describe('redact', () => {
  // A named secret keeps its name and separator but loses its value together with the quotes, so
  // the JSON case ends in a bare marker. An unquoted value ends at `&`, which is why `id=4`
  // survives. The id-and-bar shape needs 16 characters after the bar: `41|` has 20, while
  // `12|abcDEF` is hidden only through its `Authorization` name.
  it.each([
    ['Authorization: Bearer 12|abcDEF', `Authorization: ${HIDDEN}`],
    ['sent with bearer abc.def', `sent with ${HIDDEN}`],
    ['{"password":"Velora#2026","email":"a@b.pk"}', `{"password":${HIDDEN},"email":"a@b.pk"}`],
    ['token=tok123&id=4', `token=${HIDDEN}&id=4`],
    ['got 41|Qw3rTyUi0pAsDfGhJkLz back', `got ${HIDDEN} back`],
    ['jwt eyJhbGciOi.eyJzdWIiOjF9.sig end', `jwt ${HIDDEN} end`],
    ['fcm d8Xk2_pQ-91mZx0LwEr4TyUiOpAsDfGhJkL7 done', `fcm ${HIDDEN} done`],
  ])('hides the secret in %j', (text, shown) => {
    expect(redact(text)).toBe(shown);
  });

  // The word "password" alone hides nothing; a colon or equals sign must follow it.
  it.each([
    'Remember me: password read failed',
    'Device storage: saving the session failed',
    'Loading the user record failed (transport)',
    'Phone number is not supported on this device.',
    'https://example.pk/api/v1/user/connect-request-list?page=2',
  ])('leaves an ordinary line as it is: %j', (text) => {
    expect(redact(text)).toBe(text);
  });
});

describe('describeDetail', () => {
  it.each([
    ['an error, by its message', new Error('keychain locked'), 'keychain locked'],
    ['an error without a message, by its code', Object.assign(new Error(''), { code: 'E_NO_ACTIVITY' }), 'E_NO_ACTIVITY'],
    ['an error whose message holds a token', new Error('refused Bearer abc'), `refused ${HIDDEN}`],
    ['a number', 404, '404'],
    ['an object, never whole', { headers: { authorization: 'Bearer abc' } }, '[object]'],
    ['a list, by its length', ['a', 'b'], '[list of 2]'],
    ['nothing', undefined, 'undefined'],
  ])('prints %s', (_case, detail, shown) => {
    expect(describeDetail(detail)).toBe(shown);
  });
});

describe('createLogger', () => {
  let spies: Record<'log' | 'warn' | 'error', jest.SpyInstance>;
  beforeEach(() => {
    spies = {
      log: jest.spyOn(console, 'log').mockImplementation(() => undefined),
      warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
      error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
    };
  });
  afterEach(() => jest.restoreAllMocks());

  // One inner list per call, holding that call's arguments, so a line without detail is a
  // one-element list.
  const printed = (): Record<string, unknown[][]> => ({
    log: spies.log.mock.calls,
    warn: spies.warn.mock.calls,
    error: spies.error.mock.calls,
  });

  it('prints every level in development, each on its console method', () => {
    const log = createLogger({ release: false });
    log.debug('d');
    log.info('i', 3);
    log.warn('w', new Error('why'));
    log.error('e');
    expect(printed()).toEqual({ log: [['d'], ['i', '3']], warn: [['w', 'why']], error: [['e']] });
  });

  it('keeps only warnings and errors in a release build', () => {
    const log = createLogger({ release: true });
    log.debug('d');
    log.info('i');
    log.warn('w');
    log.error('e');
    expect(printed()).toEqual({ log: [], warn: [['w']], error: [['e']] });
  });

  // All three methods are serialised together, so a leak at any level fails the test.
  it('never prints a token given as the message or the detail', () => {
    const log = createLogger({ release: false });
    log.warn('calling with Authorization: Bearer 7|SeCrEtSeCrEtSeCrEt', 'token=abc');
    expect(JSON.stringify(printed())).not.toMatch(/SeCrEt|abc/);
  });
});
