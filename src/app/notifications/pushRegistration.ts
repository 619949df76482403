import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { sessionCalls } from '@/api/calls/session';
import { log } from '@/api/log';
import type { LooseId } from '@/api/records/shared';
import type { ApiReply } from '@/api/request';
import { deviceFacts } from '@/platform/device';
import { push } from '@/platform/push';

export const FCM_TOKEN_KEY = 'fcmToken';

const REGISTRATION_FAILED: ApiReply = { status: false, message: 'The device could not be registered.' };

async function storedToken(): Promise<string | undefined> {
  try {
    return (await AsyncStorage.getItem(FCM_TOKEN_KEY)) || undefined;
  } catch {
    return undefined;
  }
}

async function storeToken(deviceToken: string): Promise<void> {
  try {
    await AsyncStorage.setItem(FCM_TOKEN_KEY, deviceToken);
  } catch {
    // The next registration asks the push service again.
  }
}

/**
 * Sends the registration: the user id ("" before sign-in), the push token and the device
 * facts; a signed-in member's bearer token goes along so the service can tie the device
 * to the session.
 */
export async function sendRegistration(userId: LooseId | null | undefined, deviceToken: string, bearer?: string | null): Promise<ApiReply> {
  const facts = await deviceFacts();
  const result = await sessionCalls.sendDeviceToken(
    userId ?? '',
    deviceToken,
    facts.ipAddress,
    Platform.OS,
    facts.systemVersion,
    facts.model,
    facts.brand,
    bearer || undefined,
  );
  return result.ok ? result.reply : REGISTRATION_FAILED;
}

/**
 * Re-reads the push token at every registration, so a token the push service rotated
 * replaces the stored one; the stored token serves while the service cannot answer.
 */
export async function getFcmToken(userId?: LooseId | null, bearer?: string | null): Promise<ApiReply | undefined> {
  const stored = await storedToken();
  let current: string | undefined;
  try {
    current = await push.getToken();
  } catch (error) {
    log.warn('The push service gave no token', error);
    if (!stored) return { status: false };
  }
  const deviceToken = current ?? stored;
  if (!deviceToken) return undefined;
  if (current && current !== stored) await storeToken(current);
  return sendRegistration(userId, deviceToken, bearer);
}

/** Registers the device for push messages once the member allows notifications. */
export async function requestUserPermission(userId?: LooseId | null, bearer?: string | null): Promise<ApiReply | undefined> {
  let permission: string;
  try {
    permission = await push.requestPermission();
  } catch {
    return undefined;
  }
  if (permission !== 'authorized' && permission !== 'provisional') return undefined;
  return getFcmToken(userId, bearer);
}

/** A token the push service rotated while the member is signed in: kept and sent at once. */
export async function registerRotatedToken(
  deviceToken: string,
  userId: LooseId | null | undefined,
  bearer?: string | null,
): Promise<ApiReply | undefined> {
  if (!deviceToken) return undefined;
  await storeToken(deviceToken);
  return sendRegistration(userId, deviceToken, bearer);
}
