import type { ProfileStep5Values, StepValue } from '@/api/bodies/profileSteps';
import { recordOrEmpty } from '@/api/looseValues';
import type { LooseId } from '@/api/records/shared';

export const FAMILY_TITLE = 'Family Background';
export const NO_BROTHER = 'No Brother';
export const NO_SISTER = 'No Sister';
export const UNMARRIED = 'Unmarried';

/** A text, an id or a count as the form holds it. */
export type FamilyValue = string | number | undefined;

/** The five work texts the form keeps for each parent. */
export type ParentTexts = {
  company: FamilyValue;
  designation: FamilyValue;
  business: FamilyValue;
  retiredCompany: FamilyValue;
  retiredDesignation: FamilyValue;
};

export type FamilyForm = {
  fatherName: FamilyValue;
  fatherStatus: FamilyValue;
  fatherStatusId: FamilyValue;
  motherStatus: FamilyValue;
  motherStatusId: FamilyValue;
  brothers: FamilyValue;
  brothersId: FamilyValue;
  brothersMarried: FamilyValue;
  brothersMarriedId: FamilyValue;
  sisters: FamilyValue;
  sistersId: FamilyValue;
  sistersMarried: FamilyValue;
  sistersMarriedId: FamilyValue;
  father: ParentTexts;
  mother: ParentTexts;
  occupations: FamilyValue;
};

const value = (raw: unknown): FamilyValue => (typeof raw === 'string' || typeof raw === 'number' ? raw : undefined);
/** Missing, empty or 0 takes the default. */
const orDefault = (raw: unknown, fallback: string | number): string | number => {
  const given = value(raw);
  return given === undefined || given === '' || given === 0 || given === '0' ? fallback : given;
};

function parentTexts(details: unknown): ParentTexts {
  const { company_name: company, designation } = recordOrEmpty(details);
  return {
    company: value(company),
    designation: value(designation),
    business: value(company),
    retiredCompany: value(company),
    retiredDesignation: value(designation),
  };
}

/** The form as the stored family background starts it; a missing record counts as empty. */
export function familyStart(param: unknown): FamilyForm {
  const family = recordOrEmpty(param);
  const pair = (key: string): Record<string, unknown> => recordOrEmpty(family[key]);
  return {
    fatherName: value(family.father_name),
    fatherStatus: value(pair('father_status').father_status),
    fatherStatusId: value(pair('father_status').father_status_id),
    motherStatus: value(pair('mother_status').mother_status),
    motherStatusId: value(pair('mother_status').mother_status_id),
    brothers: orDefault(pair('brothers').brothers, NO_BROTHER),
    brothersId: orDefault(pair('brothers').brothers_id, 0),
    brothersMarried: orDefault(pair('brothers_married').brothers_married, UNMARRIED),
    brothersMarriedId: orDefault(pair('brothers_married').brothers_married_id, 0),
    sisters: orDefault(pair('sisters').sisters, NO_SISTER),
    sistersId: orDefault(pair('sisters').sisters_id, 0),
    sistersMarried: orDefault(pair('married_sisters').married_sisters, 0),
    sistersMarriedId: orDefault(pair('married_sisters').married_sisters_id, 0),
    father: parentTexts(family.father_details),
    mother: parentTexts(family.mother_details),
    occupations: value(family.occupations_of_brothers_sisters),
  };
}

const readsZero = (raw: FamilyValue): boolean => raw === undefined || raw === '' || Number(raw) === 0;

/** A count field reads "No" while its text reads as 0. */
export function countShown(text: FamilyValue): string | number {
  return text === 0 || text === '0' || text === '' ? 'No' : (text ?? '');
}

/** A married count of the number 0 shows nothing; any text shows as it is. */
export function marriedShown(text: FamilyValue): string | number {
  return text === 0 || text === undefined ? '' : text;
}

/** The bound a married count is checked against: the sibling count id while it is non-zero. */
export function marriedBound(countId: FamilyValue): LooseId | undefined {
  return readsZero(countId) ? undefined : countId;
}

/** The siblings' occupations are asked for while either count is non-zero. */
export function showsOccupations(brothersId: FamilyValue, sistersId: FamilyValue): boolean {
  return !readsZero(brothersId) || !readsZero(sistersId);
}

export type ParentInputs = 'employed' | 'business' | 'retired' | null;

/** Which work inputs a parent's status asks for, compared exactly. */
export function parentInputs(status: FamilyValue): ParentInputs {
  if (status === 'Employed') return 'employed';
  if (status === 'Business') return 'business';
  if (status === 'Retired') return 'retired';
  return null;
}

const sent = (raw: FamilyValue): string | undefined => (raw === undefined ? undefined : String(raw));
const sentId = (raw: FamilyValue): StepValue | undefined => raw;

/** The step-5 values in the service's order: every parent text, whatever the statuses. */
export function familyStepValues(form: FamilyForm): ProfileStep5Values {
  return {
    father_name: sent(form.fatherName),
    father_status: sentId(form.fatherStatusId),
    mother_status: sentId(form.motherStatusId),
    brothers: sentId(form.brothersId),
    brothers_married: sentId(form.brothersMarriedId),
    sisters: sentId(form.sistersId),
    married_sisters: sentId(form.sistersMarriedId),
    father_company_name: sent(form.father.company),
    father_designation: sent(form.father.designation),
    father_business: sent(form.father.business),
    father_retired_company_name: sent(form.father.retiredCompany),
    father_retired_designation: sent(form.father.retiredDesignation),
    mother_company_name: sent(form.mother.company),
    mother_designation: sent(form.mother.designation),
    mother_business: sent(form.mother.business),
    mother_retired_company_name: sent(form.mother.retiredCompany),
    mother_retired_designation: sent(form.mother.retiredDesignation),
    occupations_of_brothers_sisters: sent(form.occupations),
    profile_status_update: 0,
  };
}
