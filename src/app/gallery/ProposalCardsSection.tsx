/*
 * Draws two kinds of proposal card from records fetched by id. On mount Cards dispatches the
 * signed-in user's load and asks for each listed member separately; replies fill a map keyed by
 * id, and a card appears when its own record arrives. An unsuccessful result, or a reply without a
 * proposal, leaves that member's cards out and the others untouched. The cards share one toast,
 * drawn after the list.
 */
import { useFonts } from 'expo-font';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '@/api/ApiClient';
import type { ProposalRecord } from '@/api/records/proposal';
import { appFonts } from '@/app/fonts';
import { authInitialState, loadSingleUser, makeStore, useAppDispatch } from '@/app/store';
import { AlertBoxHost } from '@/platform/alertBox';
import { Text } from '@/ui/Text';
import { CustomToast } from '@/widgets/CustomToast';
import { useToast } from '@/widgets/useToast';

import { ProfileSingleView } from '@/matches/ProfileSingleView';
import { ProfileView } from '@/matches/ProfileView';

import { sampleBride } from './sampleData';

// The stand-in's members in the states the cards tell apart, as the sample bride sees them.
const SINGLE = [310, 303, 304, 305, 294, 296, 295, 301, 308, 309];
/**
 * 303 is in both lists, so it is fetched once and drawn twice, once as each kind of card.
 */
const FULL = [302, 303];

function Cards(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const [records, setRecords] = useState<Record<number, ProposalRecord>>({});
  useEffect(() => {
    void dispatch(loadSingleUser());
    // The Set removes the repeat: ten single ids and two full ids make eleven requests, not
    // twelve.
    for (const id of new Set([...SINGLE, ...FULL])) {
      void ApiClient.getUserInfo(sampleBride.token, id).then((result) => {
        const proposal = result.ok ? result.reply.proposal : undefined;
        // Replies can land in any order, so each adds to the current map; spreading the records
        // captured by the effect would drop the ones that came earlier.
        if (proposal) setRecords((current) => ({ ...current, [id]: proposal }));
      });
    }
  }, [dispatch]);
  const card = (id: number, full: boolean): React.JSX.Element | null => {
    const item = records[id];
    if (!item) return null;
    const Card = full ? ProfileView : ProfileSingleView;
    return (
      <View
        key={`${full ? 'full' : 'single'}-${id}`}
        testID={`${full ? 'full' : 'single'}-card-${id}`}
        style={full ? styles.page : styles.single}
      >
        <Card
          item={item}
          userId={item.details?.user_id}
          heart
          bottomButtonAllow
          setToastMessage={toast.setToastMessage}
          showToastMessage={toast.showToastMessage}
        />
      </View>
    );
  };
  return (
    <>
      <ScrollView contentContainerStyle={styles.list} testID="proposal-cards">
        <Text style={styles.heading}>Cards of the lists</Text>
        {SINGLE.map((id) => card(id, false))}
        <Text style={styles.heading}>Pages of the Matches pager</Text>
        {FULL.map((id) => card(id, true))}
      </ScrollView>
      {toast.visible ? <CustomToast key={toast.serial} message={toast.message} /> : null}
    </>
  );
}

/** Both proposal cards over the stand-in's members, for a signed-in viewer. */
export default function ProposalCardsSection(): React.JSX.Element {
  useFonts(appFonts);
  // Kept for the life of the section; a new store per render would lose the user loaded by Cards.
  const store = useMemo(
    () =>
      makeStore({
        NetInfo: { info: true },
        auth: { ...authInitialState, token: sampleBride.token, user_Id: sampleBride.id, didTryAutoLogin: true },
      }),
    [],
  );
  return (
    <Provider store={store}>
      <Cards />
      <AlertBoxHost />
    </Provider>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 12, gap: 16, backgroundColor: '#F4F4F4' },
  heading: { fontSize: 18, fontWeight: '700', color: 'black', marginHorizontal: 12 },
  single: { alignItems: 'center' },
  page: { height: 760 },
});
