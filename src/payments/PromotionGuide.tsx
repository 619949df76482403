/*
 * Presents the steps for taking part in one promotion and lets the member file a claim with
 * screenshots. The promotion arrives whole in the route params: its id loads the steps, while its
 * title, value and note are frozen at opening and fill the read-only claim fields. `loadSteps`
 * runs from an effect and again from `retry`, and its outcome picks the body: loader, failure
 * line, not-found text or steps. `pick` and the thumbnail strip edit `shots`, which `submit`
 * checks and then sends. Both requests read the token through `readSession` and write their result
 * to state only while their `begin()` check holds.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Modal, Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { Colors } from '@/api/Colors';
import type { ApiFailure } from '@/api/request';
import type { TabStackParamList } from '@/app/navigation/routes';
import { useSession, useSessionReader } from '@/app/session';
import { useCurrentReply } from '@/app/useCurrentReply';
import { alertBox } from '@/platform/alertBox';
import { openPicker } from '@/platform/cropper';
import { Alert } from '@/ui/Alert';
import { alertLines, FALLBACK_MESSAGE, failureText } from '@/ui/alertText';
import { ENABLED_GRADIENT } from '@/ui/CustomButton';
import { CustomIcon } from '@/ui/CustomIcon';
import { CustomInputField } from '@/ui/CustomInputField';
import { Header } from '@/ui/Header';
import { ImageSlider } from '@/ui/ImageSlider';
import { LoadFailure } from '@/ui/LoadFailure';
import { Loadings } from '@/ui/Loadings';
import { counterText, pageIndexAt } from '@/ui/photoViewerRules';
import { Text } from '@/ui/Text';
import { useAlertSimple } from '@/ui/useAlertSimple';
import { CustomDatePicker } from '@/widgets/CustomDatePicker';
import { PhoneCallModal } from '@/widgets/PhoneCallModal';
import { GalleryPermission } from '@/wizard/GalleryPermission';

import { CardVerticalSteps } from './CardVerticalSteps';
import { SHEET_TITLE } from './depositRules';
import { Divider } from './Divider';
import {
  APPLY_TEXT,
  claimForm,
  claimProblem,
  CONTACT_HEADER,
  CONTACT_TEXT,
  contactMessage,
  contactParts,
  deleteItem,
  GUIDE_HEADING,
  parseSteps,
  promotionValue,
  SCREENSHOT_PROMPT,
  screenshotOf,
  type ParsedSteps,
  type Shots,
} from './promotionGuideRules';
import { NOT_FOUND_TEXT } from './promotionRules';
import { SenderDetailsSheet } from './SenderDetailsSheet';
import { PictureUpload, SendButton } from './PictureUpload';

type Props = StackScreenProps<TabStackParamList, 'PromotionGuide'>;

/**
 * Turns an untyped field into text: a string passes as it is, a number is printed (0 gives '0'),
 * and null, undefined, booleans and objects give ''. Callers depend on that empty string, for
 * instance to leave out the plus sign of the dial code or to fall back to a default message.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** A claim's refusal: the first entry of `errors`, else `message`, else the fallback. */
function claimRefusalText(reply: { errors?: unknown; message?: unknown }): string {
  // Both sources are joined before the first line is taken. With `errors` giving A and B and
  // `message` giving C, the result is A.
  const [first] = [...alertLines(reply.errors), ...alertLines(reply.message)];
  // `??` reacts to a missing entry alone; an empty string in first place would be returned as it
  // stands.
  return first ?? FALLBACK_MESSAGE;
}

/**
 * Full-screen pager over the claim's screenshots. The parent mounts it only while `viewerOpen` is
 * true, so `index` starts at 0 on each opening and the pager begins with the first picture,
 * whichever one was the preview.
 */
function Viewer({ addresses, onClose }: { addresses: readonly string[]; onClose: () => void }): React.JSX.Element {
  // Serves both as the width of a page and as the page size given to `pageIndexAt`, and the two
  // must agree: with a width of 390, an offset of 780 is two full pages in, at the third picture.
  // The hook keeps both in step when the window changes size.
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  return (
    <Modal visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.viewer} testID="promotion-viewer">
        <Pressable
          testID="promotion-viewer-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={onClose}
          style={styles.viewerClose}
        >
          <Ionicons name="close" size={28} color={Colors.white} />
        </Pressable>
        <FlatList
          data={addresses}
          horizontal
          pagingEnabled
          keyExtractor={(address, position) => `${position}-${address}`}
          renderItem={({ item }) => (
            <View style={{ width }}>
              <ImageSlider item={item} />
            </View>
          )}
          onScroll={(event) => setIndex(pageIndexAt(event.nativeEvent.contentOffset.x, width))}
          scrollEventThrottle={16}
          showsHorizontalScrollIndicator={false}
          testID="promotion-viewer-pager"
        />
        <Text style={styles.counter} testID="promotion-viewer-counter">
          {counterText(index, addresses.length)}
        </Text>
      </View>
    </Modal>
  );
}

