import {
  partnerPreferenceBody,
  profileStep2Body,
  profileStep3Body,
  profileStep3WizardBody,
  profileStep4Body,
  profileStep5Body,
  profileStep6Body,
  profileStep7Body,
  type PartnerPreferenceValues,
  type ProfileAvatarForm,
  type ProfilePicturesForm,
  type ProfileStep2Values,
  type ProfileStep3Values,
  type ProfileStep3WizardValues,
  type ProfileStep4Values,
  type ProfileStep5Values,
  type ProfileStep6Values,
  type ProfileStep7Values,
  type SameAsFlag,
} from '@/api/bodies/profileSteps';
import { requestForm } from '@/api/form';
import type { LooseId } from '@/api/records/shared';
import { request, type ApiReply, type ApiResult } from '@/api/request';

// The service's own spellings, typo included.
export const UPDATE_PROFILE_PATH = '/update-profile';
export const UPDATE_PARTNER_PREFERENCES_PATH = '/update-partner-prefrences';
export const UPDATE_FULL_PROFILE_PATH = '/user/update-profile';

type StepResult = Promise<ApiResult<ApiReply>>;

const postStep = (token: string, userId: LooseId, json: Record<string, unknown>): StepResult =>
  request({ method: 'POST', path: UPDATE_PROFILE_PATH, segment: userId, token, json });

/** The sign-up's account basics; the one password fills both password fields. */
export function stepProfileStep1(token: string, userId: LooseId, values: ProfileStep2Values): StepResult {
  return postStep(token, userId, profileStep2Body(values));
}

/** The wizard's personal details. */
export function stepProfileStep3(token: string, userId: LooseId, values: ProfileStep3WizardValues): StepResult {
  return postStep(token, userId, profileStep3WizardBody(values));
}

/** The basic-details editor. */
export function UpdateProfileStep3(token: string, userId: LooseId, values: ProfileStep3Values): StepResult {
  return postStep(token, userId, profileStep3Body(values));
}

export function UpdateProfileStep4(token: string, userId: LooseId, values: ProfileStep4Values): StepResult {
  return postStep(token, userId, profileStep4Body(values));
}

export function UpdateProfileStep5(token: string, userId: LooseId, values: ProfileStep5Values): StepResult {
  return postStep(token, userId, profileStep5Body(values));
}

export function UpdateProfileStep6(token: string, userId: LooseId, values: ProfileStep6Values): StepResult {
  return postStep(token, userId, profileStep6Body(values));
}

/** The one call whose first argument is not the token: the same-as-current flag comes first. */
export function UpdateProfileStep7(sameAsCurrent: SameAsFlag, token: string, userId: LooseId, values: ProfileStep7Values): StepResult {
  return postStep(token, userId, profileStep7Body(sameAsCurrent, values));
}

/** Gallery pictures; a picture that cannot be read ends the call with the transport failure. */
export function UpdateProfileStep8(token: string, userId: LooseId, form: ProfilePicturesForm): StepResult {
  return requestForm({ method: 'POST', path: UPDATE_PROFILE_PATH, segment: userId, token }, form);
}

/** The profile picture; a picture that cannot be read ends the call with the transport failure. */
export function UpdateProfileStep9(token: string, userId: LooseId, form: ProfileAvatarForm): StepResult {
  return requestForm({ method: 'POST', path: UPDATE_PROFILE_PATH, segment: userId, token }, form);
}

export function UpdateProfileStep10(token: string, userId: LooseId, values: PartnerPreferenceValues): StepResult {
  return request({
    method: 'POST',
    path: UPDATE_PARTNER_PREFERENCES_PATH,
    segment: userId,
    token,
    json: partnerPreferenceBody(values),
  });
}

/** The detailed editor's whole profile, sent exactly as its caller built it. */
export function updateFullProfile(token: string, body: Record<string, unknown>): StepResult {
  return request({ method: 'POST', path: UPDATE_FULL_PROFILE_PATH, token, json: body });
}

export const profileStepCalls = {
  stepProfileStep1,
  stepProfileStep3,
  UpdateProfileStep3,
  UpdateProfileStep4,
  UpdateProfileStep5,
  UpdateProfileStep6,
  UpdateProfileStep7,
  UpdateProfileStep8,
  UpdateProfileStep9,
  UpdateProfileStep10,
  updateFullProfile,
};
