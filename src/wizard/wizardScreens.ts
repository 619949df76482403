import type { ScreenTable, WizardStackParamList } from '@/app/navigation/routes';

import { Gender } from './Gender';
import { ProfileCreateSuccessfully } from './ProfileCreateSuccessfully';
import { Step0Whatsapp } from './Step0Whatsapp';
import { Step1DateOfBirth } from './Step1DateOfBirth';
import { Step1Height } from './Step1Height';
import { Step1MaritalStatus } from './Step1MaritalStatus';
import { Step1PrimaryNationality } from './Step1PrimaryNationality';
import { Step1SecondaryNationality } from './Step1SecondaryNationality';
import { Step2Caste } from './Step2Caste';
import { Step2Religion } from './Step2Religion';
import { Step2Sect } from './Step2Sect';
import { Step3DegreeTitle } from './Step3DegreeTitle';
import { Step3EducationLevel } from './Step3EducationLevel';
import { Step3Profession } from './Step3Profession';
import { Step4Photo } from './Step4Photo';
import { StepPartnerPreference } from './StepPartnerPreference';
import { WelcomeUser } from './WelcomeUser';

/** The wizard's own step screens by route name; the steps it shares with the sign-in stack are that stack's. */
export const wizardScreens: ScreenTable<WizardStackParamList> = {
  Gender,
  Step0Whatsapp,
  Step1Height,
  Step1MaritalStatus,
  Step1PrimaryNationality,
  Step1SecondaryNationality,
  Step1DateOfBirth,
  Step2Religion,
  Step2Sect,
  Step2Caste,
  Step3EducationLevel,
  Step3DegreeTitle,
  Step3Profession,
  Step4Photo,
  ProfileCreateSuccessfully,
  StepPartnerPreference,
  WelcomeUser,
};
