/*
 * Maps each payment-method code to what the app shows for it: names, pictures and step-by-step
 * deposit texts. Values of unknown type pass through paymentMethodOf first, and both lookups build
 * on it, so an unrecognised code gives undefined instead of a record. The deposit texts are
 * composed once, at load, from the accounts in the settings; the builder takes its accounts as
 * parameters, so it can also be run with others. A known code may still have no deposit record, as
 * with the online methods and the promotion.
 */
import type { ComponentType } from 'react';

import type { RemoteImageKey } from '@/api/images';
import { settings, type BankAccountSettings, type DepositAccountSettings } from '@/api/settings';
import {
  Easypaisa,
  HabibMetro,
  Hbl,
  InternationalMoney,
  JazzCashLogo,
  JazzCashWhite,
  KonnectLogo,
  MasterCardImg,
  Mcb,
  Moneygram,
  OmniLogo,
  Paymax,
  Payoneer,
  Ria,
  Skrill,
  UpaisaLogo,
  VeloraBranchImg,
  WesternUnion,
  Xpressmoney,
  type BitmapArtworkProps,
} from '@/ui/BrandImages';

/** How money entered the wallet, as the service stores it in `payment_method`. */
export type PaymentMethodId = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 14 | 15 | 16 | 17 | 18 | 19 | 20 | 23;

/** No value: a movement of the wallet balance itself (connects bought from it). */
export type PaymentMethodCode = PaymentMethodId | null;

/**
 * The satisfies check makes the compiler reject a number outside the id union, while the constant
 * keeps the narrow type 23 instead of widening to the whole union.
 */
export const PROMOTION_METHOD = 23 as const satisfies PaymentMethodId;

/**
 * One name for each method that is paid by manual deposit. The deposit records themselves are
 * keyed by method id, not by these names.
 */
export type InstructionRecordName =
  | 'HBL'
  | 'MCB'
  | 'EasyPaisa'
  | 'JazzCashManual'
  | 'payMax'
  | 'Upaisa'
  | 'Konnect'
  | 'Omni'
  | 'WesterUnion'
  | 'RiaMoneyTransfer'
  | 'XPressMoney'
  | 'moneyGram'
  | 'skillMoneyBooker'
  | 'payoneer'
  | 'internationalMoney'
  | 'velora'
  | 'Metro';

/**
 * The table below is a full Record over the id union, so a new id doesn't compile until it has an
 * entry. The deposit records are a Partial, so the compiler won't report a missing one there; the
 * test's list of ids does.
 */
export type PaymentMethodEntry = {
  /** The picture of the choice and the manual deposit; none for the promotion claim. */
  picture?: ComponentType<BitmapArtworkProps>;
  /**
   * Absent for 18, 19 and 23, the same ids that have no deposit record.
   */
  instruction?: InstructionRecordName;
  /** The name the wallet's detail view gives it. */
  detailName: string;
  /** The name of its wallet list row; '' where the row names none. */
  rowName: string;
  /** The logo beside the wallet detail's title. */
  walletLogo?: RemoteImageKey;
  /** The wallet detail's title names no "Account" after it. */
  noSuffix?: true;
};

/** The one table of the code set. */
export const PAYMENT_METHODS: Readonly<Record<PaymentMethodId, PaymentMethodEntry>> = {
  1: { picture: Hbl, instruction: 'HBL', detailName: 'HBL', rowName: 'HBL', walletLogo: 'hbl' },
  2: { picture: Mcb, instruction: 'MCB', detailName: 'MCB', rowName: 'MCB', walletLogo: 'mcb' },
  3: { picture: Easypaisa, instruction: 'EasyPaisa', detailName: 'Easypaisa', rowName: '', walletLogo: 'easypaisa' },
  4: { picture: JazzCashWhite, instruction: 'JazzCashManual', detailName: 'JazzCash', rowName: 'JazzCash', walletLogo: 'jazzcashWhite' },
  5: { picture: Paymax, instruction: 'payMax', detailName: 'Paymax', rowName: '', walletLogo: 'paymax' },
  6: { picture: UpaisaLogo, instruction: 'Upaisa', detailName: 'Upaisa', rowName: '', walletLogo: 'uPasia' },
  7: { picture: KonnectLogo, instruction: 'Konnect', detailName: 'Konnect', rowName: '', walletLogo: 'konnect' },
  8: { picture: OmniLogo, instruction: 'Omni', detailName: 'Omni', rowName: '', walletLogo: 'omni' },
  9: { picture: WesternUnion, instruction: 'WesterUnion', detailName: 'Westernunion', rowName: 'Westernunion', walletLogo: 'westerUnion' },
  10: { picture: Ria, instruction: 'RiaMoneyTransfer', detailName: 'Ria', rowName: 'Ria', walletLogo: 'Ria' },
  11: { picture: Xpressmoney, instruction: 'XPressMoney', detailName: 'Xpressmoney', rowName: 'Xpressmoney', walletLogo: 'xpressMoney' },
  12: { picture: Moneygram, instruction: 'moneyGram', detailName: 'Moneygram', rowName: 'Moneygram', walletLogo: 'moneyGram' },
  14: { picture: Skrill, instruction: 'skillMoneyBooker', detailName: 'Skrill', rowName: '', walletLogo: 'skillMoney' },
  15: { picture: Payoneer, instruction: 'payoneer', detailName: 'Payoneer', rowName: 'Payoneer', walletLogo: 'payoneer' },
  16: {
    picture: InternationalMoney,
    instruction: 'internationalMoney',
    detailName: 'International Money',
    rowName: '',
    walletLogo: 'internationalTransfer',
  },
  17: { picture: VeloraBranchImg, instruction: 'velora', detailName: 'Velora Branch', rowName: '', walletLogo: 'veloraBranch' },
  18: { picture: JazzCashLogo, detailName: 'JazzCash', rowName: '' },
  19: { picture: MasterCardImg, detailName: 'Debit Card', rowName: '', noSuffix: true },
  20: { picture: HabibMetro, instruction: 'Metro', detailName: 'Habib Metro', rowName: 'Habib Metro Bank', walletLogo: 'habibMetro' },
  23: { detailName: 'Promotion', rowName: '', noSuffix: true },
};

