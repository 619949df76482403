import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  getIgnoredAccepted,
  getIgnoredReceived,
  getIgnoredRejected,
  getIgnoredSended,
  getIgnoredWithoutFilter,
  type PagedList as PagedCall,
  type ProposalListReply,
  type ProposalRecord,
} from '@/api/calls/proposals';
import { Colors } from '@/api/Colors';
import { useSessionReader } from '@/app/session';
import { captureSessionEpoch, type RootState } from '@/app/store';
import { usePagedList, type PageLoader, type PageResult } from '@/app/usePagedList';
import type { StillCurrent } from '@/app/useCurrentReply';
import { Alert } from '@/ui/Alert';
import { Header } from '@/ui/Header';
import { useAlertSimple } from '@/ui/useAlertSimple';
import { CustomToast } from '@/widgets/CustomToast';
import { useToast } from '@/widgets/useToast';
import { FilterChips } from '@/requests/FilterChips';

import { ProposalCardList } from './ProposalCardList';
import { IGNORED_CHIPS, IGNORED_TITLE, pageResult, readListReply, type IgnoredChip, type ReadPage } from './proposalListRules';

const CALLS: Record<IgnoredChip, PagedCall<ProposalListReply>> = {
  All: getIgnoredWithoutFilter,
  Sent: getIgnoredSended,
  Received: getIgnoredReceived,
  Accepted: getIgnoredAccepted,
  Rejected: getIgnoredRejected,
};

const CHOICES = IGNORED_CHIPS.map((code) => ({ code, label: code }));

/** A chip that never loaded (or failed at opening) shows nothing and pages no further. */
const NOTHING: ReadPage = { rows: [], lastPage: 1 };

const cardUserId = (row: ProposalRecord): unknown => row.details?.user_id;

/** How a chip's source gets its first page: the five opening calls, the chip's cache, or its call. */
type FirstPage = 'opening' | 'cache' | 'call';

/** The members the signed-in member has blocked, in five lists chosen by chips; a chip press sends no request. */
export function IgnoredProposal(): React.JSX.Element {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const readSession = useSessionReader();
  const { alertSimple, alertProps } = useAlertSimple();
  const toast = useToast();
  const list = usePagedList<ProposalRecord>();
  const { start } = list;
  const [chip, setChip] = useState<IgnoredChip>('All');
  // Each chip's first page, from the opening or the chip's last refresh.
  const caches = useRef<Partial<Record<IgnoredChip, ReadPage>>>({});
  const opening = useRef<Promise<void> | null>(null);

  const refuse = useCallback((text: string) => alertSimple(text), [alertSimple]);

  const callChip = useCallback(
    async (which: IgnoredChip, page: number, stillCurrent: StillCurrent): Promise<PageResult<ProposalRecord>> => {
      const { token } = readSession();
      if (!token) return { ok: false };
      const read = readListReply(await CALLS[which](token, page), 'the blocked proposals');
      // Later pages extend the list shown only; the cache keeps the first page.
      if (read.ok && page === 1 && stillCurrent()) caches.current[which] = read.page;
      return pageResult(read, stillCurrent, refuse);
    },
    [readSession, refuse],
  );

  const openAll = useCallback(
    async (stillCurrent: StillCurrent): Promise<PageResult<ProposalRecord>> => {
      const { token } = readSession();
      if (!token) return { ok: false, empty: true };
      const sameSession = captureSessionEpoch(store.getState);
      const replies = await Promise.all(IGNORED_CHIPS.map((which) => CALLS[which](token, 1)));
      const reads = replies.map((reply) => readListReply(reply, 'the blocked proposals'));
      if (!sameSession()) return { ok: false, empty: true };
      // A call without a reply spoils the whole opening: no chip is cached, the list says why and
      // its retry opens again.
      const unanswered = reads.find((read) => !read.ok && read.failure !== undefined);
      if (unanswered && !unanswered.ok) return { ok: false, failure: unanswered.failure };
      if (reads.some((read) => !read.ok && read.refusal === undefined)) return { ok: false, empty: true };
      reads.forEach((read, index) => {
        const which = IGNORED_CHIPS[index]!;
        if (read.ok) caches.current[which] = read.page;
        // One dialog: of several refusals the last in chip order stays.
        else if (read.refusal !== undefined && stillCurrent()) refuse(read.refusal);
      });
      const all = caches.current.All ?? NOTHING;
      return { ok: true, rows: all.rows, lastPage: all.lastPage };
    },
    [readSession, refuse, store],
  );

  const sourceFor = useCallback(
    (which: IgnoredChip, first: FirstPage): PageLoader<ProposalRecord> => {
      let firstPage = first;
      return async (page, stillCurrent) => {
        const how = page === 1 ? firstPage : 'call';
        // Refreshes of this chip call the service again.
        if (page === 1) firstPage = 'call';
        if (how === 'opening') {
          const done = openAll(stillCurrent);
          opening.current = done.then(() => undefined);
          const result = await done;
          // An opening without replies is asked again whole by the retry.
          if (!result.ok && result.failure) firstPage = 'opening';
          return result;
        }
        if (how === 'cache') {
          // A chip pressed during the opening shows its list once the opening has filled it.
          await opening.current;
          const cached = caches.current[which] ?? NOTHING;
          return { ok: true, rows: [...cached.rows], lastPage: cached.lastPage };
        }
        return callChip(which, page, stillCurrent);
      };
    },
    [openAll, callChip],
  );

  useEffect(() => {
    start(sourceFor('All', 'opening'));
  }, [start, sourceFor]);

  const choose = useCallback(
    (which: IgnoredChip) => {
      setChip(which);
      start(sourceFor(which, 'cache'));
    },
    [start, sourceFor],
  );

  return (
    <View style={styles.screen} testID="ignored-proposal">
      <Header back onPress={() => navigation.goBack()} headerTitle={IGNORED_TITLE} />
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <FilterChips
            choices={CHOICES}
            chosen={chip}
            onChoose={choose}
            testID="ignored-filter"
            chipStyle={styles.chip}
            chosenTextStyle={styles.chosenText}
          />
        </ScrollView>
      </View>
      <ProposalCardList list={list} userIdOf={cardUserId} toast={toast} testID="ignored-list" />
      {toast.visible ? <CustomToast key={toast.serial} message={toast.message} /> : null}
      <Alert {...alertProps} />
    </View>
  );
}

export default IgnoredProposal;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  chip: { borderColor: Colors.chooseOptionColor },
  chosenText: { color: Colors.textColor },
});
