/*
 * Lays out the account hub's building blocks with sample values, so their states can be compared
 * on one page. The strips, badges and count cards are fed from the constant tables below, and
 * their presses end in local text instead of opening a screen. The avatar block works differently:
 * it reads the member from the store and dispatches a load when it mounts. The store is therefore
 * created by the section itself, already holding the sample member's token and id, and both the
 * blocks and the alert host sit inside its provider.
 */
import { useFonts } from 'expo-font';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { Colors } from '@/api/Colors';
import { avatarComposer } from '@/api/images';
import type { DashboardReply } from '@/api/records/session';
import type { UserAccount } from '@/api/records/user';
import { appFonts } from '@/app/fonts';
import { authInitialState, loadSingleUser, makeStore, useAppDispatch, useAppSelector } from '@/app/store';
import { AlertBoxHost } from '@/platform/alertBox';
import { Text } from '@/ui/Text';
import { useAlertSimple } from '@/ui/useAlertSimple';

import { AvatarSheet, type AvatarSheetHandle } from '@/account/AvatarSheet';
import { DASHBOARD_NO_PHOTOS_TEXT } from '@/account/avatarSheetRules';
import { NoFilterProgress } from '@/account/NoFilterProgress';
import { RequestProgress } from '@/account/RequestProgress';
import { SocialContacts } from '@/account/SocialContacts';
import { SubscribePackageBadges } from '@/account/SubscribePackageBadges';

import { sampleBride } from './sampleData';

/**
 * Holds numbers as well as the strings '2' and '1', so the strip is drawn with both forms of a
 * status.
 */
const NATIONALITY_STATES: unknown[] = [2, 1, 0, 3, '2', '1'];
/**
 * Builds the first `count` entries: 0 gives an empty list, 2 gives ids 60 and 61 with statuses 2
 * and 1. There are six states, so a count above 6 would add nothing more.
 */
const nationalities = (count: number): unknown[] =>
  NATIONALITY_STATES.slice(0, count).map((status, index) => ({
    id: 60 + index,
    status,
    nationality_country: index + 1,
    country_obj: { name: `Own country ${index + 1}` },
    user_country_obj: { name: `Their country ${index + 1}` },
  }));
// Every contact state ("0", "1", "", none) and picture state (1, 2, 3) across the rows.
const CONTACT_STATES: unknown[] = ['0', '1', '', null, 0, 1, 'x'];
/**
 * Needs seven entries, like the contact states, because both lists are indexed by the row number 0
 * to 6. The strings and null follow the plain numbers to show loosely typed values as well.
 */
const PICTURE_STATES: unknown[] = [1, 2, 3, 0, '1', '2', null];

/**
 * The two sets mix zero, one, two-digit and three-digit counts, so the card is seen with both its
 * shortest and longest numbers. The switch button steps through them.
 */
const COUNTS: Partial<DashboardReply>[] = [
  { requests_sent: 3, requests_received: 12, requests_accepted: 40, requests_rejected: 0 },
  { requests_sent: 250, requests_received: 1, requests_accepted: 0, requests_rejected: 36 },
];
/**
 * Kept as bare values because the picture card takes a single count, where the request card takes
 * a record of four.
 */
const PLAIN_COUNTS: unknown[] = [40, 0, 1, 250];

/**
 * The tuple is the caption, the picture path and the package subtitle. The caption doubles as the
 * React key, so it must stay unique. The null paths show the badge with no picture to load, under
 * both subtitles.
 */
const BADGES: [string, string | null, string][] = [
  ['vector', '/svg/silver.svg', 'self_service_package'],
  ['bitmap', '/svg/basic.png', 'self_service_package'],
  ['personalised', '/svg/gold.svg', 'personalised_matchmaking'],
  ['no path', null, 'self_service_package'],
  ['no path, personalised', null, 'personalised_matchmaking'],
];

/**
 * Draws seven rows whose number picks the states. WhatsApp and email read one and two places
 * further on, wrapping at 7, so the three contacts differ within a row. Row 5 gets mobile 1,
 * WhatsApp 'x' and email '0', because (5 + 2) % 7 is 0; its picture state is '2' and it has five
 * nationalities.
 */
