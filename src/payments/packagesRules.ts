import type { PackageFeature, PackageRecord } from '@/api/calls/wallet';
import { isRecord, sameId } from '@/api/looseValues';
import type { LooseId } from '@/api/records/shared';

export type PackagesTab = 'selfPackages' | 'personalizedPackages';

/** The selected id; "" means nothing is selected. */
export type SelectedId = LooseId | '';

export const SELF_TAB: PackagesTab = 'selfPackages';
export const PERSONALISED_TAB: PackagesTab = 'personalizedPackages';

export const TAB_LABELS: Record<PackagesTab, string> = {
  selfPackages: 'Self Matchmaking',
  personalizedPackages: 'Personalized Matchmaking',
};

export const TAB_HELP: Record<PackagesTab, string> = {
  selfPackages:
    'In self matchmaking, you can find your desired partner at your own pace. You can subscribe the following packages to find the best match.',
  personalizedPackages:
    'In personalized matchmaking, our dedicated matchmakers will be working on your behalf and share with you the best marriage proposals that meet your preference.',
};

export const NO_PACKAGES_TEXT = 'Packages are unavailable';

export const REPLACE_WARNING_TEXT =
  'Are you sure to subscribe this package your existing connects will be cancelled as per new package. Everything will be consider as per new package.';
export const PACKAGE_SHORT_BALANCE_TEXT =
  "We're sorry, but you do not have sufficient balance in your Velora Wallet to purchase this package. Please deposit money first and come back later.";
export const PAYMENT_SHEET_TEXT = 'Choose a payment method to purchase the item.';

/** A subscription's success line: the reply's `message`, else a line that says it worked (never the apology). */
export function subscribedText(message: unknown): string {
  return typeof message === 'string' && message.trim() !== '' ? message : 'Package subscribed successfully.';
}

/** A figure the service sent as a number or as its digit text; anything else is none. */
export function figureOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** The price charged and shown: the discount when it is non-zero, else the list price. */
export function packagePrice(record: unknown): number | undefined {
  if (!isRecord(record)) return undefined;
  const discounted = figureOf(record.discounted_price);
  if (discounted !== undefined && discounted !== 0) return discounted;
  return figureOf(record.regular_price);
}

/** Records of a list the service may have sent as anything; rows that are not records are skipped. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((entry: unknown) => isRecord(entry)) as T[]) : [];
}

export function optionsOf(record: PackageRecord | undefined): PackageRecord[] {
  return recordsOf<PackageRecord>(record?.related_packages);
}

function hasOneMonthOption(record: PackageRecord): boolean {
  // The text "1" does not count: only the number marks a monthly option.
  return optionsOf(record).some((option) => option.expires_in === 1);
}

function comparePrices(a: PackageRecord, b: PackageRecord): number {
  const aDiscount = figureOf(a.discounted_price) ?? 0;
  const bDiscount = figureOf(b.discounted_price) ?? 0;
  if (aDiscount !== 0 && bDiscount !== 0) return aDiscount - bDiscount;
  return (figureOf(a.regular_price) ?? 0) - (figureOf(b.regular_price) ?? 0);
}

const PERSONALISED_SUBTITLES: ReadonlySet<unknown> = new Set(['personalised_matchmaking', 'personalized_matchmaking']);

export type PackageGroups = { self: PackageRecord[]; personalised: PackageRecord[] };

/** The two groups of a packages reply: monthly self-service tiers by price, personalised ones in server order. */
export function groupPackages(packages: unknown): PackageGroups {
  const all = recordsOf<PackageRecord>(packages);
  const self = all
    .filter(hasOneMonthOption)
    .sort(comparePrices)
    .filter((record) => record.subtitle === 'self_service_package');
  const personalised = all.filter((record) => PERSONALISED_SUBTITLES.has(record.subtitle));
  return { self, personalised };
}

/** The chosen tab of a route parameter: none or "" is self-service; an unknown value chooses no tab. */
export function tabOfFilter(filter: unknown): PackagesTab | string {
  if (filter === undefined || filter === null || filter === '') return SELF_TAB;
  return typeof filter === 'string' ? filter : '';
}

