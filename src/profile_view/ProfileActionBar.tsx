/*
 * Draws one bar for the connect state it is given and holds no state of its own. Bar switches on
 * the label: a still pill when connected, a bell beside a button for a sent request, two halves
 * for a request to answer, and a single button otherwise. BarButton gives the request buttons
 * their shared busy behaviour, and Disc draws the round icon. Presses go straight to the caller's
 * handlers, and the caller's busy flags decide when a spinner shows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, fontFamily, newFonts } from '@/api/Colors';
import type { ConnectState } from '@/matches/proposalActionRules';
import { CustomIcon } from '@/ui/CustomIcon';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';

/**
 * GREEN with the alpha byte 1A, 26 of 255 or about a tenth opaque, so the pill is a pale tint
 * behind the full-strength text.
 */
export const CONNECTED_PILL = '#25D3661A';
export const REJECTED_BUTTON = '#e3c1c1';
const GREEN = '#25D366';

export type ProfileActionBarProps = {
  /**
   * Chooses the layout and with it which handlers can be reached at all; in the Connected state
   * none can.
   */
  label: ConnectState;
  /** The first button (and the "Accept" half) while its call runs. */
  connectBusy: boolean;
  /** The "Reject" half while its call runs. */
  rejectBusy: boolean;
  /** The bell while the reminder check runs. */
  reminderBusy: boolean;
  /**
   * Shared by each button with the testID action-bar-connect, whatever its text, so the caller
   * must work out from the state what the press means.
   */
  onPressConnectButton: () => void;
  /**
   * Reached from the Reject half alone.
   */
  onPressSecondButton: () => void;
  getReminder: () => void;
};

function Disc({
  glyph,
  color,
  background,
  turned,
}: {
  glyph: string;
  color: string;
  background: string;
  /**
   * Turns the glyph by 180 degrees; the disc around it is not rotated.
   */
  turned?: boolean;
}): React.JSX.Element {
  return (
    <View style={[styles.disc, { backgroundColor: background }]}>
      <CustomIcon name={glyph} size={hp(1.6)} color={color} style={turned ? styles.turned : undefined} />
    </View>
  );
}

type ButtonProps = {
  busy: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /**
   * Also names the spinner: action-bar-connect gives action-bar-connect-spinner.
   */
  testID: string;
  children: React.ReactNode;
};

// Ignores presses while its call runs, so one press makes one request.
function BarButton({ busy, onPress, style, testID, children }: ButtonProps): React.JSX.Element {
  // The spinner replaces the content alone. The pressable, its style and its testID stay, so the
  // bar keeps its height and the button can still be found while busy.
  return (
    <Pressable
      style={style}
      disabled={busy}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      testID={testID}
    >
      {busy ? <ActivityIndicator color={Colors.white} testID={`${testID}-spinner`} /> : children}
    </Pressable>
  );
}

