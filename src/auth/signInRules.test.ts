/*
 * Gives `refusalOf` one reply per row and compares the whole result, so the rows together pin the
 * order of precedence: a readable error, then the message, then the fallback.
 */
import type { SignInReply } from '@/api/records/session';

import { refusalOf } from './signInRules';

/**
 * Spelled out instead of imported, so a changed wording of `FALLBACK_MESSAGE` fails here.
 */
const FALLBACK = 'Something went wrong. Please try again.';

describe('the text of a refused sign-in', () => {
  it.each<[string, unknown, string]>([
    ['the first of the errors', { status: false, errors: ['Wrong password.', 'Try later.'], message: 'Refused.' }, 'Wrong password.'],
    ['the first line of a map of field lists', { status: false, errors: { email: ['Unknown e-mail.'] } }, 'Unknown e-mail.'],
    ['the message when the first entry of errors is no text', { status: false, errors: [{}], message: 'Refused.' }, 'Refused.'],
    ['the message when the errors are empty', { status: false, errors: [], message: 'Refused.' }, 'Refused.'],
    ['the fallback for a blank message and no errors', { status: false, message: '  ' }, FALLBACK],
    ['the fallback for a reply that names nothing', { status: false }, FALLBACK],
    ['the fallback for a reply that is a list', [], FALLBACK],
    [
      'the fallback, not the success text, for a yes that names no member',
      { status: true, message: 'Login successfully.', user: null },
      FALLBACK,
    ],
    ['the fallback for a yes without a token', { status: true, message: 'Login successfully.', user: { id: 3 } }, FALLBACK],
  ])('is %s', (_case, reply, text) => {
    // The cast lets malformed replies such as `[]` past the type checker. Comparing `kind` as well
    // shows that none of these replies takes the deactivated branch.
    expect(refusalOf(reply as SignInReply)).toEqual({ kind: 'alert', text });
  });
});
