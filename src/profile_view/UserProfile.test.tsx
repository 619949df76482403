import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Alert as NativeAlert, Linking, StyleSheet } from 'react-native';

import { overridingRoutes } from '@test/overridingRoutes';
import { renderScreen } from '@test/renderScreen';
import { expectRequest, JSON_HEADERS, type ExpectedRequest } from '@test/requests';
import { serviceForTests } from '@test/standIn';
import { completeBride, completeGroom } from '@service/fixtures/members';
import { ok } from '@service/http';
import { routes } from '@service/routes';
import type { Member } from '@service/store';
import { userAccountOf } from '@service/userRecord';

import { authInitialState, registerInitialState, type RootState } from '@/app/store';

import { UserProfile } from './UserProfile';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(async () => true), requestReview: jest.fn(async () => undefined) }));

/** The page and its sections each wait on the stand-in; a busy machine needs more than a second. */
const SLOW = { timeout: 5000 };
const NO_CONNECTS = 'You have not available connects or package.';
/**
 * Action statuses to refuse. The route reads the set at each request, so a test can refuse one
 * post and let the next through by clearing it.
 */
const refused = new Set<string>();
const HIDDEN = 4040;

/**
 * An override that gives undefined leaves the request to the ordinary route. A refusal here is a
 * reply with status false and a text, not a failed connection.
 */
const service = serviceForTests({
  routes: overridingRoutes(
    overridingRoutes(routes, 'POST', '/velora-proposal-action', (context) =>
      refused.has(String(context.body.status)) ? ok({ status: false }, NO_CONNECTS) : undefined,
    ),
    'GET',
    '/show-proposals',
    (context) =>
      context.request.query.proposal_id === String(HIDDEN) ? ok({ status: false }, 'This profile is not available.') : undefined,
  ),
});

