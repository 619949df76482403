import type { RootStackParamList } from './routes';

export type RootRoute = keyof RootStackParamList;

/** The root stack's routes at this drawing: the takeover while requests wait, the tabs, or the sign-in stacks. */
export function rootRoutes(token: string | null | undefined, pending: readonly unknown[] | null | undefined): RootRoute[] {
  if (token && pending && pending.length > 0) return ['UserRequestNavigation'];
  if (token) return ['TabNavigation'];
  return ['AuthNavigation', 'RegistrationNavigationNew'];
}
