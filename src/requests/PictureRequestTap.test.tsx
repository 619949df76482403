/*
 * Mounts the whole app navigation with a signed-in member, passes a picture notification to
 * `navigateToScreen` and checks which tab and route end up in front. The service holds one member,
 * and device storage is cleared before each test so nothing carries over.
 */
import { act, screen } from '@testing-library/react-native';

import { AppNavigation } from '@/app/navigation/AppNavigation';
import { navigationRef } from '@/app/navigation/navigationRef';
import { navigateToScreen } from '@/app/notifications/navigateToScreen';
import { authInitialState } from '@/app/store';
import { completeNoPending } from '@service/fixtures/members';
import { clearDeviceStorage } from '@test/deviceStorage';
import { renderWithStore } from '@test/renderWithStore';
import { serviceForTests } from '@test/standIn';

serviceForTests({ members: [completeNoPending] });

beforeEach(async () => {
  await clearDeviceStorage();
});

/** The tab in front and the route in front inside it. */
function front(): [string | undefined, string | undefined] {
  // Before the tab navigator has any state the optional chain gives undefined, so the tab reads as
  // undefined and nothing throws. `getCurrentRoute` returns the deepest focused route.
  const tabs = navigationRef.getRootState()?.routes.find((route) => route.name === 'TabNavigation')?.state;
  const tab = tabs?.index === undefined ? undefined : tabs.routes[tabs.index];
  return [tab?.name, navigationRef.getCurrentRoute()?.name];
}

it('a tapped picture notification opens the picture requests in the Profile tab', async () => {
  await renderWithStore(<AppNavigation />, {
    preloadedState: {
      auth: {
        ...authInitialState,
        token: completeNoPending.token,
        login: completeNoPending.token,
        user_Id: completeNoPending.id,
        didTryAutoLogin: true,
      },
    },
  });
  // Waits until the first screen is drawn, because navigation needs mounted routes.
  await screen.findByText('Vevurer');
  await act(async () => navigateToScreen({ data: { type: 'picture_notification' } }));
  expect(await screen.findByTestId('picture-request-list')).toBeTruthy();
  expect(front()).toEqual(['Profile', 'PictureRequest']);
});
