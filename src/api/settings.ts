import { Platform } from 'react-native';

/**
 * Deployment settings, fixed at build time. Each comes from an `EXPO_PUBLIC_*`
 * variable (inlined by the bundler, so every read below must stay a literal
 * `process.env.NAME`). A missing or malformed value falls back to its default,
 * which points at the local stand-in service; release phone builds refuse to
 * build without real values (see app.config.ts).
 */
export type SettingsEnv = {
  apiOrigin?: string;
  socketHost?: string;
  appPrefix?: string;
  deepLinkUrlPrefix?: string;
  androidStoreLink?: string;
  iosStoreLink?: string;
  supportNumber?: string;
  flagImageUrl?: string;
  webAppUrl?: string;
  paymentPortalOrigin?: string;
  siteUrl?: string;
  googleWebClientId?: string;
  googleIosClientId?: string;
  adBannerUnitId?: string;
  adInterstitialUnitId?: string;
  androidVersionLookupUrl?: string;
  iosVersionLookupUrl?: string;
  requestTimeoutMs?: string;
  uploadTimeoutMs?: string;
  depositAccounts?: string;
  branchLocationsUrl?: string;
  businessListingUrl?: string;
};

/** One of the service's receiving bank accounts. */
export type BankAccountSettings = {
  number: string;
  iban: string;
  title: string;
  swift: string;
  branchCode: string;
  /** The branch's name and city, or for Habib Metro its address. */
  branch: string;
};

/** The receiving accounts that the deposit instructions quote. */
export type DepositAccountSettings = {
  metro: BankAccountSettings;
  hbl: BankAccountSettings;
  mcb: BankAccountSettings;
  /** One mobile account for every mobile wallet. */
  wallet: { number: string; title: string };
  /** The money-transfer receiver; its number and name are the wallet account's. */
  receiver: { number: string; name: string; country: string; city: string; address: string };
  /** One account for the e-mail based services. */
  account: { email: string; merchant: string };
};

export type Settings = {
  baseUrl: string;
  baseImageUrl: string;
  imageBaseUrl: string;
  svgBaseUrl: string;
  socketHost: string;
  AppPrefix: string;
  deepLinkUrlPrefix: string;
  androidStoreLink: string;
  iosStoreLink: string;
  VeloraNumberAndroid: string;
  VeloraNumberIos: string;
  VeloraNumberWithCountryCode: string;
  uanDisplayNumber: string;
  webAppUrl: string;
  /** The payment provider's portal, whose time-out page ends a web payment. */
  paymentPortalOrigin: string;
  /** The service's public web site, where its terms and privacy policy live. */
  siteUrl: string;
  flagImageUrl: string;
  googleWebClientId: string;
  googleIosClientId: string;
  adBannerUnitId: string;
  adInterstitialUnitId: string;
  /** Where the update check reads the store's latest version. */
  androidVersionLookupUrl: string;
  iosVersionLookupUrl: string;
  /** How long a call may take, its reply's body included, before it ends as a transport failure. */
  requestTimeoutMs: number;
  /** The same for a multipart upload, which may carry several pictures. */
  uploadTimeoutMs: number;
  depositAccounts: DepositAccountSettings;
  /** The service's page that lists its branches. */
  branchLocationsUrl: string;
  /** The service's business listing with its reviews, opened from the account-ending reasons. */
  businessListingUrl: string;
};

export const DEFAULT_SERVICE_ORIGIN = 'http://127.0.0.1:8088';
const DEFAULT_SUPPORT_NUMBER = '03001234567';

/** `scheme://host[:port]` with no path; anything else is treated as unset. */
export function normaliseOrigin(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim().replace(/\/+$/, '');
  return /^https?:\/\/[A-Za-z0-9.-]+(:\d{1,5})?$/.test(trimmed) ? trimmed : undefined;
}

/** An absolute http(s) address (a path is allowed), without trailing "/". */
export function normaliseAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim().replace(/\/+$/, '');
  return /^https?:\/\/[A-Za-z0-9.-]+(:\d{1,5})?(\/[^\s]*)?$/.test(trimmed) ? trimmed : undefined;
}

