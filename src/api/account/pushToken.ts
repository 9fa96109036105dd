import AsyncStorage from '@react-native-async-storage/async-storage';

import { getToken } from '@/platform/push';
import { devLog } from '@/utils/devLog';

import { post } from '../client';
import { failureOf } from '../errors';
import { changeRequest, type ChangeOptions } from '../mutation';

/** Device-store key of the last push token the server accepted. */
export const FCM_TOKEN_KEY = 'fcmToken';

/** The last accepted push token, or null (also when the store cannot be read). */
export async function storedPushToken(): Promise<string | null> {
  try {
    const value = await AsyncStorage.getItem(FCM_TOKEN_KEY);
    return value === null || value === '' ? null : value;
  } catch {
    return null;
  }
}

let last: Promise<void> = Promise.resolve();

/**
 * Hands the device's push token to the server and keeps it once accepted. Never throws; a refusal
 * is logged with the server's answer only (never the token). One registration at a time: a call
 * while one is under way (the enrolment offer's, then the main screen's) waits for it to end and
 * then sends its own, so the two never overlap and neither is lost.
 */
export function registerPushToken(): Promise<void> {
  const next = last.then(sendPushToken, sendPushToken);
  last = next;
  return next;
}

// A change like any other: offline it is not sent, and a later registration sends the token then.
const sendToken = changeRequest((body: { mobile_token: string }, options: ChangeOptions) =>
  post('/user/mobile_token', body, options),
);

async function sendPushToken(): Promise<void> {
  let token: string;
  try {
    token = await getToken();
  } catch {
    devLog('push token unavailable');
    return;
  }
  try {
    await sendToken({ mobile_token: token });
  } catch (e) {
    devLog('push token refused', failureOf(e).body);
    return;
  }
  try {
    await AsyncStorage.setItem(FCM_TOKEN_KEY, token);
  } catch {
    // The next sign-in simply sends no token.
  }
}
