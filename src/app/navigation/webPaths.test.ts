import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import { DeepLinkConfig, getPathFromState as appPathFromState, getStateFromPath } from './DeepLinkConfig';
import { withWebPaths } from './webPaths';

type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[] } };
type Options = NonNullable<LinkingOptions<object>['config']>;

// The table as the phones have it; the web build's table adds its addresses.
const phoneScreens = (DeepLinkConfig.config as { screens: Parameters<typeof withWebPaths>[0] }).screens;
const web = { screens: withWebPaths(phoneScreens) } as Options;

/** A state with one route per level, the last one carrying the params. */
function nested(names: string[], params?: Record<string, unknown>): { routes: Route[] } {
  const [name, ...rest] = names;
  const route: Route = rest.length > 0 ? { name, state: nested(rest, params) } : { name, ...(params ? { params } : {}) };
  return { routes: [route] };
}

/** Route names from the root down the focused (last) branch, with the leaf's params. */
function branch(path: string): { names: string[][]; params?: Record<string, unknown> } {
  const state = getStateFromPath(path, web) as { routes: Route[] } | undefined;
  const names: string[][] = [];
  let routes = state?.routes;
  let params: Record<string, unknown> | undefined;
  while (routes) {
    names.push(routes.map((route) => route.name));
    params = routes[routes.length - 1]?.params;
    routes = routes[routes.length - 1]?.state?.routes;
  }
  return { names, params };
}

describe('web addresses', () => {
  it.each([
    ['the Packages tab without a filter', ['TabNavigation', 'Upgrade', 'UpgradeScreenIndex'], undefined, '/packages'],
    [
      'the Packages tab with a filter',
      ['TabNavigation', 'Upgrade', 'UpgradeScreenIndex'],
      { packagesFilter: 'selfPackages' },
      '/packages/selfPackages',
    ],
    ['a screen of the Matches tab', ['TabNavigation', 'Matches', 'SearchFilter'], undefined, '/SearchFilter'],
    ['a screen of the Dashboard tab', ['TabNavigation', 'Dashboard', 'MyWallet'], undefined, '/Dashboard/MyWallet'],
    ['the login', ['AuthNavigation', 'Login'], undefined, '/Login'],
    [
      'a wizard step',
      ['AuthNavigation', 'RegistrationNavigationNew', 'Step2Religion'],
      undefined,
      '/RegistrationNavigationNew/Step2Religion',
    ],
  ])('%s has an address that opens it again', (_case, names, params, path) => {
    const written = getPathFromState(nested(names, params), web);
    expect(written).toBe(path);
    const read = branch(written);
    expect(read.names.map((level) => level[level.length - 1])).toEqual(names);
    expect(read.params ?? {}).toEqual(params ?? {});
  });

  it.each([
    ['a tab screen opened by address', '/Dashboard/MyWallet', ['HomeIndex', 'MyWallet']],
    ['a sign-in screen opened by address', '/ForgetPassword', ['Login', 'ForgetPassword']],
    ['the Matches list', '/MatchesIndex', ['MatchesIndex']],
  ])('%s has its stack beneath it', (_case, path, stack) => {
    const read = branch(path);
    expect(read.names[read.names.length - 1]).toEqual(stack);
  });

  it.each([
    ['a screen that reads no parameter gets none', '/Login?token=abc&screen=Password', 'Login', {}],
    ['a deep link keeps only its own', '/user/profile/42?id=7&utm=x', 'UserProfile', { id: '42' }],
  ])('query parameters: %s', (_case, path, leaf, params) => {
    const read = branch(path);
    expect(read.names[read.names.length - 1]?.at(-1)).toBe(leaf);
    expect(read.params ?? {}).toEqual(params);
  });

  it.each([
    [
      'an editor handed a record',
      ['TabNavigation', 'Profile', 'EditReligion'],
      { singleUserDetails: { id: 101, details: {} } },
      '/Profile/EditReligion',
    ],
    [
      'a deep link keeps its own',
      ['TabNavigation', 'Upgrade', 'UpgradeScreenIndex'],
      { packagesFilter: 'selfPackages', extra: 'x' },
      '/packages/selfPackages',
    ],
  ])('the app writes no parameter a screen does not read from its address: %s', (_case, names, params, path) => {
    expect(appPathFromState(nested(names, params) as never, web)).toBe(path);
  });
});
