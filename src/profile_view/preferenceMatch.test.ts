/*
 * Checks how a viewer's record is measured against a member's partner preferences, and what is
 * shown of the outcome: criteria, score, rows, bar colours, title and pictures. Most preference
 * cases start from a record the bride meets in full and change one field, so a changed result can
 * be traced to that field. Criteria and rows are asserted separately because they can disagree, as
 * they do when the minimum age is missing. The clock is fixed before each test, since the age
 * depends on the current day.
 */
import { imageUrl, imageUrl800, picturePrivacyImage, RemoteImages } from '@/api/images';
import type { LifePartnerRecord } from '@/api/records/lifePartner';
import type { ProposalRecord } from '@/api/records/proposal';
import type { ImageRecord } from '@/api/records/shared';
import type { UserAccount } from '@/api/records/user';
import { brideProfile, emptyPreferences } from '@service/fixtures/userRecords';

import {
  matchTitle,
  memberHeartPicture,
  preferenceCriteria,
  preferenceMatchScore,
  preferenceRows,
  scoreText,
  segmentColours,
  viewerHeartPicture,
  type CriterionKey,
  type PreferenceRow,
} from './preferenceMatch';

// The stand-in's bride: 29 on the fixed day, Never Married, Sunni (Islam), Arain, Teacher,
// 163 cm, nationalities Pakistan, United Kingdom (then two more the box never reads), and
// education Masters/MBA and Bachelors/BBA.
const viewer: Partial<UserAccount> = { id: 101, ...brideProfile };

// Without a fixed day the bride would not stay 29, and the cases with 29 as a bound would flip on
// her birthday. Only Date.now is replaced: a `new Date()` without arguments does not go through
// the spy, so the age has to be worked out from Date.now() for these cases to hold.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(new Date('2026-12-28T10:00:00Z').getTime());
});
// Puts the real Date.now back, so the frozen clock does not outlast the test that set it.
afterEach(() => jest.restoreAllMocks());

/** Met on all ten counts by the bride. */
const allMet: LifePartnerRecord = {
  status: true,
  lp_details: { lp_min_age: 26, lp_max_age: 34, lp_min_height: '5ft 2in - 157cm', lp_max_height: '5ft 6in - 168cm' },
  lp_marital_status: ['Never Married'],
  lp_nationalities: [{ id: 1, name: 'Pakistan' }],
  lp_religion: [{ id: 1, name: 'Islam' }],
  lp_sects: [{ id: 1, name: 'Sunni' }],
  lp_castes: [{ id: 1, cast_id: { id: 1, name: 'Arain' } }],
  lp_education_levels: [{ id: 1, education_level: { id: 4, name: 'Masters' } }],
  lp_degree_titles: [{ id: 1, title_id: { id: 4, name: 'MBA' } }],
  lp_professions: [{ id: 1, profession_id: { id: 3, name: 'Teacher' } }],
};

/**
 * Replaces lp_details as a whole instead of merging into it. A case that passes only ages
 * therefore has no heights either, and its height criterion stays met because no minimum height is
 * asked; that is why an age case can still expect a score of 10 or 9. The cast lets null and
 * wrongly typed bounds through.
 */
const withDetails = (details: Record<string, unknown> | null | undefined): LifePartnerRecord => ({
  ...allMet,
  lp_details: details as LifePartnerRecord['lp_details'],
});
/**
 * Removes the key itself, since a missing list and an empty one are judged differently: an empty
 * lp_marital_status is met, a missing one is not.
 */
const without = (key: keyof LifePartnerRecord): LifePartnerRecord => {
  // The delete works on a shallow copy because allMet is shared by the other cases and must keep
  // all its keys.
  const copy: Record<string, unknown> = { ...allMet };
  delete copy[key];
  return copy as LifePartnerRecord;
};
/**
 * Keeps the ages 26 to 34 so that the age criterion stays met at 29. When `max` is left out the
 * lp_max_height key is absent altogether, whereas an explicit null is kept as a value:
 * heights('5ft 0in - 152cm') has no maximum, heights(null, null) has one that is null.
 */
const heights = (min: unknown, max?: unknown): LifePartnerRecord =>
  withDetails({ lp_min_age: 26, lp_max_age: 34, lp_min_height: min, ...(max === undefined ? {} : { lp_max_height: max }) });

