/*
 * Shows the member's connect requests by status, one status at a time. The chosen chip is the only
 * state: it picks the count out of the dashboard data, names the label of the bar and goes along
 * as the starting tab when the arrow is pressed. Pressing a chip therefore changes the number, the
 * bar and the arrow's target together, without a request.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, fontFamily } from '@/api/Colors';
import type { DashboardReply } from '@/api/records/session';
import type { TabStackParamList } from '@/app/navigation/routes';
import { VERIFIED_GREEN } from '@/ui/inputFieldRules';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';

import { CountCard } from './CountCard';
import { chipCount, FIRST_CHIP, REQUEST_CHIPS, type RequestChip, UNCHOSEN_CHIP_TEXT } from './countCardRules';
import { ProgressBar } from './ProgressBar';

export type RequestProgressProps = {
  requestTitle: string;
  /**
   * Only `navigate` is asked for, so a caller can pass any object that has this one method.
   */
  navigation: Pick<NavigationProp<TabStackParamList>, 'navigate'>;
  /** The stored dashboard reply, or nothing before the first one. */
  data?: Partial<DashboardReply> | null;
  iconName: string;
};

/** The connect-request count card: four status chips over one bar; the arrow opens the chosen list. */
export function RequestProgress({ requestTitle, navigation, data, iconName }: RequestProgressProps): React.JSX.Element {
  // Kept as a name and not as a count, because a stored count would go stale when `data` changes.
  const [chip, setChip] = useState<RequestChip>(FIRST_CHIP);
  // Read from the data at each drawing, so a reload keeps the chip and shows its new count.
  const shown = chipCount(data, chip);
  return (
    <CountCard
      testID="request-progress"
      requestTitle={requestTitle}
      iconName={iconName}
      shownCount={shown}
      onPressArrow={() => navigation.navigate('ConnectRequest', { initial: chip })}
    >
      <ProgressBar requestValue={shown} requestType={chip} />
      <View style={styles.chips}>
        {REQUEST_CHIPS.map((name) => {
          // Chips are compared by name, and the same name serves as key, label and test id, so the
          // names in REQUEST_CHIPS must stay distinct.
          const chosen = name === chip;
          return (
            <Pressable
              key={name}
              testID={`request-chip-${name}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => setChip(name)}
              style={[styles.chip, chosen && styles.chosen]}
            >
              <Text style={[styles.chipText, { color: chosen ? Colors.primary : UNCHOSEN_CHIP_TEXT }]}>{name}</Text>
              {chosen ? (
                <View style={styles.dotRing} testID={`request-chip-${name}-dot`}>
                  <View style={styles.dot} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </CountCard>
  );
}

export default RequestProgress;

/**
 * The transparent border gives an unchosen chip the same size as the chosen one, so a press
 * changes only the colour and the row does not shift. The dot is positioned absolutely for the
 * same effect: it takes no room beside the text.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', justifyContent: 'space-between' },
  chip: { paddingVertical: hp(0.6), paddingHorizontal: wp(2.6), borderRadius: 20, borderWidth: 1, borderColor: 'transparent' },
  chosen: { borderColor: Colors.primary },
  chipText: { fontFamily: fontFamily.poppinsMedium, fontSize: wp(3.3) },
  dotRing: {
    position: 'absolute',
    top: -wp(1),
    right: -wp(0.6),
    width: wp(3),
    height: wp(3),
    borderRadius: wp(1.5),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: wp(1.8), height: wp(1.8), borderRadius: wp(0.9), backgroundColor: VERIFIED_GREEN },
});
