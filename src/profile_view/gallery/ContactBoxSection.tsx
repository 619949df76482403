/*
 * Renders one scrolling page with the contact box twice and the action bar once per connect label,
 * from constants in the module rather than from a request of its own. Both contact boxes get the
 * same member and viewer, so the connected flag is the only data that differs between them. They
 * also share the pending flag and one alert function, while the alert itself is rendered once,
 * outside the scroll view. The action bars take handlers that do nothing, so pressing them leaves
 * the page's state as it is.
 */
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProposalRecord } from '@/api/records/proposal';
import { appFonts } from '@/app/fonts';
import type { ConnectState } from '@/matches/proposalActionRules';
import { Alert } from '@/ui/Alert';
import { wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';
import { useAlertSimple } from '@/ui/useAlertSimple';

import { ContactBox } from '../ContactBox';
import { ProfileActionBar } from '../ProfileActionBar';

/** A member who keeps her e-mail and mobile number for connected users and has no profile picture. */
const member: ProposalRecord = {
  id: 303,
  first_name: 'Hira',
  last_name: 'Ahmed',
  details: { user_id: 303, email: 'hira.ahmed@example.com', mobile_no: '03001234567', whatsapp: '923001234567' },
  latest_avatar: null,
  ps_permissions: [
    { meta_key: 'ps_permission_email', meta_value: { meta_value: 'Connected Users', meta_id: 2 } },
    { meta_key: 'ps_permission_mobile_no', meta_value: { meta_value: 'Connected Users', meta_id: 2 } },
    { meta_key: 'ps_permission_whatsapp', meta_value: { meta_value: 'Everyone', meta_id: 1 } },
  ],
};
/**
 * Its id differs from the member's 303, so the box is drawn for somebody looking at another
 * person's record. Held at module level, the object keeps its identity when the pending flag
 * re-renders the page.
 */
const viewer = { id: 101, username: 'VL-101', first_name: 'Ayesha', last_name: 'Khan' };
/**
 * The type rejects a label outside ConnectState, but a state added to that union is not demanded
 * here and has to be added by hand. Each label is also a React key and part of a testID, so a
 * duplicate would clash; "Accept" gives "action-bar-Accept", and a falsy label falls back to
 * "none".
 */
const LABELS: ConnectState[] = ['Send Zodaza Request', 'Request Sent', 'Accept', 'Connected', 'Rejected', 'Request Rejected', ''];
const none = (): void => undefined;

/** The contact box locked and unlocked, and the action bar in every connect state. */
export default function ContactBoxSection(): React.JSX.Element {
  useFonts(appFonts);
  const { alertSimple, alertProps } = useAlertSimple();
  // One flag serves both boxes: a picture request pressed in either one marks it pending in both.
  // Nothing sets it back to false, so only a fresh mount of the page shows the button unpressed
  // again.
  const [pending, setPending] = useState(false);
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {[false, true].map((connected) => (
          <View key={String(connected)} testID={`contact-box-${connected ? 'connected' : 'locked'}`}>
            <Text style={styles.heading}>{connected ? 'Connected' : 'Not connected'}</Text>
            <ContactBox
              record={member}
              variant="card"
              connected={connected}
              viewer={viewer}
              showPictureRequest
              pictureBusy={false}
              picturePending={pending}
              onPressPictureRequest={() => setPending(true)}
              alertSimple={alertSimple}
            />
          </View>
        ))}
        <Text style={styles.heading}>Action bar</Text>
        {LABELS.map((label) => (
          <View key={label || 'none'} style={styles.bar} testID={`action-bar-${label || 'none'}`}>
            <ProfileActionBar
              label={label}
              connectBusy={false}
              rejectBusy={false}
              reminderBusy={false}
              onPressConnectButton={none}
              onPressSecondButton={none}
              getReminder={none}
            />
          </View>
        ))}
      </ScrollView>
      <Alert {...alertProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  content: { paddingHorizontal: wp(2.5), paddingVertical: 16 },
  heading: { fontSize: 16, fontWeight: '700', color: 'black', marginTop: 12 },
  bar: { marginTop: 10, paddingVertical: 6, backgroundColor: '#fff' },
});