describe('one criterion at a time, against the stand-in bride', () => {
  // The base for the table below: its expected 10 or 9 only means something while the unchanged
  // record scores 10.
  it('meets all ten with the base preferences', () => {
    expect(preferenceMatchScore(allMet, viewer)).toBe(10);
  });

  // Each entry gives a name, a record, the criterion it touches and whether that is met. Bounds
  // are inclusive: 29 passes both as minimum and as maximum, and so does 163 cm. The lists do not
  // share one rule. Religion looks at the first entry alone, while sect accepts a match further
  // down. "Any" is a wildcard for sect, caste, education and profession but not for religion. An
  // entry without its reference fails for caste, yet passes for education, degree and profession.
  it.each<[string, LifePartnerRecord, CriterionKey, boolean]>([
    ['age at the minimum', withDetails({ lp_min_age: 29, lp_max_age: 34 }), 'age', true],
    ['age at the maximum', withDetails({ lp_min_age: 20, lp_max_age: 29 }), 'age', true],
    ['age under the minimum', withDetails({ lp_min_age: 30, lp_max_age: 34 }), 'age', false],
    ['age over the maximum', withDetails({ lp_min_age: 20, lp_max_age: 28 }), 'age', false],
    ['age bounds as digit texts', withDetails({ lp_min_age: '26', lp_max_age: '34' }), 'age', true],
    ['a null minimum age counts as 0', withDetails({ lp_min_age: null, lp_max_age: 34 }), 'age', true],
    ['a minimum age absent from the details', withDetails({ lp_max_age: 34 }), 'age', false],
    ['no maximum age', withDetails({ lp_min_age: 26 }), 'age', false],
    ['no details at all', withDetails(null), 'age', false],
    ['marital: "Any Marital Status"', { ...allMet, lp_marital_status: ['Any Marital Status'] }, 'marital', true],
    ['marital: another status', { ...allMet, lp_marital_status: ['Divorced'] }, 'marital', false],
    ['marital: an empty list', { ...allMet, lp_marital_status: [] }, 'marital', true],
    ['marital: a missing list', without('lp_marital_status'), 'marital', false],
    ['nationality: the second one only', { ...allMet, lp_nationalities: [{ id: 4, name: 'United Kingdom' }] }, 'nationality', true],
    ['nationality: the third is not read', { ...allMet, lp_nationalities: [{ id: 6, name: 'Canada' }] }, 'nationality', false],
    ['nationality: "Any Country"', { ...allMet, lp_nationalities: [{ id: 0, name: 'Any Country' }] }, 'nationality', true],
    [
      'religion: the first entry differs, a later one matches',
      {
        ...allMet,
        lp_religion: [
          { id: 2, name: 'Christianity' },
          { id: 1, name: 'Islam' },
        ],
      },
      'religion',
      false,
    ],
    ['religion: "Any" is no wildcard', { ...allMet, lp_religion: [{ id: 0, name: 'Any' }] }, 'religion', false],
    ['religion: an empty list', { ...allMet, lp_religion: [] }, 'religion', true],
    [
      'sect: A and B, viewer in B',
      {
        ...allMet,
        lp_sects: [
          { id: 2, name: 'Shia' },
          { id: 1, name: 'Sunni' },
        ],
      },
      'sect',
      true,
    ],
    ['sect: "Any"', { ...allMet, lp_sects: [{ id: 0, name: 'Any' }] }, 'sect', true],
    ['sect: another sect only', { ...allMet, lp_sects: [{ id: 2, name: 'Shia' }] }, 'sect', false],
    ['caste: "Any"', { ...allMet, lp_castes: [{ id: 1, cast_id: { id: 0, name: 'Any' } }] }, 'caste', true],
    ['caste: an entry without its caste', { ...allMet, lp_castes: [{ id: 1, cast_id: null }] }, 'caste', false],
    ['caste: another caste', { ...allMet, lp_castes: [{ id: 1, cast_id: { id: 3, name: 'Butt' } }] }, 'caste', false],
    ['height at the minimum', heights('5ft 4in - 163cm', '6ft 0in - 183cm'), 'height', true],
    ['height at the maximum', heights('5ft 0in - 152cm', '5ft 4in - 163cm'), 'height', true],
    ['height under the minimum', heights('5ft 5in - 165cm', '6ft 0in - 183cm'), 'height', false],
    ['a minimum height without a maximum', heights('5ft 0in - 152cm'), 'height', false],
    ['an empty minimum height', heights('', '6ft 0in - 183cm'), 'height', true],
    ['a null minimum height', heights(null, null), 'height', true],
    ['no minimum height in the details', withDetails({ lp_min_age: 26, lp_max_age: 34 }), 'height', true],
    ['a minimum height label without centimetres', heights('5ft 2in', '6ft 0in - 183cm'), 'height', false],
    [
      'education: the second entry matches',
      { ...allMet, lp_education_levels: [{ education_level: { id: 3, name: 'Bachelors' } }] },
      'education',
      true,
    ],
    ['education: an entry without a level', { ...allMet, lp_education_levels: [{ id: 1, education_level: null }] }, 'education', true],
    ['education: "Any"', { ...allMet, lp_education_levels: [{ education_level: { id: 0, name: 'Any' } }] }, 'education', true],
    ['education: another level', { ...allMet, lp_education_levels: [{ education_level: { id: 5, name: 'PhD' } }] }, 'education', false],
    ['degree: the second entry matches', { ...allMet, lp_degree_titles: [{ title_id: { id: 3, name: 'BBA' } }] }, 'degree', true],
    ['degree: an entry without a title', { ...allMet, lp_degree_titles: [{ id: 1 }] }, 'degree', true],
    ['degree: another title', { ...allMet, lp_degree_titles: [{ title_id: { id: 9, name: 'MSc' } }] }, 'degree', false],
    ['profession: an entry without a profession', { ...allMet, lp_professions: [{ id: 1, profession_id: null }] }, 'profession', true],
    ['profession: "Any"', { ...allMet, lp_professions: [{ profession_id: { id: 0, name: 'Any' } }] }, 'profession', true],
    ['profession: another profession', { ...allMet, lp_professions: [{ profession_id: { id: 1, name: 'Doctor' } }] }, 'profession', false],
    ['profession: a missing list', without('lp_professions'), 'profession', false],
  ])('%s', (_case, record, key, met) => {
    const criteria = preferenceCriteria(record, viewer);
    // Checked before the score so that a failure points at the criterion itself; the total alone
    // could hide two errors that cancel out.
    expect(criteria[key]).toBe(met);
    // The other nine stay met, so the score moves by exactly this criterion.
    expect(preferenceMatchScore(record, viewer)).toBe(met ? 10 : 9);
  });
});

