/*
 * Checks how the phones' gallery adapter turns a request into one system call and the answer into
 * a string: the Android names go to PermissionsAndroid, the photo library to the mocked
 * expo-image-picker.
 */
import { requestMediaLibraryPermissionsAsync } from 'expo-image-picker';
import { PermissionsAndroid } from 'react-native';

import type * as GalleryAccess from './galleryAccess';

// The mock has no answer of its own, so each photo library case queues one before asking.
jest.mock('expo-image-picker', () => ({ requestMediaLibraryPermissionsAsync: jest.fn() }));

// The setup file mocks this adapter for every screen; here the phones' own file is under test.
const { requestGalleryAccess } = jest.requireActual<typeof GalleryAccess>('./galleryAccess');

describe('requestGalleryAccess on phones', () => {
  it.each([
    ['READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_IMAGES'],
    ['READ_EXTERNAL_STORAGE', 'android.permission.READ_EXTERNAL_STORAGE'],
  ] as const)('asks Android for %s and passes its answer on', async (request, permission) => {
    // An answer other than granted or denied shows that the adapter passes the system's string on
    // unchanged.
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce('never_ask_again');
    await expect(requestGalleryAccess(request)).resolves.toBe('never_ask_again');
    expect(ask).toHaveBeenCalledWith(permission);
  });

  // The second row holds the rule: "granted" with limited privileges must read as "limited", so
  // the status alone is not enough.
  it.each([
    [{ status: 'granted', accessPrivileges: 'all' }, 'granted'],
    [{ status: 'granted', accessPrivileges: 'limited' }, 'limited'],
    [{ status: 'denied', accessPrivileges: 'none' }, 'denied'],
  ])('reads the photo library answer %p as %p', async (response, expected) => {
    jest.mocked(requestMediaLibraryPermissionsAsync).mockResolvedValueOnce(response as never);
    await expect(requestGalleryAccess('photoLibrary')).resolves.toBe(expected);
  });
});
