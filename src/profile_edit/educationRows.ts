import { isRecord } from '@/api/looseValues';
import type { LooseId } from '@/api/records/shared';
import { type DropDownEntry, pickedId, pickedText } from '@/widgets/dropDownRules';

/** One education block: a level, a degree title and an institute. */
export type EducationRow = {
  educationLevel: string;
  educationLevelId: LooseId;
  fieldOfStudy: string;
  fieldOfStudyId: LooseId;
  institute: string;
  /** A stored entry's further fields ride along. */
  [other: string]: unknown;
};

export type EducationKind = 'Degree Title' | 'Education Level';

export const LEVEL_PROMPT = 'Select Education Level';
export const DEGREE_PROMPT = 'Select Degree Title';

export function blankEducationRow(): EducationRow {
  return {
    educationLevel: LEVEL_PROMPT,
    educationLevelId: '',
    fieldOfStudy: 'Select Field Of Study',
    fieldOfStudyId: '',
    institute: '',
  };
}

/** A block nothing was chosen or typed in. */
export function isBlankEducationRow(row: EducationRow): boolean {
  return row.educationLevelId === '' && row.fieldOfStudyId === '' && (row.institute ?? '') === '';
}

const idOf = (value: unknown): LooseId => (typeof value === 'number' || typeof value === 'string' ? value : '');

/**
 * A stored entry as a block. A level or degree title without its own id stays without one: the
 * entry's own id is the record's, never an option's.
 */
export function storedEducationRow(entry: Record<string, unknown>): EducationRow {
  const { education_level: level, degree_title: title, id: _recordId, ...others } = entry;
  const levelRecord = isRecord(level) ? level : {};
  const titleRecord = isRecord(title) ? title : {};
  return {
    ...others,
    educationLevel: typeof levelRecord.education === 'string' ? levelRecord.education : '',
    educationLevelId: idOf(levelRecord.id),
    fieldOfStudy: typeof titleRecord.degree_title === 'string' ? titleRecord.degree_title : '',
    fieldOfStudyId: idOf(titleRecord.id),
    institute: typeof entry.institute === 'string' ? entry.institute : '',
  };
}

/** The blocks of the stored entries: the first fills the blank block, each further one is appended. */
export function educationRows(entries: unknown): EducationRow[] {
  const stored = (Array.isArray(entries) ? (entries as unknown[]) : []).filter(isRecord).map(storedEducationRow);
  return stored.length === 0 ? [blankEducationRow()] : stored;
}

/** A pick writes into the block itself; the editor reads its list when it saves. */
export function writeEducationPick(rows: EducationRow[], index: number, kind: EducationKind, entry: DropDownEntry, position: number): void {
  const row = rows[index];
  if (!row) return;
  if (kind === 'Degree Title') {
    row.fieldOfStudyId = pickedId(entry, position);
    row.fieldOfStudy = String(pickedText(entry));
  } else {
    row.educationLevelId = pickedId(entry, position);
    row.educationLevel = String(pickedText(entry));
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
