import { profileOptionCalls } from '@/api/calls/options';
import { profileStepCalls } from '@/api/calls/profileSteps';

/** The profile-step calls and the option getters the steps and settings load. */
export const profileStepApi = {
  ...profileStepCalls,
  ...profileOptionCalls,
};
