/*
 * Carries the sign-up wizard's answers from one step screen to the next, along with its progress.
 * Each creator sends one value under the name of its state field, and the reducer uses fieldOfType
 * to copy that value into place. stepCount also writes the progress to device storage, which makes
 * it the one creator here with a side effect. REMOVE and LOGOUT set the slice back to its initial
 * values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

import type { UserId } from '../actionTypes';
import { fireAndForget, StorageKeys } from '../deviceStorage';
import { LOGOUT } from './auth';
import { REMOVE } from './remove';

export const STEPS = 'STEPS';
export const STEP0WHATSAPPCOUNTRYCODE = 'STEP0WHATSAPPCOUNTRYCODE';
export const STEP0WHATSAPP = 'STEP0WHATSAPP';
export const STEP1HEIGHT = 'STEP1HEIGHT';
export const STEP1MARITAL = 'STEP1MARITAL';
export const STEP1PNATIONALITY = 'STEP1PNATIONALITY';
export const STEP1PNATIONALITYSTATUS = 'STEP1PNATIONALITYSTATUS';
export const STEP1SNATIONALITY = 'STEP1SNATIONALITY';
export const STEP1SNATIONALITYSTATUS = 'STEP1SNATIONALITYSTATUS';
export const STEP2RELIGION = 'STEP2RELIGION';
export const STEP2SECT = 'STEP2SECT';
export const STEP2CASTE = 'STEP2CASTE';
export const STEP3EDUCATIONLEVEL = 'STEP3EDUCATIONLEVEL';
export const STEP3DEGREETITLE = 'STEP3DEGREETITLE';
export const STEP3PROFESSION = 'STEP3PROFESSION';

/** The wizard's answers between its step screens (ids of the chosen options), with its progress. */
export type RegisterValueStepState = {
  /**
   * Starts at 0 and is set to the number given, not increased by it.
   */
  stepCount: number;
  whatsappCountryCode: string;
  whatsapp: string;
  height: UserId;
  maritalStatus: UserId;
  pNationality: UserId;
  pNationalityStatus: UserId;
  sNationality: UserId;
  sNationalityStatus: UserId;
  religion: UserId;
  sect: UserId;
  caste: UserId;
  educationLevel: UserId;
  degreeTitle: UserId;
  profession: UserId;
};

/**
 * A reset returns to these values too, so the country code goes back to '+92' and not to the one
 * last picked.
 */
export const registerValueStepInitialState: RegisterValueStepState = {
  stepCount: 0,
  whatsappCountryCode: '+92',
  whatsapp: '',
  height: '',
  maritalStatus: '',
  pNationality: '',
  pNationalityStatus: '',
  sNationality: '',
  sNationalityStatus: '',
  religion: '',
  sect: '',
  caste: '',
  educationLevel: '',
  degreeTitle: '',
  profession: '',
};

/**
 * The field name doubles as the payload key: STEP1MARITAL maps to maritalStatus, so its action has
 * to carry maritalStatus. Renaming a state field therefore means renaming the key in its creator
 * as well. The satisfies clause rejects a name that is not a state field, while as const keeps the
 * literal names for the action type below.
 */
const fieldOfType = {
  [STEPS]: 'stepCount',
  [STEP0WHATSAPPCOUNTRYCODE]: 'whatsappCountryCode',
  [STEP0WHATSAPP]: 'whatsapp',
  [STEP1HEIGHT]: 'height',
  [STEP1MARITAL]: 'maritalStatus',
  [STEP1PNATIONALITY]: 'pNationality',
  [STEP1PNATIONALITYSTATUS]: 'pNationalityStatus',
  [STEP1SNATIONALITY]: 'sNationality',
  [STEP1SNATIONALITYSTATUS]: 'sNationalityStatus',
  [STEP2RELIGION]: 'religion',
  [STEP2SECT]: 'sect',
  [STEP2CASTE]: 'caste',
  [STEP3EDUCATIONLEVEL]: 'educationLevel',
  [STEP3DEGREETITLE]: 'degreeTitle',
  [STEP3PROFESSION]: 'profession',
} as const satisfies Record<string, keyof RegisterValueStepState>;

