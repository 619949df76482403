/*
 * Runs the wallet, package and promotion calls over HTTP against a test service and checks both
 * what is sent and what comes back. Two tables cover the plain GET and POST calls, and the other
 * tests follow a payment or a deposit through to the balance or history it should change. One
 * member pays successfully while a second, with a small balance, meets the refusals. The receipt
 * picture is written to a temporary folder when the module loads, served by the same service and
 * fetched again when a form is sent.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { completeBride, completeGroom } from '@service/fixtures/members';
import { filePart, textPart } from '../form';
import {
  allTransactionAndSubscriptionDetails,
  CONNECTS_SHORT_BALANCE_MESSAGE,
  depositMoney,
  depositMoneyPromotion,
  getActivePackages,
  getBalance,
  getConnectDetail,
  getPackages,
  getPromotion,
  getPromotionStep,
  jazzCashPaymentGateway,
  PACKAGE_SHORT_BALANCE_MESSAGE,
  packageSubscribe,
  purchaseConnects,
  transactionDetail,
} from './wallet';
import { replyOf, serviceForTests } from '@test/standIn';
import { pictureBytes } from '@service/testing';

// The phone build's {uri, name, type} records need React Native's FormData; here the
// web variant reads the receipt over HTTP, as the browser build does.
jest.mock('@/api/fileParts', () => jest.requireActual('@/api/fileParts.web'));

const TOKEN = completeBride.token;
/**
 * Belongs to the member whose balance is lowered to 100 below, for the refusals of a short wallet.
 */
const SHORT = completeGroom.token;

/**
 * This has to run before serviceForTests is given the folder as staticDir. mkdtempSync adds random
 * characters to the prefix, so parallel runs do not share a folder.
 */
const receipts = mkdtempSync(join(tmpdir(), 'receipts-'));
writeFileSync(join(receipts, 'receipt.2026.png'), pictureBytes('png', 300, 4));

