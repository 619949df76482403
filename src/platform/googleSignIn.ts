/*
 * Wraps the Google sign-in library in an adapter that reports trouble through its result or the
 * log instead of throwing. `configure` passes the client ids on and has to run before a pick.
 * `chooseAccount` then drops an earlier session, checks Play services and opens the chooser,
 * folding the outcome into a GooglePick.
 */
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import { log } from '@/api/log';

import type { GoogleAccount, GooglePick, GoogleSignInAdapter } from './googleSignInTypes';

export type { GoogleAccount, GooglePick } from './googleSignInTypes';

/**
 * Prefers the library's error code to the message, so a coded network failure gives
 * "NETWORK_ERROR"; a thrown value that is no Error is turned into text.
 */
function reasonOf(error: unknown): string {
  if (isErrorWithCode(error)) return String(error.code);
  return error instanceof Error ? error.message : String(error);
}

async function signOutEarlierSession(): Promise<void> {
  try {
    if (GoogleSignin.hasPreviousSignIn()) await GoogleSignin.signOut();
  } catch (error) {
    // The chooser may then skip the account list; the pick itself still works.
    log.warn('Google sign-out before a new pick failed', reasonOf(error));
  }
}

async function chooseAccount(): Promise<GooglePick> {
  // Awaited so that the sign-out is over before the chooser opens; it catches its own failure,
  // which therefore cannot end the pick.
  await signOutEarlierSession();
  try {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') return { kind: 'cancelled' };
    const { user, idToken } = response.data;
    const account: GoogleAccount = {
      givenName: user.givenName ?? '',
      familyName: user.familyName ?? '',
      email: user.email,
      idToken,
    };
    return { kind: 'picked', account };
  } catch (error) {
    // A closed chooser can arrive as an error as well as a response, and must be told apart before
    // the general failure below.
    if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return { kind: 'cancelled' };
    return { kind: 'failed', reason: reasonOf(error) };
  }
}

export const googleSignIn: GoogleSignInAdapter = {
  available: true,
  configure: (webClientId, iosClientId) => {
    try {
      // Offline access needs the web client id; a build without the deployment's ids still opens.
      GoogleSignin.configure({
        webClientId: webClientId || undefined,
        iosClientId: iosClientId || undefined,
        offlineAccess: webClientId !== '',
        scopes: ['profile', 'email'],
      });
    } catch (error) {
      log.warn('Google sign-in could not be configured', reasonOf(error));
    }
  },
  chooseAccount,
};
