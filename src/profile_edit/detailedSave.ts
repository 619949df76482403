import { isRecord } from '@/api/looseValues';

import { type EducationRow } from './educationRows';
import { type EditUserDetailForm, isEmpty } from './editUserDetailForm';
import type { NationalityRow } from './nationalityRows';
import { avatarChanged, type OpenedPictures, type PictureState, picturesChanged } from './pictureListRules';

export const REQUIRED_TEXT = 'Please fill the required field (*)';
export const DUPLICATE_TEXT = 'It seems you have selected same nationalities or education';
export const UPDATED_MESSAGE = 'Profile has been updated successfully.';

/** Where the chain starts: the pictures (step 8), the profile picture (step 9) or the update alone. */
export type ChainStart = 'pictures' | 'avatar' | 'update';

export type SaveDecision = { kind: 'required' } | { kind: 'duplicate' } | { kind: 'remind' } | { kind: 'chain'; start: ChainStart };

export type SaveInputs = {
  form: EditUserDetailForm;
  mobileNumber: string;
  birthDate: string;
  nationalityRows: readonly NationalityRow[];
  pictures: PictureState;
  opened: OpenedPictures;
};

// Rows with nothing chosen carry the same empty id, so two of them count as the same.
function repeats(ids: readonly unknown[]): boolean {
  const seen = new Set(ids.map((id) => (id === undefined || id === null ? '' : String(id))));
  return seen.size < ids.length;
}

/** The first step after an accepted step 8: the profile picture when it is new or its privacy changed. */
export function afterPictures(pictures: PictureState, opened: OpenedPictures): 'avatar' | 'update' {
  return avatarChanged(pictures, opened) ? 'avatar' : 'update';
}

/** What Save does, by the first rule that holds. */
export function saveDecision({ form, mobileNumber, birthDate, nationalityRows, pictures, opened }: SaveInputs): SaveDecision {
  // Without a date of birth the service cannot be sent the profile's three date keys.
  if (
    isEmpty(form.firstName) ||
    mobileNumber === '' ||
    isEmpty(form.selectMartialStatusId) ||
    pictures.list.length === 0 ||
    birthDate === ''
  ) {
    return { kind: 'required' };
  }
  const educations = Array.isArray(form.educations) ? (form.educations as EducationRow[]).filter(isRecord) : [];
  if (repeats(nationalityRows.map((row) => row.residenceCountryId)) || repeats(educations.map((row) => row.educationLevelId))) {
    return { kind: 'duplicate' };
  }
  if (pictures.avatar === '') return { kind: 'remind' };
  const privacyOfAvatar = pictures.avatar !== '' && String(pictures.avatarPrivacy) !== String(opened.avatarPrivacy);
  if (picturesChanged(pictures, opened) || privacyOfAvatar) return { kind: 'chain', start: 'pictures' };
  if (pictures.avatar === opened.avatar) return { kind: 'chain', start: 'update' };
  return { kind: 'chain', start: 'avatar' };
}
