import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { REQUEST_ROUTES, type TabStackName, tabStackRoutes } from '@/app/navigation/routes';
import { TABS } from '@/app/navigation/TabNavigation';
import { screenOrPlaceholder } from '@/ui/Placeholder';

function routeStack(routes: readonly string[], Host: ComponentType<object>): ComponentType {
  const Stack = createStackNavigator();
  function HostStack(): React.JSX.Element {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {routes.map((route, place) => (
          <Stack.Screen key={route} name={route} component={place === 0 ? Host : screenOrPlaceholder(undefined)} />
        ))}
      </Stack.Navigator>
    );
  }
  return HostStack;
}

/**
 * The app's five tabs with their stacks' routes, every screen a placeholder but the first of
 * one tab's stack, which draws `Host`: a piece that navigates can be tried from that stack.
 */
export function makeHostTabs(hostTab: TabStackName, Host: ComponentType): ComponentType {
  const Tabs = createBottomTabNavigator();
  const stacks = TABS.map((tab) => ({
    ...tab,
    stack: routeStack(tabStackRoutes(tab.route), tab.route === hostTab ? Host : screenOrPlaceholder(undefined)),
  }));
  function HostTabs(): React.JSX.Element {
    return (
      <Tabs.Navigator initialRouteName={hostTab} screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
        {stacks.map((tab) => (
          <Tabs.Screen
            key={tab.route}
            name={tab.route}
            component={tab.stack}
            options={{ title: tab.label, tabBarButtonTestID: `tab-${tab.route}` }}
          />
        ))}
      </Tabs.Navigator>
    );
  }
  return HostTabs;
}

/** The request takeover's one Matches route, its stack's first screen drawing `Host`. */
export function makeHostTakeover(Host: ComponentType): ComponentType {
  const Takeover = createStackNavigator();
  const Stack = routeStack(REQUEST_ROUTES, Host);
  function HostTakeover(): React.JSX.Element {
    return (
      <Takeover.Navigator screenOptions={{ headerShown: false }}>
        <Takeover.Screen name="Matches" component={Stack} />
      </Takeover.Navigator>
    );
  }
  return HostTakeover;
}
