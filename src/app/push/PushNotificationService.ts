import { Platform } from 'react-native';

import { saveDeviceInfo, type DeviceInfoBody } from '#/api/calls';
import { StorageKeys } from '#/api/storageKeys';
import { deviceInfo } from '#/platform/deviceInfo';
import { keyValueStore } from '#/platform/keyValueStore';
import { openUrl } from '#/platform/linking';
import { localNotifications } from '#/platform/localNotifications';
import {
  checkIosGalleryPermission,
  checkNotificationPermission,
  PermissionResults,
  requestNotificationPermission,
} from '#/platform/permissions';
import { pushService, type PushMessage, type PushMessageData } from '#/platform/push';
import { parseHttpAddress, schemeOf } from '#/ui/webviews/urlRules';
import { getDeviceManufacture, getUniqueId } from '#/ui/utils';

export { checkIosGalleryPermission, checkNotificationPermission, requestNotificationPermission };

export const NOTIFICATION_CHANNEL = { id: 'default', name: 'Default Channel' } as const;

export async function buildDeviceInfoBody(
  deviceToken: string,
  pushNotificationAllowed: boolean,
): Promise<DeviceInfoBody> {
  return {
    deviceToken,
    imei: String(await getUniqueId()),
    maker: String(await getDeviceManufacture()),
    model: deviceInfo.model(),
    os: deviceInfo.platformName(),
    pushNotificationAllowed,
  };
}

/**
 * Registers the device's push token with the back end. On iOS the token is always fetched anew;
 * elsewhere a stored one is sent again. Every failure ends the attempt quietly.
 */
export async function GetFCMToken(pushNotificationAllowed: boolean): Promise<void> {
  try {
    if (Platform.OS === 'ios') await keyValueStore.setItem(StorageKeys.fcmtocken, '');
    let token = await keyValueStore.getItem(StorageKeys.fcmtocken);
    if (!token) {
      token = await pushService.getToken();
      if (!token) return;
      await keyValueStore.setItem(StorageKeys.fcmtocken, token);
    }
    await saveDeviceInfo(await buildDeviceInfoBody(token, pushNotificationAllowed));
  } catch {
    // Registration is retried at the next start.
  }
}

/** Asks for push permission; only an allowed device fetches and registers its token. */
export async function requestUserPermission(): Promise<void> {
  try {
    const status = await pushService.requestPermission();
    if (status === 'authorized' || status === 'provisional') void GetFCMToken(true);
  } catch {
    // A refused or failed request leaves the app without push messages.
  }
}

// Links for the phone's own mail, message and call apps, handed over as they are.
const SYSTEM_APP_SCHEMES = new Set(['mailto', 'sms', 'tel']);

/**
 * The address a pushed link opens: a link without a scheme gets "http://". Only an http or https
 * address with a host (and no user or password) or a mail, message or call link is opened, so a
 * message cannot start other apps or schemes.
 */
export function pushRedirectAddress(link: string | undefined): string | null {
  if (!link) return null;
  if (/^https?:\/\//i.test(link)) return parseHttpAddress(link) ? link : null;
  const scheme = schemeOf(link);
  if (SYSTEM_APP_SCHEMES.has(scheme)) return /^[\u0021-\u007e]+$/.test(link) ? link : null;
  // "tervia.example:8080/x" is a host and port; any other "name:" is a scheme of its own.
  if (scheme !== '' && !/^[^:]*:\d+(?:[/?#]|$)/.test(link)) return null;
  const address = `http://${link}`;
  return parseHttpAddress(address) ? address : null;
}

export function openPushRedirectLink(link: string | undefined): void {
  const address = pushRedirectAddress(link);
  if (address) void openUrl(address).catch(() => {});
}

function onNotificationPress(data: PushMessageData | Record<string, unknown> | undefined): void {
  if (data?.type === 'REDIRECT' && typeof data.redirectLink === 'string' && data.redirectLink) {
    openPushRedirectLink(data.redirectLink);
  }
}

/** Shows a push message as a local notification; a data-only message is not shown. */
export async function displayPushMessage(message: PushMessage): Promise<void> {
  try {
    const { title, body } = message.notification ?? {};
    const data = message.data ?? {};
    await localNotifications.createChannel(NOTIFICATION_CHANNEL);
    await localNotifications.requestPermission({ critical: true });
    if (!message.notification) return;
    await localNotifications.display({
      title,
      body,
      data,
      channelId: NOTIFICATION_CHANNEL.id,
      critical: true,
      imageUrl: typeof data.fcm_options?.image === 'string' ? data.fcm_options.image : undefined,
    });
  } catch {
    // A notification that cannot be shown is dropped.
  }
}

/** Installs the push listeners: presses, the press that started the app, arriving messages. */
export function NotificatinListner(): void {
  pushService.onNotificationOpenedApp((message) => onNotificationPress(message.data));
  pushService
    .getInitialNotification()
    .then((message) => {
      if (message) onNotificationPress(message.data);
    })
    .catch(() => {});
  pushService.onMessage((message) => void displayPushMessage(message));
  pushService.setBackgroundMessageHandler(displayPushMessage);
}

// Presses on the app's own notifications are handled for the whole life of the process. A press
// reaches the app only once the press has brought it to the front, so each one counts.
localNotifications.onPress((data) => onNotificationPress(data));

/** The push start-up of the root component; nothing waits for it. */
export async function startPushNotifications(): Promise<void> {
  void localNotifications.setBadgeCount(0).catch(() => {});
  if (Platform.OS === 'android') {
    try {
      if ((await checkNotificationPermission()) !== PermissionResults.GRANTED) {
        await requestNotificationPermission();
      }
    } catch {
      // The app runs without notifications.
    }
  }
  void requestUserPermission();
  NotificatinListner();
}
