/*
 * Puts the bottom sheet, toast, busy modal and single-select fields on one page so they can be
 * tried by hand. The sheet is driven through a ref and reports back into a short event log, while
 * the toast and busy modal are shown from state. The select fields come in pairs: the state set by
 * the first field of a pair feeds the list, bound or disabled flag of the second. The page owns
 * all those values, since neither field of a pair could hold them alone.
 */
import { useFonts } from 'expo-font';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { ageData } from '@/api/AppConstants';
import { Colors } from '@/api/Colors';
import { appFonts } from '@/app/fonts';
import { AlertBoxHost } from '@/platform/alertBox';
import { GalleryButton } from '@/ui/gallery/GalleryButton';

import { BottomSheet } from '../BottomSheet';
import { CustomDropDown } from '../CustomDropDown';
import { CustomizeDropDownModel } from '../CustomizeDropDownModel';
import { CustomToast } from '../CustomToast';
import type { DropDownEntry, PickedId } from '../dropDownRules';
import { Loaders } from '../Loaders';
import { endAgeOptions, marriedCountLocked } from '../pairedFields';
import { useToast } from '../useToast';
import { Text } from '@/ui/Text';

/**
 * An id of 0 is falsy, so pickedId returns the row instead: 4 for 'Other' in the unfiltered list.
 * This field keeps just the label, as it is given no id setter.
 */
const RELIGIONS: DropDownEntry[] = [
  { id: 1, label: 'Islam' },
  { id: 2, label: 'Christianity' },
  { id: 3, label: 'Hinduism' },
  { id: 4, label: 'Sikhism' },
  { id: 0, label: 'Other' },
];
const BROTHERS: DropDownEntry[] = [
  { id: 1, label: 'No Brother' },
  { id: 2, label: '1 Brother' },
  { id: 3, label: '2 Brothers' },
  { id: 4, label: '3 Brothers' },
];
const MARRIED: DropDownEntry[] = [
  { id: 1, label: '1 Married' },
  { id: 2, label: '2 Married' },
  { id: 3, label: '3 Married' },
];
/**
 * Ids run from 1 to 12 in step with the labels 5' 0" to 5' 11", so comparing ids compares heights.
 * Starting at 1 also keeps each id truthy, which pickedId needs to return it rather than the row.
 * Reordering the labels without the ids would break the minimum check.
 */
const HEIGHTS: DropDownEntry[] = Array.from({ length: 12 }, (_, index) => ({ id: index + 1, label: `5' ${index}"` }));

const PROCESSING_MS = 1500;

