/*
 * Draws a bottom sheet in which a member picks a reason and reports another member. The reasons
 * are read from the store, which a hook fills with a single request if it is empty. The choice,
 * the typed words and the "Other" mode are local state, and from them the rule functions derive
 * the button's title and whether it is enabled. Sending builds the form, waits for the reply,
 * hands its text to the caller and then asks the caller to hide the sheet. Since the caller owns
 * visibility, the local state outlives a close for as long as the component is mounted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { buildReportForm } from '@/api/calls/proposals';
import { Colors } from '@/api/Colors';
import type { ReportReason } from '@/api/records/session';
import type { LooseId } from '@/api/records/shared';
import { useSession } from '@/app/session';
import { reportReasons, useAppDispatch, useAppSelector } from '@/app/store';
import { useCurrentReply } from '@/app/useCurrentReply';
import { CustomButton } from '@/ui/CustomButton';
import { CustomIcon } from '@/ui/CustomIcon';
import { hp, wp } from '@/ui/screenSize';
import { Text, TextInput } from '@/ui/Text';

import { isOtherReason, offeredReasons, reasonsToStore, reasonTitle, reportButton, reportResultText } from './reportRules';

export type ReportOptionsModalProps = {
  show: boolean;
  /** The caller's setter of `show`. */
  hide: (show: boolean) => void;
  /** The reported member's user id. */
  userId: LooseId;
  /** Receives the text to show once the report's reply is in, refused or not. */
  onPressReport: (message: string | undefined) => void;
};

/** Asks for the reasons once per mounting while the store has none; a failed or refused call changes nothing. */
function useReportReasons(): readonly ReportReason[] {
  const dispatch = useAppDispatch();
  const { token } = useSession();
  const reasons = useAppSelector((state) => state.reports.reportsOptions);
  const begin = useCurrentReply();
  // A ref, so setting it draws nothing again and it lasts for the whole mounting. When the effect
  // reruns, for instance because the token changed, it still finds that the question has been
  // asked.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || reasons.length > 0) return;
    // Set before the call goes out, not when it succeeds. A failed or empty reply therefore uses
    // up this mounting's one attempt, and the next try comes with a new mounting.
    asked.current = true;
    const stillCurrent = begin();
    void ApiClient.ReportsOptions(token ?? '').then((reply) => {
      const list = reasonsToStore(reply);
      // `undefined` stands for a reply with nothing to store. The second test is made only now,
      // after the wait, because what it reports can change while the request is out.
      if (list !== undefined && stillCurrent()) dispatch(reportReasons(list));
    });
  }, [begin, dispatch, reasons.length, token]);
  return reasons;
}

