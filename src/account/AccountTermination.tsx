/*
 * Draws the row that starts the end of an account and leads the member through two bottom sheets:
 * first the kind, deactivation or deletion, then a reason for it. Both reason lists are loaded on
 * mount and kept apart by kind, while one selection serves whichever list is shown. The reason
 * sheet's button opens a question in the parent's dialog, and a yes sends the kind, reason and
 * free text to the service. After success a deactivation goes on to the logout hook, while a
 * deletion clears the session on the device. Link words inside the reason texts lead to screens,
 * outside addresses or the dialler.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { AuthApi } from '@/api/AuthApi';
import type { TerminationReason } from '@/api/calls/accountSettings';
import { Colors, fontFamily } from '@/api/Colors';
import { log } from '@/api/log';
import { recordsOf } from '@/api/looseValues';
import type { LooseId } from '@/api/records/shared';
import type { ApiReply } from '@/api/request';
import { settings } from '@/api/settings';
import { navigate } from '@/app/navigation/navigationRef';
import { useSessionReader } from '@/app/session';
import { logout, otherReasonsLast, StorageKeys, useAppDispatch } from '@/app/store';
import { useCurrentReply } from '@/app/useCurrentReply';
import { alertBox } from '@/platform/alertBox';
import { dialogLines, failureText, refusedReplyText } from '@/ui/alertText';
import { LoadFailure } from '@/ui/LoadFailure';
import { CustomBottomModal } from '@/ui/CustomBottomModal';
import { controlAccessibility } from '@/ui/controlAccessibility';
import { CustomButton } from '@/ui/CustomButton';
import { touchPad } from '@/ui/fieldLook';
import { hp, wp } from '@/ui/screenSize';
import { Text, TextInput } from '@/ui/Text';
import type { AlertSimple } from '@/ui/useAlertSimple';
import { openSupportLink, telLink } from '@/widgets/supportContact';

import {
  ALERT_TITLE,
  COMING_SOON,
  descriptionWords,
  KIND_CARDS,
  KIND_TEXTS,
  type LinkAction,
  linkActionOf,
  OTHER_LIMIT,
  OTHER_TITLE,
  reasonReady,
  TERMINATE_ROW,
  type TerminationKind,
} from './accountSettingsRules';
import { useLogoutUsers } from './useLogoutUsers';
import { groupedSupportNumber } from './whatsappVerificationRules';

const LINK_COLOR = '#1E6FD9';

/**
 * Both come from the parent screen, which draws the dialog and the loader. A busy state set here
 * has to be ended again, here or by the logout hook that is given the same setter.
 */
type Props = {
  alertSimple: AlertSimple;
  setProcessing: (busy: boolean) => void;
};

/**
 * Pairs each kind with its request and the name its list has under reports in the reply. The
 * requests are stored as bare functions and called without their object, so they must not depend
 * on this.
 */
const REASON_LOADS: Record<TerminationKind, [(token: string) => Promise<ReasonsReply | undefined>, string]> = {
  deactivate: [ApiClient.deActiveReasons, 'deactivate_account'],
  delete: [ApiClient.deleteAccountReasons, 'delete_account'],
};

/**
 * The values under reports are unknown until reasonsIn has checked that the wanted one is an
 * array.
 */
type ReasonsReply = Pick<ApiReply, 'status' | 'message' | 'error' | 'errors'> & { reports?: Record<string, unknown> };

/**
 * Null means that no list came, which is kept apart from a list with nothing in it: the first
 * leads to the failure notice, the second does not.
 */
const reasonsIn = (reply: { reports?: Record<string, unknown> } | undefined, key: string): TerminationReason[] | null => {
  const list = reply?.reports?.[key];
  return Array.isArray(list) ? recordsOf<TerminationReason>(list) : null;
};

/** Only https links leave the app; the settings refuse anything else for a release. */
const openOutside = (url: string): void => {
  // The prefix test is case-sensitive and runs before the address is handed on. A refused address
  // is only logged; the member sees no message.
  if (!url.startsWith('https://')) return void log.warn('Link not opened: not an https address');
  void openSupportLink(url, 'Link is not supported on this device.');
};

