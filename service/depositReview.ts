/*
 * Settles a member's pending deposit from a posted decision. The body, the member, the decision
 * and the deposit are each checked first, and no transaction changes until they all pass. Then the
 * transaction, balance and notification list are edited in place on the object `extrasOf` keeps
 * for that member, so later callers see the result, and the live event and reply follow.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { readTestBody } from './body';
import { fromLoopback, type Broadcast } from './broadcast';
import { extrasOf, nowText } from './memberState';
import type { ServiceStore } from './store';

type ReviewBody = { user_id?: unknown; reference_id?: unknown; decision?: unknown; reason?: unknown };

function answer(response: ServerResponse, status: number, body: Record<string, unknown>): void {
  response.writeHead(status, { 'Content-Type': 'application/json' });
  response.end(JSON.stringify(body));
}

/**
 * POST /__test/review-deposit {"user_id", "decision": "accept" | "reject", "reason"?, "reference_id"?}:
 * the service's review of a pending deposit (the member's latest one unless a reference is named).
 * Accepting raises the balance; either outcome is recorded in the member's notifications and sent
 * live, as the service does. Loopback callers only; the route exists on the stand-in alone.
 */
export function handleReviewDeposit(store: ServiceStore, broadcast: Broadcast, incoming: IncomingMessage, response: ServerResponse): void {
  void readTestBody(incoming, fromLoopback(incoming)).then((read) => {
    if (!read.ok) return answer(response, read.status, { status: false, message: read.message });
    const body = read.body as ReviewBody | undefined;
    // Ids are compared as text, so 131 and "131" find the same member.
    const member = store.members.find((candidate) => String(candidate.id) === String(body?.user_id));
    const decision = body?.decision;
    if (!member || (decision !== 'accept' && decision !== 'reject')) {
      return answer(response, 422, { status: false, message: 'user_id of a member and decision "accept" or "reject" are required.' });
    }
    const extras = extrasOf(store, member);
    // Status 1 means pending; settled deposits drop out here, so accepting twice cannot raise the
    // balance twice.
    const pending = extras.wallet.transactions.filter(
      (entry) => entry.status === 1 && (body?.reference_id === undefined || entry.reference_id === body.reference_id),
    );
    // Last in list order, which is the latest only while new deposits are appended.
    const transaction = pending.at(-1);
    if (!transaction) return answer(response, 404, { status: false, message: 'No pending deposit.' });
    // A transaction without a numeric amount counts as 0 and leaves the balance unchanged.
    const amount = typeof transaction.amount === 'number' ? transaction.amount : 0;
    // A blank reason falls back to the default text; the value is used only on rejection.
    const reason = typeof body?.reason === 'string' && body.reason.trim() !== '' ? body.reason : 'The deposit could not be verified.';
    transaction.updated_at = nowText();
    if (decision === 'accept') {
      transaction.status = 2;
      extras.wallet.balance += amount;
    } else {
      transaction.status = 3;
      transaction.rejection_reason = { reason };
    }
    const title = decision === 'accept' ? `Your deposit of Rs. ${amount} is completed` : `Your deposit of Rs. ${amount} was rejected`;
    const data: Record<string, unknown> = {
      title,
      datetime: nowText(),
      fk_type: 'payment_status_updated',
      type: 'velorabranch',
      image: '/icons/velora-branch.svg',
      ...(decision === 'reject' ? { rejection_reason: reason } : {}),
    };
    // Put at the front so the newest comes first, and stored before the live event, so a member
    // with no open connection still has it.
    extras.notifications.unshift({ id: Date.now(), read_at: null, archived: false, data });
    broadcast.notify(member.id, { type: 'transaction_notification', notification: title, data });
    answer(response, 200, { status: true, transaction: structuredClone(transaction) });
  });
}
