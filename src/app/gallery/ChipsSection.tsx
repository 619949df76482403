/*
 * Draws a scrolling demo page of form widgets fed with fixed option lists. The inner component
 * holds the choices in local state and passes values and setters down; a widget's answer comes
 * back through its setter, and the text lines beside several widgets print the new state. The
 * store is built once when the module loads, so it outlives a visit to the page, while the local
 * choices start afresh on a new mount. The wrapper puts that store around the page because some
 * widgets read the session from it.
 */
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { Colors } from '@/api/Colors';
import { appFonts } from '@/app/fonts';
import { makeStore, registerInitialState } from '@/app/store';
import { GalleryButton } from '@/ui/gallery/GalleryButton';
import { Text } from '@/ui/Text';

import type { ChipEntry, ChosenIds, ToggleChoice } from '@/widgets/chipRules';
import { CustomDatePicker } from '@/widgets/CustomDatePicker';
import { CustomSearchable } from '@/widgets/CustomSearchable';
import { CustomToggle } from '@/widgets/CustomToggle';
import { MultipleSelectToggle } from '@/widgets/MultipleSelectToggle';
import { PhoneCallModal, type SupportRoute } from '@/widgets/PhoneCallModal';
import type { SearchableEntry } from '@/widgets/searchableRules';

/**
 * The id is what the widget hands back as the choice; the label goes back separately, through
 * `setSelectItem`. Ids start at 1, which leaves 0 free for the "Any" entry in the partner list
 * below.
 */
const MARITAL: ChipEntry[] = [
  { id: 1, label: 'Unmarried' },
  { id: 2, label: 'Married' },
  { id: 3, label: 'Divorced' },
  { id: 4, label: 'Widowed' },
  { id: 5, label: 'Khula Yafta' },
];
/**
 * Spreading `MARITAL` keeps the two lists in step: a status added there appears here too, after
 * "Any". The ids run 0, 1, 2, 3, 4, 5.
 */
const PARTNER_MARITAL: ChipEntry[] = [{ id: 0, label: 'Any' }, ...MARITAL];
/**
 * The disabled "Gender" row is fixed on id 2, so its `selectRole` of "Bride" has to match the
 * label of that entry here.
 */
const ROLES: ChipEntry[] = [
  { id: 1, label: 'Groom' },
  { id: 2, label: 'Bride' },
];
/**
 * The row using this list starts on id 1, "All users", so it shows how a toggle looks with a
 * choice already made.
 */
const PICTURE_VIEWERS: ChipEntry[] = [
  { id: 1, label: 'All users' },
  { id: 2, label: 'Only users I accept' },
];
/**
 * These are the outer answers of the disability question. Which one is shown as chosen comes from
 * `handle`, a label worked out from the disability ids, not from an id in this list.
 */
const ANSWERS: ChipEntry[] = [
  { id: 1, label: 'Yes' },
  { id: 2, label: 'No' },
];
/**
 * The sub-list runs from 0 to 6. Id 7 is left out on purpose of the data: the page reads it as the
 * answer "No", so an entry added here must not take 7.
 */
const DISABILITY_TYPES: ChipEntry[] = [
  { id: 0, label: 'Any Disability' },
  { id: 1, label: 'Physical Impairment' },
  { id: 2, label: 'Sensory Impairment' },
  { id: 3, label: 'Cognitive Impairment' },
  { id: 4, label: 'Intellectual Impairment' },
  { id: 5, label: 'Mental Illness' },
  { id: 6, label: 'Other' },
];
/**
 * Unlike the chip lists, these entries also carry a `slug`, a two-letter country code. The ids are
 * neither consecutive nor in list order, so an entry has to be found by its id and not by its
 * position.
 */
const COUNTRIES: SearchableEntry[] = [
  { id: 162, label: 'Pakistan', slug: 'PK' },
  { id: 99, label: 'India', slug: 'IN' },
  { id: 191, label: 'Saudi Arabia', slug: 'SA' },
  { id: 229, label: 'United Arab Emirates', slug: 'AE' },
  { id: 230, label: 'United Kingdom', slug: 'GB' },
  { id: 231, label: 'United States', slug: 'US' },
];

// A signed-in member, for the widgets here that read the session.
const store = makeStore({ register: { ...registerInitialState, data: { user: { id: 20931, username: 'VL-20931' } } } });

/**
 * Must be rendered under a store provider, since widgets in it read the session. State lives here
 * and not in the widgets, so the printed lines and the widgets draw from the same values.
 */
