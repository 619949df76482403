import { PermissionsAndroid, Platform } from 'react-native';

/** Android 13 and later ask before an app may post notifications; a refusal changes nothing here. */
export async function askToPostNotifications(): Promise<void> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return;
  try {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  } catch {
    // The member can still sign in; the push registration asks for its own permission.
  }
}
