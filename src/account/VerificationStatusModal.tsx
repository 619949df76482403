/*
 * Shows a member's verification states as rows in a bottom sheet and, on the signed-in member's
 * own record, lets a press on a row start the matching verification. ownRowAction turns the press
 * into an action kind, which ends in a toast, a question, an input sheet or another screen. The
 * email and WhatsApp input sheets edit one shared `fields` state, post it and then lead on to the
 * code step. A reply that is no longer current is dropped, and dialog buttons read `latest`
 * instead of the render that made them. The caller owns `show`; the sheet reports its real state
 * back through `hide`.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { AuthApi } from '@/api/AuthApi';
import { Colors, Fonts, fontFamily } from '@/api/Colors';
import { isLooseId, isRecord, sameId } from '@/api/looseValues';
import type { LooseId } from '@/api/records/shared';
import type { ApiFailure, ApiReply } from '@/api/request';
import { loadSingleUser, useAppDispatch, useAppSelector } from '@/app/store';
import { useCurrentReply } from '@/app/useCurrentReply';
import { Alert } from '@/ui/Alert';
import { failureText, refusedReplyText } from '@/ui/alertText';
import { CustomBottomModal } from '@/ui/CustomBottomModal';
import { CustomButton } from '@/ui/CustomButton';
import { CustomIcon } from '@/ui/CustomIcon';
import { CustomLabel } from '@/ui/CustomLabel';
import { PhoneNumberInput } from '@/ui/PhoneNumberInput';
import { ProcessingLoader } from '@/ui/ProcessingLoader';
import { hp, wp } from '@/ui/screenSize';
import { Text, TextInput } from '@/ui/Text';
import { useAlertSimple } from '@/ui/useAlertSimple';
import { BottomSheet } from '@/widgets/BottomSheet';
import { CustomToast } from '@/widgets/CustomToast';
import { useToast } from '@/widgets/useToast';

import { SocialIcons } from './SocialIcons';
import {
  ASK_MOBILE,
  ASK_NATIONALITY,
  ASK_PICTURE,
  ASK_VERIFY_ADDED_EMAIL,
  ASK_VERIFY_ADDED_WHATSAPP,
  EMAIL_NOT_VALID,
  ENTER_EMAIL,
  isEmailAddress,
  mobileCodeValue,
  NO_EMAIL_TOAST,
  NO_MOBILE_TOAST,
  NO_NATIONALITY_TOAST,
  NO_WHATSAPP_TOAST,
  ownRowAction,
  sheetFields,
  sheetRows,
  whatsappRequestValue,
  type RowKind,
  type SheetFields,
  type SheetRow,
  type SheetStates,
} from './verificationSheetRules';
import { nationalityPress } from './verificationStripRules';
import { WhatsAppVerificationModal } from './WhatsAppVerificationModal';

export type VerificationStatusModalProps = {
  show: boolean;
  /** Hears every opening (true) and closing (false), a drag or a tap outside too. */
  hide: (show: boolean) => void;
  /**
   * Arrives untyped, so the component narrows it with isRecord before reading a property. A value
   * that is not a record gives empty details and no pressable rows.
   */
  item: unknown;
  /**
   * Compared with the item's id through sameId; only a match makes the rows pressable.
   */
  loginUserId: LooseId | null | undefined;
  /** The caller's navigator: the own rows open the verification screens through it. */
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** The store's token, for the own record's verification requests. */
  accessToken: string | null;
  /**
   * Passed on to sheetRows and nationalityPress. It does not make rows pressable: that depends on
   * the id match alone.
   */
  myProfile?: boolean;
  /** The states the strip drew, so the sheet and the strip never disagree. */
  states: SheetStates;
};

/**
 * The last two of the eight hex digits are the opacity: 0x40 is 64 of 255, so this is black at
 * about 25%. It stands in for the badge colour on rows without a badge.
 */
const GREY = '#00000040';

