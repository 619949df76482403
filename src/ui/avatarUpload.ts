import { ApiClient } from '@/api/ApiClient';
import { profileAvatarForm } from '@/api/bodies/profileSteps';
import { profileStepApi } from '@/api/profileStepApi';
import type { LooseId } from '@/api/records/shared';
import type { UserRecord } from '@/api/records/user';

import { failureText } from './alertText';
import { refusedUploadText } from './photoViewerRules';

/** How a quick profile-picture change ended: stored, refused (with the text to show), or dropped. */
export type AvatarUploadOutcome = { kind: 'stored' } | { kind: 'refused'; text: string } | { kind: 'dropped' };

/**
 * Uploads a cropped picture as the profile picture (privacy 1, no wizard progress), then
 * reloads the member's record and stores it. A refusal of either call, or a call that got no
 * reply, leaves the held record as it was. Replies that arrive after the session ended are
 * dropped without a word.
 */
export async function uploadAvatarAndReload(
  token: string,
  userId: LooseId,
  path: string,
  storeMemberRecord: (record: UserRecord) => void,
  /** Asked as each reply arrives: false once the session the upload began in has ended. */
  stillCurrent: () => boolean,
): Promise<AvatarUploadOutcome> {
  const form = profileAvatarForm({ sender: 'editor', avatar: path, ps_permission_avatar: 1 });
  const upload = await profileStepApi.UpdateProfileStep9(token, userId, form);
  if (!stillCurrent()) return { kind: 'dropped' };
  if (!upload.ok) return { kind: 'refused', text: failureText(upload.failure) };
  if (upload.reply.status !== true) return { kind: 'refused', text: refusedUploadText(upload.reply) };
  const reload = await ApiClient.getSingleUser(token);
  if (!stillCurrent()) return { kind: 'dropped' };
  if (!reload.ok) return { kind: 'refused', text: failureText(reload.failure) };
  if (reload.reply.status !== true) return { kind: 'refused', text: refusedUploadText(reload.reply) };
  storeMemberRecord(reload.reply);
  return { kind: 'stored' };
}
