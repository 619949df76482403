import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { makeRouteStack } from '@/app/navigation/PlaceholderStack';

/** The request takeover: one Matches route whose stack shows each pending request. */
export const RequestScreenTab = makeRouteStack(['IndexRequestModal', 'UserProfile', 'UpgradeScreenIndex']);

const Takeover = createBottomTabNavigator();

export function UserRequestNavigation(): React.JSX.Element {
  return (
    <Takeover.Navigator screenOptions={{ headerShown: false, tabBarStyle: { display: 'none' } }}>
      <Takeover.Screen name="Matches" component={RequestScreenTab} />
    </Takeover.Navigator>
  );
}