/** How to take part in one promotion, and the claim with screenshots of what the member did. */
export function PromotionGuide({ navigation, route }: Props): React.JSX.Element {
  // Can be absent when the screen is opened without params. The fields below then fall back to
  // empty text and 0, no steps are requested, and `submit` returns at its first check.
  const item = route.params?.promotionItem;
  const readSession = useSessionReader();
  // Shared by `loadSteps` and `submit`: each calls `begin()` just before its request and asks the
  // returned function, once the reply is in, whether the result may still touch state.
  const begin = useCurrentReply();
  const { member } = useSession();
  const { alertSimple, alertProps } = useAlertSimple();

  // Taken once at opening; every field of the claim is read-only.
  const [fixed] = useState(() => {
    const user = (member.user ?? {}) as Record<string, unknown>;
    // A stored code of 44 becomes '+44', whether it is held as a number or as text; a missing one
    // stays '' so that a lone '+' does not reach the claim.
    const code = textOf(user.mobile_no_country_code);
    // `date` is the moment the screen opened, not the moment of sending, so the sheet and
    // `claimForm` get the same date. The whole object is spread into both `claimProblem` and
    // `claimForm`, which means the values checked are the values sent.
    return {
      title: textOf(item?.title),
      value: item ? promotionValue(item) : 0,
      note: textOf(item?.description),
      date: new Date(),
      number: textOf(user.mobile_no),
      dialCode: code === '' ? '' : `+${code}`,
    };
  });
  // Nothing to load without a session or an id: the body shows "Result not found" at once.
  const [loading, setLoading] = useState(() => item?.id !== undefined && item?.id !== null);
  // Starts empty and stays so when the service refuses. The render tests `loading` and `failure`
  // first, so an empty list turns into the not-found text only once neither applies.
  const [parsed, setParsed] = useState<ParsedSteps>({ steps: [], contact: undefined });
  // Steps that got no reply: the failure line and a retry, not "Result not found".
  const [failure, setFailure] = useState<ApiFailure | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // `screenshots` is what gets sent, in picking order, and `preview` is the address in the large
  // frame. One object holds them so that adding or deleting a picture can change both in a single
  // update.
  const [shots, setShots] = useState<Shots>({ screenshots: [], preview: undefined });
  const [viewerOpen, setViewerOpen] = useState(false);
  const [contactOpen, setContactOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // `busy` reaches the handler only after a re-render, whereas a ref changes at once, so two quick
  // presses cannot both get past the first check in `submit`.
  const sending = useRef(false);

  // The bare id, not the record, is a dependency of `loadSteps`; a new record object with the same
  // id therefore does not trigger another request.
  const promotionId = item?.id;
  // Sorts the outcome three ways: a result that is not ok goes to `failure`, a reply with `status`
  // true goes to `parsed`, and other replies raise an alert.
  const loadSteps = useCallback(() => {
    const { token } = readSession();
    // The id is compared with undefined and null instead of being tested for truth, so an id of 0
    // is still requested.
    if (!token || promotionId === undefined || promotionId === null) return;
    const stillCurrent = begin();
    void ApiClient.getPromotionStep(token, promotionId).then((result) => {
      if (!stillCurrent()) return;
      // Stands ahead of the branches because the loader has to give way to a failure or a refusal
      // as much as to steps.
      setLoading(false);
      if (!result.ok) {
        setFailure(result.failure);
        return;
      }
      // `status` must be exactly true; 1 or 'true' counts as a refusal. A refusal leaves `parsed`
      // alone, so on a first load the not-found text stands behind the alert. `errors` is not
      // passed on here, which leaves `message` or the fallback as the alert text.
      if (result.reply.status === true) setParsed(parseSteps(result.reply.steps));
      else alertSimple(claimRefusalText({ message: result.reply.message }));
    });
  }, [readSession, begin, alertSimple, promotionId]);

  // Runs at mount and again when `loadSteps` changes identity, for instance for another promotion
  // id. There is no cleanup function; a late reply is dropped by `stillCurrent` instead.
  useEffect(() => loadSteps(), [loadSteps]);

  // Clearing `failure` is essential: the success path of `loadSteps` does not reset it, so the
  // failure line would otherwise cover the freshly loaded steps.
  const retry = (): void => {
    setFailure(null);
    setLoading(true);
    loadSteps();
  };

  // Permission is asked for on each call. An answer other than 'granted', a rejected picker
  // promise or an empty choice ends the call with `shots` unchanged.
  const pick = async (): Promise<void> => {
    if ((await GalleryPermission()) !== 'granted') return;
    let picked: { path: string }[];
    try {
      picked = await openPicker({ multiple: true });
    } catch {
      return;
    }
    const added = picked.map((photo) => screenshotOf(photo.path, Platform.OS));
    if (added.length === 0) return;
    // The functional update builds on the latest list, which may have changed while the picker was
    // awaited. New pictures go to the end and the last becomes the preview: with A present and B
    // and C picked, the list is A, B, C and the frame shows C.
    setShots((current) => ({ screenshots: [...current.screenshots, ...added], preview: added.at(-1)?.address }));
  };

  // The local checks come first and the lock is taken after them, so an incomplete claim or a
  // missing token returns without leaving `sending` set.
  const submit = async (): Promise<void> => {
    if (sending.current || !item) return;
    const problem = claimProblem({ ...fixed, screenshots: shots.screenshots });
    if (problem) {
      alertBox(problem);
      return;
    }
    const { token } = readSession();
    if (!token) return;
    sending.current = true;
    setBusy(true);
    const stillCurrent = begin();
    const result = await ApiClient.depositMoneyPromotion(token, claimForm({ ...fixed, record: item, screenshots: shots.screenshots }));
    // Released ahead of the `stillCurrent` test, so a reply dropped there does not hold later
    // presses at the first check.
    sending.current = false;
    if (!stillCurrent()) return;
    setBusy(false);
    // After a failure or a refusal the sheet stays open with its screenshots, so the member can
    // send again without picking them anew.
    if (!result.ok) {
      alertSimple(failureText(result.failure));
      return;
    }
    // The success text goes through `alertBox` because the `Alert` behind `alertSimple` is
    // rendered by this screen, which `goBack` leaves.
    if (result.reply.status === true) {
      setSheetOpen(false);
      alertBox(textOf(result.reply.message) || 'Your promotion request has been submitted.');
      navigation.goBack();
      return;
    }
    alertSimple(claimRefusalText(result.reply));
  };

  const contact = parsed.contact ? contactParts(parsed.contact) : undefined;
  // One element with two possible places: inside the sheet while it is open, at the root of the
  // screen otherwise. The two conditions in the render are opposites, so the alert is not drawn
  // twice.
  const alert = <Alert {...alertProps} />;

  // The apply button sits in the branch that has steps, so the claim sheet cannot be opened before
  // they are loaded. Thumbnail keys join position and address, since the same picture may be
  // picked twice and the address alone would then repeat.
  return (
    <View style={styles.screen} testID="promotion-guide">
      <Header
        back
        onPress={() => navigation.goBack()}
        headerTitle={fixed.title}
        headerTitleColor={Colors.white}
        backButtonBackgroundColor={Colors.backButtonBackgroundColor}
        backIconColor={Colors.white}
      />
      <View style={styles.panel}>
        <Text style={styles.heading}>{GUIDE_HEADING}</Text>
        <Divider />
        {loading ? (
          <Loadings />
        ) : failure ? (
          <LoadFailure failure={failure} onRetry={retry} busy={loading} testID="promotion-guide-failure" />
        ) : parsed.steps.length === 0 ? (
          <Text style={styles.empty}>{NOT_FOUND_TEXT}</Text>
        ) : (
          <ScrollView contentContainerStyle={styles.content} testID="promotion-guide-scroll">
            <CardVerticalSteps cardId={3} step={parsed.steps} />
            {contact ? (
              <Text style={styles.contact} testID="promotion-contact">
                {contact.before}
                {contact.number ? (
                  <Text testID="promotion-contact-number" style={styles.number} onPress={() => setContactOpen(true)}>
                    {contact.number}
                  </Text>
                ) : null}
              </Text>
            ) : null}
            <Pressable testID="promotion-apply" accessibilityRole="button" onPress={() => setSheetOpen(true)}>
              <LinearGradient colors={ENABLED_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.applyPill}>
                <CustomIcon name="upload" size={18} color={Colors.white} />
                <Text style={styles.applyText}>{APPLY_TEXT}</Text>
              </LinearGradient>
            </Pressable>
          </ScrollView>
        )}
      </View>
      <SenderDetailsSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        title={SHEET_TITLE}
        alert={sheetOpen ? alert : null}
        testID="claim-sheet"
      >
        <CustomInputField
          visibleColor
          icon="name"
          label="Promotion Title"
          require
          value={fixed.title}
          editable={false}
          testID="claim-title"
        />
        <CustomDatePicker
          dateOfBirth
          disabled
          icon="date_of_birth"
          label="Promotion Request Date"
          require
          selectDates={fixed.date}
          testID="claim-date"
        />
        <CustomInputField
          visibleColor
          icon="income"
          label="Amount to Value of Promotion"
          require
          keyboardType="numeric"
          value={String(fixed.value)}
          editable={false}
          testID="claim-value"
        />
        <CustomInputField
          description
          multiline
          icon="name"
          label="Additional Note"
          placeholder="Additional Details and Instructions."
          value={fixed.note}
          editable={false}
          testID="claim-note"
        />
        <PictureUpload
          address={shots.preview}
          prompt={SCREENSHOT_PROMPT}
          onPick={() => void pick()}
          onPressPicture={() => setViewerOpen(true)}
          pictureHeight={220}
          testIDs={{ box: 'claim-upload-box', frame: 'claim-preview', image: 'claim-preview-image' }}
        />
        {shots.screenshots.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="claim-strip">
            <Pressable
              testID="claim-add"
              accessibilityRole="button"
              accessibilityLabel="Add screenshots"
              onPress={() => void pick()}
              style={styles.add}
            >
              <Ionicons name="add-circle-outline" size={30} color={Colors.grey} />
            </Pressable>
            {shots.screenshots.map((shot, index) => (
              <View key={`${index}-${shot.address}`} style={styles.thumbPlace}>
                <Pressable
                  testID={`claim-thumb-${index}`}
                  onPress={() => setShots((current) => ({ ...current, preview: shot.address }))}
                  style={styles.thumb}
                >
                  <Image source={{ uri: shot.address }} style={styles.thumbImage} />
                </Pressable>
                <Pressable
                  testID={`claim-delete-${index}`}
                  accessibilityLabel="Delete"
                  hitSlop={6}
                  onPress={() => setShots((current) => deleteItem(current, shot.address))}
                  style={styles.delete}
                >
                  <Ionicons name="close" size={12} color={Colors.white} />
                </Pressable>
              </View>
            ))}
          </ScrollView>
        ) : null}
        <SendButton busy={busy} title="Apply" onPress={() => void submit()} busyTestID="claim-busy" />
        {viewerOpen ? <Viewer addresses={shots.screenshots.map((shot) => shot.address)} onClose={() => setViewerOpen(false)} /> : null}
      </SenderDetailsSheet>
      <PhoneCallModal
        customerSupportModal={contactOpen}
        setCustomerSupportModal={setContactOpen}
        modalHeader={CONTACT_HEADER}
        modalText={CONTACT_TEXT}
        message={contactMessage(fixed.title)}
      />
      {sheetOpen ? null : alert}
    </View>
  );
}

