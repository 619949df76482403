import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList, AppRoute, RootStackParamList } from './routes';

/** Bound by the root navigator to its host; ready only while the host exists. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Navigates as the screen in front would, for code outside screens (notification
 * handlers): a name its stack lacks is looked up in the navigators around it. Does
 * nothing before the host is ready.
 */
export function navigate<R extends AppRoute>(name: R, params?: AppParamList[R]): void {
  if (!navigationRef.isReady()) return;
  // The host's own list names only the root routes; a nested route is resolved by the navigator in front.
  (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
}
