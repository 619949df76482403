/*
 * Checks how a proposal record and its viewer become the texts, pictures, verification states and
 * gallery lists of the two proposal cards. One builder makes a minimal active member, and each
 * case overrides only the fields it is about, so a changed default can shift several tables at
 * once. The functions under test get the record, and where it matters the viewer's id, as plain
 * arguments, so nothing is mocked and no case depends on another. The relation rules and path
 * helpers run for real, so a change in them can fail cases here too.
 */
import { settings } from '@/api/settings';
import { calculateAge } from '@/api/textHelpers';
import type { ProposalRecord } from '@/api/records/proposal';
import type { ImageRecord } from '@/api/records/shared';

import {
  othersGallery,
  ownGallery,
  pictureArea,
  reformatHeight,
  roleBadge,
  stripStates,
  summaryLine1Text,
  summaryLine2,
  type CardKind,
} from './proposalCardRules';

const ME = 1;
/**
 * The date decides the folder of the expected address: an `updated_at` in March 2024 puts the
 * picture under `/2024/03/`.
 */
const picture = (id: number, file: string): ImageRecord => ({ id, file_name_unique: file, updated_at: '2024-03-05T10:00:00.000000Z' });
const AVATAR = picture(9, 'a1b2.jpeg');
/**
 * The file's own extension is replaced, so `a1b2.jpeg` is expected as `a1b2_800X800.png`.
 */
const AVATAR_800 = `${settings.baseImageUrl}/2024/03/a1b2_800X800.png`;
const PLACEHOLDER_END = '/images/picture-privacy-image.png';
/**
 * The value sits one level down, in `meta_value.meta_value`. The capitals differ from the
 * lower-case text in the next constant, and letter case must not matter to the rule.
 */
const CONNECTED_ONLY = [{ id: 1, meta_key: 'ps_permission_avatar', meta_value: { meta_value: 'Connected Users', meta_id: 2 } }];
const PICTURES_CONNECTED_ONLY = [
  { id: 2, meta_key: 'ps_permission_user_pictures', meta_value: { meta_value: 'connected users', meta_id: 2 } },
];

/**
 * `extra` is spread last, so a `details` inside it would replace the built one whole; detail
 * fields belong in the second argument. Overriding `id` leaves `details.user_id` at 50, and the
 * own-card cases still count as own because ownership goes by the record id.
 */
function record(extra: Partial<ProposalRecord> = {}, details: Record<string, unknown> = {}): ProposalRecord {
  return { id: 50, account_status: 1, deleted_at: null, details: { user_id: 50, ...details }, ...extra } as ProposalRecord;
}

describe('summary lines', () => {
  // The odd spacing is part of the expectation. A first name followed by a last name ends in a
  // space and a separate space part follows, hence the two spaces in "Amna  S,". Only the age
  // brings a leading space, so without it the height sits right against the comma: "A,5' height".
  // The 13-letter name is cut to 10 letters, and an empty record still yields the single space.
  // The age is calculated in the table, so the case does not go stale with the years.
  it.each<[string, Partial<ProposalRecord>, Record<string, unknown>, string]>([
    ['a long first name without a last name', { first_name: 'ALIYAHMADKHAN' }, {}, 'Aliyahmadk, '],
    [
      'every part',
      { first_name: 'amna', last_name: 'siddiqui' },
      { dob: '1990-01-01', marital_status: { marital_status: 'Never Married' }, height: { height: '5ft 6in - 168cm' } },
      `Amna  S, ${calculateAge('1990-01-01')}, Never Married, 5' 6" height`,
    ],
    ['feet only', { first_name: 'Hira', last_name: 'Ahmed' }, { height: { height: '5ft - 152cm' } }, `Hira  A,5' height`],
    ['a height of neither form drops out', { first_name: 'Hira' }, { height: { height: 'tall' } }, 'Hira, '],
    ['nothing at all', {}, {}, ' '],
  ])('line 1: %s', (_name, extra, details, line) => {
    expect(summaryLine1Text(record(extra, details))).toBe(line);
  });

  // "5ft 6in - 168cm" also fits the feet-only pattern, so the pattern with inches has to be tried
  // first or the 6 would be lost.
  it.each<[string, string, string]>([
    ['5ft 6in - 168cm', `5' 6"`, 'feet and inches'],
    ['5ft - 152cm', `5'`, 'feet alone'],
    ['', '', 'empty'],
    ['168cm', '', 'neither form'],
  ])('reformatHeight(%j) is %j (%s)', (height, shown) => {
    expect(reformatHeight(height)).toBe(shown);
  });

  it('line 2 lists caste, sect, first education and profession, then the place; missing parts drop out', () => {
    // Two education levels are given so that the test shows only the first one, Masters, reaching
    // the line.
    const full = record(
      { education: [{ education_level: { education: 'Masters' } }, { education_level: { education: 'PhD' } }] } as Partial<ProposalRecord>,
      { caste: { caste: 'Rajput' }, sect: { name: 'Sunni' }, profession: { profession: 'Doctor' } },
    );
    // The pattern is anchored at the start only, which leaves the place text that follows "Doctor,
    // " open.
    expect(summaryLine2(full)).toMatch(/^Rajput, Sunni, Masters, Doctor, /);
    // With neither a current nor a hometown place the place text is "N/A", so the line ends in
    // that and not in a dangling comma.
    expect(summaryLine2(record({}, { sect: { name: 'Sunni' } }))).toBe('Sunni, N/A');
  });
});

