import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';

import { hiddenWhenUnfocusedLayout } from '@/ui/HiddenWhenUnfocused';
import { AUTH_ROUTES, type AuthStackParamList } from '@/app/navigation/routes';
import { screenOrPlaceholder } from '@/ui/Placeholder';
import { lightStatusBarLayout, signInStackOptions } from '@/ui/signInStackLook';

import { authScreens } from './authScreens';
import { readGateValue } from './authRouting';

const Stack = createStackNavigator<AuthStackParamList>();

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
    <Stack.Navigator
      initialRouteName="MultipleOptionForRegister"
      screenOptions={signInStackOptions}
      screenLayout={hiddenWhenUnfocusedLayout}
    >
      {AUTH_ROUTES.map((route) => (
        <Stack.Screen key={route} name={route} component={screenOrPlaceholder(authScreens[route])} layout={lightStatusBarLayout} />
      ))}
      {/* The wizard's own screens set the bar. */}
      <Stack.Screen name="RegistrationNavigationNew" component={wizard} />
    </Stack.Navigator>
  );
}
