import { Linking, Platform } from 'react-native';

import { alertBox } from '@/platform/alertBox';
import { type GalleryAccessRequest, requestGalleryAccess } from '@/platform/galleryAccess';

export const GALLERY_PROMPT_TITLE = 'Alert';
export const GALLERY_PROMPT_TEXT = 'Velora app needs access to your gallery to upload photos.';

/** "granted", nothing for a refusal, or what the permission request threw. */
export type GalleryPermissionResult = 'granted' | undefined | Error;

/**
 * Which permission to ask for. Android goes by the major number of its release text (not the
 * API level): 13 and later ask for media images, 7 to 12 for storage; an older or unreadable
 * release asks nothing (null) and leaves the member the prompt.
 */
export function galleryPermissionPlan(os: string, release: unknown): GalleryAccessRequest | null {
  if (os !== 'android') return 'photoLibrary';
  const major = /^\d+/.exec(typeof release === 'string' ? release.trim() : String(release ?? ''));
  if (!major) return null;
  const version = Number(major[0]);
  if (version >= 13) return 'READ_MEDIA_IMAGES';
  if (version >= 7) return 'READ_EXTERNAL_STORAGE';
  return null;
}

/** Android's plain refusal may be asked again later; only a refusal for good sends the member to the settings. */
export function promptsAfter(os: string, result: string): boolean {
  if (result === 'granted') return false;
  return os === 'android' ? result === 'never_ask_again' : true;
}

/** The way back for a member who refused: the app's own page in the system settings. */
export function askSetting(): void {
  alertBox(GALLERY_PROMPT_TITLE, GALLERY_PROMPT_TEXT, [
    { text: 'Open Setting', onPress: () => void Linking.openSettings().catch(() => undefined) },
    { text: 'Later', style: 'cancel' },
  ]);
}

export async function galleryPermissionFor(os: string, release: unknown): Promise<GalleryPermissionResult> {
  const plan = galleryPermissionPlan(os, release);
  if (plan === null) {
    askSetting();
    return undefined;
  }
  let result: string;
  try {
    result = await requestGalleryAccess(plan);
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
  if (result === 'granted') return 'granted';
  if (promptsAfter(os, result)) askSetting();
  return undefined;
}

function androidRelease(): unknown {
  return (Platform.constants as { Release?: unknown }).Release;
}

/**
 * Every gallery picker waits for this and opens only on "granted". It never rejects; the
 * settings prompt, where shown, is the only thing the member sees.
 */
export function GalleryPermission(): Promise<GalleryPermissionResult> {
  return galleryPermissionFor(Platform.OS, Platform.OS === 'android' ? androidRelease() : undefined);
}
