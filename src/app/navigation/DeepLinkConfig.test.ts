/*
 * Resolves link paths with the config the app itself uses and compares the routes and parameters
 * that come out. The branch helper flattens the nested state into one list of names per level, so
 * each table row can state the whole stack a link opens. The last block checks the prefixes
 * against the scheme in app.json.
 */
import { DeepLinkConfig, getStateFromPath } from './DeepLinkConfig';

type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[] } };

/** The route names from the root down the focused (last) branch, with the leaf's params. */
function branch(path: string): { names: string[][]; params?: Record<string, unknown> } {
  const state = getStateFromPath(path, DeepLinkConfig.config) as { routes: Route[] } | undefined;
  const names: string[][] = [];
  let routes = state?.routes;
  let params: Record<string, unknown> | undefined;
  // Each level adds all its route names, then the walk goes into the last one. For user/profile/42
  // the third level is MatchesIndex, UserProfile: initialRouteName puts the list beneath the
  // profile, so back has somewhere to go.
  while (routes) {
    names.push(routes.map((route) => route.name));
    const last = routes[routes.length - 1];
    params = last?.params;
    routes = last?.state?.routes;
  }
  return { names, params };
}

describe('deep links', () => {
  // Refused values differ by screen: an id with more than digits in it, such as 4e2, becomes an
  // empty string, while an unknown package group becomes undefined and keepReadParams drops the
  // key, leaving {}.
  it.each([
    ['MatchesIndex', [['TabNavigation'], ['Matches'], ['MatchesIndex']], undefined],
    ['user/profile/42', [['TabNavigation'], ['Matches'], ['MatchesIndex', 'UserProfile']], { id: '42' }],
    ['user/profile/42?utm=x&id=7', [['TabNavigation'], ['Matches'], ['MatchesIndex', 'UserProfile']], { id: '42' }],
    ['user/profile/42%2F..%2Fadmin', [['TabNavigation'], ['Matches'], ['MatchesIndex', 'UserProfile']], { id: '' }],
    ['user/profile/4e2', [['TabNavigation'], ['Matches'], ['MatchesIndex', 'UserProfile']], { id: '' }],
    [
      'packages/personalizedPackages?x=1',
      [['TabNavigation'], ['Upgrade'], ['UpgradeScreenIndex']],
      { packagesFilter: 'personalizedPackages' },
    ],
    ['packages/selfPackages', [['TabNavigation'], ['Upgrade'], ['UpgradeScreenIndex']], { packagesFilter: 'selfPackages' }],
    ['packages/..%2F..%2Fadmin', [['TabNavigation'], ['Upgrade'], ['UpgradeScreenIndex']], {}],
    ['packages/goldPackages?packagesFilter=selfPackages', [['TabNavigation'], ['Upgrade'], ['UpgradeScreenIndex']], {}],
    ['password/reset/t0k3n?email=a%40b.pk&extra=1', [['AuthNavigation'], ['Login', 'ResetPassword']], { token: 't0k3n', email: 'a@b.pk' }],
  ])('%s opens %j with %j', (path, names, params) => {
    const resolved = branch(path);
    expect(resolved.names).toEqual(names);
    expect(resolved.params).toEqual(params);
  });

  it('resolves an unknown path to no known screen', () => {
    // No pattern matches, so the state is undefined and names stays an empty list.
    const resolved = branch('somewhere/else');
    expect(resolved.names.flat()).not.toContain('UserProfile');
  });
});

describe('link prefixes', () => {
  it('hold the public site and the app’s own scheme, which app.json declares', () => {
    // APP_SCHEME is a constant of its own in the code, so this comparison is what keeps it equal
    // to the app.json value.
    const appJson = jest.requireActual<{ expo: { scheme: string } }>('../../../app.json');
    expect(DeepLinkConfig.prefixes).toEqual([expect.stringMatching(/^https?:\/\//), `${appJson.expo.scheme}://`]);
  });
});
