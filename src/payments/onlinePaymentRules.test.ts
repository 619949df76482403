/*
 * Pins what an address in the payment web view means for the payment, and the address and texts
 * around the payment form. The first group builds its addresses from two fixed origins, web app
 * and portal, and the second compares plain strings.
 */
import { webPaymentPageAddress } from '@/api/calls/wallet';
import { settings } from '@/api/settings';

import { contactMessage, missingAmountText, packageFieldText, WebPaymentReturn } from './onlinePaymentRules';

const WEB = 'https://app.velora.example';
const PORTAL = 'https://portal.pay.example';
/**
 * Written out instead of imported as TIME_OUT_PATH, so a change to that constant makes the
 * timedOut cases fail.
 */
const TIME_OUT = '/CustomerPortal/TransactionManagement/PostForTimeout';

describe('WebPaymentReturn', () => {
  // A slash, query or hash after /my-wallet is enough to decide nothing. In the encoded case the
  // parsed path is /landing, so the time-out address in its query has no effect.
  it.each([
    [`${WEB}/my-wallet`, 'paid'],
    [`${WEB}/my-wallet/`, undefined],
    [`${WEB}/my-wallet?x=1`, undefined],
    [`${WEB}/my-wallet#a`, undefined],
    [`${WEB}/payment-methods`, 'notPaid'],
    [`${PORTAL}${TIME_OUT}`, 'timedOut'],
    [`${PORTAL}${TIME_OUT}?x=1`, 'timedOut'],
    [`https://other.example${TIME_OUT}`, undefined],
    [`${PORTAL}/landing?next=${encodeURIComponent(`${PORTAL}${TIME_OUT}`)}`, undefined],
    [`https://other.example/my-wallet`, undefined],
    ['not an address', undefined],
    [undefined, undefined],
  ])('%p decides %p', (address, outcome) => {
    expect(WebPaymentReturn(address, WEB, PORTAL)).toBe(outcome);
  });

  // URL parsing cuts '/app/' off before '/my-wallet' is appended.
  it('takes the web origin of an address with a path', () => {
    expect(WebPaymentReturn(`${WEB}/my-wallet`, `${WEB}/app/`, PORTAL)).toBe('paid');
  });
});

describe('the payment form', () => {
  // Unencoded, the & would end the token parameter early and the # would start a fragment.
  it('encodes the one-time token into the page address', () => {
    expect(webPaymentPageAddress('a b&c=d#e')).toBe(`${settings.AppPrefix}/sso-login?token=a%20b%26c%3Dd%23e`);
  });

  // The number 0 counts as missing but the text '0' doesn't, because the check uses ===.
  it.each([
    ['', false, 'Please select package'],
    [0, false, 'Please select package'],
    ['', true, 'Please select amount'],
    ['0', true, undefined],
    [5000, false, undefined],
  ])('amount %p (custom %p) asks %p', (amount, custom, text) => {
    expect(missingAmountText(amount, custom)).toBe(text);
  });

  it('shows the selection with its price, else the prompt', () => {
    expect(packageFieldText('Gold', 8500)).toBe('Gold ----- 8500');
    expect(packageFieldText('Select a package', '')).toBe('Select a package');
  });

  it('writes the support message exactly', () => {
    expect(contactMessage('Debit Card', { first_name: 'Usman', last_name: 'Tariq', username: 'VL-105' })).toBe(
      'Hi team Velora,\n\nI am trying to make a payment through Debit Card and need your help. Please assist as soon as possible.\n    \nUsman Tariq\nVL-105\n    \nThanks',
    );
  });
});
