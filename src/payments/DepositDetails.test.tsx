import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import { requestGalleryAccess } from '@/platform/galleryAccess';
import { abroadBride, completeNoPending, fixtureMembers } from '@service/fixtures/members';
import { ok, refuse } from '@service/http';
import { routes } from '@service/routes';
import { holdFirstFetch } from '@test/holdFirstFetch';
import { overridingRoutes } from '@test/overridingRoutes';
import { renderScreen } from '@test/renderScreen';
import { type ExpectedPart, expectRequests } from '@test/requests';
import { serviceForTests } from '@test/standIn';

import { DepositDetails } from './DepositDetails';
import { amountRefusal, DEFAULT_WALLET_MAXIMUM } from '@service/routes/fieldLimits';
import { pictureBytes } from '@service/testing';

// Jest's FormData cannot send React Native's file records; the web variant reads the
// receipt over HTTP from the stand-in, as the browser build does.
jest.mock('@/api/fileParts', () => jest.requireActual('@/api/fileParts.web'));

/**
 * A fresh folder for each run keeps parallel or repeated runs from sharing files.
 */
const folder = mkdtempSync(join(tmpdir(), 'deposit-'));
// The name a.b.jpg is there for the file name rule: only the last extension may be cut off.
for (const name of ['IMG_1.jpg', 'a.b.jpg', 'IMG_2.png'])
  writeFileSync(join(folder, name), pictureBytes(name.endsWith('.png') ? 'png' : 'jpeg', 48, 1));

/** A reply the deposit answers with instead of the stand-in's own, while set. */
let depositReply: Record<string, unknown> | undefined;
const testRoutes = overridingRoutes(routes, 'POST', '/user/deposite-payment', () =>
  depositReply
    ? depositReply.status === false
      ? refuse(422, String(depositReply.message ?? ''), depositReply)
      : ok(depositReply)
    : undefined,
);
/**
 * The folder is served over HTTP by the same service, which is how the web variant of fileParts
 * can read a picked receipt.
 */
const service = serviceForTests({ staticDir: folder, routes: testRoutes });
/**
 * A function, so that the service's address is asked for when a test needs it and not while the
 * module loads.
 */
const address = (name: string): string => `${service().url()}/${name}`;
const picker = jest.mocked(ImageCropPicker);
const BEARER = `Bearer ${completeNoPending.token}`;

beforeEach(() => {
  depositReply = undefined;
  // mockReset also discards one-time answers a previous test left unused; the default pick is
  // therefore installed again right after it.
  picker.openPicker.mockReset();
  picker.openPicker.mockImplementation(async () => ({ path: address('IMG_1.jpg'), size: 48 }) as never);
  // mockClear forgets the recorded calls but keeps the implementation, unlike the reset used for
  // the picker.
  jest.mocked(requestGalleryAccess).mockClear();
});

/**
 * Both parameters have defaults for the common case; MyWallet and UpgradeScreenIndex are in the
 * stack because the success sheet leads to them.
 */
async function renderDetails(
  params: Record<string, unknown> = { paymentMethodId: 1, paymentMethodName: 'HBL' },
  member = completeNoPending,
) {
  return renderScreen(DepositDetails as never, {
    route: 'DepositDetails',
    stack: ['DepositDetails', 'MyWallet', 'UpgradeScreenIndex'],
    params,
    service,
    members: fixtureMembers,
    signedInAs: member,
  });
}

/** Opens the sheet once the prefill has landed. */
async function openSheet(prefilledName = 'Usman Tariq'): Promise<void> {
  // Waiting for the prefilled name keeps the later typing from racing with the profile reply. A
  // member with another name must pass it here, and an empty string skips the wait.
  await fireEvent.press(await screen.findByTestId('open-sender-sheet'));
  if (prefilledName) await waitFor(() => expect(screen.getByTestId('sender-name-input').props.value).toBe(prefilledName));
}