// Here the gap is on the viewer's side, and a wildcard does not always make up for it. Without a
// sect, "Any" still meets the sect criterion, but religion fails along with the missing sect.
// Without education, "Any" and entries lacking a reference fail, and only empty lists are met.
describe('a viewer who lacks what a criterion reads', () => {
  // `viewer` is a Partial, so its details may be undefined by type. The cases spread this object
  // and overwrite one field, which leaves everything else about the bride as it was.
  const details = viewer.details ?? {};
  it.each<[string, Partial<UserAccount>, LifePartnerRecord, Partial<Record<CriterionKey, boolean>>]>([
    [
      'no sect: neither sect nor religion',
      { ...viewer, details: { ...details, sect: null } },
      { ...allMet, lp_sects: [{ id: 0, name: 'Any' }] },
      { religion: false, sect: true },
    ],
    ['no sect, a named sect', { ...viewer, details: { ...details, sect: null } }, allMet, { religion: false, sect: false }],
    [
      'no education: "Any" and missing references do not help',
      { ...viewer, education: [] },
      {
        ...allMet,
        lp_education_levels: [{ education_level: { id: 0, name: 'Any' } }],
        lp_degree_titles: [{ id: 1, title_id: null }],
      },
      { education: false, degree: false },
    ],
    [
      'no education, empty lists',
      { ...viewer, education: undefined },
      { ...allMet, lp_education_levels: [], lp_degree_titles: [] },
      { education: true, degree: true },
    ],
    [
      'an empty record: age, height with a minimum and the text criteria fail',
      { id: 101 },
      allMet,
      { age: false, marital: false, nationality: false, religion: false, sect: false, caste: false, height: false, profession: false },
    ],
    ['no details, no minimum height', { id: 101 }, heights(''), { height: true }],
    ['a height label without " - "', { ...viewer, details: { ...details, height: { height: '5ft 4in' } } }, allMet, { height: false }],
    ['an unreadable date of birth', { ...viewer, details: { ...details, dob: 'someday' } }, allMet, { age: false }],
    ['no nationalities', { ...viewer, nationalities: null }, allMet, { nationality: false }],
  ])('%s', (_case, who, record, expected) => {
    // toMatchObject compares only the criteria an entry names. The case with nothing but an id,
    // for example, lists eight of them and so asserts nothing about education and degree.
    expect(preferenceCriteria(record, who)).toMatchObject(expected);
  });
});

