/*
 * Checks the picture-list rules as pure functions, with no screen or network. A user record goes
 * through openingPictures to give a state, remembered takes the snapshot that a save is compared
 * with, and the add, crop and delete helpers derive new states from it. picturesSave then weighs
 * such a state against the snapshot and names the one thing Save does. Expected addresses are
 * built by hand from the settings base address.
 */
import { settings } from '@/api/settings';

import {
  afterPicturesAccepted,
  openingPictures,
  pickedPicture,
  type PictureState,
  picturesSave,
  picturesToSend,
  remembered,
  withCrop,
  withoutEntry,
  withPickedPhotos,
} from './pictureListRules';

const stored = (id: number, month = '03') => ({ id, file_name_unique: `p${id}.jpg`, updated_at: `2026-${month}-14T10:00:00Z`, size: 1000 });
/**
 * The folder comes from the year and month of updated_at, so stored(43, '04') is expected under
 * /2026/04/p43.jpg.
 */
const address = (id: number, month = '03') => `${settings.baseImageUrl}/2026/${month}/p${id}.jpg`;
const permissions = [
  { meta_key: 'ps_permission_avatar', meta_value: { meta_value: 'Everyone', meta_id: 1 } },
  { meta_key: 'ps_permission_user_pictures', meta_value: { meta_value: 'Connected Users', meta_id: 2 } },
];
/**
 * Opens as three entries: the avatar 41 at index 0, then 42 and 43. The save and delete cases
 * below count on these positions.
 */
const ayeshaLike = { latest_avatar: stored(41), user_profile_images: [stored(42), stored(43, '04')], ps_permissions: permissions };

describe('the picture list at opening', () => {
  // Columns after the user: list, avatar, preview, pictures privacy, avatar privacy. With an empty
  // list the pictures privacy is 1 even though the stored setting says 2.
  it.each([
    ['an avatar and two pictures', ayeshaLike, [address(41), address(42), address(43, '04')], address(41), address(41), 2, 1],
    [
      'pictures without an avatar',
      { user_profile_images: [stored(42)], ps_permissions: permissions },
      [address(42)],
      '',
      address(42),
      2,
      1,
    ],
    ['only the avatar', { latest_avatar: stored(41), ps_permissions: permissions }, [address(41)], address(41), address(41), 2, 1],
    ['nothing at all, settings stored', { latest_avatar: null, user_profile_images: [], ps_permissions: permissions }, [], '', '', 1, 1],
    ['no record', undefined, [], '', '', 1, 1],
    ['rows that are not pictures', { user_profile_images: [null, 3, { id: 9 }] }, [], '', '', 1, 1],
  ])('%s', (_, user, list, avatar, shown, picturesPrivacy, avatarPrivacy) => {
    const state = openingPictures(user);
    expect(
      state.list.map((entry) =>
        'uri' in entry ? entry.uri : `${settings.baseImageUrl}/2026/${entry.updated_at.slice(5, 7)}/${entry.file_name_unique}`,
      ),
    ).toEqual(list);
    expect(state).toMatchObject({ avatar, shown, shownIndex: '', picturesPrivacy, avatarPrivacy });
  });
});

// In holiday.edit.jpeg the first dot is at 7 and the last at 12, so "edit" lands in neither the
// name nor the extension.
it('names a picked photo up to its first dot and types it after its last', () => {
  expect(pickedPicture('/tmp/holiday.edit.jpeg')).toEqual({ name: 'holiday', extension: 'jpeg', uri: '/tmp/holiday.edit.jpeg' });
});

