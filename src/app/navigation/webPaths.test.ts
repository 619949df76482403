/*
 * Checks both directions between navigation states and web addresses, using the phone's link table
 * extended by withWebPaths. States are built with the stacks helper and written to a path, or a
 * path is read into a state whose front screen is then named by frontPlace. One set of handed
 * values is passed as parameters throughout, so a value that leaks into an address shows up as a
 * wrong path.
 */
import { DeepLinkConfig, getPathFromState, getStateFromPath } from './DeepLinkConfig';
import { AUTH_ROUTES, tabStackRoutes, WIZARD_ROUTES } from './routes';
import { TABS } from './TabNavigation';
import { frontPlace, type LinkScreens, withWebPaths } from './webPaths';

type Route = { name: string; params?: Record<string, unknown>; state?: State; path?: string };
/**
 * Without an index the last route is the one in front, which is how the states built by the stacks
 * helper are read.
 */
type State = { type?: string; index?: number; routes: Route[] };
type Options = Parameters<typeof getPathFromState>[1];
/**
 * A bare route name, or a name together with the parameters it was opened with.
 */
type Screen = string | [string, Record<string, unknown>];

// The table as the phones have it; the web build's table adds the tabs' first screens.
const phoneScreens = (DeepLinkConfig.config as { screens: LinkScreens }).screens;
const web = { screens: withWebPaths(phoneScreens) } as Options;

/**
 * Both helpers share the extended table, so what one writes the other can be expected to read
 * back.
 */
const write = (state: State): string => getPathFromState(state as never, web);
const read = (path: string): State | undefined => getStateFromPath(path, web as never) as State | undefined;

/** A stack per level; each level's last entry holds the next level, the innermost names the screens. */
function stacks(above: string[], screens: Screen[]): State {
  const routes: Route[] = screens.map((entry) => (typeof entry === 'string' ? { name: entry } : { name: entry[0], params: entry[1] }));
  // Wraps from the innermost level outwards. With above set to TabNavigation and Matches, the
  // screens first become the state of Matches, and that result becomes the state of TabNavigation.
  // An empty list leaves the screens at the root.
  return above.reduceRight<State>((inner, name) => ({ routes: [{ name, state: inner }] }), { routes });
}

// Values screens hand each other, none of which may reach an address.
const HANDED = {
  firstName: 'Zoe',
  lastName: 'Qureshi',
  email: 'zoe@example.pk',
  mobileNumber: '+923001234567',
  countryCode: '+92',
  value: '482913',
  token: 'reset-t0ken',
  id: 42,
  packagesFilter: 'selfPackages',
  singleUserDetails: { id: 7, first_name: 'Hina' },
};
/**
 * Fragments rather than whole values, because encoding would hide some of them: the number is
 * listed without its plus sign and the e-mail only by its "zoe". The word "object" catches a
 * nested value that was turned into text.
 */
const HANDED_TEXT = ['Zoe', 'Qureshi', 'zoe', '923001234567', '482913', 'reset-t0ken', '42', 'selfPackages', 'Hina', 'object'];

/**
 * Keyed by the full place, not by the screen name alone: MyProfileIndex also sits in the Dashboard
 * stack and UpgradeScreenIndex in Matches and Profile, and there they have no address of their
 * own.
 */
const ADDRESSED: Record<string, string> = {
  'TabNavigation/Dashboard/HomeIndex': '/HomeIndex',
  'TabNavigation/Matches/MatchesIndex': '/MatchesIndex',
  'TabNavigation/Notification/NotificationIndex': '/NotificationIndex',
  'TabNavigation/Upgrade/UpgradeScreenIndex': '/packages',
  'TabNavigation/Profile/MyProfileIndex': '/MyProfileIndex',
};

/**
 * Wizard routes are listed twice because the wizard is reachable both inside AuthNavigation and
 * directly at the root.
 */
const EVERY_PLACE: string[][] = [
  ...TABS.flatMap((tab) => tabStackRoutes(tab.route).map((route) => ['TabNavigation', tab.route, route])),
  ...AUTH_ROUTES.map((route) => ['AuthNavigation', route]),
  ...WIZARD_ROUTES.map((route) => ['AuthNavigation', 'RegistrationNavigationNew', route]),
  ...WIZARD_ROUTES.map((route) => ['RegistrationNavigationNew', route]),
];