describe('roleBadge', () => {
  // The label and the toast treat the name differently: "GROOM" gives the label SELF but stays in
  // the toast, recased to "Groom". Without a name the toast ends in a space.
  it.each<[string | undefined, string, string]>([
    ['Groom', 'SELF', 'Zodaza profile managed by Groom'],
    ['GROOM', 'SELF', 'Zodaza profile managed by Groom'],
    ['bride', 'SELF', 'Zodaza profile managed by Bride'],
    ['Mother', 'Mother', 'Zodaza profile managed by Mother'],
    ['Brother', 'Brother', 'Zodaza profile managed by Brother'],
    [undefined, 'SELF', 'Zodaza profile managed by '],
  ])('%j shows %j', (name, label, toast) => {
    expect(roleBadge(record({ user_role: { role: { name } } }))).toEqual({ label, toast });
  });
});

describe('pictureArea', () => {
  // The member's gender is set to female so that the table can show it being ignored once there is
  // an avatar: a female viewer still gets the male drawing.
  const notConnected = record({ latest_avatar: AVATAR, ps_permissions: CONNECTED_ONLY }, { gender: 'female' });
  // Differs from the record above only by a connect row with status 2 sent by the viewer, which is
  // what lifts the restriction.
  const connected = record(
    {
      latest_avatar: AVATAR,
      ps_permissions: CONNECTED_ONLY,
      profile_request_to: [{ type: 'connect', status: 2, request_by: ME, request_to: 50 }],
    },
    { gender: 'female' },
  );

  // With an avatar, another member's drawing is the opposite of the viewer's gender, while on the
  // own card it follows the viewer's. The member's own gender counts only when a drawing stands
  // alone, and anything but male, in whatever case, falls back to female. A hidden or deactivated
  // avatar gives no photo on the full card and the placeholder on the single one.
  it.each<[string, ProposalRecord, string, CardKind, ReturnType<typeof pictureArea>]>([
    [
      'connected-only avatar, not connected, full card',
      notConnected,
      'male',
      'full',
      { drawingOnly: false, drawing: 'female', photo: undefined },
    ],
    ['the same for a female viewer', notConnected, 'Female', 'full', { drawingOnly: false, drawing: 'male', photo: undefined }],
    [
      'the same on the other card',
      notConnected,
      'male',
      'single',
      { drawingOnly: false, drawing: 'female', photo: expect.stringMatching(/picture-privacy-image\.png$/) as unknown as string },
    ],
    ['connected by my accepted request', connected, 'male', 'single', { drawingOnly: false, drawing: 'female', photo: AVATAR_800 }],
    ['no avatar: the member’s own gender', record({}, { gender: 'MALE' }), 'male', 'full', { drawingOnly: true, drawing: 'male' }],
    ['no avatar, no gender', record(), 'male', 'single', { drawingOnly: true, drawing: 'female' }],
    [
      'own card without avatar, with pictures',
      record({ id: ME, user_profile_images: [picture(3, 'p1.jpg')] }),
      'female',
      'single',
      { drawingOnly: false, drawing: 'female', photo: `${settings.baseImageUrl}/2024/03/p1_800X800.png` },
    ],
    [
      'a deactivated member’s public avatar',
      record({ latest_avatar: AVATAR, account_status: 0 }),
      'male',
      'full',
      { drawingOnly: false, drawing: 'female', photo: undefined },
    ],
  ])('%s', (_name, given, viewerGender, kind, area) => {
    expect(pictureArea(given, ME, viewerGender, kind)).toEqual(area);
  });

  it('the placeholder is the app artwork', () => {
    const area = pictureArea(notConnected, ME, 'male', 'single');
    // The `drawingOnly` test narrows the union so that `photo` can be read; a lone drawing would
    // make the expression false and fail the test.
    expect(!area.drawingOnly && area.photo?.endsWith(PLACEHOLDER_END)).toBe(true);
  });
});

