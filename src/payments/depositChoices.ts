/*
 * Holds the wording and the tiles of the deposit method choice as plain data. Each tile pairs a
 * logo with a navigation target, and the target is a union told apart by its route, so the two
 * routes carry different params. Tiles that lead to DepositDetails are built through one helper,
 * while the card and JazzCash tiles are written out because their route takes a title and a
 * numeric method instead. A tile's spoken name is read back out of its target, so it isn't stored
 * twice.
 */
import type { ComponentType } from 'react';

import {
  HabibMetro,
  Hbl,
  InternationalMoney,
  JazzCashLogo,
  JazzCashWhite,
  MasterCardImg,
  Mcb,
  Moneygram,
  Payoneer,
  Ria,
  VeloraBranchImg,
  WesternUnion,
  Xpressmoney,
  type BitmapArtworkProps,
} from '@/ui/BrandImages';

import type { PaymentMethodId } from './paymentMethods';

export const DEPOSIT_MONEY_TITLE = 'Deposit Money';
export const CHOICE_PROMPT = 'Select one of your desired payment methods below:';

export const CARD_GROUP = 'Pay with Bank ATM/Credit/Debit Card (Auto Approval)';
export const JAZZCASH_GROUP = 'Pay with JazzCash Mobile App (Auto Approval)';
export const MANUAL_GROUP = 'Pay with other methods (Manual Review)';
export const BRANCH_GROUP = 'Pay with any branch of Velora (Manual Review)';
export const INTERNATIONAL_GROUP = 'Pay with any international money transfer company (Manual Review)';

/** Where a control of the choice leads, with the params it passes. */
export type DepositChoiceTarget =
  | { route: 'JazzCash'; params: { title: string; paymentMethod: 18 | 19 } }
  | { route: 'DepositDetails'; params: { paymentMethodId: PaymentMethodId; paymentMethodName: string } };

export type DepositChoice = { testID: string; Logo: ComponentType<BitmapArtworkProps>; target: DepositChoiceTarget };

/**
 * Test ID and target take the same id, so they can't drift apart: id 9 gives 'deposit-choice-9'
 * and passes 9 on to DepositDetails.
 */
const manual = (paymentMethodId: PaymentMethodId, paymentMethodName: string, Logo: ComponentType<BitmapArtworkProps>): DepositChoice => ({
  testID: `deposit-choice-${paymentMethodId}`,
  Logo,
  target: { route: 'DepositDetails', params: { paymentMethodId, paymentMethodName } },
});

/** What a screen reader calls a tile: the method's name, as the next screen's title gives it. */
export function choiceName(choice: DepositChoice): string {
  // The route check narrows the union, since title exists only in the JazzCash params.
  return choice.target.route === 'JazzCash' ? choice.target.params.title : choice.target.params.paymentMethodName;
}

/**
 * The 19 stands in both the test ID and the params, so change the two together.
 */
export const CARD_CHOICE: DepositChoice = {
  testID: 'deposit-choice-19',
  Logo: MasterCardImg,
  target: { route: 'JazzCash', params: { title: 'Debit Card', paymentMethod: 19 } },
};

/**
 * choiceName gives the same text for this tile and for id 4 of the manual grid, so tell them apart
 * by test ID.
 */
export const JAZZCASH_CHOICE: DepositChoice = {
  testID: 'deposit-choice-18',
  Logo: JazzCashLogo,
  target: { route: 'JazzCash', params: { title: 'JazzCash', paymentMethod: 18 } },
};

/** The manual grid, two tiles a row, in this order. */
export const MANUAL_GRID: readonly DepositChoice[] = [
  manual(20, 'Habib Metro Bank', HabibMetro),
  manual(1, 'HBL', Hbl),
  manual(2, 'MCB', Mcb),
  manual(4, 'JazzCash', JazzCashWhite),
  manual(9, 'Western Union', WesternUnion),
  manual(10, 'Ria', Ria),
  manual(11, 'Xpress Money', Xpressmoney),
  manual(12, 'Money Gram', Moneygram),
  manual(15, 'Payoneer', Payoneer),
];

export const BRANCH_CHOICE: DepositChoice = manual(17, 'Velora Branch', VeloraBranchImg);
export const INTERNATIONAL_CHOICE: DepositChoice = manual(16, 'International Transfer', InternationalMoney);
