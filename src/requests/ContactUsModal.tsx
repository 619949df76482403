/*
 * Draws a modal sheet with a button for a carrier call and, when a WhatsApp number is offered, two
 * more for a WhatsApp call and message. The caller owns the open state; the sheet only reports a
 * wish to close. A press builds the links from the current props and passes the matching one to
 * `open`, which skips a missing link and otherwise leaves it to `openSupportLink` together with
 * what to do if the device cannot open it. Pressing a contact button does not close the sheet.
 */
import { Dimensions, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/api/Colors';
import { alertBox } from '@/platform/alertBox';
import { CustomIcon } from '@/ui/CustomIcon';
import { DIM_COLOR } from '@/ui/dim';
import { Text } from '@/ui/Text';
import { openSupportLink } from '@/widgets/supportContact';

import {
  CALL_BUTTON,
  CALL_UNSUPPORTED,
  contactLinks,
  offersWhatsApp,
  WHATSAPP_CALL_BUTTON,
  WHATSAPP_CALL_MISSING,
  WHATSAPP_MESSAGE_BUTTON,
  WHATSAPP_MESSAGE_MISSING,
} from './contactSheetRules';

export type ContactUsModalProps = {
  /**
   * Whether the sheet is visible. The sheet never changes this itself, so it stays open until the
   * caller passes false.
   */
  customerSupportModal: boolean;
  /**
   * The sheet calls this only with false, from the close glyph and the area outside.
   */
  setCustomerSupportModal: (open: boolean) => void;
  /**
   * Left out or empty, it also removes the divider under the header row; the close glyph stays.
   */
  modalHeader?: string;
  subHeading?: string;
  /**
   * Besides adding a paragraph, this halves the panel's bottom margin, which makes room for the
   * longer panel.
   */
  modalText?: string;
  /** Prefilled in the WhatsApp message. */
  message?: string;
  /**
   * Typed unknown because callers may pass a number in any form, or none; `contactLinks` turns it
   * into a link or undefined.
   */
  mobileNumber?: unknown;
  /**
   * Also decides whether the two WhatsApp buttons are drawn at all.
   */
  whatsAppNumber?: unknown;
};

const WHATSAPP_GREEN = '#008200';
const GREY_BUTTON = '#E8E8E8';

/**
 * `primary` picks the colours: white on the primary colour when true, otherwise a green glyph and
 * black text on grey.
 */
type SheetButton = { testID: string; label: string; glyph: string; primary: boolean; onPress: () => void };

/** The sheet through which the member calls or messages a person whose numbers the caller hands over. */
export function ContactUsModal(props: ContactUsModalProps): React.JSX.Element {
  const { customerSupportModal, setCustomerSupportModal, modalHeader = '', subHeading, modalText, message = '' } = props;
  // Margins, glyphs and body text are shares of the window. At a width of 400 the side margins are
  // 20, and the bottom margin is 140 with `modalText` or 280 without it.
  const { width, height } = Dimensions.get('window');
  const closeModal = (): void => setCustomerSupportModal(false);
  // Built at press time from the platform the sheet runs on.
  const links = () => contactLinks(Platform.OS, { mobileNumber: props.mobileNumber, whatsAppNumber: props.whatsAppNumber }, message);

  // An undefined link means there is no usable number, and the press then does nothing. The result
  // is not awaited, so the handler returns at once.
  const open = (url: string | undefined, unsupported: string | (() => void)): void => {
    if (url !== undefined) void openSupportLink(url, unsupported);
  };

  // The carrier button is always listed, even without a mobile number, while the WhatsApp pair
  // depends on `offersWhatsApp`. The order here is the order on screen, and each `testID` is also
  // the React key, so it must stay unique.
  const buttons: SheetButton[] = [
    { testID: 'contact-call', label: CALL_BUTTON, glyph: 'phone', primary: true, onPress: () => open(links().call, CALL_UNSUPPORTED) },
    ...(offersWhatsApp(props.whatsAppNumber)
      ? [
          {
            testID: 'contact-whatsapp-call',
            label: WHATSAPP_CALL_BUTTON,
            glyph: 'whatsapp',
            primary: false,
            // A function is passed in place of a text, so that this one failure reaches the member
            // in an alert box.
            onPress: () => open(links().whatsappCall, () => alertBox(WHATSAPP_CALL_MISSING)),
          },
          {
            testID: 'contact-whatsapp-message',
            label: WHATSAPP_MESSAGE_BUTTON,
            glyph: 'message',
            primary: false,
            // Passed as plain text, which goes to the console and not to the member.
            onPress: () => open(links().whatsappMessage, WHATSAPP_MESSAGE_MISSING),
          },
        ]
      : []),
  ];

  // The outside area is a sibling of the panel and not its parent, so a press on the panel does
  // not count as a press outside. Its style takes the height left over, which pushes the panel
  // down to its bottom margin.
  return (
    // Only the close glyph and the dimmed area close the sheet.
    <Modal transparent statusBarTranslucent animationType="fade" visible={customerSupportModal} onRequestClose={() => undefined}>
      <View style={styles.dim} testID="contact-sheet">
        <Pressable testID="contact-outside" accessibilityLabel="Close" style={styles.above} onPress={closeModal} />
        <View style={[styles.panel, { marginHorizontal: width * 0.05, marginBottom: width * (modalText ? 0.35 : 0.7) }]}>
          <View style={styles.headerRow}>
            <Text style={styles.header}>{modalHeader}</Text>
            <Pressable
              testID="contact-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={closeModal}
              hitSlop={10}
              style={styles.close}
            >
              <CustomIcon name="cancel" size={height * 0.02} color="black" />
            </Pressable>
          </View>
          {modalHeader !== '' ? <View style={styles.divider} /> : null}
          {subHeading ? (
            <Text style={[styles.text, { fontSize: height * 0.018 }]} testID="contact-sub-heading">
              {subHeading}
            </Text>
          ) : null}
          {modalText ? (
            <Text style={[styles.text, { fontSize: height * 0.018, marginBottom: width * 0.03 }]} testID="contact-text">
              {modalText}
            </Text>
          ) : null}
          {buttons.map((button) => (
            <Pressable
              key={button.testID}
              testID={button.testID}
              accessibilityRole="button"
              onPress={button.onPress}
              style={[styles.button, { backgroundColor: button.primary ? Colors.primary : GREY_BUTTON }]}
            >
              <CustomIcon name={button.glyph} size={height * 0.022} color={button.primary ? Colors.white : WHATSAPP_GREEN} />
              <Text style={[styles.buttonText, button.primary ? styles.primaryText : null]}>{button.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

export default ContactUsModal;

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: DIM_COLOR },
  above: { flex: 1 },
  panel: { padding: 16, borderRadius: 12, backgroundColor: Colors.white },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  header: { flex: 1, fontWeight: '600', fontSize: 15, color: 'black' },
  close: { marginLeft: 'auto', padding: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey, marginVertical: 10 },
  text: { color: 'black', fontWeight: '300', lineHeight: 20, marginTop: 6 },
  button: { flexDirection: 'row', alignItems: 'center', marginTop: 10, paddingVertical: 12, paddingHorizontal: 16, borderRadius: 8 },
  buttonText: { marginLeft: 12, fontSize: 15, color: 'black' },
  primaryText: { color: Colors.white, fontWeight: '300' },
});
