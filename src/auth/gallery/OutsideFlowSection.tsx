/*
 * Shows a group of sign-up screens in a navigator and a store of their own, apart from the app's.
 * A menu is the first route and opens the screens by name. Routes those screens may lead to are
 * registered with a placeholder, so a press inside a screen lands somewhere visible. The store is
 * built once when the module loads, so what one screen dispatches is still there when the next one
 * opens.
 */
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useFonts } from 'expo-font';
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { Colors } from '@/api/Colors';
import { appFonts } from '@/app/fonts';
import { authInitialState, makeStore } from '@/app/store';
import { Placeholder } from '@/ui/Placeholder';
import { Text } from '@/ui/Text';

import { AuthStartScreen } from '../AuthStartScreen';
import { CreateProfile } from '../CreateProfile';
import { DayOfBirth } from '../DayOfBirth';
import { Instagram } from '../Instagram';
import { Index } from '../onboarding/Index';
import { RegistrationSuccessfully } from '../RegistrationSuccessfully';
import { StartUpScreenLogin } from '../StartUpScreenLogin';
import { Whatsapp } from '../Whatsapp';

// A member half-way through sign-up: the registration token and the user id are held.
const store = makeStore({
  auth: { ...authInitialState, user_Id: 9001, login: 'gallery-registration-token', didTryAutoLogin: true },
  NetInfo: { info: true },
});

/**
 * Route name and component are paired here, and the navigator registers the whole list. The names
 * must match those the screens pass to navigate, or their presses find no route.
 */
const SCREENS: readonly (readonly [string, ComponentType])[] = [
  ['Index', Index],
  ['AuthStartScreen', AuthStartScreen],
  ['StartUpScreenLogin', StartUpScreenLogin],
  ['Instagram', Instagram],
  ['DayOfBirth', DayOfBirth],
  ['CreateProfile', CreateProfile],
  ['RegistrationSuccessfully', RegistrationSuccessfully],
  ['Whatsapp', Whatsapp],
];
/**
 * The menu's entries, in display order. Each name must also be in SCREENS. CreateProfile and
 * RegistrationSuccessfully are registered there but have no entry here.
 */
const OPENED = ['Index', 'AuthStartScreen', 'StartUpScreenLogin', 'Instagram', 'DayOfBirth', 'Whatsapp'];
// Where these screens lead; each draws its name and parameters.
const ELSEWHERE = ['MultipleOptionForRegister', 'Login', 'Password', 'RegistrationNavigationNew'];

/**
 * Rendered as a route of the stack, which is what lets it obtain the navigation object through the
 * hook.
 */
function Menu(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ScrollView contentContainerStyle={styles.menu} testID="outside-flow-menu">
      {OPENED.map((route) => (
        <Pressable key={route} testID={`outside-flow-open-${route}`} accessibilityRole="button" onPress={() => navigation.navigate(route)}>
          <Text style={styles.link}>{route}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Created once outside the component: a navigator made during rendering would be a new component
 * type each time, and the stack would remount and lose its place.
 */
const Stack = createStackNavigator();

/** The sign-up screens that no live screen opens, in a small stack of their own. */
export default function OutsideFlowSection(): React.JSX.Element {
  // The loading result is not used, so the stack draws at once and does not wait for the fonts.
  useFonts(appFonts);
  // The provider wraps the navigator so that every route, placeholders included, reads the gallery
  // store. GalleryMenu is declared first and no initial route is named, which makes it the opening
  // screen.
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="GalleryMenu" component={Menu} />
          {SCREENS.map(([route, screen]) => (
            <Stack.Screen key={route} name={route} component={screen} />
          ))}
          {ELSEWHERE.map((route) => (
            <Stack.Screen key={route} name={route} component={Placeholder} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  menu: { padding: 16, backgroundColor: Colors.white },
  link: { fontSize: 16, paddingVertical: 8, color: Colors.primary },
});