/** The list the pager shows: self-service on its tab, the personalised one on any other. */
export function pagerList(tab: string, groups: PackageGroups): PackageRecord[] {
  return tab === SELF_TAB ? groups.self : groups.personalised;
}

export function tabListEmpty(tab: string, groups: PackageGroups): boolean {
  if (tab === SELF_TAB) return groups.self.length === 0;
  if (tab === PERSONALISED_TAB) return groups.personalised.length === 0;
  return false;
}

/** The page in view for a scroll offset, over the full window width (not the snap interval). */
export function pagerIndex(offsetX: number, windowWidth: number): number {
  return Math.floor(offsetX / windowWidth + 0.8);
}

export function pageWidth(windowWidth: number): number {
  return windowWidth * 0.9;
}

export function snapInterval(windowWidth: number): number {
  return windowWidth * 0.9 + 12;
}

/** Grouped in the device's digits; an unknown figure shows nothing. */
export function groupedFigure(value: unknown, locale?: string): string {
  const figure = figureOf(value);
  return figure === undefined ? '' : figure.toLocaleString(locale);
}

export function pkrText(value: unknown, locale?: string): string {
  return `PKR ${groupedFigure(value, locale)}`;
}

export function durationText(expiresIn: unknown): string {
  const months = figureOf(expiresIn);
  const shown = months === undefined ? '' : String(months);
  return months !== undefined && months > 1 ? `Expires in ${shown} Months` : `Expires in ${shown} Month  `;
}

/** Free options show a badge and take no tap. */
export function isFreeOption(option: PackageRecord): boolean {
  return figureOf(option.discounted_price) === 0 || figureOf(option.regular_price) === 0;
}

/**
 * Today moved on by whole months, a missing day running over into the next month (31 January
 * plus one is 3 March), written day, month's short name in the locale, year in that order.
 */
export function expiryDateText(today: Date, expiresIn: unknown, locale?: string): string {
  const months = figureOf(expiresIn);
  if (months === undefined || !Number.isInteger(months)) return '';
  const moved = new Date(today.getFullYear(), today.getMonth() + months, today.getDate());
  const month = new Intl.DateTimeFormat(locale, { month: 'short' }).format(moved);
  return `${moved.getDate()} ${month} ${moved.getFullYear()}`;
}

function pivotOf(feature: PackageFeature): Record<string, unknown> {
  return isRecord(feature.pivot) ? feature.pivot : {};
}

/** Features the package includes (`pivot.status` 1) before the rest, each part in its order. */
export function includedFirst(features: unknown): PackageFeature[] {
  const list = recordsOf<PackageFeature>(features);
  const included = (feature: PackageFeature): boolean => figureOf(pivotOf(feature).status) === 1;
  return [...list.filter(included), ...list.filter((feature) => !included(feature))];
}

/** Display order by `pivot.position`; equal positions keep their order (Array sort is stable). */
export function byPosition(features: readonly PackageFeature[]): PackageFeature[] {
  const position = (feature: PackageFeature): number => figureOf(pivotOf(feature).position) ?? Number.MAX_SAFE_INTEGER;
  return [...features].sort((a, b) => position(a) - position(b));
}

export function featureIncluded(feature: PackageFeature): boolean {
  return figureOf(pivotOf(feature).status) === 1;
}

export type FeatureCounts = { showConnects?: unknown; personalizedConnects?: unknown; callReminder?: unknown };

/** A feature's line: the counted kinds put a non-zero count in front of the name. */
export function featureText(feature: PackageFeature, tab: string, counts: FeatureCounts): string {
  const name = typeof feature.name === 'string' ? feature.name : '';
  const count =
    feature.slug === 'call_request_reminders'
      ? counts.callReminder
      : feature.slug === 'connects_self_matchmaking'
        ? counts.showConnects
        : feature.slug === 'connects_personalized_matchmaking' && tab === PERSONALISED_TAB
          ? counts.personalizedConnects
          : undefined;
  const figure = figureOf(count);
  return figure !== undefined && figure !== 0 ? `${figure} ${name}` : name;
}

// --- The card's reactions, as functions from its parameters and state to the new state and reports.

