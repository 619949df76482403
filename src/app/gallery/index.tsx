import type { ComponentType } from 'react';

/** Test infrastructure: the e2e gallery exists only in exports built with EXPO_PUBLIC_E2E_GALLERY=1. */
export const galleryEnabled: boolean = process.env.EXPO_PUBLIC_E2E_GALLERY === '1';

export const GALLERY_PATH = '/__gallery';

/** In a gallery build the app still runs everywhere but under the gallery's path. */
export function galleryRequested(): boolean {
  return galleryEnabled && typeof window !== 'undefined' && window.location?.pathname?.startsWith(GALLERY_PATH) === true;
}

export function GalleryRoot(): React.JSX.Element | null {
  if (!galleryEnabled) return null;
  // Required lazily inside the guard so the app build carries none of it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Gallery = (require('./Gallery') as { default: ComponentType }).default;
  return <Gallery />;
}
