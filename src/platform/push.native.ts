import * as Notifications from 'expo-notifications';

import type { PushAuthorization, PushMessage, PushMessageData, PushService } from './push';

export type { PushAuthorization, PushMessage, PushMessageData, PushService } from './push';

/** Whether a notification came from the push service rather than from the app itself. */
export function isRemote(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

export function toPushMessage(notification: Notifications.Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  const message: PushMessage = { data: (data ?? {}) as PushMessageData };
  if (title != null || body != null) {
    message.notification = { title: title ?? undefined, body: body ?? undefined };
  }
  return message;
}

// The press that started the app may also reach the press listener; it is handled once.
const pressed = new Set<string>();
function firstPress(notification: Notifications.Notification): boolean {
  const id = notification.request.identifier;
  if (pressed.has(id)) return false;
  pressed.add(id);
  return true;
}

function authorization(status: Notifications.NotificationPermissionsStatus): PushAuthorization {
  if (status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (status.granted) return 'authorized';
  return status.status === 'undetermined' ? 'not_determined' : 'denied';
}

export const pushService: PushService = {
  requestPermission: async () =>
    authorization(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    ),
  getToken: async () => {
    // On Android this is the FCM registration token.
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
  onNotificationOpenedApp: (listener) => {
    Notifications.addNotificationResponseReceivedListener((response) => {
      if (isRemote(response.notification) && firstPress(response.notification)) {
        listener(toPushMessage(response.notification));
      }
    });
  },
  getInitialNotification: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || !isRemote(response.notification) || !firstPress(response.notification)) {
      return null;
    }
    return toPushMessage(response.notification);
  },
  onMessage: (listener) => {
    Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) listener(toPushMessage(notification));
    });
  },
  // Handing background messages to JavaScript needs a background task runner, which this build
  // does not ship; the system itself shows a background message's notification part.
  setBackgroundMessageHandler: () => {},
};
