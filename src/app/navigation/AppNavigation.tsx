import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { afterFirstContent, firstContentDrawn } from '@/app/firstContent';
import { notificationAndroid } from '@/app/notifications/androidLocalNotification';
import { startLiveSession } from '@/app/notifications/liveSession';
import { logout, mobileNetInfo, useAppDispatch, useAppSelector } from '@/app/store';
import { alertBox } from '@/platform/alertBox';
import { installedVersion, latestStoreVersion, openStorePage } from '@/platform/appVersion';

import { hiddenWhenUnfocusedLayout } from '@/ui/HiddenWhenUnfocused';
import { lazyScreen } from '@/ui/lazyScreen';
import { DeepLinkConfig } from './DeepLinkConfig';
import { navigationRef } from './navigationRef';
import { type RootRoute, rootRoutes } from './rootRoutes';
import type { RootStackParamList } from './routes';
import { accountEnded, endedMessage } from './sessionRestore';
import { StartupNavigation } from './StartupNavigation';
import { TabNavigation } from './TabNavigation';
import { UpdateDialog } from './UpdateDialog';
import { isNewerVersion } from './versionCompare';

const Root = createStackNavigator<RootStackParamList>();

// A restored session evaluates the tabs only: the sign-in stacks with the wizard (one module, as
// they share their steps) and the request takeover load when they are first shown.
const ROOT_SCREENS: Record<RootRoute, React.ComponentType<object>> = {
  UserRequestNavigation: lazyScreen(() => import('@/requests/UserRequestNavigation').then((root) => root.UserRequestNavigation), {
    back: false,
  }),
  TabNavigation,
  AuthNavigation: lazyScreen(() => import('./signInRoot').then((root) => root.AuthRoot), { back: false }),
  RegistrationNavigationNew: lazyScreen(() => import('./signInRoot').then((root) => root.RegistrationNavigationNew), {
    back: false,
  }),
};

// The Matches list tells when its first cards are drawn; on any other first screen of a session
// (a link, the takeover, another tab chosen first) the content counts as drawn once it is in front.
const WAITS_FOR_THE_CARDS: ReadonlySet<string> = new Set(['TabNavigation', 'Matches', 'MatchesIndex']);

/** Asks the store for its latest version and reports whether it is newer than this build. */
export async function checkVersion(): Promise<boolean> {
  const [latest, installed] = [await latestStoreVersion(), installedVersion()];
  return latest !== undefined && installed !== undefined && isNewerVersion(latest, installed);
}

export function AppNavigation(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.token);
  const userId = useAppSelector((state) => state.auth.user_Id);
  const didTryAutoLogin = useAppSelector((state) => state.auth.didTryAutoLogin);
  const pending = useAppSelector((state) => state.RequestUserData.requestData);
  const userRecord = useAppSelector((state) => state.register.data);
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const [visible, setVisible] = useState(false);

  // Sign-in watch: each sign-in (user id and token) gets its own channel setup, socket and push listeners.
  useEffect(() => {
    notificationAndroid();
    return startLiveSession(dispatch, userId, token, afterFirstContent());
  }, [dispatch, userId, token]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  // User-record watch: an ended account signs out; one network subscription; the update check.
  useEffect(() => {
    const ended = accountEnded(userRecord);
    if (ended) {
      dispatch(logout());
      alertBox(endedMessage(ended));
    }
    const unsubscribe = NetInfo.addEventListener((report) => {
      dispatch(mobileNetInfo(report.isConnected));
    });
    let live = true;
    checkVersion()
      .then((newer) => {
        if (live && newer) setVisible(true);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      unsubscribe();
    };
  }, [dispatch, userRecord, appState]);

  const closeDialog = useCallback(() => setVisible(false), []);
  const onScreenChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (token && name !== undefined && !WAITS_FOR_THE_CARDS.has(name)) firstContentDrawn();
  }, [token]);
  const dialog = <UpdateDialog visible={visible} onUpdate={openStorePage} onRequestClose={closeDialog} />;

  if (!token && !didTryAutoLogin) {
    return (
      <>
        <StartupNavigation />
        {dialog}
      </>
    );
  }

  const routes = rootRoutes(token, pending);
  return (
    <>
      <NavigationContainer ref={navigationRef} linking={DeepLinkConfig} onReady={onScreenChange} onStateChange={onScreenChange}>
        <Root.Navigator screenOptions={{ headerShown: false }} screenLayout={hiddenWhenUnfocusedLayout}>
          {routes.map((route) => (
            <Root.Screen key={route} name={route} component={ROOT_SCREENS[route]} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
      {dialog}
    </>
  );
}
