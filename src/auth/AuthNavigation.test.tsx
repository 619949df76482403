import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { navigate, navigationRef } from '@/app/navigation/navigationRef';
import { makeStore } from '@/app/store';
import { Text } from '@/ui/Text';
import { RegistrationNavigationNew } from '@/wizard/RegistrationNavigationNew';

import { clearDeviceStorage } from '@test/deviceStorage';
import { AuthNavigation } from './AuthNavigation';
import { authScreens as screens } from './authScreens';
import { openRoute, openWizardScreen } from './authRouting';

// Jest hoists this call above the imports, so the screens load with the replaced alert module and
// no alert box is drawn.
jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));

/** Stand-ins for the shared sign-up steps, which move only by route name as the real ones do. */
function stepThatOpens(label: string, go: (navigation: NavigationProp<ParamListBase>) => void) {
  // A new component type comes out of each call, so it is called once per test and not during
  // rendering, where React would remount the step every time.
  return function Step(): React.JSX.Element {
    // This is the navigation of whichever stack draws the step, so a step inside the wizard starts
    // its move from the nested stack.
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <Pressable testID={`step-${label}`} onPress={() => go(navigation)}>
        <Text>{label}</Text>
      </Pressable>
    );
  };
}

/**
 * Attaching `navigationRef` is what lets the tests call `navigate` and `goBack` from outside the
 * tree.
 */
async function renderStack(): Promise<void> {
  await render(
    <Provider store={makeStore({ NetInfo: { info: true } })}>
      <NavigationContainer ref={navigationRef}>
        <AuthNavigation wizard={RegistrationNavigationNew} />
      </NavigationContainer>
    </Provider>,
  );
}

/** Route names bottom to top; a nested stack's routes follow its own name. */
function stackRoutes(): string[] {
  // There is no root state while the gate still holds the navigator back, and the list is then
  // empty.
  const state = navigationRef.getRootState();
  return (state?.routes ?? []).flatMap((route) => {
    const nested = route.state?.routes.map((inner) => `${route.name}/${inner.name}`);
    // A nested stack with two routes gives two entries, such as
    // `RegistrationNavigationNew/VerificationOtp` and `RegistrationNavigationNew/Step0Whatsapp`.
    // One that has no state yet is listed under its own name.
    return nested && nested.length > 0 ? nested : [route.name];
  });
}

// A number stored by one case would otherwise be read by the gate in the next.
beforeEach(clearDeviceStorage);

describe('the gate', () => {
  it.each([
    ['no stored verified number', null],
    ['a stored verified number at a later stage', JSON.stringify({ step: 1, countryCode: '+92', mobileN: '3001234567' })],
    ['a stored text that is not a record', '{not json'],
  ])('with %s the stack still opens on the sign-up choice', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem('verifiedMobileNo', stored);
    await renderStack();
    expect(await screen.findByTestId('sign-up-choice')).toBeTruthy();
    expect(stackRoutes()).toEqual(['MultipleOptionForRegister']);
  });

  it('draws nothing until the stored record has been read', async () => {
    // Does nothing until `getItem` is called, when the promise below puts its own resolver here.
    let finish: (text: string | null) => void = () => undefined;
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await renderStack();
    expect(screen.getByTestId('auth-gate')).toBeTruthy();
    expect(screen.queryByTestId('sign-up-choice')).toBeNull();
    // Storage answers null here, yet the gate must still receive a non-null value, since the stack
    // stays hidden while `gate` is null.
    await act(async () => finish(null));
    expect(await screen.findByTestId('sign-up-choice')).toBeTruthy();
  });
});

