/*
 * Lays out another member's profile and passes data between its parts. useProposalCardActions
 * supplies the connect state, busy flags and handlers for the action bar and the contact box, and
 * a fresher record when it has one. The section components hand loaded data up through
 * handleChildData; the page keeps it and passes it down to the card. A pull toggles reRender,
 * which reaches the sections as their reload signal. The variant decides whether refreshing,
 * banners and the no-connects dialog exist at all.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, fontFamily, newFonts } from '@/api/Colors';
import { isRecord } from '@/api/looseValues';
import { isFreeTier, packageTitle } from '@/api/packageTier';
import type { LifePartnerRecord } from '@/api/records/lifePartner';
import type { ProposalRecord } from '@/api/records/proposal';
import type { LooseId } from '@/api/records/shared';
import { useSession } from '@/app/session';
import { CustomDropDownModel } from '@/matches/CustomDropDownModel';
import type { AnyNavigation } from '@/matches/noConnectsRules';
import { ProfileSingleView } from '@/matches/ProfileSingleView';
import type { ShareRecord } from '@/matches/shareText';
import { useProposalCardActions } from '@/matches/useProposalCardActions';
import { AdBanner } from '@/platform/ads';
import { Alert } from '@/ui/Alert';
import { CustomIcon } from '@/ui/CustomIcon';
import { Header } from '@/ui/Header';
import { hp, wp } from '@/ui/screenSize';
import { SkeletonLoader } from '@/ui/SkeletonLoader';
import { Text } from '@/ui/Text';
import { CustomToast } from '@/widgets/CustomToast';
import { useToast } from '@/widgets/useToast';

import { ContactBox } from './ContactBox';
import { connectedForContacts, picturePending, showsPictureRequest, type ProfileVariant } from './contactBoxRules';
import { PreviewProfileUserDetails } from './PreviewProfileUserDetails';
import { ProfileActionBar } from './ProfileActionBar';
import { ProfileViewLpDetails } from './ProfileViewLpDetails';
import { ABOUT_LINES, aboutControlText, aboutHasControl, aboutText, childDataTarget, profileTitle } from './profileScreenRules';

/** The pull-to-refresh spinner ends this long after the pull, whether or not the sections are done. */
export const REFRESH_SPIN_MS = 2000;

export type ProfilePageProps = {
  /** `card`: opened with the caller's record; `id`: loaded by the member's id. */
  variant: ProfileVariant;
  /**
   * Any field may be absent, which is why the About box reads names through stored.
   */
  record: Partial<ProposalRecord>;
  /** The id the card and the sections are given. */
  userId: LooseId;
  /** The member the actions post and look up; none leaves every button inert. */
  memberId: LooseId | undefined;
  /** Whether the sections load at all: an id from outside that names no member loads nothing. */
  withSections: boolean;
  /** The screen's own load is still running. */
  loading?: boolean;
  /** A message for the page's dialog; each new object opens it once. */
  notice?: { text: string };
};

/**
 * Gives text for strings only, so a missing or numeric field prints nothing instead of undefined
 * or a number.
 */
const stored = (value: unknown): string => (typeof value === 'string' ? value : '');

