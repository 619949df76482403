/*
 * Shows the member's connect requests under filter chips and loads them page by page. Opening the
 * screen or choosing a chip builds a loader with `sourceFor` and hands it to the paging hook's
 * `start`; the hook then calls it for each page. The loader answers from the chip's cached first
 * page or asks the service, checks session and reply, and filters the rows before handing them
 * back. Two refs carry state between these calls without a redraw: the cached first pages, and a
 * flag that marks a load as a refresh.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ConnectRequestRecord } from '@/api/calls/proposals';
import { Colors } from '@/api/Colors';
import { log } from '@/api/log';
import type { TabStackParamList } from '@/app/navigation/routes';
import { useSessionReader } from '@/app/session';
import { connectCounter, useAppDispatch } from '@/app/store';
import { usePagedList, type PageLoader } from '@/app/usePagedList';
import { ProposalCardList } from '@/matches/ProposalCardList';
import { Alert } from '@/ui/Alert';
import { refusedReplyText } from '@/ui/alertText';
import { Header } from '@/ui/Header';
import { useAlertSimple } from '@/ui/useAlertSimple';
import { CustomToast } from '@/widgets/CustomToast';
import { useToast } from '@/widgets/useToast';

import {
  CHIP_SOURCES,
  CONNECT_CHIPS,
  CONNECT_REQUEST_TITLE,
  initialChip,
  otherParty,
  readChipPage,
  shownRows,
  type ChipPage,
  type ConnectChip,
} from './connectRequestRules';
import { FilterChips } from './FilterChips';

/**
 * A chip's code is also the text it shows.
 */
const CHOICES = CONNECT_CHIPS.map((code) => ({ code, label: code }));
const CHIP_BORDER = '#00000030';

/** The member's connect requests, sent and received, under five chips; each row is the other member's card. */
export function ConnectRequest(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<TabStackParamList, 'ConnectRequest'>>();
  const dispatch = useAppDispatch();
  const readSession = useSessionReader();
  const { alertSimple, alertProps } = useAlertSimple();
  const toast = useToast();
  const list = usePagedList<ConnectRequestRecord>();
  // Taken out of `list` so the callbacks below depend on these two functions and not on the whole
  // list object.
  const { start, refresh } = list;
  // The route's wish is read on the first render only; later changes to the parameter do not move
  // the chip.
  const [chip, setChip] = useState<ConnectChip>(() => initialChip(route.params?.initial));
  // Each chip's first page and page count, from its last page-1 reply.
  const caches = useRef<Partial<Record<ConnectChip, ChipPage>>>({});
  const refreshing = useRef(false);

  const sourceFor = useCallback(
    (which: ConnectChip, cached?: ChipPage): PageLoader<ConnectRequestRecord> => {
      // Good for one call only. Once used it is dropped, so a refresh through the same loader
      // reaches the service instead of getting the cached page again.
      let seed = cached;
      return async (page, stillCurrent) => {
        // Read before the first await: the paging hook calls the loader from `refresh` itself.
        const byRefresh = refreshing.current;
        const first = page === 1 ? seed : undefined;
        seed = undefined;
        // The rows are copied, so the list never holds the cache's own array. Returning here also
        // leaves the counter alone and makes no request.
        if (first) return { ok: true, rows: [...first.rows], lastPage: first.lastPage };
        const session = readSession();
        if (!session.token) return { ok: false };
        const source = CHIP_SOURCES[which];
        const result = await source.call(session.token, page);
        // The session changed while the reply was under way, so the reply is dropped before it can
        // touch the alert, the counter or the cache.
        if (readSession().epoch !== session.epoch) return { ok: false };
        if (!result.ok) {
          log.warn(`Loading the connect requests failed (${result.failure.kind})`);
          return { ok: false, failure: result.failure };
        }
        const { reply } = result;
        if (reply.status !== true) {
          // The alert is raised only if this load is still the wanted one; a refusal for a chip
          // already left stays silent.
          if (stillCurrent()) alertSimple(refusedReplyText(reply));
          return { ok: false };
        }
        const read = readChipPage(reply, source.key);
        if (!read) return { ok: false };
        // Runs for any page of such a chip, not just the first, but not for a refresh.
        if (source.clearsCounter && !byRefresh) dispatch(connectCounter(0));
        // The cache gets these filtered rows. A page whose rows are all filtered out therefore
        // counts as empty in `choose`.
        const rows = shownRows(which, read.rows, session.userId);
        // A reply that lands after another chip was chosen still fills its own chip's cache.
        if (page === 1) caches.current[which] = { rows, lastPage: read.lastPage };
        else {
          // A later page updates only the page count; the cached rows stay those of page 1. If
          // page 2 reports 4 pages where page 1 said 3, the next visit to the chip starts from
          // page 1 with 4.
          const held = caches.current[which];
          if (held) caches.current[which] = { ...held, lastPage: read.lastPage };
        }
        return { ok: true, rows, lastPage: read.lastPage };
      };
    },
    [readSession, alertSimple, dispatch],
  );

  // The effect runs again whenever the chip changes. This guard limits it to the opening load,
  // since `choose` starts the later ones itself and each press would otherwise load twice.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    start(sourceFor(chip));
  }, [start, sourceFor, chip]);

  // Pressing the active chip comes through here too and takes the list back to its first page. A
  // cached page without rows is passed over, so the service is asked again.
  const choose = useCallback(
    (which: ConnectChip) => {
      setChip(which);
      const cached = caches.current[which];
      start(sourceFor(which, cached && cached.rows.length > 0 ? cached : undefined));
    },
    [start, sourceFor],
  );

  // The flag is up only while `refresh` runs. The loader copies it before its first await, so
  // lowering it at once does not affect this load and keeps later pages from counting as
  // refreshes.
  const onRefresh = useCallback(() => {
    refreshing.current = true;
    refresh();
    refreshing.current = false;
  }, [refresh]);

  // The session is read at each call, because which side of a row is the other party depends on
  // who is signed in.
  const memberOf = useCallback((row: ConnectRequestRecord) => otherParty(row, readSession().userId), [readSession]);
  const userIdOf = useCallback((row: ConnectRequestRecord) => memberOf(row)?.id, [memberOf]);

  // Back is disabled while a later page loads. The toast is keyed by its serial, so a new toast
  // mounts afresh even with the same message.
  return (
    <View style={styles.screen} testID="connect-request">
      <Header back onPress={() => navigation.goBack()} disabled={list.loadingMore} headerTitle={CONNECT_REQUEST_TITLE} />
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <FilterChips
            choices={CHOICES}
            chosen={chip}
            onChoose={choose}
            testID="connect-request-filter"
            chipStyle={styles.chip}
            chosenTextStyle={styles.chosenText}
          />
        </ScrollView>
      </View>
      <ProposalCardList
        list={list}
        memberOf={memberOf}
        userIdOf={userIdOf}
        onRefresh={onRefresh}
        endThreshold={2}
        toast={toast}
        testID="connect-request-list"
      />
      {toast.visible ? <CustomToast key={toast.serial} message={toast.message} /> : null}
      <Alert {...alertProps} />
    </View>
  );
}

export default ConnectRequest;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  chip: { borderColor: CHIP_BORDER },
  chosenText: { color: Colors.textColor },
});
