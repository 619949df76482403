import type { AuthStackParamList, ScreenTable } from '@/app/navigation/routes';

import { Login } from './Login';
import { MultipleOptionForRegister } from './MultipleOptionForRegister';

/**
 * The sign-in stack's built screens by route name. The wizard stack reaches the steps it shares
 * with this stack (residence, mobile number, code) through this table too, so each is registered once.
 */
export const authScreens: ScreenTable<AuthStackParamList> = {
  Login,
  MultipleOptionForRegister,
};
