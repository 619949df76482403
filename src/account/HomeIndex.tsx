/*
 * Draws the Dashboard from two sources: the account held in the session and the reply of the
 * dashboard request. A load runs on mount and again when the screen regains focus after a blur,
 * while the pull gesture goes through a separate refresh of the user record. Loads can overlap, so
 * counters kept in refs decide whether a late reply may still replace the figures. While the
 * screen has focus on Android it also takes over the back button and asks for a second press
 * before leaving the app.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, Pressable, RefreshControl, ScrollView, StyleSheet, ToastAndroid, View } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { Colors, fontFamily } from '@/api/Colors';
import type { DashboardReply } from '@/api/records/session';
import type { TabStackParamList } from '@/app/navigation/routes';
import { useSession, useSessionReader } from '@/app/session';
import { useAppSelector } from '@/app/store';
import { useCurrentReply } from '@/app/useCurrentReply';
import { CustomIcon } from '@/ui/CustomIcon';
import { NoInternetModal } from '@/ui/NoInternetModal';
import { failureText } from '@/ui/alertText';
import { hp, wp } from '@/ui/screenSize';
import { SkeletonLoader } from '@/ui/SkeletonLoader';
import { Text } from '@/ui/Text';
import { useAlertSimple } from '@/ui/useAlertSimple';

import { AvatarSheet, type AvatarSheetHandle } from './AvatarSheet';
import { DASHBOARD_NO_PHOTOS_TEXT } from './avatarSheetRules';
import {
  BACK_EXIT_TEXT,
  backPressOutcome,
  balanceText,
  buyConnectsShown,
  connectsText,
  depositShown,
  displayName,
  ownStripStates,
} from './dashboardRules';
import { HubAvatar } from './HubAvatar';
import { NoFilterProgress } from './NoFilterProgress';
import { RequestProgress } from './RequestProgress';
import { SocialContacts } from './SocialContacts';
import { SubscribePackageBadges } from './SubscribePackageBadges';
import { VerificationStatusModal } from './VerificationStatusModal';
import { refusalMessage, useOwnRecordRefresh } from './useOwnRecordRefresh';

type Props = StackScreenProps<TabStackParamList, 'HomeIndex'>;

/**
 * A 'first' load ends the skeleton and reports a missing or unreadable reply. A 'focus' load runs
 * behind the figures already drawn and stays silent in that case. A refusal by the service is
 * shown for both kinds.
 */
type Load = 'first' | 'focus';

