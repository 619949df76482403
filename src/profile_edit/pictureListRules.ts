import { fileNameOf } from '@/api/form';
import { imageUrl } from '@/api/images';
import { getMetaIdByKey } from '@/api/lookups';
import { isRecord, sameId } from '@/api/looseValues';
import type { ImageRecord, LooseId, MetaEntry } from '@/api/records/shared';
import type { DevicePhoto } from '@/platform/cropper';
import { acceptPicked } from '@/wizard/photoStepRules';
import { previewAfterRemoval } from '@/wizard/photoTileRules';

export const PICTURES_TITLE = 'My Pictures';
export const SET_AVATAR_TEXT = 'Set as Profile Picture';
export const VERIFY_NOW_TEXT = 'Your profile picture has been setup successfully. Would you like to verify it now?';
export const SERVER_ERROR_TEXT = 'Something went wrong, please try again later';

/** A photo picked on the device and not uploaded yet. */
export type PickedPicture = {
  /** The file's base name up to its first ".". */
  name: string;
  /** The text after the file name's last ".". */
  extension: string;
  uri: string;
  /** Set once an accepted upload carried it: it then counts as stored and is not sent again. */
  uploaded?: true;
};

export type PictureEntry = ImageRecord | PickedPicture;

export type PrivacyId = LooseId;

/** Everything the pictures screen and the detailed editor's pictures card hold. */
export type PictureState = {
  list: PictureEntry[];
  /** The chosen profile picture's address; "" for none. */
  avatar: string;
  /** The previewed picture's address. */
  shown: string;
  /** The highlighted thumbnail; "" until one is pressed. */
  shownIndex: number | '';
  picturesPrivacy: PrivacyId;
  avatarPrivacy: PrivacyId;
};

/** What the screen opened with, to tell what a save must send. */
export type OpenedPictures = { list: PictureEntry[]; avatar: string; picturesPrivacy: PrivacyId; avatarPrivacy: PrivacyId };

const isPicked = (entry: PictureEntry): entry is PickedPicture => 'uri' in entry && typeof entry.uri === 'string';

/** A stored entry is recognised by its `size`. */
export function isStoredPicture(entry: PictureEntry): entry is ImageRecord {
  return !isPicked(entry) && isRecord(entry) && 'size' in entry;
}

export function pictureAddress(entry: PictureEntry): string {
  return isPicked(entry) ? entry.uri : imageUrl(entry);
}

/** The stored id of an entry; none for a picked one. */
export function pictureId(entry: PictureEntry): LooseId | undefined {
  return isPicked(entry) ? undefined : entry.id;
}

export function pickedPicture(path: string): PickedPicture {
  const file = fileNameOf(path);
  const firstDot = file.indexOf('.');
  const lastDot = file.lastIndexOf('.');
  return { name: firstDot < 0 ? file : file.slice(0, firstDot), extension: lastDot < 0 ? '' : file.slice(lastDot + 1), uri: path };
}

const privacyOr = (id: unknown, fallback: PrivacyId): PrivacyId =>
  typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : fallback;

const usableImage = (entry: unknown): entry is ImageRecord => isRecord(entry) && imageUrl(entry as ImageRecord) !== '';

/** The stored avatar first, then the stored pictures; the privacy ids default to 1 where there is nothing. */
export function openingPictures(user: unknown): PictureState {
  const record = isRecord(user) ? user : {};
  const avatar = usableImage(record.latest_avatar) ? record.latest_avatar : null;
  const gallery = Array.isArray(record.user_profile_images) ? record.user_profile_images.filter(usableImage) : [];
  const list: PictureEntry[] = avatar ? [avatar, ...gallery] : gallery;
  const permissions = Array.isArray(record.ps_permissions) ? (record.ps_permissions as MetaEntry[]) : [];
  const avatarAddress = avatar ? imageUrl(avatar) : '';
  const first = list[0];
  return {
    list,
    avatar: avatarAddress,
    shown: avatarAddress !== '' ? avatarAddress : first ? pictureAddress(first) : '',
    shownIndex: '',
    picturesPrivacy: list.length === 0 ? 1 : privacyOr(getMetaIdByKey('ps_permission_user_pictures', permissions), 1),
    avatarPrivacy: avatarAddress === '' ? 1 : privacyOr(getMetaIdByKey('ps_permission_avatar', permissions), 1),
  };
}

export function remembered(state: PictureState): OpenedPictures {
  return { list: state.list, avatar: state.avatar, picturesPrivacy: state.picturesPrivacy, avatarPrivacy: state.avatarPrivacy };
}

