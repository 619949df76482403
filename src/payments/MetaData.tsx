/*
 * Draws the feature list of a package card, one row per feature with a tick or a cross. Whether a
 * feature is included and how it reads is decided by packagesRules; this component only lays out
 * the answers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PackageFeature } from '@/api/calls/wallet';
import { Colors, fontFamily } from '@/api/Colors';
import { wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';

import { featureIncluded, featureText } from './packagesRules';

/**
 * The three unknown values are not read here. They go straight to featureText, which must cope
 * with whatever type arrives.
 */
export type MetaDataProps = {
  tabValue: string;
  pkgContent?: readonly PackageFeature[];
  showConnects?: unknown;
  personalizedConnects?: unknown;
  callReminder?: unknown;
};

function MetaDataView({ tabValue, pkgContent, showConnects, personalizedConnects, callReminder }: MetaDataProps): React.JSX.Element | null {
  // Missing content draws nothing, while an empty array still draws the empty list view.
  if (!pkgContent) return null;
  return (
    <View style={styles.list} testID="package-features">
      {pkgContent.map((feature, index) => {
        // Asked once per row, so the test id, the colours and the icon agree.
        const included = featureIncluded(feature);
        return (
          // Features carry no id of their own; their order is the card's.
          <View key={index} style={styles.row} testID={included ? 'feature-included' : 'feature-excluded'}>
            <View style={[styles.mark, { backgroundColor: included ? '#DFF5E1' : '#FBE3E3' }]}>
              <Ionicons name={included ? 'checkmark' : 'close'} size={wp(3.4)} color={included ? '#2FB40E' : '#D32F2F'} />
            </View>
            <Text style={styles.text}>{featureText(feature, tabValue, { showConnects, personalizedConnects, callReminder })}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * memo compares props by identity, so a feature array changed in place would not be redrawn.
 */
export const MetaData = memo(MetaDataView);

export default MetaData;

/**
 * The mark's radius, wp(2.75), is half its side of wp(5.5), which makes it round.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: wp(4), paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  mark: { width: wp(5.5), height: wp(5.5), borderRadius: wp(2.75), alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  text: { flex: 1, color: Colors.textColor, fontFamily: fontFamily.poppinsRegular, fontSize: wp(3.4) },
});