/** The Dashboard: the member's identity, verification strip, balance, connects and request counts. */
export function HomeIndex({ navigation }: Props): React.JSX.Element {
  const { member, token } = useSession();
  const readSession = useSessionReader();
  const online = useAppSelector((state) => state.NetInfo.info);
  const alert = useAlertSimple();
  // Pulled out so that load can depend on the function alone; the whole alert object goes to the
  // avatar sheet.
  const { alertSimple } = alert;
  const { refreshing, onRefresh } = useOwnRecordRefresh(alertSimple);
  const begin = useCurrentReply();
  // Null until a load is accepted, and left as it is when a later one fails, so the last good
  // figures stay on screen. Its readers have to cope with null and with absent fields.
  const [reply, setReply] = useState<Partial<DashboardReply> | null>(null);
  // Without a session there is nothing to load, and no skeleton.
  const [loading, setLoading] = useState(() => token !== null);
  // Set by the avatar sheet and read by the avatar.
  const [uploading, setUploading] = useState(false);
  const [verificationShown, setVerificationShown] = useState(false);
  const sheet = useRef<AvatarSheetHandle>(null);
  // Numbers the loads in the order they are sent, while applied holds the number of the newest one
  // whose figures were drawn. If loads 1 and 2 overlap and 2 answers first, applied becomes 2;
  // when 1 arrives, 1 < 2 and its reply is dropped without an alert. Both are refs because
  // changing them must not redraw, and replies need their current values.
  const started = useRef(0);
  const applied = useRef(0);
  // Separate from reply.user: the avatar, the strip, the verification sheet and "Buy Connects" go
  // by this account, the name, username and package badges by the reply.
  const user = member.user;

  // Must keep its identity between renders. The mount effect depends on it, so a new function
  // would clear the listeners and run another 'first' load.
  const load = useCallback(
    (kind: Load) => {
      // Read when the load starts and deliberately separate from the render's token: a focus
      // listener can fire long after the render that created it. Without a token no request goes
      // out.
      const { token } = readSession();
      if (!token) return;
      // The check is obtained before the request goes out and asked once the reply is in. If it
      // says no, nothing is touched, not even the skeleton flag.
      const stillCurrent = begin();
      started.current += 1;
      const serial = started.current;
      void ApiClient.getDashboardDetails(token).then((result) => {
        if (!stillCurrent()) return;
        // Has to come before the serial check. Only a 'first' load clears the skeleton, so one
        // overtaken by a reload must still do it, or the skeleton would stay.
        if (kind === 'first') setLoading(false);
        // A reload begun after this one has already drawn newer figures.
        if (serial < applied.current) return;
        // Only a status of exactly true is accepted. Because applied moves on here alone, a
        // refused reload does not shut out an older good reply: if load 2 is refused, applied is
        // still 0 and load 1 can draw its figures when it arrives.
        if (result.ok && result.reply.status === true) {
          applied.current = serial;
          setReply(result.reply);
        } else if (result.ok) alertSimple(refusalMessage(result.reply.message));
        else if (kind === 'first') alertSimple(failureText(result.failure));
      });
    },
    [alertSimple, begin, readSession],
  );

  useEffect(() => {
    load('first');
    // A return to the tab reloads; the focus that first shows the screen may come before or after
    // it mounts (a screen whose module is still loading mounts later), so only a focus after a
    // blur counts.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      // Not set back to false: after one blur, any later focus is a return to the screen.
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) load('focus');
    });
    // Without the removal, a rerun of the effect would leave the old focus listener beside the new
    // one, and one return would send two loads.
    return () => {
      offBlur();
      offFocus();
    };
  }, [load, navigation]);

  // Time of the last exit toast in milliseconds, null before the first. The ref outlives the back
  // handler, which is removed on blur and added anew on focus.
  const lastToastAt = useRef<number | null>(null);
  // Tying the handler to focus leaves the back button to the screens opened on top of this one.
  // The empty dependency list keeps the callback the same, as a new one would be registered again
  // after each render.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        const now = Date.now();
        // The press exits only within the window after a toast. With a toast at 50,000 a press at
        // 51,999 exits, while one at 52,000 shows the toast again and becomes the start of a new
        // window.
        if (backPressOutcome(now, lastToastAt.current) === 'exit') BackHandler.exitApp();
        else {
          lastToastAt.current = now;
          ToastAndroid.show(BACK_EXIT_TEXT, ToastAndroid.SHORT);
        }
        // True marks the press as handled, so neither the navigator's own step back nor the
        // system's default exit follows.
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  // All of the strip's handlers share this callback, so the sheet is not told which item was
  // pressed.
  const showVerification = useCallback(() => setVerificationShown(true), []);
  // Computed once per render and passed to both the strip and the verification sheet, so the two
  // agree.
  const strip = ownStripStates(user);
  const pkg = reply?.user?.active_subscribed_package?.package;

  // The hooks all sit above this early return. One placed below it would be skipped while loading,
  // and React would then see a different hook order once the figures are drawn.
  if (loading) {
    return (
      <View style={styles.screen} testID="home-index-loading">
        <SkeletonLoader dashboardLoader />
      </View>
    );
  }

  // The deposit button lies inside the balance pressable; the innermost one takes the press, so
  // the wallet does not open as well. Its navigation crosses into the Profile navigator, where
  // initial: false keeps that navigator's first screen beneath DepositMoney for the way back. The
  // offline modal needs online to be exactly false, so a connection state that is not yet known
  // does not bring it up.
  return (
    <View style={styles.screen} testID="home-index">
      <View style={styles.top}>
        <View style={styles.topRow}>
          <Pressable
            testID="dashboard-edit"
            accessibilityRole="button"
            onPress={() => navigation.navigate('EditUserDetail')}
            style={styles.edit}
          >
            <CustomIcon name="edit" size={wp(3.6)} color={Colors.white} />
            <Text style={styles.editText}>Edit</Text>
          </Pressable>
        </View>
        <View style={styles.identity}>
          <HubAvatar
            testID="dashboard-avatar"
            user={user}
            size={wp(18)}
            uploading={uploading}
            pressableWhileUploading={false}
            onPress={() => sheet.current?.show()}
          />
          <SubscribePackageBadges packageSvg={pkg?.package_icon} packageSubtitle={pkg?.subtitle} />
          <Pressable
            testID="dashboard-name"
            accessibilityRole="button"
            onPress={() => navigation.navigate('PreviewMyProfile')}
            style={styles.names}
          >
            <Text style={styles.name} numberOfLines={1}>
              {displayName(reply?.user)}
            </Text>
            <Text style={styles.username} numberOfLines={1} testID="dashboard-username">
              {reply?.user?.username ?? ''}
            </Text>
          </Pressable>
        </View>
        <View style={styles.strip}>
          <SocialContacts
            square
            myProfile
            whatsAppLoader={false}
            {...strip}
            onPressMobile={showVerification}
            onPressWhatsapp={showVerification}
            onPressCamera={showVerification}
            onPressEmail={showVerification}
            onPressNationalities={showVerification}
            onPressVerificationBox={showVerification}
          />
        </View>
        <View style={styles.balanceBox}>
          <Pressable
            testID="dashboard-balance"
            accessibilityRole="button"
            onPress={() => navigation.navigate('MyWallet')}
            style={styles.column}
          >
            <Text style={styles.boxLabel}>Available Balance</Text>
            <Text style={styles.figure} testID="dashboard-balance-text">
              {balanceText(reply?.wallet_balance)}
            </Text>
            {depositShown(reply?.wallet_balance) ? (
              <Pressable
                testID="dashboard-deposit"
                accessibilityRole="button"
                onPress={() =>
                  (navigation.navigate as (name: string, params: object) => void)('Profile', { screen: 'DepositMoney', initial: false })
                }
                style={styles.boxButton}
              >
                <Text style={styles.boxButtonText}>Deposit Money</Text>
              </Pressable>
            ) : null}
          </Pressable>
          <View style={styles.separator} />
          <View style={styles.column}>
            <Text style={styles.boxLabel}>Available Connects</Text>
            <Text style={styles.figure} testID="dashboard-connects">
              {connectsText(reply)}
            </Text>
            {buyConnectsShown(user) ? (
              <Pressable
                testID="dashboard-buy-connects"
                accessibilityRole="button"
                onPress={() => navigation.navigate('BuyConnects')}
                style={styles.boxButton}
              >
                <Text style={styles.boxButtonText}>Buy Connects</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
      <ScrollView
        testID="dashboard-cards"
        contentContainerStyle={styles.cards}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[Colors.primary]} />}
      >
        <RequestProgress requestTitle="Zodaza Requests" navigation={navigation} data={reply} iconName="connectRequest" />
        <NoFilterProgress
          requestTitle="Picture Requests"
          onPress={() => navigation.navigate('PictureRequest')}
          data={reply?.picture_request}
          requestType="Picture"
          iconName="pictureRequest"
        />
        <NoFilterProgress
          requestTitle="My Shortlisted Rishtey"
          onPress={() => navigation.navigate('Favorite')}
          data={reply?.shortlisted}
          requestType="Shortlisted"
          iconName="Single-Heart"
        />
      </ScrollView>
      <AvatarSheet ref={sheet} navigation={navigation} noPhotosText={DASHBOARD_NO_PHOTOS_TEXT} setUploading={setUploading} alert={alert} />
      <VerificationStatusModal
        show={verificationShown}
        hide={setVerificationShown}
        item={user}
        loginUserId={user?.id}
        navigation={navigation}
        accessToken={token}
        myProfile
        states={strip}
      />
      {online === false ? <NoInternetModal /> : null}
    </View>
  );
}

