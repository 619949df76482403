import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { hiddenWhenUnfocusedLayout } from '@/ui/HiddenWhenUnfocused';
import { WIZARD_ROUTES, type WizardRoute, type WizardStackParamList } from '@/app/navigation/routes';
import { authScreens } from '@/auth/authScreens';
import { screenOrPlaceholder } from '@/ui/Placeholder';
import { lightStatusBarLayout, signInStackOptions } from '@/ui/signInStackLook';

import { wizardScreens } from './wizardScreens';

/** The first screen of each resume step, 1 to 6. */
const STEP_SCREENS = ['Gender', 'Step0Whatsapp', 'Step2Religion', 'Step3EducationLevel', 'Step4Photo', 'StepPartnerPreference'] as const;

/** A missing, empty, 0 or unknown step opens the wizard at its start; "3" counts as 3. */
export function wizardFirstScreen(step: unknown): (typeof STEP_SCREENS)[number] {
  const index = Number(step);
  return Number.isInteger(index) && index >= 1 && index <= STEP_SCREENS.length ? STEP_SCREENS[index - 1] : STEP_SCREENS[0];
}

const Stack = createStackNavigator<WizardStackParamList>();

// The form pins "Save & Next" and its toast to the bottom of the screen. On the web a card grows
// with its content unless told to fill the window, which would push both off the bottom.
const windowSizedCard = { cardStyle: { flex: 1 } } as const;
const WINDOW_SIZED: readonly WizardRoute[] = ['StepPartnerPreference'];

// Looked up at each drawing, so a step registered in the sign-in stack's table is the same screen here.
function stepScreen(route: WizardRoute): React.ComponentType<object> {
  const shared = route in authScreens ? authScreens[route as keyof typeof authScreens] : undefined;
  return screenOrPlaceholder(wizardScreens[route] ?? shared);
}

export function RegistrationNavigationNew({ route }: { route?: RouteProp<ParamListBase> }): React.JSX.Element {
  const params = route?.params as { step?: unknown } | undefined;
  // Later hand-overs replace the route's parameters with a screen to open; the start stays as first chosen.
  const [firstScreen] = useState(() => wizardFirstScreen(params?.step));
  return (
    <Stack.Navigator initialRouteName={firstScreen} screenOptions={signInStackOptions} screenLayout={hiddenWhenUnfocusedLayout}>
      {WIZARD_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={stepScreen(name)}
          layout={lightStatusBarLayout}
          options={WINDOW_SIZED.includes(name) ? windowSizedCard : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