/** A whole number of milliseconds, at least one second; anything else takes the default. */
export function durationMs(value: unknown, fallback: number): number {
  const parsed = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value.trim()) : NaN;
  return parsed >= 1000 ? parsed : fallback;
}

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** National form "0" + 10 digits; the other two forms are derived from it so they always agree. */
export function supportNumberForms(value: unknown): {
  VeloraNumberAndroid: string;
  VeloraNumberIos: string;
  VeloraNumberWithCountryCode: string;
  uanDisplayNumber: string;
} {
  const national = typeof value === 'string' && /^0\d{10}$/.test(value.trim()) ? value.trim() : DEFAULT_SUPPORT_NUMBER;
  const subscriber = national.slice(1);
  return {
    VeloraNumberAndroid: national,
    VeloraNumberIos: `92${subscriber}`,
    VeloraNumberWithCountryCode: `+92${subscriber}`,
    uanDisplayNumber: `${national.slice(0, 4)}-${national.slice(4)}`,
  };
}

const sampleBank = (name: string): BankAccountSettings => ({
  number: '0000-0000000000',
  iban: 'PK00SAMP0000000000000000',
  title: `Sample ${name} Account Title`,
  swift: 'SAMPLEXX',
  branchCode: '0000',
  branch: 'Sample Branch, Sample City',
});

/** Plainly sample values for development builds; release builds refuse to build without real ones. */
export const SAMPLE_DEPOSIT_ACCOUNTS: DepositAccountSettings = {
  metro: sampleBank('Habib Metro'),
  hbl: sampleBank('HBL'),
  mcb: sampleBank('MCB'),
  wallet: { number: '0300-0000000', title: 'Sample Account Holder' },
  receiver: {
    number: '0300-0000000',
    name: 'Sample Account Holder',
    country: 'Pakistan',
    city: 'Sample City',
    address: 'Sample Office Address',
  },
  account: { email: 'sample@example.com', merchant: 'Sample Merchant' },
};

function objectAt(value: unknown, key: string): Record<string, unknown> {
  const field = value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>)[key] : undefined;
  return field !== null && typeof field === 'object' && !Array.isArray(field) ? (field as Record<string, unknown>) : {};
}

/** Each text field of the sample taken from the same place of the given value when it is a non-empty text. */
function fieldsOver<T extends Record<string, string>>(sample: T, given: Record<string, unknown>): T {
  const out: Record<string, string> = {};
  for (const key of Object.keys(sample)) out[key] = text(given[key], sample[key]!);
  return out as T;
}

/**
 * The receiving accounts from one JSON value, checked field by field: a field that is
 * missing or not a text keeps its sample value, so the instructions never show "undefined".
 */
export function depositAccountsFrom(value: unknown): DepositAccountSettings {
  let parsed: unknown;
  try {
    parsed = typeof value === 'string' && value.trim() !== '' ? JSON.parse(value) : undefined;
  } catch {
    parsed = undefined;
  }
  const sample = SAMPLE_DEPOSIT_ACCOUNTS;
  const wallet = fieldsOver(sample.wallet, objectAt(parsed, 'wallet'));
  const place = fieldsOver(
    { country: sample.receiver.country, city: sample.receiver.city, address: sample.receiver.address },
    objectAt(parsed, 'receiver'),
  );
  return {
    metro: fieldsOver(sample.metro, objectAt(parsed, 'metro')),
    hbl: fieldsOver(sample.hbl, objectAt(parsed, 'hbl')),
    mcb: fieldsOver(sample.mcb, objectAt(parsed, 'mcb')),
    wallet,
    receiver: { number: wallet.number, name: wallet.title, ...place },
    account: fieldsOver(sample.account, objectAt(parsed, 'account')),
  };
}

/**
 * The deployed socket server is the API host on port 6003; the local stand-in
 * (plain http) answers the socket protocol on its own port.
 */
function defaultSocketHost(apiOrigin: string): string {
  return apiOrigin.startsWith('https://') ? apiOrigin.replace(/:\d+$/, '') + ':6003' : apiOrigin;
}