export default HomeIndex;

/**
 * Sizes from wp and hp are worked out once, when the module loads, so they do not follow a later
 * change of the screen. The eight-digit colours end in their opacity: 1a is 26 of 255, which lays
 * about 10 percent white over the primary colour behind the balance box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  top: { backgroundColor: Colors.primary, paddingHorizontal: wp(5), paddingBottom: hp(2) },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: hp(1.5) },
  edit: { flexDirection: 'row', alignItems: 'center', gap: wp(1.5) },
  editText: { color: Colors.white, fontFamily: fontFamily.poppinsMedium, fontSize: wp(3.6) },
  identity: { flexDirection: 'row', alignItems: 'center', gap: wp(3), marginTop: hp(0.5) },
  names: { flex: 1 },
  name: { color: Colors.white, fontFamily: fontFamily.poppinsBold, fontSize: wp(4.8) },
  username: { color: '#ffffffb0', fontFamily: fontFamily.poppinsRegular, fontSize: wp(3.4) },
  strip: { marginTop: hp(2.5), marginBottom: hp(2) },
  balanceBox: { flexDirection: 'row', borderRadius: wp(3), backgroundColor: '#ffffff1a', paddingVertical: hp(1.5) },
  column: { flex: 1, alignItems: 'center' },
  separator: { width: StyleSheet.hairlineWidth * 2, backgroundColor: '#ffffff40' },
  boxLabel: { color: Colors.white, fontFamily: fontFamily.poppinsRegular, fontSize: wp(3.4) },
  figure: { color: Colors.white, fontFamily: fontFamily.poppinsBold, fontSize: wp(5) },
  boxButton: { marginTop: hp(0.8), backgroundColor: Colors.white, borderRadius: 20, paddingVertical: hp(0.5), paddingHorizontal: wp(4) },
  boxButtonText: { color: Colors.primary, fontFamily: fontFamily.poppinsMedium, fontSize: wp(3.2) },
  cards: { padding: wp(4), gap: hp(1.5), paddingBottom: hp(6) },
});
