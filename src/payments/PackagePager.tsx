/*
 * Shows a list of packages as a horizontal snapping list and keeps the page index in the parent.
 * Scrolling turns the offset into an index through setIndex; the parent hands it back as index,
 * which picks the visibleData given to the pages.
 */
import type { RefObject } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';

import type { PackageRecord } from '@/api/calls/wallet';

import { PackagePage, type PackagePageProps } from './PackagePage';
import { pagerIndex, snapInterval } from './packagesRules';

type PageSelection = Pick<
  PackagePageProps,
  'tabValue' | 'pkgId' | 'setPkgId' | 'setPackageTitle' | 'setPackagePrice' | 'setSinglePackageInfo' | 'contentContainerStyle'
>;

export type PackagePagerProps = PageSelection & {
  /**
   * Owned by the parent, which can move the list through it.
   */
  pager: RefObject<FlatList<PackageRecord> | null>;
  list: PackageRecord[];
  /** The page in view, which the pager reports as it is swiped. */
  index: number;
  setIndex(index: number): void;
  testID: string;
};

/** The packages of a tab side by side, one page a package, snapping page by page. */
export function PackagePager({ pager, list, index, setIndex, testID, ...selection }: PackagePagerProps): React.JSX.Element {
  // Page width, snap step and index are all worked out from this one width, so they stay in
  // agreement when the window changes size. With an empty list no page is rendered, so list[0] and
  // list[index] are not read.
  const { width } = useWindowDimensions();
  return (
    <FlatList
      ref={pager}
      testID={testID}
      data={list}
      horizontal
      keyExtractor={(_, position) => String(position)}
      extraData={[selection.tabValue, index, selection.pkgId]}
      snapToInterval={snapInterval(width)}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      onScroll={(event) => setIndex(pagerIndex(event.nativeEvent.contentOffset.x, width))}
      scrollEventThrottle={16}
      renderItem={({ item, index: position }) => (
        <PackagePage
          item={item}
          position={position}
          windowWidth={width}
          currentIndex={index}
          packageFirstArray={list[0]}
          visibleData={list[index]}
          {...selection}
        />
      )}
    />
  );
}
