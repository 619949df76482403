import type { RequestStackParamList, ScreenTable } from '@/app/navigation/routes';

/** The takeover stack's built screens by route name. */
export const requestScreens: ScreenTable<RequestStackParamList> = {};
