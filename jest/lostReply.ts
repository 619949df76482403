/**
 * From now on, each POST reaches the service and is carried out there, but its reply is lost on
 * the way back: the client sees the transport failure. For tests of a save without a reply.
 */
export function loseReplyToPosts(): void {
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation(async (...args: Parameters<typeof fetch>) => {
    const response = await realFetch(...args);
    if (args[1]?.method === 'POST') throw new TypeError('Network request failed');
    return response;
  });
}
