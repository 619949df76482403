/*
 * Sends bad and borderline input to a running service and checks both the answer and what the
 * store holds afterwards. The request helpers build a JSON or multipart body and return status and
 * parsed reply; the form helpers supply otherwise complete forms, so one field at a time is under
 * test. Each describe block shares one service among its cases, so whatever a kept case stores
 * stays there for the next. For that reason the tests compare with a value read just before the
 * request, not with fixed totals.
 */
import { completeBride, completeGroom } from './fixtures/members';
import { verifyingBride } from './fixtures/verificationMembers';
import { extrasOf } from './memberState';
import { amountRefusal, DEFAULT_WALLET_MAXIMUM, MAX_UPLOAD_BYTES } from './routes/fieldLimits';
import type { Service } from './server';
import { pictureBytes, startService } from './testing';

/*
 * What the stand-in refuses as the service would, asked with raw requests: each refusal is a
 * 422 with `status` false, a message and an `errors` map naming the field, nothing of it is
 * stored, and the service answers the next request.
 */

type Part = { name: string; value: string } | { name: string; file: Buffer; filename: string; type: string };

/**
 * Used both between the parts and in the Content-Type header; the two must agree or the server
 * can't split the body.
 */
const BOUNDARY = '----stand-in-refusals';

/** A multipart body written by hand, so no client tidies up what a raw request may send. */
function multipart(parts: readonly Part[]): Buffer {
  // Names, filenames and types go into the header text unescaped, so a quote or line break in one
  // of them would change the form's structure.
  const chunks = parts.flatMap((part) => {
    const head =
      'file' in part
        ? `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: ${part.type}\r\n\r\n`
        : `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"\r\n\r\n`;
    // File contents are joined as buffers and never pass through a string, which would damage
    // binary bytes. The closing line break belongs to the delimiter that follows, not to the
    // part's value, so an empty file really arrives with zero bytes.
    return [Buffer.from(head), 'file' in part ? part.file : Buffer.from(part.value), Buffer.from('\r\n')];
  });
  // The two trailing hyphens mark the end of the form; without them a parser would wait for
  // another part.
  return Buffer.concat([...chunks, Buffer.from(`--${BOUNDARY}--\r\n`)]);
}

type Answer = { status: number; body: Record<string, unknown> };

async function post(service: Service, path: string, token: string, body: Record<string, unknown> | readonly Part[]): Promise<Answer> {
  // The shape of the body picks the encoding: an array of parts goes out as multipart, a plain
  // object as JSON.
  const form = Array.isArray(body);
  // The address comes from the service passed in, so a test can talk to a second instance while
  // the block's shared one is still running.
  const reply = await fetch(`${service.url()}/api/v1${path}`, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      Authorization: `Bearer ${token}`,
      'Content-Type': form ? `multipart/form-data; boundary=${BOUNDARY}` : 'application/json',
    },
    body: form ? new Uint8Array(multipart(body as readonly Part[])) : JSON.stringify(body),
  });
  // The reply is parsed whatever its status, so a refusal must be JSON too; anything else fails
  // here before the assertions run.
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

function expectRefused(answer: Answer, field: string): void {
  expect(answer.status).toBe(422);
  expect(answer.body).toMatchObject({ status: false, message: expect.any(String) });
  // Looks for the field among the keys without requiring it to be the only one.
  expect(Object.keys((answer.body.errors ?? {}) as Record<string, unknown>)).toContain(field);
}

/**
 * A plain request without a token, made after a refusal to show that the bad input didn't bring
 * the server down.
 */
async function expectUp(service: Service): Promise<void> {
  expect((await fetch(`${service.url()}/api/v1/config-options`)).status).toBe(200);
}

/**
 * The default is a 64-byte JPEG, enough for the tests in which the receipt isn't the point. The
 * field name ends in [] because receipts are a list, and errors therefore name them by index, as
 * in files.0.
 */
