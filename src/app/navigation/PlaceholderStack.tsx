import { createStackNavigator } from '@react-navigation/stack';

import { screenForRoute } from './screens';

/** A header-less stack over the given routes, the first one initial; unbuilt screens draw placeholders. */
export function makeRouteStack(routes: readonly string[]): React.ComponentType {
  const Stack = createStackNavigator();
  function RouteStack(): React.JSX.Element {
    return (
      <Stack.Navigator initialRouteName={routes[0]} screenOptions={{ headerShown: false }}>
        {routes.map((route) => (
          <Stack.Screen key={route} name={route} component={screenForRoute(route)} />
        ))}
      </Stack.Navigator>
    );
  }
  return RouteStack;
}
