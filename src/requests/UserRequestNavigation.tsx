import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import { REQUEST_ROUTES, type RequestStackParamList, type RequestTabParamList } from '@/app/navigation/routes';
import { screenOrPlaceholder } from '@/ui/Placeholder';

import { requestScreens } from './requestScreens';

const Stack = createStackNavigator<RequestStackParamList>();

/** The takeover's stack: each pending request, and the profile and packages it can open. */
export function RequestScreenTab(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName={REQUEST_ROUTES[0]} screenOptions={{ headerShown: false }}>
      {REQUEST_ROUTES.map((route) => (
        <Stack.Screen key={route} name={route} component={screenOrPlaceholder(requestScreens[route])} />
      ))}
    </Stack.Navigator>
  );
}

const Takeover = createBottomTabNavigator<RequestTabParamList>();

/** The request takeover: one Matches route whose stack shows each pending request. */
export function UserRequestNavigation(): React.JSX.Element {
  return (
    <Takeover.Navigator screenOptions={{ headerShown: false, tabBarStyle: { display: 'none' } }}>
      <Takeover.Screen name="Matches" component={RequestScreenTab} />
    </Takeover.Navigator>
  );
}
