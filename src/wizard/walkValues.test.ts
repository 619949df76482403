/*
 * Checks where each posting step sends the member when the walk lacks a pick its part needs. Every
 * case starts from the store's initial state with values laid over it, so the rule sees a complete
 * state object.
 */
import { registerValueStepInitialState, type RegisterValueStepState } from '@/app/store';

import { restartOf, type PostingStep } from './walkValues';

const walk = (values: Partial<RegisterValueStepState>): RegisterValueStepState => ({ ...registerValueStepInitialState, ...values });
/**
 * Positive numbers, because the rule counts 0 and blank text as missing.
 */
const full = walk({ height: 12, maritalStatus: 1, pNationality: 166, religion: 1, sect: 2, educationLevel: 4 });

describe('a posting step without the picks of its part', () => {
  it.each<[PostingStep, Partial<RegisterValueStepState>, string | undefined]>([
    ['Step1DateOfBirth', {}, undefined],
    ['Step1DateOfBirth', { height: '' }, 'Step1Height'],
    ['Step1DateOfBirth', { maritalStatus: '' }, 'Step1Height'],
    ['Step1DateOfBirth', { pNationality: '' }, 'Step1Height'],
    ['Step2Caste', {}, undefined],
    ['Step2Caste', { religion: '' }, 'Step2Religion'],
    ['Step3Profession', {}, undefined],
    ['Step3Profession', { educationLevel: '' }, 'Step3EducationLevel'],
  ])('%s with %j goes to %s', (step, lost, start) => {
    // `lost` is spread last, so its empty string replaces the one filled pick and the others stay
    // given.
    expect(restartOf(step, { ...full, ...lost })).toBe(start);
  });

  it('a walk a restart emptied sends every posting step back to the start of its part', () => {
    // Holds only while the store's initial values for the needed fields count as missing.
    expect((['Step1DateOfBirth', 'Step2Caste', 'Step3Profession'] as const).map((step) => restartOf(step, walk({})))).toEqual([
      'Step1Height',
      'Step2Religion',
      'Step3EducationLevel',
    ]);
  });
});
