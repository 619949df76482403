/** The placeholder flags in the order they are drawn when several are set. */
export const SKELETON_FLAGS = [
  'matchingCardSkeletonEnable',
  'rishtaCardSkeletonEnable',
  'subscriptionPlanSkelton',
  'connectSkelton',
  'requestSkelton',
  'previewProfileSkelton',
  'previewProfileDetailSkelton',
  'upGradePackages',
  'notificationSkelton',
  'dashboardLoader',
] as const;

export type SkeletonFlag = (typeof SKELETON_FLAGS)[number];

export type SkeletonFlags = Partial<Record<SkeletonFlag, boolean>>;

/** Repeated blocks per placeholder; fixed, whatever the screen size. */
export const SKELETON_REPEATS: Readonly<Record<SkeletonFlag, number>> = {
  matchingCardSkeletonEnable: 3,
  rishtaCardSkeletonEnable: 1,
  subscriptionPlanSkelton: 10,
  connectSkelton: 10,
  requestSkelton: 10,
  previewProfileSkelton: 4,
  previewProfileDetailSkelton: 4,
  upGradePackages: 3,
  notificationSkelton: 10,
  dashboardLoader: 5,
};

/** The placeholders whose row boxes take the caller's `style`. */
export const STYLED_ROW_FLAGS: readonly SkeletonFlag[] = [
  'subscriptionPlanSkelton',
  'connectSkelton',
  'requestSkelton',
  'notificationSkelton',
];

export function enabledSkeletons(flags: SkeletonFlags): SkeletonFlag[] {
  return SKELETON_FLAGS.filter((flag) => flags[flag] === true);
}

/** `count` keys for a repeated block. */
export function repeat(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index);
}