/** The wallet's name for a method that is no value. */
export const WALLET_ITSELF_NAME = 'Velora Wallet';

/** A code from a route or a reply: a known id as a number or its decimal text, else undefined. */
export function paymentMethodOf(value: unknown): PaymentMethodId | undefined {
  // Anything but a number or a string becomes '', which the pattern below refuses, so null,
  // undefined and objects need no branch of their own.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  // One or two digits only, which rules out signs, fractions, NaN and inherited property names.
  // '07' passes and reads as 7; '007' does not.
  if (!/^\d{1,2}$/.test(text)) return undefined;
  const id = Number(text);
  // The shape alone is not enough, since the ids have gaps: 13 passes the pattern but is no key of
  // the table. This check is what justifies the cast.
  return Object.hasOwn(PAYMENT_METHODS, id) ? (id as PaymentMethodId) : undefined;
}

/**
 * Accepts the same loose values as paymentMethodOf, so '20' and 20 give the same entry.
 */
export function paymentMethodEntry(value: unknown): PaymentMethodEntry | undefined {
  const id = paymentMethodOf(value);
  return id === undefined ? undefined : PAYMENT_METHODS[id];
}

/** A method's numbered instructions; `JazzCashOnline` alone has a fifth step. */
export type DepositInstructionRecord = { step1: string; step2: string; step3: string; step4: string; step5?: string };

/**
 * Shared by each record that depositInstructionsFrom builds; the online payment writes its own
 * third step.
 */
const STEP3 = 'Upload the receipt or screenshot of the deposit with sender’s details.';
const STEP4 = "We'll verify the money and add it to your Velora Wallet.";

/**
 * Supplies the first step for the records that name an account at a provider. Records 16 and 17
 * write their own, because the sentence doesn't fit a free choice of company or a branch visit.
 */
const transferTo = (provider: string): string => `Deposit or transfer money to the following ${provider} account.`;

const lines = (...rows: string[]): string => rows.join('\n');

/**
 * The branch label brings its own colon and space, since the branch is appended directly: 'Branch:
 * ' and 'Gulberg, Lahore' give 'Branch: Gulberg, Lahore'.
 */
function bankBlock(heading: string, account: BankAccountSettings, branchLabel: string): string {
  return lines(
    heading,
    `Account No. ${account.number}`,
    `IBAN: ${account.iban}`,
    `Account Title: ${account.title}`,
    `SWIFT/BIC Code: ${account.swift}`,
    `Branch Code: ${account.branchCode}`,
    `${branchLabel}${account.branch}`,
  );
}

/**
 * The prefix goes in front of the title line only. Record 6 passes a single space, and the test
 * expects that space; the others leave it empty.
 */
function walletBlock(heading: string, wallet: DepositAccountSettings['wallet'], titlePrefix = ''): string {
  return lines(heading, `Mobile Account No. ${wallet.number}`, `${titlePrefix}Account Title: ${wallet.title}`);
}

/**
 * Used for transfers paid out to a person, so it lists name, country, city and address where the
 * bank block lists account codes.
 */
function receiverBlock(heading: string, receiver: DepositAccountSettings['receiver']): string {
  return lines(
    heading,
    `Mobile No. ${receiver.number}`,
    `Name/Title: ${receiver.name}`,
    `Country: ${receiver.country}`,
    `City: ${receiver.city}`,
    `Address: ${receiver.address}`,
  );
}

