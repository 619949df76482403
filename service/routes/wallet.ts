/*
 * Serves the signed-in member's wallet: package subscriptions, connects bought on top, deposits,
 * promotion claims and the listings that read them back. The handlers take the member from the
 * session and change the wallet in place, so lists handed out are cloned first. A write runs
 * through its refusals before touching any state, then moves the balance or appends a record, and
 * also appends to the wallet's history. Subscribing and buying connects spend the balance at once,
 * while deposits and claims are only recorded. The remaining connects live both on the wallet and
 * on the member's active package, and the two are updated together.
 */
import { addonConnects, packageById, packages, promotions, promotionSteps } from '../fixtures/wallet';
import { ok, refuse, type Reply } from '../http';
import { extrasOf, nowText, type Wallet } from '../memberState';
import type { Context, Route } from '../router';
import type { Member } from '../store';
import { issuePaymentToken } from '../webPayment';
import { amountRefusal, rupeeAmount } from './fieldLimits';
import { signedIn } from './proposals';

export const PACKAGE_SHORT_BALANCE = 'Insufficient balance to purchase the package.';
export const CONNECTS_SHORT_BALANCE = 'Insufficient balance to purchase these connects.';

/**
 * Returns the id with the wallet object itself, which the handlers then modify directly; a copy
 * made here would lose their changes.
 */
function walletOf(context: Context): { id: number; wallet: Wallet } {
  const member = signedIn(context);
  return { id: member.id, wallet: extrasOf(context.store, member).wallet };
}

/**
 * Accepts real, finite numbers only. A numeric string such as "500", null, a missing value or NaN
 * counts as 0, which keeps NaN out of the balance and connects sums.
 */
