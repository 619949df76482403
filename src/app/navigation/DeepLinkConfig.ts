import { getStateFromPath as defaultGetStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { settings } from '@/api/settings';

import type { RootStackParamList } from './routes';

type State = ReturnType<typeof defaultGetStateFromPath>;
type Params = Record<string, unknown>;

/** Only digits make an id; anything else reaches the screen as "" and shows its empty state. */
export function digitsOnly(value: string): string {
  return /^\d+$/.test(value) ? value : '';
}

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
        screens: { UpgradeScreenIndex: 'packages/:packagesFilter' },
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
      const allowed = LINK_PARAMS[route.name];
      if (!allowed || !route.params) return { ...route, ...nested };
      const params = Object.fromEntries(Object.entries(route.params as Params).filter(([key]) => allowed.includes(key)));
      return { ...route, ...nested, params };
    }),
  } as State;
}

export function getStateFromPath(path: string, options?: Parameters<typeof defaultGetStateFromPath>[1]): State {
  return keepReadParams(defaultGetStateFromPath(path, options));
}

export const DeepLinkConfig: LinkingOptions<RootStackParamList> = {
  // The web harness is served from its own origin, which stands in for the public site.
  prefixes:
    Platform.OS === 'web' && typeof window !== 'undefined'
      ? [window.location.origin, settings.deepLinkUrlPrefix]
      : [settings.deepLinkUrlPrefix],
  config: { screens: config },
  getStateFromPath,
};