describe('adding photos', () => {
  const photo = (name: string, size: number) => ({ path: `/tmp/${name}`, size });
  // The limit is inclusive: 1048576 bytes (1024 * 1024) passes and one byte more ends the walk, so
  // the small third photo is not taken either.
  it.each([
    ['the second above 1MB stops the walk', [1000, 1048577, 1000], 1, true],
    ['exactly 1MB is taken', [1048576], 1, false],
    ['two small ones', [1000, 1000], 2, false],
  ])('%s', (_, sizes, added, tooLarge) => {
    const start = openingPictures(undefined);
    const outcome = withPickedPhotos(
      start,
      sizes.map((size, index) => photo(`n${index}.jpg`, size)),
    );
    // The throw also narrows the union, since a tooMany outcome has no state to read.
    if (outcome.kind !== 'added') throw new Error('refused');
    expect(outcome.state.list).toHaveLength(added);
    expect(outcome.tooLarge).toBe(tooLarge);
    expect(outcome.state.shown).toBe(`/tmp/n${added - 1}.jpg`);
    expect(outcome.state.shownIndex).toBe(added - 1);
  });

  // The batch is refused whole, not cut to fit. One photo on top of the same three is accepted, as
  // the picked helper below relies on.
  it('three held (the avatar among them) and two picked: none added', () => {
    expect(withPickedPhotos(openingPictures(ayeshaLike), [photo('a.jpg', 10), photo('b.jpg', 10)])).toEqual({ kind: 'tooMany' });
  });
});

describe('what Save sends', () => {
  const opening = openingPictures(ayeshaLike);
  const opened = remembered(opening);
  const picked = (state: PictureState): PictureState => {
    const outcome = withPickedPhotos(state, [{ path: '/tmp/new.png', size: 10 }]);
    if (outcome.kind !== 'added') throw new Error('refused');
    return outcome.state;
  };
  // The first matching rule wins. With both the list and the avatar changed the answer is
  // 'pictures', and a list left without an avatar gives 'remind' even in avatar mode. Cropping to
  // the current avatar's address clears it, which sets up the last case.
  it.each<[string, PictureState, boolean, string]>([
    ['nothing changed', opening, false, 'nothing'],
    ['the pictures privacy only', { ...opening, picturesPrivacy: 3 }, false, 'pictures'],
    ['the pictures privacy as text of the same id', { ...opening, picturesPrivacy: '2' }, false, 'nothing'],
    ['a stored picture cropped as the avatar', withCrop(opening, '/tmp/crop.jpg'), false, 'avatar'],
    ['the avatar privacy only', { ...opening, avatarPrivacy: 3 }, false, 'avatar'],
    ['a picture added and another chosen', withCrop(picked(opening), '/tmp/crop.jpg'), false, 'pictures'],
    ['the stored avatar deleted with others left', withoutEntry(opening, 0), false, 'remind'],
    ['avatar mode', opening, true, 'avatar'],
    ['avatar mode without an avatar', withCrop(opening, address(41)), true, 'remind'],
  ])('%s', (_, state, avatarMode, plan) => {
    expect(picturesSave(state, opened, avatarMode)).toBe(plan);
  });

  it('after an accepted step 8 the photos it carried are stored: not sent or counted again', () => {
    const state = withCrop(picked(opening), '/tmp/crop.jpg');
    expect(picturesToSend(state)).toEqual(['/tmp/new.png']);
    // Only the list and the pictures privacy move into the snapshot. The cropped avatar still
    // differs from the stored one, so the next save is 'avatar'.
    const after = afterPicturesAccepted(state, opened);
    expect(picturesToSend(after.state)).toEqual([]);
    expect(picturesSave(after.state, after.opened, false)).toBe('avatar');
  });

  // Columns: removed index, preview before, preview after, highlighted index after. Removing index
  // 2 while 43 is previewed leaves two entries, so the preview falls back to index 1, picture 42.
  it.each([
    ['another picture leaves: the preview stays', 2, address(41), address(41), ''],
    ['the previewed avatar leaves: the next picture is previewed', 0, address(41), address(42), 0],
    ['the previewed last picture leaves: the new last one', 2, address(43, '04'), address(42), 1],
  ])('a delete: %s', (_, index, shown, next, nextIndex) => {
    const state = withoutEntry({ ...opening, shown }, index);
    expect(state).toMatchObject({ shown: next, shownIndex: nextIndex });
    expect(state.list).toHaveLength(2);
    expect(state.avatar).toBe(index === 0 ? '' : address(41));
  });

  it('deleting the only picture previews nothing', () => {
    const only = openingPictures({ latest_avatar: stored(41) });
    expect(withoutEntry(only, 0)).toMatchObject({ list: [], shown: '', shownIndex: '', avatar: '' });
  });
});
