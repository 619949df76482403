/*
 * Draws one long profile editor and saves it as a chain of requests. At opening the store's record
 * is copied into local state: one form object changed through `dispatch`, plus small
 * value-and-setter cells for rows, phone parts and dates. Ids in the form drive the list loaders,
 * whose replies fill `options` or the partner row cells, and the cards receive all of this as one
 * props object. Save first asks `saveDecision` what to do, then may upload pictures, then the
 * avatar, and ends with the full profile body. Refs hold the latest form, store records and chain
 * flag, because async steps outlive the render that began them.
 */
import { type NavigationProp, type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import { type Dispatch, type SetStateAction, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AuthApi } from '@/api/AuthApi';
import { ApiClient } from '@/api/ApiClient';
import { profileAvatarForm, profilePicturesForm } from '@/api/bodies/profileSteps';
import { Colors, fontFamily } from '@/api/Colors';
import { profileStepApi } from '@/api/profileStepApi';
import type { OptionEntry } from '@/api/records/options';
import type { ApiReply, ApiResult } from '@/api/request';
import { WhatsAppVerificationModal } from '@/account/WhatsAppVerificationModal';
import { useSessionReader, useStoreMemberRecord } from '@/app/session';
import { lifePartnerDetails, useAppDispatch, useAppSelector } from '@/app/store';
import { useCurrentReply } from '@/app/useCurrentReply';
import { Alert } from '@/ui/Alert';
import { alertBox } from '@/platform/alertBox';
import { failureText, refusalText } from '@/ui/alertText';
import { CustomButton } from '@/ui/CustomButton';
import { Header } from '@/ui/Header';
import { hp, windowHeight, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';
import { useAlertSimple } from '@/ui/useAlertSimple';
import { CustomToast } from '@/widgets/CustomToast';
import { Loaders } from '@/widgets/Loaders';
import { useToast } from '@/widgets/useToast';
import { acceptedOptions } from '@/wizard/partnerPreferenceRules';
import { photosRefusalText, REMINDER_TEXT } from '@/wizard/photoStepRules';

import { openingCascades, type StoredRecords, isSetId, withCascades } from './detailCascades';
import {
  DETAIL_CARD_TITLES,
  detailCards,
  type DetailCardName,
  type DetailCardProps,
  type DetailCells,
  type DetailLoaders,
  type DetailOptions,
  PICTURES_CARD_TITLE,
} from './detailCards';
import { type LoadedOptions, startCells } from './detailCells';
import { afterPictures, type ChainStart, DUPLICATE_TEXT, REQUIRED_TEXT, saveDecision, UPDATED_MESSAGE } from './detailedSave';
import { at, type EditUserDetailForm, type FormAction, startForm } from './editUserDetailForm';
import { fullProfileBody } from './fullProfileBody';
import { nationalityMap, type NationalityRow, blankNationalityRow } from './nationalityRows';
import { usePartnerLocations } from './partnerLocations';
import { PicturesCard } from './PicturesCard';
import { afterAvatarAccepted, afterPicturesAccepted, picturesToSend } from './pictureListRules';
import { useEditorPictures } from './useEditorPictures';

export const EDIT_PROFILE_TITLE = 'Edit Profile';
/** The partner card waits this long after opening: the long form draws first. */
export const PARTNER_SECTION_DELAY_MS = 4000;
const PAUSE_MS = 1000;
/**
 * Drawn in this order. The pictures card and the partner card are not listed, since they are
 * placed after these by hand and the partner card has its own delay.
 */
const PROFILE_CARDS: readonly DetailCardName[] = ['basic', 'religion', 'family', 'education', 'residence'];

/**
 * A list request that needs no argument; the card decides when to run it.
 */
type OptionCall = () => Promise<ApiResult<ApiReply>>;

/**
 * A list request that depends on a parent id, such as the states of a country.
 */
type IdCall = (id: string | number) => Promise<ApiResult<ApiReply>>;

/**
 * A cascade's list: asked whenever its id changes to a set one (and once at opening), without a
 * token. A reply for an id no longer chosen, or after the screen closed, is dropped; a reply
 * without the list leaves the cell without one; a failure changes nothing.
 */
function useListLoad(
  open: React.RefObject<boolean>,
  setList: (key: keyof DetailOptions, list: LoadedOptions) => void,
  key: keyof DetailOptions,
  id: unknown,
  call: IdCall,
  listKey: string,
): void {
  // `begin` is called with the id at request time; the check it returns is asked again when the
  // reply arrives.
  const begin = useCurrentReply(id);
  useEffect(() => {
    // With an unset id nothing is asked and the cell is left as it is: this hook does not empty a
    // list when its parent is cleared. The type test narrows `id` from `unknown` to what `call`
    // accepts.
    if (!isSetId(id) || (typeof id !== 'number' && typeof id !== 'string')) return;
    const stillCurrent = begin(id);
    void call(id).then((result) => {
      if (!open.current || !stillCurrent() || !result.ok) return;
      const list = result.reply[listKey];
      // Only the outer shape is checked here; the entries are taken as `OptionEntry` by a cast. A
      // reply with `states` missing stores null, while `states: []` stores an empty list.
      setList(key, Array.isArray(list) ? (list as OptionEntry[]) : null);
    });
  }, [begin, call, id, key, listKey, open, setList]);
}

/**
 * Packs one state value with its setter so that a card can be handed both as a unit. React keeps
 * `set` the same for the life of the component, so `value` alone is enough as the memo's
 * dependency, and the pair keeps its identity until the value changes. A function given as
 * `initial` runs once, at mount.
 */
function useCell<T>(initial: T | (() => T)): { value: T; set: Dispatch<SetStateAction<T>> } {
  const [value, set] = useState<T>(initial);
  return useMemo(() => ({ value, set }), [value]);
}

/**
 * The shared frame of a section. `children` may be null, in which case only the title shows.
 */
function Card({ title, testID, children }: { title: string; testID: string; children?: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.cardTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The whole profile in one form: every section, the pictures and the partner preferences,
 * saved together. The record is taken from the store once, at opening; the store's later
 * records only feed what the cascades compare with.
 */
export function EditUserDetail(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatchStore = useAppDispatch();
  const readSession = useSessionReader();
  const storeMemberRecord = useStoreMemberRecord();
  const userRecord = useAppSelector((state) => state.register.data);
  const preferences = useAppSelector((state) => state.register.lpData);
  const privacyOptions = useAppSelector((state) => state.general.privacyStatus);
  const { alertSimple, alertProps } = useAlertSimple();
  const toast = useToast();
  // Measured by the Save bar's `onLayout`; it is 0 until the first layout and only serves to place
  // the toast.
  const [saveHeight, setSaveHeight] = useState(0);

  // The cascades compare with what the store holds when they run.
  const stored = useRef<StoredRecords>({ userRecord, preferences });
  // No dependency list, so it runs after every commit. Being a layout effect it runs before the
  // passive effects of that commit, so code there already sees the new records.
  useLayoutEffect(() => {
    stored.current = { userRecord, preferences };
  });

  const [form, setForm] = useState<EditUserDetailForm>(() =>
    openingCascades(startForm(userRecord, preferences), { userRecord, preferences }),
  );
  // The form as last committed, for the save. `updateUserDetails` may run after two awaited
  // uploads, when the `form` of its own render could be old.
  const formRef = useRef(form);
  useLayoutEffect(() => {
    formRef.current = form;
  });
  // The cascades run inside the state updater, so two actions in a row each start from the result
  // of the one before. React may call an updater twice in development, so `withCascades` has to
  // stay free of side effects. With no dependencies, `dispatch` keeps one identity.
  const dispatch = useCallback((action: FormAction) => setForm((current) => withCascades(current, action, stored.current)), []);

  // State without a setter: the starting values are worked out once, and later store records do
  // not reset the cells built from them below.
  const [start] = useState(() => startCells(userRecord));
  const nationalityRows = useCell<NationalityRow[]>(() => [blankNationalityRow()]);
  const mobileCountryCode = useCell(start.mobileCountryCode);
  const mobileNumber = useCell(start.mobileNumber);
  const whatsappCallingCode = useCell(start.whatsappCallingCode);
  const whatsappNumber = useCell(start.whatsappNumber);
  const mobileFlag = useCell(start.mobileFlag);
  const whatsappFlag = useCell(start.whatsappFlag);
  const birthDate = useCell(start.birthDate);
  const lpStateRows = useCell<OptionEntry[]>([]);
  const lpCityRows = useCell<OptionEntry[]>([]);
  const hometownSameAsCurrent = useCell(false);
  const sendingWhatsappCode = useCell(false);
  const whatsappModalShown = useCell(false);

  const [options, setOptions] = useState<DetailOptions>({
    casteOptions: null,
    educationLevelOptions: null,
    degreeTitleOptions: null,
    workingSectorOptions: null,
    professionOptions: null,
    sectOptions: null,
    lpSectOptions: null,
    currentStateOptions: null,
    currentCityOptions: null,
    hometownStateOptions: null,
    hometownCityOptions: null,
  });
  // Replaces one key on top of the newest object, so lists that arrive close together do not
  // overwrite each other.
  const setList = useCallback((key: keyof DetailOptions, list: LoadedOptions) => setOptions((old) => ({ ...old, [key]: list })), []);

  const [formPending, setFormPending] = useState(true);
  const [partnerSectionShown, setPartnerSectionShown] = useState(false);
  const [saving, setSaving] = useState(false);
  const [saveDisabled, setSaveDisabled] = useState(false);
  // A ref rather than state, because a second press in the same render must already see it set.
  // Each way out of the chain, `stopChain` or the end of `updateUserDetails`, has to clear it
  // together with `saveDisabled`, or Save would stay blocked.
  const chainRunning = useRef(false);

  const pictures = useEditorPictures(userRecord.user, alertSimple, alertProps.hide);

  // Replies for a screen that has closed are dropped (but the refreshes a save starts).
  const open = useRef(true);
  // The loaders' pauses end with the screen (their walks then stop), so it leaves no timer behind.
  const pauses = useRef(new Set<() => void>());
  // `open` is set again on setup because React's development mode can run cleanup and setup once
  // more on the same refs. In cleanup it turns false before the pauses are ended, so a walk that
  // wakes up finds the screen closed. Each `end` deletes itself from the set during the loop,
  // which a JavaScript `Set` allows.
  useEffect(() => {
    open.current = true;
    const running = pauses.current;
    return () => {
      open.current = false;
      running.forEach((end) => end());
      running.clear();
    };
  }, []);
  // Resolves after `PAUSE_MS`, or at once when the screen closes; it does not reject. Whoever
  // awaits it must therefore look at `open` afterwards, since a resolved pause does not prove that
  // the time has passed.
  const pause = useCallback(
    (): Promise<void> =>
      new Promise<void>((resolve) => {
        // It names `timer` before the line that declares it, which works because `end` is first
        // called after that line has run.
        const end = (): void => {
          clearTimeout(timer);
          pauses.current.delete(end);
          resolve();
        };
        const timer = setTimeout(end, PAUSE_MS);
        pauses.current.add(end);
      }),
    [],
  );

  // Mount, after the first drawing: the nationality rows, then the partner card's timer.
  useEffect(() => {
    // A zero delay puts this behind the current work, so the pending spinner can appear before the
    // form's heavier first render. The rows are set ahead of the flag that reveals the cards.
    const first = setTimeout(() => {
      nationalityRows.set(nationalityMap(at(stored.current.userRecord, 'user', 'nationalities')));
      setFormPending(false);
    }, 0);
    // Counted from mount, not from the moment the form replaces the spinner.
    const partner = setTimeout(() => setPartnerSectionShown(true), PARTNER_SECTION_DELAY_MS);
    return () => {
      clearTimeout(first);
      clearTimeout(partner);
    };
    // Once: later store records never reach the rows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- cascade loaders: each runs when its own id changes, and once at opening ----
  useListLoad(open, setList, 'currentStateOptions', form.currentResidenceCountryId, AuthApi.getStates, 'states');
  // Cities follow the state id alone. If the country goes from 1 to 2, the states are asked again,
  // but the cities are asked only once the state id itself changes to another set value.
  useListLoad(open, setList, 'currentCityOptions', form.currentResidenceStateId, AuthApi.getCities, 'cities');
  useListLoad(open, setList, 'hometownStateOptions', form.hometownResidenceCountryId, AuthApi.getStates, 'states');
  useListLoad(open, setList, 'hometownCityOptions', form.hometownResidenceStateId, AuthApi.getCities, 'cities');
  useListLoad(open, setList, 'sectOptions', form.onReligionSelectItemId, profileStepApi.getSect, 'sects');
  // The partner's states and cities go to their own row cells instead of `options`. The hook is
  // lent `pause` and `open`, so its waiting ends with this screen.
  usePartnerLocations({ form, setStateRows: lpStateRows.set, setCityRows: lpCityRows.set, delay: pause, open });
  useListLoad(open, setList, 'lpSectOptions', form.lpReligionId, profileStepApi.getSect, 'sects');

  // ---- on-demand loaders: only an accepted reply fills the list; of two loads the latest wins ----
  const beginOptions = useCurrentReply();
  // Each list keeps only its latest load; the session check comes from `beginOptions`.
  const optionLoads = useRef<Partial<Record<keyof DetailOptions, number>>>({});
  // Builds a loader for one list: the call, the cell it fills and the reply's field are fixed
  // here, and the returned function takes nothing.
  const onDemand = useCallback(
    (call: OptionCall, key: keyof DetailOptions, replyKey: string) => (): void => {
      // Numbers count up per list. If caste is loaded twice, the loads are 1 and 2; when reply 1
      // comes in last, the ref holds 2 and it is dropped. A degree load in between counts on its
      // own key and disturbs neither.
      const load = (optionLoads.current[key] ?? 0) + 1;
      optionLoads.current[key] = load;
      const sameSession = beginOptions();
      void call().then((result) => {
        if (!open.current || !sameSession() || optionLoads.current[key] !== load) return;
        const list = result.ok ? acceptedOptions(result.reply, replyKey) : null;
        // A failed or refused load keeps the list already shown, unlike `useListLoad`, which
        // stores null when an accepted call lacks its list.
        if (list) setList(key, list);
      });
    },
    [beginOptions, setList],
  );
  // Memoised so the loaders keep their identity between renders and a card can name them as effect
  // dependencies without running again each time.
  const loaders = useMemo<DetailLoaders>(
    () => ({
      casteOpts: onDemand(ApiClient.getCasteOpts, 'casteOptions', 'caste_opts'),
      educationLevelOpts: onDemand(ApiClient.getEducationLevelOpts, 'educationLevelOptions', 'education_level_opts'),
      degreeTitleOpts: onDemand(ApiClient.getDegreeTitleOpts, 'degreeTitleOptions', 'degree_title_opts'),
      workingSectorOpts: onDemand(ApiClient.getWorkingSectorOpts, 'workingSectorOptions', 'working_sector_opts'),
      professionOpts: onDemand(ApiClient.getProfessionOpts, 'professionOptions', 'profession_opts'),
      delay: pause,
    }),
    [onDemand, pause],
  );

  // ---- focus refresh: the record the badges and cascades read; the edits stay ----
  const beginFocus = useCurrentReply();
  // `useFocusEffect` runs its callback again whenever the callback's identity changes, so the
  // `useCallback` is required: without it every render would send another request. The reply goes
  // to the store and reaches `stored`, while `form` was seeded once and is untouched.
  useFocusEffect(
    useCallback(() => {
      const stillCurrent = beginFocus();
      const { token } = readSession();
      void ApiClient.getSingleUser(token ?? '').then((result) => {
        if (!open.current || !stillCurrent() || !result.ok || result.reply.status !== true) return;
        storeMemberRecord(result.reply);
      });
    }, [beginFocus, readSession, storeMemberRecord]),
  );

  // ---- the save ----
  const beginSession = useCurrentReply();
  // Starts both refreshes without waiting for them. There is no `open` test because the screen
  // goes back right after, and the replies are for the store, not for this screen. One session
  // check covers both, and a failed refresh is silent: the save itself has already succeeded.
  const refreshAfterSave = (): void => {
    const { token, userId } = readSession();
    const stillCurrent = beginSession();
    void ApiClient.getSingleUser(token ?? '').then((result) => {
      if (stillCurrent() && result.ok && result.reply.status === true) storeMemberRecord(result.reply);
    });
    void ApiClient.lpDetails(userId ?? '', token ?? '').then((result) => {
      if (stillCurrent() && result.ok && result.reply.status === true) dispatchStore(lifePartnerDetails(result.reply));
    });
  };

  // The way out for a failed chain: it frees Save for another try. The state is reset even if the
  // screen has closed, but the text is shown only while it is open.
  const stopChain = (text: string): void => {
    chainRunning.current = false;
    setSaving(false);
    setSaveDisabled(false);
    if (open.current) alertSimple(text);
  };

  // The last link of every chain, whichever step it began with. It goes back only on success;
  // otherwise the screen stays with the edits in place.
  const updateUserDetails = async (): Promise<void> => {
    const { token } = readSession();
    setSaving(true);
    const body = fullProfileBody(formRef.current, {
      nationalityRows: nationalityRows.value,
      mobileCountryCode: mobileCountryCode.value,
      mobileNumber: mobileNumber.value,
      whatsappCallingCode: whatsappCallingCode.value,
      whatsappNumber: whatsappNumber.value,
      mobileFlag: mobileFlag.value,
      whatsappFlag: whatsappFlag.value,
      birthDate: birthDate.value,
      hometownSameAsCurrent: hometownSameAsCurrent.value,
    });
    const result = await profileStepApi.updateFullProfile(token ?? '', body);
    if (!result.ok) return stopChain(failureText(result.failure));
    // Success is told by the exact message text, not by `status` as in the other calls, so a
    // change to `UPDATED_MESSAGE` or to the server's wording would turn successes into refusals.
    if (result.reply.message !== UPDATED_MESSAGE) return stopChain(refusalText(result.reply));
    setSaving(false);
    // Called before `goBack`, while the session is read for the requests it sends.
    refreshAfterSave();
    // The screen goes back in the same moment: the system box outlives it, so the member reads it below.
    alertBox(result.reply.message);
    chainRunning.current = false;
    setSaveDisabled(false);
    navigation.goBack();
  };

  // A test with an effect: on false the chain has already been stopped and the reason shown, so
  // the caller only has to return.
  const accepted = (result: ApiResult<ApiReply>): boolean => {
    if (result.ok && result.reply.status === true) return true;
    stopChain(result.ok ? photosRefusalText(result.reply) : failureText(result.failure));
    return false;
  };

  // Sends the avatar with its privacy choice, then goes on to the profile body.
  const uploadEditorAvatar = async (): Promise<void> => {
    const { token, userId } = readSession();
    alertProps.hide(false);
    setSaving(true);
    const held = pictures.latest.current;
    const form9 = profileAvatarForm({ sender: 'editor', avatar: held.avatar, ps_permission_avatar: held.avatarPrivacy });
    if (!accepted(await profileStepApi.UpdateProfileStep9(token ?? '', userId ?? '', form9))) return;
    // The accepted avatar is recorded in the opened state before the profile is sent, so the
    // record stands even if that last step fails and Save is pressed again.
    pictures.setOpened(afterAvatarAccepted(held, pictures.opened.current));
    await updateUserDetails();
  };

  // The longest chain begins here: pictures, perhaps the avatar, then the profile. A refusal at
  // one step keeps the later ones from being sent.
  const uploadEditorPictures = async (): Promise<void> => {
    const { token, userId } = readSession();
    alertProps.hide(false);
    setSaving(true);
    const held = pictures.latest.current;
    const form8 = profilePicturesForm({
      sender: 'editor',
      pictures: picturesToSend(held),
      ps_permission_user_pictures: held.picturesPrivacy,
    });
    if (!accepted(await profileStepApi.UpdateProfileStep8(token ?? '', userId ?? '', form8))) return;
    // Reads `latest` again instead of using `held`, so the new state is built on what the pictures
    // are after the wait and not on the copy taken before it.
    const after = afterPicturesAccepted(pictures.latest.current, pictures.opened.current);
    pictures.setOpened(after.opened);
    pictures.hold(after.state);
    // Decided from the states just computed, not from a render, which may not have happened yet.
    if (afterPictures(after.state, after.opened) === 'avatar') await uploadEditorAvatar();
    else await updateUserDetails();
  };

  // One press, one chain: the flag is set before the next render could disable Save.
  const startChain = (first: ChainStart): void => {
    if (chainRunning.current) return;
    chainRunning.current = true;
    setSaveDisabled(true);
    if (first === 'pictures') void uploadEditorPictures();
    else if (first === 'avatar') void uploadEditorAvatar();
    else void updateUserDetails();
  };

  // Decides what a press on Save leads to. The chain flag is tested here as well as in
  // `startChain`, so a press during a running save cannot open a required, duplicate or reminder
  // box either.
  const postData = (): void => {
    if (chainRunning.current) return;
    const decision = saveDecision({
      form: formRef.current,
      mobileNumber: mobileNumber.value,
      birthDate: birthDate.value,
      nationalityRows: nationalityRows.value,
      pictures: pictures.latest.current,
      opened: pictures.opened.current,
    });
    if (decision.kind === 'required') alertSimple(REQUIRED_TEXT);
    else if (decision.kind === 'duplicate') alertSimple(DUPLICATE_TEXT);
    else if (decision.kind === 'remind') {
      // No chain runs while the reminder is up. "Set Now" opens the avatar choice and saves
      // nothing, so the member presses Save again afterwards; "Do Later" starts the chain with the
      // pictures.
      alertSimple(REMINDER_TEXT, [
        { text: 'Set Now', onPress: () => void pictures.chooseAvatar() },
        { text: 'Do Later', onPress: () => startChain('pictures') },
      ]);
    } else startChain(decision.start);
  };

  // The cards' access to everything kept outside `form`. `toastMessage` is given the same
  // value-and-setter shape, though its state lives in `useToast`.
  const cells: DetailCells = {
    nationalityRows,
    mobileCountryCode,
    mobileNumber,
    whatsappCallingCode,
    whatsappNumber,
    mobileFlag,
    whatsappFlag,
    dialCodeText: '+92',
    birthDate,
    lpStateRows,
    lpCityRows,
    hometownSameAsCurrent,
    sendingWhatsappCode,
    whatsappModalShown,
    toastMessage: { value: toast.message, set: toast.setToastMessage },
  };
  // Every section gets this same object, so a new prop for one card is added here and is seen by
  // all of them.
  const cardProps: DetailCardProps = {
    form,
    dispatch,
    cells,
    options,
    loaders,
    alertSimple,
    showToastMessage: toast.showToastMessage,
    partnerSectionShown,
  };

  const renderCard = (name: DetailCardName): React.JSX.Element => {
    // The capital letter matters: JSX treats a lower-case name as a built-in element. A name
    // without a component still draws its titled, empty card.
    const Body = detailCards[name];
    return (
      <Card key={name} title={DETAIL_CARD_TITLES[name]} testID={`detail-card-${name}`}>
        {Body ? <Body {...cardProps} /> : null}
      </Card>
    );
  };

  // Any of the three shows the loader: a save in progress, a picture being deleted, or a WhatsApp
  // code being sent. It does not disable Save, which follows `saveDisabled`.
  const busy = saving || pictures.deletingPicture || sendingWhatsappCode.value;
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} testID="edit-user-detail">
      <View style={styles.divider} />
      <Pressable style={styles.headerRow} onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
        {/* The narrower row stands in the middle, so its title is centred on the screen as elsewhere. */}
        <Header back onPress={() => navigation.goBack()} headerTitle={EDIT_PROFILE_TITLE} width={wp(87)} style={styles.centredHeader} />
      </Pressable>
      {formPending ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={Colors.primary} testID="edit-user-detail-pending" />
        </View>
      ) : (
        <ScrollView
          style={styles.form}
          contentContainerStyle={styles.formContent}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          testID="edit-user-detail-form"
        >
          {PROFILE_CARDS.map(renderCard)}
          <Card title={PICTURES_CARD_TITLE} testID="detail-card-pictures">
            <PicturesCard cells={pictures} privacyOptions={privacyOptions} />
          </Card>
          {partnerSectionShown ? (
            renderCard('partner')
          ) : (
            <ActivityIndicator size="large" color={Colors.primary} style={styles.partnerSpinner} testID="partner-card-pending" />
          )}
        </ScrollView>
      )}
      <View style={styles.save} onLayout={(event) => setSaveHeight(event.nativeEvent.layout.height)}>
        <CustomButton title="Save" onPress={postData} disabled={saveDisabled} />
      </View>
      <Alert {...alertProps} />
      <WhatsAppVerificationModal showModel={whatsappModalShown.value} setShowModel={whatsappModalShown.set} />
      {/* Above the pinned Save, which would hide a toast at its usual place. */}
      {toast.visible ? <CustomToast key={toast.serial} message={toast.message} bottom={SAVE_BOTTOM + saveHeight + hp(1)} /> : null}
      {busy ? <Loaders /> : null}
    </KeyboardAvoidingView>
  );
}

export default EditUserDetail;

/**
 * Shared by the Save bar and the toast, so moving one moves the other. With a measured bar height
 * of 50, the toast sits at `SAVE_BOTTOM + 50 + hp(1)`, just above the bar. Declared below the
 * component, it is still set in time, because rendering starts after the module has been
 * evaluated.
 */
const SAVE_BOTTOM = hp(3);

/**
 * The Save bar is positioned absolutely and takes no room in the layout, so the large bottom
 * padding of `formContent` is what lets the last card scroll clear of it.
 */
const styles = StyleSheet.create({
  centredHeader: { alignItems: 'center' },
  // Held to the window, the form scrolls inside and Save stays at the bottom of the screen.
  screen: { flex: 1, maxHeight: windowHeight, backgroundColor: '#F5F5F5' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  headerRow: { backgroundColor: Colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { flex: 1 },
  formContent: { padding: wp(4), paddingBottom: hp(14), gap: hp(2) },
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: wp(4) },
  cardTitle: { color: Colors.primary, fontFamily: fontFamily.poppinsBold, fontSize: wp(4.4), marginBottom: hp(1) },
  partnerSpinner: { marginVertical: hp(4) },
  save: { position: 'absolute', left: wp(5), right: wp(5), bottom: SAVE_BOTTOM },
});
