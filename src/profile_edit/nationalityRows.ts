import { isRecord, listOf, recordOrEmpty, sameId } from '@/api/looseValues';
import type { LooseId } from '@/api/records/shared';
import { type DropDownEntry, pickedId, pickedText } from '@/widgets/dropDownRules';

/** One nationality of the picker; row 0 is the primary nationality. */
export type NationalityRow = {
  residenceCountryName: string;
  residenceCountryId: LooseId;
  residenceStatusName: string;
  residenceStatusId: LooseId;
  /** 0 not verified, 1 pending, 2 verified, 3 rejected; absent on an added row. */
  status?: number | string | null;
  id?: LooseId;
};

export const COUNTRY_PROMPT = 'Select Country';
export const STATUS_PROMPT = 'Residence Status';

/** The row an editor's list starts with. */
export const blankRow = (): NationalityRow => ({
  residenceCountryName: COUNTRY_PROMPT,
  residenceCountryId: '',
  residenceStatusName: 'Select Residence Status',
  residenceStatusId: '',
  status: 0,
  id: '',
});

/** The row the member adds: its country prompt starts with a blank, and it has no status or id. */
export const addedRow = (): NationalityRow => ({
  residenceCountryName: ` ${COUNTRY_PROMPT}`,
  residenceCountryId: '',
  residenceStatusName: STATUS_PROMPT,
  residenceStatusId: '',
});

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const id = (value: unknown): LooseId => (typeof value === 'string' || typeof value === 'number' ? value : '');
const loose = (value: unknown): LooseId | undefined => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

/** The rows of the stored nationalities: the first fills the blank row, each further one is appended. */
export function nationalityRows(nationalities: unknown): NationalityRow[] {
  const rows = [blankRow()];
  listOf(Array.isArray(nationalities) ? (nationalities as unknown[]) : [])
    .filter(isRecord)
    .forEach((entry, index) => {
      const country = recordOrEmpty(entry.country_obj);
      const residency = recordOrEmpty(entry.residency_status);
      const row: NationalityRow = {
        residenceCountryName: text(country.name),
        residenceCountryId: id(country.id),
        residenceStatusName: text(residency.residency_status),
        residenceStatusId: id(residency.residency_status_id),
        status: entry.status === null ? null : loose(entry.status),
        id: loose(entry.id),
      };
      if (index === 0) rows[0] = row;
      else rows.push(row);
    });
  return rows;
}

/** The blank first row, under the name the detailed editor uses. */
export const blankNationalityRow = blankRow;

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' && value !== '' ? value : fallback);

/**
 * The detailed editor's rows: the stored nationalities in the record's order, a missing name
 * shown as its prompt and a missing state as 0; the blank row when none is stored.
 */
export function nationalityMap(nationalities: unknown): NationalityRow[] {
  const stored = Array.isArray(nationalities) ? nationalities.filter(isRecord) : [];
  if (stored.length === 0) return [blankNationalityRow()];
  return stored.map((entry) => {
    const country = isRecord(entry.country_obj) ? entry.country_obj : {};
    const residency = isRecord(entry.residency_status) ? entry.residency_status : {};
    const blank = blankNationalityRow();
    return {
      residenceCountryName: textOr(country.name, blank.residenceCountryName),
      residenceCountryId: id(country.id),
      residenceStatusName: textOr(residency.residency_status, blank.residenceStatusName),
      residenceStatusId: id(residency.residency_status_id),
      status: typeof entry.status === 'number' || typeof entry.status === 'string' ? entry.status : 0,
      id: id(entry.id),
    };
  });
}

/** A pick in a sheet writes into the row itself, as the editor reads its list when it saves. */
export function writeRowPick(
  rows: NationalityRow[],
  index: number,
  field: 'country' | 'status',
  entry: DropDownEntry,
  position: number,
): void {
  const row = rows[index];
  if (!row) return;
  if (field === 'country') {
    row.residenceCountryId = pickedId(entry, position);
    row.residenceCountryName = String(pickedText(entry));
  } else {
    row.residenceStatusId = pickedId(entry, position);
    row.residenceStatusName = String(pickedText(entry));
  }
}

/** The list without row `index`, changed in place as the editor's list is; a copy goes to its setter. */
export function removeRow(rows: NationalityRow[], index: number): NationalityRow[] {
  rows.splice(index, 1);
  return [...rows];
}

export type AddRowOutcome = { kind: 'add'; rows: NationalityRow[] } | { kind: 'refuse'; text: string };
export const ONE_MORE_ONLY = 'You can only add one additional nationality.';
export const FILL_FIRST = 'Please fill previous nationality field after filling add another nationality.';

const blank = (value: unknown): boolean => value === undefined || value === null || value === '';

/** Adding the secondary row: at most two rows, and only once the last one is complete. */
export function addRow(rows: readonly NationalityRow[]): AddRowOutcome {
  if (rows.length >= 2) return { kind: 'refuse', text: ONE_MORE_ONLY };
  if (lastRowIncomplete(rows)) return { kind: 'refuse', text: FILL_FIRST };
  return { kind: 'add', rows: [...rows, addedRow()] };
}

export type NationalityBadge = { text: string; color: 'primary' | 'orange' | 'green'; pressable: boolean };

/** The badge of a row by its verification state; none for an added row. */
export function nationalityBadge(status: unknown, labelOther: boolean): NationalityBadge | null {
  if (sameId(status, 0)) return labelOther ? { text: 'Verify Now', color: 'primary', pressable: true } : null;
  if (sameId(status, 1)) return { text: 'Verification Pending', color: 'orange', pressable: false };
  if (sameId(status, 2)) return { text: 'Verified', color: 'green', pressable: false };
  if (sameId(status, 3)) return { text: 'Rejected. Verify Now', color: 'primary', pressable: true };
  return null;
}

/** The last row lacks a country or a status. */
export function lastRowIncomplete(rows: readonly NationalityRow[]): boolean {
  const last = rows[rows.length - 1];
  return !last || blank(last.residenceCountryId) || blank(last.residenceStatusId);
}

/** Two rows name the same country. */
export function repeatedCountries(rows: readonly NationalityRow[]): boolean {
  const ids = rows.map((row) => String(row.residenceCountryId));
  return new Set(ids).size !== ids.length;
}
