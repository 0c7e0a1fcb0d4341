import type { SaasPartnerConfig } from '@/api/models/brand';
import { getContainer } from '@/platform/container';
import { reportError } from '@/platform/errorTracker';
import { getPush, type OpenedNotification } from '@/platform/push';
import { readStoredUser } from '@/store/slices/auth';
import { openAppPath, type RouteQuery } from './openAppPath';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isQueryValue = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

// The query arrives as JSON text; only plain values (and lists of them) become route parameters.
function parseTargetQuery(text: unknown): RouteQuery | undefined {
  if (text === undefined || text === null || text === '') return undefined;
  if (typeof text !== 'string') throw new TypeError('[OneSignal] The notification query is no text');
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) throw new TypeError('[OneSignal] The notification query is no record');
  const query: RouteQuery = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (isQueryValue(value)) query[key] = value;
    else if (Array.isArray(value) && value.every(isQueryValue)) query[key] = value;
  }
  return query;
}

/** Opens the page that an opened notification names in its `targetUrl`, when it is ours. */
export function openNotificationTarget(opened: OpenedNotification): void {
  const data = opened?.notification?.additionalData;
  if (!isRecord(data) || data.targetUrl === undefined || data.targetUrl === null) return;
  const target = data.targetUrl;
  try {
    if (!isRecord(target)) throw new TypeError('[OneSignal] The notification target is no record');
    openAppPath('OneSignal', target.pathname, parseTargetQuery(target.query));
  } catch (error) {
    reportError(error, { tags: { push: 'openedNotification' } });
    console.error('[OneSignal] Cannot open the notification target', error);
  }
}

/** Links this device to the user for push messages. */
export function setPushExternalUserId(phoneNumber: string): void {
  const push = getPush();
  if (!push || !phoneNumber) return;
  try {
    push.setExternalUserId(phoneNumber);
  } catch (error) {
    reportError(error, { tags: { push: 'setExternalUserId' } });
  }
}

/**
 * Asks for permission to show push messages. Settles with false at once: the user's answer is
 * not waited for, and a failure or a container without notifications gives false as well.
 */
export async function promptPushPermission(): Promise<boolean> {
  try {
    if (getContainer().hasNotificationFacility()) getPush()?.promptForPermission();
  } catch (error) {
    reportError(error, { tags: { push: 'promptPermission' } });
  }
  return false;
}

/** Starts push messages for the brand; nothing without the plugin or the brand's push app id. */
export function initPushNotifications(partner?: SaasPartnerConfig | null): void {
  const push = getPush();
  const appId = partner?.cordova?.oneSignalAppId;
  if (!push || !appId) return;
  push.setLogLevel(0, 0);
  console.log('[OneSignal] Init with ID:', appId);
  push.setAppId(appId);
  push.setNotificationOpenedHandler(openNotificationTarget);
  void promptPushPermission();
  const storedUser = readStoredUser();
  if (storedUser?.phoneNumber) setPushExternalUserId(storedUser.phoneNumber);
}
