/*
 * Opens each kind of dialog and busy indicator from a page of buttons, with the outcome written at
 * the top of the page. A button either sets a piece of local state that shows a dialog, or calls
 * `alertSimple` or `alertBox` with the text and buttons to show. The dialogs' callbacks write to
 * the "Last" and "Reason" lines, so a choice can be read after its dialog has gone. Busy overlays
 * differ: they have no button to close them here and are taken down by a timer.
 */
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/api/Colors';
import { appFonts } from '@/app/fonts';
import { alertBox, AlertBoxHost } from '@/platform/alertBox';
import { Alert } from '@/ui/Alert';
import { CustomBottomModal } from '@/ui/CustomBottomModal';
import { CustomModel } from '@/ui/CustomModel';
import { Loader } from '@/ui/Loader';
import { Loadings } from '@/ui/Loadings';
import { NoInternetModal } from '@/ui/NoInternetModal';
import { ProcessingLoader } from '@/ui/ProcessingLoader';
import { useAlertSimple } from '@/ui/useAlertSimple';

import { GalleryButton } from './GalleryButton';
import { Text } from '@/ui/Text';

/**
 * One value instead of a flag per overlay, so two of them can't be up at once.
 */
type Overlay = 'none' | 'loader' | 'processing' | 'offline';

/**
 * Milliseconds before an overlay is taken down. The key type leaves out "none" and demands the
 * rest, so a new overlay won't compile until it has a duration here.
 */
const OVERLAY_MS: Record<Exclude<Overlay, 'none'>, number> = { loader: 1500, processing: 2500, offline: 3000 };
/**
 * Each entry is used as React key, test id, button label and stored reason, so the texts must
 * differ from one another.
 */
const REASONS = ['Found a match', 'Taking a break', 'Other'] as const;

