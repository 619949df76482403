/*
 * Table tests for the small rules behind the account blocks: verification badges and strip layout,
 * the package icon, the count bars and the avatar viewer's pictures. Each table pairs raw values,
 * malformed ones included, with the exact value the rule must hand to the drawing code. Nothing is
 * rendered and nothing changes between cases.
 */
import type { UserAccount } from '@/api/records/user';

import { hasPhotosToView, viewerPictures } from './avatarSheetRules';
import { barHeightPercent, barWidthPercent, chipCount, countOf, labelInsideBar, labelText } from './countCardRules';
import { isPersonalisedPackage, packageIconAddress, packageIconKind } from './packageBadgeRules';
import {
  CARD_CIRCLE,
  circleColor,
  contactBadge,
  documentBadge,
  IN_PROGRESS_COLOR,
  nationalityPress,
  SQUARE_PLAIN_CIRCLE,
  stripLayout,
  VERIFIED_COLOR,
} from './verificationStripRules';

describe('verification states', () => {
  const amber = { color: IN_PROGRESS_COLOR, glyph: 'alert' } as const;
  const green = { color: VERIFIED_COLOR, glyph: 'verified' } as const;
  // The same status means different things by kind: 1 is verified for a contact but in progress
  // for a picture or nationality, which is verified at 2. A document at 0 gets no badge, while a
  // contact at 0 is in progress. Numeric text counts like the number, and other values give no
  // badge.
  it.each([
    ['0', amber, null],
    [0, amber, null],
    ['1', green, amber],
    [1, green, amber],
    ['2', null, green],
    [2, null, green],
    [3, null, null],
    ['3', null, null],
    ['', null, null],
    [null, null, null],
    [undefined, null, null],
    ['yes', null, null],
    [-1, null, null],
  ])('%p: contact %p, picture or nationality %p', (status, contact, document) => {
    expect(contactBadge(status)).toEqual(contact);
    expect(documentBadge(status)).toEqual(document);
  });

  // The square strip colours the circle after its badge and falls back to a plain colour without
  // one; the card keeps one circle colour either way.
  it.each([
    [true, amber, IN_PROGRESS_COLOR],
    [true, null, SQUARE_PLAIN_CIRCLE],
    [false, green, CARD_CIRCLE],
    [false, null, CARD_CIRCLE],
  ] as const)('square %p with badge %p draws its circle %p', (square, badge, color) => {
    expect(circleColor(square, badge)).toBe(color);
  });
});

describe('stripLayout', () => {
  const list = (count: number): unknown[] => Array.from({ length: count }, () => ({}));
  // An absent list and an empty one agree on the square but not on the card, where they give 38
  // and 39. The square stops growing at five nationalities, the card at six.
  it.each([
    [undefined, [38, -10], [38, -4.5]],
    [0, [38, -10], [39, -9]],
    [1, [44, -9], [46, -8]],
    [2, [55, -7], [54, -6.5]],
    [3, [62, -6], [62, -6]],
    [4, [68, -7], [70, -5]],
    [5, [76, -4.5], [78, -4.5]],
    [6, [76, -4.5], [86, -4.5]],
    [9, [76, -4.5], [86, -4.5]],
  ])('%p nationalities: square %p, card %p', (count, [squareWidth, squareShift], [cardWidth, cardShift]) => {
    // Undefined is passed on as it is and not turned into an empty list, because the layout tells
    // the two apart.
    const entries = count === undefined ? undefined : list(count);
    expect(stripLayout(true, entries)).toEqual({ width: squareWidth, shieldShift: squareShift });
    expect(stripLayout(false, entries)).toEqual({ width: cardWidth, shieldShift: cardShift });
  });
});

describe('nationalityPress', () => {
  // The two country names differ so that a row shows which one was read: country_obj for the own
  // profile, user_country_obj for someone else's.
  const entry = { id: 61, status: 2, nationality_country: 1, country_obj: { name: 'Pakistan' }, user_country_obj: { name: 'Canada' } };
  // The result is positional: the tag, the country name, the status, the entry's id and its
  // nationality_country. The status passes through unconverted, so '1' stays text. A name that is
  // not text becomes '', and a value that is no record still yields five places.
  it.each([
    [entry, true, ['nationalities', 'Pakistan', 2, 61, 1]],
    [entry, false, ['nationalities', 'Canada', 2, 61, 1]],
    [{ id: 7, status: '1' }, true, ['nationalities', '', '1', 7, undefined]],
    [{ id: 8, country_obj: { name: 12 } }, true, ['nationalities', '', undefined, 8, undefined]],
    [null, false, ['nationalities', '', undefined, undefined, undefined]],
    ['Pakistan', true, ['nationalities', '', undefined, undefined, undefined]],
  ])('%p (own %p) → %p', (value, myProfile, expected) => {
    expect(nationalityPress(value, myProfile)).toEqual(expected);
  });
});