function Chips(): React.JSX.Element {
  // The result is ignored, so the page draws at once and its text may change face when loading
  // finishes.
  useFonts(appFonts);
  const [female, setFemale] = useState(false);
  // The empty string means nothing is chosen yet. The line below the row prints it through
  // `JSON.stringify`, so an empty choice shows as "" and the number 2 can be told from the string
  // "2".
  const [marital, setMarital] = useState<ToggleChoice>('');
  const [maritalLabel, setMaritalLabel] = useState('');
  const [viewers, setViewers] = useState<ToggleChoice>(1);
  // A multiple choice is held as a list of ids, here starting with just 0, which is "Any" in the
  // partner list.
  const [partnerMarital, setPartnerMarital] = useState<ChosenIds>([0]);
  // Starts as the answer "No": [7] contains 7, so `handle` becomes "No". Once the widget hands
  // back a list without 7, such as [1, 3], `handle` turns to "Yes" on the next render.
  const [disability, setDisability] = useState<ChosenIds>([7]);
  const [support, setSupport] = useState(false);
  const [route, setRoute] = useState('none');
  const [birthText, setBirthText] = useState('');
  const [expiryText, setExpiryText] = useState('');
  // Label and id are two separate states, filled by two setters. The label starts as the prompt
  // text and the id as an empty string, so both must be set for the printed line to show a
  // matching pair.
  const [country, setCountry] = useState<string | number>('Select Country');
  const [countryId, setCountryId] = useState<number | string>('');
  // Stands in for a real navigator: the support card's request to open a screen changes the
  // printed route name and leaves the page where it is.
  const navigation = { navigate: (name: SupportRoute) => setRoute(name) };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>Choice chips</Text>
      <View style={styles.row}>
        <GalleryButton
          label={female ? 'Show as groom' : 'Show as bride'}
          testID="chips-gender-switch"
          onPress={() => setFemale((value) => !value)}
        />
      </View>
      <CustomToggle
        label="Marital Status"
        icon="living_status"
        require
        chooseList={MARITAL}
        gender={female ? 'Female' : 'male'}
        onSelectItemId={marital}
        setOnSelectItemId={setMarital}
        setSelectItem={setMaritalLabel}
        testID="chips-marital"
      />
      <Text testID="chips-marital-value">{`chosen: ${JSON.stringify(marital)} ${JSON.stringify(maritalLabel)}`}</Text>
      <CustomToggle
        label="Gender"
        icon="gender"
        chooseList={ROLES}
        onSelectItemId={2}
        selectRole="Bride"
        username="VL-20931"
        disabled
        testID="chips-role"
      />
      <CustomToggle
        label="Who can see my pictures"
        chooseList={PICTURE_VIEWERS}
        onSelectItemId={viewers}
        setOnSelectItemId={setViewers}
        testID="chips-viewers"
      />
      <MultipleSelectToggle
        chooseOptions
        maritalStatus
        label="Marital Status"
        subLabel="partner"
        icon="living_status"
        chooseList={PARTNER_MARITAL}
        onSelectItemId={partnerMarital}
        setOnSelectItemId={setPartnerMarital}
        testID="chips-partner-marital"
      />
      <Text testID="chips-partner-marital-value">{`chosen: ${JSON.stringify(partnerMarital)}`}</Text>
      <MultipleSelectToggle
        chooseOne
        label="Disability"
        icon="disbility"
        require
        chooseList={ANSWERS}
        chooseSubList={DISABILITY_TYPES}
        handle={disability.includes(7) ? 'No' : 'Yes'}
        onSelectItemId={disability}
        setOnSelectItemId={setDisability}
        testID="chips-disability"
      />
      <Text testID="chips-disability-value">{`chosen: ${JSON.stringify(disability)}`}</Text>

      <Text style={styles.heading}>Contact support</Text>
      <View style={styles.row}>
        <GalleryButton label="Payment details card" testID="chips-support-open" onPress={() => setSupport(true)} />
      </View>
      <Text testID="chips-route">{`opened route: ${route}`}</Text>
      <PhoneCallModal
        customerSupportModal={support}
        setCustomerSupportModal={setSupport}
        modalHeader="Payment Details"
        modalText="Your deposit request has been sent. Our team will confirm it shortly; you can follow it in your wallet."
        message={'Hi Velora,\n\nI sent a deposit & would like it confirmed.'}
        navigation={navigation}
        extraButton
      />

      <Text style={styles.heading}>Date field</Text>
      <CustomDatePicker
        label="Date of Birth"
        icon="date_of_birth"
        require
        dateOfBirth
        selectDates="1996-08-14"
        maximumDate={new Date()}
        setSelectItemEdit={setBirthText}
        testID="chips-birth"
      />
      <Text testID="chips-birth-value">{`handed on: ${birthText}`}</Text>
      <CustomDatePicker label="Expiry Date" dateOfBirth setSelectItemEdit={setExpiryText} testID="chips-expiry" />
      <Text testID="chips-expiry-value">{`handed on: ${expiryText}`}</Text>

      <Text style={styles.heading}>Searchable field</Text>
      <CustomSearchable
        label="Country"
        icon="location"
        data={COUNTRIES}
        onSelect={country}
        setOnSelect={setCountry}
        setOnSelectId={setCountryId}
        testID="chips-country"
      />
      <Text testID="chips-country-value">{`chosen: ${JSON.stringify(countryId)} ${JSON.stringify(country)}`}</Text>
    </ScrollView>
  );
}

/** Gallery page of the chip rows, the contact-support card, the date fields and the searchable field. */
export default function ChipsSection(): React.JSX.Element {
  return (
    <Provider store={store}>
      <Chips />
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { padding: 16, paddingBottom: 80 },
  heading: { fontSize: 18, fontWeight: '700', color: Colors.textColor, marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
