import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { digitsOnly } from '@/api/looseValues';
import { settings } from '@/api/settings';

import type { RootStackParamList } from './routes';
import { type LinkScreens, withWebPaths } from './webPaths';

type State = ReturnType<typeof defaultGetStateFromPath>;
type Params = Record<string, unknown>;

export { digitsOnly };

/** The package groups the packages screen shows; a link may name only these. */
export const PACKAGE_GROUPS = ['selfPackages', 'personalizedPackages'] as const;
export type PackageGroup = (typeof PACKAGE_GROUPS)[number];

/** A known package group, else nothing: the parameter is then dropped. */
export function packageGroup(value: string): PackageGroup | undefined {
  return (PACKAGE_GROUPS as readonly string[]).includes(value) ? (value as PackageGroup) : undefined;
}

/** The app's own scheme (app.json `scheme`): links handed over as velora://… open the same screens. */
export const APP_SCHEME = 'velora';

/** The route parameters each linked screen reads; other query parameters are dropped. */
export const LINK_PARAMS: Record<string, readonly string[]> = {
  MatchesIndex: [],
  UserProfile: ['id'],
  UpgradeScreenIndex: ['packagesFilter'],
  ResetPassword: ['token', 'email'],
};

type LinkConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;

const config: LinkConfig['screens'] = {
  TabNavigation: {
    screens: {
      Matches: {
        initialRouteName: 'MatchesIndex',
        screens: {
          MatchesIndex: 'MatchesIndex',
          UserProfile: { path: 'user/profile/:id', parse: { id: digitsOnly } },
        },
      },
      Upgrade: {
        initialRouteName: 'UpgradeScreenIndex',
        screens: { UpgradeScreenIndex: { path: 'packages/:packagesFilter?', parse: { packagesFilter: packageGroup } } },
      },
    },
  },
  AuthNavigation: {
    initialRouteName: 'Login',
    screens: { ResetPassword: 'password/reset/:token' },
  },
};

function keepReadParams(state: State): State {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) => {
      const nested = route.state ? { state: keepReadParams(route.state as State) as typeof route.state } : {};
      // A screen that reads no parameter from an address gets none (the web build addresses every
      // screen); an optional one left out of the address is absent, not undefined.
      const allowed = LINK_PARAMS[route.name] ?? [];
      if (!route.params) return { ...route, ...nested };
      const params = Object.fromEntries(
        Object.entries(route.params as Params).filter(([key, value]) => allowed.includes(key) && value !== undefined),
      );
      return { ...route, ...nested, params };
    }),
  } as State;
}

export function getStateFromPath(path: string, options?: Parameters<typeof defaultGetStateFromPath>[1]): State {
  return keepReadParams(defaultGetStateFromPath(path, options));
}

/**
 * The address of a state: only the parameters a screen reads from an address are written, so
 * the records and texts that screens hand each other never reach the address bar.
 */
export function getPathFromState(
  state: Parameters<typeof defaultGetPathFromState>[0],
  options?: Parameters<typeof defaultGetPathFromState>[1],
): string {
  return defaultGetPathFromState(keepReadParams(state as State) as Parameters<typeof defaultGetPathFromState>[0], options);
}

export const DeepLinkConfig: LinkingOptions<RootStackParamList> = {
  // The web harness is served from its own origin, which stands in for the public site.
  prefixes:
    Platform.OS === 'web' && typeof window !== 'undefined'
      ? [window.location.origin, settings.deepLinkUrlPrefix]
      : [settings.deepLinkUrlPrefix, `${APP_SCHEME}://`],
  // The web build gives every screen an address of its own; the phones keep the table above.
  config: { screens: Platform.OS === 'web' ? (withWebPaths(config as LinkScreens) as LinkConfig['screens']) : config },
  getStateFromPath,
  getPathFromState,
};
