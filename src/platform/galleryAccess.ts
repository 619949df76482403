import { requestMediaLibraryPermissionsAsync } from 'expo-image-picker';
import { PermissionsAndroid } from 'react-native';

import type { GalleryAccessRequest } from './galleryAccessTypes';

export type { GalleryAccessRequest } from './galleryAccessTypes';

/**
 * Asks the system and resolves to its answer: "granted", "denied", "never_ask_again" on
 * Android; on iOS the permission status, or "limited" when the member shared only some photos.
 * A failing request rejects.
 */
export async function requestGalleryAccess(request: GalleryAccessRequest): Promise<string> {
  if (request === 'photoLibrary') {
    const response = await requestMediaLibraryPermissionsAsync();
    return response.accessPrivileges === 'limited' ? 'limited' : response.status;
  }
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS[request]);
}
