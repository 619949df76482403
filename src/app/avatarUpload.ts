import { useCallback } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { profileAvatarForm } from '@/api/bodies/profileSteps';
import { profileStepApi } from '@/api/profileStepApi';
import type { LooseId } from '@/api/records/shared';
import type { UserRecord } from '@/api/records/user';
import { useSessionReader, useStoreMemberRecord } from '@/app/session';
import { failureText } from '@/ui/alertText';
import { type AvatarUploadOutcome, refusedUploadText } from '@/ui/photoViewerRules';

export type { AvatarUploadOutcome };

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

function userIdOf(data: unknown): LooseId | undefined {
  if (data === null || typeof data !== 'object' || !('user' in data)) return undefined;
  const { user } = data as { user: unknown };
  if (user === null || typeof user !== 'object' || !('id' in user)) return undefined;
  const { id } = user as { id: unknown };
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

/**
 * The own-picture viewer's upload, bound to the session: the token and the member's id are read
 * when the cropped picture is ready, and replies that arrive after a sign-out are dropped. With
 * no signed-in member nothing is sent (`dropped`).
 */
export function useAvatarUpload(): (path: string) => Promise<AvatarUploadOutcome> {
  const storeMemberRecord = useStoreMemberRecord();
  const readSession = useSessionReader();
  return useCallback(
    async (path: string): Promise<AvatarUploadOutcome> => {
      const { token, member, epoch } = readSession();
      const userId = userIdOf(member);
      if (!token || userId === undefined) return { kind: 'dropped' };
      return uploadAvatarAndReload(token, userId, path, storeMemberRecord, () => readSession().epoch === epoch);
    },
    [readSession, storeMemberRecord],
  );
}
