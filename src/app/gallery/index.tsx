import type { ComponentType } from 'react';

import { galleryEnabled } from '@/api/galleryBuild';
import { navigate } from '@/app/navigation/navigationRef';

export const GALLERY_PATH = '/__gallery';

// A gallery build also lets a journey open a screen that no control, notification or link of the
// app opens (the notification archive), or any screen with the parameters its caller would hand
// it, through the app's own navigation: never by its address.
if (galleryEnabled && typeof window !== 'undefined') {
  (window as unknown as { e2eNavigate?: (route: string, params?: object) => void }).e2eNavigate = (route, params) =>
    navigate(route as never, params as never);
}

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
