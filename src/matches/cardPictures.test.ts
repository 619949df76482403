/*
 * Checks how a picture record becomes an address, and what a press on another member's pictures
 * leads to. The first group builds addresses from a file name and an update date, with the privacy
 * placeholder for whatever cannot be built. The second feeds otherImagesPlan a reply, a member's
 * record and the reader's id, and compares the whole plan: viewer, alert, toast or stop. Small
 * builders at the top of each group make the records, so a case states only what it is about.
 */
import type { ProposalImagesReply } from '@/api/calls/proposals';
import { picturePrivacyImage } from '@/api/images';
import type { ProposalRecord, RequestRow } from '@/api/records/proposal';
import type { ImageRecord } from '@/api/records/shared';
import { settings } from '@/api/settings';

import {
  getCompressPath,
  getCompressPath_array,
  IMAGES_NEED_REQUEST,
  NO_PHOTOS,
  otherImagesPlan,
  PHOTOS_NEED_CONNECTION,
  type OtherImagesPlan,
} from './cardPictures';

const ME = 101;
/**
 * The default date falls in March 2024, which is where the /2024/03/ in the expected paths comes
 * from.
 */
const picture = (file_name_unique: string, updated_at = '2024-03-05T10:00:00.000000Z'): ImageRecord => ({
  id: file_name_unique,
  file_name_unique,
  updated_at,
});

describe('card picture addresses', () => {
  // The year and month of updated_at become folders, and the file's extension gives way to
  // _800X800.png: abc.jpg with 2026-12-01 ends as /2026/12/abc_800X800.png. Both date forms, with
  // a T and with a space, are covered.
  it.each<[string, ImageRecord | null | undefined, string]>([
    ['a jpeg updated in March 2024', picture('photo.jpeg'), '/2024/03/photo_800X800.png'],
    ['a name holding digits', picture('a1b2.jpeg'), '/2024/03/a1b2_800X800.png'],
    ['a jpg of December', picture('abc.jpg', '2026-12-01 08:00:00'), '/2026/12/abc_800X800.png'],
  ])('%s', (_case, record, path) => {
    expect(getCompressPath(record)).toBe(`${settings.baseImageUrl}${path}`);
  });

  // Typed unknown and cast at the call, because these records break the declared type on purpose.
  // Either field missing is enough for the placeholder.
  it.each<[string, unknown]>([
    ['no record', undefined],
    ['null', null],
    ['a record without a file name', { id: 1, updated_at: '2024-03-05' }],
    ['a record without a date', { id: 1, file_name_unique: 'abc.jpg' }],
  ])('%s gives the picture-privacy placeholder', (_case, record) => {
    expect(getCompressPath(record as ImageRecord)).toBe(picturePrivacyImage);
    expect(picturePrivacyImage).toBe(`${settings.imageBaseUrl}/images/picture-privacy-image.png`);
  });

  // Only the first entry counts: a list that opens with null gives the placeholder, although a
  // usable picture follows.
  it.each<[string, (ImageRecord | null)[] | null | undefined, string]>([
    ['the first of a list', [picture('first.png'), picture('second.png')], `${settings.baseImageUrl}/2024/03/first_800X800.png`],
    ['an empty list', [], picturePrivacyImage],
    ['no list', null, picturePrivacyImage],
    ['a list opening with a hole', [null, picture('second.png')], picturePrivacyImage],
  ])('getCompressPath_array of %s', (_case, records, address) => {
    expect(getCompressPath_array(records)).toBe(address);
  });
});

