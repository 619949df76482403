import type { AuthStackParamList, ScreenTable } from '@/app/navigation/routes';
import { Gender } from '@/wizard/Gender';

import { AuthStartScreen } from './AuthStartScreen';
import { CreateProfile } from './CreateProfile';
import { CurrentCity } from './CurrentCity';
import { CurrentCountry } from './CurrentCountry';
import { CurrentState } from './CurrentState';
import { DayOfBirth } from './DayOfBirth';
import { Email } from './Email';
import { ForgetPassword } from './ForgetPassword';
import { ForgotVerification } from './ForgotVerification';
import { FullName } from './FullName';
import { Instagram } from './Instagram';
import { Login } from './Login';
import { MobileNumber } from './MobileNumber';
import { MultipleOptionForRegister } from './MultipleOptionForRegister';
import { Password } from './Password';
import { RegistrationSuccessfully } from './RegistrationSuccessfully';
import { ResetPassword } from './ResetPassword';
import { StartUpScreenLogin } from './StartUpScreenLogin';
import { VerificationOtp } from './VerificationOtp';
import { VerificationOtpWithEmail } from './VerificationOtpWithEmail';
import { Whatsapp } from './Whatsapp';

/**
 * The sign-in stack's built screens by route name. The wizard stack reaches the steps it shares
 * with this stack (residence, mobile number, code) through this table too, so each is registered once.
 */
export const authScreens: ScreenTable<AuthStackParamList> = {
  AuthStartScreen,
  CreateProfile,
  CurrentCity,
  CurrentCountry,
  CurrentState,
  DayOfBirth,
  Email,
  ForgetPassword,
  ForgotVerification,
  FullName,
  Gender,
  Instagram,
  Login,
  MobileNumber,
  MultipleOptionForRegister,
  Password,
  RegistrationSuccessfully,
  ResetPassword,
  StartUpScreenLogin,
  VerificationOtp,
  VerificationOtpWithEmail,
  Whatsapp,
};
