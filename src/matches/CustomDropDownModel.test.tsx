/*
 * Checks which buttons the no-connects prompt offers for a package title, and which tab and stack
 * each press ends on. The tests mount a host screen with the prompt already open, either inside
 * the five tabs or inside a takeover with a single Matches route. They press by test id and then
 * read the outcome from the root state behind `navigationRef`, so the moves run through mounted
 * navigators and not a mocked `navigation`. Rendering and pressing both end with `settle`, because
 * the state is read straight afterwards.
 */
import { NavigationContainer, type NavigationState, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { makeHostTabs, makeHostTakeover } from '@/app/gallery/hostTabs';
import type { TabStackName } from '@/app/navigation/routes';

import { CustomDropDownModel } from './CustomDropDownModel';
import { noConnectsButtons, type AnyNavigation } from './noConnectsRules';

/** A card opening the prompt, with the viewer's package title as the cards pass it. */
function Host({ tier }: { tier?: string }): React.JSX.Element {
  const navigation = useNavigation() as AnyNavigation;
  // Open from the start, so a test can press a prompt button at once. The `open-prompt` control is
  // needed only to show it again after a press has closed it.
  const [show, setShow] = useState(true);
  return (
    <>
      <Pressable testID="open-prompt" onPress={() => setShow(true)} />
      <CustomDropDownModel show={show} hide={setShow} subscribePackage={tier?.toLowerCase()} navigation={navigation} />
    </>
  );
}

// The navigators finish laying out their screens a moment after each change.
const settle = (): Promise<void> => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** The app's five tabs and their stacks, with the host as the first screen of one tab's stack. */
async function renderTabs(hostTab: TabStackName, { tier }: { tier?: string } = { tier: 'Gold' }): Promise<void> {
  // The default applies only when the whole second argument is left out. `{ tier: undefined }`
  // therefore reaches the host as no package and does not turn into Gold.
  const Tabs = makeHostTabs(hostTab, () => <Host tier={tier} />);
  await render(
    <NavigationContainer ref={navigationRef}>
      <Tabs />
    </NavigationContainer>,
  );
  await settle();
}

/** The request takeover: one Matches route whose stack has no Account tab beside it. */
async function renderTakeover(): Promise<void> {
  const Takeover = makeHostTakeover(() => <Host tier="Gold" />);
  await render(
    <NavigationContainer ref={navigationRef}>
      <Takeover />
    </NavigationContainer>,
  );
  await settle();
}

/** The tab in front and the route names of its stack, bottom to top. */
function inFront(): { tab: string; stack: string[] } {
  const root = navigationRef.getRootState() as NavigationState;
  const tab = root.routes[root.index];
  // A tab has no nested state until its own stack has mounted. The stack then reads as an empty
  // list, and a comparison fails with a clear difference instead of a crash.
  const stack = tab?.state as NavigationState | undefined;
  return { tab: tab?.name ?? '', stack: stack?.routes.map((route) => route.name) ?? [] };
}

/** Presses and lets the navigators finish drawing the move. */
async function press(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * `queryByText` gives null for a missing text where `getByText` would throw, so a closed prompt
 * can be asserted too.
 */
const promptOpen = (): boolean => screen.queryByText('No connects available.') !== null;
/**
 * The pattern names the three buttons so that the cancel, backdrop and panel ids, which share the
 * prefix, are not counted. `no-connects-` is 12 characters long, so `no-connects-Try Later` yields
 * `Try Later`.
 */
const buttons = (): string[] =>
  screen.queryAllByTestId(/^no-connects-(Upgrade Package|Buy Connects|Try Later)$/).map((node) => node.props.testID.slice(12));

describe('which buttons the prompt offers', () => {
  // These rows call the rule directly, without the lower-casing the host does, so mixed-case
  // titles, undefined and the empty string reach it as written.
  it.each<[string, string | null | undefined, string[]]>([
    ['gold', 'gold', ['Upgrade Package', 'Buy Connects', 'Try Later']],
    ['platinum', 'platinum', ['Upgrade Package', 'Buy Connects', 'Try Later']],
    ['"Silver" in any case', 'Silver', ['Upgrade Package', 'Try Later']],
    ['muft', 'muft', ['Upgrade Package', 'Try Later']],
    ['BASIC', 'BASIC', ['Upgrade Package', 'Try Later']],
    ['no package', undefined, ['Upgrade Package', 'Try Later']],
    ['an empty title', '', ['Upgrade Package', 'Try Later']],
  ])('%s', (_case, tier, expected) => {
    expect(noConnectsButtons(tier)).toEqual(expected);
  });

  it.each([
    ['Gold', 3],
    ['Silver', 2],
    [undefined, 2],
  ])('draws the title, the text and the buttons for %s', async (tier, count) => {
    await renderTabs('Matches', { tier });
    expect(screen.getByText('To continue, please buy more connects or upgrade your package.')).toBeTruthy();
    expect(buttons()).toHaveLength(count);
  });
});

describe('where the prompt leads', () => {
  it('"Buy Connects" on a Matches card ends on the Account tab with add-on connects on top of its stack', async () => {
    await renderTabs('Matches');
    await press('no-connects-Buy Connects');
    expect(promptOpen()).toBe(false);
    // The exact stack matters: the tab's first screen has to lie under `BuyConnects`, so that
    // going back from there stays within the Account tab.
    expect(inFront()).toEqual({ tab: 'Profile', stack: ['MyProfileIndex', 'BuyConnects'] });
    expect(screen.getByTestId('placeholder-BuyConnects')).toBeTruthy();
  });

  it('"Upgrade Package" opens the packages in the caller’s own stack when it holds them', async () => {
    await renderTabs('Matches');
    await press('no-connects-Upgrade Package');
    expect(promptOpen()).toBe(false);
    expect(inFront()).toEqual({ tab: 'Matches', stack: ['MatchesIndex', 'UpgradeScreenIndex'] });
  });

  it.each<TabStackName>(['Dashboard', 'Notification'])('"Upgrade Package" from the %s stack reaches the Upgrade tab', async (tab) => {
    await renderTabs(tab);
    await press('no-connects-Upgrade Package');
    expect(promptOpen()).toBe(false);
    expect(inFront()).toEqual({ tab: 'Upgrade', stack: ['UpgradeScreenIndex'] });
  });

  it('inside the request takeover "Buy Connects" only closes, and "Upgrade Package" opens its packages', async () => {
    // React Navigation reports an action no navigator handles through `console.error` in
    // development. The spy keeps the output quiet and lets the end of the test prove that neither
    // press caused such a report.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await renderTakeover();
      await press('no-connects-Buy Connects');
      expect(promptOpen()).toBe(false);
      expect(inFront()).toEqual({ tab: 'Matches', stack: ['IndexRequestModal'] });
      // The first press closed the prompt, so it has to be opened again before its other button
      // can be found.
      await press('open-prompt');
      await press('no-connects-Upgrade Package');
      expect(inFront()).toEqual({ tab: 'Matches', stack: ['IndexRequestModal', 'UpgradeScreenIndex'] });
      expect(error).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation throws; otherwise later tests would run with errors
      // silenced.
      error.mockRestore();
    }
  });

  it.each([
    ['"Try Later"', 'no-connects-Try Later'],
    ['the cancel glyph', 'no-connects-cancel'],
    ['a tap on the backdrop', 'no-connects-outside'],
  ])('%s closes the prompt and goes nowhere', async (_case, testID) => {
    await renderTabs('Matches');
    await press(testID);
    expect(promptOpen()).toBe(false);
    expect(inFront()).toEqual({ tab: 'Matches', stack: ['MatchesIndex'] });
  });
});
