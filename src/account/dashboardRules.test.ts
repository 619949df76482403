/*
 * Exercises the Dashboard's pure rules and the account menu with plain values, without rendering a
 * screen. The first half feeds names, balances, packages and connects to the text and visibility
 * rules, then reads the strip states from partial account records and the back-press outcome from
 * two times. The second half builds whole menus and compares their order, dividers, targets and
 * counters. Cases share no changing state, so they can run in any order.
 */
import type { UserAccount } from '@/api/records/user';

import { accountMenu, type MenuCounters } from './accountMenu';
import { backPressOutcome, balanceText, buyConnectsShown, connectsText, depositShown, displayName, ownStripStates } from './dashboardRules';

/**
 * An undefined title gives a record with no package at all, while an empty string gives a package
 * whose title is empty, so the two cases reach the rule by different paths.
 */
const withPackage = (title: unknown): Partial<UserAccount> =>
  ({ id: 1, active_subscribed_package: title === undefined ? null : { package: { title } } }) as Partial<UserAccount>;

describe('the Dashboard rules', () => {
  // Null and an empty string both count as a missing first name. The blank between the names is
  // kept even without a last name, hence the trailing space in '-- '.
  it.each([
    [{ first_name: 'Ayesha', last_name: 'Khan' }, 'Ayesha Khan'],
    [{ first_name: '', last_name: 'Khan' }, '-- Khan'],
    [{ first_name: null, last_name: null }, '-- '],
    [undefined, '-- '],
  ])('the name of %j reads %j', (person, text) => {
    expect(displayName(person)).toBe(text);
  });

  // The limit of 100 is inclusive, and 100.5 is already over it. The text '50' is no balance,
  // because balanceOf accepts finite numbers and nothing else, so it hides the entry although its
  // figure would be low enough.
  it.each([
    [100, true],
    [0, true],
    [-5, true],
    [100.5, false],
    [101, false],
    [undefined, false],
    ['50', false],
    [Number.NaN, false],
  ])('a balance of %p offers "Deposit Money": %p', (balance, shown) => {
    expect(depositShown(balance)).toBe(shown);
  });

  it.each([
    [1234, 'PKR. 1,234'],
    [0, 'PKR. 0'],
    [undefined, 'PKR.'],
    ['1234', 'PKR.'],
  ])('the balance %p reads %j under an English locale', (balance, text) => {
    // The locale is passed explicitly because toLocaleString otherwise groups digits by the
    // machine's own setting, and 1234 might not read 1,234.
    expect(balanceText(balance, 'en-US')).toBe(text);
  });

  // An empty or absent title hides the entry just as the entry tiers do; an unknown package is not
  // treated as a higher one.
  it.each([
    ['Muft', false],
    ['SILVER', false],
    ['basic', false],
    ['Gold', true],
    ['', false],
    [undefined, false],
  ])('a package titled %p offers "Buy Connects": %p', (title, shown) => {
    expect(buyConnectsShown(withPackage(title))).toBe(shown);
  });

  // A count of 0 is still shown, since the rule tests the value's type and not its truthiness. The
  // leading blank belongs to the figure and disappears with it.
  it.each([
    [{ user: { active_subscribed_package: { available_connects: 12 } } }, ' 12'],
    [{ user: { active_subscribed_package: { available_connects: 0 } } }, ' 0'],
    [{ user: { active_subscribed_package: null } }, ''],
    [null, ''],
  ])('the connects line of %j is %j', (reply, text) => {
    expect(connectsText(reply)).toBe(text);
  });

  describe('the strip states of the own record', () => {
    // The mobile and WhatsApp entries share the national number 3001234567 and differ in type,
    // calling code and status, so a lookup under the wrong code can't return the expected state by
    // chance.
    const entries = [
      { verification_type: 'email', value: 'a@example.pk', status: 1 },
      { verification_type: 'mobile_no', value: '+923001234567', status: '0' },
      { verification_type: 'whatsapp', value: '+443001234567', status: 1 },
    ];
    const user = (details: Record<string, unknown>, rest: Record<string, unknown> = {}): Partial<UserAccount> =>
      ({ id: 1, details: { verification_code: entries, ...details }, ...rest }) as Partial<UserAccount>;

    // All four spellings reduce to 3001234567, and the calling code then makes +923001234567, the
    // value of the mobile entry. Its status is the text '0' and comes back as the number 0.
    it.each(['3001234567', '03001234567', '+923001234567', '923001234567'])(
      'a stored mobile number %s finds the entry of the bare number',
      (stored) => {
        expect(ownStripStates(user({ mobile_no_country_code: '+92', mobile_no: stored })).mobileStatus).toBe(0);
      },
    );

    it('looks the WhatsApp number up under its own calling code', () => {
      // Under +92 the number would become +923001234567, which no WhatsApp entry holds, so a state
      // of 1 proves that +44 was used.
      const states = ownStripStates(user({ mobile_no_country_code: '+92', whatsapp_country_code: '+44', whatsapp: '03001234567' }));
      expect(states.whatsappStatus).toBe(1);
    });

    it('passes the first five of seven nationalities, and none without a list', () => {
      const seven = Array.from({ length: 7 }, (_, id) => ({ id, status: 2 }));
      // The entries with ids 0 to 4 are kept, in their order.
      expect(ownStripStates(user({}, { nationalities: seven })).nationalityStatus).toEqual(seven.slice(0, 5));
      expect(ownStripStates(user({})).nationalityStatus).toEqual([]);
    });

    // The first request decides the picture state. No avatar, no requests and a first request that
    // is not a record all give 0, and the text '2' becomes the number 2.
    it.each([
      [null, 0],
      [{ id: 9, verification_request_latest: [] }, 0],
      [{ id: 9, verification_request_latest: [{ status: '2' }] }, 2],
      [{ id: 9, verification_request_latest: [null] }, 0],
    ])('an avatar %j has the picture state %p', (avatar, state) => {
      expect(ownStripStates(user({}, { latest_avatar: avatar })).pictureStatus).toBe(state);
    });

    it('a record without details has no contact states and no crash', () => {
      // Missing contact entries read as null, while a missing picture request reads as 0. toEqual
      // overlooks undefined properties but not null, so the two must not be swapped.
      expect(ownStripStates({ id: 1 } as Partial<UserAccount>)).toEqual({
        emailStatus: null,
        mobileStatus: null,
        whatsappStatus: null,
        pictureStatus: 0,
        nationalityStatus: [],
      });
    });
  });

  // The window is open at its far end: 1,999 ms after the toast exits, exactly 2,000 ms shows the
  // toast again.
  it.each([
    [10_000, null, 'toast'],
    [11_999, 10_000, 'exit'],
    [12_000, 10_000, 'toast'],
  ] as const)('a back press at %p after a toast at %p gives %p', (now, last, outcome) => {
    expect(backPressOutcome(now, last)).toBe(outcome);
  });
});

