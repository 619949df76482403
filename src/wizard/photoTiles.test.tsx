import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmptyUploadImage, UPLOAD_NOTE } from './EmptyUploadImage';
import { MyImageGallery } from './MyImageGallery';
import { isPreviewedTile } from './photoTileRules';

describe('isPreviewedTile', () => {
  const a = 'file:///pictures/a.jpg';
  const b = 'file:///pictures/b.jpg';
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
    expect(screen.getByTestId('gallery-tile-2').props.accessibilityState).toEqual({ selected: false });
    expect(screen.getByTestId('gallery-tile-2-loading')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('gallery-tile-2-picture'));
    await fireEvent.press(screen.getByTestId('gallery-tile-2-delete'));
    expect(VisibleImage).toHaveBeenCalledWith(uri, 2);
    expect(deleteImage).toHaveBeenCalledWith(2, 55, uri);
    await fireEvent(screen.getByTestId('gallery-tile-2-image'), 'load');
    expect(screen.queryByTestId('gallery-tile-2-loading')).toBeNull();
  });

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
