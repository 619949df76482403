import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';

import { AUTH_ROUTES, type AuthStackParamList } from '@/app/navigation/routes';
import { FadingStatusBar, LIGHT_BAR } from '@/ui/FadingStatusBar';
import { screenOrPlaceholder } from '@/ui/Placeholder';

import { authScreens } from './authScreens';
import { readGateValue } from './authRouting';

const Stack = createStackNavigator<AuthStackParamList>();

const stackOptions: StackNavigationOptions = {
  headerShown: false,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

// White bar with dark content over every screen of the stack but the wizard's.
const statusBarLayout = ({ children }: { children: React.ReactElement }): React.JSX.Element => (
  <FadingStatusBar look={LIGHT_BAR}>{children}</FadingStatusBar>
);

/**
 * The sign-in stack. The wizard's stack runs inside it as its last route; the app's navigation
 * hands it in, as the wizard in turn draws steps of this folder.
 */
export function AuthNavigation({ wizard }: { wizard: ComponentType<object> }): React.JSX.Element {
  const [gate, setGate] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    void readGateValue().then((value) => {
      if (live) setGate(value);
    });
    return () => {
      live = false;
    };
  }, []);

  // The stack waits for the stored verified number; neither it nor its step picks a route.
  if (gate === null) return <View style={{ flex: 1 }} testID="auth-gate" />;

  return (
    <Stack.Navigator initialRouteName="MultipleOptionForRegister" screenOptions={stackOptions}>
      {AUTH_ROUTES.map((route) => (
        <Stack.Screen key={route} name={route} component={screenOrPlaceholder(authScreens[route])} layout={statusBarLayout} />
      ))}
      <Stack.Screen name="RegistrationNavigationNew" component={wizard} />
    </Stack.Navigator>
  );
}