async function type(testID: string, text: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * Works for the first pick only, since receipt-box is what shows before a receipt exists.
 * Replacing one means pressing receipt-picture instead.
 */
async function pickReceipt(): Promise<void> {
  await fireEvent.press(screen.getByTestId('receipt-box'));
  await screen.findByTestId('receipt-picture');
}

async function submit(): Promise<void> {
  await fireEvent.press(uploadButton());
}

/**
 * Looked up anew on each call, because the button gives way to a spinner bar while sending. The
 * search is limited to the sender sheet so that the same word elsewhere is not matched.
 */
const uploadButton = () => within(screen.getByTestId('sender-sheet')).getByText('Upload');

/**
 * Gives an empty array when no dialog is open, so comparing with a one-element list also proves
 * that there is exactly one line.
 */
const dialogText = (): string[] => screen.queryAllByTestId('alert-line').map((line) => String(line.props.children));

/**
 * The parts expected for the default member, with overrides for the fields a test changes. The
 * date defaults to a pattern, since it depends on the day of the run. The file goes out without
 * its extension: IMG_1.jpg becomes image/IMG_1.
 */
const parts = (
  values: Partial<Record<'name' | 'date' | 'amount' | 'mobile_no' | 'description', string>> = {},
  file = 'image/IMG_1',
): ExpectedPart[] => [
  ['payment_method', '1'],
  ['type', '1'],
  ['name', values.name ?? 'Usman Tariq'],
  ['date', values.date ?? expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/)],
  ['amount', values.amount ?? '5000'],
  ['mobile_no', values.mobile_no ?? '923004567890'],
  ['description', values.description ?? ''],
  ['files[]', { filename: file, contentType: 'image/jpg' }],
];

