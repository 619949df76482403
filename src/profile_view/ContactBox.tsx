/*
 * Draws a member's contact rows under a banner, with a picture request button below them when the
 * parent asks for one. The decisions come from the rules module: it picks the banner, turns the
 * record and the connection into rows with their shown text and pressable flag, and builds the
 * link for a pressed row. The component lays these out and hands the link to an opener. It keeps
 * no state, so the connection and the progress of a picture request change only through its props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Colors, fontFamily, newFonts } from '@/api/Colors';
import type { ProposalRecord } from '@/api/records/proposal';
import type { UserAccount } from '@/api/records/user';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';

import { contactBanner, contactLink, contactRows, pictureButtonText, type ContactRow, type ProfileVariant } from './contactBoxRules';
import { openContactLink, whatsappOpen, type ShowAlert } from './contactLinks';
import { PreviewProfileData } from './PreviewProfileData';

export type ContactBoxProps = {
  /**
   * May be absent or partly filled; it goes unchanged to the rules that build the rows and the
   * links.
   */
  record: Partial<ProposalRecord> | null | undefined;
  /**
   * Affects the banner and the link a row opens, but not which rows are drawn or how they are
   * masked.
   */
  variant: ProfileVariant;
  /** Connected for contacts: the service's rows or an accept made since the app started. */
  connected: boolean;
  /**
   * Used only when a link is built, so it has no effect on what the box shows.
   */
  viewer: Partial<UserAccount> | null | undefined;
  /** Whether the member lacks the pictures the picture request asks for. */
  showPictureRequest: boolean;
  /**
   * Disables the button and is announced as busy to accessibility services; the parent must set it
   * back once the request has ended.
   */
  pictureBusy: boolean;
  /**
   * Changes the button's text only: the button stays pressable, so the parent's handler must cope
   * with a press while a request is pending.
   */
  picturePending: boolean;
  /**
   * The box is memoised on its props, so a function created anew on each parent render makes it
   * draw again.
   */
  onPressPictureRequest: () => void;
  /**
   * Handed to both link openers, which is how a failure such as WhatsApp not being installed
   * reaches the member.
   */
  alertSimple: ShowAlert;
};

function Box({
  record,
  variant,
  connected,
  viewer,
  showPictureRequest,
  pictureBusy,
  picturePending,
  onPressPictureRequest,
  alertSimple,
}: ContactBoxProps): React.JSX.Element {
  const banner = contactBanner(connected, variant);
  // The link is built at the press, from the row and the record of the current render. Rows that
  // are not pressable never get here, because their Pressable is disabled.
  const open = (row: ContactRow): void => {
    const link = contactLink(row, variant, record, viewer);
    // WhatsApp has an opener of its own; the other rows share the general one. The result is
    // discarded with void, so the press returns at once and the opener has to report its own
    // problems through the alert.
    void (row.key === 'whatsapp' ? whatsappOpen(link, alertSimple) : openContactLink(link, alertSimple));
  };
  // Either the text to draw or the word "spinner", which the button below compares against to draw
  // the indicator instead. Changing that word in the rules alone would print it as text.
  const pictureText = pictureButtonText(pictureBusy, picturePending);
  return (
    <View style={styles.box} testID="contact-box">
      <View style={styles.banner} testID="contact-banner">
        <Ionicons name={banner.icon} size={hp(2.2)} color={Colors.white} testID={`contact-banner-${banner.icon}`} />
        <Text style={styles.bannerText}>{banner.text}</Text>
      </View>
      <View style={styles.panel}>
        {contactRows(record, connected).map((row) => (
          <Pressable
            key={row.key}
            disabled={!row.pressable}
            onPress={() => open(row)}
            accessibilityRole="button"
            accessibilityState={{ disabled: !row.pressable }}
            testID={`contact-${row.key}`}
          >
            <PreviewProfileData labelDetail icon={row.icon} label={row.label} textDetail={row.shown} testID={`contact-${row.key}-row`} />
          </Pressable>
        ))}
        {showPictureRequest ? (
          // Ignores presses while its request runs, so one press makes one request.
          <Pressable
            style={styles.pictureButton}
            disabled={pictureBusy}
            onPress={onPressPictureRequest}
            accessibilityRole="button"
            accessibilityState={{ disabled: pictureBusy, busy: pictureBusy }}
            testID="picture-request"
          >
            {pictureText === 'spinner' ? (
              <ActivityIndicator color={Colors.primary} testID="picture-request-spinner" />
            ) : (
              <Text style={styles.pictureText}>{pictureText}</Text>
            )}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The member's e-mail, mobile and WhatsApp number behind the member's privacy, and the picture request. */
export const ContactBox = memo(Box);

export default ContactBox;

/**
 * Created once when the module loads, so the sizes taken from the screen stay as they were then.
 */
const styles = StyleSheet.create({
  box: { marginTop: hp(2) },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: wp(2),
    paddingHorizontal: wp(4),
    paddingVertical: hp(0.8),
    borderTopLeftRadius: wp(3),
    borderTopRightRadius: wp(3),
    backgroundColor: Colors.primary,
  },
  bannerText: { color: Colors.white, fontFamily: fontFamily.poppinsMedium, fontSize: newFonts.profileDetailsFieldValue },
  panel: {
    backgroundColor: Colors.white,
    borderTopWidth: 4,
    borderTopColor: Colors.primary,
    borderRadius: wp(2),
    paddingHorizontal: wp(4),
    paddingBottom: hp(1.5),
  },
  pictureButton: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: wp(45),
    minHeight: hp(5),
    marginTop: hp(1.5),
    paddingHorizontal: wp(4),
    borderWidth: 1.5,
    borderColor: Colors.primary,
    borderRadius: wp(6),
  },
  pictureText: { color: Colors.primary, fontFamily: fontFamily.poppinsBold, fontSize: newFonts.profileDetailsFieldValue },
});
