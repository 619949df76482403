import type { ScreenTable, WizardStackParamList } from '@/app/navigation/routes';

import { Gender } from './Gender';
import { Step0Whatsapp } from './Step0Whatsapp';
import { Step1DateOfBirth } from './Step1DateOfBirth';
import { Step1Height } from './Step1Height';
import { Step1MaritalStatus } from './Step1MaritalStatus';
import { Step1PrimaryNationality } from './Step1PrimaryNationality';
import { Step1SecondaryNationality } from './Step1SecondaryNationality';
import { Step4Photo } from './Step4Photo';

/** The wizard's own step screens by route name; the steps it shares with the sign-in stack are that stack's. */
export const wizardScreens: ScreenTable<WizardStackParamList> = {
  Gender,
  Step0Whatsapp,
  Step1Height,
  Step1MaritalStatus,
  Step1PrimaryNationality,
  Step1SecondaryNationality,
  Step1DateOfBirth,
  Step4Photo,
};
