import { ageData } from '@/api/AppConstants';

/** The end-age field offers the ages from the chosen start age on. */
export function endAgeOptions(startAge: unknown): readonly number[] {
  const start = Number(startAge);
  if (!Number.isFinite(start) || start <= ageData[0]) return ageData;
  return ageData.slice(Math.trunc(start) - ageData[0]);
}

/** The married-count field stays shut while its count says there is none. */
export function marriedCountLocked(count: unknown): boolean {
  return count === 'No Brother' || count === 'No Sister';
}
