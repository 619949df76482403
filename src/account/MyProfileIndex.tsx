/*
 * Draws the account hub from the session's member and the store's counters, and turns a press on a
 * menu row into either navigation or a logout question. The menu is built again on each render
 * from the platform, the member and the counters, so its rows need no state here. One alert object
 * serves the record refresh, the logout and the avatar sheet. The sheet is handed setUploading,
 * whose value the avatar shows, and the logout hook is handed setProcessing, whose value puts the
 * loader over the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Platform, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, fontFamily } from '@/api/Colors';
import type { TabStackParamList } from '@/app/navigation/routes';
import { useSession } from '@/app/session';
import { useAppSelector } from '@/app/store';
import { CustomIcon } from '@/ui/CustomIcon';
import { NoInternetModal } from '@/ui/NoInternetModal';
import { ProcessingLoader } from '@/ui/ProcessingLoader';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';
import { useAlertSimple } from '@/ui/useAlertSimple';

import { accountMenu, LOGOUT_QUESTION, LOGOUT_TITLE, type MenuEntry } from './accountMenu';
import { AvatarSheet, type AvatarSheetHandle } from './AvatarSheet';
import { HUB_NO_PHOTOS_TEXT } from './avatarSheetRules';
import { buyConnectsShown, displayName } from './dashboardRules';
import { HubAvatar } from './HubAvatar';
import { SettingLabel } from './SettingLabel';
import { useLogoutUsers } from './useLogoutUsers';
import { useOwnRecordRefresh } from './useOwnRecordRefresh';

/**
 * The first two stops are the same red. Three stops without locations sit at 0, 0.5 and 1, so the
 * left half of the header stays flat and only the right half runs into gold. The const assertion
 * keeps a fixed-length tuple, which a plain string array would lose.
 */
export const HEADER_GRADIENT = ['#9D1520', '#9D1520', '#E8BA74'] as const;
export const EDIT_PEN_COLOR = '#F1B32B';

type Props = StackScreenProps<TabStackParamList, 'MyProfileIndex'>;