describe('wallet, package and promotion calls', () => {
  // The spread makes a copy with its own wallet_balance, leaving the shared completeGroom fixture
  // as it was.
  const service = serviceForTests({ members: [completeBride, { ...completeGroom, wallet_balance: 100 }], staticDir: receipts });

  // The optional id of getActivePackages becomes a path segment: 3 gives
  // /user/subscription-packages/3, and no id gives the bare path. The history rows use the
  // caller's own id, since another member's is refused further down.
  it.each([
    ['getPackages', () => getPackages(TOKEN), '/packages', 'packages'],
    ['getActivePackages', () => getActivePackages(TOKEN), '/user/subscription-packages', 'user_packages'],
    ['getActivePackages with a package id', () => getActivePackages(TOKEN, 3), '/user/subscription-packages/3', 'user_packages'],
    ['getBalance', () => getBalance(TOKEN), '/user/balance', 'balance'],
    ['transactionDetail', () => transactionDetail(TOKEN, completeBride.id), `/user/transactions/${completeBride.id}`, 'transactions'],
    [
      'allTransactionAndSubscriptionDetails',
      () => allTransactionAndSubscriptionDetails(TOKEN, completeBride.id),
      `/get-deposits-subscription/${completeBride.id}`,
      'transactions_subscriptions',
    ],
    ['getPromotion', () => getPromotion(TOKEN), '/promotions', 'promotions'],
    ['getPromotionStep', () => getPromotionStep(TOKEN, 1), '/promotion-meta-steps/1', 'steps'],
  ] as const)('%s sends a bodiless GET with the token', async (_name, call, path, key) => {
    const reply = replyOf<Record<string, unknown>>(await call());
    const [sent] = service().requests;
    expect(sent).toMatchObject({ method: 'GET', path: `/api/v1${path}`, rawQuery: '', rawBody: '' });
    expect(sent?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${TOKEN}`,
    });
    // The last column names the field that holds the payload. expect.anything() rejects just null
    // and undefined, so an empty list would still pass.
    expect(reply).toMatchObject({ status: true, [key]: expect.anything() });
  });

  it('asks for the add-on connects without a session', async () => {
    const reply = replyOf(await getConnectDetail());
    const [sent] = service().requests;
    expect(sent).toMatchObject({ method: 'GET', path: '/api/v1/addon-connects', rawBody: '' });
    expect(sent?.headers.authorization).toBeUndefined();
    // A missing addonConnects makes the length undefined, which fails the comparison.
    expect(reply.addonConnects?.length).toBeGreaterThan(0);
  });

  // jazzCashPaymentGateway resolves to the reply itself or to undefined, so its row needs no
  // replyOf; the other rows unwrap their result first, which lets one test body read all three.
  // The amount stays the text "2500" in the body because the caller passed text.
  it.each([
    ['purchaseConnects', async () => replyOf(await purchaseConnects(TOKEN, 2)), '/user/purchase-addon-connects', '{"addon_connects":2}'],
    [
      'jazzCashPaymentGateway',
      () => jazzCashPaymentGateway(TOKEN, 19, '2500'),
      '/android-payment-token',
      '{"payment_method":19,"amount":"2500"}',
    ],
    ['packageSubscribe, without a body', async () => replyOf(await packageSubscribe(TOKEN, 2)), '/user/subscribe-package/2', ''],
  ] as const)('%s posts as the table says', async (_name, call, path, rawBody) => {
    const reply = await call();
    const [sent] = service().requests;
    expect(sent).toMatchObject({ method: 'POST', path: `/api/v1${path}`, rawQuery: '', rawBody });
    expect(sent?.headers).toMatchObject({ 'content-type': 'application/json', authorization: `Bearer ${TOKEN}` });
    expect(reply?.status).toBe(true);
  });

  it('pays a package from the wallet: the subscription shows and the balance drops', async () => {
    // The figure is nested, a balance field inside the balance record. Should it be missing, 0
    // stands in and the final comparison cannot pass against a balance of zero or more.
    const before = replyOf(await getBalance(TOKEN)).balance?.balance ?? 0;
    const offered = replyOf(await getPackages(TOKEN)).packages ?? [];
    // Looking the package up by title keeps its id out of the test.
    const basic = offered.find((record) => record.title === 'Basic');
    expect(replyOf(await packageSubscribe(TOKEN, basic!.id)).status).toBe(true);
    const subscriptions = replyOf(await getActivePackages(TOKEN)).user_packages ?? [];
    // The new subscription is expected at the end of the list; on an empty list at(-1) is
    // undefined and the check fails.
    expect(subscriptions.at(-1)).toMatchObject({ package: { id: basic!.id }, available_connects: expect.any(Number) });
    expect(replyOf(await getBalance(TOKEN)).balance?.balance).toBeLessThan(before);
  });

  // The constants are compared in full, so a change of a single character in the service's wording
  // fails here, as it would break the comparison in the callers.
  it.each([
    ['a package', async () => replyOf(await packageSubscribe(SHORT, 4)), PACKAGE_SHORT_BALANCE_MESSAGE],
    ['add-on connects', async () => replyOf(await purchaseConnects(SHORT, 3)), CONNECTS_SHORT_BALANCE_MESSAGE],
  ] as const)('refuses %s when the wallet is short with the exact message callers compare', async (_name, call, message) => {
    expect(await call()).toMatchObject({ status: false, message });
  });

  it("refuses another member's wallet history", async () => {
    expect(replyOf(await transactionDetail(TOKEN, completeGroom.id))).toMatchObject({ status: false });
    expect(replyOf(await allTransactionAndSubscriptionDetails(TOKEN, completeGroom.id))).toMatchObject({ status: false });
  });

  // A function, so that the service address is read when a test runs and not during collection.
  // The uri says where the bytes are fetched, while name is what the part is called in the form,
  // and the two differ here.
  const receipt = () => filePart('files[]', { uri: `${service().url()}/receipt.2026.png`, name: 'image/receipt.2026', type: 'image/png' });

  it('sends a deposit form as built, text parts then the receipt, and gets its reference', async () => {
    const form = [
      textPart('payment_method', 4),
      textPart('type', 1),
      textPart('name', 'Ayesha Khan'),
      textPart('date', '2026-12-27'),
      textPart('amount', '5000'),
      textPart('mobile_no', '923001234567'),
      textPart('description', ''),
      receipt(),
    ];
    const reply = replyOf(await depositMoney(TOKEN, form));
    const [sent] = service().requests;
    expect(sent).toMatchObject({ method: 'POST', path: '/api/v1/user/deposite-payment' });
    // The boundary is chosen per request, so just the start of the header can be matched.
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Text parts have no filename and show their value; the receipt shows its filename in place of
    // its bytes. The numbers 4 and 1 arrive as '4' and '1', and toEqual pins the order of the
    // parts.
    expect(sent?.parts.map(({ name, filename, contentType, value }) => [name, filename ?? value, contentType])).toEqual([
      ['payment_method', '4', undefined],
      ['type', '1', undefined],
      ['name', 'Ayesha Khan', undefined],
      ['date', '2026-12-27', undefined],
      ['amount', '5000', undefined],
      ['mobile_no', '923001234567', undefined],
      ['description', '', undefined],
      ['files[]', 'image/receipt.2026', 'image/png'],
    ]);
    expect(reply.reference_id).toEqual(expect.any(String));
    const deposits = replyOf(await transactionDetail(TOKEN, completeBride.id)).transactions ?? [];
    // The reference must also turn up in the member's transactions, which proves that the deposit
    // was recorded.
    expect(deposits.map((entry) => entry.reference_id)).toContain(reply.reference_id);
  });

  // The two refusals differ in shape: errors is an object keyed by field when files[] is text, and
  // a list of texts when the field is absent. Code that shows them has to cope with both.
  it('refuses a deposit whose receipt arrived as text, and one without a receipt', async () => {
    const asText = replyOf(await depositMoney(TOKEN, [textPart('payment_method', 4), textPart('files[]', 'not-a-file')]));
    expect(asText).toMatchObject({ status: false, errors: { 'files[]': [expect.any(String)] } });
    const without = replyOf(await depositMoney(TOKEN, [textPart('payment_method', 4), textPart('type', 1)]));
    expect(without).toMatchObject({ status: false, errors: expect.arrayContaining([expect.stringContaining('files')]) });
  });

  it('sends a promotion request with the promotion id in third place', async () => {
    const form = [
      textPart('payment_method', 4),
      textPart('type', 0),
      textPart('promotion_id', 1),
      textPart('name', 'Ayesha Khan'),
      textPart('amount', 1999),
      receipt(),
    ];
    const reply = replyOf(await depositMoneyPromotion(TOKEN, form));
    expect(service().requests[0]?.path).toBe('/api/v1/user/deposite-promotion');
    // The form is sent in the order of the array above, so promotion_id has to stand third there.
    expect(service().requests[0]?.parts.map((part) => part.name)).toEqual([
      'payment_method',
      'type',
      'promotion_id',
      'name',
      'amount',
      'files[]',
    ]);
    expect(reply.status).toBe(true);
  });

  it('gives a one-time payment token', async () => {
    // Takes method 18, as the POST table covers 19. An undefined reply fails the match, as does a
    // token that is not 32 lowercase hex digits.
    expect((await jazzCashPaymentGateway(TOKEN, 18, 1999))?.token).toMatch(/^[0-9a-f]{32}$/);
  });
});