/**
 * Reduces rows to label, value and mark. Comparing the result with toEqual then also checks the
 * order and number of rows, but not their key, icon or sub-label.
 */
const view = (rows: PreferenceRow[]): [string, string, boolean][] => rows.map((row) => [row.label, row.value, row.met]);

describe('rows', () => {
  // Marital status, nationality, caste and field of study have no row when their lists are empty,
  // so six of the ten criteria remain visible. The others still get a row reading "Any", or "N/A"
  // in the case of the profession.
  it('every list empty with both minimums set: the four "any" rows, age and height', () => {
    // Both ranges start just above the bride, 30 against her 29 and 168 cm against her 163, so
    // exactly these two criteria fail.
    const record: LifePartnerRecord = {
      ...emptyPreferences(),
      lp_details: { lp_min_age: 30, lp_max_age: 40, lp_min_height: '5ft 6in - 168cm', lp_max_height: '6ft 0in - 183cm' },
    };
    // Matching the whole array also proves that the four hidden rows are absent. The height texts
    // are rebuilt on the way: "5ft 6in - 168cm" is shown as "5ft 6in (168cm)", which leaves the
    // dash free to separate the two bounds.
    expect(view(preferenceRows(record, viewer))).toEqual([
      ['Age Between', '30 - 40', false],
      ['Religion', 'Any', true],
      ['Sect/Firqa', 'Any', true],
      ['Height Range', '5ft 6in (168cm) - 6ft 0in (183cm)', false],
      ['Min Education Level', 'Any', true],
      ['Profession & Job', 'N/A', true],
    ]);
    // Eight empty lists meet theirs; the bride is neither 30 nor 168 cm.
    expect(preferenceMatchScore(record, viewer)).toBe(8);
  });

  // Missing details affect the two ranges differently. The height counts as met in both the row
  // and the score, while the age is marked met in its row but earns no point, giving 9 of 10.
  it('no details: Age Between "N/A" and met without a point, Height Range "Any" and met', () => {
    const record = emptyPreferences();
    const rows = preferenceRows(record, viewer);
    expect(view(rows).filter(([label]) => label === 'Age Between' || label === 'Height Range')).toEqual([
      ['Age Between', 'N/A', true],
      ['Height Range', 'Any', true],
    ]);
    expect(preferenceCriteria(record, viewer).age).toBe(false);
    expect(preferenceMatchScore(record, viewer)).toBe(9);
  });

  // The last column says whether the age row is drawn, not whether the age matches. A minimum of 0
  // hides the row, which differs from a minimum that is absent: that one keeps the row, as the
  // next test shows.
  it.each<[string, unknown, boolean]>([
    ['a minimum age of 0 hides the row', 0, false],
    ['an empty minimum age hides the row', '', false],
    ['a minimum age of 18 shows it', 18, true],
  ])('%s', (_case, min, shown) => {
    const rows = preferenceRows(withDetails({ lp_min_age: min, lp_max_age: 34 }), viewer);
    // Searched by key rather than by position, because a hidden age row moves another row to the
    // front.
    expect(rows.some((row) => row.key === 'age')).toBe(shown);
  });

  // The bride's 29 is above the maximum of 20, so the row's mark cannot come from comparing her
  // age with the range.
  it('a minimum age missing from the details marks the row met while the criterion fails', () => {
    const record = withDetails({ lp_max_age: 20 });
    // Index 0 relies on the age row coming first. The missing minimum adds no text, so the value
    // begins with the blank before the dash.
    expect(preferenceRows(record, viewer)[0]).toMatchObject({ label: 'Age Between', value: ' - 20', met: true });
    expect(preferenceCriteria(record, viewer).age).toBe(false);
  });

  // The texts equal those for empty preferences, but the marks do not: a list that is missing
  // because there is no record leaves its row unmet, while an empty list counts as met. Age and
  // height are still marked as met.
  it('no record (a failed first load): the six rows with their texts and marks', () => {
    expect(view(preferenceRows(undefined, viewer))).toEqual([
      ['Age Between', 'N/A', true],
      ['Religion', 'Any', false],
      ['Sect/Firqa', 'Any', false],
      ['Height Range', 'Any', true],
      ['Min Education Level', 'Any', false],
      ['Profession & Job', 'N/A', false],
    ]);
  });

  // Every list has an entry here, so all ten rows appear. Values keep the order of the entries and
  // are joined with a comma; an entry without its reference holds its place as "Any", so a null
  // level followed by Masters reads "Any, Masters".
  it('lists their entries, "Any" for entries without a reference, the sub-label of the degree row', () => {
    const record: LifePartnerRecord = {
      ...allMet,
      lp_marital_status: ['Never Married', 'Divorced'],
      lp_nationalities: [
        { id: 1, name: 'Pakistan' },
        { id: 4, name: 'United Kingdom' },
      ],
      lp_castes: [
        { id: 1, cast_id: { id: 1, name: 'Arain' } },
        { id: 2, cast_id: { id: 3, name: 'Butt' } },
      ],
      lp_education_levels: [
        { id: 1, education_level: null },
        { id: 2, education_level: { id: 4, name: 'Masters' } },
      ],
      lp_degree_titles: [{ id: 1, title_id: null }],
      lp_professions: [{ id: 1, profession_id: { id: 1, name: 'Doctor' } }, { id: 2 }],
    };
    const rows = preferenceRows(record, viewer);
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['Age Between', '26 - 34'],
      ['Marital Status', 'Never Married, Divorced'],
      ['Nationality', 'Pakistan, United Kingdom'],
      ['Religion', 'Islam'],
      ['Sect/Firqa', 'Sunni'],
      ['Caste', 'Arain, Butt'],
      ['Height Range', '5ft 2in (157cm) - 5ft 6in (168cm)'],
      ['Min Education Level', 'Any, Masters'],
      ['Field of Study', 'Any'],
      ['Profession & Job', 'Doctor, Any'],
    ]);
    expect(rows.find((row) => row.key === 'degree')?.subLabel).toBe('degree');
    // Icon names follow a spelling of their own, such as "cast", "Education" with a capital and
    // "field_of_study", so they cannot be derived from the row's key or label. Their order is that
    // of the rows.
    expect(rows.map((row) => row.icon)).toEqual([
      'age',
      'profile',
      'nationality',
      'religion',
      'sect',
      'cast',
      'height',
      'Education',
      'field_of_study',
      'profession',
    ]);
  });

  // The reply comes from outside the type system, hence the cast through unknown. Each field has a
  // shape its type forbids: texts or an object where lists belong, and nulls, numbers or an array
  // as entries.
  it('reads a reply of stray values without throwing', () => {
    const stray = {
      status: true,
      lp_details: 'soon',
      lp_marital_status: [null, 7],
      lp_nationalities: 'Pakistan',
      lp_religion: [null],
      lp_sects: [{ name: 5 }],
      lp_castes: [null, 'Arain', { cast_id: 'Arain' }],
      lp_education_levels: [[]],
      lp_degree_titles: {},
      lp_professions: [null],
    } as unknown as LifePartnerRecord;
    expect(() => preferenceRows(stray, viewer)).not.toThrow();
    // Height alone is met, because a text in place of the details offers no minimum height to
    // fail. An education entry that is itself an array fails, although a proper entry with a null
    // level passes in the first table; the null profession entry differs in the same way.
    expect(preferenceCriteria(stray, viewer)).toEqual({
      age: false,
      marital: false,
      nationality: false,
      religion: false,
      sect: false,
      caste: false,
      height: true,
      education: false,
      degree: false,
      profession: false,
    });
  });
});