export type CardParams = {
  title?: string;
  packagesArray?: unknown;
  metaPackageData?: unknown;
  totalConnect?: unknown;
  totalPersonalConnects?: unknown;
  callReminder?: unknown;
  tabValue: string;
  currentIndex: number;
  packageFirstArray?: PackageRecord;
  visibleData?: PackageRecord;
  pkgId: SelectedId;
};

export type CardState = {
  features: PackageFeature[];
  connects: unknown;
  personalConnects: unknown;
  callReminder: unknown;
};

/** What a reaction reports to the screen; an absent key reports nothing. */
export type CardReport = {
  pkgId?: SelectedId;
  singlePackageInfo?: PackageRecord;
  title?: string;
  price?: number | undefined;
  reportsPrice?: true;
};

export type Reaction = { state: CardState; report: CardReport };

/** The card's start values for its parameters; without an option the package's own counts (decided). */
export function cardStart(params: CardParams): CardState {
  const first = recordsOf<PackageRecord>(params.packagesArray)[0];
  if (!first) {
    return {
      features: recordsOf<PackageFeature>(params.metaPackageData),
      connects: params.totalConnect,
      personalConnects: params.totalPersonalConnects,
      callReminder: params.callReminder,
    };
  }
  return {
    features: recordsOf<PackageFeature>(first.packages_meta),
    connects: first.connects,
    personalConnects: first.personalized_connects,
    callReminder: first.call_reminder,
  };
}

function countsOf(record: PackageRecord): CardState {
  return {
    features: includedFirst(record.packages_meta),
    connects: record.connects,
    personalConnects: record.personalized_connects,
    callReminder: record.call_reminder,
  };
}

/** When the card is first drawn and whenever the tab changes. */
export function tabReaction(params: CardParams): Reaction {
  const report: CardReport = {};
  const first = recordsOf<PackageRecord>(params.packagesArray)[0];
  if (first && params.packageFirstArray !== undefined && params.title === params.packageFirstArray.title) {
    if (params.pkgId === '') report.pkgId = figureOf(first.discounted_price) === 0 ? '' : first.id;
    report.singlePackageInfo = first;
    report.title = params.title;
  }
  return { state: cardStart(params), report };
}

/** When the card is first drawn and whenever the pager index changes. */
export function pageReaction(params: CardParams, state: CardState): Reaction {
  if (params.currentIndex === 0 && params.tabValue === SELF_TAB) {
    const first = recordsOf<PackageRecord>(params.packagesArray)[0];
    return {
      state: { ...state, features: includedFirst(first?.packages_meta), connects: first?.connects },
      report: { pkgId: '' },
    };
  }
  const shown = params.visibleData;
  if (!isRecord(shown)) return { state, report: {} };
  return {
    state: countsOf(shown),
    report: {
      singlePackageInfo: shown,
      title: typeof shown.title === 'string' ? shown.title : '',
      pkgId: shown.id,
      price: packagePrice(shown),
      reportsPrice: true,
    },
  };
}

/** A tap on a priced option: the option is selected under the card's own title. */
export function optionTap(option: PackageRecord, params: Pick<CardParams, 'title'>): Reaction {
  return {
    state: countsOf(option),
    report: { singlePackageInfo: option, title: params.title ?? '', pkgId: option.id, price: packagePrice(option), reportsPrice: true },
  };
}

// --- The screen's subscription rules.

function activePackage(subscription: unknown): Record<string, unknown> | undefined {
  if (!isRecord(subscription)) return undefined;
  return isRecord(subscription.package) ? subscription.package : undefined;
}

/** Renewing the active package: the selected id equals the active package's id. */
export function isResubscribe(subscription: unknown, selectedId: SelectedId): boolean {
  return selectedId !== '' && sameId(activePackage(subscription)?.id, selectedId);
}

/** Whether subscribing must first warn that the active package's connects are replaced. */
export function needsReplaceWarning(subscription: unknown, selectedId: SelectedId): boolean {
  const active = activePackage(subscription);
  const status = figureOf(active?.status);
  if (status === 0) return false;
  if (status === 1 && sameId(active?.id, selectedId)) return false;
  return true;
}