/** The account hub: the own avatar, name and user id over the account menu, with logout. */
export function MyProfileIndex({ navigation }: Props): React.JSX.Element {
  const { member } = useSession();
  const counters = useAppSelector((state) => state.notifications);
  // Compared strictly with false below, so a null or undefined value does not bring up the
  // no-internet modal.
  const online = useAppSelector((state) => state.NetInfo.info);
  const alert = useAlertSimple();
  const { alertSimple } = alert;
  const { refreshing, onRefresh } = useOwnRecordRefresh(alertSimple);
  // The sheet is opened by a call, not by a prop. The ref is null until the sheet has mounted,
  // hence the optional call in the avatar's onPress.
  const sheet = useRef<AvatarSheetHandle>(null);
  // The avatar stays pressable while this is true, so the sheet can still be opened during an
  // upload.
  const [uploading, setUploading] = useState(false);
  const [processing, setProcessing] = useState(false);
  // May be missing, which is why the user id line falls back to an empty text after its label.
  const user = member.user;

  const logoutUsers = useLogoutUsers(setProcessing, alertSimple);

  // A menu target is either the word 'logout' or a route with its params. The logout case must
  // return first, because a string has no route to take apart.
  const open = (entry: MenuEntry): void => {
    if (entry.target === 'logout') {
      // Nothing is signed out by the row itself: only "Yes" starts the logout, and "No" carries no
      // handler.
      alertSimple(LOGOUT_QUESTION, [{ text: 'No' }, { text: 'Yes', onPress: () => void logoutUsers() }], LOGOUT_TITLE);
      return;
    }
    const { route, params } = entry.target;
    // The route name comes from menu data, so the typed overloads of navigate cannot pair it with
    // its params. The cast drops that check, and a wrong name or wrong params in the menu would
    // surface only at run time.
    (navigation.navigate as (name: string, routeParams?: object) => void)(route, params);
  };

  // Titles must be unique within this list, since each one serves as the React key and as part of
  // the row's test id.
  const menu = accountMenu({ ios: Platform.OS === 'ios', buyConnects: buyConnectsShown(user), counters });

  // The header sits outside the ScrollView, so it stays in place while the menu scrolls or is
  // pulled to refresh. The modal and the loader come last, after the content they have to cover.
  return (
    <View style={styles.screen} testID="my-profile-index">
      <LinearGradient colors={HEADER_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.header}>
        <CustomIcon name="Single-Heart" size={wp(10)} color="#ffffff20" style={styles.heartLeft} />
        <CustomIcon name="Single-Heart" size={wp(16)} color="#ffffff18" style={styles.heartRight} />
        {STARS.map((star, index) => (
          <Ionicons
            key={index}
            name="star"
            size={star.size}
            color={Colors.white}
            style={[styles.star, star.at]}
            testID="hub-header-star"
            accessible={false}
            importantForAccessibility="no"
          />
        ))}
        <HubAvatar
          testID="hub-avatar"
          user={user}
          size={wp(22)}
          uploading={uploading}
          pressableWhileUploading
          onPress={() => sheet.current?.show()}
        />
        <View style={styles.identity}>
          <Text style={styles.name} numberOfLines={1} testID="hub-name">
            {displayName(user)}
          </Text>
          <Pressable
            testID="hub-edit-profile"
            accessibilityRole="button"
            onPress={() => navigation.navigate('EditUserDetail')}
            style={styles.edit}
          >
            <CustomIcon name="edit" size={wp(3.6)} color={EDIT_PEN_COLOR} />
            <Text style={styles.editText}>Edit Profile</Text>
          </Pressable>
          <Text style={styles.userId} testID="hub-user-id">
            {`Your User ID: ${user?.username ?? ''}`}
          </Text>
        </View>
      </LinearGradient>
      <ScrollView
        testID="hub-menu"
        contentContainerStyle={styles.menu}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[Colors.primary]} />}
      >
        {menu.map((entry) => (
          <SettingLabel
            key={entry.title}
            testID={`menu-${entry.title}`}
            title={entry.title}
            icon={entry.icon}
            iconSize={entry.iconSize === undefined ? undefined : hp(entry.iconSize)}
            onPress={() => open(entry)}
            showBadge={entry.counter !== 0}
            counter={entry.counter}
            divider={entry.divider}
          />
        ))}
      </ScrollView>
      <AvatarSheet ref={sheet} navigation={navigation} noPhotosText={HUB_NO_PHOTOS_TEXT} setUploading={setUploading} alert={alert} />
      {online === false ? <NoInternetModal /> : null}
      {processing ? <ProcessingLoader /> : null}
    </View>
  );
}

export default MyProfileIndex;

/** The small white stars scattered beside the hearts of the header. */
const STARS: readonly { size: number; at: { top?: number; bottom?: number; left?: number; right?: number } }[] = [
  { size: wp(2.6), at: { top: hp(3), left: wp(55) } },
  { size: wp(1.8), at: { top: hp(8), left: wp(35) } },
  { size: wp(2.2), at: { top: hp(5), right: wp(8) } },
  { size: wp(1.6), at: { bottom: hp(6), right: wp(24) } },
];

/**
 * Declared below the component, which works because the component body runs only after the module
 * has loaded. The sizes are worked out once at that moment, not on each render. Hearts and stars
 * are absolute, so they take no room in the header's row, and the hidden overflow clips the right
 * heart, which hangs below the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { height: hp(25), flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(6), gap: wp(4), overflow: 'hidden' },
  heartLeft: { position: 'absolute', top: hp(2), left: wp(40) },
  heartRight: { position: 'absolute', bottom: -hp(1), right: wp(4) },
  star: { position: 'absolute', opacity: 0.8 },
  identity: { flex: 1 },
  name: { color: Colors.white, fontFamily: fontFamily.poppinsBold, fontSize: wp(5) },
  edit: { flexDirection: 'row', alignItems: 'center', gap: wp(1.5), marginTop: hp(0.4), alignSelf: 'flex-start' },
  editText: { color: Colors.white, fontFamily: fontFamily.poppinsMedium, fontSize: wp(3.4) },
  userId: { color: '#ffffffcc', fontFamily: fontFamily.poppinsRegular, fontSize: wp(3.4), marginTop: hp(0.4) },
  menu: { paddingTop: hp(1.5), paddingBottom: hp(8) },
});
