import { profileOptionCalls } from '@/api/calls/options';

/** The profile-step calls and the option getters the steps and settings load. */
export const profileStepApi = {
  ...profileOptionCalls,
};