/**
 * As with the branch label, the email label must end in its own separator.
 */
function accountBlock(heading: string, emailLabel: string, account: DepositAccountSettings['account']): string {
  return lines(heading, `${emailLabel}${account.email}`, `Merchant/Store: ${account.merchant}`);
}

/**
 * The third step is fixed, while the fourth can be replaced. Only record 10 does so, passing the
 * shared text with a space in front.
 */
const record = (step1: string, step2: string, step4 = STEP4): DepositInstructionRecord => ({ step1, step2, step3: STEP3, step4 });

/**
 * The trailing space belongs to the text: step 2 of record 17 is this line followed directly by
 * the address, so whatever comes after the prefix is exactly the URL.
 */
export const BRANCH_LINE = 'For Velora branch locations, visit: ';

/** The instruction texts with the deployment's receiving accounts written in. */
export function depositInstructionsFrom(
  accounts: DepositAccountSettings,
  branchLocationsUrl: string,
): Readonly<Partial<Record<PaymentMethodId, DepositInstructionRecord>>> {
  const { wallet, receiver, account } = accounts;
  // The order written here has no effect: records are looked up by id, and JavaScript lists
  // integer keys in ascending order, so 20 still comes last. Record 3 doesn't use walletBlock
  // because its number stands on a separate line.
  return {
    20: record(transferTo('Habib Metro Bank'), bankBlock('HabibMetro Bank Limited', accounts.metro, 'Branch Address: ')),
    1: record(transferTo('HBL'), bankBlock('HBL (Habib Bank Limited)', accounts.hbl, 'Branch: ')),
    2: record(transferTo('MCB'), bankBlock('MCB (Muslim Commercial Bank)', accounts.mcb, 'Branch: ')),
    3: record(
      transferTo('EasyPaisa'),
      lines('EasyPaisa Mobile Account', 'Mobile Account', `No. ${wallet.number}`, `Account Title: ${wallet.title}`),
    ),
    4: record(transferTo('JazzCash'), walletBlock('JazzCash Mobile Account', wallet)),
    5: record(transferTo('PayMax'), walletBlock('PayMax Mobile Account', wallet)),
    6: record(transferTo('UPaisa'), walletBlock('UPaisa Mobile Account', wallet, ' ')),
    7: record(transferTo('Konnect'), walletBlock('Konnect Mobile Account', wallet)),
    8: record(transferTo('Omni'), walletBlock('Omni Mobile Account', wallet)),
    9: record(transferTo('Western Union'), receiverBlock('Western Union Account', receiver)),
    10: record(transferTo('Ria'), receiverBlock('Ria Money Transfer', receiver), ` ${STEP4}`),
    11: record(transferTo('Xpress Money'), receiverBlock('Xpress Money Account', receiver)),
    12: record(transferTo('MoneyGram'), receiverBlock('Velora Detail for Money Gram Money Transfer', receiver)),
    14: record(transferTo('Skrill'), accountBlock('Velora Detail for Skrill Transfer', 'Skrill Email/Id: ', account)),
    15: record(transferTo('Payoneer'), accountBlock('Velora Detail for Payoneer Transfer', 'Payoneer Email/Id: ', account)),
    16: record(
      'Deposit or transfer money to the following receiver through any international money transfer company.',
      receiverBlock('Velora Detail for Money Transfer From Any Where', receiver),
    ),
    // The step list draws this step as the branch line over its address.
    17: record('Visit any Velora branch and submit money.', `${BRANCH_LINE}${branchLocationsUrl}`),
  };
}

/**
 * Built once when the module is first imported, with the account details already written into the
 * strings. Settings changed after that don't reach these texts.
 */
export const DepositInstructions = depositInstructionsFrom(settings.depositAccounts, settings.branchLocationsUrl);

/** Steps 1 and 2 are drawn by the online payment itself. */
export const JazzCashOnline: DepositInstructionRecord = {
  step1: '',
  step2: '',
  step3: 'After selecting the package, click Pay button.',
  step4: "You'll be redirected to relevant JazzCash page to enter your credentials to make the payment.",
  step5: "After successful payment, you'll be redirected back our mobile app to activate the package.",
};

/**
 * Undefined has two meanings here: the value is no known code, such as 13, or the method has no
 * manual deposit, such as 18. Callers that must tell them apart can ask paymentMethodOf.
 */
export function instructionsFor(value: unknown): DepositInstructionRecord | undefined {
  const id = paymentMethodOf(value);
  return id === undefined ? undefined : DepositInstructions[id];
}

/** The branch page opens outside the app only over TLS, or on this machine in development. */
export function opensOutside(url: string): boolean {
  return /^https:\/\/[^\s/]+/.test(url) || /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?(\/|$)/.test(url);
}
