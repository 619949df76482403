/*
 * Draws a row of dots, one for each package, with the dot at currentIndex larger and fully white.
 * An index outside the list marks none, and an empty list leaves the row empty.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PackageRecord } from '@/api/calls/wallet';

export type PaginationDotsProps = { packages: readonly PackageRecord[]; currentIndex: number };

function PaginationDotsView({ packages, currentIndex }: PaginationDotsProps): React.JSX.Element {
  return (
    <View style={styles.row} testID="pagination-dots">
      {packages.map((_, index) => (
        <View
          // Dots stand for pages, which are keyed by position.
          key={index}
          testID={index === currentIndex ? 'pagination-dot-current' : 'pagination-dot'}
          style={[styles.dot, index === currentIndex ? styles.current : null]}
        />
      ))}
    </View>
  );
}

/**
 * Memo compares packages by reference: a new index redraws the row, but a list changed in place
 * would not.
 */
export const PaginationDots = memo(PaginationDotsView);

export default PaginationDots;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  current: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#fff' },
});
