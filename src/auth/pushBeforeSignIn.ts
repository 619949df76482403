import { PermissionsAndroid, Platform } from 'react-native';

/** Android 13 and later ask before an app may post notifications; a refusal changes nothing here. */
export async function askToPostNotifications(): Promise<void> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return;
  try {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  } catch {
    // The member can still sign in; the push permission is asked for again by the registration.
  }
}

/**
 * Registers the device for push with an empty user id before anyone signs in. The push
 * registration has not reached this build yet, so this does nothing for now.
 */
export async function registerDeviceBeforeSignIn(): Promise<void> {}
