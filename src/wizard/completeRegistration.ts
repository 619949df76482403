import AsyncStorage from '@react-native-async-storage/async-storage';

import { type AppThunk, authenticate, loadUser, maritalData, removeData, reportsOptions, StorageKeys, stepCount } from '@/app/store';
import { fireAndForget } from '@/app/store/deviceStorage';
import { tellOfMaintenance } from '@/ui/maintenanceNotice';

/**
 * Signs the new member in with the registration token and clears the sign-up's working records.
 * One thunk, so the steps after `authenticate` still run once the root has swapped the wizard
 * for the tabs. The full form marks the last step and loads the member's data; the welcome
 * screen's short form does neither.
 */
export function completeRegistration({ full }: { full: boolean }): AppThunk<void> {
  return (dispatch, getState) => {
    const { login, user_Id, firstName, lastName, mobileNumber, email } = getState().auth;
    if (full) dispatch(stepCount(6));
    dispatch(authenticate(login, user_Id, firstName, lastName, mobileNumber, email, login));
    dispatch(removeData());
    fireAndForget('removing the verified mobile number', AsyncStorage.removeItem(StorageKeys.verifiedMobileNo));
    if (!full) return;
    void dispatch(loadUser()).then(tellOfMaintenance);
    void dispatch(maritalData());
    void dispatch(reportsOptions());
  };
}