/** "Deactivate / Delete My Account": the choice of kind, the reason, the confirmation and the call. */
export function AccountTermination({ alertSimple, setProcessing }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const readSession = useSessionReader();
  const begin = useCurrentReply();
  // The hook gets the same loader setter as this component, so it can take over the loader that
  // end leaves running after a deactivation.
  const logoutUsers = useLogoutUsers(setProcessing, (message) => alertSimple(message, [], ALERT_TITLE));
  // Stops a second call to end while the first is waiting. State would not do, as its new value is
  // seen only after a render.
  const runningRef = useRef(false);
  const [reasons, setReasons] = useState<Record<TerminationKind, TerminationReason[]>>({ deactivate: [], delete: [] });
  const [kind, setKind] = useState<TerminationKind>('deactivate');
  const [choiceShown, setChoiceShown] = useState(false);
  const [reasonShown, setReasonShown] = useState(false);
  // An empty string stands for no choice; otherwise this is the id of the picked reason, sent as
  // it came.
  const [selectedId, setSelectedId] = useState<LooseId | ''>('');
  // Holds OTHER_TITLE while the free-text reason is chosen and is empty for the rest. Together
  // with the id and the free text it decides whether the button is enabled.
  const [otherChoice, setOtherChoice] = useState('');
  // Set again each time the free-text reason is picked, and shown only in that view, so
  // clearSelection can leave it alone.
  const [otherDescription, setOtherDescription] = useState('');
  const [freeTextView, setFreeTextView] = useState(false);
  const [freeText, setFreeText] = useState('');
  const [expanded, setExpanded] = useState(true);
  // The number in its grouped form, handed to linkActionOf along with each word of a description.
  const printedNumber = groupedSupportNumber(settings.VeloraNumberAndroid);

  // A list that did not load is not a list without reasons: its sheet says so and asks again.
  const [reasonsFailed, setReasonsFailed] = useState<Record<TerminationKind, string | null>>({ deactivate: null, delete: null });
  // Loads one kind's list and records either the list or a failure text for that kind, leaving the
  // other kind untouched. The token is read at the time of the call, so a retry uses the session
  // as it is then.
  const loadReasons = useCallback(
    (which: TerminationKind): void => {
      const current = begin();
      const token = readSession().token ?? '';
      const [ask, key] = REASON_LOADS[which];
      void ask(token).then((reply) => {
        if (!current()) return;
        // Two things must hold: a status of true and an array under the key. A reply with a good
        // status but no array counts as a failure.
        const list = reply?.status === true ? reasonsIn(reply, key) : null;
        // An empty array is truthy, so a list without reasons is stored too and clears the failure
        // below. After a failure the earlier list stays, and the sheet shows the failure notice
        // only while that list is empty.
        if (list) setReasons((old) => ({ ...old, [which]: otherReasonsLast(list) }));
        // No reply completes with nothing: a refusal without a message.
        setReasonsFailed((old) => ({ ...old, [which]: list ? null : refusedReplyText(reply) }));
      });
    },
    [begin, readSession],
  );

  // Both kinds are asked for at once, before the member has opened a sheet, so changing the kind
  // later starts no request.
  useEffect(() => {
    loadReasons('deactivate');
    loadReasons('delete');
  }, [loadReasons]);

  // The three values are emptied together because end sends both the id and the free text. A text
  // left behind could otherwise go out with a reason it was not written for.
  const clearSelection = useCallback(() => {
    setSelectedId('');
    setFreeText('');
    setOtherChoice('');
  }, []);

  // A reason of one list means nothing in the other, so a change of kind forgets it.
  const chooseKind = (next: TerminationKind): void => {
    // Tapping the kind that is already chosen keeps the selection.
    if (next !== kind) clearSelection();
    setKind(next);
  };

  // The free-text reason swaps the list for the text view, while the others stay in the list and
  // open their description under the row.
  const selectReason = (reason: TerminationReason): void => {
    setSelectedId(reason.id);
    // An exact match on the title, so a reason with another spelling or letter case is treated as
    // an ordinary one.
    if (reason.title === OTHER_TITLE) {
      setOtherChoice(OTHER_TITLE);
      // The field is spelled discription in the reason records, here and in the list below.
      // Correcting the spelling in one place only would lose the text.
      setOtherDescription(typeof reason.discription === 'string' ? reason.discription : '');
      setFreeTextView(true);
      return;
    }
    setOtherChoice('');
    // The preset applies to the next layout change, so it is set in the same handler as the state
    // updates that open the description.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // A newly picked reason starts open, even if the member had folded the one before it.
    setExpanded(true);
  };

  // Receives a press on any word of a description. Ordinary words arrive with a null action and
  // fall through to the empty default. The two routes inside the app close the sheet before they
  // navigate, while the outside links leave it open.
  const handlePress = (action: LinkAction | null, word: string): void => {
    switch (action) {
      case 'privacy':
        setReasonShown(false);
        navigate('PrivacySetting');
        return;
      case 'packages':
        setReasonShown(false);
        navigate('Upgrade', { screen: 'UpgradeScreenIndex', params: { packagesFilter: 'personalizedPackages' } });
        return;
      case 'store':
        // On iOS the member gets a notice instead of a link; other platforms open the Android
        // store address.
        if (Platform.OS === 'ios') alertSimple(COMING_SOON, [], ALERT_TITLE);
        else openOutside(settings.androidStoreLink);
        return;
      case 'listing':
        openOutside(settings.businessListingUrl);
        return;
      case 'dial':
        // A number at the end of a sentence brings its full stop along, since the text is pressed
        // word by word. The pattern takes off one final dot, so '12345.' becomes '12345' before
        // the dial link is built.
        void openSupportLink(telLink(word.replace(/\.$/, '')), 'Phone number is not supported on this device.');
        return;
      default:
    }
  };

  // Makes the call once the member has said yes. The sheet closes and the loader goes up before
  // the request; each failure path takes the loader down before it shows its message, and success
  // splits by kind.
  const end = async (): Promise<void> => {
    if (runningRef.current) return;
    const { token, userId } = readSession();
    // Without a session nothing is sent and nothing is shown. The user id is compared with null,
    // so an id of 0 would still count as present.
    if (!token || userId === null) return;
    runningRef.current = true;
    setReasonShown(false);
    setProcessing(true);
    const current = begin();
    // Both functions must take the same four arguments in the same order, as one call below serves
    // either. They are called without their object here.
    const call = kind === 'delete' ? AuthApi.permanentDeleteAccount : AuthApi.deActivateAccount;
    // For an ordinary reason the free text is empty: the list is reached from the text view
    // through Back, which clears it.
    const result = await call(token, userId, selectedId, freeText);
    // Released before the check, so a dropped reply does not block a later attempt.
    runningRef.current = false;
    if (!current()) return;
    // No usable reply came, so the failure text appears in the parent's dialog. A reply that
    // refuses is handled next and goes to the platform box instead.
    if (!result.ok) {
      setProcessing(false);
      return alertSimple(failureText(result.failure), [], ALERT_TITLE);
    }
    if (result.reply.status !== true) {
      setProcessing(false);
      return alertBox(refusedReplyText(result.reply));
    }
    // Only the first line of the service's message is used, and no box appears when there is none.
    const message = dialogLines(result.reply.message)[0] ?? '';
    if (message) alertBox(message);
    // The loader is left on here on purpose of the flow: logoutUsers was given setProcessing and
    // carries on from this point.
    if (kind === 'deactivate') return logoutUsers();
    // No logout call after a deletion: the account is gone; the frame closes the socket with the session.
    setProcessing(false);
    dispatch(logout());
    // Not awaited, as the session has already been cleared by then. A storage failure is logged
    // and does not reach the member.
    AsyncStorage.removeItem(StorageKeys.createAccount).catch(() => log.warn('Device storage: removing createAccount failed'));
  };

  // The question depends on the kind, and No has no handler. Yes runs the end function of the
  // render that opened the dialog, so it sends the kind, reason and text that were chosen when the
  // button was pressed.
  const confirm = (): void => {
    alertSimple(KIND_TEXTS[kind].question, [{ text: 'No' }, { text: 'Yes', onPress: () => void end() }], ALERT_TITLE);
  };

  const texts = KIND_TEXTS[kind];
  // Only the list of the present kind is shown; the other stays in state for a change of kind.
  const list = reasons[kind];
  const ready = reasonReady(selectedId, otherChoice, freeText);

  return (
    <>
      <Pressable style={styles.terminateRow} onPress={() => setChoiceShown(true)} accessibilityRole="button" testID="account-terminate">
        <Text style={styles.terminateText}>{TERMINATE_ROW}</Text>
      </Pressable>

      <CustomBottomModal show={choiceShown} hide={setChoiceShown} animation="slide" title={TERMINATE_ROW}>
        <View style={styles.sheet} testID="termination-choice">
          <CloseMark onPress={() => setChoiceShown(false)} testID="termination-choice-close" />
          <View {...controlAccessibility({ kind: 'radiogroup' })}>
            {KIND_CARDS.map((card) => {
              // The chosen card takes the primary background, so its icon and texts have to turn
              // white along with it.
              const current = card.kind === kind;
              return (
                <Pressable
                  key={card.kind}
                  {...controlAccessibility({ kind: 'radio', checked: current })}
                  onPress={() => chooseKind(card.kind)}
                  style={[styles.card, current ? styles.cardCurrent : styles.cardOther]}
                  testID={`termination-kind-${card.kind}`}
                >
                  <Ionicons name={current ? 'radio-button-on' : 'radio-button-off'} size={wp(5)} color={current ? Colors.white : '#000'} />
                  <View style={styles.cardTexts}>
                    <Text style={[styles.cardTitle, { color: current ? Colors.white : '#000' }]}>{card.title}</Text>
                    <Text style={[styles.cardText, { color: current ? Colors.white : '#000' }]}>{card.text}</Text>
                  </View>
                </Pressable>
              );
            })}
          </View>
          <CustomButton
            title="Continue"
            onPress={() => {
              // One sheet closes and the other opens in the same update. The kind starts as
              // deactivate, so Continue works without a tap on a card.
              setChoiceShown(false);
              setReasonShown(true);
            }}
          />
        </View>
      </CustomBottomModal>

      <CustomBottomModal
        show={reasonShown}
        hide={setReasonShown}
        animation="slide"
        isState
        emptyState={() => setSelectedId('')}
        title={texts.heading}
      >
        <View style={styles.sheet} testID="termination-reasons">
          <View style={styles.topRow}>
            {freeTextView ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  // Going back drops the choice and the typed text first, so the list opens with
                  // no reason marked.
                  clearSelection();
                  setFreeTextView(false);
                }}
                style={[styles.back, BACK_PAD]}
                testID="termination-back"
              >
                <Ionicons name="chevron-back" size={wp(5)} color={Colors.textColor} />
                <Text style={styles.backText}>Back</Text>
              </Pressable>
            ) : (
              <View />
            )}
            <CloseMark
              onPress={() => {
                clearSelection();
                setReasonShown(false);
              }}
              testID="termination-reasons-close"
            />
          </View>
          {freeTextView ? (
            <View style={styles.freeText}>
              <Description text={otherDescription} printedNumber={printedNumber} onPress={handlePress} />
              <TextInput
                multiline
                numberOfLines={5}
                maxLength={OTHER_LIMIT}
                placeholder="Type your reason..."
                placeholderTextColor={Colors.grey}
                value={freeText}
                onChangeText={(text) => setFreeText(text.slice(0, OTHER_LIMIT))}
                style={styles.input}
                accessibilityLabel="Type your reason..."
                testID="termination-free-text"
              />
            </View>
          ) : (
            <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
              <Text style={styles.heading}>{texts.heading}</Text>
              {reasonsFailed[kind] !== null && list.length === 0 ? (
                <LoadFailure
                  message={reasonsFailed[kind]}
                  onRetry={() => {
                    // The old failure is cleared before asking again, so the notice goes away
                    // while the request runs. A second failure brings it back through loadReasons.
                    setReasonsFailed((old) => ({ ...old, [kind]: null }));
                    loadReasons(kind);
                  }}
                  testID="termination-reasons-failure"
                />
              ) : null}
              <View {...controlAccessibility({ kind: 'radiogroup', label: texts.heading })}>
                {list.map((reason, index) => {
                  // Ids are compared as text, so 7 and '7' are the same reason. The first test
                  // keeps a reason with an empty id from looking chosen while nothing is selected.
                  const chosen = selectedId !== '' && String(reason.id) === String(selectedId);
                  // A missing, empty or non-string text becomes null, and the row then gets
                  // neither a chevron nor a description box.
                  const description = typeof reason.discription === 'string' && reason.discription !== '' ? reason.discription : null;
                  // The index is part of the key because the id alone may repeat or be missing;
                  // two reasons with id 7 still get the keys 7-0 and 7-1.
                  return (
                    <View key={`${String(reason.id)}-${index}`}>
                      {/* The chevron lies over the row's end beside it, not inside it: a button holds no other button. */}
                      <View style={[styles.reason, chosen ? styles.reasonChosen : styles.reasonOther]}>
                        <Pressable
                          {...controlAccessibility({ kind: 'radio', checked: chosen })}
                          onPress={() => selectReason(reason)}
                          style={styles.reasonPress}
                          testID={`termination-reason-${index}`}
                        >
                          <Text style={[styles.reasonText, { color: chosen ? Colors.white : '#5A5A5A' }]}>
                            {String(reason.title ?? '')}
                          </Text>
                        </Pressable>
                        {chosen && description ? (
                          <Pressable
                            accessibilityRole="button"
                            accessibilityLabel={expanded ? 'Hide the description' : 'Show the description'}
                            accessibilityState={{ expanded }}
                            aria-expanded={expanded}
                            onPress={() => {
                              // Set before the toggle so that the folding and unfolding of the
                              // description is animated as well.
                              LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
                              setExpanded((open) => !open);
                            }}
                            style={styles.reasonChevron}
                            testID="termination-reason-chevron"
                          >
                            <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={wp(4.5)} color={Colors.white} />
                          </Pressable>
                        ) : null}
                      </View>
                      {chosen && description && expanded ? (
                        <View style={styles.descriptionBox} testID="termination-description">
                          <Description text={description} printedNumber={printedNumber} onPress={handlePress} />
                        </View>
                      ) : null}
                    </View>
                  );
                })}
              </View>
            </ScrollView>
          )}
          <CustomButton title={texts.button} disabled={!ready} onPress={confirm} />
        </View>
      </CustomBottomModal>
    </>
  );
}

