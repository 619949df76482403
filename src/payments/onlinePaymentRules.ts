export type WebPaymentOutcome = 'paid' | 'notPaid' | 'timedOut';

export const TIME_OUT_PATH = '/CustomerPortal/TransactionManagement/PostForTimeout';
export const NOT_PAID_TEXT = 'Payment not deposited. Please try again.';
export const TIMED_OUT_TEXT = 'Your request has timeout.';
export const SELECT_PACKAGE_TITLE = 'Select a package';

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * What a page address in the payment's web view means. The two return pages are compared whole;
 * the time-out page by origin and path, so its query does not matter and an address that only
 * names it in a query decides nothing. The first match wins.
 */
export function WebPaymentReturn(address: unknown, webOrigin: string, portalOrigin: string): WebPaymentOutcome | undefined {
  if (typeof address !== 'string') return undefined;
  const web = originOf(webOrigin);
  if (web !== undefined && address === `${web}/my-wallet`) return 'paid';
  if (web !== undefined && address === `${web}/payment-methods`) return 'notPaid';
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return undefined;
  }
  if (parsed.origin === originOf(portalOrigin) && parsed.pathname === TIME_OUT_PATH) return 'timedOut';
  return undefined;
}

/** "Pay" asks first for what is missing: no amount (or 0) in the chosen mode. */
export function missingAmountText(amount: unknown, customMode: boolean): string | undefined {
  const empty = amount === undefined || amount === null || amount === '' || amount === 0;
  return empty ? `Please select ${customMode ? 'amount' : 'package'}` : undefined;
}

export type Named = { first_name?: unknown; last_name?: unknown; username?: unknown } | null | undefined;

const shown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The message prefilled in the support chat, naming the method and the member. */
export function contactMessage(title: string, member: Named): string {
  return (
    `Hi team Velora,\n\nI am trying to make a payment through ${title} and need your help. Please assist as soon as possible.\n    \n` +
    `${shown(member?.first_name)} ${shown(member?.last_name)}\n${shown(member?.username)}\n    \nThanks`
  );
}

/** The amount control's text in package mode. */
export function packageFieldText(title: string, amount: unknown): string {
  return amount === '' || amount === undefined || amount === null ? SELECT_PACKAGE_TITLE : `${title} ----- ${shown(amount)}`;
}
