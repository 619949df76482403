import type { AuthStackParamList, ScreenTable } from '@/app/navigation/routes';
import { Gender } from '@/wizard/Gender';

import { CurrentCity } from './CurrentCity';
import { CurrentCountry } from './CurrentCountry';
import { CurrentState } from './CurrentState';
import { Email } from './Email';
import { ForgetPassword } from './ForgetPassword';
import { ForgotVerification } from './ForgotVerification';
import { FullName } from './FullName';
import { Login } from './Login';
import { MobileNumber } from './MobileNumber';
import { MultipleOptionForRegister } from './MultipleOptionForRegister';
import { Password } from './Password';
import { ResetPassword } from './ResetPassword';
import { VerificationOtp } from './VerificationOtp';
import { VerificationOtpWithEmail } from './VerificationOtpWithEmail';

/**
 * The sign-in stack's built screens by route name. The wizard stack reaches the steps it shares
 * with this stack (residence, mobile number, code) through this table too, so each is registered once.
 */
export const authScreens: ScreenTable<AuthStackParamList> = {
  CurrentCity,
  CurrentCountry,
  CurrentState,
  Email,
  ForgetPassword,
  ForgotVerification,
  FullName,
  Gender,
  Login,
  MobileNumber,
  MultipleOptionForRegister,
  Password,
  ResetPassword,
  VerificationOtp,
  VerificationOtpWithEmail,
};