export default function SheetsSection(): React.JSX.Element {
  useFonts(appFonts);
  // Showing and closing are calls on the sheet instance; the optional chaining at the buttons
  // makes a press do nothing while the ref is null.
  const sheet = useRef<BottomSheet>(null);
  const toast = useToast();
  const [events, setEvents] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  const [religion, setReligion] = useState<string | number>('');
  const [startAge, setStartAge] = useState<string | number>(18);
  // Equals END_AGE_RESET, the value planPick assigns to setSelectItemEndAge under its plain rule.
  // That setter is wired to the start-age field, so the end age returns to 81 rather than keeping
  // a value the new start may have ruled out.
  const [endAge, setEndAge] = useState<string | number>(81);
  const [brothers, setBrothers] = useState<string | number>('');
  // Kept beside the label because planPick bounds by id. While it is the empty string, which is
  // falsy, compareValue sets no bound.
  const [brothersId, setBrothersId] = useState<PickedId>('');
  const [married, setMarried] = useState<string | number>('');
  // The empty string means no minimum, so planPick treats a maximum as a plain pick. With 5' 4" as
  // minimum this is 5: a maximum of 5' 3" has id 4 and is refused, while 5' 4" itself passes
  // because the test is "at least".
  const [minHeightId, setMinHeightId] = useState<PickedId>('');
  const [minHeight, setMinHeight] = useState<string | number>('');
  const [maxHeight, setMaxHeight] = useState<string | number>('');

  useEffect(() => {
    // Returning undefined explicitly gives the idle branch no cleanup, as there is no timer to
    // cancel.
    if (!busy) return undefined;
    const timer = setTimeout(() => setBusy(false), PROCESSING_MS);
    // Cancels the timer on unmount, so it cannot fire for a page that is gone. Setting busy to
    // true again while it is true does not change the dependency, so the running timer is not
    // extended.
    return () => clearTimeout(timer);
  }, [busy]);

  // Keeps the last three events and adds the new one, so at most four are shown: a, b, c, d
  // followed by e becomes b, c, d, e. The updater form matters because two events may arrive
  // before the next render, and each has to build on the other.
  const note = (event: string): void => setEvents((list) => [...list.slice(-3), event]);
  // Read on each render without a subscription, so a rotation alone does not update it. The sheet
  // takes 40% of it: 320 for a window 800 high.
  const { height } = Dimensions.get('window');

  // In the age pair the second list is computed from the start age, so its rows change with that
  // pick. The Married field stays disabled until a brothers entry is picked, and beyond that for
  // the entries marriedCountLocked names. Brothers also holds setMarried as setSelectItem1,
  // through which planPick's plain rule sends 'Unmarried', so an earlier married count does not
  // outlive a new brothers pick. closeFun reports the start of a change, with open telling the
  // direction, whereas closeFunction is logged as 'closed'. Sheet, toast and loader come after the
  // scroll view, because later siblings draw on top.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Bottom sheet</Text>
        <View style={styles.row}>
          <GalleryButton label="Open sheet" testID="sheets-open" onPress={() => sheet.current?.show()} />
        </View>
        <Text testID="sheets-events">{events.length ? events.join(' · ') : 'no sheet events yet'}</Text>

        <Text style={styles.heading}>Toast and busy modal</Text>
        <View style={styles.row}>
          <GalleryButton label="Toast" testID="sheets-toast" onPress={() => toast.showToast('Saved your choice')} />
          <GalleryButton
            label="Another toast"
            testID="sheets-toast-2"
            onPress={() => toast.showToast('You can only select maximum 5 cities')}
          />
          <GalleryButton label="Processing" testID="sheets-processing" onPress={() => setBusy(true)} />
        </View>

        <Text style={styles.heading}>Single-select fields</Text>
        <CustomDropDown
          dropDown
          label="Religion"
          icon="verified"
          require
          list={RELIGIONS}
          showSearchInput
          selectItem={religion}
          defaultText="Select Religion"
          setSelectItem={setReligion}
          testID="sheets-religion"
        />
        <View style={styles.pair}>
          <CustomizeDropDownModel
            dropDown
            label="Age from"
            list={ageData}
            selectItem={startAge}
            setSelectItem={setStartAge}
            setSelectItemEndAge={setEndAge}
            style={styles.half}
            testID="sheets-start-age"
          />
          <CustomizeDropDownModel
            dropDown
            label="Age to"
            list={endAgeOptions(startAge)}
            selectItem={endAge}
            setSelectItem={setEndAge}
            style={styles.half}
            testID="sheets-end-age"
          />
        </View>
        <View style={styles.pair}>
          <CustomDropDown
            dropDown
            label="Brothers"
            list={BROTHERS}
            selectItem={brothers}
            defaultText="Select"
            setSelectItem={setBrothers}
            setOnSelectItemId={setBrothersId}
            setSelectItem1={setMarried}
            style={styles.half}
            testID="sheets-brothers"
          />
          <CustomDropDown
            dropDown
            label="Married"
            list={MARRIED}
            selectItem={married}
            defaultText="Select"
            setSelectItem={setMarried}
            compareValue={brothersId}
            setToastMessage={toast.setToastMessage}
            showToastMessage={toast.showToastMessage}
            disabled={brothers === '' || marriedCountLocked(brothers)}
            style={styles.half}
            testID="sheets-married"
          />
        </View>
        <View style={styles.pair}>
          <CustomDropDown
            dropDown
            label="Min height"
            list={HEIGHTS}
            selectItem={minHeight}
            defaultText="Select"
            setSelectItem={setMinHeight}
            setOnSelectItemId={setMinHeightId}
            style={styles.half}
            testID="sheets-min-height"
          />
          <CustomDropDown
            dropDown
            label="Max height"
            list={HEIGHTS}
            selectItem={maxHeight}
            defaultText="Select"
            setSelectItem={setMaxHeight}
            minHight={minHeightId}
            style={styles.half}
            testID="sheets-max-height"
          />
        </View>
      </ScrollView>

      <BottomSheet
        ref={sheet}
        height={height * 0.4}
        hasDraggableIcon
        closeFun={(open) => note(open ? 'opened' : 'closing')}
        closeFunction={() => note('closed')}
        testID="sheets-sheet"
      >
        <View style={styles.sheetBody}>
          <Text style={styles.sheetTitle}>Drag me down, or tap above me</Text>
          <GalleryButton label="Close" testID="sheets-close" onPress={() => sheet.current?.close()} />
        </View>
      </BottomSheet>
      {toast.visible ? <CustomToast key={toast.serial} message={toast.message} /> : null}
      {busy ? <Loaders /> : null}
      <AlertBoxHost />
    </View>
  );
}

/**
 * Two halves of 48% under space-between leave a gap of 4% of the row, so paired fields need no
 * margin of their own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { padding: 16, paddingBottom: 80 },
  heading: { fontSize: 18, fontWeight: '700', color: Colors.textColor, marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  sheetBody: { padding: 16, alignItems: 'center' },
  sheetTitle: { fontSize: 16, color: Colors.textColor, marginBottom: 12 },
});
