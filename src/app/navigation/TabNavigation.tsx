import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Dimensions, Platform, View, type ViewStyle } from 'react-native';

import { Colors } from '@/api/Colors';
import { setApplicationIconBadgeNumberAndroid } from '@/app/notifications/androidLocalNotification';
import { setApplicationIconBadgeNumberIos } from '@/app/notifications/iosLocalNotification';
import { saveCounterRecord, useAppSelector } from '@/app/store';
import { CustomIcon } from '@/ui/CustomIcon';

import { iconBadgeCount } from './counters';
import { makeRouteStack } from './PlaceholderStack';
import { INITIAL_TAB, TAB_STACK_ROUTES, TABS, type TabStackName } from './tabRoutes';

const Tab = createBottomTabNavigator();

const makeStack = (tab: TabStackName): React.ComponentType => makeRouteStack(TAB_STACK_ROUTES[tab]);

export const HomeScreenTab = makeStack('Dashboard');
export const MatchesScreenTab = makeStack('Matches');
export const NotificationScreenTab = makeStack('Notification');
export const UpgradeScreenTab = makeStack('Upgrade');
export const MyProfileScreenTab = makeStack('Profile');

const STACKS: Record<TabStackName, React.ComponentType> = {
  Dashboard: HomeScreenTab,
  Matches: MatchesScreenTab,
  Notification: NotificationScreenTab,
  Upgrade: UpgradeScreenTab,
  Profile: MyProfileScreenTab,
};

const window = Dimensions.get('window');
const iconSize = window.width * 0.056;
const iconBox: ViewStyle = { width: window.width * 0.08, height: window.width * 0.08, alignItems: 'center', justifyContent: 'center' };

export function TabNavigation(): React.JSX.Element {
  const counters = useAppSelector((state) => state.notifications);

  // Every drawing stores the counters and sets the app-icon badge.
  useEffect(() => {
    saveCounterRecord(counters);
    const badge = iconBadgeCount(counters);
    if (Platform.OS === 'ios') setApplicationIconBadgeNumberIos(badge);
    else setApplicationIconBadgeNumberAndroid(badge);
  });

  return (
    <Tab.Navigator
      initialRouteName={INITIAL_TAB}
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarAllowFontScaling: false,
        tabBarActiveTintColor: Colors.primary,
        tabBarLabelStyle: { fontSize: window.height * 0.014 },
        tabBarBadgeStyle: { backgroundColor: Colors.primary, marginLeft: 15 },
        ...(Platform.OS === 'android'
          ? { tabBarStyle: { height: window.width * 0.15 }, tabBarItemStyle: { marginBottom: window.height * 0.008 } }
          : {}),
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={STACKS[tab.route]}
          options={{
            title: tab.label,
            tabBarLabel: tab.label,
            tabBarButtonTestID: `tab-${tab.route}`,
            tabBarBadge: tab.route === 'Notification' && counters.allCounter > 0 ? counters.allCounter : undefined,
            tabBarIcon: ({ focused, color }) => {
              const icon = <CustomIcon name={focused ? tab.icon : tab.iconOutline} size={iconSize} color={color} />;
              return tab.route === 'Profile' ? icon : <View style={iconBox}>{icon}</View>;
            },
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
