/*
 * Puts the picture lookup, the report sheet and the no-connects prompt behind plain buttons, on
 * the first screen of the Matches stack. CardPieces holds the state: a picture button fetches that
 * member's record and hands it to showOtherImages, with callbacks through which the viewer, the
 * alert or the toast can be raised. The report sheet and the prompt are opened by flags and get
 * the setters to close themselves. The store and the navigation container wrap the tabs, so both
 * are in place when CardPieces mounts.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '@/api/ApiClient';
import type { ImageRecord } from '@/api/records/shared';
import { appFonts } from '@/app/fonts';
import { authInitialState, makeStore } from '@/app/store';
import { Alert } from '@/ui/Alert';
import { CustomButton } from '@/ui/CustomButton';
import { CARD_DRAG_CLOSE_DISTANCE } from '@/ui/photoViewerRules';
import { Text } from '@/ui/Text';
import { ZoomAbleImage } from '@/ui/ZoomAbleImage';
import { CustomToast } from '@/widgets/CustomToast';
import { useToast } from '@/widgets/useToast';

import { CustomDropDownModel } from '@/matches/CustomDropDownModel';
import type { AnyNavigation } from '@/matches/noConnectsRules';
import { ReportOptionsModal } from '@/matches/ReportOptionsModal';
import { showOtherImages } from '@/matches/showOtherImages';

import { makeHostTabs } from './hostTabs';
import { sampleBride } from './sampleData';

/** Stand-in members in the picture states the cards tell apart. */
const MEMBERS = [
  { id: 301, label: 'Amna: pictures public' },
  { id: 302, label: 'Rabia: gallery for connected users' },
  { id: 303, label: 'Hira: avatar for connected users' },
  { id: 304, label: 'Mahnoor: connected, private pictures' },
  { id: 305, label: 'Zainab: avatar only' },
  { id: 310, label: 'Sadia: no pictures' },
] as const;

const REPORTED = { id: 307, name: 'Faisal' };
const TIERS: { label: string; tier: string | undefined }[] = [
  { label: 'gold', tier: 'gold' },
  { label: 'silver', tier: 'silver' },
  { label: 'no package', tier: undefined },
];

/** What a card around these pieces would hold, drawn as plain buttons over the stand-in's members. */
function CardPieces(): React.JSX.Element {
  // Gives the navigation of the Matches stack, since makeHostTabs draws CardPieces as the first
  // screen there; outside the NavigationContainer the hook would throw.
  const navigation = useNavigation() as AnyNavigation;
  const toast = useToast();
  // Holds the id of the member being looked up, so only that member's button shows loading; null
  // means none.
  const [busy, setBusy] = useState<number | null>(null);
  const [viewer, setViewer] = useState<{ show: boolean; images: ImageRecord[] }>({ show: false, images: [] });
  const [alert, setAlert] = useState<{ show: boolean; text: string }>({ show: false, text: '' });
  const [reporting, setReporting] = useState(false);
  const [lastReport, setLastReport] = useState('none');
  // Undefined is both the starting value and the "no package" case, so the separate prompt flag
  // decides whether the prompt is shown.
  const [tier, setTier] = useState<string | undefined>(undefined);
  const [prompt, setPrompt] = useState(false);

  // Busy is set before the first request, so the button already shows loading while the record is
  // fetched; after that showOtherImages can change it through setCameraBusy.
  const openPictures = async (id: number): Promise<void> => {
    setBusy(id);
    // A null reply, a reply without proposals or an empty list all give an undefined record, and
    // showOtherImages is still called with it.
    const record = (await ApiClient.singleProposalData(sampleBride.token, id))?.proposals?.data[0];
    await showOtherImages(id, {
      token: sampleBride.token,
      me: sampleBride.id,
      record,
      setCameraBusy: (on) => setBusy(on ? id : null),
      openViewer: (images) => setViewer({ show: true, images }),
      alert: (text) => setAlert({ show: true, text }),
      setToastMessage: toast.setToastMessage,
      showToastMessage: toast.showToastMessage,
    });
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Card pictures</Text>
        {MEMBERS.map((member) => (
          <View key={member.id} testID={`pictures-${member.id}`}>
            <CustomButton title={member.label} loading={busy === member.id} onPress={() => void openPictures(member.id)} />
          </View>
        ))}
        <Text style={styles.heading}>Report sheet</Text>
        <CustomButton title={`Report ${REPORTED.name}`} onPress={() => setReporting(true)} />
        <Text testID="last-report">Last report: {lastReport}</Text>
        <Text style={styles.heading}>No-connects prompt</Text>
        {TIERS.map((entry) => (
          <View key={entry.label} testID={`prompt-${entry.label}`}>
            <CustomButton
              title={`Prompt on ${entry.label}`}
              onPress={() => {
                // Both updates land in one render, so the prompt opens with the tier of the button
                // just pressed.
                setTier(entry.tier);
                setPrompt(true);
              }}
            />
          </View>
        ))}
      </ScrollView>
      <ZoomAbleImage
        show={viewer.show}
        setShow={(show) => setViewer((current) => ({ ...current, show }))}
        images={viewer.images}
        dragCloseDistance={CARD_DRAG_CLOSE_DISTANCE}
      />
      {reporting ? (
        <ReportOptionsModal
          show={reporting}
          hide={setReporting}
          userId={REPORTED.id}
          onPressReport={(message) => {
            // A missing message is recorded as "no message" and raises no alert; an empty string
            // is kept as it is and raises none either.
            setLastReport(message ?? 'no message');
            if (message) setAlert({ show: true, text: message });
          }}
        />
      ) : null}
      <CustomDropDownModel show={prompt} hide={setPrompt} subscribePackage={tier} navigation={navigation} />
      <Alert show={alert.show} hide={(show) => setAlert((current) => ({ ...current, show }))} SubText={alert.text} />
      {toast.visible ? <CustomToast key={toast.serial} message={toast.message} /> : null}
    </View>
  );
}

/**
 * Made once at module level: makeHostTabs returns a new component type per call, and a new type on
 * each render would remount the tabs and lose their navigation state.
 */
const Tabs = makeHostTabs('Matches', CardPieces);

/** Card pictures, the report sheet and the no-connects prompt, signed in as the stand-in's bride, inside the app's tabs. */
export default function ProposalBasicsSection(): React.JSX.Element {
  useFonts(appFonts);
  const store = useMemo(
    () =>
      makeStore({
        auth: { ...authInitialState, token: sampleBride.token, user_Id: sampleBride.id, didTryAutoLogin: true },
        register: { data: { status: true, user: { id: sampleBride.id } }, lpData: null },
      }),
    [],
  );
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Tabs />
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, gap: 10 },
  heading: { fontSize: 18, fontWeight: '700', color: 'black', marginTop: 8 },
});
