import { useIsFocused } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useState, type ReactNode } from 'react';
import { StatusBar, View } from 'react-native';

import { screenForRoute } from '@/app/navigation/screens';
import { RegistrationNavigationNew } from '@/wizard/RegistrationNavigationNew';

import { readGateValue } from './authRouting';

/** Every screen a visitor sees before a full sign-in, in registration order; the wizard follows them. */
export const AUTH_ROUTES = [
  'MultipleOptionForRegister',
  'StartUpScreenLogin',
  'Login',
  'Instagram',
  'AuthStartScreen',
  'Gender',
  'FullName',
  'CurrentCountry',
  'CurrentState',
  'CurrentCity',
  'MobileNumber',
  'VerificationOtp',
  'VerificationOtpWithEmail',
  'Email',
  'Whatsapp',
  'Password',
  'DayOfBirth',
  'CreateProfile',
  'RegistrationSuccessfully',
  'ForgotVerification',
  'ForgetPassword',
  'ResetPassword',
] as const;

const Stack = createStackNavigator();

const stackOptions: StackNavigationOptions = {
  headerShown: false,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

/** White bar with dark content while its screen is in front; the bar fades between screens. */
function LightStatusBar({ children }: { children: ReactNode }): React.JSX.Element {
  const focused = useIsFocused();
  return (
    <>
      {focused ? <StatusBar barStyle="dark-content" backgroundColor="white" animated showHideTransition="fade" /> : null}
      {children}
    </>
  );
}

const statusBarLayout = ({ children }: { children: React.ReactElement }): React.JSX.Element => <LightStatusBar>{children}</LightStatusBar>;

export function AuthNavigation(): React.JSX.Element {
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
        <Stack.Screen key={route} name={route} component={screenForRoute(route)} layout={statusBarLayout} />
      ))}
      <Stack.Screen name="RegistrationNavigationNew" component={RegistrationNavigationNew} />
    </Stack.Navigator>
  );
}
