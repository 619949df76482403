/*
 * Pins how picture addresses are built from upload records, and which artwork takes over when a
 * record cannot give one. Records made by `picture` go through the address builders and the three
 * composers, and expected values start from the same settings the code reads. Malformed records
 * are cast to ImageRecord because the functions check at run time what the types already rule out.
 */
import {
  ProfileImageComposer,
  RemoteImages,
  avatarComposer,
  imageUrl,
  imageUrl800,
  multipleProfileImageComposer,
  picturePrivacyImage,
} from '@/api/images';
import type { ImageRecord } from '@/api/records/shared';
import { settings } from '@/api/settings';

/**
 * The default date is what puts the expected files under 2024/03; the id plays no part in an
 * address.
 */
const picture = (file_name_unique: string, updated_at = '2024-03-15 10:20:30'): ImageRecord => ({
  id: 7,
  file_name_unique,
  updated_at,
});

/**
 * Two settings with similar names: baseImageUrl is the root of uploaded pictures, imageBaseUrl
 * that of the app's fixed artwork. Mixing them up would still compile.
 */
const uploads = settings.baseImageUrl;
const artwork = settings.imageBaseUrl;

describe('picture addresses', () => {
  it('takes the folder from the year and month of updated_at', () => {
    expect(imageUrl(picture('a1b2.jpg'))).toBe(`${uploads}/2024/03/a1b2.jpg`);
    // Year and month are cut from the text at positions 0–4 and 5–7 without parsing a date, so
    // both date formats work and no time zone can move a picture to another month's folder.
    expect(imageUrl({ ...picture('z.png', '2023-11-02T08:00:00.000000Z') })).toBe(`${uploads}/2023/11/z.png`);
  });

  // The extension word goes first, then the first dot becomes "_800X800.png": "a1b2.jpeg" turns
  // into "a1b2." and then "a1b2_800X800.png". In "jpgx.png" the word found is "jpg", which leaves
  // "x.png", so the old "png" stays at the end.
  it.each([
    ['a1b2.jpg', 'a1b2_800X800.png'],
    ['a1b2.jpeg', 'a1b2_800X800.png'],
    ['a1b2.webp', 'a1b2_800X800.png'],
    ['a1b2.png', 'a1b2_800X800.png'],
    // The first listed extension word the name contains is removed, wherever it stands.
    ['jpgx.png', 'x_800X800.pngpng'],
  ])('800×800 copy of %s is %s', (name, reduced) => {
    expect(imageUrl800(picture(name))).toBe(`${uploads}/2024/03/${reduced}`);
  });

  // `usable` asks for at least seven characters of date, enough to reach the month; "2024" has
  // four.
  it.each([
    ['no record', undefined],
    ['no file name', { id: 1, updated_at: '2024-03-15' }],
    ['a date too short for the month', { id: 1, file_name_unique: 'a.jpg', updated_at: '2024' }],
    ['a null date', { id: 1, file_name_unique: 'a.jpg', updated_at: null }],
  ])('gives "" for %s', (_case, record) => {
    expect(imageUrl(record as unknown as ImageRecord)).toBe('');
    expect(imageUrl800(record as unknown as ImageRecord)).toBe('');
  });

  it('keeps a file name from leaving its folder', () => {
    expect(imageUrl(picture('../x?y.jpg'))).toBe(`${uploads}/2024/03/..%2Fx%3Fy.jpg`);
  });
});

describe('RemoteImages', () => {
  it('puts every key under the artwork address', () => {
    const addresses = [...Object.values(RemoteImages.images), ...Object.values(RemoteImages.svgImages)];
    // 22 images and 5 SVGs; adding or removing a key means changing this number.
    expect(addresses).toHaveLength(27);
    for (const address of addresses) expect(address.startsWith(`${artwork}/`)).toBe(true);
    // Key and file name are spelled differently here, and both are pinned: callers use the key,
    // the address needs the file name.
    expect(RemoteImages.images.westerUnion).toBe(`${artwork}/payment-methods/westernUnion.png`);
    expect(RemoteImages.svgImages.shied).toBe(`${artwork}/svgImages/shied.svg`);
  });
});

describe('composers', () => {
  const female = `${artwork}/images/female-avatar.png`;
  const male = `${artwork}/images/male-avatar.png`;
  const placeholder = `${artwork}/images/picture-privacy-image.png`;

  it('names the placeholder under the artwork address', () => {
    expect(picturePrivacyImage).toBe(placeholder);
  });

  // Only the first record is looked at, and gender is matched exactly, so "Male" gets the
  // placeholder and not the male avatar.
  it.each([
    ['two records', [picture('one.jpg'), picture('two.jpg')], 'female', `${uploads}/2024/03/one.jpg`],
    ['an empty list, female', [], 'female', female],
    ['an empty list, male', [], 'male', male],
    ['an empty list, no gender', [], '', placeholder],
    ['no list, capitalised gender', undefined, 'Male', placeholder],
    ['a first record without a file name', [{ id: 1 }], 'male', male],
  ])('ProfileImageComposer of %s', (_case, records, gender, expected) => {
    expect(ProfileImageComposer(records as ImageRecord[] | undefined, gender)).toBe(expected);
  });

  // `usable` rejects arrays, so an empty list takes the same fallback path as a missing record.
  it.each([
    ['a record', picture('me.webp'), 'male', `${uploads}/2024/03/me.webp`],
    ['no record, no gender', null, undefined, placeholder],
    ['an empty list, no gender', [], undefined, placeholder],
    ['an empty list, female', [], 'female', female],
    ['no record, male', undefined, 'male', male],
  ])('avatarComposer of %s', (_case, record, gender, expected) => {
    expect(avatarComposer(record as ImageRecord | ImageRecord[] | null | undefined, gender)).toBe(expected);
  });

  // Unusable entries are filtered out, not replaced one by one; the placeholder appears only when
  // no address is left.
  it.each([
    ['an empty list', [], [placeholder]],
    ['no list', undefined, [placeholder]],
    ['records in order', [picture('b.jpg'), picture('a.jpg', '2022-01-09')], [`${uploads}/2024/03/b.jpg`, `${uploads}/2022/01/a.jpg`]],
    ['a list with a missing avatar in front', [null, picture('b.jpg')], [`${uploads}/2024/03/b.jpg`]],
  ])('multipleProfileImageComposer of %s', (_case, records, expected) => {
    expect(multipleProfileImageComposer(records as ImageRecord[] | undefined)).toEqual(expected);
  });
});
