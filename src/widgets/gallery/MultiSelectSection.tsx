/*
 * Links country, state and city pickers over option lists loaded from the API, with three
 * independent keyed lists below them. Adding a country fetches its states and appends them as a
 * group to the state picker's options; adding a state does the same for cities. The parents hand
 * their pickers the setters of the lower levels, so a removal can clear what depended on it.
 * Replies are matched against the current choice before they are used, because the choice may
 * change while a request runs.
 */
import { useFonts } from 'expo-font';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { placeCalls } from '@/api/calls/options';
import { sessionCalls } from '@/api/calls/session';
import type { OptionEntry } from '@/api/records/options';
import { appFonts } from '@/app/fonts';
import { Text } from '@/ui/Text';

import { CustomToast } from '../CustomToast';
import { MultipleSelectDropDown } from '../MultipleSelectDropDown';
import { MultipleSelectSearchable } from '../MultipleSelectSearchable';
import type { MultiSelectEntry } from '../multiSelectRules';
import { useToast } from '../useToast';

/**
 * Each list stays undefined until the configuration reply arrives, and also afterwards if the
 * reply lacks it.
 */
type Lists = { countries?: OptionEntry[]; castes?: OptionEntry[]; educationLevels?: OptionEntry[]; residency?: OptionEntry[] };

/**
 * A plain text or number entry has no id and yields undefined, which never equals the numeric ids
 * looked up below.
 */
const idOf = (entry: MultiSelectEntry): unknown => (typeof entry === 'object' ? entry.id : undefined);

/** A group of place options under a heading row that carries the owner's id, as screens build it. */
function group(
  owner: MultiSelectEntry | undefined,
  key: 'country_id' | 'state_id',
  ownerId: number,
  options: OptionEntry[],
): MultiSelectEntry[] {
  // An owner that is a plain value, or a record without a text label, gets its id as the heading,
  // for example "7".
  const title = typeof owner === 'object' && typeof owner.label === 'string' ? owner.label : String(ownerId);
  // The heading carries the owner's id under the same key as in the cascade's test data, so
  // filtering by that key can drop it together with its options. Pakistan with id 1 gives { id: 1,
  // label: 'Pakistan', heading: true, country_id: 1 } ahead of its states.
  return [{ id: ownerId, label: title, heading: true, [key]: ownerId }, ...options];
}

/**
 * State is split by level: for states and cities there is one list of options on offer and one of
 * chosen entries. All of it lives here because the pickers of neighbouring levels write to each
 * other's lists.
 */
