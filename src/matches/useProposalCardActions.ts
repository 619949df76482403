import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual, useStore } from 'react-redux';

import { ApiClient } from '@/api/ApiClient';
import type { ProposalActionCode } from '@/api/calls/proposals';
import { sameId } from '@/api/looseValues';
import type { ProposalRecord } from '@/api/records/proposal';
import type { ImageRecord, LooseId } from '@/api/records/shared';
import { useSession, useSessionReader } from '@/app/session';
import {
  type AppStore,
  getUserRequestInfo,
  ignoreProposalRemove,
  loadSingleUser,
  shortlistedProposalsAdd,
  shortlistedProposalsRemove,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/app/store';
import { requestInAppReview } from '@/platform/review';
import { playConnectSound } from '@/platform/sound';
import { alertBox } from '@/platform/alertBox';
import { pictureRequestPlan, pictureSentText } from '@/profile_view/contactBoxRules';
import { failureText } from '@/ui/alertText';
import { useAlertSimple, type AlertSimpleState } from '@/ui/useAlertSimple';

import { openBuyConnectsInStack, openPackages, type AnyNavigation } from './noConnectsRules';
import {
  actionOutcome,
  isAnswerCode,
  isConnectCode,
  busyMarkOf,
  CARD_VARIANTS,
  connectLabel,
  connectPressPlan,
  connectState,
  guardText,
  heartPlan,
  menuLabels,
  menuPlan,
  NO_CONNECTS_QUESTION,
  reminderDecision,
  reminderSentText,
  secondLabel,
  secondPressPlan,
  viewProfilePlan,
  type BusyMark,
  type CardFacts,
  type CardLists,
  type CardVariant,
  type ConnectLabel,
  type ConnectState,
  type Effect,
  type MenuLabel,
  type SecondLabel,
} from './proposalActionRules';
import { keepFreshRecord, useFreshRecord } from './freshProposals';
import { pageRows } from './matchesRules';
import { isBlocked, memberIdOf, seedsShortlist } from './proposalRelations';
import { othersGallery, ownGallery } from './proposalCardRules';
import { REPORT_SENT_TEXT } from './reportRules';
import { showOtherImages } from './showOtherImages';

export type ProposalCardActionsOptions = {
  item: ProposalRecord | null | undefined;
  /** Present (any list, even an empty one) when the card stands in a list. */
  data?: unknown;
  myProfile?: boolean;
  navigation?: AnyNavigation;
  setToastMessage?: (text: string) => void;
  showToastMessage?: () => void;
  /** The own card's gallery, opened by a tap when the member has pictures. */
  openMyImages?: () => void;
  /** The member's visible avatar leads the gallery (the card of the other lists). */
  withAvatar?: boolean;
  /** The host: a card (the takeover's among them), or one of the two profile screens with their own action bar. */
  variant?: ActionsVariant;
  /**
   * The member every post, dispatch and list look-up names, where the host holds it apart from
   * the record (a profile screen's route id); else the record's `details.user_id`.
   */
  memberId?: LooseId;
  /** After a successful reject, between its store update and its sound. */
  onRejected?: () => void;
};

export type ActionsVariant = 'card' | 'requestModal' | 'previewProfile' | 'userProfile';

const VARIANTS: Record<ActionsVariant, CardVariant> = CARD_VARIANTS;

type Busy = Record<BusyMark | 'bell' | 'camera', boolean>;
const IDLE: Busy = { connect: false, second: false, heart: false, block: false, picture: false, bell: false, camera: false };

export type ProposalCardActions = {
  /** The record the card draws: the host's, or the service's answer asked again after a post without a reply. */
  record: ProposalRecord | null | undefined;
  connectLabel: ConnectState;
  /** What the card's connect button reads: the state, in the host's own words. */
  cardLabel: ConnectLabel;
  secondLabel: SecondLabel;
  menu: readonly MenuLabel[];
  /** Derived from the record and this member's entries of the action lists. */
  blocked: boolean;
  shortlisted: boolean;
  /** The member's request accepted since the app started. */
  acceptedHere: boolean;
  /** Pictures requested from the member since the app started. */
  picturesAskedHere: boolean;
  busy: Busy;
  /** The record's `id` while its block or unblock runs. */
  blockingId: LooseId | undefined;
  alert: AlertSimpleState;
  noConnects: { show: boolean; hide: (show: boolean) => void };
  menuSheet: { show: boolean; hide: (show: boolean) => void };
  report: { show: boolean; hide: (show: boolean) => void; onPressReport: (message: string | undefined) => void };
  verification: { show: boolean; hide: (show: boolean) => void };
  /** The contact sheet of an accepted request, on hosts that offer one. */
  contact: { show: boolean; hide: (show: boolean) => void };
  viewer: { images: ImageRecord[] | undefined; open: (images: ImageRecord[]) => void; close: () => void };
  /** `details.user_id`; undefined leaves every button inert. */
  memberId: LooseId | undefined;
  onPressConnectButton: () => void;
  onPressSecondButton: () => void;
  onPressVerificationBox: () => void;
  ViewProfile: () => void;
  shortlistActions: () => void;
  onPressMenu: (label: MenuLabel) => void;
  getReminder: () => void;
  showOtherImages: () => void;
  /** The profile screens' picture request. */
  sendPictureRequest: () => void;
};

// A virtualised list mounts a card again and again while scrolling: the seed runs once per
// loaded record, so a member the viewer has just removed from the shortlist stays removed.
const seededRecords = new WeakSet<object>();

type MemberFlags = Readonly<Record<'shortlisted' | 'connect' | 'accept' | 'reject' | 'ignore' | 'picture', boolean>>;

// One store subscription for all six lists: every card of a long list holds its hooks.
function useMemberFlags(memberId: LooseId | undefined): MemberFlags {
  return useAppSelector((state: RootState): MemberFlags => {
    const lists = state.ProposalActions;
    const listed = (list: readonly unknown[]): boolean => memberId !== undefined && list.some((entry) => sameId(entry, memberId));
    return {
      shortlisted: listed(lists.id),
      connect: listed(lists.connectId),
      accept: listed(lists.connectIdAccept),
      reject: listed(lists.connectIdReject),
      ignore: listed(lists.ignoreProposalsId),
      picture: listed(lists.pictureRequestId),
    };
  }, shallowEqual);
}

/** The card side of the proposal actions: busy marks, dialogs, sheets and the calls, for one record. */
export function useProposalCardActions(options: ProposalCardActionsOptions): ProposalCardActions {
  const { data, myProfile, navigation, setToastMessage, showToastMessage, openMyImages, withAvatar = false, onRejected } = options;
  const held = options.item;
  const variantName = options.variant ?? 'card';
  const variant = VARIANTS[variantName];
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const { token, userId: me, epoch } = useSession();
  const readSession = useSessionReader();
  const item = useFreshRecord(held, epoch);
  const givenMember = 'memberId' in options;
  const memberId = givenMember ? options.memberId : memberIdOf(item);

  const {
    shortlisted: shortlistedFlag,
    connect: connectFlag,
    accept: acceptFlag,
    reject: rejectFlag,
    ignore: ignoreFlag,
    picture: pictureFlag,
  } = useMemberFlags(memberId);

  const facts = useMemo<CardFacts>(() => {
    const only = (flag: boolean): LooseId[] => (flag && memberId !== undefined ? [memberId] : []);
    const lists: CardLists = {
      id: only(shortlistedFlag),
      connectId: only(connectFlag),
      connectIdAccept: only(acceptFlag),
      connectIdReject: only(rejectFlag),
      ignoreProposalsId: only(ignoreFlag),
    };
    return { record: item, me, lists, ...(givenMember ? { memberId } : {}) };
  }, [item, me, memberId, givenMember, shortlistedFlag, connectFlag, acceptFlag, rejectFlag, ignoreFlag]);

  const [busy, setBusy] = useState<Busy>(IDLE);
  const running = useRef<Busy>({ ...IDLE });
  const [blockingId, setBlockingId] = useState<LooseId | undefined>(undefined);
  const alert = useAlertSimple();
  const { alertSimple } = alert;
  const [noConnectsShown, setNoConnectsShown] = useState(false);
  const [menuShown, setMenuShown] = useState(false);
  const [reportShown, setReportShown] = useState(false);
  const [verificationShown, setVerificationShown] = useState(false);
  const [contactShown, setContactShown] = useState(false);
  const [viewerImages, setViewerImages] = useState<ImageRecord[] | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const mark = useCallback((name: keyof Busy, value: boolean) => {
    running.current[name] = value;
    if (mounted.current) setBusy((previous) => (previous[name] === value ? previous : { ...previous, [name]: value }));
  }, []);

  useEffect(() => {
    if (!item || seededRecords.has(item) || memberId === undefined) return;
    seededRecords.add(item);
    if (seedsShortlist(item, me)) dispatch(shortlistedProposalsAdd(memberId));
  }, [item, me, memberId, dispatch]);

  const toast = useCallback(
    (text: string) => {
      setToastMessage?.(text);
      showToastMessage?.();
    },
    [setToastMessage, showToastMessage],
  );

  // The post may have reached the service all the same: the card asks for the member's record
  // again and draws the service's answer; the heart and the block follow it too, since they
  // read only what was done here.
  const reloadRecord = useCallback(
    async (code: ProposalActionCode, sessionEpoch: number) => {
      if (token === null || memberId === undefined || !held || !sameId(memberIdOf(held), memberId)) return;
      const reply = await ApiClient.singleProposalData(token, memberId);
      if (readSession().epoch !== sessionEpoch) return;
      const fresh = pageRows<ProposalRecord>(reply?.status === true ? reply.proposals : undefined)[0];
      if (!fresh || !sameId(memberIdOf(fresh), memberId)) return;
      keepFreshRecord(store, held, fresh, sessionEpoch);
      const lists = store.getState().ProposalActions;
      const listed = (list: readonly unknown[]): boolean => list.some((entry) => sameId(entry, memberId));
      if (code === '1-shortlist-create' || code === '1-shortlist-delete') {
        const shortlisted = seedsShortlist(fresh, me);
        if (shortlisted && !listed(lists.id)) dispatch(shortlistedProposalsAdd(memberId));
        if (!shortlisted && listed(lists.id)) dispatch(shortlistedProposalsRemove(memberId));
      }
      if ((code === '2-ignore-create' || code === '2-ignore-delete') && !isBlocked(fresh, {}) && listed(lists.ignoreProposalsId)) {
        dispatch(ignoreProposalRemove(memberId));
      }
    },
    [token, memberId, held, readSession, store, me, dispatch],
  );

  const proposalActions = useCallback(
    async (code: ProposalActionCode) => {
      const markName = busyMarkOf(code);
      if (memberId === undefined || token === null || !variant.codes.includes(code)) return;
      if (markName !== undefined && running.current[markName]) return;
      // One answer per request at a time: Reject while Accept is out (or the other way) sends nothing.
      if (isAnswerCode(code) && (running.current.connect || running.current.second)) return;
      if (markName === 'block') setBlockingId(item?.id);
      if (markName !== undefined) mark(markName, true);
      const session = readSession();
      const result = await ApiClient.proposalAction(token, memberId, code);
      if (markName !== undefined) mark(markName, false);
      if (markName === 'block' && mounted.current) setBlockingId(undefined);
      // A reply that comes after a sign-out belongs to nobody on screen now.
      if (readSession().epoch !== session.epoch) return;
      const outcome = actionOutcome(code, result, memberId, variant);
      if (outcome.kind === 'success') {
        if (outcome.action) dispatch(outcome.action);
        if (code === '3-connect-update') onRejected?.();
        if (outcome.sound) playConnectSound();
        if (outcome.review) void requestInAppReview();
        if (code === '1-profile_picture-create' && mounted.current)
          alertSimple(pictureSentText(variantName === 'userProfile' ? 'id' : 'card'));
      } else if (!mounted.current) {
        return;
      } else if (outcome.kind === 'noConnects' && variant.noConnects === 'threeButtonAlert') {
        alertSimple(NO_CONNECTS_QUESTION, [
          { text: 'Try Later' },
          { text: 'Buy Connects', onPress: () => openBuyConnectsInStack(navigation) },
          { text: 'Upgrade Package', onPress: () => openPackages(navigation) },
        ]);
      } else if (outcome.kind === 'noConnects') {
        setNoConnectsShown((shown) => !shown);
      } else if (outcome.kind === 'alert') {
        alertSimple(outcome.text);
      } else if (outcome.kind === 'lost') {
        alertSimple(failureText(outcome.failure));
        // The post may have reached the service all the same: what it changes is asked again.
        void reloadRecord(code, session.epoch);
        if (isConnectCode(code)) {
          void dispatch(getUserRequestInfo(token, 1));
          void dispatch(loadSingleUser(token));
        }
      }
    },
    [memberId, token, variant, variantName, item, mark, readSession, dispatch, onRejected, alertSimple, navigation, reloadRecord],
  );

  const lookUpPictures = useCallback(() => {
    if (token === null || !item) return;
    void showOtherImages(item.id, {
      token,
      me,
      record: item,
      setCameraBusy: (value) => mark('camera', value),
      openViewer: (images) => {
        if (!mounted.current) return;
        // The avatar alone comes back when the member has no pictures: it is not doubled.
        const avatarAlone = images.length === 1 && images[0] === item.latest_avatar;
        setViewerImages(withAvatar && !avatarAlone ? othersGallery(item, images, me) : images);
      },
      alert: (text) => mounted.current && alertSimple(text),
      setToastMessage,
      showToastMessage,
    });
  }, [token, item, me, mark, alertSimple, setToastMessage, showToastMessage, withAvatar]);

  const ViewProfile = useCallback(() => {
    const plan = viewProfilePlan(facts, { inList: data !== undefined, myProfile, tap: variant.tap });
    if (plan.kind === 'alert') alertSimple(plan.text);
    else if (plan.kind === 'toast') toast(plan.text);
    else if (plan.kind === 'profile') navigation?.navigate('PreviewProfile', { userId: plan.userId, item: plan.item });
    else if (plan.kind === 'profileById') navigation?.navigate('UserProfile', { id: plan.id });
    else if (plan.kind === 'myImages') {
      // The own card opens the member's own pictures in the card's viewer unless the host opens them.
      if (openMyImages) openMyImages();
      else if (item && ownGallery(item).length > 0) setViewerImages(ownGallery(item));
    } else if (plan.kind === 'otherImages') lookUpPictures();
  }, [facts, data, myProfile, variant, alertSimple, toast, navigation, openMyImages, lookUpPictures, item]);
  const run = useCallback(
    (effects: readonly Effect[]) => {
      for (const effect of effects) {
        if (effect.kind === 'alert' && effect.surface === 'alertBox') alertBox(effect.text);
        else if (effect.kind === 'alert') alertSimple(effect.text);
        else if (effect.kind === 'toast') toast(effect.text);
        else if (effect.kind === 'post') void proposalActions(effect.code);
        else if (effect.kind === 'closeSheet') setMenuShown(false);
        else if (effect.kind === 'openReport') setReportShown(true);
        else if (effect.kind === 'openContact') setContactShown(true);
        else if (effect.kind === 'openProfile') ViewProfile();
      }
    },
    [alertSimple, toast, proposalActions, ViewProfile],
  );

  const inert = memberId === undefined;

  const onPressConnectButton = useCallback(() => {
    if (inert || running.current.connect) return;
    run(connectPressPlan(facts, variant));
  }, [inert, run, facts, variant]);

  const onPressSecondButton = useCallback(() => {
    if (inert || running.current.second) return;
    run(secondPressPlan(facts, variant));
  }, [inert, run, facts, variant]);

  const shortlistActions = useCallback(() => {
    if (inert || running.current.heart) return;
    run(heartPlan(facts));
  }, [inert, run, facts]);

  const onPressMenu = useCallback(
    (label: MenuLabel) => {
      if (inert || running.current.block) return;
      run(menuPlan(label, facts));
    },
    [inert, run, facts],
  );

  const onPressVerificationBox = useCallback(() => {
    const refused = guardText(facts, variant);
    if (refused) alertSimple(refused);
    else setVerificationShown(true);
  }, [facts, variant, alertSimple]);

  const getReminder = useCallback(async () => {
    if (inert || token === null || !item || running.current.bell) return;
    // The profile screens look the state up by the member they show; every host posts the record's id.
    const checkId = variant.reminderId === 'record' ? item.id : memberId;
    const postId = item.id ?? memberId;
    mark('bell', true);
    try {
      const lookup = await ApiClient.getConnectSendRequestReminder(token, checkId);
      // One moment for the comparison and the post: taken when the answer is in.
      const now = new Date();
      const decision = reminderDecision(lookup, now.getTime());
      if (!variant.bellWaitsForReminder) mark('bell', false);
      if (!mounted.current) return;
      if (decision.kind === 'alert') alertSimple(decision.text);
      if (decision.kind !== 'send') return;
      const sent = await ApiClient.connectSendRequestReminder(token, postId, now);
      if (mounted.current) alertSimple(reminderSentText(sent));
    } finally {
      mark('bell', false);
    }
  }, [inert, token, item, memberId, variant, mark, alertSimple]);

  const sendPictureRequest = useCallback(() => {
    if (inert || running.current.picture) return;
    const plan = pictureRequestPlan(item, me, { pictureRequestId: pictureFlag ? [memberId] : [] }, memberId);
    if (plan.kind === 'toast') toast(plan.text);
    else if (plan.kind === 'alert') alertSimple(plan.text);
    else void proposalActions('1-profile_picture-create');
  }, [inert, item, me, pictureFlag, memberId, toast, alertSimple, proposalActions]);

  // The sheet hands no text only for an accepted report without a message: a failure always brings one.
  const onPressReport = useCallback((message: string | undefined) => alertSimple(message ?? REPORT_SENT_TEXT), [alertSimple]);
  const state = connectState(facts);

  return {
    record: item,
    connectLabel: state,
    cardLabel: connectLabel(state, variant),
    secondLabel: secondLabel(state),
    menu: menuLabels(facts),
    blocked: isBlocked(item, facts.lists),
    shortlisted: shortlistedFlag,
    acceptedHere: acceptFlag,
    picturesAskedHere: pictureFlag,
    busy,
    blockingId,
    alert,
    noConnects: { show: noConnectsShown, hide: setNoConnectsShown },
    menuSheet: { show: menuShown, hide: setMenuShown },
    report: { show: reportShown, hide: setReportShown, onPressReport },
    verification: { show: verificationShown, hide: setVerificationShown },
    contact: { show: contactShown, hide: setContactShown },
    viewer: { images: viewerImages, open: setViewerImages, close: () => setViewerImages(undefined) },
    memberId,
    onPressConnectButton,
    onPressSecondButton,
    onPressVerificationBox,
    ViewProfile,
    shortlistActions,
    onPressMenu,
    getReminder: () => void getReminder(),
    showOtherImages: lookUpPictures,
    sendPictureRequest,
  };
}
