import { type AppThunk, authenticate, getUserRequestInfo, loadUser, maritalData, removeData } from '@/app/store';
import { alertBox } from '@/platform/alertBox';
import { failureText } from '@/ui/alertText';
import { tellOfMaintenance } from '@/ui/maintenanceNotice';

import { type SignedInMember, signInRoute, type SignInRoute } from './signInRules';

/**
 * Hands a signed-in member to the store. A complete profile gets the token in both places
 * and its data loads in one parallel round; the root then leaves the sign-in stacks. A profile
 * still in the wizard keeps the token only as `login`, the wizard's bearer token. The e-mail
 * sign-up's code screen keeps its working records (the address typed before it); a password or
 * Google sign-in asks for a fresh start.
 */
export function handOverSignIn(member: SignedInMember, options: { freshSignUp?: boolean } = {}): AppThunk<SignInRoute> {
  return (dispatch) => {
    const route = signInRoute(member.profileStatus);
    const { token, userId, firstName, lastName, mobileNumber, email } = member;
    if (route.kind === 'complete') {
      dispatch(authenticate(token, userId, firstName, lastName, mobileNumber, email, token));
      void dispatch(loadUser(null, null, { atSignIn: true })).then((notice) => {
        tellOfMaintenance(notice);
        // The reply named no member: the sign-in did not hold, and the member is told so.
        if (notice === 'noRecord') alertBox(failureText({ kind: 'parse' }));
      });
      void dispatch(maritalData());
      void dispatch(getUserRequestInfo(token));
    } else if (route.kind === 'wizard') {
      // A sign-in that resumes the wizard starts from empty working records, so nothing of an
      // abandoned sign-up (its password, WhatsApp number or picks) is prefilled or posted.
      if (options.freshSignUp) dispatch(removeData());
      dispatch(authenticate(null, userId, firstName, lastName, mobileNumber, email, token));
    }
    return route;
  };
}