export default function MultiSelectSection(): React.JSX.Element {
  useFonts(appFonts);
  const toast = useToast();
  const [lists, setLists] = useState<Lists>({});
  const [countries, setCountries] = useState<MultiSelectEntry[]>([]);
  const [stateOptions, setStateOptions] = useState<MultiSelectEntry[]>([]);
  const [states, setStates] = useState<MultiSelectEntry[]>([]);
  const [cityOptions, setCityOptions] = useState<MultiSelectEntry[]>([]);
  const [cities, setCities] = useState<MultiSelectEntry[]>([]);
  // The empty string means that no country has been chosen; the State picker's parentActive and
  // its toast depend on exactly that value. Otherwise this holds the id added last, not the full
  // selection, which is in countries.
  const [selectCountry, setSelectCountry] = useState<unknown>('');
  // Same convention one level down: the City picker compares this with the empty string.
  const [selectStateIds, setSelectStateIds] = useState<unknown>('');
  // The starting castes and education levels nest the option's id under a key of their own, so the
  // row id (31) and the option id (0) are different numbers. The residency list starts empty
  // instead.
  const [castes, setCastes] = useState<MultiSelectEntry[]>([{ id: 31, cast_id: { id: 0 } }]);
  const [educationLevels, setEducationLevels] = useState<MultiSelectEntry[]>([
    { id: 41, education_level: { id: 2, name: 'Intermediate' } },
  ]);
  const [residency, setResidency] = useState<MultiSelectEntry[]>([]);

  // A reply for a country or state that was removed while it loaded is dropped.
  const chosen = useRef({ countries, states });
  // A reply handler closes over the lists of the render that started its request. Copying them
  // into the ref whenever either changes lets the handler see the current choice instead.
  useEffect(() => {
    chosen.current = { countries, states };
  }, [countries, states]);

  // The empty dependency list loads the options once per mount. A failed result leaves lists as it
  // was, so the pickers keep receiving undefined.
  useEffect(() => {
    let live = true;
    void sessionCalls.configOption().then((result) => {
      if (!live || !result.ok) return;
      const options = result.reply.config_options ?? {};
      setLists({
        countries: options.countries_db,
        castes: options.caste_opts,
        educationLevels: options.education_level_opts,
        residency: options.residency_status_opts,
      });
    });
    // After unmount the flag makes a late reply return before it touches state.
    return () => {
      live = false;
    };
  }, []);

  // Ids that are not numbers, and 0, are ignored before any state changes or any request goes out.
  const onCountryAdded = (id: unknown): void => {
    if (typeof id !== 'number' || id === 0) return;
    // Set before the request, so the State picker stops counting as without a parent at once, even
    // while its options are still loading or if loading fails.
    setSelectCountry(id);
    void placeCalls.getStates(id).then((result) => {
      // Strict equality on the id: a country stored with a text id would not be found and its
      // states would be dropped.
      const owner = chosen.current.countries.find((entry) => idOf(entry) === id);
      if (!result.ok || owner === undefined) return;
      // Appending through the updater keeps groups from overlapping requests: if countries 1 and 2
      // are both loading, the second reply extends the list the first one left. Groups therefore
      // stand in order of arrival. A reply without states still adds the heading row.
      setStateOptions((list) => [...list, ...group(owner, 'country_id', id, result.reply.states ?? [])]);
    });
  };

  // Mirrors onCountryAdded one level down, with the owner looked up among the chosen states and
  // the group keyed by state_id.
  const onStateAdded = (id: unknown): void => {
    if (typeof id !== 'number') return;
    setSelectStateIds(id);
    void placeCalls.getCities(id).then((result) => {
      const owner = chosen.current.states.find((entry) => idOf(entry) === id);
      if (!result.ok || owner === undefined) return;
      setCityOptions((list) => [...list, ...group(owner, 'state_id', id, result.reply.cities ?? [])]);
    });
  };

  // The Country picker receives setters for both lower levels, State those for cities, and City
  // none. The trigger texts are more than captions: the cascade rules tell the levels apart by
  // 'Select Country' and 'Select State', so rewording one changes what a removal clears. The two
  // notes print the current options, with headings marked by "# ". Keying the toast by its serial
  // makes React mount a new one whenever the serial changes.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Partner residence</Text>
        <MultipleSelectSearchable
          label="Country"
          icon="location"
          dropDownText="Select Country"
          data={lists.countries}
          onSelectId={countries}
          setOnSelectId={setCountries}
          onSelectItemSearchable={countries.length > 0}
          setSelectItem={onCountryAdded}
          state={stateOptions}
          setState={setStateOptions}
          setStateId={setStates}
          setCity={setCityOptions}
          setCityId={setCities}
          setSelectCountry={setSelectCountry}
          setSelectStateIds={setSelectStateIds}
          testID="ms-country"
        />
        <MultipleSelectSearchable
          label="State"
          dropDownText="Select State"
          data={stateOptions}
          onSelectId={states}
          setOnSelectId={setStates}
          onSelectItemSearchable={states.length > 0}
          parentActive={selectCountry === ''}
          showToastMessage={() => toast.showToast('Please select country first')}
          setSelectItem={onStateAdded}
          city={cityOptions}
          setCity={setCityOptions}
          setCityId={setCities}
          setSelectStateIds={setSelectStateIds}
          testID="ms-state"
        />
        <MultipleSelectSearchable
          label="City"
          dropDownText="Select City"
          data={cityOptions}
          onSelectId={cities}
          setOnSelectId={setCities}
          onSelectItemSearchable={cities.length > 0}
          parentActive={selectStateIds === ''}
          showToastMessage={() => toast.showToast('Please select state first')}
          search
          testID="ms-city"
        />
        <Text testID="ms-state-options" style={styles.note}>
          State options:{' '}
          {stateOptions
            .map((entry) => (typeof entry === 'object' ? `${entry.heading ? '# ' : ''}${String(entry.label)}` : entry))
            .join(', ') || 'none'}
        </Text>
        <Text testID="ms-city-options" style={styles.note}>
          City options: {cityOptions.length}
        </Text>

        <Text style={styles.heading}>Keyed lists</Text>
        <MultipleSelectSearchable
          label="Caste(s)"
          dropDownText="Select Caste"
          data={lists.castes}
          onSelectId={castes}
          setOnSelectId={setCastes}
          testID="ms-caste"
        />
        <MultipleSelectDropDown
          label="Education Level(s)"
          dropDownText="Select Education Level"
          list={lists.educationLevels}
          onSelectId={educationLevels}
          setOnSelectId={setEducationLevels}
          testID="ms-education"
        />
        <MultipleSelectDropDown
          label="Residence Status"
          dropDownText="Select Residence Status"
          list={lists.residency}
          onSelectId={residency}
          setOnSelectId={setResidency}
          testID="ms-residency"
        />
      </ScrollView>
      {toast.visible ? <CustomToast key={toast.serial} message={toast.message} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 48 },
  heading: { fontSize: 18, fontWeight: '700', marginTop: 12, marginBottom: 4 },
  note: { fontSize: 12, color: '#555', marginTop: 4 },
});
