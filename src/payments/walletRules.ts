/*
 * Turns loosely typed server records for the wallet screen into plain text, colours and flags
 * ready to draw. A reply's list goes through `reversedRecords`; `entryKind` tells which sub-record
 * an entry carries, and the row and detail functions take such records and build a `WalletRow` or
 * `DetailView`. Both views share `statusLook` and `methodLook`, so a status or payment method
 * reads alike in the list and the detail. Nothing here keeps state, and a missing field ends as an
 * empty text, "N/A" or no row at all.
 */
import type { RemoteImageKey } from '@/api/images';
import { isRecord } from '@/api/looseValues';

import { figureOf, recordsOf } from './packagesRules';
import { paymentMethodEntry, paymentMethodOf, PROMOTION_METHOD, WALLET_ITSELF_NAME } from './paymentMethods';

/**
 * These ids tie a chip to its `EMPTY_TEXTS` entry; adding one here makes the compiler ask for its
 * empty text too.
 */
export type WalletFilterId = 'all' | 'mySpending' | 'mySubscriptions' | 'connect';

export type WalletChip = { name: string; id: WalletFilterId };

export const ANDROID_CHIPS: readonly WalletChip[] = [
  { name: 'All', id: 'all' },
  { name: 'My Deposits', id: 'mySpending' },
  { name: 'My Subscriptions', id: 'mySubscriptions' },
  { name: 'My Connects', id: 'connect' },
];

/**
 * There is no `mySpending` chip here, and the `connect` filter goes by another name than on
 * Android.
 */
export const IOS_CHIPS: readonly WalletChip[] = [
  { name: 'All', id: 'all' },
  { name: 'Subscriptions', id: 'mySubscriptions' },
  { name: 'Add-ons', id: 'connect' },
];

export function walletChips(platform: string): readonly WalletChip[] {
  // Anything but "ios" gets the Android list, the web included.
  return platform === 'ios' ? IOS_CHIPS : ANDROID_CHIPS;
}

export function walletTitle(platform: string): string {
  return platform === 'ios' ? 'Billing History' : 'My Wallet';
}

/** The filter shown first: a non-empty `value`, else "all"; an unknown value shows no list's chip. */
export function firstFilter(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : 'all';
}

export const EMPTY_TEXTS: Record<WalletFilterId, string> = {
  all: 'No result found',
  connect: 'No result found',
  mySpending: 'You deposit history is empty.',
  mySubscriptions: 'Sorry, it appears that you do not have an active subscription package.',
};

export function emptyText(filter: string): string {
  // The cast only satisfies the compiler: `firstFilter` may hand on a text that is no filter id,
  // and that gives an empty text here.
  return EMPTY_TEXTS[filter as WalletFilterId] ?? '';
}

export type WalletRecord = Record<string, unknown>;

/** A reply's list as the wallet shows it: records only, in the reverse of the server's order. */
export function reversedRecords(value: unknown): WalletRecord[] {
  // `reverse` works in place on the array that `recordsOf` returns.
  return recordsOf<WalletRecord>(value).reverse();
}

/** The history entries that carry a connects purchase, in the (reversed) history's order. */
export function connectsEntries(history: readonly WalletRecord[]): WalletRecord[] {
  // An entry that also carries a `transaction` is kept here, although `entryKind` would name it
  // "transaction".
  return history.filter((entry) => isRecord(entry.add_on_connect_purchase));
}

export type EntryKind = 'transaction' | 'package_subscription' | 'add_on_connect_purchase';

/** How a history entry is drawn: by its first kind in this order; none draws nothing. */
export function entryKind(entry: WalletRecord): EntryKind | undefined {
  if (isRecord(entry.transaction)) return 'transaction';
  if (isRecord(entry.package_subscription)) return 'package_subscription';
  if (isRecord(entry.add_on_connect_purchase)) return 'add_on_connect_purchase';
  return undefined;
}

