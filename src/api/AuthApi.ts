import { placeCalls } from '@/api/calls/options';
import { signInCalls } from '@/api/calls/signIn';

/** The calls that work without a session, with the verification-code pair and the ending of an account. */
export const AuthApi = {
  ...signInCalls,
  ...placeCalls,
};
