import { type AppThunk, authenticate, getUserRequestInfo, loadUser, maritalData } from '@/app/store';
import { tellOfMaintenance } from '@/ui/maintenanceNotice';

import { type SignedInMember, signInRoute, type SignInRoute } from './signInRules';

/**
 * Hands a signed-in member to the store. A complete profile gets the token in both places
 * and its data loads in one parallel round; the root then leaves the sign-in stacks. A profile
 * still in the wizard keeps the token only as `login`, the wizard's bearer token.
 */
export function handOverSignIn(member: SignedInMember): AppThunk<SignInRoute> {
  return (dispatch) => {
    const route = signInRoute(member.profileStatus);
    const { token, userId, firstName, lastName, mobileNumber, email } = member;
    if (route.kind === 'complete') {
      dispatch(authenticate(token, userId, firstName, lastName, mobileNumber, email, token));
      void dispatch(loadUser()).then(tellOfMaintenance);
      void dispatch(maritalData());
      void dispatch(getUserRequestInfo(token));
    } else if (route.kind === 'wizard') {
      dispatch(authenticate(null, userId, firstName, lastName, mobileNumber, email, token));
    }
    return route;
  };
}