function Strips({ square }: { square: boolean }): React.JSX.Element {
  // Shared by the seven rows of one band, so the text tells which kind of icon was pressed last
  // but not in which row. The square and card bands each have their own.
  const [pressed, setPressed] = useState('nothing yet');
  return (
    <View style={[styles.band, square ? styles.squareBand : styles.cardBand]} testID={`strips-${square ? 'square' : 'card'}`}>
      {Array.from({ length: 7 }, (_, count) => (
        <View key={count} style={styles.stripRow} testID={`strip-${square ? 'square' : 'card'}-${count}`}>
          <SocialContacts
            square={square}
            myProfile={square}
            mobileStatus={CONTACT_STATES[count]}
            whatsappStatus={CONTACT_STATES[(count + 1) % 7]}
            emailStatus={CONTACT_STATES[(count + 2) % 7]}
            pictureStatus={PICTURE_STATES[count]}
            nationalityStatus={nationalities(count)}
            onPressMobile={() => setPressed('mobile')}
            onPressWhatsapp={() => setPressed('whatsapp')}
            onPressCamera={() => setPressed('picture')}
            onPressEmail={() => setPressed('email')}
            onPressNationalities={(...args) => setPressed(JSON.stringify(args))}
            onPressVerificationBox={() => setPressed('verification box')}
          />
        </View>
      ))}
      <Text style={styles.pressedText} testID={`strips-${square ? 'square' : 'card'}-pressed`}>
        {`pressed: ${pressed}`}
      </Text>
    </View>
  );
}

/**
 * Two indexes move through the sample counts independently. The remainder wraps them: with four
 * plain counts, index 3 goes back to 0, so repeated presses never run past the end of a table.
 */
function CountCards(): React.JSX.Element {
  const [set, setSet] = useState(0);
  const [plain, setPlain] = useState(0);
  const [opened, setOpened] = useState('nothing yet');
  // Records the route and its parameters instead of navigating; a call without parameters prints
  // {}. The empty dependency list is enough because a state setter keeps its identity between
  // renders.
  const navigation = useMemo(
    () => ({ navigate: (route: string, params?: object) => setOpened(`${route} ${JSON.stringify(params ?? {})}`) }),
    [],
  );
  return (
    <View style={styles.cards}>
      <RequestProgress requestTitle="Zodaza Requests" navigation={navigation as never} data={COUNTS[set]} iconName="connectRequest" />
      <NoFilterProgress
        requestTitle="Picture Requests"
        onPress={() => setOpened('PictureRequest')}
        data={PLAIN_COUNTS[plain]}
        requestType="Received"
        iconName="pictureRequest"
      />
      <View style={styles.switches}>
        <Pressable testID="counts-switch" onPress={() => setSet((now) => (now + 1) % COUNTS.length)} style={styles.switch}>
          <Text style={styles.switchText}>Next request counts</Text>
        </Pressable>
        <Pressable testID="plain-count-switch" onPress={() => setPlain((now) => (now + 1) % PLAIN_COUNTS.length)} style={styles.switch}>
          <Text style={styles.switchText}>Next picture count</Text>
        </Pressable>
      </View>
      <Text style={styles.opened} testID="count-cards-opened">{`opened: ${opened}`}</Text>
    </View>
  );
}

