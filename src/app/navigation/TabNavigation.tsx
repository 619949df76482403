import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Dimensions, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '@/api/Colors';
import { afterFirstContent } from '@/app/firstContent';
import { setApplicationIconBadgeNumberAndroid } from '@/app/notifications/androidLocalNotification';
import { setApplicationIconBadgeNumberIos } from '@/app/notifications/iosLocalNotification';
import { saveCounterRecord, useAppSelector } from '@/app/store';
import { CustomIcon } from '@/ui/CustomIcon';
import { FadingStatusBar } from '@/ui/FadingStatusBar';
import { screenOrPlaceholder } from '@/ui/Placeholder';

import { HiddenWhenUnfocused } from '@/ui/HiddenWhenUnfocused';
import { iconBadgeCount } from './counters';
import { type TabParamList, type TabStackName, type TabStackParamList, tabStackRoutes } from './routes';
import { preloadTabRoots, tabScreens } from './tabScreens';
import { tabStatusBar } from './statusBarRules';

export type TabSpec = { route: TabStackName; label: string; icon: string; iconOutline: string };

/** The tabs in bar order. */
export const TABS: readonly TabSpec[] = [
  { route: 'Dashboard', label: 'Dashboard', icon: 'dashboard', iconOutline: 'outline-dashboard' },
  { route: 'Matches', label: 'Vevurer', icon: 'tab-heart', iconOutline: 'tab-heart-outline' },
  { route: 'Notification', label: 'Notifications', icon: 'tab-notify', iconOutline: 'tab-notify-outline' },
  { route: 'Upgrade', label: 'Packages', icon: 'tab-upgrade', iconOutline: 'tab-upgrade-outline' },
  { route: 'Profile', label: 'Account', icon: 'tab-user', iconOutline: 'tab-user-outline' },
];

export const INITIAL_TAB: TabStackName = 'Matches';

// A tab's stack never fills the page, so its cards never overflow it; without a bound, the web
// card's first frame (before the stack has measured itself) grows to its content's height and
// every screen is laid out twice.
const tabStackScreenOptions = { headerShown: false, cardStyle: { flex: 1 } } as const;

/** A tab's stack: its routes from the route table, no header, the status bar fading to each screen's look. */
function makeTabStack(tab: TabStackName): React.ComponentType {
  const Stack = createStackNavigator<TabStackParamList>();
  const routes = tabStackRoutes(tab);
  function TabStack(): React.JSX.Element {
    return (
      <Stack.Navigator initialRouteName={routes[0]} screenOptions={tabStackScreenOptions}>
        {routes.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={screenOrPlaceholder(tabScreens[route])}
            layout={({ children }) => (
              <HiddenWhenUnfocused>
                <FadingStatusBar look={tabStatusBar(tab, route)}>{children}</FadingStatusBar>
              </HiddenWhenUnfocused>
            )}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return TabStack;
}

export const HomeScreenTab = makeTabStack('Dashboard');
export const MatchesScreenTab = makeTabStack('Matches');
export const NotificationScreenTab = makeTabStack('Notification');
export const UpgradeScreenTab = makeTabStack('Upgrade');
export const MyProfileScreenTab = makeTabStack('Profile');

const STACKS: Record<TabStackName, React.ComponentType> = {
  Dashboard: HomeScreenTab,
  Matches: MatchesScreenTab,
  Notification: NotificationScreenTab,
  Upgrade: UpgradeScreenTab,
  Profile: MyProfileScreenTab,
};

const Tab = createBottomTabNavigator<TabParamList>();

const window = Dimensions.get('window');
const iconSize = window.width * 0.056;
const iconBox: ViewStyle = { width: window.width * 0.08, height: window.width * 0.08, alignItems: 'center', justifyContent: 'center' };
const labelFontSize = window.height * 0.014;
// The tab library's fixed parts: the icon's frame (28 high) and the item's padding (5 on each side).
const LIBRARY_ICON_FRAME = 28;
const LIBRARY_ITEM_PADDING = 5;
// On the web the label is one line in a box that hides overflow and shrinks to the room left
// under the icon, which the library's bar (49 high) makes less than the letters need. There the
// label gets a line height of its own and the bar its content's height, and the label reaches
// into the item's side padding (as wide as its tab), without which "Notifications" is cut on a
// 360-wide phone. Phones size the line from the font and draw it whole.
const web = Platform.OS === 'web';
const labelLineHeight = Math.ceil(labelFontSize * 1.35);
const webTabBar = web
  ? { tabBarStyle: { height: LIBRARY_ICON_FRAME + labelLineHeight + 2 * LIBRARY_ITEM_PADDING + StyleSheet.hairlineWidth } }
  : {};
const labelStyle = {
  fontSize: labelFontSize,
  ...(web ? { lineHeight: labelLineHeight, marginHorizontal: -LIBRARY_ITEM_PADDING, maxWidth: window.width / TABS.length } : {}),
};

/** The library's tab bar inside a navigation landmark, so that on the web it is not loose content beside the screen's main. */
function tabBarLandmark(props: BottomTabBarProps): React.JSX.Element {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

export function TabNavigation(): React.JSX.Element {
  const counters = useAppSelector((state) => state.notifications);

  useEffect(() => {
    void afterFirstContent().then(preloadTabRoots);
  }, []);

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
      tabBar={tabBarLandmark}
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarAllowFontScaling: false,
        tabBarActiveTintColor: Colors.primary,
        tabBarLabelStyle: labelStyle,
        tabBarBadgeStyle: { backgroundColor: Colors.primary, marginLeft: 15 },
        ...(Platform.OS === 'android'
          ? { tabBarStyle: { height: window.width * 0.15 }, tabBarItemStyle: { marginBottom: window.height * 0.008 } }
          : webTabBar),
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