describe('bar, score text and title', () => {
  // There are always ten segments, and the score decides how many from the left are coloured: 3
  // gives three colours and seven times grey. A segment's colour depends on its position and not
  // on the score, so those three equal the first three of a full bar.
  it.each<[number, string[]]>([
    [10, ['#FF0000', '#FF1900', '#FF3300', '#FF4C00', '#FF6600', '#FF7F00', '#FF9900', '#FFB200', '#FFCC00', '#FFD500']],
    [3, ['#FF0000', '#FF1900', '#FF3300', ...Array<string>(7).fill('grey')]],
    [0, Array<string>(10).fill('grey')],
  ])('score %i colours its segments', (score, colours) => {
    expect(segmentColours(score)).toEqual(colours);
  });

  it('writes the score out of ten', () => {
    expect(scoreText(7)).toBe('7/10 Preferences');
  });

  // The title names the other person, so a female viewer reads "him". The gender is compared
  // without regard to case, and a missing one falls to "her" just as male does.
  it.each<[string | undefined, string]>([
    ['FEMALE', 'You & him'],
    ['female', 'You & him'],
    ['male', 'You & her'],
    [undefined, 'You & her'],
  ])('a viewer whose gender is %j reads %j', (gender, title) => {
    // An undefined gender is passed as empty details, so the case covers a field that is absent
    // and not one set to undefined.
    expect(matchTitle({ id: 1, details: gender === undefined ? {} : { gender } })).toBe(title);
  });
});