/**
 * Null, missing values, booleans and objects all become '', so a missing field and an empty one
 * compare as equal, while 0 becomes '0' and counts as present.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Arrays are judged by length, records by their keys and the rest by their text: [], {} and null
 * are not filled, but [null] and 0 are.
 */
const filled = (value: unknown): boolean =>
  Array.isArray(value) ? value.length > 0 : isRecord(value) ? Object.keys(value).length > 0 : text(value) !== '';

/**
 * Nationality rows carry an index in their key, so 'nationality-0' and 'nationality-1' both map to
 * 'nationality'. Any other key is cast unchecked: a new key from sheetRows must also be a RowKind
 * and get its case in statusOf, or its status is undefined.
 */
function rowKind(key: string): RowKind {
  return key.startsWith('nationality') ? 'nationality' : (key as RowKind);
}

/** The verification states of one member, a row each; on the member's own record each row starts its verification. */
function VerificationStatusModalView(props: VerificationStatusModalProps): React.JSX.Element {
  const { show, hide, item, loginUserId, accessToken, states, myProfile = false, navigation } = props;
  const dispatch = useAppDispatch();
  const storedUser = useAppSelector((state) => state.register.data.user);
  const picturePrivacy = useAppSelector((state) => state.register.data.picture_privacy);
  const sheet = useRef<BottomSheet>(null);
  // Each request calls this just before it posts and asks the returned function once the answer is
  // in. Guards and spinners are reset before that question, so a dropped reply cannot leave them
  // on.
  const begin = useCurrentReply();
  const main = useAlertSimple();
  // Holds only the question that follows a saved WhatsApp number. Validation texts, refusals and
  // the other questions go through `main`.
  const whatsappDialog = useAlertSimple();
  const toast = useToast();
  const own = isRecord(item) && sameId(item.id, loginUserId);
  const details = isRecord(item) && isRecord(item.details) ? item.details : {};

  // The initialiser runs on the first render only; later changes of the record reach the fields
  // through the key comparison below.
  const [fields, setFields] = useState<SheetFields>(() => sheetFields(item));
  const [emailOpen, setEmailOpen] = useState(false);
  const [whatsappOpen, setWhatsappOpen] = useState(false);
  const [modalOpen, setModalOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // Kept apart from `busy`, which lays a loader over the input sheets: the code request runs after
  // its sheet has closed, so its spinner is drawn in the WhatsApp row instead.
  const [whatsappRunning, setWhatsappRunning] = useState(false);
  // One request per press: a second press before the overlay or the spinner draws is ignored.
  const posting = useRef(false);
  const requesting = useRef(false);

  const { whatsapp_country_code: storedCode, whatsapp: storedWhatsapp } = details;
  // A new address, number, code or flag in the record (a reload) sets the fields again; nothing else does.
  const fieldsKey = [details.email, storedCode, storedWhatsapp, details.profile_whatsapp_slug].map(text).join('\n');
  const [shownKey, setShownKey] = useState(fieldsKey);
  // Setting state during render makes React render again at once, before the old fields are
  // painted. Storing the new key ends the loop, as the next pass finds both keys equal. Since the
  // key is text, a new `item` object with the same four values keeps what the member has typed.
  if (shownKey !== fieldsKey) {
    setShownKey(fieldsKey);
    setFields(sheetFields(item));
  }

  // The dialogs' buttons run later: they read the fields and the record as they are then.
  const latest = useRef({ fields, item, accessToken });
  // Has no dependency list, so it runs after every commit and `latest` holds the values on screen
  // before a press can read them.
  useLayoutEffect(() => {
    latest.current = { fields, item, accessToken };
  });

  // Whether the bottom sheet is open, so a `show` that follows the sheet's own closing closes nothing twice.
  const sheetOpen = useRef(false);
  // The ref is written before the caller hears of it. After a drag closes the sheet, `show` turns
  // false while sheetOpen is already false, and the effect below does nothing.
  const reportSheet = (open: boolean): void => {
    sheetOpen.current = open;
    hide(open);
  };
  // Acts only where the wanted state and the real one differ: a first render with `show` false
  // leaves the sheet alone. sheetOpen is not set here but by the sheet's own report.
  useEffect(() => {
    if (show && !sheetOpen.current) sheet.current?.show();
    else if (!show && sheetOpen.current) sheet.current?.close();
  }, [show]);

  // Updates from the current state, not from the render's copy, so a country code and a flag set
  // in the same event are both kept.
  const setField =
    <K extends keyof SheetFields>(key: K) =>
    (value: SheetFields[K]) =>
      setFields((now) => ({ ...now, [key]: value }));

  /** Closes the bottom sheet (which tells the caller) before the next screen opens. */
  const leave = (route: string, params?: object): void => {
    // Without a navigator the sheet still closes, but no screen opens.
    sheet.current?.close();
    navigation?.navigate(route, params);
  };

  const openCodeScreen = (value: string, type: 'email' | 'mobile_no'): void =>
    leave('VerificationCode', { value, type, target: 'account' });

  // The token is read from `latest` because a dialog button may call this long after its render.
  // If the reloaded record brings a different address, number, code or flag, the fields are set
  // again from it.
  const reload = (): void => {
    void dispatch(loadSingleUser(latest.current.accessToken));
  };

  // For a reply that arrived without status true; answerFailure below is for a request that gave
  // no usable reply.
  const answerRefusal = (reply: ApiReply): void => main.alertSimple(refusedReplyText(reply));
  const answerFailure = (failure: ApiFailure): void => main.alertSimple(failureText(failure));

  // Asks for a WhatsApp code, either straight from the sheet's button or from the "Yes" after a
  // save. The input sheet closes first, even when a guard then stops the request, so any alert
  // that follows is the one drawn outside the input sheets.
  const whatsAppRequest = async (): Promise<void> => {
    setWhatsappOpen(false);
    const { fields: now, item: record, accessToken: token } = latest.current;
    if (requesting.current || !token || !isRecord(record) || !isLooseId(record.id)) return;
    requesting.current = true;
    setWhatsappRunning(true);
    const stillCurrent = begin();
    const value = whatsappRequestValue(now.callingCode, now.whatsapp);
    // Despite the name of the call, the 'whatsapp' argument and the value built from calling code
    // and number are what it sends here.
    const result = await AuthApi.SendEmailVerificationCode(token, record.id, value, 'whatsapp', 'account');
    requesting.current = false;
    setWhatsappRunning(false);
    if (!stillCurrent()) return;
    if (!result.ok) answerFailure(result.failure);
    else if (result.reply.status === true) {
      setModalOpen(true);
      reload();
    } else answerRefusal(result.reply);
  };

  // Checks the address, saves it, then either opens the code screen or asks first. The empty case
  // is tested before the format so that it gets its own message, and nothing is posted for either.
  const verifyEmail = async (): Promise<void> => {
    Keyboard.dismiss();
    const typed = fields.email;
    if (typed === '') return main.alertSimple(ENTER_EMAIL);
    if (!isEmailAddress(typed)) return main.alertSimple(EMAIL_NOT_VALID);
    if (posting.current || !accessToken) return;
    // Chooses the step after the save: a member who already had an address pressed "Continue" and
    // goes straight to the code screen, while one adding a first address is asked whether to
    // verify it now.
    const hadAddress = text(details.email) !== '';
    posting.current = true;
    setBusy(true);
    const stillCurrent = begin();
    const result = await ApiClient.verifyDashboardEmail(accessToken, typed);
    posting.current = false;
    setBusy(false);
    if (!stillCurrent()) return;
    if (!result.ok) return answerFailure(result.failure);
    if (result.reply.status !== true) return answerRefusal(result.reply);
    if (hadAddress) {
      setEmailOpen(false);
      openCodeScreen(typed, 'email');
      return;
    }
    main.alertSimple(ASK_VERIFY_ADDED_EMAIL, [
      {
        text: 'No',
        // The address has already been accepted by the service, so declining only has to bring it
        // into the stored record.
        onPress: () => {
          setEmailOpen(false);
          reload();
        },
      },
      {
        text: 'Yes',
        // Uses the field as it is at the press, not `typed`, so an address cleared in the meantime
        // gives a toast instead of a code screen.
        onPress: () => {
          const now = latest.current.fields.email;
          if (now === '') return toast.showToast(NO_EMAIL_TOAST);
          setEmailOpen(false);
          openCodeScreen(now, 'email');
        },
      },
    ]);
  };

  // An unchanged number and calling code need no save and go straight to the code request. A
  // changed flag alone does not count as a change. Otherwise the number is saved first and the
  // code is requested only after a "Yes".
  const verifyWhatsApp = async (): Promise<void> => {
    Keyboard.dismiss();
    if (fields.whatsapp === text(storedWhatsapp) && fields.callingCode === text(storedCode)) return whatsAppRequest();
    if (posting.current || !accessToken) return;
    posting.current = true;
    setBusy(true);
    const stillCurrent = begin();
    const result = await ApiClient.verifyDashboardWhatsapp(accessToken, fields.callingCode, fields.whatsapp, fields.flag);
    posting.current = false;
    setBusy(false);
    if (!stillCurrent()) return;
    if (!result.ok) return answerFailure(result.failure);
    if (result.reply.status !== true) return answerRefusal(result.reply);
    whatsappDialog.alertSimple(ASK_VERIFY_ADDED_WHATSAPP, [
      {
        text: 'No',
        onPress: () => {
          setWhatsappOpen(false);
          reload();
        },
      },
      {
        text: 'Yes',
        // whatsAppRequest reads `latest` as well, so the number checked here is the one it sends.
        onPress: () => {
          if (latest.current.fields.whatsapp === '') return toast.showToast(NO_WHATSAPP_TOAST);
          void whatsAppRequest();
        },
      },
    ]);
  };

  // nationalityPress is called for every row, with an undefined entry for the other kinds; the two
  // ids taken from it are used only by the nationality question. The status at its third place is
  // read by statusOf, not here.
  const press = (row: SheetRow, status: unknown, entry?: unknown): void => {
    const [, countryName, , entryId, nationalityCountry] = nationalityPress(entry, myProfile);
    const action = ownRowAction(rowKind(row.key), status, countryName);
    switch (action.kind) {
      case 'toast':
        return toast.showToast(action.text);
      case 'askMobile':
        return main.alertSimple(ASK_MOBILE, [
          { text: 'No' },
          {
            text: 'Yes',
            // The mobile number is not one of the editable fields, so it comes from the newest
            // record; a blank one ends in a toast.
            onPress: () => {
              const record = latest.current.item;
              const stored = isRecord(record) && isRecord(record.details) ? record.details : {};
              if (text(stored.mobile_no) === '') return toast.showToast(NO_MOBILE_TOAST);
              openCodeScreen(mobileCodeValue(stored.mobile_no_country_code, stored.mobile_no), 'mobile_no');
            },
          },
        ]);
      case 'whatsappSheet':
        return setWhatsappOpen(true);
      case 'emailSheet':
        return setEmailOpen(true);
      // Either an avatar or a non-empty image list is enough to go to the verification screen.
      // With a null avatar and an empty list, the member is asked to add a picture first.
      case 'picture': {
        const record = isRecord(item) ? item : {};
        if (filled(record.avatar) || filled(record.user_profile_images)) return leave('ProfileVerification');
        return main.alertSimple(ASK_PICTURE, [
          { text: 'Add Later' },
          { text: 'Add Now', onPress: () => leave('PreviewMyPicture', { allUserData: storedUser, picturePrivacy, screenType: 'profile' }) },
        ]);
      }
      case 'askNationality':
        return main.alertSimple(ASK_NATIONALITY, [
          { text: 'No' },
          {
            text: 'Yes',
            // The check looks at the newest record, while both ids still belong to the row that
            // was pressed.
            onPress: () => {
              const record = latest.current.item;
              if (!isRecord(record) || !filled(record.nationalities)) return toast.showToast(NO_NATIONALITY_TOAST);
              leave('VerifyNationality', { userNationalityId: nationalityCountry, id: entryId });
            },
          },
        ]);
      case 'nothing':
        return undefined;
    }
  };

  const rows = sheetRows(item, states, myProfile);
  // The index follows the dash: 'nationality-2' gives nationalityStatus[2]. A plain 'nationality'
  // key has no entry and yields undefined, though rowKind treats it as the same kind.
  const entryOf = (row: SheetRow): unknown =>
    row.key.startsWith('nationality-') ? states.nationalityStatus[Number(row.key.slice('nationality-'.length))] : undefined;
  // The email status is read from the item itself, unlike the mobile, WhatsApp and picture ones,
  // which come from the strip's states.
  const statusOf = (row: SheetRow): unknown => {
    switch (rowKind(row.key)) {
      case 'mobile':
        return states.mobileStatus;
      case 'whatsapp':
        return states.whatsappStatus;
      case 'picture':
        return states.pictureStatus;
      case 'email':
        return isRecord(item) ? item.email_profile_status : undefined;
      case 'nationality':
        return nationalityPress(entryOf(row), myProfile)[2];
    }
  };

  // Based on the stored address, not the typed one, so the sentence and the button title stay put
  // while the member types.
  const hasEmail = text(details.email) !== '';
  const hasWhatsapp = text(storedWhatsapp) !== '';

  // The sheet grows with its rows: five rows give hp(12 + 35), which is hp(47). The `main` alert
  // is drawn inside whichever input sheet is open, and at the end only when neither is. The
  // toast's serial is its key, so a new serial mounts a fresh toast even for the same message.
  return (
    <BottomSheet
      ref={sheet}
      height={hp(12 + rows.length * 7)}
      hasDraggableIcon
      closeFun={reportSheet}
      testID="verification-sheet"
      title="Verification"
    >
      <View style={styles.rows}>
        {rows.map((row) => {
          const spinning = row.key === 'whatsapp' && whatsappRunning;
          const content = spinning ? (
            <ActivityIndicator size="small" color={Colors.primary} testID="verification-whatsapp-running" />
          ) : (
            <>
              <SocialIcons
                largeIcon={row.glyph}
                largeIconSize={wp(4)}
                bgColor={row.badge ? row.badge.color : GREY}
                topIcon={row.badge?.glyph ?? null}
                topColor={row.badge?.color}
              />
              <Text style={styles.text} testID={`verification-text-${row.key}`}>
                {row.text}
              </Text>
            </>
          );
          // Another member's rows only tell; the own rows start their verification.
          return own ? (
            <Pressable
              key={row.key}
              style={styles.row}
              testID={`verification-row-${row.key}`}
              accessibilityRole="button"
              onPress={() => press(row, statusOf(row), entryOf(row))}
            >
              {content}
            </Pressable>
          ) : (
            <View key={row.key} style={styles.row} testID={`verification-row-${row.key}`}>
              {content}
            </View>
          );
        })}
      </View>

      <CustomBottomModal show={emailOpen} hide={setEmailOpen} animation="slide" title="Email">
        <View style={styles.inputSheet} testID="email-sheet">
          <CloseGlyph testID="email-sheet-close" onPress={() => setEmailOpen(false)} />
          <CustomLabel icon="email" label="Email" testID="email-sheet-label" />
          <Text style={styles.sentence}>
            {hasEmail
              ? 'This is your current email address please change or press continue to verify'
              : 'You have not added any email address yet. Please add it now to verify.'}
          </Text>
          <TextInput
            testID="email-sheet-input"
            value={fields.email}
            onChangeText={setField('email')}
            placeholder="Enter your email"
            placeholderTextColor="grey"
            keyboardType="email-address"
            autoCapitalize="none"
            maxLength={50}
            style={styles.input}
          />
          <CustomButton title={hasEmail ? 'Continue' : 'Add Now'} onPress={() => void verifyEmail()} style={styles.button} />
        </View>
        {busy ? <ProcessingLoader /> : null}
        <Alert {...main.alertProps} />
      </CustomBottomModal>

      <CustomBottomModal show={whatsappOpen} hide={setWhatsappOpen} animation="slide" title="WhatsApp No.">
        <View style={styles.inputSheet} testID="whatsapp-sheet">
          {/* A tap on the sheet outside its field and buttons closes it too. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            testID="whatsapp-sheet-backdrop"
            accessible={false}
            onPress={() => setWhatsappOpen(false)}
          />
          <CloseGlyph testID="whatsapp-sheet-close" onPress={() => setWhatsappOpen(false)} />
          <CustomLabel icon="whatsapp" label="WhatsApp No." testID="whatsapp-sheet-label" />
          <Text style={styles.sentence}>
            {hasWhatsapp
              ? 'This is your current WhatsApp number please change or press continue to verify'
              : 'You have not added any WhatsApp number yet. Please add it now to verify.'}
          </Text>
          <PhoneNumberInput
            flag
            testID="whatsapp-sheet-number"
            phoneNumber={fields.whatsapp}
            onChangeText={setField('whatsapp')}
            countryCode={fields.callingCode}
            setCountryCode={setField('callingCode')}
            countryFlag={fields.flag}
            setCountryFlag={setField('flag')}
            placeholder="Enter your number"
          />
          <CustomButton
            title={fields.whatsapp === text(storedWhatsapp) ? 'Continue' : 'Add Now'}
            disabled={fields.whatsapp === ''}
            onPress={() => void verifyWhatsApp()}
            style={styles.button}
          />
        </View>
        {busy ? <ProcessingLoader /> : null}
        <Alert {...whatsappDialog.alertProps} />
        <Alert {...main.alertProps} />
      </CustomBottomModal>

      <WhatsAppVerificationModal showModel={modalOpen} setShowModel={setModalOpen} />
      {emailOpen || whatsappOpen ? null : <Alert {...main.alertProps} />}
      {toast.visible ? <CustomToast key={toast.serial} message={toast.message} /> : null}
    </BottomSheet>
  );
}

/**
 * hitSlop widens the touch area by 8 on each side of the small icon. In the WhatsApp sheet it must
 * come after the full-size backdrop, since later siblings lie on top and receive the tap.
 */
function CloseGlyph({ onPress, testID }: { onPress: () => void; testID: string }): React.JSX.Element {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="cancel" hitSlop={8} onPress={onPress} style={styles.close}>
      <CustomIcon name="cancel" size={wp(5)} color={Colors.primary} />
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so it saves a render only if the caller keeps `hide`, `item` and
 * `states` the same objects. Store changes still get through via the selectors.
 */
export const VerificationStatusModal = memo(VerificationStatusModalView);

export default VerificationStatusModal;

/**
 * These sizes are worked out once, when the module loads. The row's minHeight keeps its height
 * when the spinner replaces the icon and text, and flexShrink lets a long text wrap within the
 * row.
 */
const styles = StyleSheet.create({
  rows: { paddingHorizontal: wp(5), paddingTop: hp(1) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.2), minHeight: hp(6) },
  text: { marginLeft: wp(4), fontSize: wp(3.6), color: '#000', flexShrink: 1, fontFamily: 'Poppins-Regular' },
  inputSheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: wp(4),
    borderTopRightRadius: wp(4),
    paddingHorizontal: wp(5),
    paddingTop: hp(2),
    paddingBottom: hp(4),
  },
  close: { alignSelf: 'flex-end' },
  sentence: { marginTop: hp(1), color: Colors.lightContentColor, fontFamily: fontFamily.poppinsRegular, fontSize: Fonts.subLabelFont },
  input: {
    height: hp(6),
    marginTop: hp(1),
    borderBottomWidth: hp(0.1),
    borderBottomColor: Colors.primary,
    color: 'black',
    fontSize: Fonts.textInputFonts,
  },
  button: { marginTop: hp(3) },
});
