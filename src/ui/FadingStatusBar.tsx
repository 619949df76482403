import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';

import { Colors } from '@/api/Colors';

export type StatusBarLook = { backgroundColor: string; barStyle?: StatusBarStyle };

export const LIGHT_BAR: StatusBarLook = { backgroundColor: 'white', barStyle: 'dark-content' };
export const PRIMARY_BAR: StatusBarLook = { backgroundColor: Colors.primary, barStyle: 'light-content' };
/** The account home sets the colour alone and keeps the content style of the screen before it. */
export const ACCOUNT_HOME_BAR: StatusBarLook = { backgroundColor: Colors.primary };

/** Sets the status bar while its screen is in front; the bar fades from one screen's look to the next. */
export function FadingStatusBar({ look, children }: { look: StatusBarLook; children: ReactNode }): React.JSX.Element {
  const focused = useIsFocused();
  return (
    <>
      {focused ? <StatusBar barStyle={look.barStyle} backgroundColor={look.backgroundColor} animated showHideTransition="fade" /> : null}
      {children}
    </>
  );
}
