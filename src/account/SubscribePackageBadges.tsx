import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Colors } from '@/api/Colors';
import { PlainView } from '@/ui/PlainView';
import { hp, wp } from '@/ui/screenSize';
import { RemoteSvgUri } from '@/ui/RemoteSvg';

import { isPersonalisedPackage, packageIconAddress, packageIconKind } from './packageBadgeRules';

export type SubscribePackageBadgesProps = {
  /** The package's `package_icon`: a path under the SVG base. */
  packageSvg?: string | null;
  packageSubtitle?: string | null;
};

// An icon that cannot be fetched or parsed leaves the frame empty, without a console error.
const leaveEmpty = (): void => undefined;

function PackageIcon({ packageSvg }: { packageSvg: string | null | undefined }): React.JSX.Element | null {
  const address = packageIconAddress(packageSvg);
  if (!address || typeof packageSvg !== 'string') return null;
  if (packageIconKind(packageSvg) === 'svg') {
    return (
      <PlainView testID="package-badge-svg">
        <RemoteSvgUri uri={address} width={hp(3.5)} height={hp(3.5)} onError={leaveEmpty} />
      </PlainView>
    );
  }
  return <Image source={{ uri: address }} style={styles.bitmap} resizeMode="contain" testID="package-badge-bitmap" />;
}

function SubscribePackageBadgesView({ packageSvg, packageSubtitle }: SubscribePackageBadgesProps): React.JSX.Element | null {
  const icon = <PackageIcon packageSvg={packageSvg} />;
  if (isPersonalisedPackage(packageSubtitle)) {
    if (!packageSvg) return null;
    return (
      <PlainView style={styles.lifted} testID="package-badge">
        {icon}
      </PlainView>
    );
  }
  return (
    <PlainView style={[styles.lifted, styles.frame]} testID="package-badge-framed">
      {icon}
    </PlainView>
  );
}

/** The icon of a member's active package, framed in a white circle except for personalised matchmaking. */
export const SubscribePackageBadges = memo(SubscribePackageBadgesView);

export default SubscribePackageBadges;

const FRAME = hp(3.5);

const styles = StyleSheet.create({
  lifted: { marginBottom: wp(0.5), alignItems: 'center', justifyContent: 'center' },
  frame: { width: FRAME, height: FRAME, borderRadius: FRAME / 2, backgroundColor: Colors.white },
  bitmap: { width: hp(4.7), height: hp(4.3) },
});
