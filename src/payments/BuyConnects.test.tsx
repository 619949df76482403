import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiClient } from '@/api/ApiClient';
import { completeBride, fixtureMembers, noConnectsGroom } from '@service/fixtures/members';
import type { Reply } from '@service/http';
import { routes } from '@service/routes';
import { withFailingService } from '@service/testing';
import { overridingRoutes } from '@test/overridingRoutes';
import { renderScreen } from '@test/renderScreen';
import { expectRequests, JSON_HEADERS } from '@test/requests';
import { serviceForTests } from '@test/standIn';

import { BuyConnects } from './BuyConnects';

const overrides = new Map<string, Reply>();
const service = serviceForTests({
  routes: overridingRoutes(
    overridingRoutes(routes, 'GET', '/addon-connects', () => overrides.get('offers')),
    'POST',
    '/user/purchase-addon-connects',
    () => overrides.get('purchase'),
  ),
});

beforeEach(() => {
  overrides.clear();
  // Splicing replaces the contents while keeping the same array object, so code already holding
  // the store's members sees the reset. The deep clone keeps a purchase in one test from altering
  // the fixtures used by the next.
  service().store.members.splice(0, service().store.members.length, ...structuredClone(fixtureMembers));
});

/**
 * "Profile" is in the stack because the deposit button leads there; the returned value also gives
 * tests the navigation and the store.
 */
async function open(member = completeBride) {
  const rendered = await renderScreen(BuyConnects as never, {
    route: 'BuyConnects',
    stack: ['BuyConnects', 'Profile'],
    service,
    signedInAs: member,
  });
  return rendered;
}

/**
 * Takes a zero-based row, opens the payment sheet and continues to the yes/no question. No
 * purchase is posted yet; the test still has to press "Yes" or "No".
 */
async function purchase(row: number) {
  await fireEvent.press(screen.getAllByTestId('connect-offer-purchase')[row]!);
  await fireEvent.press(screen.getByText('Other Payment Methods'));
}

