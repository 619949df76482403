/*
 * Lays one package record out as a page of fixed width. The fields of item become the card's
 * props, while the selection state and its setters pass through untouched from the pager.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PackageRecord } from '@/api/calls/wallet';

import { figureOf, pageWidth } from './packagesRules';
import { Subscription, type SubscriptionProps } from './Subscription';

/**
 * The card props this page fills from item. They are left out of PackagePageProps, so a caller
 * cannot pass a value that the later spread of selection would put over the record's own.
 */
type RecordProps =
  | 'title'
  | 'totalConnect'
  | 'textColor'
  | 'packageSvg'
  | 'metaPackageData'
  | 'packagesArray'
  | 'isZeroPrice'
  | 'totalPersonalConnects'
  | 'callReminder';

export type PackagePageProps = Omit<SubscriptionProps, RecordProps> & {
  item: PackageRecord;
  position: number;
  windowWidth: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** One page of a package pager: the package's card in its own vertical scroll, sized to the pager's snap. */
export function PackagePage({ item, position, windowWidth, contentContainerStyle, ...selection }: PackagePageProps): React.JSX.Element {
  return (
    <View style={[{ width: pageWidth(windowWidth) }, styles.page, position === 0 ? styles.firstPage : null]}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={contentContainerStyle}>
        <Subscription
          title={item.title}
          totalConnect={item.connects}
          textColor={item.color}
          packageSvg={item.package_icon}
          metaPackageData={item.packages_meta}
          packagesArray={item.related_packages}
          isZeroPrice={figureOf(item.discounted_price) === 0}
          totalPersonalConnects={item.personalized_connects}
          callReminder={item.call_reminder}
          {...selection}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Margins lie outside pageWidth: with pages 300 wide the first starts at 10, the second at 322 and
 * the third at 634, a step of 312.
 */
const styles = StyleSheet.create({
  page: { marginRight: 12 },
  firstPage: { marginLeft: 10 },
});