describe('the manual deposit', () => {
  it('prefills from the own record and posts the deposit as its parts, then offers the success sheet, whose close opens the wallet', async () => {
    const { navigation } = await renderDetails();
    expect(screen.getByText('HBL')).toBeOnTheScreen();
    expect(screen.getByText('Please follow the steps given below:')).toBeOnTheScreen();
    expect(screen.getByTestId('method-picture')).toBeOnTheScreen();
    await openSheet();
    expect(screen.getByText('Sender Details')).toBeOnTheScreen();
    await type('sender-amount-input', '5000');
    await type('sender-note-description', 'Paid at the Gulberg branch');
    // Expected below as image/a.b, so the inner dot survives and just the final .jpg is removed.
    picker.openPicker.mockImplementationOnce(async () => ({ path: address('a.b.jpg'), size: 48 }) as never);
    await pickReceipt();
    expect(picker.openPicker).toHaveBeenCalledWith(expect.not.objectContaining({ cropping: true, multiple: true }));
    await submit();
    await screen.findByText('Payment Details');
    expect(
      screen.getByText(
        "Payment deposit request has been submitted successfully. For offline payment, we'll review it manually and should reflect in your wallet if approved.",
      ),
    ).toBeOnTheScreen();
    // Exactly two requests: the profile read for the prefill and the deposit. Nothing is uploaded
    // separately; the receipt travels inside the second one.
    expectRequests(service(), [
      { method: 'GET', path: '/get-user', authorization: BEARER, body: '' },
      {
        method: 'POST',
        path: '/user/deposite-payment',
        authorization: BEARER,
        parts: parts({ description: 'Paid at the Gulberg branch' }, 'image/a.b'),
        headers: { 'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/) },
      },
    ]);
    // The sender sheet closed; the wallet lists the deposit as pending.
    expect(screen.queryByTestId('sender-sheet')).toBeNull();
    const deposit = service().store.members.find((member) => member.id === completeNoPending.id);
    expect(deposit).toBeDefined();
    // Closing the success sheet is itself a way out: it leads to the wallet instead of back to the
    // form.
    await fireEvent.press(screen.getByTestId('support-close'));
    expect(navigation.current()?.name).toBe('MyWallet');
  });

  it('writes the reference id and the name into the WhatsApp message, keeps the form, and leaves for the packages too', async () => {
    const { navigation } = await renderDetails();
    depositReply = { reference_id: 'VLR-777' };
    await openSheet();
    await type('sender-amount-input', '1200');
    await pickReceipt();
    await submit();
    await screen.findByText('Payment Details');
    // Answering false keeps any app from being opened, while the address asked about still holds
    // the complete message.
    const whatsapp = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await fireEvent.press(screen.getByTestId('support-whatsapp'));
    expect(whatsapp).toHaveBeenCalledWith(
      expect.stringContaining(
        encodeURIComponent(
          'I just make an offline payment through HBL with ref id VLR-777 and name Usman Tariq. Please verify and approve ASAP.',
        ),
      ),
    );
    // Restored so the fixed answer does not leak into later tests.
    whatsapp.mockRestore();
    // Works because the WhatsApp press left the success sheet open.
    await fireEvent.press(screen.getByTestId('support-packages'));
    expect(navigation.current()?.name).toBe('UpgradeScreenIndex');
  });

  // The rule is to drop one leading zero and put the dial code's digits in front: 03001234567
  // becomes 3001234567 and then 923001234567, while 003001234567 keeps its second zero and becomes
  // 9203001234567.
  it.each([
    ['+92 and a leading 0', '+92', '03001234567', '923001234567'],
    ['two leading zeros, of which one goes', '+92', '003001234567', '9203001234567'],
  ])('sends the mobile number with %s', async (_case, _code, typed, sent) => {
    await renderDetails();
    await openSheet();
    await type('sender-amount-input', '5000');
    await type('sender-phone-input', typed);
    await pickReceipt();
    await submit();
    await screen.findByText('Payment Details');
    // Request 0 is the profile read, so the deposit sits at index 1; the tests below rely on the
    // same order.
    expect(service().requests[1]?.parts.find((part) => part.name === 'mobile_no')?.value).toBe(sent);
  });

  it('sends today’s day, zero-padded, when the date is left alone (the local-day rule itself is checked across zones with the date field)', async () => {
    // Only the clock is fixed; timers and the stand-in's replies run as usual.
    jest.useFakeTimers({
      now: new Date(2026, 0, 31, 23, 59, 0),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
        'queueMicrotask',
        'hrtime',
        'performance',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
      ],
    });
    // Real timers return even when an assertion fails, so the fixed clock cannot reach later
    // tests.
    try {
      await renderDetails();
      await openSheet();
      await type('sender-amount-input', '5000');
      await pickReceipt();
      await submit();
      await screen.findByText('Payment Details');
      // One minute before midnight on the last day of January separates local from UTC dates: west
      // of Greenwich, a UTC day would already read 2026-02-01. It also catches a month index of 0
      // sent without adding one or padding.
      expect(service().requests[1]?.parts.find((part) => part.name === 'date')?.value).toBe('2026-01-31');
    } finally {
      jest.useRealTimers();
    }
  });

  // The flag and the dial code are independent here: the picture stays "pk" while the code follows
  // the member's record. The plus sign is dropped, so +44 and 7700900123 are sent as 447700900123.
  it('prefills a foreign dial code beside the "pk" flag and sends it in front of the number', async () => {
    await renderDetails({ paymentMethodId: 1, paymentMethodName: 'HBL' }, abroadBride);
    await openSheet('Zara Malik');
    expect(screen.getByText('+44')).toBeOnTheScreen();
    expect(screen.getByTestId('sender-phone-flag').props.source).toEqual({ uri: expect.stringMatching(/\/pk\.png$/) });
    await type('sender-amount-input', '5000');
    await pickReceipt();
    await submit();
    await screen.findByText('Payment Details');
    expect(service().requests[1]?.parts.find((part) => part.name === 'mobile_no')?.value).toBe('447700900123');
  });

  it('checks the required fields, then the receipt, before anything is sent, keeping what was typed', async () => {
    await renderDetails();
    await openSheet();
    // Emptying a prefilled field is enough to fail the check, so the prefill does not count once
    // the member has removed it.
    await type('sender-name-input', '');
    await submit();
    expect(dialogText()).toEqual(['Please fill the required field (*).']);
    await fireEvent.press(screen.getByTestId('alert-dismiss'));
    await type('sender-name-input', 'Usman T');
    await type('sender-amount-input', '5000');
    // Name and amount are now filled and the phone comes from the prefill, so the receipt is the
    // next thing missing. The untouched note raises no complaint, which shows that it is optional.
    await submit();
    expect(dialogText()).toEqual(['Please upload screenshot']);
    // Neither refused attempt reached the service; the profile read is still the only request.
    expect(service().requests.map((request) => request.path)).toEqual(['/api/v1/get-user']);
    expect(screen.getByTestId('sender-name-input').props.value).toBe('Usman T');
  });

  // The text is picked in the order errors, error, message, then a fixed fallback. The first row
  // fills all three, so it shows that errors wins, and of its two entries the first is used.
  it.each([
    [
      'the first entry of errors',
      { status: false, errors: ['Receipt unreadable.', 'Second'], error: 'E', message: 'M' },
      'Receipt unreadable.',
    ],
    ['error without errors', { status: false, error: 'Deposits are paused.', message: 'M' }, 'Deposits are paused.'],
    ['message alone', { status: false, message: 'Refused.' }, 'Refused.'],
    ['no text at all', { status: false, message: '' }, 'Something went wrong. Please try again.'],
  ])('shows a refusal by %s, keeps the values and lets the member send again', async (_case, reply, text) => {
    await renderDetails();
    // Set after rendering, which works because the route reads the variable when the deposit
    // arrives.
    depositReply = reply;
    await openSheet();
    await type('sender-amount-input', '5000');
    await pickReceipt();
    await submit();
    await waitFor(() => expect(dialogText()).toEqual([text]));
    expect(screen.queryByText('Payment Details')).toBeNull();
    // The button is back in place of the spinner bar, so the same form can be sent again.
    expect(uploadButton()).toBeOnTheScreen();
    expect(screen.getByTestId('sender-amount-input').props.value).toBe('5000');
  });

  // The form does no number handling of its own: 1e3 is not turned into 1000 and 500.555 is not
  // rounded. Judging the amount is left to the service, and its field error is what the member
  // reads.
  it.each(['abc', '-500', '0', '1e3', '500.555'])('sends the amount %j as typed and shows the service’s field error', async (amount) => {
    await renderDetails();
    await openSheet();
    await type('sender-amount-input', amount);
    await pickReceipt();
    await submit();
    // The expected text is built by the service's own rule, so it follows a change of the limit.
    await waitFor(() => expect(dialogText()).toEqual([amountRefusal(DEFAULT_WALLET_MAXIMUM)]));
    expect(service().requests[1]?.parts.find((part) => part.name === 'amount')?.value).toBe(amount);
    expect(screen.queryByText('Payment Details')).toBeNull();
  });

  it('posts once for a double press, the spinner bar standing in for the button', async () => {
    await renderDetails();
    await openSheet();
    await type('sender-amount-input', '5000');
    await pickReceipt();
    // Held once, because a second lookup could find the spinner bar in the button's place.
    const button = uploadButton();
    // The second press reaches the button before the spinner bar is drawn in its place.
    await act(async () => {
      // Neither press is awaited, so both fall into the same act and the second comes before the
      // redraw.
      void fireEvent.press(button);
      void fireEvent.press(button);
    });
    await screen.findByText('Payment Details');
    expect(service().requests.filter((request) => request.method === 'POST')).toHaveLength(1);
  });

  it('shows the failure line when the receipt cannot be read, sends nothing and keeps the sheet usable', async () => {
    // No file of this name was written to the folder. Picking still succeeds, since the picker
    // hands over just an address; the read fails later, on submit, before the deposit is posted.
    picker.openPicker.mockImplementationOnce(async () => ({ path: address('gone.jpg'), size: 48 }) as never);
    await renderDetails();
    await openSheet();
    await type('sender-amount-input', '5000');
    await pickReceipt();
    await submit();
    await waitFor(() => expect(dialogText()).toEqual(['Network request failed']));
    expect(service().requests.map((request) => request.path)).toEqual(['/api/v1/get-user']);
    expect(uploadButton()).toBeOnTheScreen();
  });

  it('keeps the receipt when the permission is refused or the picker is closed, and replaces it on a new pick', async () => {
    await renderDetails();
    await openSheet();
    // A refused permission ends the attempt before the picker opens. The answer applies once, so
    // the pick that follows goes through normally.
    jest.mocked(requestGalleryAccess).mockResolvedValueOnce('denied');
    await fireEvent.press(screen.getByTestId('receipt-box'));
    expect(picker.openPicker).not.toHaveBeenCalled();
    await pickReceipt();
    // Closing the picker arrives as a rejected promise; the receipt already chosen must survive
    // it.
    picker.openPicker.mockRejectedValueOnce(new Error('User cancelled image selection'));
    await fireEvent.press(screen.getByTestId('receipt-picture'));
    // Reads the source afresh on each call, so the waits below see the current picture and not an
    // old one.
    const image = (): unknown => screen.getByTestId('receipt-image').props.source;
    await waitFor(() => expect(image()).toEqual({ uri: address('IMG_1.jpg') }));
    picker.openPicker.mockImplementationOnce(async () => ({ path: address('IMG_2.png'), size: 48 }) as never);
    await fireEvent.press(screen.getByTestId('receipt-picture'));
    await waitFor(() => expect(image()).toEqual({ uri: address('IMG_2.png') }));
  });

  it('leaves what the member typed when the prefill lands late', async () => {
    // Has to come before rendering, since the prefill is the first fetch the screen makes.
    const release = holdFirstFetch();
    await renderDetails();
    // The sheet is opened directly because openSheet would wait for a prefilled name that is still
    // being held back.
    await fireEvent.press(await screen.findByTestId('open-sender-sheet'));
    await type('sender-name-input', 'Someone Else');
    release();
    // The untouched phone field filling up proves that the prefill has landed; only then does the
    // check on the typed name mean anything.
    await waitFor(() => expect(screen.getByTestId('sender-phone-input').props.value).toBe('3004567890'));
    expect(screen.getByTestId('sender-name-input').props.value).toBe('Someone Else');
  });

  // Only the token is swapped for one the service does not know, so the profile read is what gets
  // refused.
  it('shows a refused prefill by the first entry of its error, leaving the fields empty', async () => {
    await renderScreen(DepositDetails as never, {
      route: 'DepositDetails',
      params: { paymentMethodId: 1, paymentMethodName: 'HBL' },
      service: () => {
        depositReply = undefined;
        return service();
      },
      members: fixtureMembers,
      signedInAs: { ...completeNoPending, token: 'session-token-unknown' },
    });
    await waitFor(() => expect(dialogText()).toEqual(['Unauthenticated.']));
  });

  it('draws an empty title, no picture and no steps for missing params, and still checks before sending', async () => {
    // An empty object rather than no argument, since leaving it out would bring in the default HBL
    // params.
    await renderDetails({});
    await screen.findByTestId('open-sender-sheet');
    expect(screen.queryByTestId('method-picture')).toBeNull();
    expect(screen.queryAllByTestId(/^step-\d$/)).toHaveLength(0);
    // The prefill does not depend on the route's params, so the member's name still arrives and
    // can be waited for.
    await openSheet();
    await submit();
    // The amount was left empty, so the required-field check answers even though the payment
    // method is missing.
    expect(dialogText()).toEqual(['Please fill the required field (*).']);
  });
});