beforeEach(() => {
  refused.clear();
  jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Signs the viewer in and supplies their account from the fixture, so the screen need not fetch it
 * and the request log starts with the member's record.
 */
function stateOf(viewer: Member): Partial<RootState> {
  return {
    auth: { ...authInitialState, token: viewer.token, user_Id: viewer.id, didTryAutoLogin: true },
    register: { ...registerInitialState, data: { user: userAccountOf(viewer) } },
  };
}

async function open(
  viewer: Member,
  id: unknown,
  { sections = true, stack = ['UserProfile', 'UpgradeScreenIndex', 'BuyConnects'] as readonly string[] } = {},
) {
  const rendered = await renderScreen(UserProfile, {
    route: 'UserProfile',
    stack,
    params: id === undefined ? undefined : { id },
    service,
    preloadedState: stateOf(viewer),
  });
  await screen.findByTestId('profile-scroll', {}, SLOW);
  // Without a valid id the page draws no sections, so waiting for them would time out; such tests
  // pass sections as false.
  if (sections) {
    await screen.findByTestId('profile-details', {}, SLOW);
    await screen.findByTestId('match-box', {}, SLOW);
  }
  return rendered;
}

const bearer = (viewer: Member): string => `Bearer ${viewer.token}`;
const loads = (viewer: Member, id: number): ExpectedRequest[] => [
  { method: 'GET', path: '/show-proposals', query: `proposal_id=${id}`, authorization: bearer(viewer), headers: JSON_HEADERS },
  { method: 'GET', path: '/show-proposal-with-details', query: `id=${id}`, authorization: bearer(viewer) },
  { method: 'GET', path: `/user/lp/details/${id}`, authorization: bearer(viewer) },
];
/** The record first; then the two sections, each loading for itself in either order. */
function expectLoads(viewer: Member, id: number): void {
  const [record, ...sections] = loads(viewer, id);
  expectRequest(service().requests[0], record!);
  // The sections load independently, so they are looked up by path among the second and third
  // requests, not by position. Logged paths carry the /api/v1 prefix that the expected ones leave
  // out.
  const sent = service().requests.slice(1, 3);
  for (const expected of sections)
    expectRequest(
      sent.find((request) => request.path === `/api/v1${expected.path}`),
      expected,
    );
}
/**
 * The body is given as JSON text: the id is an unquoted number and comes before the status, as in
 * {"proposal_id":303,"status":"2-connect-update"}.
 */
const action = (viewer: Member, id: number, status: string): ExpectedRequest => ({
  method: 'POST',
  path: '/velora-proposal-action',
  authorization: bearer(viewer),
  body: `{"proposal_id":${id},"status":"${status}"}`,
  headers: JSON_HEADERS,
});
/**
 * Joins the plain string children found in the row with a bar. Children that are elements or
 * arrays are skipped, so the result suits a contains check better than an exact match.
 */
const rowText = (key: string): string =>
  within(screen.getByTestId(`contact-${key}-row`))
    .getAllByTestId(/.*/)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string')
    .join('|');
const CONTACTS = ['email', 'phone', 'whatsapp'];

describe('UserProfile', () => {
  it('loads the member once by the id of a link, as a number, and draws the record', async () => {
    const viewer = completeBride;
    await open(viewer, '305');
    expect(screen.getByTestId('header-title')).toHaveTextContent('Zainab Butt');
    expect(screen.getByText('Connect to Unlock')).toBeTruthy();
    expect(screen.getByTestId('action-bar-sent')).toBeTruthy();
    // An avatar and no gallery: the picture request shows.
    expect(screen.getByTestId('picture-request')).toHaveTextContent('Picture Request');
    expectLoads(viewer, 305);
    expect(service().requests).toHaveLength(3);
  });

  it('shows the empty record for an id that finds nobody, and still posts for that id', async () => {
    const viewer = completeBride;
    await open(viewer, 99999);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Profile');
    expect(screen.getByTestId('about-title')).toHaveTextContent('About');
    expect(screen.getByTestId('about-id')).toHaveTextContent('ID:');
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(screen.getByText('Connect to Unlock')).toBeTruthy();
    for (const key of CONTACTS) {
      expect(rowText(key)).toContain('N/A');
      expect(screen.getByTestId(`contact-${key}`).props.accessibilityState).toEqual({ disabled: true });
    }
    expect(screen.getByTestId('picture-request')).toHaveTextContent('Picture Request');
    expect(screen.queryByTestId('alert-line')).toBeNull();
    await fireEvent.press(screen.getByTestId('action-bar-connect'));
    // Three loads plus the press. The id comes from the route and not from the empty record, which
    // is why the post can still name 99999.
    await waitFor(() => expect(service().requests).toHaveLength(4));
    expectLoads(viewer, 99999);
    expectRequest(service().requests[3], action(viewer, 99999, '1-connect-create'));
  });

  // A minus sign is not a decimal digit, so -3 fails like the others. With no member id the screen
  // skips its load, its sections and its posts.
  it.each<[string, unknown]>([
    ['letters', 'abc'],
    ['an empty id', ''],
    ['no id', undefined],
    ['a negative number', -3],
  ])('loads and posts nothing for %s', async (_name, id) => {
    await open(completeBride, id, { sections: false });
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(screen.queryByTestId('profile-details')).toBeNull();
    await fireEvent.press(screen.getByTestId('action-bar-connect'));
    await fireEvent.press(screen.getByTestId('picture-request'));
    // Nothing signals a request that is not sent, so a short wait gives a stray one time to reach
    // the log before it is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(service().requests).toEqual([]);
  });

  it('shows a refused load in the dialog over the empty record', async () => {
    // The sections still appear: they depend on the id being valid, not on the record having
    // loaded.
    await open(completeBride, HIDDEN);
    expect(await screen.findByText('This profile is not available.')).toBeTruthy();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Profile');
  });

  it('accepts: "Connected" and the contacts unlocked at once, with no review', async () => {
    const viewer = completeBride;
    await open(viewer, 303);
    // The mask keeps the first four digits and the last one: 3001234567 shows as 3001*****7 until
    // the request is accepted.
    expect(rowText('whatsapp')).toContain('3001*****7');
    await fireEvent.press(screen.getByTestId('action-bar-connect'));
    expect(await screen.findByTestId('action-bar-connected')).toBeTruthy();
    expect(rowText('whatsapp')).toContain('3001234567');
    expect(rowText('email')).toContain('vr-303@example.com');
    expectLoads(viewer, 303);
    expectRequest(service().requests[3], action(viewer, 303, '2-connect-update'));
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });

  it('opens WhatsApp on the number alone, without a greeting', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await open(completeBride, 304);
    await fireEvent.press(screen.getByTestId('contact-whatsapp'));
    // The whole address is compared, so a text parameter after the number would fail.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('whatsapp://send?phone=923001234567'));
  });

  // The Matches stack holds both targets; the takeover's holds the packages alone and has no Account tab.
  const MATCHES = ['UserProfile', 'UpgradeScreenIndex', 'BuyConnects'];
  const TAKEOVER = ['UserProfile', 'UpgradeScreenIndex'];
  // The last row presses Buy Connects where the stack has no such screen: the question closes and
  // the profile stays in front.
  it.each<[string, readonly string[], string]>([
    ['Upgrade Package', MATCHES, 'UpgradeScreenIndex'],
    ['Buy Connects', MATCHES, 'BuyConnects'],
    ['Try Later', MATCHES, 'UserProfile'],
    ['Buy Connects', TAKEOVER, 'UserProfile'],
  ])('asks the three-button question for a refused reject; "%s" in %j leads to %s', async (button, stack, route) => {
    refused.add('3-connect-update');
    const { navigation } = await open(completeGroom, 291, { stack });
    await fireEvent.press(screen.getByTestId('action-bar-reject'));
    expect(await screen.findByText('No connects available. To continue, please buy more connects or upgrade your package.')).toBeTruthy();
    // Listed in button order, so the index gives the test id: Upgrade Package is alert-button-2.
    const buttons = ['Try Later', 'Buy Connects', 'Upgrade Package'];
    buttons.forEach((text, index) => expect(within(screen.getByTestId(`alert-button-${index}`)).getByText(text)).toBeTruthy());
    await fireEvent.press(screen.getByTestId(`alert-button-${buttons.indexOf(button)}`));
    await waitFor(() => expect(screen.queryByTestId('alert-button-0')).toBeNull());
    expect(navigation.current()?.name).toBe(route);
  });

  it('never asks the question after a refused picture request, and tells a sent one', async () => {
    const viewer = completeGroom;
    // The refusal text is the same one a reject gets, so the action, not the wording, has to
    // decide whether the three-button question appears.
    refused.add('1-profile_picture-create');
    await open(viewer, 310);
    await fireEvent.press(screen.getByTestId('picture-request'));
    expect(await screen.findByText(NO_CONNECTS)).toBeTruthy();
    expect(screen.queryByText('Try Later')).toBeNull();
    // From here the ordinary route answers. The refusal must not have marked the picture request
    // as sent, or the second press would not post again.
    refused.clear();
    await fireEvent.press(screen.getByTestId('alert-dismiss'));
    await fireEvent.press(screen.getByTestId('picture-request'));
    expect(await screen.findByText('Picture request has been sent.')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('picture-request')).toHaveTextContent('Request Sent'));
  });

  it('shows its toasts above the action bar, not over it', async () => {
    await open(completeGroom, 310);
    // The test renderer does no layout, so the bar's height of 72 is reported by hand; the toast's
    // bottom offset must then come out larger than that.
    await fireEvent(screen.getByTestId('profile-action-bar-frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 700, width: 390, height: 72 } },
    });
    await fireEvent.press(screen.getByTestId('picture-request'));
    await waitFor(() => expect(screen.getByTestId('picture-request')).toHaveTextContent('Request Sent'));
    if (screen.queryByTestId('alert-dismiss')) await fireEvent.press(screen.getByTestId('alert-dismiss'));
    // A second press only says it was sent, in a toast.
    await fireEvent.press(screen.getByTestId('picture-request'));
    const toast = await screen.findByTestId('custom-toast');
    expect(toast).toHaveTextContent('You picture request has already been sent.');
    expect(StyleSheet.flatten(toast.props.style).bottom).toBeGreaterThan(72);
  });

  it('offers no picture request for a gallery without a profile picture', async () => {
    // A gallery alone rules the button out, whereas member 305, with an avatar and no gallery,
    // gets it, and so does the empty record.
    await open(completeBride, 307);
    expect(screen.queryByTestId('picture-request')).toBeNull();
  });
});