const receipt = (file: Buffer = pictureBytes('jpeg', 64), type = 'image/jpeg'): Part => ({
  name: 'files[]',
  file,
  filename: 'image/receipt',
  type,
});

/**
 * The amount is a string so that forms such as '1e9' or ' 5' reach the server exactly as written.
 * The name and description can be replaced to test their lengths, and the receipt to test its
 * content.
 */
const depositForm = (amount: string, extra: Partial<Record<'name' | 'description', string>> = {}, file = receipt()): Part[] => [
  { name: 'payment_method', value: '1' },
  { name: 'type', value: '1' },
  { name: 'name', value: extra.name ?? 'Ayesha Khan' },
  { name: 'date', value: '2026-12-28' },
  { name: 'amount', value: amount },
  { name: 'mobile_no', value: '923001234567' },
  { name: 'description', value: extra.description ?? '' },
  file,
];

/**
 * Differs from a deposit by its promotion_id and fixed payment values; only the amount varies.
 */
const claimForm = (amount: string): Part[] => [
  { name: 'payment_method', value: '23' },
  { name: 'type', value: '10' },
  { name: 'promotion_id', value: '1' },
  { name: 'name', value: 'Share Velora, get Basic free' },
  { name: 'date', value: '2026-12-28' },
  { name: 'amount', value: amount },
  { name: 'mobile_no', value: '923001234567' },
  { name: 'description', value: '' },
  receipt(),
];

/**
 * Kept as text, since a number this large is past 2^53 and would lose digits before being sent.
 */
const TWENTY_DIGITS = '12345678901234567890';

type Outcome = 'kept' | 'refused';

describe('amounts: positive rupees up to what a wallet holds', () => {
  let service: Service;
  beforeAll(async () => {
    service = await startService();
  });
  afterAll(() => service.close());
  // Reads the store anew on each call, so calling it before and after a request shows whether a
  // transaction was recorded.
  const transactions = (): number => extrasOf(service.store, completeBride).wallet.transactions.length;

  // The limit is tested on both sides: 10000000 is kept and 10000000.01 refused. Likewise two
  // decimals pass where three fail.
  it.each<[string, Outcome, string]>([
    ['0', 'refused', '0'],
    ['a negative amount', 'refused', '-5'],
    ['an exponent', 'refused', '1e9'],
    ['three decimals', 'refused', '12.345'],
    ['a leading blank', 'refused', ' 5'],
    ['a thousands separator', 'refused', '5,000'],
    ['twenty digits', 'refused', TWENTY_DIGITS],
    ['a rupee over the maximum', 'refused', '10000000.01'],
    ['the maximum', 'kept', '10000000'],
    ['two decimals', 'kept', '12.34'],
  ])('a manual deposit of %s is %s', async (_case, outcome, amount) => {
    const before = transactions();
    const answer = await post(service, '/user/deposite-payment', completeBride.token, depositForm(amount));
    if (outcome === 'kept') {
      expect(answer.body).toMatchObject({ status: true, reference_id: expect.any(String) });
      expect(transactions()).toBe(before + 1);
    } else {
      expectRefused(answer, 'amount');
      // The exact message is compared as well, built by the same function the routes module
      // exports, with the default maximum.
      expect(answer.body.message).toBe(amountRefusal(DEFAULT_WALLET_MAXIMUM));
      expect(transactions()).toBe(before);
    }
    await expectUp(service);
  });

  // The JSON body lets an amount arrive as a number or as text, so both kinds are tried. 1e9 is
  // refused here for its size, as JSON writes it out as 1000000000, while the deposit form sends
  // the exponent itself.
  it.each<[string, Outcome, unknown]>([
    ['0', 'refused', 0],
    ['-5', 'refused', -5],
    ['1e9', 'refused', 1e9],
    ['12.345', 'refused', 12.345],
    ['" 5"', 'refused', ' 5'],
    ['"5,000"', 'refused', '5,000'],
    ['twenty digits', 'refused', TWENTY_DIGITS],
    ['a number past what a double holds exactly', 'refused', 1e20],
    ['a package price as a number', 'kept', 1999],
    ['a typed amount as text', 'kept', '5000'],
  ])('an online payment of %s is %s', async (_case, outcome, amount) => {
    const answer = await post(service, '/android-payment-token', completeBride.token, { payment_method: 19, amount });
    if (outcome === 'kept') expect(answer.body).toMatchObject({ status: true, token: expect.any(String) });
    else expectRefused(answer, 'amount');
  });

  it.each<[string, Outcome]>([
    ['0', 'refused'],
    ['-5', 'refused'],
    [TWENTY_DIGITS, 'refused'],
    ['1999', 'kept'],
  ])('a promotion claim of %j is %s', async (amount, outcome) => {
    // One equation covers both outcomes: the count grows by one for a kept claim and by zero for a
    // refused one.
    const before = transactions();
    const answer = await post(service, '/user/deposite-promotion', completeBride.token, claimForm(amount));
    if (outcome === 'kept') expect(answer.body).toMatchObject({ status: true });
    else expectRefused(answer, 'amount');
    expect(transactions()).toBe(before + (outcome === 'kept' ? 1 : 0));
  });

  it('takes its maximum from the setting', async () => {
    // Needs its own service because the maximum is given at start. With 1000 set, 1000.50 is
    // refused and 1000 itself passes, so the bound is inclusive.
    const small = await startService({ walletMaximum: 1000 });
    try {
      expectRefused(await post(small, '/user/deposite-payment', completeBride.token, depositForm('1000.50')), 'amount');
      expect((await post(small, '/user/deposite-payment', completeBride.token, depositForm('1000'))).body.status).toBe(true);
    } finally {
      // Closed in finally, so a failed expectation doesn't leave the extra server running.
      await small.close();
    }
  });
});