export default PromotionGuide;

/**
 * The delete badge hangs 6 points outside the thumbnail, so it is a sibling in `thumbPlace`;
 * inside `thumb`, `overflow: 'hidden'` would clip it. `viewerClose` needs its `zIndex` because the
 * pager comes later in the tree and would otherwise lie over the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  panel: {
    flex: 1,
    marginTop: 8,
    paddingHorizontal: 18,
    paddingTop: 18,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  heading: { fontSize: 15, fontWeight: '600', color: Colors.textColor },
  empty: { marginTop: 40, textAlign: 'center', fontSize: 14, color: Colors.grey },
  content: { paddingTop: 18, paddingBottom: 40 },
  contact: { marginTop: 6, fontSize: 13, lineHeight: 20, color: Colors.textInputColor },
  number: { color: Colors.primary, textDecorationLine: 'underline' },
  applyPill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20, paddingVertical: 14, borderRadius: 30 },
  applyText: { marginLeft: 8, fontSize: 15, fontWeight: '600', color: Colors.white },
  strip: { paddingVertical: 12 },
  add: { width: 64, height: 64, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.lightGreyColor },
  thumbPlace: { marginLeft: 10 },
  thumb: { width: 64, height: 64, borderRadius: 8, borderWidth: 2, borderColor: Colors.primary, overflow: 'hidden' },
  thumbImage: { width: '100%', height: '100%' },
  delete: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.textColor,
  },
  viewer: { flex: 1, justifyContent: 'center', backgroundColor: 'black' },
  viewerClose: { position: 'absolute', top: 40, right: 20, zIndex: 1 },
  counter: { position: 'absolute', bottom: 40, alignSelf: 'center', color: Colors.white, fontSize: 15 },
});
