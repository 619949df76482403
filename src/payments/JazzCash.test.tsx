/*
 * Drives the online payment screen against a test service and a mocked web view, from the package
 * load to the return from the payment page. The tests mount the screen through renderPayment or
 * openPayment, usually enter an amount through payTyped, then check the requests sent, the alerts
 * raised and the current route. The overridden routes read their replies when a request arrives,
 * so assigning a variable changes the next answer. The end of a payment is simulated by reporting
 * an address to the web view mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { completeNoPending, fixtureMembers } from '@service/fixtures/members';
import { alertBox } from '@/platform/alertBox';
import type { Reply } from '@service/http';
import { routes } from '@service/routes';
import { amountRefusal, DEFAULT_WALLET_MAXIMUM } from '@service/routes/fieldLimits';
import { withFailingService } from '@service/testing';
import { overridingRoutes } from '@test/overridingRoutes';
import { renderScreen } from '@test/renderScreen';
import { expectRequests, JSON_HEADERS } from '@test/requests';
import { serviceForTests } from '@test/standIn';
import { webViewMock } from '@test/webViewMock';

import { JazzCash } from './JazzCash';

// No box is drawn under this mock, so an alert's text is found in the spy's calls and not on the
// screen.
jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));

/**
 * Undefined leaves the ordinary route in charge, which is how the sheet still finds package 21
 * when a test sets nothing.
 */
let packagesReply: Reply | undefined;
let tokenReply: Reply | undefined;
/**
 * The two overrides nest, the inner result serving as the table of the outer. Their arrow
 * functions read the variables per request, so a reply set after the mount still takes effect.
 */
const service = serviceForTests({
  routes: overridingRoutes(
    overridingRoutes(routes, 'GET', '/packages', () => packagesReply),
    'POST',
    '/android-payment-token',
    () => tokenReply,
  ),
});
const alerted = alertBox as jest.Mock;

beforeEach(() => {
  packagesReply = undefined;
  tokenReply = undefined;
  alerted.mockClear();
  // The array is refilled in place so that whoever holds it sees the fresh members. The clones
  // keep one test's changes out of the shared fixtures.
  service().store.members.splice(0, service().store.members.length, ...structuredClone(fixtureMembers));
});

const bearer = `Bearer ${completeNoPending.token}`;

/**
 * The screen accepts method 18 or 19 and goes back at once for another value, so 19 keeps it open.
 * MyWallet is in the stack because a paid return navigates there.
 */
const renderPayment = () =>
  renderScreen(JazzCash as never, {
    route: 'JazzCash',
    stack: ['JazzCash', 'MyWallet'],
    params: { title: 'Debit Card', paymentMethod: 19 },
    service,
    signedInAs: completeNoPending,
  });

/**
 * Waiting for the single package request lets a test empty the request list afterwards without
 * that load slipping in late.
 */
async function openPayment() {
  const rendered = await renderPayment();
  await waitFor(() => expect(service().requests).toHaveLength(1));
  return rendered;
}

/**
 * "Other" is a toggle: this helper expects the package field to be showing, and a second call in
 * one test would switch the amount input away again.
 */
async function payTyped(amount: string) {
  await fireEvent.press(screen.getByTestId('jazz-other'));
  await fireEvent.changeText(screen.getByTestId('jazz-amount-input'), amount);
  await fireEvent.press(screen.getByText('Pay'));
}

