import type { ScreenTable, WizardStackParamList } from '@/app/navigation/routes';

import { Gender } from './Gender';
import { Step0Whatsapp } from './Step0Whatsapp';
import { Step4Photo } from './Step4Photo';

/** The wizard's own step screens by route name; the steps it shares with the sign-in stack are that stack's. */
export const wizardScreens: ScreenTable<WizardStackParamList> = { Gender, Step0Whatsapp, Step4Photo };