function figure(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** What a package costs: its discount when there is one, else its list price. */
function packagePriceOf(record: Record<string, unknown>): number {
  // A discount of 0 or a missing one means no discount. With 800 discounted and 1000 regular the
  // price is 800; with 0 and 1000 it is 1000.
  const discounted = figure(record.discounted_price);
  return discounted !== 0 ? discounted : figure(record.regular_price);
}

/** Whole months on from a date, a missing day running over as the service's calendar does. */
function monthsLater(start: Date, months: number): Date {
  // Works on a copy because setUTCMonth changes the date it is called on. One month after 31
  // January asks for 31 February, which rolls over to 3 March, or 2 March in a leap year.
  const next = new Date(start);
  next.setUTCMonth(next.getUTCMonth() + months);
  return next;
}

/** The history of one member only: another member's id is refused, not answered. */
function ownHistory(key: 'transactions' | 'transactions_subscriptions'): (context: Context) => Reply {
  // The key picks the wallet list and also names the property in the reply: 'transactions' gives
  // the deposits and claims, the other key gives the mixed history. The path id is a string, so
  // the numeric id is converted before comparing.
  return (context) => {
    const { id, wallet } = walletOf(context);
    if (context.params.userId !== String(id)) return refuse(403, 'This action is unauthorized.');
    return ok({ [key]: structuredClone(key === 'transactions' ? wallet.transactions : wallet.history) });
  };
}

/**
 * Reduces a body value to a string. Numbers are written out, so 0 becomes "0" and counts as filled
 * in, while null, objects and missing values become an empty string.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Returns undefined when the form is complete, otherwise a 422 listing the missing fields. Values
 * of spaces only count as missing. The upload is checked among the request parts instead of the
 * body, and a 'files[]' part without a filename does not satisfy it.
 */
function missingDepositFields(context: Context, required: string[]): Reply | undefined {
  const missing = required.filter((key) => text(context.body[key]).trim() === '');
  if (!context.request.parts.some((part) => part.name === 'files[]' && part.filename !== undefined)) missing.push('files');
  if (missing.length === 0) return undefined;
  const errors = missing.map((key) => `The ${key} field is required.`);
  // The first missing field supplies the main message; the full list travels in errors. The index
  // is in bounds because an empty list has already returned.
  return refuse(422, errors[0]!, { errors });
}

function subscribe(context: Context): Reply {
  const member = signedIn(context);
  const { wallet } = walletOf(context);
  const chosen = packageById(context.params.id ?? '');
  if (!chosen) return refuse(404, 'Package not found.');
  const price = packagePriceOf(chosen);
  // A short balance is a normal reply with status false, not an error code, so callers must look
  // at the status. A balance equal to the price is enough.
  if (wallet.balance < price) return ok({ status: false }, PACKAGE_SHORT_BALANCE);
  const active = member.record?.active_subscribed_package;
  // Renewing the active package keeps its remaining connects; another package replaces them.
  const renewal = active?.package !== undefined && String(active.package?.id) === String(chosen.id);
  // With 50 connects in the package and 12 left on the active one, a renewal gives 62 and a switch
  // to another package gives 50.
  const connects = figure(chosen.connects) + (renewal ? figure(active?.available_connects) : 0);
  wallet.balance -= price;
  wallet.connects = connects;
  const started = new Date();
  // A numeric string such as "3" gives 3 months. A missing or non-numeric value falls back to one
  // month.
  const months = typeof chosen.expires_in === 'number' ? chosen.expires_in : Number(chosen.expires_in) || 1;
  // Takes related_packages off the copy, so the stored subscription describes just the package
  // that was bought.
  const { related_packages: _options, ...bought } = structuredClone(chosen);
  const subscription = {
    id: wallet.subscriptions.length + 1,
    package_id: chosen.id,
    package_starts: started.toISOString(),
    package_ends: monthsLater(started, months).toISOString(),
    available_connects: connects,
    package: { ...bought, status: 1 },
  };
  wallet.subscriptions.push(subscription);
  // History and the member's record get their own clones, so later changes to the active package
  // leave the subscription list and the history as they were at the time of subscribing.
  wallet.history.push({ package_subscription: structuredClone(subscription) });
  member.record = {
    ...member.record,
    active_subscribed_package: { ...structuredClone(subscription), package: structuredClone(subscription.package) },
  } as Member['record'];
  return ok({}, 'Package subscribed successfully.');
}

function purchase(context: Context): Reply {
  const member = signedIn(context);
  const { wallet } = walletOf(context);
  // The posted id may be a number or a string, so both sides are compared as strings.
  const offer = addonConnects.find((record) => String(record.id) === text(context.body.addon_connects));
  if (!offer) return refuse(422, 'The selected addon connects is invalid.');
  const price = figure(offer.price);
  if (wallet.balance < price) return ok({ status: false }, CONNECTS_SHORT_BALANCE);
  const added = figure(offer.connects);
  wallet.balance -= price;
  wallet.connects += added;
  // The active package's count has to rise with the wallet's, because a renewal carries over
  // available_connects and not wallet.connects. Without this step the extra connects would vanish
  // at the next renewal. With no active package only the wallet changes.
  const active = member.record?.active_subscribed_package;
  if (active) {
    member.record = {
      ...member.record,
      active_subscribed_package: { ...active, available_connects: figure(active.available_connects) + added },
    } as Member['record'];
  }
  wallet.history.push({
    add_on_connect_purchase: { type: null, status: 2, updated_at: nowText(), addon_connects: structuredClone(offer) },
  });
  return ok({}, 'Connects purchased successfully.');
}

/** The amount of a deposit, payment or claim, or the refusal that names it. */
function amountOf(context: Context): number | Reply {
  const amount = rupeeAmount(context.body.amount, context.store.walletMaximum);
  if (amount !== undefined) return amount;
  const text = amountRefusal(context.store.walletMaximum);
  return refuse(422, text, { errors: { amount: [text] } });
}

function deposit(context: Context): Reply {
  const { wallet } = walletOf(context);
  const refused = missingDepositFields(context, ['payment_method', 'type', 'name', 'date', 'amount', 'mobile_no']);
  if (refused) return refused;
  const amount = amountOf(context);
  if (typeof amount !== 'number') return amount;
  // Ids follow the length of the list: the first entry in an empty list gets 600 and reference
  // VLR-600, the next 601. Promotion claims use the same list and formula, so the two kinds do not
  // collide as long as entries are only appended.
  const id = wallet.transactions.length + 600;
  const reference_id = `VLR-${id}`;
  const created_at = nowText();
  // A manual deposit waits for review (status 1); the balance changes only once it is accepted.
  const transaction = {
    id,
    status: 1,
    payment_method: Number(text(context.body.payment_method)),
    type: Number(text(context.body.type)),
    name: text(context.body.name),
    date: text(context.body.date),
    mobile_no: text(context.body.mobile_no),
    amount,
    description: text(context.body.description),
    reference_id,
    created_at,
    updated_at: created_at,
  };
  wallet.transactions.push(transaction);
  // The same transaction object sits in both lists, so a later change to its status shows in both.
  wallet.history.push({ id, transaction, created_at });
  return ok({ reference_id }, 'Your deposit request has been submitted.');
}

function promotionRequest(context: Context): Reply {
  const member = signedIn(context);
  // Date and mobile number are not required here, unlike for a deposit; when absent they are
  // stored as empty strings.
  const refused = missingDepositFields(context, ['payment_method', 'type', 'promotion_id', 'name']);
  if (refused) return refused;
  const amount = amountOf(context);
  if (typeof amount !== 'number') return amount;
  const promotion = promotions.find((record) => String(record.id) === text(context.body.promotion_id));
  if (!promotion) return refuse(422, 'The selected promotion is invalid.');
  const extras = extrasOf(context.store, member);
  const created_at = nowText();
  const id = extras.wallet.transactions.length + 600;
  // The claim waits for review like a deposit: listed first on the promotion, and in the wallet as method 23.
  extras.promotionRequests.unshift({ id, promotion_id: promotion.id, status: 1, created_at });
  const transaction = {
    id,
    status: 1,
    payment_method: Number(text(context.body.payment_method)),
    type: Number(text(context.body.type)),
    name: typeof promotion.title === 'string' ? promotion.title : text(context.body.name),
    date: text(context.body.date),
    mobile_no: text(context.body.mobile_no),
    amount,
    description: text(context.body.description),
    reference_id: `VLR-${id}`,
    created_at,
    updated_at: created_at,
  };
  extras.wallet.transactions.push(transaction);
  extras.wallet.history.push({ id, transaction, created_at });
  return ok({}, 'Your promotion request has been submitted.');
}

/** The promotions as one member sees them: that member's own claims before the seeded requests. */
function memberPromotions(context: Context): Reply {
  const member = signedIn(context);
  const claims = extrasOf(context.store, member).promotionRequests;
  return ok({
    promotions: promotions.map((record) => {
      // Strict equality works here because promotion_id was copied from the promotion's id when
      // the claim was made. Claims keep their newest-first order.
      const own = claims.filter((claim) => claim.promotion_id === record.id);
      const seeded = Array.isArray(record.transactions) ? record.transactions : [];
      return structuredClone({ ...record, transactions: [...own, ...seeded] });
    }),
  });
}

export const walletRoutes: Route[] = [
  {
    method: 'GET',
    path: '/packages',
    access: 'session',
    handle: (context) => {
      const { wallet } = walletOf(context);
      // A member without an active package gets null here, not an empty object.
      const active = signedIn(context).record?.active_subscribed_package;
      return ok({
        packages: structuredClone(packages),
        wallet_balance: wallet.balance,
        subscribe_package: active
          ? { package_name: active.package?.title ?? '', available_connects: active.available_connects ?? 0 }
          : null,
      });
    },
  },
  { method: 'POST', path: '/user/subscribe-package/:id', access: 'session', handle: subscribe },
  {
    method: 'GET',
    path: '/user/subscription-packages',
    access: 'session',
    handle: (context) => ok({ user_packages: structuredClone(walletOf(context).wallet.subscriptions) }),
  },
  {
    method: 'GET',
    path: '/user/subscription-packages/:id',
    access: 'session',
    // Filters by the package's id, not the subscription's, so several subscriptions to one package
    // come back together and an unknown id gives an empty list.
    handle: (context) =>
      ok({
        user_packages: structuredClone(
          walletOf(context).wallet.subscriptions.filter((entry) => String(entry.package_id) === context.params.id),
        ),
      }),
  },
  {
    method: 'GET',
    path: '/user/balance',
    access: 'session',
    handle: (context) => {
      const { id, wallet } = walletOf(context);
      return ok({ balance: { user_id: id, balance: wallet.balance } });
    },
  },
  { method: 'GET', path: '/user/transactions/:userId', access: 'session', handle: ownHistory('transactions') },
  { method: 'GET', path: '/get-deposits-subscription/:userId', access: 'session', handle: ownHistory('transactions_subscriptions') },
  { method: 'POST', path: '/user/deposite-payment', access: 'session', files: ['files[]'], handle: deposit },
  { method: 'GET', path: '/addon-connects', access: 'none', handle: () => ok({ addonConnects: structuredClone(addonConnects) }) },
  { method: 'POST', path: '/user/purchase-addon-connects', access: 'session', handle: purchase },
  { method: 'GET', path: '/promotions', access: 'session', handle: memberPromotions },
  {
    method: 'GET',
    path: '/promotion-meta-steps/:id',
    access: 'session',
    handle: (context) => {
      const steps = promotionSteps[context.params.id ?? ''];
      return steps ? ok({ steps: structuredClone(steps) }) : refuse(404, 'Promotion not found.');
    },
  },
  { method: 'POST', path: '/user/deposite-promotion', access: 'session', files: ['files[]'], handle: promotionRequest },
  {
    method: 'POST',
    path: '/android-payment-token',
    access: 'session',
    handle: (context) => {
      const member = signedIn(context);
      const method = context.body.payment_method;
      // The comparison is strict: the number 18 passes, the string "18" is refused. The method is
      // checked before the amount, so its refusal comes first when both are wrong.
      if (method !== 18 && method !== 19) {
        const text = 'The selected payment method is invalid.';
        return refuse(422, text, { errors: { payment_method: [text] } });
      }
      const amount = amountOf(context);
      if (typeof amount !== 'number') return amount;
      // The wallet is left as it is here; the reply carries only the token.
      return ok({ token: issuePaymentToken(context.store, member.id, method, amount) });
    },
  },
];
