import { isRecord } from '@/api/looseValues';
import type { LooseId } from '@/api/records/shared';

/** One education block as the editors hold it; a stored entry's further fields ride along. */
export type EducationRow = {
  educationLevel: string;
  educationLevelId: LooseId;
  fieldOfStudy: string;
  fieldOfStudyId: LooseId;
  institute: string;
  [other: string]: unknown;
};

export function blankEducationRow(): EducationRow {
  return {
    educationLevel: 'Select Education Level',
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
