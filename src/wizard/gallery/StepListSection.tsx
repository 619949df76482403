/*
 * Shows the shared step list with real data and a visible log of what was picked, without a store
 * or navigation. Each row handed on by the list adds its id to local state, and the line at the
 * bottom prints those ids. The back arrow empties that log instead of leaving the page.
 */
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { countryCodes } from 'react-native-country-codes-picker';

import { Colors } from '@/api/Colors';
import type { LooseId } from '@/api/records/shared';
import { appFonts } from '@/app/fonts';
import { Text } from '@/ui/Text';

import { StepRenderList } from '../StepRenderList';
import type { StepEntry } from '../stepListRules';

// Every country of the calling-code table: a list long enough to scroll and to search.
const COUNTRIES: StepEntry[] = countryCodes.map((country, index) => ({ id: index + 1, label: country.name.en }));
/**
 * Ids are just positions counted from 1, so the preselected country is looked up by name; null
 * means that the table has no such label.
 */
const PAKISTAN = COUNTRIES.find((entry) => entry.label === 'Pakistan')?.id ?? null;

/** The step header over a long searchable list, as the residence and wizard steps draw it. */
export default function StepListSection(): React.JSX.Element {
  useFonts(appFonts);
  // Kept in the order of picking, with repeats: picking row 3 twice prints "picked: 3, 3".
  const [picks, setPicks] = useState<LooseId[]>([]);
  return (
    <View style={styles.page}>
      <StepRenderList
        data={COUNTRIES}
        selectData={PAKISTAN}
        headerEnable
        backIcon
        onPressBack={() => setPicks([])}
        mainHeaderLabel="Current Location"
        headerLabel="In which country you’re living currently?"
        searchEnable
        handleNextScreen={(id) => setPicks((now) => [...now, id])}
      />
      <Text style={styles.picks} testID="step-list-picks">
        {`picked: ${picks.join(', ')}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  picks: { padding: 8, fontSize: 13, color: Colors.greyColor, borderTopWidth: 1, borderTopColor: Colors.lightGreyColor },
});
