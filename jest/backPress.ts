import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

export type BackPressDevice = {
  /** Presses the Android back button: true when a screen's handler took the press. */
  press: () => boolean;
  /** The handlers registered now. */
  handlerCount: () => number;
};

/**
 * Stands in for Android's back button under Jest, whose platform has none: handlers are asked
 * newest first until one takes the press, as on a phone. Call in a test or a beforeEach.
 */
export function androidBackButton(): BackPressDevice {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const place = handlers.lastIndexOf(handler);
        if (place >= 0) handlers.splice(place, 1);
      },
    };
  });
  return {
    press: () => [...handlers].reverse().some((handler) => handler() === true),
    handlerCount: () => handlers.length,
  };
}