describe('another member’s pictures', () => {
  const gallery = [picture('g1.jpg'), picture('g2.jpg')];
  const avatar = picture('avatar.jpg');
  const accepted: RequestRow[] = [{ type: 'connect', request_by: ME, request_to: 301, status: 2 }];
  // Differs from the accepted row in its status alone, so the cases that use it turn on the status
  // and not on a missing request.
  const pending: RequestRow[] = [{ type: 'connect', request_by: ME, request_to: 301, status: 1 }];
  // Builds the two privacy settings, the profile picture's first and the gallery's second. The
  // value sits one level down, in a meta_value inside the meta_value.
  const keeps = (avatarFor: string, galleryFor: string): ProposalRecord['ps_permissions'] => [
    { meta_key: 'ps_permission_avatar', meta_value: { meta_value: avatarFor } },
    { meta_key: 'ps_permission_user_pictures', meta_value: { meta_value: galleryFor } },
  ];
  const member = (fields: Partial<ProposalRecord>): ProposalRecord => ({ id: 301, details: { user_id: 301 }, ...fields });
  // Takes unknown so that a case can also send records without file names.
  const success = (images: unknown): ProposalImagesReply => ({ status: true, images: images as ImageRecord[] });

  // The gallery is weighed first, and the profile picture matters only when the gallery is empty.
  // A withheld gallery gives an alert, a withheld profile picture a toast. The connection counts
  // whichever side asked: one case uses profile_request_by with the status as the string '2'. A
  // refusal or an absent reply stops, even though the member has a profile picture.
  it.each<[string, ProposalImagesReply | undefined, ProposalRecord, OtherImagesPlan]>([
    [
      'a public gallery: the gallery alone',
      success(gallery),
      member({ latest_avatar: avatar, ps_permissions: keeps('Everyone', 'Everyone') }),
      { kind: 'viewer', images: gallery },
    ],
    [
      'a gallery for connected users, not connected',
      success(gallery),
      member({ latest_avatar: avatar, ps_permissions: keeps('Everyone', 'Connected Users'), profile_request_to: pending }),
      { kind: 'alert', text: IMAGES_NEED_REQUEST },
    ],
    [
      'a gallery for connected users, connected',
      success(gallery),
      member({ ps_permissions: keeps('Connected Users', 'connected users'), profile_request_to: accepted }),
      { kind: 'viewer', images: gallery },
    ],
    ['no gallery and no profile picture', success([]), member({ latest_avatar: null }), { kind: 'toast', text: NO_PHOTOS }],
    [
      'no gallery, a public profile picture',
      success([]),
      member({ latest_avatar: avatar, ps_permissions: keeps('Everyone', 'Connected Users') }),
      { kind: 'viewer', images: [avatar] },
    ],
    [
      'no gallery, a profile picture for connected users, not connected',
      success([]),
      member({ latest_avatar: avatar, ps_permissions: keeps('Connected Users', 'Everyone') }),
      { kind: 'toast', text: PHOTOS_NEED_CONNECTION },
    ],
    [
      'no gallery, a profile picture for connected users, connected',
      success([]),
      member({
        latest_avatar: avatar,
        ps_permissions: keeps('Connected Users', 'Everyone'),
        profile_request_by: [{ type: 'connect', request_by: 301, request_to: ME, status: '2' }],
      }),
      { kind: 'viewer', images: [avatar] },
    ],
    ['a reply without a list counts as no gallery', { status: true }, member({ latest_avatar: null }), { kind: 'toast', text: NO_PHOTOS }],
    [
      'records without file names still open the viewer',
      success([{ id: 1 }]),
      member({}),
      { kind: 'viewer', images: [{ id: 1 } as ImageRecord] },
    ],
    ['a refusal', { status: false, message: 'Proposal not found.' }, member({ latest_avatar: avatar }), { kind: 'stop' }],
    ['no reply', undefined, member({ latest_avatar: avatar }), { kind: 'stop' }],
  ])('%s', (_case, reply, record, plan) => {
    expect(otherImagesPlan(reply, record, ME)).toEqual(plan);
  });

  // With no record to read, the plan rests on the reply: an empty gallery gives the toast, a
  // filled one the viewer, and neither call may throw.
  it('answers a record too broken to read as a member without pictures', () => {
    expect(otherImagesPlan(success([]), null, ME)).toEqual({ kind: 'toast', text: NO_PHOTOS });
    expect(otherImagesPlan(success(gallery), undefined, ME)).toEqual({ kind: 'viewer', images: gallery });
  });
});
