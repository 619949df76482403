import { ApiClient } from '@/api/ApiClient';
import type { ProposalRecord } from '@/api/records/proposal';
import type { ImageRecord, LooseId } from '@/api/records/shared';

import { otherImagesPlan } from './cardPictures';

/** What a card lends the lookup: its session, record, camera flag, viewer, alert and the host's toast. */
export type OtherImagesHost = {
  token: string;
  me: LooseId | null | undefined;
  record: ProposalRecord | null | undefined;
  setCameraBusy: (busy: boolean) => void;
  openViewer: (images: ImageRecord[]) => void;
  alert: (text: string) => void;
  setToastMessage?: (text: string) => void;
  showToastMessage?: () => void;
};

/** Asks for the member's pictures (`id` is the record's `id`) and does what the privacy rules allow. */
export async function showOtherImages(id: LooseId, host: OtherImagesHost): Promise<void> {
  host.setCameraBusy(true);
  const result = await ApiClient.getOtherImages(host.token, id);
  // The spinner ends before anything else shows, whatever the reply.
  host.setCameraBusy(false);
  const plan = otherImagesPlan(result.ok ? result.reply : undefined, host.record, host.me);
  if (plan.kind === 'viewer') host.openViewer(plan.images);
  else if (plan.kind === 'alert') host.alert(plan.text);
  else if (plan.kind === 'toast') {
    host.setToastMessage?.(plan.text);
    host.showToastMessage?.();
  }
}