/**
 * Shared by both sheets, each passing its own handler. The icon carries no text, so the label is
 * what a screen reader announces.
 */
function CloseMark({ onPress, testID }: { onPress: () => void; testID: string }): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onPress} style={[styles.close, CLOSE_PAD]} testID={testID}>
      <Ionicons name="close" size={wp(6)} color={Colors.textColor} />
    </Pressable>
  );
}

/** The reason's text word by word; the link words are bold in the link colour and act when pressed. */
function Description({
  text,
  printedNumber,
  onPress,
}: {
  text: string;
  printedNumber: string;
  /**
   * Called for plain words too, with a null action, so the receiver has to accept null.
   */
  onPress: (action: LinkAction | null, word: string) => void;
}): React.JSX.Element {
  return (
    <Text style={styles.description}>
      {descriptionWords(text).map((word, index) => {
        // Null leaves the word without link style and test id. The index in the key below keeps a
        // word that occurs twice in one text apart.
        const action = linkActionOf(word, printedNumber);
        return (
          <Text
            key={`${index}-${word}`}
            onPress={() => onPress(action, word)}
            style={action ? styles.linkWord : null}
            testID={action ? `termination-link-${word}` : undefined}
          >
            {`${word} `}
          </Text>
        );
      })}
    </Text>
  );
}

