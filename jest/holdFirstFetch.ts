/**
 * Holds the body of the first request made from now on until the returned release is called;
 * later requests pass straight through. For tests of a late reply arriving after a newer one.
 */
export function holdFirstFetch(): () => void {
  const realFetch = global.fetch;
  let release: () => void = () => undefined;
  const firstHeld = new Promise<void>((resolve) => {
    release = resolve;
  });
  let fetches = 0;
  jest.spyOn(global, 'fetch').mockImplementation(async (...args: Parameters<typeof fetch>) => {
    fetches += 1;
    const held = fetches === 1;
    const response = await realFetch(...args);
    if (held) await firstHeld;
    return response;
  });
  return () => release();
}
