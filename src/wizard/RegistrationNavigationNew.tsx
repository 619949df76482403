import { makeRouteStack } from '@/app/navigation/PlaceholderStack';

/** The profile wizard's stack; its step screens arrive with the wizard. */
export const WIZARD_ROUTES = [
  'Gender',
  'CurrentCountry',
  'CurrentState',
  'CurrentCity',
  'MobileNumber',
  'VerificationOtp',
  'Step0Whatsapp',
  'Step2Religion',
  'Step3EducationLevel',
  'Step4Photo',
  'StepPartnerPreference',
] as const;

export const RegistrationNavigationNew = makeRouteStack(WIZARD_ROUTES);