describe('add-on connects', () => {
  it('lists the offers of one GET without a session, in server order, with heading and note', async () => {
    await open();
    await screen.findByText('1 Connect');
    // The member is signed in, yet the offers are requested without a token, hence the null
    // authorization.
    expectRequests(service(), [{ method: 'GET', path: '/addon-connects', authorization: null, headers: JSON_HEADERS }]);
    expect(screen.getAllByTestId('connect-offer')).toHaveLength(4);
    expect(screen.getByText('5 Connects')).toBeTruthy();
    expect(screen.getByText('Purchase below addon connects (1 Zodaza Request/Connect) with any package:')).toBeTruthy();
    expect(
      screen.getByText("Please note, extra purchased connects will automatically expire with your current package's expiry date."),
    ).toBeTruthy();
  });

  // In the second case {connects: 3} has no id, and null and 'x' are not records, so offersOf
  // leaves an empty list. Only the refusal carries a message, which appears in the alert beside
  // the empty text.
  it.each([
    ['an empty list', { status: 200, body: { status: true, addonConnects: [] } } as Reply, undefined],
    ['rows without an id', { status: 200, body: { status: true, addonConnects: [{ connects: 3 }, null, 'x'] } } as Reply, undefined],
    ['a refusal', { status: 200, body: { status: false, message: 'Offers are closed.' } } as Reply, 'Offers are closed.'],
  ])('%s shows "Result not found" without heading or note', async (_case, reply, message) => {
    overrides.set('offers', reply);
    await open();
    await screen.findByText('Result not found');
    expect(screen.queryByText(/Purchase below addon connects/)).toBeNull();
    expect(screen.queryByText(/Please note/)).toBeNull();
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });

  it('asks about the pack pressed last; "No" sends nothing, "Yes" posts its id once and fetches nothing after', async () => {
    await open();
    await screen.findByText('1 Connect');
    // Row 0 is chosen and its sheet closed first, so the later question proves that the second
    // press replaced the first choice.
    await fireEvent.press(screen.getAllByTestId('connect-offer-purchase')[0]!);
    await fireEvent.press(screen.getByTestId('connects-sheet-close'));
    await purchase(1);
    expect(screen.getByText('Are you sure you want to purchase 3 connects for Rs. 900?')).toBeTruthy();
    // Drops the GET of the offers from the log, so the counts below concern the purchase alone.
    service().requests.length = 0;
    await fireEvent.press(screen.getByText('No'));
    expect(service().requests).toHaveLength(0);
    await purchase(1);
    // The node is kept and pressed twice because the first press may already have closed the
    // question. One POST in the log shows the second press bought nothing.
    const yes = screen.getByText('Yes');
    await fireEvent.press(yes);
    await fireEvent.press(yes);
    await screen.findByText('Connects purchased successfully.');
    await waitFor(() => expect(screen.queryByTestId('processing-loader')).toBeNull());
    // Row 1 is the pack of 3 connects for Rs. 900; its id, 1, is what the body carries, not the
    // number of connects.
    expectRequests(service(), [
      {
        method: 'POST',
        path: '/user/purchase-addon-connects',
        authorization: `Bearer ${completeBride.token}`,
        body: '{"addon_connects":1}',
        headers: JSON_HEADERS,
      },
    ]);
  });

  it('a short balance offers a deposit in the Account tab', async () => {
    const { navigation } = await open(noConnectsGroom);
    await screen.findByText('1 Connect');
    await purchase(2);
    await fireEvent.press(screen.getByText('Yes'));
    await screen.findByText('Insufficient Balance');
    expect(screen.getByText(/sufficient balance in your Velora Wallet to purchase this extra addon connects/)).toBeTruthy();
    await fireEvent.press(screen.getByText('Deposit Now '));
    // With initial set to false, React Navigation keeps the tab's first screen beneath
    // DepositMoney, so going back has somewhere to land.
    expect(navigation.current()).toEqual({ name: 'Profile', params: { screen: 'DepositMoney', initial: false } });
  });

  it('a refusal close to the short-balance text is shown as sent', async () => {
    // The wording differs from the message the screen compares by exact equality, so it takes the
    // ordinary refusal path and no deposit is offered.
    overrides.set('purchase', { status: 200, body: { status: false, message: 'Insufficient balance to purchase these connects' } });
    await open();
    await screen.findByText('1 Connect');
    await purchase(0);
    await fireEvent.press(screen.getByText('Yes'));
    await screen.findByText('Insufficient balance to purchase these connects');
    expect(screen.queryByText('Insufficient Balance')).toBeNull();
  });

  it('a yes without its offers is a failed load, not "Result not found"; "Try Again" lists the offers', async () => {
    // Status true without addonConnects is treated as a parse failure, which is where the "could
    // not be read" line comes from.
    overrides.set('offers', { status: 200, body: { status: true } });
    await open();
    await screen.findByTestId('connects-failure');
    expect(screen.getByTestId('connects-failure-text')).toHaveTextContent('The service sent a reply that could not be read.');
    expect(screen.queryByText('Result not found')).toBeNull();
    overrides.clear();
    await fireEvent.press(screen.getByTestId('connects-failure-retry'));
    await screen.findByText('1 Connect');
  });

  it('a first load without a reply says so instead of "Result not found", and "Try Again" lists the offers', async () => {
    // The failure has to be awaited inside the callback, while the service is still failing; the
    // retry below runs after it and reaches a working service.
    await withFailingService('transport', async () => {
      await open();
      await screen.findByTestId('connects-failure');
    });
    expect(screen.getByTestId('connects-failure-text')).toHaveTextContent('Network request failed');
    expect(screen.queryByText('Result not found')).toBeNull();
    await fireEvent.press(screen.getByTestId('connects-failure-retry'));
    await screen.findByText('1 Connect');
    expect(screen.queryByTestId('connects-failure')).toBeNull();
  });

  it('a purchase the service booked but whose reply missed the deadline says it may have gone through, after the record and balance reloaded', async () => {
    // Bound before the spy is installed, so the replacement can still reach the real call instead
    // of itself.
    const purchaseConnects = ApiClient.purchaseConnects.bind(ApiClient);
    jest.spyOn(ApiClient, 'purchaseConnects').mockImplementationOnce(async (token, id) => {
      // The real request runs to its end first, so the service has booked the pack by the time the
      // caller is told of a timeout.
      await purchaseConnects(token, id);
      return { ok: false, failure: { kind: 'transport', timedOut: true } };
    });
    const { store } = await open();
    await screen.findByText('1 Connect');
    await purchase(0);
    service().requests.length = 0;
    await fireEvent.press(screen.getByText('Yes'));
    await screen.findByText(/The purchase may have gone through/);
    expect(screen.getByTestId('alert-line')).toHaveTextContent(
      /^Network request failed The purchase may have gone through\. Please check your connects before buying again\. Your Velora Wallet balance is now PKR [\d,]+\.$/,
    );
    expect(screen.queryByTestId('processing-loader')).toBeNull();
    // Both sides are sorted because the record and the balance are fetched in parallel and may
    // arrive in either order.
    expect(
      service()
        .requests.map((request) => `${request.method} ${request.path}`)
        .sort(),
    ).toEqual(['POST /api/v1/user/purchase-addon-connects', 'GET /api/v1/get-user', 'GET /api/v1/user/balance'].sort());
    // The connects held in the app's store must equal those the service booked, which shows that
    // the reloaded record was stored.
    const held = store.getState().register.data.user?.active_subscribed_package?.available_connects;
    const booked = service().store.members.find((member) => member.id === completeBride.id)?.record?.active_subscribed_package;
    expect(held).toBe(booked?.available_connects);
  });

  it('a purchase accepted without a message shows the success text, not the fallback', async () => {
    // Status true with no message: the success text must be chosen by the status, not by the
    // presence of a message.
    overrides.set('purchase', { status: 200, body: { status: true } });
    await open();
    await screen.findByText('1 Connect');
    await purchase(0);
    await fireEvent.press(screen.getByText('Yes'));
    await screen.findByText('Connects purchased successfully.');
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
  });

  it('a purchase without a reply says so and leaves the screen usable', async () => {
    await open();
    await screen.findByText('1 Connect');
    await purchase(0);
    // The purchase and both follow-up reads happen inside the callback, so each of them meets the
    // failure.
    await withFailingService('parse', async () => {
      await fireEvent.press(screen.getByText('Yes'));
      // Neither the record nor the balance answers either: the line names no balance.
      await screen.findByText(
        'The service sent a reply that could not be read.\nThe purchase may have gone through. Please check your connects before buying again.',
      );
    });
    // The spinner must go and the four offers must still be listed, so the member can try again
    // without reopening the screen.
    await waitFor(() => expect(screen.queryByTestId('processing-loader')).toBeNull());
    expect(screen.getAllByTestId('connect-offer')).toHaveLength(4);
  });
});
