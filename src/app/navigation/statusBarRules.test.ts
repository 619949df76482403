/*
 * Checks which status bar look each tab and route pair gets, then pins the contents of the three
 * shared looks. The two tests complement each other, since the first compares identity and would
 * not notice a changed colour.
 */
import { ACCOUNT_HOME_BAR, LIGHT_BAR, PRIMARY_BAR } from '@/ui/FadingStatusBar';

import type { TabRoute, TabStackName } from './routes';
import { tabStatusBar } from './statusBarRules';

describe('tabStatusBar', () => {
  // `MyProfileIndex` appears under both tabs that hold it, to show that the tab makes no
  // difference there. `EditReligion` has no rule of its own and falls through to the light bar.
  it.each([
    ['Dashboard', 'HomeIndex', PRIMARY_BAR],
    ['Profile', 'MyWallet', PRIMARY_BAR],
    ['Notification', 'DepositDetails', PRIMARY_BAR],
    ['Matches', 'BuyConnects', PRIMARY_BAR],
    ['Profile', 'PromotionGuide', PRIMARY_BAR],
    ['Upgrade', 'UpgradeScreenIndex', PRIMARY_BAR],
    ['Upgrade', 'MyWallet', PRIMARY_BAR],
    ['Profile', 'MyProfileIndex', ACCOUNT_HOME_BAR],
    ['Dashboard', 'MyProfileIndex', ACCOUNT_HOME_BAR],
    ['Matches', 'MatchesIndex', LIGHT_BAR],
    ['Notification', 'NotificationIndex', LIGHT_BAR],
    ['Profile', 'EditReligion', LIGHT_BAR],
    ['Matches', 'UserProfile', LIGHT_BAR],
  ] as [TabStackName, TabRoute, unknown][])('%s / %s', (tab, route, look) => {
    // `toBe` compares by reference, so the function must return the shared constant itself; an
    // equal copy would fail.
    expect(tabStatusBar(tab, route)).toBe(look);
  });

  it('sets the colour alone over the account home, light content over the primary headers', () => {
    // The account home look sets no `barStyle`, and adding one would fail here.
    expect([PRIMARY_BAR, ACCOUNT_HOME_BAR, LIGHT_BAR]).toEqual([
      { backgroundColor: '#9E1520', barStyle: 'light-content' },
      { backgroundColor: '#9E1520' },
      { backgroundColor: 'white', barStyle: 'dark-content' },
    ]);
  });
});
