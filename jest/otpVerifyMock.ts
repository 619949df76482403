/**
 * The SMS retriever library has no Jest form. This one keeps its listeners so a test can
 * deliver a message, and answers the hash request with one hash unless told otherwise.
 */
type Handler = (text: string) => void;

const listeners = new Set<Handler>();

export const FIXTURE_APP_HASH = 'Vel0raHash1';

export const otpVerifyMock = {
  __esModule: true,
  getOtp: jest.fn(async () => true),
  getHash: jest.fn(async () => [FIXTURE_APP_HASH]),
  requestHint: jest.fn(async () => ''),
  addListener: jest.fn((handler: Handler) => {
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) };
  }),
  removeListener: jest.fn(() => listeners.clear()),
};

/** Hands `text` to every listener, as an incoming SMS would. */
export function deliverSms(text: string): void {
  [...listeners].forEach((handler) => handler(text));
}

/** Listeners still registered: 0 once every screen stopped listening. */
export function smsListenerCount(): number {
  return listeners.size;
}
