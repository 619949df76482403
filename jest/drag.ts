import { fireEvent, screen } from '@testing-library/react-native';

export type Drag = { move: (dy: number) => Promise<void>; release: () => Promise<void> };

/**
 * A finger pressed on the view with that test id, to move by `dy` and lift. PanResponder reads the
 * gesture from the responder's touch history, so the events carry one.
 */
export async function dragOn(testID: string): Promise<Drag> {
  let time = 0;
  let lastY = 0;
  const event = (y: number): object => {
    time += 16;
    const touch = {
      touchActive: true,
      startPageX: 0,
      startPageY: 0,
      startTimeStamp: 0,
      currentPageX: 0,
      currentPageY: y,
      currentTimeStamp: time,
      previousPageX: 0,
      previousPageY: lastY,
      previousTimeStamp: time - 16,
    };
    lastY = y;
    return {
      nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: y, timestamp: time },
      touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: [touch] },
    };
  };
  await fireEvent(screen.getByTestId(testID), 'responderGrant', event(0));
  return {
    move: async (dy) => {
      await fireEvent(screen.getByTestId(testID), 'responderMove', event(dy));
    },
    release: async () => {
      await fireEvent(screen.getByTestId(testID), 'responderRelease', event(lastY));
    },
  };
}
