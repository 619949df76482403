/** The output size of a crop, in pixels. */
export type CropSize = { width: number; height: number };

/** A photo as the picker returns it: where it lives on the device and its size in bytes. */
export type DevicePhoto = { path: string; size: number };

export type PickOptions = {
  /** Several photos at once; without it one photo. */
  multiple?: boolean;
  /** One photo, cut to this size before it is returned. */
  crop?: CropSize;
};