describe('stripStates', () => {
  // Three more than the strip takes, so the cut to five is visible.
  const eight = Array.from({ length: 8 }, (_, index) => ({ id: index, status: 2 }));

  it('another member: the service’s statuses, five nationalities, the picture’s first request', () => {
    // The three contact statuses are a text, a zero and an empty text on purpose: for another
    // member they must come through unconverted. The two picture requests differ so that taking
    // the wrong one would show.
    const other = record(
      {
        user_nationalities: eight,
        latest_avatar: { ...AVATAR, verification_request_latest: [{ status: 1 }, { status: 2 }] },
      } as Partial<ProposalRecord>,
      { email_status: { status: '1' }, whatsapp_status: { status: 0 }, mobile_status: { status: '' } },
    );
    expect(stripStates(other, ME, false, 'full')).toEqual({
      emailStatus: '1',
      whatsappStatus: 0,
      mobileStatus: '',
      pictureStatus: 1,
      nationalityStatus: eight.slice(0, 5),
    });
  });

  it('the own record: the verification codes of its own contacts; the other card reads its own nationalities', () => {
    // A code counts for a contact when its value matches; the mobile one is compared with country
    // code and number joined. Its text status "0" comes back as the number 0, while WhatsApp,
    // having no code, gives null. The empty request list makes the picture status 0.
    const own = record(
      {
        id: ME,
        nationalities: [{ id: 1 }],
        user_nationalities: eight,
        latest_avatar: { ...AVATAR, verification_request_latest: [] },
      } as Partial<ProposalRecord>,
      {
        email: 'a@b.pk',
        mobile_no_country_code: '+92',
        mobile_no: '3001234567',
        whatsapp: '3007654321',
        verification_code: [
          { verification_type: 'email', value: 'a@b.pk', status: 1 },
          { verification_type: 'mobile_no', value: '+923001234567', status: '0' },
        ],
      },
    );
    expect(stripStates(own, ME, true, 'single')).toEqual({
      emailStatus: 1,
      whatsappStatus: null,
      mobileStatus: 0,
      pictureStatus: 0,
      nationalityStatus: [{ id: 1 }],
    });
    // `myProfile` alone does not switch the source: the full card still reads
    // `user_nationalities`, whose eight entries are cut to five.
    expect(stripStates(own, ME, true, 'full').nationalityStatus).toHaveLength(5);
  });

  it.each([
    ['not a list', 'x'],
    ['missing', undefined],
  ])('nationalities %s give no icons', (_name, value) => {
    // The cast lets a value through that the record type forbids; the result must be an empty
    // list, not an error or undefined.
    expect(stripStates(record({ user_nationalities: value as never }), ME, false, 'single').nationalityStatus).toEqual([]);
  });
});

describe('gallery lists', () => {
  const images = [picture(3, 'p1.jpg'), picture(4, 'p2.jpg')];

  // The pictures are passed in by the caller, and only the avatar is tested against a permission
  // here. That is why the last case, with the pictures restricted, still lists them after the
  // public avatar.
  it.each<[string, ProposalRecord, ImageRecord[]]>([
    ['both public: the avatar first', record({ latest_avatar: AVATAR }), [AVATAR, ...images]],
    [
      'avatar for connected users, not connected: the pictures alone',
      record({ latest_avatar: AVATAR, ps_permissions: CONNECTED_ONLY }),
      images,
    ],
    ['pictures kept, avatar public', record({ latest_avatar: AVATAR, ps_permissions: PICTURES_CONNECTED_ONLY }), [AVATAR, ...images]],
  ])('another member, %s', (_name, given, list) => {
    expect(othersGallery(given, images, ME)).toEqual(list);
  });

  it('the own card with an avatar and no pictures holds the avatar alone', () => {
    expect(ownGallery(record({ id: ME, latest_avatar: AVATAR, user_profile_images: [] }))).toEqual([AVATAR]);
    // Here the picture list is missing altogether, not empty, and must still give an empty
    // gallery.
    expect(ownGallery(record({ id: ME }))).toEqual([]);
  });
});
