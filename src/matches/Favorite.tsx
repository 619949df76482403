/*
 * Shows the shortlisted members as a paged list of cards. The screen supplies `load`, which
 * fetches one page and turns the reply into a page result, and `usePagedList` keeps the rows and
 * is started with it once the screen has mounted. Load errors go to the alert, while messages from
 * the cards go to the toast.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getShortListProposal, type ProposalRecord } from '@/api/calls/proposals';
import { Colors } from '@/api/Colors';
import { useSessionReader } from '@/app/session';
import { usePagedList, type PageLoader } from '@/app/usePagedList';
import { Alert } from '@/ui/Alert';
import { Header } from '@/ui/Header';
import { useAlertSimple } from '@/ui/useAlertSimple';
import { CustomToast } from '@/widgets/CustomToast';
import { useToast } from '@/widgets/useToast';

import { ProposalCardList } from './ProposalCardList';
import { FAVORITE_TITLE, pageResult, readListReply } from './proposalListRules';

const cardUserId = (row: ProposalRecord): unknown => row.id;

/** The members the signed-in member has shortlisted, a card each, page by page. */
export function Favorite(): React.JSX.Element {
  const navigation = useNavigation();
  const readSession = useSessionReader();
  const { alertSimple, alertProps } = useAlertSimple();
  const toast = useToast();
  const list = usePagedList<ProposalRecord>();
  // Taken out of `list` so that the effect below depends on this function alone and not on the
  // whole list object.
  const { start } = list;

  const load = useCallback<PageLoader<ProposalRecord>>(
    async (page, stillCurrent) => {
      // The session is read at each page and not at render, so a later page uses the token of that
      // moment. Without a token the load fails quietly: no request and no alert.
      const { token } = readSession();
      if (!token) return { ok: false };
      const result = await getShortListProposal(token, page);
      return pageResult(readListReply(result, 'the shortlisted proposals'), stillCurrent, (text) => alertSimple(text));
    },
    [readSession, alertSimple],
  );

  // Loaded at opening only: what the member does on a card shows through the card itself.
  useEffect(() => {
    // Starts over whenever `load` changes identity, so its dependencies need to stay stable
    // between renders; otherwise the list would fall back to page 1.
    start(load);
  }, [start, load]);

  // The toast is keyed by its serial, so a new serial mounts a new toast even when the message is
  // the same as before.
  return (
    <View style={styles.screen} testID="favorite">
      <Header back onPress={() => navigation.goBack()} headerTitle={FAVORITE_TITLE} />
      <ProposalCardList list={list} userIdOf={cardUserId} toast={toast} testID="favorite-list" />
      {toast.visible ? <CustomToast key={toast.serial} message={toast.message} /> : null}
      <Alert {...alertProps} />
    </View>
  );
}

export default Favorite;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
