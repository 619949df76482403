import {
  type getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { digitsOnly } from '@/api/looseValues';
import { settings } from '@/api/settings';

import type { RootStackParamList } from './routes';
import { frontPlace, linkedPlaces, type LinkScreens, webAddress, withWebPaths } from './webPaths';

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
      // The link has been read: the address written next is the app's own, never the text typed.
      const { path: _typed, ...rest } = route as typeof route & { path?: string };
      // A screen gets only the parameters it reads from a link; an optional one left out is absent, not undefined.
      const allowed = LINK_PARAMS[route.name] ?? [];
      if (!route.params) return { ...rest, ...nested };
      const params = Object.fromEntries(
        Object.entries(route.params as Params).filter(([key, value]) => allowed.includes(key) && value !== undefined),
      );
      return { ...rest, ...nested, params };
    }),
  } as State;
}

type PathOptions = Parameters<typeof defaultGetStateFromPath>[1];

/**
 * The state a link opens. An address that names no linked screen (a screen of the sign-up, a
 * wizard step, a route typed by hand) opens nothing: the app starts as a restarted phone app
 * does, never on a screen rebuilt without the values it was handed.
 */
export function getStateFromPath(path: string, options?: PathOptions): State {
  const state = defaultGetStateFromPath(path, options);
  const front = frontPlace(state as Parameters<typeof frontPlace>[0]);
  if (front === undefined || !linkedPlaces(options?.screens as LinkScreens | undefined).has(front)) return undefined;
  return keepReadParams(state);
}

/**
 * The address of a state: the screen in front when it has an address, else the nearest one
 * beneath it, else "/". No route parameter (a record, a name, a number, a code) is written.
 */
export function getPathFromState(
  state: Parameters<typeof defaultGetPathFromState>[0],
  options?: Parameters<typeof defaultGetPathFromState>[1],
): string {
  return webAddress(state as Parameters<typeof webAddress>[0], options?.screens as LinkScreens | undefined);
}

export const DeepLinkConfig: LinkingOptions<RootStackParamList> = {
  // The web harness is served from its own origin, which stands in for the public site.
  prefixes:
    Platform.OS === 'web' && typeof window !== 'undefined'
      ? [window.location.origin, settings.deepLinkUrlPrefix]
      : [settings.deepLinkUrlPrefix, `${APP_SCHEME}://`],
  // The web build adds the tabs' first screens to the phones' table.
  config: { screens: Platform.OS === 'web' ? (withWebPaths(config as LinkScreens) as LinkConfig['screens']) : config },
  getStateFromPath,
  getPathFromState,
};