describe('route resolution of the sign-up steps', () => {
  // These entries live in a module object shared by all tests in the file, so leftovers would
  // replace the steps in later cases.
  afterEach(() => {
    delete screens.VerificationOtp;
    delete screens.Password;
  });

  it("the wizard's code step rises to the stack's Password, which hands over to the wizard with nothing left above it", async () => {
    screens.VerificationOtp = stepThatOpens('code', (navigation) => openRoute(navigation, 'Password'));
    screens.Password = stepThatOpens('password', (navigation) => openWizardScreen(navigation, 'Step0Whatsapp'));
    await renderStack();
    await screen.findByTestId('sign-up-choice');
    await act(async () => navigate('RegistrationNavigationNew', { screen: 'VerificationOtp' }));
    await fireEvent.press(await screen.findByTestId('step-code'));
    expect(await screen.findByTestId('step-password')).toBeTruthy();
    // The last entry is plain `Password`, without the wizard's prefix: the route opened in the
    // outer stack, above the wizard.
    expect(stackRoutes()).toEqual(['MultipleOptionForRegister', 'RegistrationNavigationNew/VerificationOtp', 'Password']);
    await fireEvent.press(screen.getByTestId('step-password'));
    expect(await screen.findByTestId('whatsapp-screen')).toBeTruthy();
    // `Password` has gone and the WhatsApp step sits on the wizard's existing stack, so there is
    // still one wizard with its code step underneath.
    expect(stackRoutes()).toEqual([
      'MultipleOptionForRegister',
      'RegistrationNavigationNew/VerificationOtp',
      'RegistrationNavigationNew/Step0Whatsapp',
    ]);
    // The system back on the WhatsApp step, which draws no back button.
    await act(async () => navigationRef.goBack());
    // Back pops only the wizard's inner route, so the member lands on the code step and not on the
    // password page.
    expect(await screen.findByTestId('step-code')).toBeTruthy();
    expect(stackRoutes()).toEqual(['MultipleOptionForRegister', 'RegistrationNavigationNew/VerificationOtp']);
  });
});

describe("the wizard's first screen", () => {
  // From 2 to 6 each step has its own screen, as a number or as numeric text. The values outside
  // that range, empty or not numeric fall back to `Gender`.
  it.each([
    ['no step', undefined, 'Gender'],
    ['0', 0, 'Gender'],
    ['an empty text', '', 'Gender'],
    ['7', 7, 'Gender'],
    ['"x"', 'x', 'Gender'],
    ['2', 2, 'Step0Whatsapp'],
    ['the text "3"', '3', 'Step2Religion'],
    ['4', 4, 'Step3EducationLevel'],
    ['5', 5, 'Step4Photo'],
    ['6', 6, 'StepPartnerPreference'],
  ])('with %s is %s', async (_case, step, first) => {
    await renderStack();
    await screen.findByTestId('sign-up-choice');
    await act(async () => navigate('RegistrationNavigationNew', step === undefined ? undefined : { step }));
    // One wizard entry means the chosen screen is the bottom of the nested stack, with no earlier
    // steps beneath it.
    expect(stackRoutes()).toEqual(['MultipleOptionForRegister', `RegistrationNavigationNew/${first}`]);
  });

  // Renders by hand instead of through `renderStack`, because the test needs to keep hold of the
  // store.
  it('going back from it leaves the wizard for the opener with the sign-in state unchanged', async () => {
    const store = makeStore({ NetInfo: { info: true } });
    await render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <AuthNavigation wizard={RegistrationNavigationNew} />
        </NavigationContainer>
      </Provider>,
    );
    await screen.findByTestId('sign-up-choice');
    const auth = store.getState().auth;
    await act(async () => navigate('RegistrationNavigationNew', { step: 3 }));
    expect(await screen.findByTestId('religion-screen')).toBeTruthy();
    // `Step2Religion` is the wizard's only route, so the nested stack has nothing to pop and the
    // outer stack removes the wizard itself.
    await act(async () => navigationRef.goBack());
    expect(stackRoutes()).toEqual(['MultipleOptionForRegister']);
    // Compares by identity: a reducer that changed anything in this slice would have returned a
    // new object.
    expect(store.getState().auth).toBe(auth);
  });
});