export function ReportOptionsModal({ show, hide, userId, onPressReport }: ReportOptionsModalProps): React.JSX.Element {
  const { token } = useSession();
  const reasons = useReportReasons();
  const begin = useCurrentReply(userId);
  // `null` means that nothing is chosen. Later code compares with `null` and does not test for
  // truthiness, so an id of 0 would still count as a choice.
  const [chosen, setChosen] = useState<ReportReason['id'] | null>(null);
  const [text, setText] = useState('');
  // Kept apart from `chosen`, which holds the id of the "Other" reason all the while this is true.
  // Sending needs both: the id for the reason and this flag for the words.
  const [otherMode, setOtherMode] = useState(false);
  const [busy, setBusy] = useState(false);
  // A second press lands before the spinner is drawn; one report per press.
  const sending = useRef(false);

  // Filtered at each drawing from the full stored list, so inactive reasons stay in the store
  // without being shown.
  const offered = offeredReasons(reasons);
  // With "Other" chosen and no text this gives "Submit Report", disabled; typing "Rude on the
  // phone." enables it. In the list the title is "Report", enabled once any row is chosen.
  const button = reportButton(otherMode, chosen, text);
  const close = (): void => hide(false);

  // Nothing here needs to switch the "Other" mode off, because rows can be pressed only while the
  // list is drawn, and that is when the mode is already off.
  const choose = (reason: ReportReason): void => {
    setChosen(reason.id);
    if (isOtherReason(reason)) setOtherMode(true);
  };

  // All three are reset together. If only the mode were cleared, the list would come back with
  // "Other" selected and the button enabled, and the report would go out without any words.
  const leaveOtherMode = (): void => {
    setOtherMode(false);
    setChosen(null);
    setText('');
  };

  // Runs in a fixed order: lock, send, unlock, check that the reply still matters, hand over its
  // text, close. A refusal takes the same path as a success; only the text differs.
  const reportUser = async (): Promise<void> => {
    // The ref is read because `busy` is fixed for the drawing this function belongs to: a second
    // press before the next drawing would still see `false` there.
    if (sending.current || chosen === null) return;
    sending.current = true;
    setBusy(true);
    const stillCurrent = begin();
    // The words are sent only in "Other" mode; for any other reason the description is an empty
    // string.
    const form = buildReportForm({ reportReason: chosen, reportableId: userId, discription: otherMode ? text : '' });
    const reply = await ApiClient.ReportsUser(token ?? '', form);
    // Unlocked before the check below. Were it done after the early return, a dropped reply would
    // leave the button spinning and every later press ignored.
    sending.current = false;
    setBusy(false);
    // A reply that is no longer current ends here: the caller receives no text and the sheet is
    // not closed by it.
    if (!stillCurrent()) return;
    // The caller gets the text before the request to hide, so it already has the message when
    // `show` turns false.
    onPressReport(reportResultText(reply));
    hide(false);
  };

  // The backdrop and the panel are siblings, so a tap inside the panel does not reach the closing
  // `Pressable` above it. The panel shows the text box, the spinner or the list, in that order of
  // precedence. The spinner depends on the stored reasons and not on the offered ones, so it
  // stands for "none in the store" only.
  return (
    <Modal transparent visible={show} animationType="slide" onRequestClose={close} testID="report-sheet">
      <View style={styles.frame}>
        <Pressable style={styles.backdrop} onPress={close} testID="report-sheet-outside" accessibilityLabel="Close" />
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.panel} testID="report-sheet-panel">
          <View style={styles.topRow}>
            {otherMode ? (
              <Pressable onPress={leaveOtherMode} style={styles.back} testID="report-sheet-back" accessibilityRole="button">
                <Ionicons name="chevron-back" size={wp(5)} color={Colors.textInputColor} />
                <Text style={styles.backText}>Back</Text>
              </Pressable>
            ) : (
              <View />
            )}
            <Pressable onPress={close} testID="report-sheet-close" accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
              <CustomIcon name="cancel" size={wp(5)} color={Colors.textInputColor} />
            </Pressable>
          </View>
          {otherMode ? (
            <TextInput
              testID="report-sheet-text"
              style={styles.textBox}
              multiline
              numberOfLines={5}
              textAlignVertical="top"
              placeholder="Type your reason..."
              placeholderTextColor={Colors.greyColor}
              value={text}
              onChangeText={setText}
            />
          ) : reasons.length === 0 ? (
            <View style={styles.spinnerArea}>
              <ActivityIndicator testID="report-sheet-spinner" size="large" color={Colors.primary} />
            </View>
          ) : (
            <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
              {offered.map((reason) => {
                // `chosen` was taken from one of these same records, so a strict comparison is
                // enough whether ids are numbers or strings.
                const selected = reason.id === chosen;
                return (
                  <Pressable
                    key={String(reason.id)}
                    testID={`report-reason-${reason.id}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    onPress={() => choose(reason)}
                    style={[styles.reason, selected ? styles.reasonChosen : null]}
                  >
                    <Text testID="report-reason-title" style={[styles.reasonText, selected ? styles.reasonTextChosen : null]}>
                      {reasonTitle(reason)}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          )}
          <CustomButton
            title={button.title}
            disabled={!button.enabled}
            loading={busy}
            onPress={() => void reportUser()}
            style={styles.button}
          />
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

export default ReportOptionsModal;

/**
 * `backdrop` takes whatever height the panel leaves, which makes the whole area above it tappable.
 * `flexGrow: 0` keeps a short list from stretching, and `maxHeight` limits a long one. The shadow
 * properties serve iOS while `elevation` gives the shadow on Android.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1 },
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: wp(6),
    borderTopRightRadius: wp(6),
    maxHeight: wp(175),
    paddingHorizontal: wp(5),
    paddingTop: wp(4),
    paddingBottom: hp(3),
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 8,
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: wp(3) },
  back: { flexDirection: 'row', alignItems: 'center' },
  backText: { color: Colors.textInputColor, fontSize: wp(4) },
  spinnerArea: { width: wp(40), height: wp(40), alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  list: { flexGrow: 0 },
  reason: {
    width: '100%',
    backgroundColor: Colors.chooseOptionColor,
    borderRadius: wp(2),
    paddingVertical: wp(3),
    paddingHorizontal: wp(4),
    marginBottom: wp(2),
    minHeight: wp(11),
  },
  reasonChosen: { backgroundColor: Colors.primary },
  reasonText: { color: Colors.textInputColor, fontSize: wp(3.8) },
  reasonTextChosen: { color: Colors.white },
  textBox: {
    minHeight: wp(30),
    borderWidth: 1,
    borderColor: 'lightgrey',
    borderRadius: wp(2),
    padding: wp(3),
    color: Colors.textInputColor,
    fontSize: wp(3.8),
  },
  button: { marginTop: wp(4) },
});