export default function DialogsSection(): React.JSX.Element {
  // The result is not waited for: the page may draw first with fallback fonts and again once the
  // app's fonts are loaded.
  useFonts(appFonts);
  // The function and the props are a pair: `alertProps` has to stay spread on a mounted `Alert`
  // for the calls below to have a box to appear in.
  const { alertSimple, alertProps } = useAlertSimple();
  // Drives the second `Alert` by hand, without the hook. The setter itself is given as `hide`, so
  // the value the dialog passes to it becomes the new state.
  const [deactivated, setDeactivated] = useState(false);
  const [sheet, setSheet] = useState(false);
  // False means no reason is chosen and is shown as "none". The setter also goes to the bottom
  // modal as `emptyState`, so the modal can change the reason as well as the buttons inside it.
  const [reason, setReason] = useState<string | false>(false);
  const [viewer, setViewer] = useState(false);
  const [overlay, setOverlay] = useState<Overlay>('none');
  // The counter sits in the page underneath the dialogs, so its number tells whether a press got
  // through to the page while something was on top.
  const [count, setCount] = useState(0);
  // Changes only where a callback sets it. The refusal with errors passes no buttons, and "No" on
  // the deactivated account has no handler, so after either of them the earlier text stays.
  const [last, setLast] = useState('nothing yet');

  // Runs when the overlay changes. Pressing "Loader" mounts it and starts a 1500 ms timer; the
  // timer sets "none", which unmounts it and runs this once more with nothing to do. Setting the
  // overlay that is already up is no change, so it does not extend the time.
  useEffect(() => {
    // Must come before the lookup: "none" has no duration, and this check is what lets the
    // compiler accept the index below.
    if (overlay === 'none') return undefined;
    const timer = setTimeout(() => setOverlay('none'), OVERLAY_MS[overlay]);
    // Stops the old timer on a change of overlay and on unmount. Without it, going from the loader
    // to the offline notice after 1000 ms would let the loader's timer remove the notice 500 ms
    // later, not after its own 3000 ms.
    return () => clearTimeout(timer);
  }, [overlay]);

  // The dialogs are siblings of the scroll view, not children, so they do not scroll with the
  // page. Overlays are mounted only while chosen, whereas the alerts and modals stay mounted and
  // are told through `show`. In the bottom sheet a reason button only marks its entry with a tick
  // and leaves the sheet open, so the choice can be changed until "Done" is pressed.
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.heading}>Dialogs and busy indicators</Text>
        <Text testID="dialogs-last">Last: {last}</Text>
        <Text testID="dialogs-reason">Reason: {reason === false ? 'none' : reason}</Text>
        <Pressable testID="dialogs-count" accessibilityRole="button" onPress={() => setCount((value) => value + 1)} style={styles.counter}>
          <Text style={styles.counterText}>Presses: {count}</Text>
        </Pressable>
        <View style={styles.buttons}>
          <GalleryButton
            testID="open-alert"
            label="Question"
            onPress={() =>
              alertSimple(
                'Are you sure you want to logout?',
                [
                  { text: 'No', onPress: () => setLast('No'), backgroundColor: '#ededed', txtColor: '#000' },
                  { text: 'Yes', onPress: () => setLast('Yes') },
                ],
                'Logout',
              )
            }
          />
          <GalleryButton
            testID="open-alert-errors"
            label="Refusal with errors"
            onPress={() =>
              alertSimple(
                { email: ['The email has already been taken.'], password: ['The password must be at least 8 characters.'] },
                [],
                'Alert!',
              )
            }
          />
          <GalleryButton testID="open-alert-deactivated" label="Deactivated account" onPress={() => setDeactivated(true)} />
          <GalleryButton
            testID="open-alert-box"
            label="System alert box"
            onPress={() =>
              alertBox('Update available', 'A newer version is in the store.', [
                { text: 'Later', style: 'cancel', onPress: () => setLast('Later') },
                { text: 'Remind me', onPress: () => setLast('Remind me') },
                { text: 'Update', onPress: () => setLast('Update') },
              ])
            }
          />
          <GalleryButton testID="open-bottom-modal" label="Bottom modal" onPress={() => setSheet(true)} />
          <GalleryButton testID="open-custom-model" label="Plain modal" onPress={() => setViewer(true)} />
          <GalleryButton testID="show-loader" label="Loader" onPress={() => setOverlay('loader')} />
          <GalleryButton testID="show-processing" label="Processing" onPress={() => setOverlay('processing')} />
          <GalleryButton testID="show-offline" label="Offline notice" onPress={() => setOverlay('offline')} />
        </View>
        <View style={styles.loadingsBox}>
          <Loadings />
        </View>
        <View style={[styles.loadingsBox, { backgroundColor: Colors.primary }]}>
          <Loadings color={Colors.white} size="small" />
        </View>
      </ScrollView>

      <Alert {...alertProps} />
      <Alert
        show={deactivated}
        hide={setDeactivated}
        title="Account Deactivated"
        SubText="Your account is deactivated. Do you want to activate it again?"
        reasons="Taking a break"
        DeactivateBy="user"
        activateStatement="Your profile will be visible to other members again."
        ClickableContactType
        ClickableContact="+92 300 0000000"
        onPressClickableContact={() => setLast('contact')}
        YesNo
        buttons={[
          { text: 'No', backgroundColor: '#ededed', txtColor: '#000' },
          { text: 'Yes', onPress: () => setLast('reactivate') },
        ]}
      />
      <CustomModel show={viewer} onTouchOutSide={() => setViewer(false)} height={240}>
        <View style={styles.sheet} testID="custom-model-body">
          <Text style={styles.sheetTitle}>Plain modal</Text>
          <Text>Tap the dim area to close.</Text>
        </View>
      </CustomModel>
      {overlay === 'loader' ? <Loader /> : null}
      {overlay === 'processing' ? <ProcessingLoader /> : null}
      {overlay === 'offline' ? <NoInternetModal /> : null}
      <AlertBoxHost />
      <CustomBottomModal show={sheet} hide={setSheet} animation="slide" isState emptyState={setReason}>
        <View style={styles.sheet} testID="bottom-sheet-body">
          <Text style={styles.sheetTitle}>Why are you leaving?</Text>
          {REASONS.map((entry) => (
            <GalleryButton
              key={entry}
              testID={`reason-${entry}`}
              label={reason === entry ? `✓ ${entry}` : entry}
              onPress={() => setReason(entry)}
            />
          ))}
          <GalleryButton testID="bottom-sheet-done" label="Done" onPress={() => setSheet(false)} />
        </View>
      </CustomBottomModal>
    </View>
  );
}

/**
 * `sheet` is shared by the plain modal and the bottom sheet and rounds only its top corners.
 * `loadingsBox` has a fixed height, so both `Loadings` examples get the same room whatever their
 * size.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  page: { padding: 16 },
  heading: { fontSize: 20, fontWeight: '700', marginBottom: 8 },
  counter: { alignSelf: 'flex-start', marginVertical: 8, padding: 8, backgroundColor: Colors.lightGreyColor, borderRadius: 6 },
  counterText: { fontSize: 14 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  loadingsBox: { height: 80, marginTop: 8, borderWidth: 1, borderColor: Colors.lightGreyColor, borderRadius: 8 },
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20 },
  sheetTitle: { fontSize: 17, fontWeight: '700', marginBottom: 8 },
});
