import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Image } from 'react-native';

import { pickedFileOf, rememberPickedFile } from '@/api/pickedFiles';

import { centredRegion } from './cropRegion';
import type { CropSize, DevicePhoto, PickOptions } from './cropperTypes';

export type { CropSize, DevicePhoto, PickOptions } from './cropperTypes';

function pictureSize(address: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(address, (width, height) => resolve({ width, height }), reject);
  });
}

/**
 * The browser has no cropping frame for the member to place: the picture is cut to its
 * centred region of the output's proportions and scaled to the output size. Resolves to
 * a blob: address of the JPEG.
 */
export async function openCropper(path: string, size: CropSize): Promise<string> {
  const picture = await pictureSize(path);
  const region = centredRegion(picture.width, picture.height, size.width, size.height);
  const rendered = await ImageManipulator.manipulate(path).crop(region).resize({ width: size.width, height: size.height }).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  // The cut is a JPEG of its own, named after the picture it was cut from.
  const source = pickedFileOf(path)?.name;
  rememberPickedFile(saved.uri, { name: source ? `${source.replace(/\.[^.]*$/, '')}.jpg` : '', type: 'image/jpeg' });
  return saved.uri;
}

/** The browser's file chooser; a closed chooser rejects, as the phones' picker does. */
export async function openPicker(options: PickOptions = {}): Promise<DevicePhoto[]> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: options.multiple === true, quality: 1 });
  if (result.canceled || result.assets.length === 0) throw new Error('User cancelled image selection');
  const pictures = result.assets.map((asset) => {
    rememberPickedFile(asset.uri, { name: asset.fileName ?? '', type: asset.mimeType ?? '' });
    return { path: asset.uri, size: asset.fileSize ?? 0 };
  });
  const { crop } = options;
  if (crop && !options.multiple) return [{ path: await openCropper(pictures[0].path, crop), size: 0 }];
  return pictures;
}