export function resolveSettings(env: SettingsEnv, pageOrigin?: string): Settings {
  const localOrigin = normaliseOrigin(pageOrigin) ?? DEFAULT_SERVICE_ORIGIN;
  const apiOrigin = normaliseOrigin(env.apiOrigin) ?? localOrigin;
  const socketHost = normaliseOrigin(env.socketHost) ?? defaultSocketHost(apiOrigin);
  return {
    baseUrl: `${apiOrigin}/api/v1`,
    baseImageUrl: `${apiOrigin}/uploads`,
    imageBaseUrl: `${apiOrigin}/app-images`,
    svgBaseUrl: apiOrigin,
    socketHost,
    AppPrefix: normaliseOrigin(env.appPrefix) ?? apiOrigin,
    deepLinkUrlPrefix: normaliseOrigin(env.deepLinkUrlPrefix) ?? localOrigin,
    androidStoreLink: normaliseAddress(env.androidStoreLink) ?? 'https://play.google.com/store/apps/details?id=pk.velora.app',
    iosStoreLink: normaliseAddress(env.iosStoreLink) ?? 'https://apps.apple.com/app/id0000000000',
    ...supportNumberForms(env.supportNumber),
    webAppUrl: normaliseAddress(env.webAppUrl) ?? apiOrigin,
    paymentPortalOrigin: normaliseOrigin(env.paymentPortalOrigin) ?? apiOrigin,
    siteUrl: normaliseOrigin(env.siteUrl) ?? apiOrigin,
    flagImageUrl: normaliseAddress(env.flagImageUrl) ?? `${apiOrigin}/flags`,
    googleWebClientId: text(env.googleWebClientId, ''),
    googleIosClientId: text(env.googleIosClientId, ''),
    adBannerUnitId: text(env.adBannerUnitId, 'ca-app-pub-3940256099942544/6300978111'),
    adInterstitialUnitId: text(env.adInterstitialUnitId, 'ca-app-pub-3940256099942544/1033173712'),
    androidVersionLookupUrl: normaliseAddress(env.androidVersionLookupUrl) ?? `${apiOrigin}/api/store-version/android`,
    iosVersionLookupUrl: normaliseAddress(env.iosVersionLookupUrl) ?? `${apiOrigin}/api/store-version/ios`,
    requestTimeoutMs: durationMs(env.requestTimeoutMs, 30_000),
    uploadTimeoutMs: durationMs(env.uploadTimeoutMs, 120_000),
    depositAccounts: depositAccountsFrom(env.depositAccounts),
    branchLocationsUrl:
      normaliseAddress(env.branchLocationsUrl) !== undefined
        ? (env.branchLocationsUrl ?? '').trim()
        : `${normaliseOrigin(env.siteUrl) ?? apiOrigin}/our-branches/`,
    businessListingUrl: normaliseAddress(env.businessListingUrl) ?? 'https://www.google.com/search?q=Velora+Matrimonial',
  };
}

export function readEnv(): SettingsEnv {
  return {
    apiOrigin: process.env.EXPO_PUBLIC_API_ORIGIN,
    socketHost: process.env.EXPO_PUBLIC_SOCKET_HOST,
    appPrefix: process.env.EXPO_PUBLIC_APP_PREFIX,
    deepLinkUrlPrefix: process.env.EXPO_PUBLIC_DEEP_LINK_PREFIX,
    androidStoreLink: process.env.EXPO_PUBLIC_ANDROID_STORE_LINK,
    iosStoreLink: process.env.EXPO_PUBLIC_IOS_STORE_LINK,
    supportNumber: process.env.EXPO_PUBLIC_SUPPORT_NUMBER,
    flagImageUrl: process.env.EXPO_PUBLIC_FLAG_IMAGE_URL,
    webAppUrl: process.env.EXPO_PUBLIC_WEB_APP_URL,
    paymentPortalOrigin: process.env.EXPO_PUBLIC_PAYMENT_PORTAL_ORIGIN,
    siteUrl: process.env.EXPO_PUBLIC_SITE_URL,
    googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
    adBannerUnitId: process.env.EXPO_PUBLIC_AD_BANNER_UNIT_ID,
    adInterstitialUnitId: process.env.EXPO_PUBLIC_AD_INTERSTITIAL_UNIT_ID,
    androidVersionLookupUrl: process.env.EXPO_PUBLIC_ANDROID_VERSION_LOOKUP_URL,
    iosVersionLookupUrl: process.env.EXPO_PUBLIC_IOS_VERSION_LOOKUP_URL,
    requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
    uploadTimeoutMs: process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS,
    depositAccounts: process.env.EXPO_PUBLIC_DEPOSIT_ACCOUNTS,
    branchLocationsUrl: process.env.EXPO_PUBLIC_BRANCH_LOCATIONS_URL,
    businessListingUrl: process.env.EXPO_PUBLIC_BUSINESS_LISTING_URL,
  };
}

function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location?.origin;
}

export const settings: Settings = resolveSettings(readEnv(), pageOrigin());
