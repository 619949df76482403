/*
 * Pins the exact wording and line breaks of the deposit instructions, the reading of
 * payment-method codes and the rule for opening links outside the app. Most text checks run on a
 * table built here from chosen accounts, so the expected strings don't depend on the deployment's
 * settings. The lookup check instead goes through instructionsFor, which reads the table the
 * module builds from those settings at load.
 */
import { SAMPLE_DEPOSIT_ACCOUNTS, type DepositAccountSettings } from '@/api/settings';

import { depositInstructionsFrom, instructionsFor, JazzCashOnline, opensOutside, PAYMENT_METHODS, paymentMethodOf } from './paymentMethods';

/**
 * The module keeps its two shared step texts private, so they are written out again here.
 * Comparison is exact, down to the curly apostrophe in this one, so a change of wording has to be
 * made in both places.
 */
const STEP3 = 'Upload the receipt or screenshot of the deposit with sender’s details.';
const STEP4 = "We'll verify the money and add it to your Velora Wallet.";

/**
 * The bank behind record 20 is not overridden, so it keeps the sample values from the spread.
 */
const accounts: DepositAccountSettings = {
  ...SAMPLE_DEPOSIT_ACCOUNTS,
  hbl: { number: '1111', iban: 'PK11', title: 'Velora Ltd', swift: 'HABBPKKA', branchCode: '0042', branch: 'Gulberg, Lahore' },
  wallet: { number: '0300-1112223', title: 'A. Khan' },
  receiver: { number: '0300-1112223', name: 'A. Khan', country: 'Pakistan', city: 'Lahore', address: '1 Mall Road' },
  account: { email: 'pay@velora.example', merchant: 'Velora' },
};
const table = depositInstructionsFrom(accounts, 'https://www.velora.example/our-branches/');

describe('the deposit instructions', () => {
  it('write a bank’s account block under step 1’s provider word, with the shared steps 3 and 4', () => {
    expect(table[1]).toEqual({
      step1: 'Deposit or transfer money to the following HBL account.',
      step2:
        'HBL (Habib Bank Limited)\nAccount No. 1111\nIBAN: PK11\nAccount Title: Velora Ltd\nSWIFT/BIC Code: HABBPKKA\nBranch Code: 0042\nBranch: Gulberg, Lahore',
      step3: STEP3,
      step4: STEP4,
    });
    // Only the last line is compared, because this bank labels its branch differently from the
    // others; the expected value comes from the sample accounts.
    expect(table[20]?.step2.split('\n').at(-1)).toBe(`Branch Address: ${SAMPLE_DEPOSIT_ACCOUNTS.metro.branch}`);
  });

  // These rows hold the records whose text departs from the common pattern: 3 puts the number on a
  // line of its own, 6 and 10 carry a leading space, 16 and 17 have their own first step.
  it.each([
    [3, 'step2', 'EasyPaisa Mobile Account\nMobile Account\nNo. 0300-1112223\nAccount Title: A. Khan'],
    [4, 'step2', 'JazzCash Mobile Account\nMobile Account No. 0300-1112223\nAccount Title: A. Khan'],
    [6, 'step2', 'UPaisa Mobile Account\nMobile Account No. 0300-1112223\n Account Title: A. Khan'],
    [
      9,
      'step2',
      'Western Union Account\nMobile No. 0300-1112223\nName/Title: A. Khan\nCountry: Pakistan\nCity: Lahore\nAddress: 1 Mall Road',
    ],
    [10, 'step4', ` ${STEP4}`],
    [12, 'step1', 'Deposit or transfer money to the following MoneyGram account.'],
    [14, 'step2', 'Velora Detail for Skrill Transfer\nSkrill Email/Id: pay@velora.example\nMerchant/Store: Velora'],
    [16, 'step1', 'Deposit or transfer money to the following receiver through any international money transfer company.'],
    [17, 'step1', 'Visit any Velora branch and submit money.'],
  ] as const)('record %s, %s', (id, step, text) => {
    expect(table[id]?.[step]).toBe(text);
  });

  it('have a record for every manual method and none for the online pair or the promotion code', () => {
    // Object keys are strings, so they are turned into numbers and sorted numerically; sorted as
    // text, 10 would come before 2.
    expect(
      Object.keys(table)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14, 15, 16, 17, 20]);
    // 18, 19 and 23 are known methods without a record, while 13 and 99 are no methods at all;
    // both cases must end as undefined.
    expect([18, 19, 23, 13, 99, undefined].map((id) => instructionsFor(id))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('give the online payment its three texts after two empty steps', () => {
    expect([JazzCashOnline.step1, JazzCashOnline.step2]).toEqual(['', '']);
    expect(JazzCashOnline.step5).toBe("After successful payment, you'll be redirected back our mobile app to activate the package.");
  });
});

describe('the payment-method codes', () => {
  // 13 has the right shape but no table entry, whereas '1.5' and 'constructor' already fail the
  // digit pattern.
  it.each([
    [1, 1],
    ['20', 20],
    [' 17 ', 17],
    [13, undefined],
    ['1.5', undefined],
    ['', undefined],
    [null, undefined],
    ['constructor', undefined],
  ])('read %j as %j', (value, id) => {
    expect(paymentMethodOf(value)).toBe(id);
  });

  it('name each method for the wallet', () => {
    expect([
      PAYMENT_METHODS[20].detailName,
      PAYMENT_METHODS[20].rowName,
      PAYMENT_METHODS[23].detailName,
      PAYMENT_METHODS[16].rowName,
    ]).toEqual(['Habib Metro', 'Habib Metro Bank', 'Promotion', '']);
  });

  // The last row begins with the loopback address but goes on as a longer host name, so it must be
  // refused.
  it.each([
    ['https://www.velora.example/our-branches/', true],
    ['http://127.0.0.1:8088/our-branches/', true],
    ['http://www.velora.example/our-branches/', false],
    ['javascript:alert(1)', false],
    ['http://127.0.0.1.evil.example/', false],
  ])('opens %s outside the app: %s', (url, opens) => {
    expect(opensOutside(url)).toBe(opens);
  });
});