function AboutBox({ record }: { record: Partial<ProposalRecord> }): React.JSX.Element {
  // Holds the line limit itself rather than a flag; expanded is derived by comparing it with
  // ABOUT_LINES.expanded, so the two limits must differ.
  const [lines, setLines] = useState<number>(ABOUT_LINES.collapsed);
  const text = aboutText(record);
  const expanded = lines === ABOUT_LINES.expanded;
  const toggle = (): void => {
    // Has to precede setLines, since it animates the layout change that follows.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    setLines(expanded ? ABOUT_LINES.collapsed : ABOUT_LINES.expanded);
  };
  return (
    <View style={styles.about} testID="about-box">
      <View style={styles.aboutHeader}>
        <Text style={styles.aboutTitle} testID="about-title">
          {`About ${stored(record.first_name)} ${stored(record.last_name)}`}
        </Text>
        <Text style={styles.aboutId} testID="about-id">
          <Text style={styles.bold}>ID: </Text>
          {stored(record.username)}
        </Text>
      </View>
      <Text style={styles.aboutText} numberOfLines={lines} testID="about-text">
        {text}
      </Text>
      {aboutHasControl(text) ? (
        <Pressable onPress={toggle} style={styles.aboutControl} accessibilityRole="button" testID="about-control">
          <Text style={styles.aboutControlText}>{aboutControlText(expanded)}</Text>
          <CustomIcon name={expanded ? 'chevron-up' : 'chevron-down'} size={wp(3)} color={Colors.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Another member's full profile: the card, the About box, the contact box, the detail sections
 * and the match box over the action bar. The record is the one given; only the sections and the
 * match box load data of their own.
 */
export function ProfilePage({
  variant,
  record: heldRecord,
  userId,
  memberId,
  withSections,
  loading = false,
  notice,
}: ProfilePageProps): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>() as AnyNavigation & { goBack: () => void };
  const { token, userId: me, member } = useSession();
  const toast = useToast();
  // Gets heldRecord, not the record drawn below, because that one is picked from this hook's own
  // result.
  const actions = useProposalCardActions({
    item: heldRecord as ProposalRecord,
    navigation,
    setToastMessage: toast.setToastMessage,
    showToastMessage: toast.showToastMessage,
    variant: variant === 'id' ? 'userProfile' : 'previewProfile',
    memberId,
  });
  // Taken out so that the notice effect can depend on it alone. The notice opens just once only
  // while this function keeps its identity between draws.
  const { alertSimple } = actions.alert;
  // After a post without a reply the page draws the record the service gave when asked again.
  const record: Partial<ProposalRecord> = actions.record ?? heldRecord;
  // A cast, not a completion: absent fields stay absent in item.
  const item = record as ProposalRecord;

  // The first draw shows the skeleton, and a zero-delay timer then lets the full page mount. The
  // sections mount with it, so their loads start after this tick and after loading has ended.
  const [firstTick, setFirstTick] = useState(true);
  // Toasts stand above the action bar, which would otherwise hide under them.
  const [barHeight, setBarHeight] = useState<number | undefined>(undefined);
  useEffect(() => {
    const timer = setTimeout(() => setFirstTick(false), 0);
    return () => clearTimeout(timer);
  }, []);

  // Compares by object, not by text: the same words in a new object open the dialog again.
  useEffect(() => {
    if (notice) alertSimple(notice.text);
  }, [notice, alertSimple]);

  // Both slots stay null until a section reports, and both go to the card alone.
  const [isMyData, setIsMyData] = useState<ShareRecord | null>(null);
  const [isLpData, setIsLpData] = useState<LifePartnerRecord | null>(null);
  // Stable for the life of the page, so it doesn't defeat the memo on the detail sections.
  // childDataTarget picks the slot, and whatever isn't isMyData lands in isLpData.
  const handleChildData = useCallback((value: unknown, kind?: unknown) => {
    // A value that isn't a record clears the slot, for example when a reply came without a
    // proposal.
    if (childDataTarget(kind) === 'isMyData') setIsMyData(isRecord(value) ? (value as ShareRecord) : null);
    else setIsLpData(isRecord(value) ? (value as LifePartnerRecord) : null);
  }, []);

  // Only the change counts, not the value: going from false to true and back to false asks for two
  // reloads.
  const [reRender, setReRender] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The cleanup runs on unmount alone and reads the ref at that moment, so it stops whichever
  // timer is the latest.
  useEffect(
    () => () => {
      if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    },
    [],
  );
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setReRender((value) => !value);
    // Restarts the spin: a pull at 0 ms and another at 1500 ms end it at 3500 ms, not at 2000.
    if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPIN_MS);
  }, []);

  // Gates the pull-to-refresh, the ad banners and the no-connects dialog; the id variant has none
  // of them, and passes Profile to profileTitle.
  const byCard = variant === 'card';
  const banners = byCard && isFreeTier(member.user);
  // Turns what was done on this page into the list form the contact rules take. With member 42, an
  // accept here gives [42]; before it the list is empty. The record itself may not show the accept
  // yet.
  const accepted = { connectIdAccept: actions.acceptedHere ? [memberId] : [] };
  const asked = { pictureRequestId: actions.picturesAskedHere ? [memberId] : [] };
  // Uses the drawn record, so one fetched again after a post counts here too.
  const connected = connectedForContacts(record, me, accepted, memberId);
  // In the id variant this stays undefined, so reRender never reloads its sections.
  const sectionReload = byCard ? reRender : undefined;

  // The header, dialog and toast sit outside the skeleton branch, so a notice can open while the
  // page still loads. The action bar sits outside the scroll view and stays put. Its measured
  // height places the toast: with a bar of 70 and hp(1) equal to 8, bottom is 78, and before the
  // first measurement it is left undefined. The serial as key remounts the toast for each new
  // number, so it starts afresh.
  return (
    <View style={styles.screen} testID="profile-page">
      <View style={styles.header}>
        <Header
          back
          onPress={() => navigation.goBack()}
          width={wp(85)}
          headerTitle={profileTitle(record, byCard ? undefined : 'Profile')}
        />
      </View>
      {firstTick || loading ? (
        <SkeletonLoader previewProfileSkelton />
      ) : (
        <>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            refreshControl={byCard ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
            testID="profile-scroll"
          >
            <ProfileSingleView
              item={item}
              userId={userId}
              navigation={navigation}
              heart
              isWhatsAppIcon
              isMyData={isMyData}
              isLpData={isLpData}
              setToastMessage={toast.setToastMessage}
              showToastMessage={toast.showToastMessage}
              style={styles.card}
            />
            <AboutBox record={record} />
            {banners ? <AdBanner /> : null}
            <ContactBox
              record={record}
              variant={variant}
              connected={connected}
              viewer={member.user}
              showPictureRequest={showsPictureRequest(record, variant)}
              pictureBusy={actions.busy.picture}
              picturePending={picturePending(record, me, asked, memberId)}
              onPressPictureRequest={actions.sendPictureRequest}
              alertSimple={alertSimple}
            />
            {withSections ? (
              <PreviewProfileUserDetails
                userId={userId}
                item={record}
                accessToken={token ?? ''}
                myId={me}
                reRender={sectionReload}
                handleChildData={handleChildData}
              />
            ) : null}
            {banners ? <AdBanner /> : null}
            {withSections ? (
              <ProfileViewLpDetails
                userId={userId}
                accessToken={token ?? ''}
                allUserData={member}
                item={record}
                reRender={sectionReload}
                handleChildData={handleChildData}
              />
            ) : null}
          </ScrollView>
          <View style={styles.bar} onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)} testID="profile-action-bar-frame">
            <ProfileActionBar
              label={actions.connectLabel}
              connectBusy={actions.busy.connect}
              rejectBusy={actions.busy.second}
              reminderBusy={actions.busy.bell}
              onPressConnectButton={actions.onPressConnectButton}
              onPressSecondButton={actions.onPressSecondButton}
              getReminder={actions.getReminder}
            />
          </View>
        </>
      )}
      <Alert {...actions.alert.alertProps} />
      {byCard ? (
        <CustomDropDownModel
          show={actions.noConnects.show}
          hide={actions.noConnects.hide}
          subscribePackage={packageTitle(member.user)?.toLowerCase()}
          navigation={navigation}
        />
      ) : null}
      {toast.visible ? (
        <CustomToast key={toast.serial} message={toast.message} bottom={barHeight === undefined ? undefined : barHeight + hp(1)} />
      ) : null}
    </View>
  );
}