describe('names and texts: at most what their columns hold', () => {
  let service: Service;
  beforeAll(async () => {
    service = await startService();
  });
  afterAll(() => service.close());
  // Looks the member up in the store each time, because the imported fixture need not show what
  // the service has saved. The result is undefined if the id is gone, hence the optional chaining
  // below.
  const groom = () => service.store.members.find((member) => member.id === completeGroom.id);

  it.each<[string, Outcome, string, string]>([
    ['5,000 letters', 'refused', 'first_name', 'a'.repeat(5000)],
    ['51 letters', 'refused', 'last_name', 'a'.repeat(51)],
    ['a digit', 'refused', 'first_name', 'Bilal2'],
    ['a leading blank', 'refused', 'first_name', ' Bilal'],
    ['a doubled separator', 'refused', 'last_name', 'Ahmed--Khan'],
    ['markup', 'refused', 'first_name', '<b>Bilal</b>'],
    ['an accented letter', 'refused', 'last_name', 'Ahmé'],
    ['50 letters', 'kept', 'first_name', 'a'.repeat(50)],
    ['letters joined by an apostrophe, a blank and a hyphen', 'kept', 'last_name', "O'Neil Ahmed-Khan"],
  ])('account settings with a name of %s is %s', async (_case, outcome, field, value) => {
    // Both current names are sent back with only the tested one replaced, so a refusal can only
    // come from that value. An earlier kept case may have changed them, which is why they are read
    // here and not taken from the fixture.
    const before = { first_name: groom()?.first_name, last_name: groom()?.last_name };
    const answer = await post(service, '/user/account-settings', completeGroom.token, { ...before, [field]: value });
    if (outcome === 'kept') {
      expect(answer.body).toMatchObject({ status: true });
      expect(groom()?.[field]).toBe(value);
    } else {
      expectRefused(answer, field);
      // Both names are compared, so a refusal that still saved the valid one would fail.
      expect({ first_name: groom()?.first_name, last_name: groom()?.last_name }).toEqual(before);
    }
  });

  // Two editors write the same names by different paths; the extra fields are what each one is
  // sent besides them.
  it.each<[string, string, Record<string, unknown>]>([
    ['the basics editor', `/update-profile/${completeGroom.id}`, { profile_status: 3, profile_status_update: 0 }],
    ['the detailed editor', '/user/update-profile', { mobile_no: '3211234567' }],
  ])('%s refuses a name of 5,000 letters and one with digits, keeping the old', async (_case, path, fields) => {
    for (const [field, value] of [
      ['first_name', 'b'.repeat(5000)],
      ['last_name', 'Ahmed 2'],
    ]) {
      const before = groom()?.[field as string];
      // The computed key comes last so that the bad value overrides the valid name above it.
      const answer = await post(service, path, completeGroom.token, {
        first_name: 'Bilal',
        last_name: 'Ahmed',
        ...fields,
        [field as string]: value,
      });
      expectRefused(answer, field as string);
      expect(groom()?.[field as string]).toBe(before);
    }
  });

  // The bodies mix plain objects and part lists, and post encodes each accordingly.
  it.each<[string, string, Record<string, unknown> | Part[], string]>([
    [
      'a 5,000-character address',
      '/user/account-settings',
      { first_name: 'Bilal', last_name: 'Ahmed', address: 'x'.repeat(5000) },
      'address',
    ],
    ['a 5,000-character note on a deposit', '/user/deposite-payment', depositForm('500', { description: 'x'.repeat(5000) }), 'description'],
    ["a 5,000-character depositor's name", '/user/deposite-payment', depositForm('500', { name: 'x'.repeat(5000) }), 'name'],
    ['a 5,000-character password at the login', '/login', { email: completeGroom.email, password: 'x'.repeat(5000) }, 'password'],
  ])('refuses %s', async (_case, path, body, field) => {
    // Taken as a string, because a reference to the same object would change along with it and the
    // later comparison would prove nothing.
    const before = JSON.stringify(groom());
    const deposits = extrasOf(service.store, completeGroom).wallet.transactions.length;
    expectRefused(await post(service, path, completeGroom.token, body), field);
    expect(JSON.stringify(groom())).toBe(before);
    expect(extrasOf(service.store, completeGroom).wallet.transactions).toHaveLength(deposits);
    await expectUp(service);
  });

  it('keeps an address as long as its column', async () => {
    // The longest address that is kept; the case of 5,000 characters above covers the refusal.
    const address = 'x'.repeat(255);
    const answer = await post(service, '/user/account-settings', completeGroom.token, { first_name: 'Bilal', last_name: 'Ahmed', address });
    expect(answer.body).toMatchObject({ status: true });
    expect(groom()?.record?.details?.address).toBe(address);
  });
});

