import { act, fireEvent, screen } from '@testing-library/react-native';

const VISIBLE = 500;
const CONTENT = 2000;

/**
 * Scrolls the list with this testID to its very end, as a member's swipe would: the list learns
 * its size, leaves the end and comes back to it, so each call is one fresh end-of-list event.
 */
export async function scrollListToEnd(testID: string): Promise<void> {
  const list = screen.getByTestId(testID);
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: VISIBLE } } });
  await fireEvent(list, 'contentSizeChange', 400, CONTENT);
  const scrollTo = (y: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: CONTENT },
        layoutMeasurement: { width: 400, height: VISIBLE },
      },
    });
  await scrollTo(0);
  await scrollTo(CONTENT - VISIBLE);
  await act(async () => undefined);
}

/** Pulls the list down to refresh it. */
export async function pullToRefresh(testID: string): Promise<void> {
  const list = screen.getByTestId(testID);
  await act(async () => list.props.refreshControl.props.onRefresh());
}
