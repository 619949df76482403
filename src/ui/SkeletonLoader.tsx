/*
 * Turns boolean properties into loading placeholders. enabledSkeletons picks the flags to show and
 * their order, the table gives the component of each, and all of them are drawn inside one
 * ShimmerProvider. With no flag on, the container still fills its parent but holds neither a
 * provider nor a layout.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  ConnectRows,
  DashboardPage,
  MatchingCards,
  NotificationRows,
  PackagePages,
  ProfileDetails,
  ProfilePage,
  RequestRows,
  RishtaCard,
  WalletRows,
} from './skeleton/layouts';
import { ShimmerProvider } from './skeleton/Shimmer';
import { enabledSkeletons, type SkeletonFlag, type SkeletonFlags } from './skeletonLayouts';

export type SkeletonLoaderProps = SkeletonFlags & {
  /** Applied over the row boxes of the wallet, connect, request and notification rows only. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Keyed by the full flag type, so a flag added there without a layout here does not compile. The
 * order of the entries has no effect on the order drawn.
 */
const LAYOUTS: Readonly<Record<SkeletonFlag, ComponentType<{ style?: StyleProp<ViewStyle> }>>> = {
  matchingCardSkeletonEnable: MatchingCards,
  rishtaCardSkeletonEnable: RishtaCard,
  subscriptionPlanSkelton: WalletRows,
  connectSkelton: ConnectRows,
  requestSkelton: RequestRows,
  previewProfileSkelton: ProfilePage,
  previewProfileDetailSkelton: ProfileDetails,
  upGradePackages: PackagePages,
  notificationSkelton: NotificationRows,
  dashboardLoader: DashboardPage,
};

/** Grey outlines of a screen's content while it loads; each flag that is true adds its layout. */
export function SkeletonLoader({ style, ...flags }: SkeletonLoaderProps): React.JSX.Element {
  const shown = enabledSkeletons(flags);
  return (
    <View style={styles.fill} testID="skeleton-loader">
      {shown.length > 0 ? (
        <ShimmerProvider>
          {shown.map((flag) => {
            // The capital matters: JSX takes a lower-case tag for a built-in element's name, not
            // for a variable.
            const Layout = LAYOUTS[flag];
            return <Layout key={flag} style={style} />;
          })}
        </ShimmerProvider>
      ) : null}
    </View>
  );
}

export default SkeletonLoader;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
