/*
 * Shows the member which message to send to which support number, and opens the chat with that
 * message filled in. The caller owns the visibility: the modal reads showModel and reports each
 * wish to close through setShowModel, keeping no state itself. The username from the store feeds
 * both the printed line and the link, so the two agree. Sending closes the modal first and opens
 * the link afterwards.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Colors, fontFamily } from '@/api/Colors';
import { settings } from '@/api/settings';
import { useAppSelector } from '@/app/store';
import { CustomButton } from '@/ui/CustomButton';
import { CustomIcon } from '@/ui/CustomIcon';
import { CustomModel } from '@/ui/CustomModel';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';
import { openSupportLink, WHATSAPP_MISSING } from '@/widgets/supportContact';

import {
  groupedSupportNumber,
  verificationLink,
  WHATSAPP_CLOSING,
  WHATSAPP_INSTRUCTION,
  WHATSAPP_MESSAGE_LINE,
  WHATSAPP_MODAL_TITLE,
  WHATSAPP_SEND,
  WHATSAPP_THANKS,
} from './whatsappVerificationRules';

export type WhatsAppVerificationModalProps = {
  showModel: boolean;
  /**
   * Receives the wanted value, not a toggle signal. The modal stays on screen until the caller
   * passes that value back as showModel.
   */
  setShowModel: (show: boolean) => void;
};

/** Asks the member to send the service a WhatsApp message carrying their user id, and opens that chat. */
export function WhatsAppVerificationModal({ showModel, setShowModel }: WhatsAppVerificationModalProps): React.JSX.Element {
  const stored = useAppSelector((state) => state.register.data.user?.username);
  // Anything but a string, such as the undefined of a missing user, becomes empty text, so the
  // printed line and the link builder both get a string.
  const username = typeof stored === 'string' ? stored : '';

  const whatsappVerification = (): void => {
    // The button is pressed while showModel is true, so this sends false. It comes before the link
    // so that the modal is gone whether or not WhatsApp can be opened; the tests rely on this
    // order.
    setShowModel(!showModel);
    // The link takes the support number that belongs to the running platform. The promise is
    // deliberately not awaited, as nothing here depends on its result.
    void openSupportLink(verificationLink(Platform.OS, settings, username), WHATSAPP_MISSING);
  };

  return (
    <CustomModel show={showModel} onTouchOutSide={() => setShowModel(!showModel)} title={WHATSAPP_MODAL_TITLE}>
      <View style={styles.box} testID="whatsapp-verification-modal">
        <View style={styles.titleRow}>
          <Text style={styles.title}>{WHATSAPP_MODAL_TITLE}</Text>
          <Pressable
            testID="whatsapp-verification-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            onPress={() => setShowModel(false)}
          >
            <CustomIcon name="cancel" size={wp(5)} color={Colors.primary} />
          </Pressable>
        </View>
        <Text style={styles.text} testID="whatsapp-verification-instruction">
          {`${WHATSAPP_INSTRUCTION}${groupedSupportNumber(settings.VeloraNumberAndroid)}:`}
        </Text>
        <Text style={[styles.text, styles.message]} testID="whatsapp-verification-message">
          {WHATSAPP_MESSAGE_LINE}
          <Text style={styles.username}>{username}</Text>
        </Text>
        <CustomButton title={WHATSAPP_SEND} onPress={whatsappVerification} style={styles.button} />
        <Text style={styles.text} testID="whatsapp-verification-closing">
          {`${WHATSAPP_CLOSING}\n\n${WHATSAPP_THANKS}`}
        </Text>
      </View>
    </CustomModel>
  );
}

export default WhatsAppVerificationModal;

/**
 * Declared below the component, which works because styles is read only during a render, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: wp(5), paddingTop: hp(2.5), paddingBottom: hp(4) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: hp(1.5) },
  title: { color: Colors.primary, fontFamily: fontFamily.poppinsBold, fontSize: wp(4.6) },
  text: { color: Colors.textInputColor, fontFamily: fontFamily.poppinsRegular, fontSize: wp(3.6), lineHeight: wp(5.4) },
  message: { marginTop: hp(1.5), fontFamily: fontFamily.poppinsMedium },
  username: { color: Colors.primary, fontFamily: fontFamily.poppinsBold },
  button: { marginVertical: hp(2.5) },
});