describe('the online payment', () => {
  it('loads the packages once, and asks for a package, then for an amount', async () => {
    await openPayment();
    expectRequests(service(), [{ method: 'GET', path: '/packages', authorization: bearer, headers: JSON_HEADERS }]);
    await fireEvent.press(screen.getByText('Pay'));
    expect(alerted).toHaveBeenLastCalledWith('Please select package');
    await fireEvent.press(screen.getByTestId('jazz-other'));
    await fireEvent.press(screen.getByText('Pay'));
    expect(alerted).toHaveBeenLastCalledWith('Please select amount');
    // "Other" again: back to the package field, with nothing chosen.
    await fireEvent.press(screen.getByTestId('jazz-other'));
    expect(screen.getByTestId('jazz-package-field')).toHaveTextContent('Select a package', { exact: false });
  });

  // Both values are non-empty strings, so the screen's own check for a missing amount lets them
  // through and the service does the refusing.
  it.each(['0', 'abc'])('posts a typed %p as typed; the refusal shows and the form stays', async (typed) => {
    await openPayment();
    // Emptying the list drops the package load, leaving the POST as the one request to compare.
    service().requests.length = 0;
    await payTyped(typed);
    await waitFor(() => expect(alerted).toHaveBeenCalledWith(amountRefusal(DEFAULT_WALLET_MAXIMUM)));
    expectRequests(service(), [
      {
        method: 'POST',
        path: '/android-payment-token',
        authorization: bearer,
        body: `{"payment_method":19,"amount":"${typed}"}`,
        headers: JSON_HEADERS,
      },
    ]);
    expect(screen.getByTestId('jazz-cash')).toBeTruthy();
  });

  // The last column is the alert expected on return; undefined marks the paid case, which opens
  // the wallet without an alert.
  it.each([
    ['paid', '/my-wallet', undefined],
    ['not paid', '/payment-methods', 'Payment not deposited. Please try again.'],
    ['timed out', '/CustomerPortal/TransactionManagement/PostForTimeout?ref=1', 'Your request has timeout.'],
  ])('opens the page for the token; a %s return leaves the page', async (_case, path, text) => {
    const { navigation } = await openPayment();
    await payTyped('5000');
    await screen.findByTestId('payment-page');
    const source = webViewMock().source ?? '';
    expect(source).toMatch(/\/sso-login\?token=[0-9a-f]{32}$/);
    // The busy sign follows the page's loading; the header's back stays reachable.
    await act(async () => webViewMock().report({ url: source, loading: true }));
    expect(screen.getByTestId('payment-page-busy')).toBeTruthy();
    await act(async () => webViewMock().report({ url: source, loading: false }));
    expect(screen.queryByTestId('payment-page-busy')).toBeNull();
    // The three returns share the payment page's origin here, so the path decides the outcome.
    await act(async () => webViewMock().report({ url: `${new URL(source).origin}${path}`, loading: false }));
    if (text) {
      expect(alerted).toHaveBeenLastCalledWith(text);
      expect(navigation.current()?.name).not.toBe('MyWallet');
    } else expect(navigation.current()?.name).toBe('MyWallet');
  });

  it('a package picked in the sheet fills the field with its title and price', async () => {
    await openPayment();
    await fireEvent.press(screen.getByTestId('jazz-package-field'));
    await screen.findByTestId('jazz-pager');
    await fireEvent.press(screen.getAllByTestId('package-option-21')[0]!);
    // Pressing an option merely marks it; the field changes when "Select" copies the title and
    // price.
    await fireEvent.press(screen.getByText('Select'));
    expect(screen.getByTestId('jazz-package-field')).toHaveTextContent('Basic ----- 1999', { exact: false });
  });

  // The subtitle puts the one package in the personalised group, which leaves the self group
  // empty.
  it('a reply with personalised packages only: unavailable on the self tab, cards on the other', async () => {
    packagesReply = {
      status: 200,
      body: { status: true, packages: [{ id: 4, title: 'Elite', subtitle: 'personalised_matchmaking', related_packages: [] }] },
    };
    await openPayment();
    await fireEvent.press(screen.getByTestId('jazz-package-field'));
    await screen.findByText('Packages are unavailable');
    await fireEvent.press(screen.getByTestId('packages-tab-personalizedPackages'));
    await screen.findByTestId('package-card-Elite');
  });

  it('a page that fails to load ends the busy sign and decides nothing', async () => {
    await openPayment();
    await payTyped('5000');
    await screen.findByTestId('payment-page');
    // The busy sign is switched on first, so its absence after the failure proves that the failure
    // ended it.
    await act(async () => webViewMock().report({ url: webViewMock().source ?? '', loading: true }));
    await act(async () => webViewMock().fail());
    expect(screen.queryByTestId('payment-page-busy')).toBeNull();
    expect(screen.getByTestId('payment-page')).toBeTruthy();
    expect(alerted).not.toHaveBeenCalled();
  });

  it('packages that get no reply: the sheet shows the failure line, not "Packages are unavailable", and Try Again fills it', async () => {
    await withFailingService('transport', async () => {
      await renderPayment();
      await fireEvent.press(screen.getByTestId('jazz-package-field'));
      await screen.findByTestId('jazz-packages-failure');
    });
    expect(screen.getByTestId('jazz-packages-failure-text')).toHaveTextContent('Network request failed');
    expect(screen.queryByText('Packages are unavailable')).toBeNull();
    // This press happens after the failing block has ended, so the second load gets the ordinary
    // packages.
    await fireEvent.press(screen.getByTestId('jazz-packages-failure-retry'));
    await screen.findByTestId('jazz-pager');
  });

  it('a payment refused without a message, or without a reply, shows the readable fallback and keeps the form', async () => {
    await openPayment();
    tokenReply = { status: 200, body: { status: false } };
    await payTyped('5000');
    await waitFor(() => expect(alerted).toHaveBeenLastCalledWith('Something went wrong. Please try again.'));
    // Both refusals show the same text. Without this reset the second wait would pass at once on
    // the first alert.
    alerted.mockClear();
    await withFailingService('parse', async () => {
      await fireEvent.press(screen.getByText('Pay'));
      await waitFor(() => expect(alerted).toHaveBeenLastCalledWith('Something went wrong. Please try again.'));
    });
    expect(screen.queryByTestId('payment-page')).toBeNull();
    // The amount survives both refusals, so the member can press "Pay" again without retyping.
    expect(screen.getByTestId('jazz-amount-input').props.value).toBe('5000');
  });
});