/** The signed-in bride's avatar as the hubs draw it, with the sheet behind it. */
function AvatarBlock(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Can be undefined while no member is in the store, and the cast to a partial record makes the
  // reads below allow for missing fields. The avatar cannot be pressed until a member is there.
  const user = useAppSelector((state) => state.register.data.user) as Partial<UserAccount> | undefined;
  // The sheet is opened by calling `show` on this handle, not by a prop. Before the sheet is
  // mounted the handle is null, which the optional call in the press handler passes over.
  const sheet = useRef<AvatarSheetHandle>(null);
  const alert = useAlertSimple();
  // Set by the sheet through `setUploading`. While true, a plain circle takes the avatar's place,
  // so the sheet cannot be reopened from it in the meantime.
  const [uploading, setUploading] = useState(false);
  const [opened, setOpened] = useState('nothing yet');
  const navigation = useMemo(() => ({ navigate: (route: string) => setOpened(route) }), []);
  useEffect(() => {
    void dispatch(loadSingleUser());
  }, [dispatch]);
  // Reads "none" both before a member is loaded and for a member without a profile picture.
  const file = user?.latest_avatar?.file_name_unique ?? 'none';
  return (
    <View style={styles.avatarBlock}>
      {uploading ? (
        <View style={[styles.avatar, styles.placeholder]} testID="hub-avatar-uploading" />
      ) : (
        <Pressable testID="hub-avatar" onPress={() => sheet.current?.show()} disabled={!user}>
          <Image source={{ uri: avatarComposer(user?.latest_avatar ?? null, user?.details?.gender) }} style={styles.avatar} />
        </Pressable>
      )}
      <Text testID="hub-avatar-file">{`profile picture: ${file}`}</Text>
      <Text testID="hub-avatar-opened">{`opened: ${opened}`}</Text>
      <AvatarSheet
        ref={sheet}
        navigation={navigation as never}
        noPhotosText={DASHBOARD_NO_PHOTOS_TEXT}
        setUploading={setUploading}
        alert={alert}
      />
    </View>
  );
}

/** The hub blocks: both strip forms in every state, the package badges, the count cards and the avatar sheet. */
export default function HubBlocksSection(): React.JSX.Element {
  useFonts(appFonts);
  // Made once per mount: a new store on a later render would throw away the loaded member. A fresh
  // visit to the page starts again from the sample sign-in.
  const store = useMemo(
    () => makeStore({ auth: { ...authInitialState, token: sampleBride.token, user_Id: sampleBride.id, didTryAutoLogin: true } }),
    [],
  );
  // The alert host stands beside the scroll view, not in it, so it does not scroll with the
  // blocks, yet it still has the store above it.
  return (
    <Provider store={store}>
      <ScrollView contentContainerStyle={styles.page} testID="hub-blocks">
        <Text style={styles.heading}>Verification strip</Text>
        <Strips square />
        <Strips square={false} />
        <Text style={styles.heading}>Package badges</Text>
        <View style={styles.badges} testID="package-badges">
          {BADGES.map(([name, path, subtitle]) => (
            <View key={name} style={styles.badgeCell}>
              <SubscribePackageBadges packageSvg={path} packageSubtitle={subtitle} />
              <Text style={styles.badgeName}>{name}</Text>
            </View>
          ))}
        </View>
        <Text style={styles.heading}>Count cards</Text>
        <CountCards />
        <Text style={styles.heading}>Avatar sheet</Text>
        <AvatarBlock />
      </ScrollView>
      <AlertBoxHost />
    </Provider>
  );
}

/**
 * The placeholder adds just a colour, because it is applied together with `avatar`; the shared 90
 * by 90 size keeps the layout still during an upload. The radius of 45 is half that size, which
 * makes the circle. Captions on the bands and badges are white, so those grounds must stay dark.
 */
const styles = StyleSheet.create({
  page: { padding: 12, gap: 10, backgroundColor: '#F4F4F4' },
  heading: { fontSize: 18, fontWeight: '700', color: 'black', marginTop: 8 },
  band: { paddingVertical: 12, paddingHorizontal: 6, borderRadius: 10, gap: 18 },
  squareBand: { backgroundColor: Colors.primary },
  cardBand: { backgroundColor: '#6B6B6B' },
  stripRow: { paddingTop: 10 },
  pressedText: { color: Colors.white, fontSize: 12 },
  badges: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: '#5A5A5A', borderRadius: 10, padding: 10 },
  badgeCell: { alignItems: 'center', gap: 6, minWidth: 60 },
  badgeName: { color: Colors.white, fontSize: 11 },
  cards: { gap: 6 },
  switches: { flexDirection: 'row', gap: 8 },
  switch: { backgroundColor: Colors.primary, borderRadius: 16, paddingVertical: 6, paddingHorizontal: 12 },
  switchText: { color: Colors.white, fontSize: 13 },
  opened: { fontSize: 12, color: Colors.greyColor },
  avatarBlock: { alignItems: 'center', gap: 6, paddingBottom: 40 },
  avatar: { width: 90, height: 90, borderRadius: 45 },
  placeholder: { backgroundColor: Colors.lightGreyColor },
});
