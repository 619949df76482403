import { isRecord } from '@/api/looseValues';

/** Tier titles are compared lower-cased: the service writes them in any letter case. */
const FREE_TIERS: ReadonlySet<string> = new Set(['muft', 'basic']);
const WITHOUT_ADD_ONS: ReadonlySet<string> = new Set(['muft', 'silver', 'basic']);

/** The title of the member's active package; none without a package or without a title. */
export function packageTitle(account: unknown): string | undefined {
  const subscription = isRecord(account) ? account.active_subscribed_package : undefined;
  const pack = isRecord(subscription) ? subscription.package : undefined;
  const title = isRecord(pack) ? pack.title : undefined;
  return typeof title === 'string' && title !== '' ? title : undefined;
}

/** Free members see advertisements and the short search. No package counts as free, so a record
 * still loading never unlocks what a paid package gives. */
export function isFreeTier(account: unknown): boolean {
  const title = packageTitle(account);
  return title === undefined || FREE_TIERS.has(title.toLowerCase());
}

/** Whether a package of this title may buy add-on connects; no package may not. */
export function sellsAddOnConnects(title: unknown): boolean {
  return typeof title === 'string' && title !== '' && !WITHOUT_ADD_ONS.has(title.toLowerCase());
}
