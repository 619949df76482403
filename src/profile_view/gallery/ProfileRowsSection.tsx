/*
 * Renders a page that switches between sample field rows and the detail sections of one chosen
 * member. The buttons at the top set a single piece of state, and that choice decides which of the
 * two is mounted in the scroll view. The rows are drawn from constant samples, whereas the member
 * view takes the token and user id from the session and passes them to the details component. A
 * seeded store wraps everything, so the session has a signed-in user.
 */
import { useFonts } from 'expo-font';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { Colors } from '@/api/Colors';
import type { LooseId } from '@/api/records/shared';
import { appFonts } from '@/app/fonts';
import { sampleBride } from '@/app/gallery/sampleData';
import { useSession } from '@/app/session';
import { authInitialState, makeStore } from '@/app/store';
import { AlertBoxHost } from '@/platform/alertBox';
import { GalleryButton } from '@/ui/gallery/GalleryButton';
import { Text } from '@/ui/Text';

import { NationalityProfileView } from '../NationalityProfileView';
import { PreviewProfileData } from '../PreviewProfileData';
import { PreviewProfileUserDetails } from '../PreviewProfileUserDetails';
import type { HeldRecord } from '../profileDetailRules';
import { galleryMembers, nationalitySamples, rowSamples } from './profileRowsSamples';

/**
 * Maps the row samples and then the nationality samples to captioned rows. In each field row
 * labelDetail stands before the spread, so a sample may override it; the press handler and testID
 * stand after it, so they always come from here.
 */
function RowVariants(): React.JSX.Element {
  // One counter for all the rows: a badge press on any of them raises it, and the last caption
  // shows the total, which makes a press visible on the page.
  const [presses, setPresses] = useState(0);
  return (
    <View testID="rows-variants">
      {rowSamples.map((sample) => (
        <View key={sample.key} style={styles.sample}>
          <Text style={styles.caption}>{sample.caption}</Text>
          <PreviewProfileData
            labelDetail
            {...sample.props}
            onPressVerificationCode={() => setPresses((count) => count + 1)}
            testID={`row-${sample.key}`}
          />
        </View>
      ))}
      {nationalitySamples.map((sample) => (
        <View key={sample.key} style={styles.sample}>
          <Text style={styles.caption}>{sample.caption}</Text>
          <NationalityProfileView
            icon="nationality"
            label="Nationality(s)"
            textDetail1={sample.lines[0]}
            textDetail2={sample.lines[1]}
            testID={`nationality-${sample.key}`}
          />
        </View>
      ))}
      <Text style={styles.caption} testID="rows-badge-presses">{`badge presses: ${presses}`}</Text>
    </View>
  );
}

/**
 * Keeps the record that the details component hands up through handleChildData and passes it back
 * down as `item`. An empty text held as the record is turned into undefined first, and a missing
 * token becomes an empty text.
 */
function MemberDetails({ userId }: { userId: LooseId }): React.JSX.Element {
  const { token, userId: myId } = useSession();
  // As on the profile screens: the record handed up stands in for the card's own record.
  const [item, setItem] = useState<HeldRecord>(undefined);
  // The value itself carries no meaning, only its change does. Flipping it gives the child a
  // different value on every press, whereas setting it to true would change it once.
  const [reRender, setReRender] = useState(false);
  // Keeps the same function across renders, which is sound with no dependencies because a state
  // setter never changes. An inline arrow would be new each time, including after the very render
  // this callback causes.
  const handleChildData = useCallback((value: HeldRecord) => setItem(value), []);
  return (
    <View>
      <GalleryButton label="Reload" onPress={() => setReRender((flag) => !flag)} testID="details-reload" />
      <PreviewProfileUserDetails
        userId={userId}
        item={item === '' ? undefined : item}
        accessToken={token ?? ''}
        myId={myId}
        reRender={reRender}
        handleChildData={handleChildData}
      />
    </View>
  );
}

/** The field rows in their variants, and the detail sections of stand-in members for a signed-in viewer. */
export default function ProfileRowsSection(): React.JSX.Element {
  useFonts(appFonts);
  const store = useMemo(
    () => makeStore({ auth: { ...authInitialState, token: sampleBride.token, user_Id: sampleBride.id, didTryAutoLogin: true } }),
    [],
  );
  // Holds either the word 'rows' or an index into galleryMembers, not a member id: pressing the
  // button labelled 304 stores 1.
  const [shown, setShown] = useState<'rows' | number>('rows');
  // The typeof check is needed because index 0 is a valid choice that a truthiness test would take
  // for no member. An index past the end gives undefined and so falls back to the rows.
  const member = typeof shown === 'number' ? galleryMembers[shown] : undefined;
  // MemberDetails is keyed by member id, so going from 303 to 304 mounts it anew; without the key
  // the record held for 303 would be passed along with userId 304 until another one was handed up.
  return (
    <Provider store={store}>
      <View style={styles.page}>
        <View style={styles.choices}>
          <GalleryButton label="Rows" onPress={() => setShown('rows')} testID="show-rows" />
          {galleryMembers.map((entry, index) => (
            <GalleryButton
              key={String(entry.id)}
              label={String(entry.id)}
              onPress={() => setShown(index)}
              testID={`show-member-${entry.id}`}
            />
          ))}
        </View>
        {member ? <Text style={styles.caption}>{member.caption}</Text> : null}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="profile-rows-scroll">
          {member ? <MemberDetails key={String(member.id)} userId={member.id} /> : <RowVariants />}
        </ScrollView>
        <AlertBoxHost />
      </View>
    </Provider>
  );
}

/**
 * Page and scroll both take flex 1, so the scroll view fills the height left under the buttons,
 * however many lines those wrap onto.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  choices: { flexDirection: 'row', flexWrap: 'wrap', padding: 4 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  sample: { marginTop: 6 },
  caption: { fontSize: 12, color: Colors.greyColor, paddingHorizontal: 16 },
});
