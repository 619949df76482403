/** The Google account a pick returned, as the social sign-in sends it. */
export type GoogleAccount = {
  givenName: string;
  familyName: string;
  email: string;
  /** Google's ID token, which lets the service verify the account. */
  idToken: string | null;
};

export type GooglePick = { kind: 'picked'; account: GoogleAccount } | { kind: 'cancelled' } | { kind: 'failed'; reason: string };

export type GoogleSignInAdapter = {
  /** False where no Google sign-in exists (the web build): the screen hides its button. */
  available: boolean;
  configure: (webClientId: string, iosClientId: string) => void;
  /**
   * Signs out a Google session held from an earlier pick, so the account chooser always
   * shows, then checks Play services and opens the chooser. Never throws.
   */
  chooseAccount: () => Promise<GooglePick>;
};
