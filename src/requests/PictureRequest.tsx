/*
 * Draws the list of picture requests behind a chip filter and sends the accept or reject answers.
 * Pages come in through `load`, the paged list holds the rows, and the chosen chip picks which
 * loaded rows are drawn. Each card reports its presses back to the screen, which answers,
 * navigates or raises an alert. An answer that the service takes starts the list again, so a
 * card's new status comes from a fresh page and not from a local edit. Session values are read
 * when a call or press happens, not kept from an earlier render.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { getPictureRequests, RequestAcceptorReject, type PictureRequestAnswer, type PictureRequestRecord } from '@/api/calls/notifications';
import { Colors, fontFamily } from '@/api/Colors';
import { log } from '@/api/log';
import type { TabStackParamList } from '@/app/navigation/routes';
import { useSession, useSessionReader } from '@/app/session';
import { pictureCounter, useAppDispatch } from '@/app/store';
import { useCurrentReply } from '@/app/useCurrentReply';
import { usePagedList, type PageLoader } from '@/app/usePagedList';
import { Alert } from '@/ui/Alert';
import { refusedReplyText } from '@/ui/alertText';
import { Header } from '@/ui/Header';
import { LoadFailure } from '@/ui/LoadFailure';
import { SkeletonLoader } from '@/ui/SkeletonLoader';
import { Text } from '@/ui/Text';
import { hp, wp } from '@/ui/screenSize';
import { useAlertSimple } from '@/ui/useAlertSimple';
import { Loaders } from '@/widgets/Loaders';

import { ProfilePictureFilter } from './ProfilePictureFilter';
import { RequestList } from './RequestList';
import {
  ACCEPT_ANSWER,
  CANCEL_BUTTON,
  needsPictureFirst,
  NO_PICTURE_TEXT,
  pageOf,
  PICTURE_REQUESTS_TITLE,
  profilePress,
  REJECT_ANSWER,
  rowsOfChip,
  splitRequests,
  statusColorOf,
  statusValue,
  UPLOAD_PICTURE_BUTTON,
  type PictureRequestChip,
} from './pictureRequestRules';

type Props = StackScreenProps<TabStackParamList, 'PictureRequest'>;

/**
 * The list needs string keys, so the id is converted here.
 */
const keyOf = (item: PictureRequestRecord): string => String(item.id);

function EmptyRequests(): React.JSX.Element {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText} testID="picture-request-empty">
        No Records Found
      </Text>
    </View>
  );
}