export default ProfilePage;

/**
 * The scroll style takes the room that the bar leaves, which keeps the bar at the foot of the
 * screen. The About title may shrink, so a long name gives way to the id beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { alignItems: 'center' },
  scroll: { flex: 1 },
  content: { paddingBottom: hp(2), paddingHorizontal: wp(2.5) },
  card: { alignSelf: 'center' },
  about: {
    marginTop: hp(2),
    padding: wp(4),
    borderRadius: wp(3),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: '#eee',
  },
  aboutHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: wp(2) },
  aboutTitle: { flexShrink: 1, color: Colors.primary, fontFamily: fontFamily.poppinsBold, fontSize: newFonts.aboutBoxTitle },
  aboutId: { color: Colors.textColor, fontFamily: fontFamily.poppinsRegular, fontSize: newFonts.profileDetailsFieldValue },
  bold: { fontFamily: fontFamily.poppinsBold },
  aboutText: {
    marginTop: hp(1),
    color: Colors.textColor,
    fontFamily: fontFamily.poppinsRegular,
    fontSize: newFonts.profileDetailsFieldValue,
  },
  aboutControl: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: wp(1), marginTop: hp(0.5) },
  aboutControlText: { color: Colors.primary, fontFamily: fontFamily.poppinsMedium, fontSize: newFonts.profileDetailsFieldValue },
  bar: { alignItems: 'center', paddingVertical: hp(1.2), backgroundColor: Colors.white },
});
