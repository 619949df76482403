/*
 * Covers the photo tiles at two levels. The index rules are called as plain functions, and
 * `withoutPhoto` carries their result into a whole picture state of photos, preview path, preview
 * index and profile picture. The two tile components are then rendered and pressed, with mock
 * callbacks recording what they hand back. Both levels keep one rule: an index and an address
 * describe a picture together, and neither is enough alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmptyUploadImage, UPLOAD_NOTE } from './EmptyUploadImage';
import { MyImageGallery } from './MyImageGallery';
import { withoutPhoto, type PhotoStepPictures } from './photoStepRules';
import { isPreviewedTile, previewAfterRemoval } from './photoTileRules';

describe('isPreviewedTile', () => {
  const a = 'file:///pictures/a.jpg';
  const b = 'file:///pictures/b.jpg';
  // The fourth row fails on the index (2 against tile 1) and the third on the address. `'1'`
  // passes because the rule turns it into a number; the empty forms count as 0, so they match tile
  // 0 and not tile 1.
  it.each([
    [1, 1, a, a, true],
    ['1', 1, a, a, true],
    [1, 1, a, b, false],
    [2, 1, a, a, false],
    ['', 0, a, a, true],
    [undefined, 0, a, a, true],
    [null, 0, a, a, true],
    ['', 1, a, a, false],
    ['', 0, '', a, false],
    // The cropped picture is previewed at the photo count, past every tile.
    [3, 2, a, a, false],
  ])('index %p, tile %p, preview %p, tile address %p → %p', (toggle, index, visible, uri, expected) => {
    expect(isPreviewedTile(toggle, index, visible, uri)).toBe(expected);
  });
});

describe('the preview after a removal', () => {
  // The columns are count, removed, previewed, expected. For 4, 3, 3 three photos remain, so the
  // result is min(3, 2) = 2.
  it.each<[string, number, number, number | undefined, number | undefined]>([
    ['the previewed photo goes: the next one takes its place', 4, 1, 1, 1],
    ['the previewed last photo goes: the new last one', 4, 3, 3, 2],
    ['the only photo goes: nothing is previewed', 1, 0, 0, undefined],
    ['an earlier photo goes: the preview keeps its photo, one place up', 4, 0, 2, 1],
    ['a later photo goes: the preview stays', 4, 3, 1, 1],
    ['the profile picture, past the photos, keeps its place after them', 3, 1, 3, 2],
    ['nothing previewed stays so', 3, 1, undefined, undefined],
  ])('%s', (_case, count, removed, previewed, expected) => {
    expect(previewAfterRemoval(count, removed, previewed)).toBe(expected);
  });

  const photos = ['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg'];
  it.each(photos.map((_, previewed) => previewed))(
    'photo %i previewed, every photo removed in turn: only held photos are previewed',
    (previewed) => {
      // Each round starts again from the full list with a different first removal, then empties it
      // step by step.
      for (const first of photos.keys()) {
        let state: PhotoStepPictures = { photos, previewPath: photos[previewed]!, previewIndex: previewed, profilePicture: '' };
        let removing = first;
        while (state.photos.length > 0) {
          // The list shrinks while `removing` stays put, so the index is held to the last photo:
          // with 2 aimed at and one photo left, index 0 goes.
          const index = Math.min(removing, state.photos.length - 1);
          state = withoutPhoto(state, index, state.photos[index]!);
          if (state.photos.length === 0) expect([state.previewPath, state.previewIndex]).toEqual(['', '']);
          else {
            expect(state.photos).toContain(state.previewPath);
            // Path and index are stored separately, so being a held photo is not enough: the index
            // must point at that same path.
            expect(state.photos[state.previewIndex as number]).toBe(state.previewPath);
          }
          // Later removals aim at the index previewed at the start, which keeps them close to the
          // preview as it moves.
          removing = previewed;
        }
      }
    },
  );

  it('keeps a previewed profile picture when a photo goes', () => {
    // Index 3 equals the photo count, the place of a cropped picture. After one removal it becomes
    // 2, again the new count, where no photo stands, so the path has to come from
    // `profilePicture`.
    const state: PhotoStepPictures = { photos, previewPath: 'file:///cropped.jpg', previewIndex: 3, profilePicture: 'file:///cropped.jpg' };
    expect(withoutPhoto(state, 0, photos[0]!)).toEqual({
      photos: photos.slice(1),
      previewPath: 'file:///cropped.jpg',
      previewIndex: 2,
      profilePicture: 'file:///cropped.jpg',
    });
  });
});

describe('photo tiles', () => {
  it('runs the upload tile’s action from anywhere on it and keeps the service’s note', async () => {
    const onPress = jest.fn();
    await render(<EmptyUploadImage onPress={onPress} />);
    expect(screen.getByText(UPLOAD_NOTE)).toBeTruthy();
    await fireEvent.press(screen.getByText('Click to upload Photo'));
    await fireEvent.press(screen.getByText(UPLOAD_NOTE));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('hands back the picture and the delete arguments, and spins until the picture loads', async () => {
    const VisibleImage = jest.fn();
    const deleteImage = jest.fn();
    const uri = 'file:///pictures/a.jpg';
    await render(
      <MyImageGallery
        index={2}
        uri={uri}
        id={55}
        visibleImage={uri}
        visibleImageToggle={0}
        VisibleImage={VisibleImage}
        deleteImage={deleteImage}
      />,
    );
    // The address matches, but the toggle is 0 and the tile is 2, so the tile is not selected.
    expect(screen.getByTestId('gallery-tile-2').props.accessibilityState).toEqual({ selected: false });
    expect(screen.getByTestId('gallery-tile-2-loading')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('gallery-tile-2-picture'));
    await fireEvent.press(screen.getByTestId('gallery-tile-2-delete'));
    // The two callbacks take their arguments in different orders: address then index here, index
    // then id then address for the delete.
    expect(VisibleImage).toHaveBeenCalledWith(uri, 2);
    expect(deleteImage).toHaveBeenCalledWith(2, 55, uri);
    await fireEvent(screen.getByTestId('gallery-tile-2-image'), 'load');
    expect(screen.queryByTestId('gallery-tile-2-loading')).toBeNull();
  });

  // The delete spinner needs both the loader and this tile's index, so a delete on tile 0 leaves
  // tile 1 without one.
  it.each([
    [true, 1, true],
    [true, 0, false],
    [false, 1, false],
  ])('loader %p on index %p shows the delete spinner: %p', async (loader, deleteImageIndex, shown) => {
    await render(<MyImageGallery index={1} uri="file:///a.jpg" loader={loader} deleteImageIndex={deleteImageIndex} />);
    expect(screen.queryByTestId('gallery-tile-1-deleting') !== null).toBe(shown);
    expect(screen.getByTestId('gallery-tile-1-delete')).toBeTruthy();
  });
});
