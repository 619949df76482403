import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import { FadingStatusBar, LIGHT_BAR } from './FadingStatusBar';

/** The sign-in stack and the wizard inside it: no navigation header, each screen slides in from the right. */
export const signInStackOptions: StackNavigationOptions = {
  headerShown: false,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

/** White bar with dark content, faded in, over each screen of the two stacks. */
export function lightStatusBarLayout({ children }: { children: React.ReactElement }): React.JSX.Element {
  return <FadingStatusBar look={LIGHT_BAR}>{children}</FadingStatusBar>;
}
