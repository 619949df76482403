import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { screenForRoute } from '@/app/navigation/screens';

/** The profile wizard's stack; its step screens arrive with the wizard. */
export const WIZARD_ROUTES = [
  'Gender',
  'CurrentCountry',
  'CurrentState',
  'CurrentCity',
  'MobileNumber',
  'VerificationOtp',
  'Step0Whatsapp',
  'Step2Religion',
  'Step3EducationLevel',
  'Step4Photo',
  'StepPartnerPreference',
] as const;

/** The first screen of each resume step, 1 to 6. */
const STEP_SCREENS = ['Gender', 'Step0Whatsapp', 'Step2Religion', 'Step3EducationLevel', 'Step4Photo', 'StepPartnerPreference'] as const;

/** A missing, 0 or unknown step opens the wizard at its start. */
export function wizardFirstScreen(step: unknown): (typeof STEP_SCREENS)[number] {
  const index = Number(step);
  return Number.isInteger(index) && index >= 1 && index <= STEP_SCREENS.length ? STEP_SCREENS[index - 1] : STEP_SCREENS[0];
}

const Stack = createStackNavigator();

export function RegistrationNavigationNew({ route }: { route?: RouteProp<ParamListBase> }): React.JSX.Element {
  const params = route?.params as { step?: unknown } | undefined;
  return (
    <Stack.Navigator initialRouteName={wizardFirstScreen(params?.step)} screenOptions={{ headerShown: false }}>
      {WIZARD_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={screenForRoute(name)} />
      ))}
    </Stack.Navigator>
  );
}
