/*
 * Lays out a titled card whose rows come from the caller. The count is not displayed; it only
 * decides whether the header carries an arrow, and a press on that arrow goes straight to the
 * caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, fontFamily } from '@/api/Colors';
import { CustomIcon } from '@/ui/CustomIcon';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';

/**
 * The testID also names the arrow: "visits" gives "visits-arrow", so two cards on one screen need
 * different ids.
 */
export type CountCardProps = {
  requestTitle: string;
  iconName: string;
  /** The arrow shows only while there is something behind it. */
  shownCount: number;
  /**
   * Can run only while shownCount is above 0, since the arrow is not mounted otherwise.
   */
  onPressArrow: () => void;
  children: ReactNode;
  testID: string;
};

/** The white box both count cards share: the titled header with its arrow, then the card's own rows. */
export function CountCard({ requestTitle, iconName, shownCount, onPressArrow, children, testID }: CountCardProps): React.JSX.Element {
  // The explicit comparison with null matters: "shownCount && ..." would yield a bare 0, which
  // React Native refuses to draw outside a Text.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <View style={styles.badge}>
          <CustomIcon name={iconName} size={wp(3.6)} color={Colors.white} />
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {requestTitle}
        </Text>
        {shownCount > 0 ? (
          <Pressable
            testID={`${testID}-arrow`}
            accessibilityRole="button"
            accessibilityLabel={`Open ${requestTitle}`}
            onPress={onPressArrow}
            style={styles.arrow}
          >
            <Ionicons name="chevron-forward" size={wp(4.5)} color={Colors.textInputColor} />
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * The header's minimum height equals the arrow's, so it does not shrink when the arrow is absent.
 * The badge's radius is half its width, which makes it a circle. Elevation gives the shadow on
 * Android, the shadow offset, radius and opacity on iOS.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: wp(4),
    marginVertical: hp(0.8),
    gap: hp(1.4),
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: wp(8) },
  badge: {
    width: wp(7),
    height: wp(7),
    borderRadius: wp(3.5),
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: wp(2.5),
  },
  title: { flex: 1, color: 'black', fontFamily: fontFamily.poppinsMedium, fontWeight: '600', fontSize: wp(4) },
  arrow: {
    width: wp(8),
    height: wp(8),
    borderRadius: 6,
    backgroundColor: Colors.backIconBgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
