import type { ScreenTable, WizardStackParamList } from '@/app/navigation/routes';

import { Step4Photo } from './Step4Photo';

/** The wizard's own step screens by route name; the steps it shares with the sign-in stack are that stack's. */
export const wizardScreens: ScreenTable<WizardStackParamList> = { Step4Photo };
