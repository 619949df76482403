/*
 * Follows a deposit from the app's own wallet calls to its review. `deposit` sends the form with a
 * receipt picture, `review` posts the decision with a bare fetch because the app has no call for
 * it here, and `balance` reads the wallet before and after. The tests then compare the member's
 * transactions, balance and live event, and check that refused amounts and malformed reviews get
 * the right status.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { depositMoney, getBalance, transactionDetail } from '@/api/calls/wallet';
import { filePart, textPart } from '@/api/form';
import { replyOf, serviceForTests } from '@test/standIn';

import { abroadBride } from './fixtures/members';
import { pictureBytes } from './testing';
import { DEFAULT_WALLET_MAXIMUM, rupeeAmount } from './routes/fieldLimits';

// Makes each import of the module resolve to its web variant, which the receipt's file part then
// goes through.
jest.mock('@/api/fileParts', () => jest.requireActual('@/api/fileParts.web'));

const folder = mkdtempSync(join(tmpdir(), 'review-'));
// The folder is also the service's static directory, so the receipt can be fetched by URL from the
// service itself.
writeFileSync(join(folder, 'receipt.jpg'), pictureBytes('jpeg', 32, 1));
const service = serviceForTests({ staticDir: folder });
const TOKEN = abroadBride.token;

/**
 * Only the amount varies; the other fields are fixed so the first test can match them exactly.
 */
const deposit = (amount: string) =>
  depositMoney(TOKEN, [
    textPart('payment_method', 1),
    textPart('type', 1),
    textPart('name', 'Zara Malik'),
    textPart('date', '2026-12-28'),
    textPart('amount', amount),
    textPart('mobile_no', '447700900123'),
    textPart('description', 'Gulberg'),
    filePart('files[]', { uri: `${service().url()}/receipt.jpg`, name: 'image/receipt', type: 'image/jpg' }),
  ]);

async function review(body: Record<string, unknown>): Promise<{ status: number; body: Record<string, unknown> }> {
  const reply = await fetch(`${service().url()}/__test/review-deposit`, { method: 'POST', body: JSON.stringify(body) });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

const balance = async (): Promise<unknown> => replyOf(await getBalance(TOKEN)).balance?.balance;

describe('deposits in the stand-in', () => {
  // A plain Number() conversion would fail this table: it turns "1e3" into 1000 and " 500" into
  // 500, and both must be refused here.
  it.each([
    ['500', 500],
    ['500.5', 500.5],
    ['0.01', 0.01],
    ['0', undefined],
    ['-500', undefined],
    ['abc', undefined],
    ['1e3', undefined],
    ['500.555', undefined],
    [' 500', undefined],
  ])('takes %j as %j rupees', (text, amount) => {
    expect(rupeeAmount(text, DEFAULT_WALLET_MAXIMUM)).toBe(amount);
  });

  it('records a pending deposit in the wallet’s shape, and its review raises the balance and tells the member', async () => {
    const before = await balance();
    const { reference_id } = replyOf(await deposit('1500.50'));
    // Looked up by the reference the deposit returned, so other transactions of the member cannot
    // be mistaken for it.
    const pending = replyOf(await transactionDetail(TOKEN, abroadBride.id)).transactions?.find(
      (entry) => entry.reference_id === reference_id,
    );
    expect(pending).toMatchObject({
      status: 1,
      payment_method: 1,
      type: 1,
      name: 'Zara Malik',
      date: '2026-12-28',
      mobile_no: '447700900123',
      amount: 1500.5,
      description: 'Gulberg',
    });
    // Spied on after the deposit, so the recorded calls start with the review; the real method
    // still runs underneath.
    const notify = jest.spyOn(service().broadcast, 'notify');
    expect((await review({ user_id: abroadBride.id, decision: 'accept' })).status).toBe(200);
    // "1500.50" was stored as the number 1500.5, so that is what the balance must gain.
    expect(await balance()).toBe(Number(before) + 1500.5);
    expect(notify).toHaveBeenCalledWith(abroadBride.id, expect.objectContaining({ type: 'transaction_notification' }));
    notify.mockRestore();
    // Nothing is left pending to review again.
    expect((await review({ user_id: abroadBride.id, decision: 'accept' })).status).toBe(404);
  });

  it('rejects a deposit with its reason, leaving the balance', async () => {
    const before = await balance();
    const { reference_id } = replyOf(await deposit('700'));
    // Naming the reference ties the decision to this deposit rather than to whichever pending one
    // is last.
    const answer = await review({ user_id: abroadBride.id, decision: 'reject', reason: 'The receipt is unreadable.', reference_id });
    expect(answer.body.transaction).toMatchObject({ status: 3, rejection_reason: { reason: 'The receipt is unreadable.' } });
    expect(await balance()).toBe(before);
  });

  it('refuses an amount that is not a positive number of rupees by a field error, recording nothing', async () => {
    // Counted before the refused deposit, since the list may already hold other entries.
    const count = replyOf(await transactionDetail(TOKEN, abroadBride.id)).transactions?.length;
    expect(replyOf(await deposit('-500'))).toMatchObject({ status: false, errors: { amount: [expect.any(String)] } });
    expect(replyOf(await transactionDetail(TOKEN, abroadBride.id)).transactions).toHaveLength(count ?? 0);
  });

  // The first two fail validation with 422; the third is well formed but matches no pending
  // deposit, hence 404.
  it.each([
    ['no member', { decision: 'accept' }, 422],
    ['no decision', { user_id: abroadBride.id }, 422],
    ['an unknown reference', { user_id: abroadBride.id, decision: 'accept', reference_id: 'VLR-0' }, 404],
  ])('refuses a review with %s', async (_case, body, status) => {
    expect((await review(body)).status).toBe(status);
  });

  it('answers a body that is not JSON, or too large, with a refusal and stays up', async () => {
    const post = (body: string) => fetch(`${service().url()}/__test/review-deposit`, { method: 'POST', body });
    expect((await post('{"user_id": 131,')).status).toBe(422);
    // 70 * 1024 is 71680 bytes, past the body limit, so the size is refused before the text
    // matters.
    expect((await post('x'.repeat(70 * 1024))).status).toBe(413);
    // An ordinary 404 shows that the service still answers after both bad bodies and that no
    // deposit is pending.
    expect((await review({ user_id: abroadBride.id, decision: 'accept' })).status).toBe(404);
  });
});
