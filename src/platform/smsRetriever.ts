import type { SmsRetrieverAdapter } from './smsRetrieverTypes';

export type { SmsRetrieverAdapter } from './smsRetrieverTypes';

// Same extension as smsRetriever.android.ts, so the bundler's platform file wins on Android.
// iOS offers an incoming code through the field's one-time-code content type; the web build
// counts as iOS.
export const smsRetriever: SmsRetrieverAdapter = {
  readsSms: false,
  autoFill: async () => 'ios',
  listen: () => () => undefined,
};