// The sheet's close cross and back chevron keep their look; their touch areas reach 44x44.
// The cross stood in 4 points of padding; the margin gives back all but those.
const CLOSE_REACH = Number(touchPad(wp(6)).paddingVertical);
/**
 * Padding and margin add up to 4 whatever the reach is. A reach of 10 gives padding 10 and margin
 * -6, so the touch area grows while the cross takes the same room in the row as with 4 points of
 * padding.
 */
const CLOSE_PAD = { padding: CLOSE_REACH, margin: 4 - CLOSE_REACH };
const BACK_REACH = Number(touchPad(wp(5)).paddingVertical);
/**
 * The negative margin cancels the padding in full: a reach of 12 adds 12 and takes away 12 above
 * and below, so the row keeps its height. Only the vertical sides are widened.
 */
const BACK_PAD = { paddingVertical: BACK_REACH, marginVertical: -BACK_REACH };

/**
 * The reason row carries the background colour, not the pressable inside it, so the chevron beside
 * the pressable lies on the same colour. In the free-text input, textAlignVertical matters on
 * Android, where a tall multiline field would otherwise start its text in the middle.
 */
const styles = StyleSheet.create({
  terminateRow: {
    marginTop: hp(2),
    paddingVertical: hp(1.6),
    paddingHorizontal: wp(4),
    borderRadius: 8,
    backgroundColor: Colors.chooseOptionColor,
  },
  terminateText: { fontFamily: fontFamily.poppinsMedium, fontSize: wp(3.8), color: Colors.greyColor },
  sheet: { flex: 1, backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: wp(5) },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  back: { flexDirection: 'row', alignItems: 'center' },
  backText: { fontFamily: fontFamily.poppinsMedium, fontSize: wp(4), color: Colors.textColor },
  card: { flexDirection: 'row', borderRadius: 10, padding: wp(4), marginBottom: hp(1.5), alignItems: 'flex-start' },
  cardCurrent: { backgroundColor: Colors.primary },
  cardOther: { backgroundColor: Colors.chooseOptionColor },
  cardTexts: { flex: 1, marginLeft: wp(3) },
  cardTitle: { fontFamily: fontFamily.poppinsMedium, fontSize: wp(4) },
  cardText: { fontFamily: fontFamily.poppinsRegular, fontSize: wp(3.4), marginTop: 4 },
  list: { flex: 1 },
  heading: { fontFamily: fontFamily.poppinsMedium, fontSize: wp(4), color: Colors.textColor, marginBottom: hp(1.5) },
  reason: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 8,
    marginBottom: hp(1),
  },
  reasonPress: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: wp(3.5) },
  reasonChevron: { paddingVertical: wp(3.5), paddingRight: wp(3.5), paddingLeft: wp(2) },
  reasonChosen: { backgroundColor: Colors.primary },
  reasonOther: { backgroundColor: Colors.chooseOptionColor },
  reasonText: { flex: 1, fontFamily: fontFamily.poppinsRegular, fontSize: wp(3.8) },
  descriptionBox: { paddingHorizontal: wp(3), paddingBottom: hp(1.5) },
  description: { fontFamily: fontFamily.poppinsRegular, fontSize: wp(3.5), color: Colors.textColor, lineHeight: wp(5.5) },
  linkWord: { fontFamily: fontFamily.poppinsBold, color: LINK_COLOR },
  freeText: { flex: 1 },
  input: {
    marginTop: hp(1.5),
    minHeight: hp(15),
    borderWidth: 1,
    borderColor: '#B9B9B9',
    borderRadius: 8,
    padding: wp(3),
    textAlignVertical: 'top',
    fontFamily: fontFamily.poppinsRegular,
    fontSize: wp(3.8),
    color: Colors.textColor,
  },
});
