import { completeBride } from '@service/fixtures/members';
import { withFailingService } from '@service/testing';

import { singleProposalData } from '@/api/calls/proposals';
import type { ProposalRecord } from '@/api/records/proposal';
import { serviceForTests } from '@test/standIn';

import { IMAGES_NEED_REQUEST, NO_PHOTOS } from './cardPictures';
import { showOtherImages, type OtherImagesHost } from './showOtherImages';

const TOKEN = completeBride.token;
const service = serviceForTests();

/** The member as the viewer's list shows her, relations included. */
async function proposal(id: number): Promise<ProposalRecord> {
  const record = (await singleProposalData(TOKEN, id))?.proposals?.data[0];
  // Failing here names the id, rather than letting an undefined record reach the lookup.
  if (!record) throw new Error(`no proposal ${id}`);
  return record;
}

/** A card's side of the lookup that writes down, in order, everything the lookup did to it. */
function card(record: ProposalRecord | undefined, toast = true): { host: OtherImagesHost; events: string[] } {
  const events: string[] = [];
  const host: OtherImagesHost = {
    token: TOKEN,
    me: completeBride.id,
    record,
    setCameraBusy: (busy) => events.push(`busy ${busy}`),
    openViewer: (images) => events.push(`viewer ${images.map((image) => image.file_name_unique).join(',')}`),
    alert: (text) => events.push(`alert ${text}`),
    ...(toast
      ? { setToastMessage: (text: string) => events.push(`toast text ${text}`), showToastMessage: () => events.push('toast shown') }
      : {}),
  };
  return { host, events };
}

describe('showOtherImages against the stand-in', () => {
  // The columns are the case title, the member's id and the events expected after the spinner has
  // stopped.
  it.each<[string, number, string[]]>([
    ['public pictures: the gallery', 301, ['viewer 301-0.jpg,301-1.jpg']],
    ['a gallery for connected users, not connected', 302, [`alert ${IMAGES_NEED_REQUEST}`]],
    ['a gallery for connected users, connected by her accepted request', 304, ['viewer 304-0.jpg,304-1.jpg']],
    ['a public profile picture and no gallery', 305, ['viewer 305-9.jpg']],
    ['no pictures at all', 310, [`toast text ${NO_PHOTOS}`, 'toast shown']],
  ])('%s', async (_case, id, after) => {
    const { host, events } = card(await proposal(id));
    // Loading the record has already sent a request; emptying the list leaves just the lookup's
    // own for the check below.
    service().requests.length = 0;
    await showOtherImages(id, host);
    expect(events).toEqual(['busy true', 'busy false', ...after]);
    expect(service().requests.map((sent) => [sent.method, sent.path, sent.headers.authorization])).toEqual([
      ['GET', `/api/v1/show-proposal-images/${id}`, `Bearer ${TOKEN}`],
    ]);
  });

  it('shows no toast when the host gave none', async () => {
    // Member 310 yields a toast in the table above, so the silence here comes from leaving out the
    // two toast callbacks.
    const { host, events } = card(await proposal(310), false);
    await showOtherImages(310, host);
    expect(events).toEqual(['busy true', 'busy false']);
  });

  it('only stops the spinner on a refusal', async () => {
    // The record is made by hand because proposal throws when it finds no row.
    const { host, events } = card({ id: 99999 });
    await showOtherImages(99999, host);
    expect(events).toEqual(['busy true', 'busy false']);
  });

  it.each(['parse', 'transport'] as const)('only stops the spinner when the reply is lost (%s)', async (kind) => {
    const { host, events } = card(await proposal(301));
    // The record is loaded beforehand, so the failure hits the lookup alone, which must still
    // resolve rather than reject.
    await withFailingService(kind, () => showOtherImages(301, host));
    expect(events).toEqual(['busy true', 'busy false']);
  });
});
