/** react-native-google-mobile-ads ships no Jest mock: one interstitial whose listeners tests can fire. */
type Listener = (payload?: unknown) => void;

export const interstitialMock = {
  listeners: new Map<string, Listener>(),
  load: jest.fn(),
  show: jest.fn(async () => undefined),
  removed: 0,
  fire(type: string, payload?: unknown): void {
    interstitialMock.listeners.get(type)?.(payload);
  },
};

/** The banners drawn, by their props, so a test reads what each asked the network for. */
export const bannerMock = { props: [] as Record<string, unknown>[] };

function BannerAd(props: Record<string, unknown>): null {
  bannerMock.props.push(props);
  return null;
}

export const googleMobileAdsMock = {
  __esModule: true,
  BannerAd,
  BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER', LARGE_ANCHORED_ADAPTIVE_BANNER: 'LARGE_ANCHORED_ADAPTIVE_BANNER' },
  AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed', OPENED: 'opened' },
  InterstitialAd: {
    createForAdRequest: jest.fn(() => ({
      addAdEventListener: (type: string, listener: Listener) => {
        interstitialMock.listeners.set(type, listener);
        return () => {
          interstitialMock.listeners.delete(type);
          interstitialMock.removed += 1;
        };
      },
      load: interstitialMock.load,
      show: interstitialMock.show,
    })),
  },
};
