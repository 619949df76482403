import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { navigationRef } from '@/app/navigation/navigationRef';
import { type AppStore, authInitialState, makeStore, type RootState } from '@/app/store';
import type { Service } from '@service/server';
import type { Member } from '@service/store';
import { Placeholder } from '@/ui/Placeholder';

export type RenderScreenOptions = {
  /** The screen's route name. */
  route: string;
  /** Its stack's routes (its own among them); the others draw placeholders, so a move to one shows. */
  stack?: readonly string[];
  params?: Record<string, unknown>;
  /** Routes of the stack drawn under the screen, bottom first, so that going back shows. */
  below?: readonly string[];
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  /** The started stand-in (from `serviceForTests`); its members become exactly `members` when given. */
  service?: () => Service;
  members?: readonly Member[];
  /** Preloads the session of this member: bearer token and user id, start-up done. */
  signedInAs?: Member;
  /** A route of `stack` that lies under the screen when it opens, so going back lands on it. */
  openedFrom?: string;
};

export type RouteEntry = { name: string; params: Record<string, unknown> | undefined };

export type ScreenNavigation = {
  /** The stack's routes, bottom to top. */
  routes: () => RouteEntry[];
  /** The route in front. */
  current: () => RouteEntry | undefined;
};

type AnyState = NavigationState | PartialState<NavigationState>;

function entriesOf(state: AnyState | undefined): RouteEntry[] {
  return (state?.routes ?? []).map((route) => ({ name: route.name, params: route.params as RouteEntry['params'] }));
}

function preloadedFor({ preloadedState, signedInAs }: RenderScreenOptions): Partial<RootState> | undefined {
  if (!signedInAs) return preloadedState;
  const auth = { ...authInitialState, token: signedInAs.token, user_Id: signedInAs.id, didTryAutoLogin: true };
  return { NetInfo: { info: true }, ...preloadedState, auth: { ...auth, ...preloadedState?.auth } };
}

/**
 * Renders a screen as its navigator would: inside the store (preloaded state or the given store)
 * and a navigation container whose one stack holds the screen and its neighbours. The app's
 * navigation reference is bound, so moves made through `navigate` show as well.
 */
export async function renderScreen(
  Screen: ComponentType,
  options: RenderScreenOptions,
): Promise<RenderResult & { store: AppStore; navigation: ScreenNavigation; service: Service | undefined }> {
  const { route, stack = [route], params, members, below = [] } = options;
  const service = options.service?.();
  if (members) {
    if (!service) throw new Error('members are given to a stand-in: pass `service` too');
    service.store.members.splice(0, service.store.members.length, ...structuredClone([...members]));
  }
  const store = options.store ?? makeStore(preloadedFor(options));
  const Stack = createStackNavigator();
  const routes = [...new Set([...below, ...(stack.includes(route) ? stack : [route, ...stack])])];
  const initialState =
    below.length > 0 ? { index: below.length, routes: [...below.map((name) => ({ name })), { name: route, params }] } : undefined;
  const result = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false, animation: 'none' }}>
          {routes.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={name === route ? Screen : Placeholder}
              initialParams={name === route ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const navigation: ScreenNavigation = {
    routes: () => entriesOf(navigationRef.getRootState()),
    current: () => entriesOf(navigationRef.getRootState()).at(-1),
  };
  return { ...result, store, navigation, service };
}
