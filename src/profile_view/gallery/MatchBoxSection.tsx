/*
 * Shows the preference match box for a fixed list of members as one signed-in user, with the
 * records fetched through ApiClient. The exported section seeds a store with that user's token and
 * id and renders the list below its Provider. On mount the list requests the viewer and every
 * member side by side. A loading indicator stands in for the whole list until the viewer arrives;
 * after that each box appears when its own record does.
 */
import { useFonts } from 'expo-font';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '@/api/ApiClient';
import type { ProposalRecord } from '@/api/records/proposal';
import type { UserRecord } from '@/api/records/user';
import { appFonts } from '@/app/fonts';
import { sampleBride } from '@/app/gallery/sampleData';
import { authInitialState, makeStore } from '@/app/store';
import { Loadings } from '@/ui/Loadings';
import { wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';

import { ProfileViewLpDetails } from '../ProfileViewLpDetails';

/** Stand-in members whose preferences the box tells apart, seen by the stand-in's bride. */
const MEMBERS = [
  { id: 301, label: 'Amna: every list empty, both minimums set' },
  { id: 303, label: 'Hira: no age or height preference, avatar for connected users' },
  { id: 306, label: 'Fatima: several sects, her marital status and profession not wanted' },
] as const;

function Boxes(): React.JSX.Element {
  const [viewer, setViewer] = useState<UserRecord | undefined>(undefined);
  // Keyed by member id. An id with no entry yet and one whose reply held no record both read as
  // undefined, and either way the heading is drawn without a box.
  const [members, setMembers] = useState<Record<number, ProposalRecord | undefined>>({});

  useEffect(() => {
    void ApiClient.getSingleUser(sampleBride.token).then((result) => {
      // A result that is not ok leaves the viewer undefined, which keeps the loading indicator up.
      if (result.ok) setViewer(result.reply);
    });
    MEMBERS.forEach(({ id }) => {
      void ApiClient.singleProposalData(sampleBride.token, id).then((reply) => {
        // The updater form matters because the replies land in any order: spreading `members` from
        // the closure would start each time from the empty object of the first render and drop the
        // records already stored. The optional chain turns a reply lacking any level, or an empty
        // data list, into undefined.
        setMembers((held) => ({ ...held, [id]: reply?.proposals?.data?.[0] }));
      });
    });
  }, []);

  if (!viewer) return <Loadings />;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {MEMBERS.map((member) => (
        <View key={member.id} testID={`match-member-${member.id}`}>
          <Text style={styles.heading}>{member.label}</Text>
          {members[member.id] ? (
            <ProfileViewLpDetails userId={member.id} accessToken={sampleBride.token} allUserData={viewer} item={members[member.id]} />
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

/** The preference match box over three stand-in members, signed in as the stand-in's bride. */
export default function MatchBoxSection(): React.JSX.Element {
  useFonts(appFonts);
  // The empty dependency list keeps one store for the life of the mount; building it during every
  // render would hand the Provider a new store and lose the state held in the old one. The
  // overrides follow the spread so that they win over the initial token and id.
  const store = useMemo(
    () =>
      makeStore({
        auth: { ...authInitialState, token: sampleBride.token, user_Id: sampleBride.id, didTryAutoLogin: true },
      }),
    [],
  );
  return (
    <Provider store={store}>
      <Boxes />
    </Provider>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(2.5), paddingVertical: 16, backgroundColor: '#F7F7F7' },
  heading: { fontSize: 16, fontWeight: '700', color: 'black', marginTop: 12 },
});
