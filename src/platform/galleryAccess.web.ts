import type { GalleryAccessRequest } from './galleryAccessTypes';

export type { GalleryAccessRequest } from './galleryAccessTypes';

/** The browser's file chooser needs no permission. */
export async function requestGalleryAccess(_request: GalleryAccessRequest): Promise<string> {
  return 'granted';
}
