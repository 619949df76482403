import type { TabRoute } from '@/app/navigation/routes';

/** The notification types that push messages and live-notification events share. */
export const PushMessageTypes = {
  transaction: 'transaction_notification',
  amountTransaction: 'amount_transaction_notification',
  picture: 'picture_notification',
  connect: 'connect_notification',
  packageExpiry: 'package_expiry_notification',
  profileCompleteness: 'profile_completeness',
  register: 'register_notification',
  nationalityVerification: 'nationality_verification',
  whatsappVerification: 'whatsapp_verification',
} as const;

export type PushMessageType = (typeof PushMessageTypes)[keyof typeof PushMessageTypes];

/** A tab of the main tabs and a screen of that tab's stack. */
export type TapTarget = { tab: 'Profile' | 'Upgrade' | 'Matches'; screen: TabRoute };

const FALLBACK: TapTarget = { tab: 'Matches', screen: 'MatchesIndex' };

const TARGETS: Readonly<Record<string, TapTarget | null>> = {
  [PushMessageTypes.transaction]: { tab: 'Profile', screen: 'MyWallet' },
  [PushMessageTypes.amountTransaction]: { tab: 'Profile', screen: 'MyWallet' },
  [PushMessageTypes.picture]: { tab: 'Profile', screen: 'PictureRequest' },
  [PushMessageTypes.connect]: { tab: 'Profile', screen: 'ConnectRequest' },
  [PushMessageTypes.packageExpiry]: { tab: 'Upgrade', screen: 'UpgradeScreenIndex' },
  [PushMessageTypes.profileCompleteness]: { tab: 'Profile', screen: 'PreviewMyProfile' },
  [PushMessageTypes.register]: null,
};

/** Where a tapped notification of this type leads; null opens nothing. Unknown or absent types open the Matches list. */
export function tapTargetOf(type: unknown): TapTarget | null {
  if (typeof type !== 'string' || !Object.hasOwn(TARGETS, type)) return FALLBACK;
  return TARGETS[type] ?? null;
}

/** Types whose arrival reloads the member's user record (the new verification state). */
export function reloadsUserRecord(type: unknown): boolean {
  return type === PushMessageTypes.nationalityVerification || type === PushMessageTypes.whatsappVerification;
}
