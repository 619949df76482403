/*
 * Plays the payment page a wallet deposit goes through. A token from `issuePaymentToken` holds the
 * payer, method and amount; `/sso-login` shows the choices for it, and the link followed from
 * there spends the token. Paying credits the member's wallet, notifies the member and redirects to
 * the wallet page, while cancel and time-out redirect without touching the wallet. Tokens are kept
 * per store, so services with separate stores do not see each other's payments.
 */
import type { ServerResponse } from 'node:http';

import type { Broadcast } from './broadcast';
import { extrasOf, nowText, randomToken } from './memberState';
import type { ServiceStore } from './store';

/**
 * `used` marks a spent token; the entry stays in the map and is refused by that flag.
 */
type PendingPayment = { memberId: number; method: number; amount: number; used: boolean };

/**
 * Keyed weakly by the store, so the payments of a discarded store can be collected with it.
 */
const tokens = new WeakMap<ServiceStore, Map<string, PendingPayment>>();

/**
 * Creates the map at the first use for a store and hands back the same one afterwards.
 */
function tokensOf(store: ServiceStore): Map<string, PendingPayment> {
  let held = tokens.get(store);
  if (!held) {
    held = new Map();
    tokens.set(store, held);
  }
  return held;
}

/** A one-time token for the payment page that remembers who pays, how and how much. */
export function issuePaymentToken(store: ServiceStore, memberId: number, method: number, amount: number): string {
  const token = randomToken();
  tokensOf(store).set(token, { memberId, method, amount, used: false });
  return token;
}

export const TIME_OUT_PATH = '/CustomerPortal/TransactionManagement/PostForTimeout';

/**
 * `body` is ready-made HTML and goes in as it is. `title` appears twice, as the document's title
 * and as its heading.
 */
function page(response: ServerResponse, status: number, title: string, body: string): void {
  response.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  response.end(
    `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${title}</title>` +
      `<style>body{font-family:sans-serif;padding:24px}a{display:block;margin:12px 0;padding:12px;border:1px solid #9E1520;border-radius:8px;color:#9E1520;text-decoration:none;text-align:center}</style>` +
      `</head><body><h2>${title}</h2>${body}</body></html>`,
  );
}

function redirect(response: ServerResponse, location: string): void {
  response.writeHead(302, { Location: location, 'Cache-Control': 'no-store' });
  response.end();
}

/**
 * Replaces the characters in a single pass, so the "&" of a reference just written is not replaced
 * again: "<" becomes "&#60;" and "&" becomes "&#38;".
 */
const escape = (text: string): string => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * The service's single-sign-on payment page and the three pages it returns to, all on the
 * stand-in's own origin (in development the web application and the provider portal are it too).
 * Answers true when the path was one of them.
 */
export function handleWebPayment(store: ServiceStore, broadcast: Broadcast, url: URL, response: ServerResponse): boolean {
  const held = tokensOf(store);
  if (url.pathname === '/my-wallet') {
    page(response, 200, 'Payment received', '<p>Your wallet has been credited.</p>');
    return true;
  }
  if (url.pathname === '/payment-methods') {
    page(response, 200, 'Payment methods', '<p>The payment was not made.</p>');
    return true;
  }
  if (url.pathname === TIME_OUT_PATH) {
    page(response, 200, 'Time out', '<p>The payment session has timed out.</p>');
    return true;
  }
  // False tells the caller that the path belongs to someone else and that nothing has been written
  // to the response.
  if (!url.pathname.startsWith('/sso-login')) return false;
  const token = url.searchParams.get('token') ?? '';
  const payment = held.get(token);
  if (!payment || payment.used) {
    page(response, 400, 'Payment link expired', '<p>This payment link is not valid.</p>');
    return true;
  }
  const query = `token=${encodeURIComponent(token)}`;
  // Showing the choices does not spend the token, so this page can be reloaded before a link is
  // followed.
  if (url.pathname === '/sso-login') {
    page(
      response,
      200,
      `Pay PKR ${payment.amount}`,
      `<a id="pay" href="/sso-login/pay?${query}">Pay</a><a id="cancel" href="/sso-login/cancel?${query}">Cancel</a>` +
        `<a id="timeout" href="/sso-login/timeout?${query}">Time out</a>`,
    );
    return true;
  }
  const member = store.members.find((candidate) => candidate.id === payment.memberId);
  // Marked before the branches below, so paying, cancelling and timing out each use the token up.
  // Following a second link afterwards gives the "expired" page, and one token cannot credit the
  // wallet twice.
  payment.used = true;
  if (url.pathname === '/sso-login/pay' && member) {
    const wallet = extrasOf(store, member).wallet;
    // Numbered from the count before the push: with 3 transactions held the new id is 903 and its
    // reference "VLR-903".
    const id = 900 + wallet.transactions.length;
    const created_at = nowText();
    const transaction = {
      id,
      type: 2,
      status: 2,
      payment_method: payment.method,
      reference_id: `VLR-${id}`,
      name: `${member.first_name} ${member.last_name}`,
      date: created_at.slice(0, 10),
      mobile_no: `${member.mobile_no_country_code}${member.mobile_no}`,
      amount: payment.amount,
      description: null,
      rejection_reason: null,
      created_at,
    };
    wallet.transactions.push(transaction);
    // The history entry points at the same transaction object, so a later change to it shows in
    // both lists.
    wallet.history.push({ id, transaction, created_at });
    wallet.balance += payment.amount;
    broadcast.notify(member.id, {
      type: 'amount_transaction_notification',
      notification: `PKR ${payment.amount} has been added to your wallet.`,
    });
    // A redirect rather than a page, so reloading what the browser then shows does not repeat the
    // payment call.
    redirect(response, '/my-wallet');
    return true;
  }
  if (url.pathname === '/sso-login/cancel') {
    redirect(response, '/payment-methods');
    return true;
  }
  if (url.pathname === '/sso-login/timeout') {
    redirect(response, `${TIME_OUT_PATH}?ref=${escape(String(payment.amount))}`);
    return true;
  }
  // Reached by an unknown path under `/sso-login`, and by a payment whose member is no longer in
  // the store.
  page(response, 404, 'Not found', '');
  return true;
}
