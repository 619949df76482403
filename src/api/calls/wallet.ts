import { settings } from '@/api/settings';
import { requestForm, type FormPart } from '@/api/form';
import type { LooseId } from '@/api/records/shared';
import { request, requestOrNothing, type ApiReply, type ApiResult } from '@/api/request';

/** One feature of a package as its card lists it. */
export type PackageFeature = {
  name?: string;
  slug?: string;
  /** `status` 1: the package includes it; `position`: display order. */
  pivot?: { status?: unknown; position?: unknown; [field: string]: unknown };
  [field: string]: unknown;
};

/** A package of the service, or one of its duration options (same shape). Figures may come as digit texts. */
export type PackageRecord = {
  id: number;
  title?: string;
  subtitle?: string;
  color?: string;
  status?: number;
  connects?: unknown;
  personalized_connects?: unknown;
  call_reminder?: unknown;
  expires_in?: unknown;
  regular_price?: unknown;
  discounted_price?: unknown;
  package_icon?: string;
  packages_meta?: unknown;
  related_packages?: unknown;
  [field: string]: unknown;
};

export type SubscriptionRecord = {
  available_connects?: number;
  package?: PackageRecord;
  [field: string]: unknown;
};

/** Wallet movements, history entries, add-on offers, promotions and their steps pass on unread. */
export type WalletTransaction = Record<string, unknown>;
export type WalletHistoryEntry = Record<string, unknown>;
export type AddOnConnectOffer = { id: LooseId; [field: string]: unknown };
export type PromotionRecord = { id: LooseId; /** 0 package, 1 connects */ type?: LooseId; [field: string]: unknown };
export type PromotionMetaStep = Record<string, unknown>;

/** The online pair the token call takes: 18 for the mobile wallet, 19 for a debit card (the whole code set is `PaymentMethodId` of src/payments/paymentMethods.ts). */
export type OnlinePaymentMethodId = 18 | 19;

export type PackagesReply = ApiReply & { packages?: PackageRecord[]; wallet_balance?: number; subscribe_package?: unknown };
export type ActivePackagesReply = ApiReply & { user_packages?: SubscriptionRecord[] };
export type BalanceReply = ApiReply & { balance?: { balance?: number; [field: string]: unknown } };
export type TransactionsReply = ApiReply & { transactions?: WalletTransaction[] };
export type HistoryReply = ApiReply & { transactions_subscriptions?: WalletHistoryEntry[] };
export type DepositReply = ApiReply & { reference_id?: LooseId };
export type AddOnConnectsReply = ApiReply & { addonConnects?: AddOnConnectOffer[] };
export type PromotionsReply = ApiReply & { promotions?: PromotionRecord[] };
export type PromotionStepsReply = ApiReply & { steps?: PromotionMetaStep[] };
export type PaymentTokenReply = ApiReply & { token?: string };

/** Exact refusals the callers compare to offer a deposit. */
export const PACKAGE_SHORT_BALANCE_MESSAGE = 'Insufficient balance to purchase the package.';
export const CONNECTS_SHORT_BALANCE_MESSAGE = 'Insufficient balance to purchase these connects.';

export function getPackages(token: string): Promise<ApiResult<PackagesReply>> {
  return request<PackagesReply>({ method: 'GET', path: '/packages', token });
}

/** Paid from the wallet; posts no body. */
export function packageSubscribe(token: string, packageId: LooseId): Promise<ApiResult<ApiReply>> {
  return request({ method: 'POST', path: '/user/subscribe-package', segment: packageId, token });
}

/** Without an id: all of the member's subscriptions. */
export function getActivePackages(token: string, packageId?: LooseId): Promise<ApiResult<ActivePackagesReply>> {
  return request<ActivePackagesReply>({ method: 'GET', path: '/user/subscription-packages', segment: packageId, token });
}

export function getBalance(token: string): Promise<ApiResult<BalanceReply>> {
  return request<BalanceReply>({ method: 'GET', path: '/user/balance', token });
}

export function transactionDetail(token: string, userId: LooseId): Promise<ApiResult<TransactionsReply>> {
  return request<TransactionsReply>({ method: 'GET', path: '/user/transactions', segment: userId, token });
}

export function allTransactionAndSubscriptionDetails(token: string, userId: LooseId): Promise<ApiResult<HistoryReply>> {
  return request<HistoryReply>({ method: 'GET', path: '/get-deposits-subscription', segment: userId, token });
}

/** The multipart form of a deposit or a promotion request, built by its screen and sent as built. */
export type DepositRequest = readonly FormPart[];

/** A receipt that cannot be read ends the call with the transport failure before anything is sent. */
export function depositMoney(token: string, form: DepositRequest): Promise<ApiResult<DepositReply>> {
  return requestForm<DepositReply>({ method: 'POST', path: '/user/deposite-payment', token }, form);
}

/** Asked before sign-in too, so it never carries a session. */
export function getConnectDetail(): Promise<ApiResult<AddOnConnectsReply>> {
  return request<AddOnConnectsReply>({ method: 'GET', path: '/addon-connects' });
}

export function purchaseConnects(token: string, addonConnects: LooseId): Promise<ApiResult<ApiReply>> {
  return request({ method: 'POST', path: '/user/purchase-addon-connects', token, json: { addon_connects: addonConnects } });
}

export function getPromotion(token: string): Promise<ApiResult<PromotionsReply>> {
  return request<PromotionsReply>({ method: 'GET', path: '/promotions', token });
}

export function getPromotionStep(token: string, promotionId: LooseId): Promise<ApiResult<PromotionStepsReply>> {
  return request<PromotionStepsReply>({ method: 'GET', path: '/promotion-meta-steps', segment: promotionId, token });
}

export function depositMoneyPromotion(token: string, form: DepositRequest): Promise<ApiResult<ApiReply>> {
  return requestForm({ method: 'POST', path: '/user/deposite-promotion', token }, form);
}

/** The service's single-sign-on payment page for a one-time token (encoded: it is server text). */
export function webPaymentPageAddress(token: string): string {
  return `${settings.AppPrefix}/sso-login?token=${encodeURIComponent(token)}`;
}

/** The one-time token that opens the service's web payment page. */
export function jazzCashPaymentGateway(
  token: string,
  paymentMethod: OnlinePaymentMethodId,
  amount: LooseId,
): Promise<PaymentTokenReply | undefined> {
  return requestOrNothing<PaymentTokenReply>({
    method: 'POST',
    path: '/android-payment-token',
    token,
    json: { payment_method: paymentMethod, amount },
  });
}

export const walletApi = {
  getPackages,
  packageSubscribe,
  getActivePackages,
  getBalance,
  transactionDetail,
  allTransactionAndSubscriptionDetails,
  depositMoney,
  getConnectDetail,
  purchaseConnects,
  getPromotion,
  getPromotionStep,
  depositMoneyPromotion,
  jazzCashPaymentGateway,
} as const;
