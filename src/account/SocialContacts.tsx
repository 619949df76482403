import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { Colors } from '@/api/Colors';
import { Shied } from '@/ui/BrandImages';
import { CustomIcon } from '@/ui/CustomIcon';
import { hp, wp } from '@/ui/screenSize';

import {
  circleColor,
  contactBadge,
  documentBadge,
  nationalityPress,
  nationalityStatus,
  STRIP_CORNER_COLOR,
  stripLayout,
  type NationalityPress,
  type VerificationBadge,
} from './verificationStripRules';

export type SocialIconsProps = {
  largeIcon: string;
  largeIconSize?: number;
  bgColor: string;
  topIcon?: string | null;
  topIconSize?: number;
  /** The badge's circle: the state's colour. */
  topColor?: string;
  /** The square form rings the badge in the primary colour. */
  ring?: boolean;
  /** A white spinner stands in for the glyph. */
  busy?: boolean;
};

const CIRCLE = wp(7);
const BADGE = wp(4);

/** One circular icon of the strip with its state's badge at the top right. */
export const SocialIcons = memo(function SocialIcons({
  largeIcon,
  largeIconSize = wp(4),
  bgColor,
  topIcon,
  topIconSize = hp(1),
  topColor,
  ring = false,
  busy = false,
}: SocialIconsProps): React.JSX.Element {
  return (
    <View style={[styles.circle, { backgroundColor: bgColor }]} testID={`social-icon-${largeIcon}`}>
      {busy ? (
        <ActivityIndicator size="small" color={Colors.white} testID="social-icon-busy" />
      ) : (
        <CustomIcon name={largeIcon} size={largeIconSize} color={Colors.white} />
      )}
      {topIcon ? (
        <View style={[styles.badge, { backgroundColor: topColor }, ring && styles.ring]} testID={`social-badge-${topIcon}`}>
          <CustomIcon name={topIcon} size={topIconSize} color={Colors.white} />
        </View>
      ) : null}
    </View>
  );
});

export type SocialContactsProps = {
  square?: boolean;
  mobileStatus?: unknown;
  whatsappStatus?: unknown;
  emailStatus?: unknown;
  pictureStatus?: unknown;
  /** The entries to show, in order; callers pass at most five. */
  nationalityStatus?: readonly unknown[] | null;
  myProfile?: boolean;
  whatsAppLoader?: boolean;
  onPressMobile?: () => void;
  onPressWhatsapp?: () => void;
  onPressCamera?: () => void;
  onPressEmail?: () => void;
  onPressNationalities?: (...args: NationalityPress) => void;
  onPressVerificationBox?: () => void;
};

type StripIcon = {
  key: string;
  glyph: string;
  size: number;
  badge: VerificationBadge | null;
  onPress: (() => void) | undefined;
  busy?: boolean;
};

function SocialContactsView(props: SocialContactsProps): React.JSX.Element {
  const { square = false, nationalityStatus: entries, myProfile = false, whatsAppLoader = false } = props;
  const layout = stripLayout(square, entries);
  const icons: StripIcon[] = [
    { key: 'mobile', glyph: 'mobile', size: wp(4), badge: contactBadge(props.mobileStatus), onPress: props.onPressMobile },
    {
      key: 'whatsapp',
      glyph: 'whatsapp',
      size: wp(4),
      badge: contactBadge(props.whatsappStatus),
      onPress: props.onPressWhatsapp,
      busy: whatsAppLoader,
    },
    { key: 'picture', glyph: 'image', size: wp(4), badge: documentBadge(props.pictureStatus), onPress: props.onPressCamera },
    { key: 'email', glyph: 'Group-1626', size: wp(3.2), badge: contactBadge(props.emailStatus), onPress: props.onPressEmail },
    ...(Array.isArray(entries) ? entries : []).map((entry: unknown, index) => ({
      key: `nationality-${index}`,
      glyph: 'contactverified',
      size: wp(3),
      badge: documentBadge(nationalityStatus(entry)),
      onPress: () => props.onPressNationalities?.(...nationalityPress(entry, myProfile)),
    })),
  ];

  return (
    <Pressable
      testID={square ? 'social-contacts-square' : 'social-contacts-card'}
      onPress={() => props.onPressVerificationBox?.()}
      style={[styles.strip, { width: wp(layout.width) }, square ? styles.centred : styles.fromLeft]}
    >
      {square ? (
        <>
          <View style={[styles.corner, styles.cornerLarge]} />
          <View style={[styles.corner, styles.cornerSmall]} />
        </>
      ) : null}
      <View style={[styles.shield, { left: `${layout.shieldShift}%` as DimensionValue }]} pointerEvents="none">
        <Shied width={wp(6)} height={wp(6)} />
      </View>
      {icons.map((icon) => (
        <Pressable
          key={icon.key}
          testID={`social-${icon.key}`}
          accessibilityRole="button"
          accessibilityLabel={verificationLabel(icon.key)}
          onPress={() => icon.onPress?.()}
          style={styles.icon}
        >
          <SocialIcons
            largeIcon={icon.glyph}
            largeIconSize={icon.size}
            bgColor={circleColor(square, icon.badge)}
            topIcon={icon.badge?.glyph}
            topColor={icon.badge?.color}
            ring={square}
            busy={icon.busy}
          />
        </Pressable>
      ))}
    </Pressable>
  );
}

/** The verification strip; drawn again only when an input changes. */
export const SocialContacts = memo(SocialContactsView);

export default SocialContacts;

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ffffff30',
    borderRadius: wp(3),
    paddingVertical: wp(1.5),
    paddingRight: wp(1),
  },
  centred: { alignSelf: 'center' },
  fromLeft: { alignSelf: 'flex-start', marginLeft: 10 },
  shield: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  icon: { marginLeft: wp(1) },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -BADGE / 3,
    right: -BADGE / 3,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { borderWidth: 1, borderColor: Colors.primary },
  corner: { position: 'absolute', backgroundColor: STRIP_CORNER_COLOR, borderRadius: 4 },
  cornerLarge: { top: -hp(1.5), right: -hp(1.5), width: hp(5), height: hp(5), zIndex: -1 },
  cornerSmall: { top: -hp(2.2), right: hp(3), width: hp(3), height: hp(3), zIndex: -1 },
});

/** What a screen reader says for a verification glyph of the strip. */
function verificationLabel(key: string): string {
  if (key === 'mobile') return 'Mobile number verification';
  if (key === 'whatsapp') return 'WhatsApp verification';
  if (key === 'picture') return 'Picture verification';
  if (key === 'email') return 'Email verification';
  return 'Nationality verification';
}