// --- Status and methods.

export type StatusLook = { text: string; colour: string; glyph: 'arrow-up-right' | 'arrow-down-left' | 'x' };

export function statusLook(status: unknown, primary: string): StatusLook {
  // `figureOf` comes first so that a status sent as digits in a text matches the numeric cases.
  // The caller's `primary` colours both a rejected and an unknown status.
  switch (figureOf(status)) {
    case 1:
      return { text: 'Pending', colour: 'orange', glyph: 'arrow-up-right' };
    case 2:
      return { text: 'Accepted', colour: '#2FB40E', glyph: 'arrow-down-left' };
    case 3:
      return { text: 'Rejected', colour: primary, glyph: 'x' };
    default:
      return { text: 'N/A', colour: primary, glyph: 'x' };
  }
}

export type MethodLook = {
  /** The list row's name; for a movement of the balance the entry's `description`. */
  rowName: string;
  /** The detail's title after "Payment Method: ". */
  title: string;
  /**
   * May be undefined while `noLogoBox` is false: the box is then described without a picture.
   */
  logo?: RemoteImageKey;
  /** No logo box at all (a promotion claim). */
  noLogoBox: boolean;
  /** The logo box without its border (the wallet itself). */
  borderless: boolean;
};

/**
 * Makes any server value printable: texts pass unchanged, finite numbers become digits, and null,
 * NaN, booleans and objects become an empty text rather than "null" or "[object Object]".
 */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The names and logo of a transaction's method; null (or none) is a movement of the balance itself. */
export function methodLook(paymentMethod: unknown, description: unknown): MethodLook {
  // Only null and undefined mean the wallet itself. A method that is present but has no entry goes
  // on below and gets an empty row name.
  if (paymentMethod === null || paymentMethod === undefined) {
    return { rowName: text(description), title: WALLET_ITSELF_NAME, noLogoBox: false, borderless: true };
  }
  const entry = paymentMethodEntry(paymentMethod);
  const name = entry?.detailName ?? '';
  // The title joins its non-empty parts: a `detailName` of "X" gives "X Account", or just "X" with
  // `noSuffix`. Without an entry the name drops out and "Account" stands alone, with no leading
  // space.
  return {
    rowName: entry?.rowName ?? '',
    title: [name, entry?.noSuffix ? '' : 'Account'].filter((part) => part !== '').join(' '),
    logo: entry?.walletLogo,
    noLogoBox: paymentMethodOf(paymentMethod) === PROMOTION_METHOD,
    borderless: false,
  };
}

// --- Dates and amounts.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The server's date read as a point in time, written for the device's zone (or `timeZone`) as
 * "5 Jan 2024" from a fixed month table, as ICU's British English would write "Sept"; an
 * unreadable date shows nothing.
 */
export function shortDate(value: unknown, timeZone?: string): string {
  // Non-texts stop here because `new Date(null)` is a valid date in 1970 and would be shown as
  // one.
  if (typeof value !== 'string' || value.trim() === '') return '';
  const time = new Date(value);
  if (Number.isNaN(time.getTime())) return '';
  // Asking for parts keeps the result free of the locale's separators and order. The numeric month
  // is then looked up in `MONTHS`, which counts from zero: month 1 reads index 0, "Jan".
  const parts = new Intl.DateTimeFormat('en-GB', { timeZone, day: 'numeric', month: 'numeric', year: 'numeric' }).formatToParts(time);
  const part = (type: string): number => Number(parts.find((entry) => entry.type === type)?.value);
  return `${part('day')} ${MONTHS[part('month') - 1] ?? ''} ${part('year')}`;
}

/** A figure grouped by the device's locale; digit texts count as numbers, anything else shows as sent. */
export function groupedAmount(value: unknown, locale?: string): string {
  const figure = figureOf(value);
  // `toLocaleString` keeps at most three decimals by default, so 1234.5678 shows as "1,234.568" in
  // en-US.
  return figure === undefined ? text(value) : figure.toLocaleString(locale);
}

