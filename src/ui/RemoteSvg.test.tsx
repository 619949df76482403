/*
 * Renders several cards of one address over a replaced global fetch and checks what they share:
 * one request and one outcome, with onError called once for each mounted card. A case picks its
 * reply through serve before it renders, and asked records the addresses requested. The address is
 * the same throughout, so the shared cache is emptied before each case; otherwise a later case
 * would get the first one's outcome without asking.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { forgetRemoteSvgs, RemoteSvgUri, SVG_DEADLINE_MS } from './RemoteSvg';

const DRAWING = '<svg width="10" height="10" viewBox="0 0 10 10"><circle cx="5" cy="5" r="4" fill="red"/></svg>';

type Reply = { status: number; body: string } | 'network down' | 'never';

const realFetch = global.fetch;
let asked: string[] = [];

function serve(reply: Reply): void {
  global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    asked.push(String(input));
    if (reply === 'network down') return Promise.reject(new TypeError('Network request failed'));
    // This promise settles only through the abort signal, so the component's own deadline is the
    // one way out.
    if (reply === 'never')
      return new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
    // The loader reads only ok and text() of a reply: 404 gives ok false and ends there, 200 goes
    // on to the body.
    return Promise.resolve({ ok: reply.status < 400, status: reply.status, text: () => Promise.resolve(reply.body) } as Response);
  }) as typeof fetch;
}

const cards = (count: number, onError?: () => void): React.JSX.Element => (
  <View>
    {Array.from({ length: count }, (_, index) => (
      <View key={index} testID={`card-${index}`}>
        <RemoteSvgUri uri="http://svg.test/avatar.svg" width={10} height={10} onError={onError} />
      </View>
    ))}
  </View>
);

/**
 * A card without a drawing has no child, because the component returns null.
 */
const drawnIn = (index: number): boolean => (screen.getByTestId(`card-${index}`).children as unknown[]).length > 0;

beforeEach(() => {
  forgetRemoteSvgs();
  asked = [];
});
afterAll(() => {
  global.fetch = realFetch;
});

describe('server drawings', () => {
  it('six cards and a later one draw one address from a single request', async () => {
    serve({ status: 200, body: DRAWING });
    const { rerender } = await render(cards(6));
    await waitFor(() => expect(drawnIn(5)).toBe(true));
    await rerender(cards(7));
    // No waitFor here: the seventh card must find the parsed drawing already there.
    expect(drawnIn(6)).toBe(true);
    expect(asked).toEqual(['http://svg.test/avatar.svg']);
  });

  // The three replies reach null by different paths: ok is false, the body has no svg tag, or
  // fetch rejects and is caught.
  it.each<[string, Reply]>([
    ['a refusal', { status: 404, body: 'Not Found' }],
    ['a body that is no drawing', { status: 200, body: '{"status":false}' }],
    ['no network', 'network down'],
  ])('%s leaves every card empty, tells each once and is not asked again', async (_name, reply) => {
    serve(reply);
    const onError = jest.fn();
    const { rerender } = await render(cards(3, onError));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(3));
    await rerender(cards(5, onError));
    // Three calls from before plus one for each of the two new cards; the first three are not told
    // again.
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(5));
    expect([0, 1, 2, 3, 4].map(drawnIn)).toEqual([false, false, false, false, false]);
    expect(asked).toHaveLength(1);
  });

  it('gives up on a reply that never comes and stays empty', async () => {
    jest.useFakeTimers();
    try {
      serve('never');
      const onError = jest.fn();
      await render(cards(2, onError));
      // Reaching the deadline aborts the request, which rejects the pending fetch; the async form
      // also lets the promises that follow run.
      await jest.advanceTimersByTimeAsync(SVG_DEADLINE_MS);
      expect(onError).toHaveBeenCalledTimes(2);
      expect([drawnIn(0), drawnIn(1)]).toEqual([false, false]);
    } finally {
      jest.useRealTimers();
    }
  });
});