describe('web addresses', () => {
  it('name only the tabs’ first screens among the screens the app opens', () => {
    const written = EVERY_PLACE.map((place) => {
      const screen = place[place.length - 1] as string;
      // Each screen is alone in its stack, so no addressed screen beneath it can lend it an
      // address.
      return [place.join('/'), write(stacks(place.slice(0, -1), [[screen, HANDED]]))];
    });
    // A place that is not in the table is expected to fall back to the root path. Keeping the
    // place beside the path makes a failed comparison show which screen is wrong.
    const expected = EVERY_PLACE.map((place) => [place.join('/'), ADDRESSED[place.join('/')] ?? '/']);
    expect(written).toEqual(expected);
    for (const [, path] of written) for (const text of HANDED_TEXT) expect(path).not.toContain(text);
  });

  it('read back as the screen they name', () => {
    for (const [place, path] of Object.entries(ADDRESSED)) expect([path, frontPlace(read(path))]).toEqual([path, place]);
  });

  // Each row gives the case, the navigators above, the stack from bottom to top and the expected
  // path. A profile over MatchesIndex yields /MatchesIndex, while the same kind of screen with
  // nothing beneath it yields the root path.
  it.each([
    ['a profile opened from a card', ['TabNavigation', 'Matches'], ['MatchesIndex', ['PreviewProfile', HANDED]], '/MatchesIndex'],
    ['a profile opened by id', ['TabNavigation', 'Matches'], ['MatchesIndex', ['UserProfile', { id: 42 }]], '/MatchesIndex'],
    ['the archive', ['TabNavigation', 'Notification'], ['NotificationIndex', 'ArchivedScreen'], '/NotificationIndex'],
    [
      'an own picture from the dashboard',
      ['TabNavigation', 'Dashboard'],
      ['HomeIndex', 'MyProfileIndex', ['PreviewMyPicture', { user: HANDED }]],
      '/HomeIndex',
    ],
    ['an own picture from the account', ['TabNavigation', 'Profile'], ['MyProfileIndex', ['PreviewMyPicture', HANDED]], '/MyProfileIndex'],
    ['a filtered package group', ['TabNavigation', 'Upgrade'], [['UpgradeScreenIndex', HANDED]], '/packages'],
    ['a stack whose first screen is gone', ['TabNavigation', 'Notification'], [['PreviewProfile', HANDED]], '/'],
    [
      'the e-mail code',
      ['AuthNavigation'],
      ['MultipleOptionForRegister', 'FullName', ['Email', HANDED], ['VerificationOtpWithEmail', HANDED]],
      '/',
    ],
    [
      'the reset by SMS code',
      ['AuthNavigation'],
      ['Login', 'ForgetPassword', ['ForgotVerification', HANDED], ['ResetPassword', HANDED]],
      '/',
    ],
    ['the reset by e-mail link', ['AuthNavigation'], ['Login', ['ResetPassword', { token: 'reset-t0ken', email: 'zoe@example.pk' }]], '/'],
    ['a wizard step', ['AuthNavigation', 'RegistrationNavigationNew'], ['Gender', 'MobileNumber', ['VerificationOtp', HANDED]], '/'],
    ['the request takeover', [], [['UserRequestNavigation', HANDED]], '/'],
  ] as [string, string[], Screen[], string][])('%s shows the nearest address beneath it', (_case, above, screens, path) => {
    expect(write(stacks(above, screens))).toBe(path);
  });

  it('take only the tab in front, not the tabs beside it', () => {
    // Index 2 puts Notification in front. Its only screen has no address, and although Dashboard
    // and Matches hold addressed screens, falling back to them would name a tab the member isn't
    // looking at.
    const tabs: State = {
      routes: [
        {
          name: 'TabNavigation',
          state: {
            type: 'tab',
            index: 2,
            routes: [
              { name: 'Dashboard', state: { routes: [{ name: 'HomeIndex' }] } },
              { name: 'Matches', state: { routes: [{ name: 'MatchesIndex' }] } },
              { name: 'Notification', state: { routes: [{ name: 'PreviewProfile', params: HANDED }] } },
            ],
          },
        },
      ],
    };
    expect(write(tabs)).toBe('/');
  });
});

describe('addresses typed by hand', () => {
  // Covers sign-in and wizard steps, inner tab screens and paths with extra segments, with and
  // without a query. An undefined state means that no screen is restored from the address.
  it.each([
    '/',
    '/VerificationOtpWithEmail?firstName=x',
    '/ForgotVerification?countryCode=%2B92&mobileNumber=3001234567',
    '/password/reset/undefined/extra',
    '/Login',
    '/RegistrationNavigationNew/MobileNumber',
    '/AuthNavigation/RegistrationNavigationNew/Step1DateOfBirth',
    '/RegistrationNavigationNew/Step2Caste?religion=1',
    '/SearchFilter',
    '/Notification/ArchivedScreen',
    '/Profile/PictureRequest',
    '/Profile/IgnoredProposal',
    '/PreviewProfile?singleUserDetails=%5Bobject%20Object%5D',
    '/TabNavigation/Profile/EditReligion',
  ])('%s opens nothing: the app starts as after a restart', (path) => {
    expect(read(path)).toBeUndefined();
  });

  // Each query carries a key the link doesn't declare, and that key has to vanish. In the reset
  // row the token and the decoded e-mail stay, while "value" is dropped.
  it.each([
    ['/HomeIndex?tab=x', 'TabNavigation/Dashboard/HomeIndex', {}],
    ['/MatchesIndex?firstName=x', 'TabNavigation/Matches/MatchesIndex', {}],
    ['/user/profile/42?firstName=x', 'TabNavigation/Matches/UserProfile', { id: '42' }],
    ['/password/reset/t0k?email=a%40b.pk&value=123456', 'AuthNavigation/ResetPassword', { token: 't0k', email: 'a@b.pk' }],
  ])('%s opens %s with only its link’s parameters, and the address is rewritten', (path, place, params) => {
    const state = read(path);
    expect(frontPlace(state)).toBe(place);
    let front: Route | undefined;
    // Follows the last route of each level until one has no nested state, which leaves the
    // innermost screen in front.
    for (let level = state; level; level = front?.state) front = level.routes[level.routes.length - 1];
    // A screen opened without parameters may have none at all, so that case is compared as an
    // empty object.
    expect(front?.params ?? {}).toEqual(params);
    // The typed text is not kept as the screen's address: the next address is the app's own.
    expect(JSON.stringify(state)).not.toContain('"path"');
  });
});