/** The deposit row's amount: over 7 characters, its first 7 and "...". */
export function depositRowAmount(value: unknown, locale?: string): string {
  const grouped = groupedAmount(value, locale);
  // The separators count toward the seven: in en-US 123456 gives "123,456" and stays whole, while
  // 1234567 gives "1,234,567" and is cut to "1,234,5...".
  return grouped.length > 7 ? `${grouped.slice(0, 7)}...` : grouped;
}

// --- Rows.

export type WalletRow = {
  /**
   * The dot stands for a record without a `type`; the badge carries the status colour and glyph.
   */
  mark: { kind: 'dot' } | { kind: 'badge'; look: StatusLook };
  label: string;
  date: string;
  name: string;
  amount: string;
};

export function transactionRow(entry: WalletRecord, primary: string, locale?: string): WalletRow | null {
  // Only a missing amount drops the row; an amount of 0 still gives one.
  if (entry.amount === null || entry.amount === undefined) return null;
  const look = statusLook(entry.status, primary);
  // A null or missing `type` decides the dot and the label, while the name below depends on
  // `payment_method` alone. With a type and status 1 the label reads "Deposited Money(Pending)".
  const wallet = entry.type === null || entry.type === undefined;
  return {
    mark: wallet ? { kind: 'dot' } : { kind: 'badge', look },
    label: wallet ? 'Connects Purchased' : `Deposited Money(${look.text})`,
    date: text(entry.date),
    name: methodLook(entry.payment_method, entry.description).rowName,
    amount: depositRowAmount(entry.amount, locale),
  };
}

/**
 * The empty record lets callers read package fields without a check; each then comes out as
 * undefined.
 */
function packageOf(subscription: WalletRecord): WalletRecord {
  return isRecord(subscription.package) ? subscription.package : {};
}

/**
 * Unlike the other two row builders this one never returns null, and its badge is fixed instead of
 * following a status.
 */
export function subscriptionRow(subscription: WalletRecord, primary: string, locale?: string): WalletRow {
  const pack = packageOf(subscription);
  return {
    mark: { kind: 'badge', look: { text: '', colour: primary, glyph: 'arrow-up-right' } },
    label: 'Subscribed Package',
    date: shortDate(subscription.package_starts),
    name: text(pack.title),
    amount: groupedAmount(pack.regular_price, locale),
  };
}

function offerOf(purchase: WalletRecord): WalletRecord {
  return isRecord(purchase.addon_connects) ? purchase.addon_connects : {};
}

export function connectsRow(purchase: WalletRecord, primary: string, locale?: string): WalletRow | null {
  const offer = offerOf(purchase);
  // Also covers a purchase without an offer, since `offerOf` then returns an empty record whose
  // price is undefined.
  if (offer.price === null || offer.price === undefined) return null;
  const wallet = purchase.type === null || purchase.type === undefined;
  return {
    mark: wallet ? { kind: 'dot' } : { kind: 'badge', look: statusLook(purchase.status, primary) },
    label: 'Connects Purchased',
    date: shortDate(purchase.updated_at),
    name: `${text(offer.connects)} connects purchased`,
    amount: groupedAmount(offer.price, locale),
  };
}

// --- Details.

export type DetailLine = { label: string; value: string };

export type DetailView = {
  title: string;
  /**
   * Absent means no logo box; present with an undefined `key` means a box for which no picture is
   * known.
   */
  logo?: { key?: RemoteImageKey; borderless: boolean };
  lines: DetailLine[];
  pendingNote: boolean;
};

export const PENDING_NOTE =
  'Your request has been submitted to Velora and currently it’s under review. For a quick response, you can reach UAN/WhatsApp:';

/**
 * Blank texts count as missing, but a zero does not: 0 becomes "0" and is shown.
 */
