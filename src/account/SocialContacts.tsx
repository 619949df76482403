/*
 * Builds the row of verification icons from a member's raw statuses. Each status goes through the
 * rules module to become a badge, and the badge together with `square` then decides the circle's
 * colour. The four fixed contacts come first and the nationality entries follow in the order
 * given. Presses are passed up to optional callbacks, with the strip itself as one more press
 * target, and nothing is stored here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlainPressable } from '@/ui/PlainView';
import { hp, wp } from '@/ui/screenSize';

import { StripIcon } from './StripIcon';
import { StripShield } from './StripShield';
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

export type SocialContactsProps = {
  /**
   * Selects the form: the square one is centred, has two corner shapes and rings its badges; the
   * other is aligned left with a margin of 10.
   */
  square?: boolean;
  mobileStatus?: unknown;
  whatsappStatus?: unknown;
  emailStatus?: unknown;
  pictureStatus?: unknown;
  /** The entries to show, in order; callers pass at most five. */
  nationalityStatus?: readonly unknown[] | null;
  /**
   * Used only in building the arguments of a nationality press; it changes nothing in what is
   * drawn.
   */
  myProfile?: boolean;
  whatsAppLoader?: boolean;
  onPressMobile?: () => void;
  onPressWhatsapp?: () => void;
  onPressCamera?: () => void;
  onPressEmail?: () => void;
  /**
   * Takes the tuple from `nationalityPress` spread into separate arguments, so its signature
   * follows that type.
   */
  onPressNationalities?: (...args: NationalityPress) => void;
  onPressVerificationBox?: () => void;
};

/**
 * The common shape that lets fixed contacts and nationality entries be drawn by one loop.
 */
type StripEntry = {
  key: string;
  glyph: string;
  size: number;
  /**
   * Null means no badge is drawn; the circle's colour is still worked out from it.
   */
  badge: VerificationBadge | null;
  onPress: (() => void) | undefined;
  /**
   * Set for WhatsApp alone; the other entries leave it undefined, which the loop turns into false.
   */
  busy?: boolean;
};

function SocialContactsView(props: SocialContactsProps): React.JSX.Element {
  const { square = false, nationalityStatus: entries, myProfile = false, whatsAppLoader = false } = props;
  // Gets the raw entries, before the array check below, so the rules must accept null and
  // undefined too. The width it returns is in `wp` units and the shield's shift is a percentage of
  // the strip.
  const layout = stripLayout(square, entries);
  const icons: StripEntry[] = [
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
      // Wrapped in a closure so that the arguments are worked out from this entry at the time of
      // the press. A missing callback makes the press do nothing.
      onPress: () => props.onPressNationalities?.(...nationalityPress(entry, myProfile)),
    })),
  ];

  return (
    <PlainPressable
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
      <StripShield shift={layout.shieldShift} />
      {icons.map((icon) => (
        <StripIcon
          key={icon.key}
          testID={`social-${icon.key}`}
          label={verificationLabel(icon.key)}
          glyph={icon.glyph}
          glyphSize={icon.size}
          circleColor={circleColor(square, icon.badge)}
          badge={icon.badge}
          ring={square}
          busy={icon.busy === true}
          onPress={() => icon.onPress?.()}
        />
      ))}
    </PlainPressable>
  );
}

/** The verification strip; drawn again only when an input changes. */
export const SocialContacts = memo(SocialContactsView);

/**
 * The memo compares props shallowly: a nationality array or callback created anew in the parent's
 * render makes the strip draw again even if its contents are equal.
 */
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
  corner: { position: 'absolute', backgroundColor: STRIP_CORNER_COLOR, borderRadius: 4 },
  cornerLarge: { top: -hp(1.5), right: -hp(1.5), width: hp(5), height: hp(5), zIndex: -1 },
  cornerSmall: { top: -hp(2.2), right: hp(3), width: hp(3), height: hp(3), zIndex: -1 },
});

/** What a screen reader says for a verification glyph of the strip. */
function verificationLabel(key: string): string {
  // Compares the entry's key, not its glyph: the picture entry has key "picture" but glyph
  // "image".
  if (key === 'mobile') return 'Mobile number verification';
  if (key === 'whatsapp') return 'WhatsApp verification';
  if (key === 'picture') return 'Picture verification';
  if (key === 'email') return 'Email verification';
  // Catches the indexed keys such as "nationality-0" and "nationality-1". A new fixed entry needs
  // its own branch above, or it would be announced as a nationality.
  return 'Nationality verification';
}
