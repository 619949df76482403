import { isRecord, listOf, sameId } from '@/api/looseValues';
import type { LooseId } from '@/api/records/shared';
import { type DropDownEntry, pickedId, pickedText } from '@/widgets/dropDownRules';

/** One nationality of the picker; row 0 is the primary nationality. */
export type NationalityRow = {
  residenceCountryName: string | number;
  residenceCountryId: LooseId | '';
  residenceStatusName: string | number;
  residenceStatusId: LooseId | '';
  /** 0 not verified, 1 pending, 2 verified, 3 rejected; absent on an added row. */
  status?: LooseId | null;
  id?: LooseId | '' | null;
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

const part = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
const text = (value: unknown): string | number => (typeof value === 'string' || typeof value === 'number' ? value : '');
const id = (value: unknown): LooseId | '' => (typeof value === 'string' || typeof value === 'number' ? value : '');
const loose = (value: unknown): LooseId | null | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : value === null ? null : undefined;

/** The rows of the stored nationalities: the first fills the blank row, each further one is appended. */
export function nationalityRows(nationalities: unknown): NationalityRow[] {
  const rows = [blankRow()];
  listOf(Array.isArray(nationalities) ? (nationalities as unknown[]) : [])
    .filter(isRecord)
    .forEach((entry, index) => {
      const country = part(entry.country_obj);
      const residency = part(entry.residency_status);
      const row: NationalityRow = {
        residenceCountryName: text(country.name),
        residenceCountryId: id(country.id),
        residenceStatusName: text(residency.residency_status),
        residenceStatusId: id(residency.residency_status_id),
        status: loose(entry.status),
        id: loose(entry.id),
      };
      if (index === 0) rows[0] = row;
      else rows.push(row);
    });
  return rows;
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
    row.residenceCountryName = pickedText(entry);
  } else {
    row.residenceStatusId = pickedId(entry, position);
    row.residenceStatusName = pickedText(entry);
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
  const last = rows[rows.length - 1];
  if (!last || blank(last.residenceCountryId) || blank(last.residenceStatusId)) return { kind: 'refuse', text: FILL_FIRST };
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