function Bar({
  label,
  connectBusy,
  rejectBusy,
  reminderBusy,
  onPressConnectButton,
  onPressSecondButton,
  getReminder,
}: ProfileActionBarProps): React.JSX.Element {
  switch (label) {
    case 'Connected':
      return (
        <View style={[styles.wide80, styles.connected]} testID="action-bar-connected">
          <Disc glyph="verified" color={Colors.white} background={GREEN} />
          <Text style={[styles.label, { color: GREEN }]}>Connected</Text>
        </View>
      );
    // Bell and button work independently: reminderBusy swaps the bell for a plain view that can't
    // be pressed, while connectBusy disables the rest of the bar.
    case 'Request Sent':
      return (
        <View style={[styles.wide90, styles.sent]} testID="action-bar-sent">
          {reminderBusy ? (
            <View style={styles.bell}>
              <ActivityIndicator color={Colors.primary} testID="action-bar-bell-spinner" />
            </View>
          ) : (
            <Pressable
              style={styles.bell}
              onPress={getReminder}
              accessibilityRole="button"
              accessibilityLabel="Reminder"
              testID="action-bar-bell"
            >
              <Ionicons name="notifications" size={hp(2)} color={Colors.primary} />
            </Pressable>
          )}
          <BarButton busy={connectBusy} onPress={onPressConnectButton} style={styles.sentRest} testID="action-bar-connect">
            <Disc glyph="arrow" color={Colors.primary} background={Colors.white} />
            <Text style={styles.label}>Request Sent</Text>
          </BarButton>
        </View>
      );
    // Each half has its own flag, so a running accept leaves Reject pressable and the other way
    // round.
    case 'Accept':
      return (
        <View style={[styles.wide90, styles.halves]} testID="action-bar-answer">
          <BarButton busy={connectBusy} onPress={onPressConnectButton} style={[styles.half, styles.accept]} testID="action-bar-connect">
            <Disc glyph="verified" color={Colors.primary} background={Colors.white} />
            <Text style={styles.label}>Accept</Text>
          </BarButton>
          <BarButton busy={rejectBusy} onPress={onPressSecondButton} style={[styles.half, styles.reject]} testID="action-bar-reject">
            <Disc glyph="cancel" color={Colors.primary} background={Colors.white} />
            <Text style={styles.label}>Reject</Text>
          </BarButton>
        </View>
      );
    // Both rejected states share one button and print their own label. The arrow also tells them
    // apart: turned for Rejected, as drawn for Request Rejected.
    case 'Rejected':
    case 'Request Rejected':
      return (
        <BarButton busy={connectBusy} onPress={onPressConnectButton} style={[styles.wide80, styles.rejected]} testID="action-bar-connect">
          <Disc glyph="arrow" color={Colors.white} background={Colors.primary} turned={label === 'Rejected'} />
          <Text style={[styles.label, { color: Colors.primary }]}>{label}</Text>
        </BarButton>
      );
    case 'Send Zodaza Request':
      return (
        <BarButton busy={connectBusy} onPress={onPressConnectButton} style={[styles.wide80, styles.send]} testID="action-bar-connect">
          <Text style={styles.label}>Send Zodaza Request</Text>
        </BarButton>
      );
    // Takes the empty label. The frame keeps the usual height and carries no text, and a press
    // still reaches onPressConnectButton.
    default:
      return (
        <BarButton busy={connectBusy} onPress={onPressConnectButton} style={[styles.wide80, styles.blank]} testID="action-bar-connect">
          {null}
        </BarButton>
      );
  }
}

/** The button at the foot of another member's profile, following the connect state between the two. */
export const ProfileActionBar = memo(Bar);

export default ProfileActionBar;

/**
 * Both constants must be set before StyleSheet.create, which reads them as the module loads. Half
 * of HEIGHT as the radius gives fully round ends.
 */
const HEIGHT = hp(6);
const DISC = hp(2.8);

/**
 * In the answer bar each half has flex 1, so the two share equally what the gap leaves; sentRest
 * takes whatever the bell doesn't.
 */
const styles = StyleSheet.create({
  wide80: { width: '80%', alignSelf: 'center' },
  wide90: { width: '90%', alignSelf: 'center' },
  connected: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wp(2),
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: CONNECTED_PILL,
  },
  sent: {
    flexDirection: 'row',
    alignItems: 'center',
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: Colors.orange,
    paddingLeft: wp(2),
  },
  sentRest: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: wp(2), height: '100%' },
  bell: { width: hp(4), height: hp(4), borderRadius: hp(2), backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  halves: { flexDirection: 'row', gap: wp(3) },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wp(2),
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
  },
  accept: { backgroundColor: Colors.primary },
  reject: { backgroundColor: Colors.grey },
  rejected: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wp(2),
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: REJECTED_BUTTON,
  },
  send: { alignItems: 'center', justifyContent: 'center', height: HEIGHT, borderRadius: HEIGHT / 2, backgroundColor: Colors.primary },
  blank: { height: HEIGHT, borderRadius: HEIGHT / 2, backgroundColor: Colors.white },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  label: { color: Colors.white, fontFamily: fontFamily.poppinsBold, fontSize: newFonts.profileDetailsFieldValue },
});
