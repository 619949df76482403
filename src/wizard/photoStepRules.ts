import type { ApiReply } from '@/api/request';
import type { DevicePhoto } from '@/platform/cropper';
import { alertLines } from '@/ui/alertText';
import { refusedUploadText } from '@/ui/photoViewerRules';

import { previewAfterRemoval } from './photoTileRules';

export const MAX_PHOTOS = 4;
/** Exactly one megabyte still passes. */
export const MAX_PHOTO_BYTES = 1048576;

export const TOO_MANY_TEXT = 'You can upload maximum 4 images.';
export const TOO_LARGE_TEXT = 'Your image exceeds 1MB in size.';
export const REMOVE_TEXT = 'Are you sure you want to remove this picture?';
export const REMINDER_TEXT = 'You forgot to set your profile picture.';
export const NO_PHOTO_TEXT = 'Please upload at least one photo';
export const PHOTOS_PRIVACY_QUESTION = 'Who you want to see your photo?';
export const PICTURE_PRIVACY_QUESTION = 'Who you want to see your Profile Picture?';
export const PRIVACY_LATER_NOTE = 'You can also change these options later from Privacy Settings';

export type PickOutcome =
  | { kind: 'tooMany' }
  /** `photos` is the new list; `tooLarge` when a photo above the limit stopped the walk. */
  | { kind: 'added'; photos: string[]; added: number; tooLarge: boolean };

/**
 * Takes picked photos in the picker's order. Too many in all adds none; otherwise the first
 * photo above the size limit stops the walk, and every one before it is kept.
 */
export function acceptPicked(held: readonly string[], picked: readonly DevicePhoto[]): PickOutcome {
  if (held.length + picked.length > MAX_PHOTOS) return { kind: 'tooMany' };
  const tooLargeAt = picked.findIndex((picture) => picture.size > MAX_PHOTO_BYTES);
  const accepted = (tooLargeAt < 0 ? picked : picked.slice(0, tooLargeAt)).map((picture) => picture.path);
  return { kind: 'added', photos: [...held, ...accepted], added: accepted.length, tooLarge: tooLargeAt >= 0 };
}

export type SavePlan = 'remind' | 'pictureOnly' | 'photos';

/**
 * What "Save & Next" does, by the first rule that holds: photos without a profile picture
 * ask for one first; one photo with a profile picture sends the picture alone (the photo is
 * not sent); otherwise the photos go, then the picture if one is chosen.
 */
export function savePlan(photoCount: number, hasProfilePicture: boolean): SavePlan {
  if (photoCount >= 1 && !hasProfilePicture) return 'remind';
  if (photoCount === 1 && hasProfilePicture) return 'pictureOnly';
  return 'photos';
}

export type PrivacyRowsDisabled = { photos: boolean; picture: boolean };

/** A privacy row is dimmed while what it is about will not be sent. */
export function privacyRowsDisabled(photoCount: number, hasProfilePicture: boolean): PrivacyRowsDisabled {
  return { photos: photoCount === 0 || (photoCount === 1 && hasProfilePicture), picture: !hasProfilePicture };
}

export type PhotoStepPictures = {
  photos: string[];
  previewPath: string;
  /** "" until something is previewed; the photo count while the profile picture is previewed. */
  previewIndex: number | '';
  profilePicture: string;
};

/** The cropper's result: the same file again clears the choice, another becomes the previewed profile picture. */
export function withCroppedPicture(state: PhotoStepPictures, cropped: string): PhotoStepPictures {
  if (cropped === state.profilePicture) return { ...state, profilePicture: '' };
  return { ...state, profilePicture: cropped, previewPath: cropped, previewIndex: state.photos.length };
}

/**
 * The later photos move up. A removed photo that was previewed gives the preview to the next
 * remaining photo (or to none), so "Set Now" can only crop a photo the member still has.
 */
export function withoutPhoto(state: PhotoStepPictures, index: number, uri: string): PhotoStepPictures {
  const photos = state.photos.filter((_, position) => position !== index);
  const profilePicture = state.profilePicture === uri ? '' : state.profilePicture;
  const previewed = state.previewPath === '' || typeof state.previewIndex !== 'number' ? undefined : state.previewIndex;
  const next = previewAfterRemoval(state.photos.length, index, previewed);
  if (next === undefined) return { ...state, photos, profilePicture, previewPath: '', previewIndex: '' };
  const path = profilePicture !== '' && state.previewPath === profilePicture ? profilePicture : photos[next];
  if (path === undefined) return { ...state, photos, profilePicture, previewPath: '', previewIndex: '' };
  return { ...state, photos, profilePicture, previewPath: path, previewIndex: next };
}

/** A refused photo upload: the first of its `errors`, else its `message`, else the app's fallback. */
export function photosRefusalText(reply: ApiReply): string {
  return alertLines(reply.errors)[0] ?? refusedUploadText(reply);
}
