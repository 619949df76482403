/*
 * Tests the e-mail step of the sign-up against a test service. The route that sends the code is
 * wrapped: it notes what the store held when a request arrived, and can hold back the reply or
 * replace it. A test sets the delay or the replacement before it presses "Continue", and the reset
 * before each test clears both. The checks then cover the requests sent, the dialog lines, the
 * spinner, the stored address and the current route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertBox } from '@/platform/alertBox';
import { FALLBACK_MESSAGE } from '@/ui/alertText';
import { completeBride } from '@service/fixtures/members';
import type { Route } from '@service/router';
import { routes } from '@service/routes';
import { withFailingService } from '@service/testing';
import { renderScreen } from '@test/renderScreen';
import { expectOnlyRequest, expectRequests, JSON_HEADERS } from '@test/requests';
import { serviceForTests } from '@test/standIn';

import { Email } from './Email';

// Replaced so that the calls can be checked; its host draws nothing.
jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));

/**
 * The cast drops the undefined that find may return.
 */
const standard = routes.find((route) => route.path === '/email-verification') as Route;
// What the store held when each code request reached the service.
const storedOnArrival: string[] = [];
/**
 * Set by open(), because the store exists only once the screen has been rendered.
 */
let storeAtArrival: (() => string) | undefined;
/**
 * Above 0 it keeps a request pending long enough to look at the busy state.
 */
let replyDelayMs = 0;
let replyOverride: Record<string, unknown> | undefined;
const watched: Route = {
  ...standard,
  // The store is noted before the delay, so an entry in the list means that the request has
  // arrived, even while its reply is still out.
  handle: async (context) => {
    storedOnArrival.push(storeAtArrival?.() ?? '');
    if (replyDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, replyDelayMs));
    // A replacement goes out with HTTP status 200, so what the screen makes of it depends on the
    // body alone.
    return replyOverride ? { status: 200, body: replyOverride } : standard.handle(context);
  },
};

/**
 * The wrapped route stands ahead of the full list, which still holds the standard entry for the
 * same path.
 */
const service = serviceForTests({ routes: [watched, ...routes] });

beforeEach(() => {
  jest.mocked(alertBox).mockClear();
  // The array is a constant that the route handler shares, so it is emptied in place.
  storedOnArrival.length = 0;
  replyDelayMs = 0;
  replyOverride = undefined;
});

async function open() {
  const rendered = await renderScreen(Email, {
    route: 'Email',
    stack: ['Email', 'VerificationOtpWithEmail'],
    params: { firstName: 'Zara', lastName: '' },
    service,
  });
  // A function and not a value: it reads the store at the moment the request arrives.
  storeAtArrival = () => rendered.store.getState().authInfo.email;
  return rendered;
}

const typeAddress = (text: string) => fireEvent.changeText(screen.getByTestId('sign-up-email-input'), text);
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
/**
 * queryAll gives an empty list when no dialog is open, so waitFor can poll it without a throw from
 * the query.
 */
const alertLines = () => screen.queryAllByTestId('alert-line').map((line) => line.props.children as string);

/**
 * The body is compared as text, so an extra field or a changed address would fail the check.
 */
const codeRequest = (address: string) => ({
  method: 'POST',
  path: '/email-verification',
  authorization: null,
  headers: JSON_HEADERS,
  body: JSON.stringify({ email: address }),
});