describe('package badge', () => {
  const base = 'https://velora.example';
  it.each([
    ['/svg/silver.svg', 'https://velora.example/svg/silver.svg'],
    ['/svgImages/packages/gold plan.png', 'https://velora.example/svgImages/packages/gold%20plan.png'],
    ['/svg/a?b=1#c.svg', 'https://velora.example/svg/a%3Fb%3D1%23c.svg'],
    ['@other.host/x.svg', null],
    ['//other.host/x.svg', null],
    ['/svg/../../x.svg', null],
    ['svg/silver.svg', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%p is drawn from %p', (path, address) => {
    expect(packageIconAddress(path, base)).toBe(address);
  });

  // The last extension decides, so 'a.svg.png' is a bitmap.
  it.each([
    ['/svg/a.svg', 'svg'],
    ['/svg/a.png', 'bitmap'],
    ['/svg/a.svg.png', 'bitmap'],
  ] as const)('%p draws as %p', (path, kind) => {
    expect(packageIconKind(path)).toBe(kind);
  });

  // Both spellings are accepted, but letter case matters.
  it.each([
    ['personalised_matchmaking', true],
    ['personalized_matchmaking', true],
    ['self_service_package', false],
    ['Personalised_Matchmaking', false],
    [null, false],
  ])('%p is personalised: %p', (subtitle, expected) => {
    expect(isPersonalisedPackage(subtitle)).toBe(expected);
  });
});

describe('count bars', () => {
  // The height stops rising at a count of 5, while the width follows the count up to 100. The
  // label moves inside at 36, not at 35.
  it.each([
    // count, height (% of width), width of the settled bar, label inside once settled
    [0, 0, 0, false],
    [1, 3.3, 1, false],
    [2, 3.8, 2, false],
    [3, 4, 3, false],
    [4, 4.5, 4, false],
    [5, 6, 5, false],
    [35, 6, 35, false],
    [36, 6, 36, true],
    [40, 6, 40, true],
    [250, 6, 100, true],
  ])('count %p: height %p, width %p%%, label inside %p', (count, height, width, inside) => {
    expect(barHeightPercent(count)).toBe(height);
    expect(barWidthPercent(count)).toBe(width);
    expect(labelInsideBar(count)).toBe(inside);
  });

  // Fractions are cut down, not rounded: 7.9 gives 7. Numeric text is not converted and counts as
  // 0.
  it.each([
    [12, 12],
    [0, 0],
    ['12', 0],
    [-3, 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
    [7.9, 7],
  ])('count %p reads as %p', (value, count) => {
    expect(countOf(value)).toBe(count);
  });

  it('labels the word and the final count, and reads each chip’s field', () => {
    expect(labelText('Received', 250)).toBe('Received 250');
    // The cast lets text stand where the type promises a number. It reads as 0, and so does the
    // absent rejected count.
    const data = { requests_sent: 3, requests_received: 12, requests_accepted: 'x' as unknown as number };
    expect([chipCount(data, 'Sent'), chipCount(data, 'Received'), chipCount(data, 'Accepted'), chipCount(data, 'Rejected')]).toEqual([
      3, 12, 0, 0,
    ]);
    expect(chipCount(undefined, 'Received')).toBe(0);
  });
});

describe('avatar viewer pictures', () => {
  const picture = (id: number) => ({ id, file_name_unique: `p-${id}.jpg`, updated_at: '2026-03-14T10:00:00Z' });
  // The first page comes from latest_avatar, not from the avatar list, so picture 1 appears once
  // although the record holds it twice.
  it.each([
    [
      'an avatar and two pictures',
      { latest_avatar: picture(1), avatar: [picture(1)], user_profile_images: [picture(2), picture(3)] },
      [1, 2, 3],
      true,
    ],
    ['two pictures, no avatar', { latest_avatar: null, avatar: [], user_profile_images: [picture(2), picture(3)] }, [2, 3], false],
    ['an avatar alone', { latest_avatar: picture(1), avatar: [picture(1)], user_profile_images: null }, [1], true],
  ])('%s', (_, user, ids, marked) => {
    const { images, avatar } = viewerPictures(user as Partial<UserAccount>);
    expect([images.map((image) => image.id), avatar]).toEqual([ids, marked]);
    // This rule looks at the avatar list and the gallery, not at latest_avatar, which is why the
    // fixtures fill both avatar fields.
    expect(hasPhotosToView(user as Partial<UserAccount>)).toBe(true);
  });

  it.each([[{ avatar: [], user_profile_images: [] }], [{}], [undefined]])('nothing to view in %p', (user) => {
    expect(hasPhotosToView(user as Partial<UserAccount> | undefined)).toBe(false);
  });
});