export type SummaryInput = {
  walletBalance: unknown;
  selected: PackageRecord | '';
  existing: unknown;
  title: string;
  tab: string;
  /** The member's `active_subscribed_package`. */
  active: unknown;
  resubscribe: boolean;
  today: Date;
  locale?: string;
};

export type SummaryRow = { label: string; value: string };

export const NO_PACKAGE_TEXT = 'None';

function sum(a: unknown, b: unknown): string {
  const first = figureOf(a);
  const second = figureOf(b);
  if (first === undefined && second === undefined) return '';
  return String((first ?? 0) + (second ?? 0));
}

function shown(value: unknown): string {
  const figure = figureOf(value);
  if (figure !== undefined) return String(figure);
  return typeof value === 'string' ? value : '';
}

/** The order summary's rows; an unknown figure shows nothing rather than "undefined" or "NaN". */
export function summaryRows(input: SummaryInput): SummaryRow[] {
  const selected = input.selected === '' ? undefined : input.selected;
  const existing = isRecord(input.existing) ? input.existing : {};
  const activeConnects = isRecord(input.active) ? input.active.available_connects : undefined;
  const activePersonal = activePackage(input.active)?.personalized_connects;
  const rows: SummaryRow[] = [
    { label: 'Available balance in your Velora Wallet:', value: pkrText(input.walletBalance, input.locale) },
    { label: 'Required balance to purchase this package:', value: pkrText(packagePrice(selected), input.locale) },
    // A member without a package reads "None" and "0" here, not a blank, just before paying.
    { label: 'Existing package:', value: shown(existing.package_name) || NO_PACKAGE_TEXT },
    { label: 'Existing connects (Zodaza Requests):', value: shown(existing.available_connects) || '0' },
    { label: 'New package to subscribe:', value: input.title },
    {
      label: 'New number of connects (Zodaza Requests) for Self Matchmaking:',
      value: input.resubscribe ? sum(activeConnects, selected?.connects) : shown(selected?.connects),
    },
  ];
  if (input.tab === PERSONALISED_TAB) {
    rows.push({
      label: 'New number of connects (Zodaza Requests) for Personalized Matchmaking:',
      value: input.resubscribe ? sum(activePersonal, selected?.personalized_connects) : shown(selected?.personalized_connects),
    });
  }
  rows.push({ label: 'New renewal/expiry date:', value: expiryDateText(input.today, selected?.expires_in, input.locale) });
  return rows;
}

// --- Add-on connects.

export const CONNECTS_HEADING = 'Purchase below addon connects (1 Zodaza Request/Connect) with any package:';
export const CONNECTS_NOTE = "Please note, extra purchased connects will automatically expire with your current package's expiry date.";
export const CONNECTS_SHORT_BALANCE_TEXT =
  "We're sorry, but you do not have sufficient balance in your Velora Wallet to purchase this extra addon connects. Please deposit money first and come back later.";
export const NO_OFFERS_TEXT = 'Result not found';

export function connectsLabel(count: unknown): string {
  const figure = figureOf(count);
  const shownCount = figure === undefined ? '' : String(figure);
  return `${shownCount} ${figure !== undefined && figure > 1 ? 'Connects' : 'Connect'}`;
}

export function purchaseQuestion(connects: unknown, price: unknown): string {
  return `Are you sure you want to purchase ${shown(connects)} connects for Rs. ${shown(price)}?`;
}

/** An accepted purchase is a success even when the service names no message. */
export function connectsBoughtText(message: unknown): string {
  return typeof message === 'string' && message.trim() !== '' ? message : 'Connects purchased successfully.';
}

/**
 * A purchase that got no reply may have been booked all the same: the line says so, with the
 * balance the service now holds when it answered, so the member does not buy a second time.
 */
export function unsurePurchaseText(failureLine: string, balance: number | undefined, locale?: string): string {
  const now = balance === undefined ? '' : ` Your Velora Wallet balance is now ${pkrText(balance, locale)}.`;
  return `${failureLine}\nThe purchase may have gone through. Please check your connects before buying again.${now}`;
}