describe('the address step', () => {
  it('shows its header, an e-mail input of at most 50 characters and a disabled "Continue" while empty', async () => {
    await open();
    expect(screen.getByText('Email Address')).toBeTruthy();
    expect(screen.getByText('What’s your email address?')).toBeTruthy();
    const input = screen.getByTestId('sign-up-email-input');
    expect(input.props).toMatchObject({ placeholder: 'Email', keyboardType: 'email-address', maxLength: 50 });
    expect(screen.getByRole('button', { name: 'Continue' }).props.accessibilityState.disabled).toBe(true);
  });

  it.each([
    ['one letter after the last dot', 'zara@example.p'],
    ['no dot after the at sign', 'zara@example'],
    ['a leading blank', ' zara@example.pk'],
  ])('an address with %s gets the "Invalid Email" box; nothing is stored or sent', async (_case, address) => {
    const { store } = await open();
    await typeAddress(address);
    await pressContinue();
    expect(alertBox).toHaveBeenCalledWith('Invalid Email', 'Please enter a valid email address.');
    // No request and an unchanged store show that the address is checked before either step.
    expect(service().requests).toEqual([]);
    expect(store.getState().authInfo.email).toBe('');
  });

  it('stores the address before it asks for the code, without Authorization, and opens the code screen with the names', async () => {
    const { store, navigation } = await open();
    // Mixed case and a plus sign: the address must be stored and sent as typed, with no
    // lower-casing.
    await typeAddress('Zara.Khan+Velora@Mail.Example.PK');
    await pressContinue();
    await waitFor(() => expect(navigation.current()?.name).toBe('VerificationOtpWithEmail'));
    expectOnlyRequest(service(), codeRequest('Zara.Khan+Velora@Mail.Example.PK'));
    // This proves the order: the store already held the address when the request came in.
    expect(storedOnArrival).toEqual(['Zara.Khan+Velora@Mail.Example.PK']);
    expect(store.getState().authInfo.email).toBe('Zara.Khan+Velora@Mail.Example.PK');
    expect(navigation.current()?.params).toEqual({ firstName: 'Zara', lastName: '' });
  });

  it('a taken address shows the service’s text; the address stays in the input and in the store', async () => {
    const { store, navigation } = await open();
    await typeAddress(completeBride.email);
    await pressContinue();
    await waitFor(() => expect(alertLines()).toEqual(['The email has already been taken.']));
    expect(navigation.current()?.name).toBe('Email');
    expect(screen.getByTestId('sign-up-email-input').props.value).toBe(completeBride.email);
    // The address is stored before the request goes out, and a refusal does not take it back.
    expect(store.getState().authInfo.email).toBe(completeBride.email);
    expect(screen.queryByTestId('custom-button-spinner')).toBeNull();
  });

  it('a map of field errors is shown as readable lines', async () => {
    // Both a message and field errors are given; the lines shown must come from the errors, with
    // the general message left out.
    replyOverride = { status: false, message: 'The given data was invalid.', errors: { email: ['The email must be valid.', 'Too long.'] } };
    await open();
    await typeAddress('zara@example.pk');
    await pressContinue();
    await waitFor(() => expect(alertLines()).toEqual(['The email must be valid.', 'Too long.']));
  });

  it('a second press while the request runs sends nothing; the spinner shows until the reply is back', async () => {
    // 150 ms keeps the first request out while the second press is made.
    replyDelayMs = 150;
    await open();
    await typeAddress('zara@example.pk');
    await pressContinue();
    expect(screen.getByTestId('custom-button-spinner')).toBeTruthy();
    await pressContinue();
    await waitFor(() => expect(storedOnArrival).toHaveLength(1));
    // Requests are counted after the spinner has gone, when the held reply is back.
    await waitFor(() => expect(screen.queryByTestId('custom-button-spinner')).toBeNull());
    // One code per press while one is out: a double click does not spend two of the service's codes.
    expectRequests(service(), [codeRequest('zara@example.pk')]);
  });

  it('a reply without status, message or errors shows the readable fallback and stops the spinner', async () => {
    // An empty object has no status of true and yields no lines, which leaves the fallback text.
    replyOverride = {};
    const { navigation } = await open();
    await typeAddress('zara@example.pk');
    await pressContinue();
    await waitFor(() => expect(screen.queryByTestId('custom-button-spinner')).toBeNull());
    expect(alertLines()).toEqual([FALLBACK_MESSAGE]);
    expect(navigation.current()?.name).toBe('Email');
  });

  it.each([
    ['no network', 'transport', 'Network request failed'],
    ['an unreadable reply', 'parse', 'The service sent a reply that could not be read.'],
  ] as const)('%s shows the failure line and stops the spinner', async (_case, kind, line) => {
    await open();
    await typeAddress('zara@example.pk');
    // The press and the wait for the dialog both stand inside the callback, so the failure is in
    // force for the whole request.
    await withFailingService(kind, async () => {
      await pressContinue();
      await waitFor(() => expect(alertLines()).toEqual([line]));
    });
    expect(screen.queryByTestId('custom-button-spinner')).toBeNull();
  });
});