describe('documents and uploads', () => {
  let service: Service;
  beforeAll(async () => {
    service = await startService();
  });
  afterAll(() => service.close());
  // Counts the stored requests of this member, for documents and pictures alike.
  const verifications = (): number => extrasOf(service.store, verifyingBride).verifications.length;

  // Only the document number and the image vary; the expiry date and ids stay fixed so they don't
  // decide the outcome.
  const nationalityForm = (
    number: string,
    file: Part = { name: 'nationality_image', file: pictureBytes('jpeg', 64), filename: 'cnic.jpg', type: 'image/jpg' },
  ): Part[] => [
    file,
    { name: 'user_nationality_id', value: '1' },
    { name: 'id', value: '1701' },
    { name: 'id_passport', value: number },
    { name: 'expiry_day', value: '1' },
    { name: 'expiry_month', value: '1' },
    { name: 'expiry_year', value: '2030' },
  ];

  // Five blanks are refused although they aren't an empty string, yet blanks around a real number
  // are accepted.
  it.each<[string, Outcome, string]>([
    ['blanks', 'refused', '     '],
    ['51 characters', 'refused', 'A'.repeat(51)],
    ['5,000 characters', 'refused', 'A'.repeat(5000)],
    ['a number with blanks around it, sent as typed', 'kept', ' AB1234567 '],
  ])('a document number of %s is %s', async (_case, outcome, number) => {
    const before = verifications();
    const answer = await post(service, '/user/verification-nationality', verifyingBride.token, nationalityForm(number));
    if (outcome === 'kept') expect(answer.body).toMatchObject({ status: true });
    else expectRefused(answer, 'id_passport');
    expect(verifications()).toBe(before + (outcome === 'kept' ? 1 : 0));
  });

  const avatar = (file: Buffer, type: string, filename = 'image/photo'): Part[] => [
    { name: 'verification_request', value: 'yes' },
    { name: 'avatar', file, filename, type },
  ];

  // The declared type doesn't decide: a script typed image/png is refused, while a PNG typed
  // image/jpg is kept. For size, a photo of exactly MAX_UPLOAD_BYTES passes and one of 11 * 1024 *
  // 1024 = 11534336 bytes doesn't.
  it.each<[string, Outcome, Buffer, string]>([
    ['a shell script typed image/png', 'refused', Buffer.from('#!/bin/sh\nrm -rf ~\n'), 'image/png'],
    ['an HTML page typed image/jpeg', 'refused', Buffer.from('<!DOCTYPE html><html><body>hi</body></html>'), 'image/jpeg'],
    ['an empty file', 'refused', Buffer.alloc(0), 'image/jpeg'],
    ['an 11 MB photo', 'refused', pictureBytes('jpeg', 11 * 1024 * 1024), 'image/jpeg'],
    ['a JPEG', 'kept', pictureBytes('jpeg', 200), 'image/jpg'],
    ['a PNG typed image/jpg, as the web build may send it', 'kept', pictureBytes('png', 200), 'image/jpg'],
    ['a WebP', 'kept', pictureBytes('webp', 200), 'image/webp'],
    ['a HEIC', 'kept', pictureBytes('heic', 200), 'image/heic'],
    ['a photo of 10 MB', 'kept', pictureBytes('jpeg', MAX_UPLOAD_BYTES), 'image/jpeg'],
  ])('a picture upload of %s is %s', async (_case, outcome, file, type) => {
    const before = verifications();
    const answer = await post(service, '/user/update-avatar', verifyingBride.token, avatar(file, type));
    if (outcome === 'kept') expect(answer.body).toMatchObject({ status: true });
    else expectRefused(answer, 'avatar');
    expect(verifications()).toBe(before + (outcome === 'kept' ? 1 : 0));
    // Matters most after the oversized photo, where a server might drop the connection or stop.
    await expectUp(service);
  });

  it('refuses an HTML page as a receipt, by its place in the list, recording no deposit', async () => {
    const before = extrasOf(service.store, completeBride).wallet.transactions.length;
    const page = receipt(Buffer.from('<html><script>alert(1)</script></html>'), 'image/png');
    const answer = await post(service, '/user/deposite-payment', completeBride.token, depositForm('500', {}, page));
    // The error key carries the zero-based index, so the only receipt is files.0.
    expectRefused(answer, 'files.0');
    expect(extrasOf(service.store, completeBride).wallet.transactions).toHaveLength(before);
  });

  it('refuses a gallery upload whose second picture is a script, keeping none of them', async () => {
    // A member without a record or images counts as zero, so the comparison works before anything
    // has been uploaded.
    const pictures = (): number =>
      service.store.members.find((member) => member.id === completeGroom.id)?.record?.user_profile_images?.length ?? 0;
    const before = pictures();
    const answer = await post(service, `/update-profile/${completeGroom.id}`, completeGroom.token, [
      { name: 'files[]', file: pictureBytes('png', 100), filename: 'image/a', type: 'image/png' },
      { name: 'files[]', file: Buffer.from('#!/bin/sh\n'), filename: 'image/b', type: 'image/png' },
      { name: 'profile_status', value: '8' },
      { name: 'profile_status_update', value: '0' },
    ]);
    // The first picture is valid, so the error must point at index 1; the unchanged count then
    // shows that the valid one wasn't saved on its own.
    expectRefused(answer, 'files.1');
    expect(pictures()).toBe(before);
  });
});
