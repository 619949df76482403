import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppNavigation } from '@/app/navigation/AppNavigation';
import { navigate, navigationRef } from '@/app/navigation/navigationRef';
import type { WizardRoute } from '@/app/navigation/routes';
import { authInitialState, type AppStore, type RootState } from '@/app/store';

import { fixtureMembers } from '@service/fixtures/members';
import { ok } from '@service/http';
import type { Route } from '@service/router';
import type { Member } from '@service/store';
import type { Service } from '@service/server';
import { renderWithStore } from './renderWithStore';

/** Nobody waits on these members, so a full sign-in lands on the tabs rather than the takeover. */
export const noPendingRequests: Route = {
  method: 'GET',
  path: '/user/connect-request-list',
  access: 'session',
  handle: () => ok({ connect_requests: { data: [], current_page: 1, last_page: 1 } }),
};

/** Puts the service's members back as the fixtures define them (reactivation changes them). */
export function reseedMembers(service: Service): void {
  service.store.members.splice(0, service.store.members.length, ...structuredClone(fixtureMembers));
}

/** The app after the start-up with no session, before the sign-in stack has drawn. */
export async function renderSignedOut(): Promise<AppStore> {
  const { store } = await renderWithStore(<AppNavigation />, {
    preloadedState: { auth: { ...authInitialState, didTryAutoLogin: true }, NetInfo: { info: true } },
  });
  return store;
}

/**
 * The app in the middle of a sign-up: the member's registration token held as `login`, the
 * sign-in stack drawn, and the wizard opened on `screen` as its role step opens the next one.
 */
export async function openWizardScreen(member: Member, screenName: WizardRoute, state: Partial<RootState> = {}): Promise<AppStore> {
  const { store } = await renderWithStore(<AppNavigation />, {
    preloadedState: {
      NetInfo: { info: true },
      ...state,
      auth: { ...authInitialState, user_Id: member.id, login: member.token, didTryAutoLogin: true },
    },
  });
  await screen.findByTestId('sign-up-choice');
  await act(async () => navigate('RegistrationNavigationNew', { screen: screenName }));
  return store;
}

/** The app after the start-up, on the sign-up choice with no session. */
export async function openSignUpChoice(): Promise<AppStore> {
  const store = await renderSignedOut();
  await screen.findByTestId('sign-up-choice');
  return store;
}

export async function openLogin(): Promise<AppStore> {
  const store = await openSignUpChoice();
  await fireEvent.press(screen.getByTestId('choice-login'));
  await screen.findByTestId('login-screen');
  return store;
}

// Wizard steps that are built draw themselves; the others draw their placeholders.
const BUILT_WIZARD_STEPS: Record<string, string> = {
  Step2Religion: 'religion-screen',
  Step3EducationLevel: 'education-level-screen',
  Gender: 'gender-screen',
  Step0Whatsapp: 'whatsapp-screen',
  Step4Photo: 'step4-photo',
  StepPartnerPreference: 'partner-preference-screen',
};

/** The test id of what a wizard route draws. */
export function wizardScreenTestId(route: string): string {
  return BUILT_WIZARD_STEPS[route] ?? `placeholder-${route}`;
}

/** Route names of the sign-in stack, bottom to top, with the wizard's own screens after its name. */
export function authStackRoutes(): string[] {
  const root = navigationRef.getRootState();
  const auth = root?.routes.find((route) => route.name === 'AuthNavigation')?.state;
  if (!auth) return [];
  return auth.routes.flatMap((route) => {
    const nested = route.state?.routes.map((inner) => `${route.name}/${inner.name}`);
    return nested && nested.length > 0 ? nested : [route.name];
  });
}

export async function storedJson(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : (JSON.parse(text) as unknown);
}
