// The only module that may load the native picker: importing it breaks the web page.
import ImageCropPicker from 'react-native-image-crop-picker';

import type { CropSize, DevicePhoto, PickOptions } from './cropperTypes';

export type { CropSize, DevicePhoto, PickOptions } from './cropperTypes';

/**
 * Opens the square cropper on a device path or a web address. Resolves to the cropped
 * file's path; a cancelled or failed crop rejects.
 */
export async function openCropper(path: string, size: CropSize): Promise<string> {
  const image = await ImageCropPicker.openCropper({ path, width: size.width, height: size.height, mediaType: 'photo' });
  return image.path;
}

/** The photo library: one photo (cropped when asked) or several. A cancelled pick rejects. */
export async function openPicker(options: PickOptions = {}): Promise<DevicePhoto[]> {
  if (options.multiple) {
    const images = await ImageCropPicker.openPicker({ multiple: true, mediaType: 'photo' });
    return images.map((image) => ({ path: image.path, size: image.size }));
  }
  const { crop } = options;
  const image = await ImageCropPicker.openPicker({
    mediaType: 'photo',
    cropping: crop !== undefined,
    ...(crop ? { width: crop.width, height: crop.height } : {}),
  });
  return [{ path: image.path, size: image.size }];
}
