/*
 * Draws a card over a dimmed screen with buttons to call or message support and, on request, two
 * that lead to other screens. It keeps no state: the caller passes the open flag, and the card
 * asks to be closed through the setter. The call and WhatsApp buttons take the platform's number,
 * build a link and hand it to `openSupportLink`, leaving the card open. The other two close the
 * card first and then navigate.
 */
import { Dimensions, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/api/Colors';
import { settings } from '@/api/settings';
import { internationalDigits } from '@/api/textHelpers';
import { CustomIcon } from '@/ui/CustomIcon';
import { DIM_COLOR } from '@/ui/dim';
import { Text } from '@/ui/Text';

import {
  CALL_LABEL,
  CALL_UNSUPPORTED,
  openSupportLink,
  PACKAGES_LABEL,
  PAYMENT_DETAILS_HEADER,
  supportNumberFor,
  telLink,
  WALLET_LABEL,
  WHATSAPP_LABEL,
  WHATSAPP_MISSING,
  whatsappLink,
} from './supportContact';

/** The routes the card opens; a React Navigation navigation object fits. */
export type SupportRoute = 'MyWallet' | 'UpgradeScreenIndex';
/**
 * Asks for no more than the one method the card calls, so a plain object is enough in a test.
 */
export type SupportNavigation = { navigate(name: SupportRoute): void };

export type PhoneCallModalProps = {
  customerSupportModal: boolean;
  /**
   * The card only ever passes false; opening it is up to the caller.
   */
  setCustomerSupportModal(open: boolean): void;
  /** With a header a divider follows it; "Payment Details" also makes every close open the wallet. */
  modalHeader?: string;
  /**
   * Besides being drawn, the text lowers the card and names the modal when there is no header.
   */
  modalText?: string;
  /** The text prefilled in the WhatsApp chat. */
  message?: string;
  /** Needed for the extra buttons and the "Payment Details" close. */
  navigation?: SupportNavigation;
  /** Adds "Velora Wallet" and "Packages". */
  extraButton?: boolean;
};

/**
 * `testID` is also the React key of the button, so it must be unique within the list.
 */
type SupportButton = { glyph: string; label: string; testID: string; onPress: () => void };

/** The card through which a member calls or messages the service's support; the caller owns whether it shows. */
export function PhoneCallModal(props: PhoneCallModalProps): React.JSX.Element {
  const { customerSupportModal, setCustomerSupportModal, modalHeader, modalText, message = '', navigation, extraButton } = props;
  const { width, height } = Dimensions.get('window');

  // Shared by the cross and the tap above the card. The flag is cleared before the wallet opens,
  // so the modal does not stay over the new screen. Without `navigation` it only closes.
  const close = (): void => {
    setCustomerSupportModal(false);
    if (modalHeader === PAYMENT_DETAILS_HEADER) navigation?.navigate('MyWallet');
  };
  // Does not go through `close`: under the "Payment Details" header that would open the wallet
  // before the wanted route, so "Packages" would navigate twice.
  const leaveFor = (route: SupportRoute): void => {
    setCustomerSupportModal(false);
    navigation?.navigate(route);
  };
  // Read at press time: the number follows the platform the card runs on.
  const number = (): string => supportNumberFor(Platform.OS, settings);

  // The link buttons start an asynchronous opening and drop its promise with `void`, as a press
  // handler has no use for it. Each passes the line to log when the device cannot open its link.
  const buttons: SupportButton[] = [
    { glyph: 'phone', label: CALL_LABEL, testID: 'support-call', onPress: () => void openSupportLink(telLink(number()), CALL_UNSUPPORTED) },
    {
      glyph: 'message',
      label: WHATSAPP_LABEL,
      testID: 'support-whatsapp',
      // The chat needs the international form, so 0300 1234567 goes in as 923001234567, while the
      // call above dials the number as it is set. The message is passed as plain text because
      // `whatsappLink` encodes it; encoding it here as well would do so twice.
      onPress: () => void openSupportLink(whatsappLink(internationalDigits(number()), message), WHATSAPP_MISSING),
    },
    ...(extraButton
      ? [
          { glyph: 'wallet', label: WALLET_LABEL, testID: 'support-wallet', onPress: () => leaveFor('MyWallet') },
          { glyph: 'tab-upgrade', label: PACKAGES_LABEL, testID: 'support-packages', onPress: () => leaveFor('UpgradeScreenIndex') },
        ]
      : []),
  ];

  // The pressable area above the card takes the height left over by the card and the spacer below
  // it, so the spacer sets how high the card sits: in a window 800 high it is 240 with text and
  // 320 without. Only the area above closes the card; taps beside or below it do nothing.
  return (
    // No back-button handler: the card closes only through its own controls.
    <Modal
      transparent
      animationType="fade"
      visible={customerSupportModal}
      onRequestClose={() => undefined}
      aria-label={modalHeader ?? modalText}
    >
      <View style={styles.dim} testID="support-modal">
        <Pressable testID="support-outside" accessibilityLabel="Close" style={styles.above} onPress={close} />
        <View style={styles.card} testID="support-card">
          <View style={styles.headerRow}>
            {modalHeader ? <Text style={styles.header}>{modalHeader}</Text> : null}
            <Pressable
              testID="support-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={close}
              hitSlop={10}
              style={styles.closeButton}
            >
              <CustomIcon name="cancel" size={height * 0.02} color="black" />
            </Pressable>
          </View>
          {modalHeader ? <View style={styles.divider} testID="support-divider" /> : null}
          {modalText ? <Text style={[styles.text, { fontSize: height * 0.018, marginBottom: width * 0.05 }]}>{modalText}</Text> : null}
          {buttons.map((button) => (
            <Pressable key={button.testID} testID={button.testID} accessibilityRole="button" onPress={button.onPress} style={styles.button}>
              <CustomIcon name={button.glyph} size={height * 0.022} color={Colors.white} />
              <Text style={styles.buttonText}>{button.label}</Text>
            </Pressable>
          ))}
        </View>
        <View testID="support-below" style={{ height: height * (modalText ? 0.3 : 0.4) }} />
      </View>
    </Modal>
  );
}

export default PhoneCallModal;

/**
 * The automatic left margin keeps the cross at the right edge when there is no header text to fill
 * the row.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: DIM_COLOR },
  above: { flex: 1 },
  card: { marginHorizontal: 20, padding: 16, borderRadius: 12, backgroundColor: Colors.white },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  header: { flex: 1, fontWeight: '600', fontSize: 15, color: 'black' },
  closeButton: { marginLeft: 'auto', padding: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey, marginVertical: 10 },
  text: { color: 'black', fontWeight: '300', lineHeight: 20, marginTop: 6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: Colors.primary,
  },
  buttonText: { marginLeft: 12, fontSize: 15, color: Colors.backButtonColor },
});