export type AddOutcome = { kind: 'tooMany' } | { kind: 'added'; state: PictureState; tooLarge: boolean };

/** The picked photos in order, by the wizard's limits; each accepted one is previewed. */
export function withPickedPhotos(state: PictureState, photos: readonly DevicePhoto[]): AddOutcome {
  const outcome = acceptPicked(state.list.map(pictureAddress), photos);
  if (outcome.kind === 'tooMany') return outcome;
  const added = outcome.photos.slice(state.list.length).map(pickedPicture);
  if (added.length === 0) return { kind: 'added', state, tooLarge: outcome.tooLarge };
  const list = [...state.list, ...added];
  const last = list.length - 1;
  return { kind: 'added', state: { ...state, list, shown: pictureAddress(list[last]), shownIndex: last }, tooLarge: outcome.tooLarge };
}

/** The cropper's result: the chosen avatar again clears it; another becomes the avatar and the preview. */
export function withCrop(state: PictureState, cropped: string): PictureState {
  if (cropped === state.avatar) return { ...state, avatar: '' };
  return { ...state, avatar: cropped, shown: cropped };
}

/**
 * The entry leaves; the avatar goes with it when it was that picture. A removed picture never
 * stays in the preview (the shared photo rule): the preview moves to the next remaining one, or
 * to none; any other preview keeps its picture.
 */
export function withoutEntry(state: PictureState, index: number): PictureState {
  const entry = state.list[index];
  if (!entry) return state;
  const address = pictureAddress(entry);
  const list = state.list.filter((_, position) => position !== index);
  const avatar = state.avatar === address ? '' : state.avatar;
  if (state.shown !== address) {
    const shownIndex = typeof state.shownIndex === 'number' && state.shownIndex > index ? state.shownIndex - 1 : state.shownIndex;
    return { ...state, list, avatar, shownIndex };
  }
  const next = previewAfterRemoval(state.list.length, index, index);
  const nextEntry = next === undefined ? undefined : list[next];
  return {
    ...state,
    list,
    avatar,
    shown: nextEntry ? pictureAddress(nextEntry) : '',
    shownIndex: nextEntry && next !== undefined ? next : '',
  };
}

function sameList(a: readonly PictureEntry[], b: readonly PictureEntry[]): boolean {
  return a.length === b.length && a.every((entry, index) => pictureAddress(entry) === pictureAddress(b[index]));
}

export const picturesChanged = (state: PictureState, opened: OpenedPictures): boolean =>
  !sameList(state.list, opened.list) || !sameId(state.picturesPrivacy, opened.picturesPrivacy);

/** A chosen avatar that is new, or whose privacy changed, goes up by step 9. */
export const avatarChanged = (state: PictureState, opened: OpenedPictures): boolean =>
  state.avatar !== '' && (state.avatar !== opened.avatar || !sameId(state.avatarPrivacy, opened.avatarPrivacy));

export type PicturesSave = 'remind' | 'avatar' | 'pictures' | 'nothing';

/** What the pictures screen's Save does, by the first rule that holds. */
export function picturesSave(state: PictureState, opened: OpenedPictures, avatarMode: boolean): PicturesSave {
  if (state.list.length > 0 && state.avatar === '') return 'remind';
  if (avatarMode) return 'avatar';
  if (picturesChanged(state, opened)) return 'pictures';
  if (avatarChanged(state, opened)) return 'avatar';
  return 'nothing';
}

/** The photos step 8 carries: picked ones that no accepted upload took yet. */
export function picturesToSend(state: PictureState): string[] {
  return state.list.filter((entry): entry is PickedPicture => isPicked(entry) && !entry.uploaded).map((entry) => entry.uri);
}

/** After an accepted step 8 the photos it carried and the privacy it set count as stored. */
export function afterPicturesAccepted(state: PictureState, opened: OpenedPictures): { state: PictureState; opened: OpenedPictures } {
  const list = state.list.map((entry) => (isPicked(entry) && !entry.uploaded ? { ...entry, uploaded: true as const } : entry));
  return { state: { ...state, list }, opened: { ...opened, list, picturesPrivacy: state.picturesPrivacy } };
}

/** After an accepted step 9 the avatar and its privacy count as stored. */
export function afterAvatarAccepted(state: PictureState, opened: OpenedPictures): OpenedPictures {
  return { ...opened, avatar: state.avatar, avatarPrivacy: state.avatarPrivacy };
}
