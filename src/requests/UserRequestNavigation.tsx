/*
 * Builds the navigation shown while pending requests take over the app. An outer stack has a
 * single route, and that route holds an inner stack with one screen per entry in `REQUEST_ROUTES`.
 * The inner screens slide in horizontally, and each is wrapped in a layout that applies its own
 * status bar look.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { CardStyleInterpolators } from '@react-navigation/stack';

import { hiddenWhenUnfocusedLayout } from '@/ui/HiddenWhenUnfocused';
import { REQUEST_ROUTES, type RequestStackParamList, type RequestTabParamList } from '@/app/navigation/routes';
import { FadingStatusBar, LIGHT_BAR, PRIMARY_BAR, type StatusBarLook } from '@/ui/FadingStatusBar';
import { screenOrPlaceholder } from '@/ui/Placeholder';

import { requestScreens } from './requestScreens';

type RequestRoute = (typeof REQUEST_ROUTES)[number];

/**
 * Keyed by the route union, so a route added to the list fails type checking until it gets a look
 * here.
 */
const STATUS_BARS: Record<RequestRoute, StatusBarLook> = {
  IndexRequestModal: PRIMARY_BAR,
  UserProfile: LIGHT_BAR,
  UpgradeScreenIndex: PRIMARY_BAR,
};

const SLIDE_MS = 300;
/**
 * `as const` keeps 'timing' as a literal type, which the transition spec requires; a plain string
 * would be rejected.
 */
const slide = { animation: 'timing', config: { duration: SLIDE_MS } } as const;

/**
 * Opening and closing share one 300 ms timing.
 */
const SLIDE_IN: StackNavigationOptions = {
  headerShown: false,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureDirection: 'horizontal',
  transitionSpec: { open: slide, close: slide },
};

const Stack = createStackNavigator<RequestStackParamList>();

/** The takeover's stack: the pager of pending requests, and the profile and packages it can open. */
export function RequestScreenTab(): React.JSX.Element {
  // The first entry of `REQUEST_ROUTES` is the opening screen, so reordering that list changes
  // where the takeover starts.
  return (
    <Stack.Navigator initialRouteName={REQUEST_ROUTES[0]} screenOptions={SLIDE_IN} screenLayout={hiddenWhenUnfocusedLayout}>
      {REQUEST_ROUTES.map((route) => (
        <Stack.Screen
          key={route}
          name={route}
          component={screenOrPlaceholder(requestScreens[route])}
          layout={({ children }) => <FadingStatusBar look={STATUS_BARS[route]}>{children}</FadingStatusBar>}
        />
      ))}
    </Stack.Navigator>
  );
}

const Takeover = createStackNavigator<RequestTabParamList>();

/** The request takeover: one Matches route holding the takeover's stack, so screens open the same routes as in the tabs. */
export function UserRequestNavigation(): React.JSX.Element {
  return (
    <Takeover.Navigator screenOptions={{ headerShown: false }}>
      <Takeover.Screen name="Matches" component={RequestScreenTab} />
    </Takeover.Navigator>
  );
}
