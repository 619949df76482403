import Ionicons from '@expo/vector-icons/Ionicons';
import { Linking, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { log } from '@/api/log';
import type { LifePartnerRecord } from '@/api/records/lifePartner';
import type { ProposalRecord } from '@/api/records/proposal';
import { useSessionReader } from '@/app/session';
import { wp } from '@/ui/screenSize';

import { getFullMessage, shareLink, type ShareRecord } from './shareText';

export type WhatsAppShareIconProps = {
  /** The member's full record from the detail sections; until it is there the icon waits. */
  isMyData?: ShareRecord | null;
  /** The member's partner preferences, when they have arrived. */
  isLpData?: LifePartnerRecord | null;
  /** The card's own record, whose request rows decide whether the address is shared. */
  item?: Partial<ProposalRecord> | null;
  style?: StyleProp<ViewStyle>;
};

/** Opens a WhatsApp message, for a recipient the member picks there, prefilled with the profile summary. */
export async function shareProfile(message: string): Promise<void> {
  try {
    await Linking.openURL(shareLink(message));
  } catch {
    // A phone without WhatsApp refuses the link; the card stays as it was.
    log.info('WhatsApp could not be opened to share a profile');
  }
}

/**
 * The card's share button: the WhatsApp logo, inert and dimmed until the full record is held. No
 * spinner: a profile page whose record never comes would spin for ever.
 */
export function WhatsAppShareIcon({ isMyData, isLpData, item, style }: WhatsAppShareIconProps): React.JSX.Element {
  const readSession = useSessionReader();
  if (!isMyData) {
    return (
      <View style={[styles.button, styles.inert, style]} testID="share-icon-waiting" accessibilityState={{ disabled: true }}>
        <Ionicons name="logo-whatsapp" size={wp(5)} color="white" />
      </View>
    );
  }
  return (
    <Pressable
      style={[styles.button, style]}
      accessibilityRole="button"
      accessibilityLabel="Share on WhatsApp"
      testID="share-icon"
      // Built at the press from the records held now: a later preference reply changes the next press.
      onPress={() => void shareProfile(getFullMessage(isMyData, isLpData, item, readSession().userId))}
    >
      <Ionicons name="logo-whatsapp" size={wp(5)} color="white" />
    </Pressable>
  );
}

export default WhatsAppShareIcon;

const SIZE = wp(9);

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inert: { opacity: 0.5 },
});
