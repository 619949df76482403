import { isRecord } from '@/api/looseValues';
import type { LooseId } from '@/api/records/shared';
import { type DropDownEntry, pickedId, pickedText } from '@/widgets/dropDownRules';

/** One education block: a level, a degree title and an institute. */
export type EducationRow = {
  educationLevel: string | number;
  educationLevelId: LooseId | '';
  fieldOfStudy: string | number;
  fieldOfStudyId: LooseId | '';
  institute: string;
};

export type EducationKind = 'Degree Title' | 'Education Level';

export const LEVEL_PROMPT = 'Select Education Level';
export const DEGREE_PROMPT = 'Select Degree Title';

export const blankEducationRow = (): EducationRow => ({
  educationLevel: LEVEL_PROMPT,
  educationLevelId: '',
  fieldOfStudy: 'Select Field Of Study',
  fieldOfStudyId: '',
  institute: '',
});

const part = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
const text = (value: unknown): string | number => (typeof value === 'string' || typeof value === 'number' ? value : '');
const id = (value: unknown): LooseId | '' => (typeof value === 'string' || typeof value === 'number' ? value : '');

/** The blocks of the stored entries: the first fills the blank block, each further one is appended. */
export function educationRows(entries: unknown): EducationRow[] {
  const rows = [blankEducationRow()];
  (Array.isArray(entries) ? (entries as unknown[]) : []).filter(isRecord).forEach((entry, index) => {
    const level = part(entry.education_level);
    const degree = part(entry.degree_title);
    const row: EducationRow = {
      educationLevel: text(level.education),
      educationLevelId: id(level.id),
      fieldOfStudy: text(degree.degree_title),
      fieldOfStudyId: id(degree.id),
      institute: typeof entry.institute === 'string' ? entry.institute : '',
    };
    if (index === 0) rows[0] = row;
    else rows.push(row);
  });
  return rows;
}

/** A pick writes into the block itself; the editor reads its list when it saves. */
export function writeEducationPick(rows: EducationRow[], index: number, kind: EducationKind, entry: DropDownEntry, position: number): void {
  const row = rows[index];
  if (!row) return;
  if (kind === 'Degree Title') {
    row.fieldOfStudyId = pickedId(entry, position);
    row.fieldOfStudy = pickedText(entry);
  } else {
    row.educationLevelId = pickedId(entry, position);
    row.educationLevel = pickedText(entry);
  }
}

/** An institute keystroke: written into the block, and a copy for the editor. */
export function writeInstitute(rows: EducationRow[], index: number, institute: string): EducationRow[] {
  const row = rows[index];
  if (row) row.institute = institute;
  return [...rows];
}

export function removeEducationRow(rows: EducationRow[], index: number): EducationRow[] {
  rows.splice(index, 1);
  return [...rows];
}

const blank = (value: unknown): boolean => value === undefined || value === null || value === '';

export const ADD_EDUCATION_REFUSAL = 'Please firstly fill previous education field after filling add another education.';

/** Another block only once the last one has a level; either way the list is handed on anew. */
export function addEducation(rows: readonly EducationRow[]): { rows: EducationRow[]; refusal: string | null } {
  const last = rows[rows.length - 1];
  if (!last || blank(last.educationLevelId)) return { rows: [...rows], refusal: ADD_EDUCATION_REFUSAL };
  return { rows: [...rows, blankEducationRow()], refusal: null };
}

export type EducationCheck = { ok: true } | { ok: false; title: string; text: string };

/** Save's checks: the last block's level, then no level twice. */
export function checkEducation(rows: readonly EducationRow[]): EducationCheck {
  const last = rows[rows.length - 1];
  if (!last || blank(last.educationLevelId)) return { ok: false, title: 'Alert!', text: 'Please fill the required field (*).' };
  const levels = rows.map((row) => String(row.educationLevelId));
  if (new Set(levels).size !== levels.length)
    return { ok: false, title: 'Same Education!', text: 'The same education is added multiple times.' };
  return { ok: true };
}

/** The three aligned lists: a block without a degree title or an institute gives "" in its place. */
export function educationLists(rows: readonly EducationRow[]): {
  levels: (LooseId | '')[];
  degrees: (LooseId | '')[];
  institutes: string[];
} {
  return {
    levels: rows.map((row) => row.educationLevelId),
    degrees: rows.map((row) => row.fieldOfStudyId),
    institutes: rows.map((row) => row.institute ?? ''),
  };
}