describe('heart pictures', () => {
  // Avatar and picture have different file names, so the resulting address shows which of the two
  // was chosen.
  const avatar: ImageRecord = { id: 1, file_name_unique: 'a1b2.jpeg', updated_at: '2024-03-05 10:00:00' };
  const picture: ImageRecord = { id: 2, file_name_unique: 'c3d4.png', updated_at: '2025-11-01 09:00:00' };
  // Builds a permission list with the avatar entry alone. The label is what varies; the upper-case
  // one in the table shows that it is matched without regard to case.
  const avatarFor = (label: string) => [{ meta_key: 'ps_permission_avatar', meta_value: { meta_value: label, meta_id: 2 } }];
  // The patch is spread last, so a case can replace the id or the avatar. With no patch the member
  // has no permission entry, and the avatar counts as public.
  const member = (patch: Partial<ProposalRecord>): ProposalRecord => ({ id: 303, latest_avatar: avatar, ...patch });
  // The two ids have to agree with the viewer's 101 used in the assertion and the default member's
  // 303. In the table it is placed under profile_request_to, the member's side of the request.
  const accepted = { type: 'connect', status: 2, request_by: 101, request_to: 303 };

  it.each<[string, ProposalRecord, string]>([
    ['the own record: its avatar', member({ id: 101, user_profile_images: [picture] }), imageUrl800(avatar)],
    [
      'the own record without avatar: its first picture',
      member({ id: 101, latest_avatar: null, user_profile_images: [picture] }),
      imageUrl800(picture),
    ],
    ['the own record without any picture', member({ id: 101, latest_avatar: null, user_profile_images: [] }), picturePrivacyImage],
    ['a public avatar', member({}), imageUrl800(avatar)],
    ['a deleted member', member({ deleted_at: '2026-11-30T10:00:00Z' }), picturePrivacyImage],
    ['a deactivated member', member({ account_status: 0 }), picturePrivacyImage],
    ['an avatar for connected users, not connected', member({ ps_permissions: avatarFor('CONNECTED USERS') }), picturePrivacyImage],
    [
      'an avatar for connected users, my request accepted',
      member({ ps_permissions: avatarFor('Connected Users'), profile_request_to: [accepted] }),
      imageUrl800(avatar),
    ],
    ['no avatar', member({ latest_avatar: null }), picturePrivacyImage],
  ])('%s', (_case, item, address) => {
    // The viewer is fixed at 101, so a member patched to that id is the viewer's own record. Only
    // there does a missing avatar fall back to the first profile picture; for another member it
    // gives the privacy image.
    expect(memberHeartPicture(item, 101)).toBe(address);
  });

  // The fallback order is avatar, then the drawing for the gender, then the privacy image. Unlike
  // the member's heart, this one uses imageUrl and not the 800 variant.
  it.each<[string, Partial<UserAccount>, string]>([
    ['with an avatar, its full size', { id: 101, latest_avatar: avatar, details: { gender: 'female' } }, imageUrl(avatar)],
    ['without, the drawing of the gender in any case', { id: 101, details: { gender: 'Male' } }, RemoteImages.images.maleAvatar],
    ['without gender either, the placeholder', { id: 101 }, picturePrivacyImage],
  ])('the viewer %s', (_case, who, address) => {
    expect(viewerHeartPicture(who)).toBe(address);
  });
});
