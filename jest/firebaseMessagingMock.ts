// @react-native-firebase ships no Jest mock. This one keeps its listeners so a test can
// deliver messages, open notifications and rotate the token as the push service would.
type Listener = (value: unknown) => unknown;

const listeners = {
  message: new Set<Listener>(),
  opened: new Set<Listener>(),
  tokenRefresh: new Set<Listener>(),
};

const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 } as const;

const state: {
  permission: number;
  token: string | Error | null;
  initial: unknown;
  background: Listener | undefined;
  tokenRequests: number;
} = { permission: AuthorizationStatus.AUTHORIZED, token: 'fcm-token-1', initial: null, background: undefined, tokenRequests: 0 };

function subscribe(set: Set<Listener>, listener: Listener): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const firebaseMessagingMock = {
  __esModule: true,
  AuthorizationStatus,
  getMessaging: () => ({}),
  // Plain functions, not jest.fn: a test's resetAllMocks must not wipe the behaviour.
  requestPermission: async () => state.permission,
  getToken: async () => {
    state.tokenRequests += 1;
    if (state.token instanceof Error) throw state.token;
    return state.token ?? '';
  },
  onMessage: (_messaging: unknown, listener: Listener) => subscribe(listeners.message, listener),
  onNotificationOpenedApp: (_messaging: unknown, listener: Listener) => subscribe(listeners.opened, listener),
  onTokenRefresh: (_messaging: unknown, listener: Listener) => subscribe(listeners.tokenRefresh, listener),
  getInitialNotification: async () => state.initial,
  setBackgroundMessageHandler: (_messaging: unknown, handler: Listener) => {
    state.background = handler;
  },
};

/** What tests drive: the push service's answers and its deliveries. */
export const pushService = {
  setPermission: (status: keyof typeof AuthorizationStatus) => {
    state.permission = AuthorizationStatus[status];
  },
  /** The token getToken hands out; an Error makes it fail, null gives none. */
  setToken: (token: string | Error | null) => {
    state.token = token;
  },
  setInitialNotification: (message: unknown) => {
    state.initial = message;
  },
  deliver: (message: unknown) => listeners.message.forEach((listener) => listener(message)),
  open: (message: unknown) => listeners.opened.forEach((listener) => listener(message)),
  rotateToken: (token: string) => listeners.tokenRefresh.forEach((listener) => listener(token)),
  deliverInBackground: (message: unknown) => state.background?.(message),
  tokenRequests: () => state.tokenRequests,
  listenerCount: () => listeners.message.size + listeners.opened.size + listeners.tokenRefresh.size,
  reset: () => {
    Object.values(listeners).forEach((set) => set.clear());
    state.permission = AuthorizationStatus.AUTHORIZED;
    state.token = 'fcm-token-1';
    state.initial = null;
    state.tokenRequests = 0;
  },
};
