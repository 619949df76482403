import type { RequestStackParamList, ScreenTable } from '@/app/navigation/routes';
import { UserProfile } from '@/profile_view/UserProfile';

/** The takeover stack's built screens by route name. */
export const requestScreens: ScreenTable<RequestStackParamList> = { UserProfile };
