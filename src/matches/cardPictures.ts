import type { ProposalImagesReply } from '@/api/calls/proposals';
import { imageUrl800, picturePrivacyImage } from '@/api/images';
import { isRecord } from '@/api/looseValues';
import type { ProposalRecord } from '@/api/records/proposal';
import type { ImageRecord, LooseId } from '@/api/records/shared';

import { isConnected, isRestricted } from './proposalRelations';

/** The 800×800 copy a card draws; the picture-privacy placeholder when there is no usable record. */
export function getCompressPath(record: ImageRecord | null | undefined): string {
  return imageUrl800(record) || picturePrivacyImage;
}

/** The first picture of a list, as `getCompressPath` draws it. */
export function getCompressPath_array(records: readonly (ImageRecord | null | undefined)[] | null | undefined): string {
  return getCompressPath(Array.isArray(records) ? records[0] : undefined);
}

export const IMAGES_NEED_REQUEST = 'Your Zodaza Request must be accepted to see each others picture(s).';
export const NO_PHOTOS = 'No photos available to show.';
export const PHOTOS_NEED_CONNECTION = 'You must be connected to each other to see picture(s).';

/** What the camera of another member's card does with the picture lookup's reply. */
export type OtherImagesPlan =
  { kind: 'stop' } | { kind: 'viewer'; images: ImageRecord[] } | { kind: 'alert'; text: string } | { kind: 'toast'; text: string };

/**
 * Another member's pictures under the member's privacy: the gallery when the
 * viewer may see it, else the profile picture alone when that is visible. No
 * reply, or a refusal, does nothing.
 */
export function otherImagesPlan(
  reply: ProposalImagesReply | undefined,
  record: ProposalRecord | null | undefined,
  me: LooseId | null | undefined,
): OtherImagesPlan {
  if (!isRecord(reply) || reply.status !== true) return { kind: 'stop' };
  const connected = isConnected(record, me);
  const images = Array.isArray(reply.images) ? reply.images : [];
  if (images.length > 0) {
    return !isRestricted(record, 'ps_permission_user_pictures', me) || connected
      ? { kind: 'viewer', images }
      : { kind: 'alert', text: IMAGES_NEED_REQUEST };
  }
  const avatar = isRecord(record) ? record.latest_avatar : undefined;
  if (!isRecord(avatar)) return { kind: 'toast', text: NO_PHOTOS };
  if (isRestricted(record, 'ps_permission_avatar', me) && !connected) return { kind: 'toast', text: PHOTOS_NEED_CONNECTION };
  return { kind: 'viewer', images: [avatar] };
}
