import { makeRouteStack } from '@/app/navigation/PlaceholderStack';

/** Every screen a visitor sees before a full sign-in, in registration order. */
export const AUTH_ROUTES = [
  'MultipleOptionForRegister',
  'StartUpScreenLogin',
  'Login',
  'Instagram',
  'AuthStartScreen',
  'Gender',
  'FullName',
  'CurrentCountry',
  'CurrentState',
  'CurrentCity',
  'MobileNumber',
  'VerificationOtp',
  'VerificationOtpWithEmail',
  'Email',
  'Whatsapp',
  'Password',
  'DayOfBirth',
  'CreateProfile',
  'RegistrationSuccessfully',
  'ForgotVerification',
  'ForgetPassword',
  'ResetPassword',
] as const;

export const AuthNavigation = makeRouteStack(AUTH_ROUTES);
