/*
 * Checks which placeholder layouts the loader draws for its flags, through test IDs built from the
 * flag's own name: one for the layout and one with a -block ending for its repeated boxes. The
 * cases cover no flag, each listed flag alone, a false flag, two flags together, and how far the
 * style property reaches.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SkeletonLoader } from './SkeletonLoader';
import { SKELETON_FLAGS, type SkeletonFlag } from './skeletonLayouts';

/**
 * The query form returns an empty list when nothing matches, so an absent layout counts as 0 and
 * does not throw.
 */
const blocks = (flag: SkeletonFlag): number => screen.queryAllByTestId(`skeleton-${flag}-block`).length;

describe('SkeletonLoader', () => {
  it('draws an empty container that fills its parent when no flag is set', async () => {
    await render(<SkeletonLoader />);
    const container = screen.getByTestId('skeleton-loader');
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({ flex: 1 });
    expect(container.children).toHaveLength(0);
    expect(screen.queryAllByTestId('skeleton-bone')).toHaveLength(0);
  });

  it.each<[SkeletonFlag, number]>([
    ['matchingCardSkeletonEnable', 3],
    ['rishtaCardSkeletonEnable', 1],
    ['subscriptionPlanSkelton', 10],
    ['connectSkelton', 10],
    ['requestSkelton', 10],
    ['previewProfileSkelton', 4],
    ['previewProfileDetailSkelton', 4],
    ['upGradePackages', 3],
    ['notificationSkelton', 10],
    ['dashboardLoader', 5],
  ])('%s alone draws %i repeated blocks and no other layout', async (flag, count) => {
    // The flag's name comes from the table, so it is spread in as a computed property.
    await render(<SkeletonLoader {...{ [flag]: true }} />);
    expect(blocks(flag)).toBe(count);
    expect(screen.getByTestId(`skeleton-${flag}`)).toBeOnTheScreen();
    for (const other of SKELETON_FLAGS.filter((entry) => entry !== flag)) expect(screen.queryByTestId(`skeleton-${other}`)).toBeNull();
    // More bones than blocks, for example at least 4 for 3 cards, shows that the blocks are not
    // all there is to the layout.
    expect(screen.getAllByTestId('skeleton-bone').length).toBeGreaterThan(count);
  });

  it('draws the profile head once above the four section cards', async () => {
    await render(<SkeletonLoader previewProfileSkelton />);
    // The head is outside the repeated part: four blocks, yet one head.
    expect(screen.getAllByTestId('skeleton-profile-head')).toHaveLength(1);
  });

  it('ignores a flag that is false', async () => {
    await render(<SkeletonLoader notificationSkelton={false} />);
    expect(screen.getByTestId('skeleton-loader').children).toHaveLength(0);
  });

  it('draws two layouts in the fixed order, whatever the order of the properties', async () => {
    // Given in the reverse of the expected order, so a loader that followed the properties would
    // fail.
    await render(<SkeletonLoader notificationSkelton matchingCardSkeletonEnable />);
    // The pattern is anchored at its end, or the -block IDs of the same layouts would match too.
    // Matches come in tree order, which is the order drawn.
    const order = screen
      .getAllByTestId(/^skeleton-(notificationSkelton|matchingCardSkeletonEnable)$/)
      .map((node) => node.props.testID as string);
    expect(order).toEqual(['skeleton-matchingCardSkeletonEnable', 'skeleton-notificationSkelton']);
  });

  it.each<[SkeletonFlag, boolean]>([
    ['notificationSkelton', true],
    ['subscriptionPlanSkelton', true],
    ['connectSkelton', true],
    ['requestSkelton', true],
    ['matchingCardSkeletonEnable', false],
    ['previewProfileSkelton', false],
    ['dashboardLoader', false],
  ])('style on %s reaches every row box: %s', async (flag, styled) => {
    await render(<SkeletonLoader {...{ [flag]: true }} style={{ width: 222, marginHorizontal: 10 }} />);
    const widths = screen.getAllByTestId(`skeleton-${flag}-block`).map((node) => StyleSheet.flatten(node.props.style)?.width);
    // Both checks are needed. When false is expected, every alone would pass with a single box
    // left unstyled; some shows that no box took the width. An empty list fails in either case, as
    // every gives true and some gives false.
    expect(widths.every((width) => width === 222)).toBe(styled);
    expect(widths.some((width) => width === 222)).toBe(styled);
  });
});
