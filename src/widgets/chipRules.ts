import { isRecord, sameId } from '@/api/looseValues';

/** One option of a chip row: a record with `id` and `label`, or a plain text standing for its label. */
export type ChipEntry = { id?: number | string | null; label?: string | null; [key: string]: unknown } | string;

/** The choice of a single-choice row: an id, a position, or "" for nothing. */
export type ToggleChoice = number | string;

export const KHULA_YAFTA = 'Khula Yafta';
export const WIDOWED = 'Widowed';
export const WIDOWED_FEMALE_TEXT = 'Widower';

export function chipLabel(entry: ChipEntry): string {
  if (typeof entry === 'string') return entry;
  return typeof entry.label === 'string' ? entry.label : '';
}

export function chipId(entry: ChipEntry): number | string | null | undefined {
  return isRecord(entry) ? entry.id : undefined;
}

const isFemale = (gender: unknown): boolean => typeof gender === 'string' && gender.toLowerCase() === 'female';

/** What the chip reads, or null when the entry gets no chip. Only the display changes; picks hand on the label. */
export function toggleChipText(entry: ChipEntry, gender?: unknown): string | null {
  const label = chipLabel(entry);
  if (isFemale(gender)) {
    if (label === KHULA_YAFTA) return null;
    if (label === WIDOWED) return WIDOWED_FEMALE_TEXT;
  }
  return label.replace('users', 'Users');
}

/** A number equals its decimal text; nothing chosen ("" or absent) marks no chip. */
export function isToggleChosen(entry: ChipEntry, choice: unknown): boolean {
  if (choice === '' || choice === undefined || choice === null) return false;
  return sameId(chipId(entry), choice);
}

export type ToggleTap = { id: ToggleChoice; label: string };

/** A tap on the chosen chip clears the choice; any other tap chooses the entry's id, or its position when it has none. */
export function toggleTap(entry: ChipEntry, position: number, choice: unknown): ToggleTap {
  if (isToggleChosen(entry, choice)) return { id: '', label: '' };
  const id = chipId(entry);
  return { id: id ? id : position, label: chipLabel(entry) };
}

// ---- the role row ----

export const GENDER_LABEL = 'Gender';
export const ROLE_CHANGE_HEADER = 'Contact Us';
export const BRIDE = 'Bride';
export const GROOM = 'Groom';

export function roleChangeText(selectRole: unknown): string {
  return selectRole === BRIDE
    ? "You've selected your role as a bride. If you want to change it to 'Groom', please contact our team."
    : "You've selected your role as a groom. If you want to change it to 'Bride', please contact our team.";
}

/** The WhatsApp text asking the team to swap the member's role, four paragraphs apart by an empty line. */
export function roleChangeMessage(selectRole: unknown, username: unknown): string {
  const role = typeof selectRole === 'string' ? selectRole : '';
  const wanted = selectRole === BRIDE ? GROOM : BRIDE;
  const id = typeof username === 'string' || typeof username === 'number' ? String(username) : '';
  return [
    'Hi Velora,',
    `I mistakenly chose the role of ${role}, but I intended to be a ${wanted}.`,
    `My Velora user id:${id}`,
    'Thank you',
  ].join('\n\n');
}

// ---- the multi-choice row ----

export type ChipMode = 'disability' | 'maritalStatus' | 'plain';

export const DISABILITY_ICON = 'disbility';
export const NO_DISABILITY_ID = 7;
export const YES = 'Yes';
export const NO = 'No';

export function chipMode(icon: unknown, maritalStatus: unknown): ChipMode {
  if (icon === DISABILITY_ICON) return 'disability';
  return maritalStatus ? 'maritalStatus' : 'plain';
}

/** The ids whose choice stands alone: the list's Any option (and "Other" among disability types). */
export const EXCLUSIVE_IDS: Record<ChipMode, readonly number[]> = {
  disability: [6, 0],
  maritalStatus: [0],
  plain: [1],
};

const loosely = (id: unknown, wanted: number): boolean =>
  (typeof id === 'number' || typeof id === 'string') && id !== '' && String(id) === String(wanted);

export function isExclusive(id: unknown, mode: ChipMode): boolean {
  return EXCLUSIVE_IDS[mode].some((wanted) => loosely(id, wanted));
}

export type ChosenIds = readonly (number | string)[];

/** The new list after a tap on an option or type chip; always a fresh list. */
export function selectOneOption(
  entry: ChipEntry,
  position: number,
  list: ChosenIds | null | undefined,
  mode: ChipMode,
): (number | string)[] {
  const current = list ?? [];
  const id = chipId(entry);
  const key = id ? id : position;
  // An entry without an id stands for its position, so that a second tap takes it back too.
  const own = id ?? position;
  if (current.includes(key)) return current.filter((chosen) => chosen !== own);
  if (isExclusive(id, mode)) return [own];
  if (current.some((chosen) => EXCLUSIVE_IDS[mode].includes(chosen as number))) return [own];
  return [...current, own];
}

/** The types list an answer tap hands on: "No" stands for the single id 7, any other answer starts empty. */
export function yesNoIds(answer: string): number[] {
  return answer === NO ? [NO_DISABILITY_ID] : [];
}

export function isChosenIn(entry: ChipEntry, list: ChosenIds | null | undefined): boolean {
  const id = chipId(entry);
  return id !== undefined && id !== null && (list ?? []).includes(id);
}
