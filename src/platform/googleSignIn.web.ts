import type { GoogleSignInAdapter } from './googleSignInTypes';

export type { GoogleAccount, GooglePick } from './googleSignInTypes';

// The web harness has no Google sign-in; the sign-up choice hides its button.
export const googleSignIn: GoogleSignInAdapter = {
  available: false,
  configure: () => undefined,
  chooseAccount: async () => ({ kind: 'failed', reason: 'Google sign-in is not available in the web build' }),
};
