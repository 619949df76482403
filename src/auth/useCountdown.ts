import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { secondsLeft } from './otpEntryRules';

export type Countdown = {
  seconds: number;
  /** Starts the countdown again from `seconds`; 0 stops it. */
  restart: (seconds: number) => void;
};

/**
 * A one-second countdown to 0. It reads a wall-clock deadline rather than counting ticks, so
 * the time the app spends in the background (where timers sleep) counts too. Dropped on unmount.
 */
export function useCountdown(start: number): Countdown {
  const [seconds, setSeconds] = useState(start);
  const [run, setRun] = useState({ from: start, serial: 0 });
  const deadline = useRef(0);

  useEffect(() => {
    deadline.current = Date.now() + run.from * 1000;
    if (run.from <= 0) return undefined;
    const tick = (): void => {
      const left = secondsLeft(deadline.current, Date.now());
      setSeconds(left);
      if (left === 0) clearInterval(timer);
    };
    const timer = setInterval(tick, 1000);
    const resumed = AppState.addEventListener('change', (state) => {
      if (state === 'active') tick();
    });
    return () => {
      clearInterval(timer);
      resumed.remove();
    };
  }, [run]);

  const restart = useCallback((from: number) => {
    setSeconds(from);
    setRun((now) => ({ from, serial: now.serial + 1 }));
  }, []);

  return { seconds, restart };
}
