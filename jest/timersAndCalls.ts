import { act } from '@testing-library/react-native';

/** Moves fake timers on by `ms` inside act, so the state updates they set off have rendered. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Callbacks that log every call as `name(args as JSON)`, in order; a test empties `calls` before it starts. */
export function callRecorder(): { calls: string[]; record: (name: string) => (...args: unknown[]) => void } {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]): void => {
      calls.push(`${name}(${args.map((arg) => JSON.stringify(arg)).join(',')})`);
    };
  return { calls, record };
}