describe('the account menu', () => {
  const none: MenuCounters = { counterTransaction: 0, counterAmountTransaction: 0, counterConnect: 0, counterPicture: 0 };
  const titles = (ios: boolean, buyConnects: boolean): string[] =>
    accountMenu({ ios, buyConnects, counters: none }).map((entry) => entry.title);
  // These entries and the settings follow in every expected menu; the rows below differ just in
  // what comes before them.
  const after = ['Promotions & Offers', 'Manage Zodaza Requests', 'Picture Requests', 'Shortlisted Rishtey', 'Blocked Rishtey'];
  const settings = ['Account Settings', 'Security & Login', 'Notifications & Alerts', 'Privacy Settings', 'Logout'];

  // On iOS "Billing History" takes the place of both the wallet and the deposit entry.
  it.each([
    [false, false, ['View My Profile', 'My Velora Wallet', 'Deposit Money', ...after, ...settings]],
    [false, true, ['View My Profile', 'My Velora Wallet', 'Deposit Money', 'Buy Connects', ...after, ...settings]],
    [true, true, ['View My Profile', 'Billing History', 'Buy Connects', ...after, ...settings]],
  ])('ios %p, buy connects %p: the entries in order', (ios, buyConnects, expected) => {
    expect(titles(ios, buyConnects)).toEqual(expected);
  });

  it('puts the divider under "Deposit Money" only when "Buy Connects" is not shown', () => {
    const divided = (buyConnects: boolean): string[] =>
      accountMenu({ ios: false, buyConnects, counters: none })
        .filter((entry) => entry.divider)
        .map((entry) => entry.title);
    // The divider closes the first group, so it moves to whichever entry ends that group; the
    // other three stay where they are.
    expect(divided(false)).toEqual(['Deposit Money', 'Promotions & Offers', 'Blocked Rishtey', 'Privacy Settings']);
    expect(divided(true)).toEqual(['Buy Connects', 'Promotions & Offers', 'Blocked Rishtey', 'Privacy Settings']);
  });

  it('gives each entry its target: the deposit entry opens the wallet with modal on', () => {
    // Keyed by title, so order is not checked here, and two entries with the same title would
    // collapse into the later one.
    const targets = Object.fromEntries(
      accountMenu({ ios: false, buyConnects: true, counters: none }).map((entry) => [entry.title, entry.target]),
    );
    expect(targets).toEqual({
      'View My Profile': { route: 'PreviewMyProfile' },
      'My Velora Wallet': { route: 'MyWallet' },
      'Deposit Money': { route: 'MyWallet', params: { modal: true } },
      'Buy Connects': { route: 'BuyConnects' },
      'Promotions & Offers': { route: 'PromotionIndex' },
      'Manage Zodaza Requests': { route: 'ConnectRequest' },
      'Picture Requests': { route: 'PictureRequest' },
      'Shortlisted Rishtey': { route: 'Favorite' },
      'Blocked Rishtey': { route: 'IgnoredProposal' },
      'Account Settings': { route: 'AccountSettings' },
      'Security & Login': { route: 'SecurityAndLogin' },
      'Notifications & Alerts': { route: 'NotificationAndAlerts' },
      'Privacy Settings': { route: 'PrivacySetting' },
      Logout: 'logout',
    });
  });

  it('adds the two wallet counters on the wallet entry and keeps the others apart', () => {
    const counters: MenuCounters = { counterTransaction: 2, counterAmountTransaction: 1, counterConnect: 4, counterPicture: 0 };
    // An entry whose counter was undefined would pass this filter, so the expected list also
    // proves that the remaining entries carry exactly 0. The wallet shows 2 + 1 = 3.
    const badges = accountMenu({ ios: false, buyConnects: false, counters })
      .filter((entry) => entry.counter !== 0)
      .map((entry) => [entry.title, entry.counter]);
    expect(badges).toEqual([
      ['My Velora Wallet', 3],
      ['Manage Zodaza Requests', 4],
    ]);
  });
});