function orNA(value: unknown): string {
  const shown = text(value);
  return shown.trim() === '' ? 'N/A' : shown;
}

export function transactionDetail(entry: WalletRecord): DetailView {
  const method = methodLook(entry.payment_method, entry.description);
  // The detail goes by `payment_method`, not by `type` as the row does. A movement of the balance
  // gets no reference line.
  const wallet = entry.payment_method === null || entry.payment_method === undefined;
  const status = figureOf(entry.status);
  const lines: DetailLine[] = [];
  if (!wallet) lines.push({ label: 'Reference Id:', value: orNA(entry.reference_id) });
  // The order of the pushes is the order of the lines. Amount tests for zero itself because `orNA`
  // would show "0", and Status passes an empty colour because only the text is used.
  lines.push(
    { label: figureOf(entry.payment_method) === PROMOTION_METHOD ? 'Promotion Name:' : 'Sender Full Name:', value: orNA(entry.name) },
    { label: 'Deposit/Transfer Date:', value: orNA(entry.date) },
    { label: 'Mobile Number:', value: orNA(entry.mobile_no) },
    { label: 'Amount:', value: figureOf(entry.amount) === 0 ? 'N/A' : orNA(entry.amount) },
    { label: 'Additional Note:', value: orNA(entry.description) },
    { label: 'Status:', value: statusLook(entry.status, '').text },
  );
  // A rejected transaction gets its reason as the last line, "N/A" when none was sent. Status 1
  // sets `pendingNote` below instead.
  if (status === 3) {
    const reason = isRecord(entry.rejection_reason) ? entry.rejection_reason.reason : undefined;
    lines.push({ label: 'Reason:', value: orNA(reason) });
  }
  return {
    title: `Payment Method: ${method.title}`,
    logo: method.noLogoBox ? undefined : { key: method.logo, borderless: method.borderless },
    lines,
    pendingNote: status === 1,
  };
}

/**
 * `balance` has to be the figure itself, as `balanceFigure` extracts it: `text` turns a whole
 * reply record into an empty text, leaving only "Rs.".
 */
export function subscriptionDetail(subscription: WalletRecord, balance: unknown): DetailView {
  const pack = packageOf(subscription);
  return {
    title: `${text(pack.title)} Package`,
    lines: [
      { label: 'Available balance in your Velora Wallet:', value: `Rs.${text(balance)}` },
      { label: 'Required balance to purchase this package:', value: `Rs.${text(pack.regular_price)}` },
      { label: 'Your existing number of connects:', value: text(subscription.available_connects) },
      { label: 'Current package:', value: text(pack.title) },
      { label: 'Your new number of connects will be:', value: text(pack.connects) },
      { label: 'Your new expiry date will be:', value: text(subscription.package_ends) },
    ],
    pendingNote: false,
  };
}

export type Member = { first_name?: unknown; last_name?: unknown; mobile_no?: unknown } | null | undefined;

/**
 * The purchase holds no sender, so name and number come from `member`, which may be null; the
 * number then shows "N/A".
 */
export function connectsDetail(purchase: WalletRecord, member: Member): DetailView {
  const offer = offerOf(purchase);
  return {
    title: 'Payment Method: Velora Wallet',
    lines: [
      { label: 'Sender Full Name:', value: `${text(member?.first_name)} ${text(member?.last_name)}` },
      { label: 'Deposit/Transfer Date:', value: shortDate(purchase.updated_at) },
      { label: 'Mobile Number:', value: orNA(member?.mobile_no) },
      { label: 'Amount:', value: orNA(offer.price) },
      { label: 'Additional Note:', value: `${text(offer.connects)} connects purchased` },
    ],
    pendingNote: false,
  };
}

/** The inner balance of a balance reply, when it is a figure. */
export function balanceFigure(balance: unknown): number | undefined {
  return isRecord(balance) ? figureOf(balance.balance) : undefined;
}