/** The picture requests the member sent and received, with the answers to the received ones. */
export function PictureRequest({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { userId } = useSession();
  const readSession = useSessionReader();
  const { alertSimple, alertProps } = useAlertSimple();
  const list = usePagedList<PictureRequestRecord>();
  const [chip, setChip] = useState<PictureRequestChip>('All');
  const [busy, setBusy] = useState(false);
  // Set before the first await: a second press in the same frame finds it taken.
  const answering = useRef(false);
  const begin = useCurrentReply();

  // Fetches one page and turns its outcome into what the paged list expects: `ok: true` with the
  // page's data, or `ok: false` with the failure when there is one to show.
  const load = useCallback<PageLoader<PictureRequestRecord>>(
    async (page, stillCurrent) => {
      const { token } = readSession();
      if (!token) return { ok: false };
      const result = await getPictureRequests(page, token);
      // This check comes before the log, the alert and the counter, so a reply that is no longer
      // current leaves none of those effects behind.
      if (!stillCurrent()) return { ok: false };
      if (!result.ok) {
        log.warn('picture requests: page not loaded', { page, failure: result.failure.kind });
        return { ok: false, failure: result.failure };
      }
      // A delivered reply can still be a refusal. Anything but a strict `true` raises the refusal
      // text and returns no `failure`, since the call itself went through.
      if (result.reply.status !== true) {
        alertSimple(refusedReplyText(result.reply));
        return { ok: false };
      }
      // Reached with an accepted page alone: a missing token, a stale reply, a failed call or a
      // refusal returns earlier and leaves the counter as it was.
      dispatch(pictureCounter(0));
      return { ok: true, ...pageOf(result.reply, page) };
    },
    [alertSimple, dispatch, readSession],
  );

  const { start } = list;
  // Mount only: the list is not reloaded when the screen regains focus.
  const started = useRef(false);
  // The effect runs again whenever `load` or `start` changes identity; the ref keeps such a rerun
  // from starting the list a second time.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start(load);
  }, [load, start]);

  // The split covers the rows loaded so far, so changing the chip filters them locally without a
  // new request.
  const split = useMemo(() => splitRequests(list.rows, userId), [list.rows, userId]);
  const shown = rowsOfChip(chip, list.rows, split);

  // Sends one answer at a time. The steps run in a fixed order: lock check, picture check, token
  // check, then the lock is taken and the call made.
  const answer = useCallback(
    async (item: PictureRequestRecord, status: PictureRequestAnswer) => {
      if (answering.current) return;
      const session = readSession();
      const own = session.member.user;
      // This exit and the token check below come before the lock is taken, so neither has anything
      // to release.
      if (needsPictureFirst(status, own?.user_profile_images)) {
        alertSimple(NO_PICTURE_TEXT, [
          { text: UPLOAD_PICTURE_BUTTON, onPress: () => navigation.navigate('PreviewMyPicture', { allUserData: own }) },
          { text: CANCEL_BUTTON },
        ]);
        return;
      }
      if (!session.token) return;
      answering.current = true;
      setBusy(true);
      // Taken just before the call, so the reply can be checked afterwards against anything that
      // has made it out of date.
      const stillCurrent = begin();
      const result = await RequestAcceptorReject(session.token, item.id, status);
      // The lock and the loader are released before the staleness check; returning first would
      // leave `answering` set, and later presses would be ignored.
      answering.current = false;
      setBusy(false);
      if (!stillCurrent()) return;
      if (!result.ok) {
        log.warn('picture request: answer not delivered', { failure: result.failure.kind });
        return;
      }
      // Loading again refreshes the status, which decides between buttons and pill on the card.
      if (result.reply.status === true) start(load);
      else alertSimple(refusedReplyText(result.reply));
    },
    [alertSimple, begin, load, navigation, readSession, start],
  );

  // Stable callbacks matter here: `RequestList` is memoised, and a new function on each render
  // would make every visible card draw again.
  const onPressAccept = useCallback((item: PictureRequestRecord) => void answer(item, ACCEPT_ANSWER), [answer]);
  const onPressReject = useCallback((item: PictureRequestRecord) => void answer(item, REJECT_ANSWER), [answer]);
  const onPressProfile = useCallback(
    (item: PictureRequestRecord) => {
      // `profilePress` decides between two outcomes: a text to show as an alert, or the user id
      // and item to open the profile with.
      const press = profilePress(item, readSession().userId);
      if (press.kind === 'alert') alertSimple(press.text);
      else navigation.navigate('PreviewProfile', { userId: press.userId, item: press.item });
    },
    [alertSimple, navigation, readSession],
  );

  const renderItem = useCallback(
    ({ item }: { item: PictureRequestRecord }) => (
      <RequestList
        item={item}
        value={statusValue(item.status)}
        statusColor={statusColorOf(item.status)}
        onPressAccept={onPressAccept}
        onPressReject={onPressReject}
        onPressProfile={onPressProfile}
      />
    ),
    [onPressAccept, onPressReject, onPressProfile],
  );

  // A failure appears in one of two places, depending on the rows drawn. With 0 rows shown it
  // fills the empty area; with 5 rows shown it sits in the footer below them. The two conditions
  // exclude each other, which is why both can carry the same testID.
  return (
    <View style={styles.screen} testID="picture-request">
      <Header back headerTitle={PICTURE_REQUESTS_TITLE} onPress={() => navigation.goBack()} />
      <ProfilePictureFilter chip={chip} onChange={setChip} />
      <View style={styles.body}>
        {list.loading ? (
          <SkeletonLoader requestSkelton />
        ) : (
          <FlatList
            data={shown}
            keyExtractor={keyOf}
            renderItem={renderItem}
            {...list.listProps}
            refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} colors={[Colors.primary]} />}
            ListEmptyComponent={
              list.failure ? (
                <LoadFailure failure={list.failure} onRetry={list.retry} busy={list.refreshing} testID="picture-request-failure" />
              ) : (
                <EmptyRequests />
              )
            }
            ListFooterComponent={
              list.loadingMore ? (
                <SkeletonLoader requestSkelton />
              ) : shown.length > 0 && list.failure ? (
                <LoadFailure failure={list.failure} onRetry={list.retry} testID="picture-request-failure" />
              ) : null
            }
            contentContainerStyle={styles.content}
            testID="picture-request-list"
          />
        )}
        {busy ? <Loaders /> : null}
      </View>
      <Alert {...alertProps} />
    </View>
  );
}

export default PictureRequest;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  content: { paddingBottom: hp(2) },
  empty: { alignItems: 'center', paddingTop: hp(35) },
  emptyText: { fontFamily: fontFamily.poppinsRegular, fontSize: wp(4), color: Colors.greyColor },
});