type FieldOfType = typeof fieldOfType;
/**
 * Makes one shape per type and joins them into a union, so a creator that pairs a type with
 * another field's key fails to compile. STEP2SECT, for example, allows { type: 'STEP2SECT', sect
 * }.
 */
export type RegisterValueStepAction = {
  [T in keyof FieldOfType]: { type: T } & { [F in FieldOfType[T]]: RegisterValueStepState[F] };
}[keyof FieldOfType];

/** `{"stepCount": n}` under "step"; written for the record, read by nothing. */
export type WizardStepRecord = { stepCount: number };

/**
 * The write happens when the creator is called, whether or not its result is dispatched, so call
 * it just for a real change of step. The inner stepCount is the parameter, which hides the
 * function's own name.
 */
export function stepCount(stepCount: number): RegisterValueStepAction {
  const record: WizardStepRecord = { stepCount };
  // The action is returned without waiting for the write, so the store can move to the new step
  // before the device copy has. For step 3 the stored text is {"stepCount":3}.
  fireAndForget('saving the wizard step', AsyncStorage.setItem(StorageKeys.step, JSON.stringify(record)));
  return { type: STEPS, stepCount };
}
export const whatsappCountryCode = (whatsappCountryCode: string): RegisterValueStepAction => ({
  type: STEP0WHATSAPPCOUNTRYCODE,
  whatsappCountryCode,
});
export const whatsapp = (whatsapp: string): RegisterValueStepAction => ({ type: STEP0WHATSAPP, whatsapp });
export const step1Height = (height: UserId): RegisterValueStepAction => ({ type: STEP1HEIGHT, height });
export const step1MaritalStatus = (maritalStatus: UserId): RegisterValueStepAction => ({
  type: STEP1MARITAL,
  maritalStatus,
});
export const step1PNationality = (pNationality: UserId): RegisterValueStepAction => ({
  type: STEP1PNATIONALITY,
  pNationality,
});
export const step1PNationalityStatus = (pNationalityStatus: UserId): RegisterValueStepAction => ({
  type: STEP1PNATIONALITYSTATUS,
  pNationalityStatus,
});
export const step1SNationality = (sNationality: UserId): RegisterValueStepAction => ({
  type: STEP1SNATIONALITY,
  sNationality,
});
export const step1SNationalityStatus = (sNationalityStatus: UserId): RegisterValueStepAction => ({
  type: STEP1SNATIONALITYSTATUS,
  sNationalityStatus,
});
/**
 * Sets the religion and nothing else: a sect or caste chosen earlier stays in the state until its
 * own action replaces it or a reset clears it.
 */
export const step2Religion = (religion: UserId): RegisterValueStepAction => ({ type: STEP2RELIGION, religion });
export const step2Sect = (sect: UserId): RegisterValueStepAction => ({ type: STEP2SECT, sect });
export const step2Caste = (caste: UserId): RegisterValueStepAction => ({ type: STEP2CASTE, caste });
export const step3Education = (educationLevel: UserId): RegisterValueStepAction => ({
  type: STEP3EDUCATIONLEVEL,
  educationLevel,
});
export const step3DegreeTitle = (degreeTitle: UserId): RegisterValueStepAction => ({
  type: STEP3DEGREETITLE,
  degreeTitle,
});
export const step3Profession = (profession: UserId): RegisterValueStepAction => ({
  type: STEP3PROFESSION,
  profession,
});

export const registerValueStepReducer = createReducer(registerValueStepInitialState, (builder) => {
  for (const [type, field] of Object.entries(fieldOfType)) {
    // Copies the value unchecked, and an action without the expected key would store undefined in
    // the field.
    builder.addCase(type, (current, action: UnknownAction) => ({ ...current, [field]: action[field] }));
  }
  // These resets touch the store alone; the saved step on the device is removed by removeData,
  // which also builds the REMOVE action.
  builder.addCase(REMOVE, () => registerValueStepInitialState).addCase(LOGOUT, () => registerValueStepInitialState);
});
