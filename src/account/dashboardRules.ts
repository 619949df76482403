import { avatarComposer, ProfileImageComposer, RemoteImages } from '@/api/images';
import { packageTitle, sellsAddOnConnects } from '@/api/packageTier';
import { isRecord, statusNumber } from '@/api/looseValues';
import type { DashboardReply } from '@/api/records/session';
import type { UserAccount } from '@/api/records/user';

import { ownContactStates } from './contactVerification';
import type { StripStates } from './verificationStripRules';

export const DEPOSIT_LIMIT = 100;
export const BACK_EXIT_WINDOW_MS = 2000;
export const BACK_EXIT_TEXT = 'Press back again to exit';

type Named = { first_name?: string | null; last_name?: string | null } | null | undefined;

/** "--" stands in for a missing first name; the last name follows after a blank, or nothing. */
export function displayName(person: Named): string {
  const first = typeof person?.first_name === 'string' && person.first_name !== '' ? person.first_name : '--';
  const last = typeof person?.last_name === 'string' ? person.last_name : '';
  return `${first} ${last}`;
}

/** A balance the rules can use: a finite number, else none. */
export function balanceOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** "PKR." and the balance in the device's digit grouping; without a balance the figure is left out. */
export function balanceText(value: unknown, locale?: string): string {
  const balance = balanceOf(value);
  return balance === undefined ? 'PKR.' : `PKR. ${balance.toLocaleString(locale)}`;
}

/** "Deposit Money" for a balance of 100 or less, zero and negative ones included; never without one. */
export function depositShown(value: unknown): boolean {
  const balance = balanceOf(value);
  return balance !== undefined && balance <= DEPOSIT_LIMIT;
}

/** "Buy Connects" for a package title that is none of the three entry tiers, in any letter case. */
export function buyConnectsShown(user: Partial<UserAccount> | null | undefined): boolean {
  return sellsAddOnConnects(packageTitle(user));
}

/** The connects line's figure: a blank and the count, or nothing before a reply. */
export function connectsText(reply: Partial<DashboardReply> | null | undefined): string {
  const connects = reply?.user?.active_subscribed_package?.available_connects;
  return typeof connects === 'number' || (typeof connects === 'string' && connects !== '') ? ` ${String(connects)}` : '';
}

/** The own record's verification states as the strip takes them. */
export function ownStripStates(user: Partial<UserAccount> | null | undefined): StripStates {
  const requests = user?.latest_avatar?.verification_request_latest;
  const first: unknown = Array.isArray(requests) ? requests[0] : undefined;
  return {
    ...ownContactStates(user?.details),
    pictureStatus: user?.latest_avatar && isRecord(first) ? (statusNumber(first.status) ?? 0) : 0,
    nationalityStatus: Array.isArray(user?.nationalities) ? user.nationalities.slice(0, 5) : [],
  };
}

/** The gender's avatar artwork, drawn under the picture while it loads or when it cannot. */
export function genderArtwork(gender: string | null | undefined): string {
  return typeof gender === 'string' && gender.toLowerCase() === 'male' ? RemoteImages.images.maleAvatar : RemoteImages.images.femaleAvatar;
}

/** The own picture: the current avatar, else the first gallery picture, else the gender's artwork. */
export function ownAvatarAddress(user: Partial<UserAccount> | null | undefined): string {
  const gender = typeof user?.details?.gender === 'string' ? user.details.gender.toLowerCase() : undefined;
  return user?.latest_avatar ? avatarComposer(user.latest_avatar, gender) : ProfileImageComposer(user?.user_profile_images, gender);
}

/** Android back on the Dashboard: exit within the window after the press that showed the toast. */
export function backPressOutcome(now: number, lastToastAt: number | null): 'exit' | 'toast' {
  return lastToastAt !== null && now - lastToastAt < BACK_EXIT_WINDOW_MS ? 'exit' : 'toast';
}
