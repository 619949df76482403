import { isRecord } from '@/api/looseValues';
import type { LooseId } from '@/api/records/shared';

/** One nationality as the editors hold it: row 0 is the primary one, every further row a secondary. */
export type NationalityRow = {
  residenceCountryName: string;
  residenceCountryId: LooseId;
  residenceStatusName: string;
  residenceStatusId: LooseId;
  /** Verification state of a stored nationality; absent on an added row. */
  status?: number | string | null;
  id?: LooseId;
};

/** The row an editor's list starts with. */
export function blankNationalityRow(): NationalityRow {
  return {
    residenceCountryName: 'Select Country',
    residenceCountryId: '',
    residenceStatusName: 'Select Residence Status',
    residenceStatusId: '',
    status: 0,
    id: '',
  };
}

const idOf = (value: unknown): LooseId => (typeof value === 'number' || typeof value === 'string' ? value : '');
const textOf = (value: unknown, fallback: string): string => (typeof value === 'string' && value !== '' ? value : fallback);

/** The stored nationalities in the record's order: the first overwrites the blank row, later ones are appended. */
export function nationalityMap(nationalities: unknown): NationalityRow[] {
  const stored = Array.isArray(nationalities) ? nationalities.filter(isRecord) : [];
  if (stored.length === 0) return [blankNationalityRow()];
  return stored.map((entry) => {
    const country = isRecord(entry.country_obj) ? entry.country_obj : {};
    const residency = isRecord(entry.residency_status) ? entry.residency_status : {};
    const blank = blankNationalityRow();
    return {
      residenceCountryName: textOf(country.name, blank.residenceCountryName),
      residenceCountryId: idOf(country.id),
      residenceStatusName: textOf(residency.residency_status, blank.residenceStatusName),
      residenceStatusId: idOf(residency.residency_status_id),
      status: typeof entry.status === 'number' || typeof entry.status === 'string' ? entry.status : 0,
      id: idOf(entry.id),
    };
  });
}
