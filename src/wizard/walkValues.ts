import type { RegisterValueStepState } from '@/app/store';

/** The posting steps whose body carries the picks of earlier steps, and where their part starts. */
const PART_NEEDS = {
  Step1DateOfBirth: { fields: ['height', 'maritalStatus', 'pNationality'], start: 'Step1Height' },
  Step2Caste: { fields: ['religion'], start: 'Step2Religion' },
  Step3Profession: { fields: ['educationLevel'], start: 'Step3EducationLevel' },
} as const satisfies Record<string, { fields: readonly (keyof RegisterValueStepState)[]; start: string }>;

export type PostingStep = keyof typeof PART_NEEDS;

const given = (value: unknown): boolean =>
  typeof value === 'number' ? Number.isFinite(value) && value > 0 : typeof value === 'string' && value.trim() !== '';

/**
 * Where the member goes instead of posting when an earlier pick of the part is missing (a
 * restart lost the walk), or undefined when the step has what it posts.
 */
export function restartOf(step: PostingStep, walk: RegisterValueStepState): string | undefined {
  const { fields, start } = PART_NEEDS[step];
  return fields.every((field) => given(walk[field])) ? undefined : start;
}
