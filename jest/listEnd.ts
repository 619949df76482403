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
  await windowUpdated();
  await scrollTo(CONTENT - VISIBLE);
  await act(async () => undefined);
}

/** How long the list waits before widening its rendered window after a change (its default batching period, and some). */
const WINDOW_UPDATE_MS = 80;

/**
 * The list widens the window of rendered rows on a timer after new rows or a scroll, and it
 * reports the end only once the last row is rendered: an end event before that timer is dropped
 * (as a swipe during a render would be), which made paging tests depend on the machine's speed.
 */
async function windowUpdated(): Promise<void> {
  const faked = 'clock' in setTimeout;
  await act(async () => {
    if (faked) jest.advanceTimersByTime(WINDOW_UPDATE_MS);
    else await new Promise((resolve) => setTimeout(resolve, WINDOW_UPDATE_MS));
  });
}

/** Pulls the list down to refresh it. */
export async function pullToRefresh(testID: string): Promise<void> {
  const list = screen.getByTestId(testID);
  await act(async () => list.props.refreshControl.props.onRefresh());
}

/** Scrolls the open sheet of a field until its row number `row` is drawn (the sheet draws its rows in timed batches). */
export async function revealSheetRow(field: string, row: number): Promise<void> {
  for (let offset = 300; !screen.queryByTestId(`${field}-row-${row}`) && offset < 12000; offset += 300) {
    let list = screen.queryAllByTestId(new RegExp(`^${field}-row-\\d+$`))[0]?.parent ?? null;
    while (list && list.type !== 'RCTScrollView') list = list.parent;
    if (!list) return;
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } } });
    await fireEvent(list, 'contentSizeChange', 300, 12000);
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 300, height: 12000 },
        layoutMeasurement: { width: 300, height: 600 },
      },
    });
    await windowUpdated();
  }
}
