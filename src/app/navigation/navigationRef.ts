import { createNavigationContainerRef } from '@react-navigation/native';

export type AnyParams = Record<string, unknown> | undefined;

/** Bound by the root navigator to its host; ready only while the host exists. */
export const navigationRef = createNavigationContainerRef();

/**
 * Navigates as the screen in front would, for code outside screens (notification
 * handlers). Does nothing before the host is ready.
 */
export function navigate(name: string, params?: AnyParams): void {
  if (!navigationRef.isReady()) return;
  // The reference is untyped across the app's many nested navigators.
  (navigationRef.navigate as (route: string, routeParams?: AnyParams) => void)(name, params);
}
