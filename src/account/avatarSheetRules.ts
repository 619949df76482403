import type { ImageRecord } from '@/api/records/shared';
import type { UserAccount } from '@/api/records/user';

export const DASHBOARD_NO_PHOTOS_TEXT = "You didn't uploaded any photos.";
export const HUB_NO_PHOTOS_TEXT = "You didn't uploaded any image";

export const VIEW_PHOTOS_TEXT = 'View Photos / Select Profile Picture';
export const UPLOAD_NEW_TEXT = 'Upload New Profile Picture';
export const UPLOAD_MORE_TEXT = 'Upload More Photos';

const entries = <T>(value: readonly T[] | null | undefined): readonly T[] => (Array.isArray(value) ? value : []);

/** Something to view: an entry in the avatar list or among the gallery pictures. */
export function hasPhotosToView(user: Partial<UserAccount> | null | undefined): boolean {
  return entries(user?.avatar).length > 0 || entries(user?.user_profile_images).length > 0;
}

export type ViewerPictures = { images: ImageRecord[]; avatar: boolean };

/** The viewer's pages: the current profile picture first when there is one (and then marked), then the gallery. */
export function viewerPictures(user: Partial<UserAccount> | null | undefined): ViewerPictures {
  const gallery = [...entries(user?.user_profile_images)];
  const latest = user?.latest_avatar;
  return latest ? { images: [latest, ...gallery], avatar: true } : { images: gallery, avatar: false };
}
