import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { currentAppState } from './appState';
import type {
  BackgroundMessageHandler,
  PushAuthorization,
  PushMessage,
  PushMessageData,
  PushService,
} from './push';

export type {
  BackgroundMessageHandler,
  PushAuthorization,
  PushMessage,
  PushMessageData,
  PushService,
} from './push';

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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function jsonRecord(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * The message in a background task's payload, or null for a press. `dataString` is the data
 * entry `body`; when it holds a JSON object, the data was packed into it (as the foreground
 * listener unpacks it too), otherwise the entries are the data. On iOS `notification` is the
 * alert, which may be a bare text.
 */
export function fromTaskPayload(payload: unknown): PushMessage | null {
  if (!isRecord(payload) || 'actionIdentifier' in payload) return null;
  const { dataString, ...entries } = isRecord(payload.data) ? payload.data : {};
  const message: PushMessage = { data: (jsonRecord(dataString) ?? entries) as PushMessageData };
  const alert = payload.notification;
  const title = isRecord(alert) ? textOf(alert.title) : undefined;
  const body = isRecord(alert) ? textOf(alert.body) : textOf(alert);
  if (title != null || body != null) message.notification = { title, body };
  return message;
}

export const BACKGROUND_PUSH_TASK = 'tervia-push-message';

let backgroundHandler: BackgroundMessageHandler | null = null;
// The system may start the task before the app's start has given its handler: on iOS the screens
// start beside it. A run started without screens (Android) never gives one; it only gets
// data-only messages, which show nothing, so those are dropped with the run.
const waiting: { message: PushMessage; settle: (handled: Promise<boolean>) => void }[] = [];

async function handOver(handler: BackgroundMessageHandler, message: PushMessage): Promise<boolean> {
  try {
    await handler(message);
    return true;
  } catch {
    return false;
  }
}

function deliverInBackground(message: PushMessage): Promise<boolean> {
  if (backgroundHandler) return handOver(backgroundHandler, message);
  return new Promise((settle) => waiting.push({ message, settle }));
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
    // Android also reports here while the app sits in the background; the background task has
    // those.
    Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification) && currentAppState() !== 'background') {
        listener(toPushMessage(notification));
      }
    });
  },
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
    for (const { message, settle } of waiting.splice(0)) settle(handOver(handler, message));
  },
};

// The system runs the task also for messages that arrive in front, which the foreground listener
// has already. Defined when the bundle loads: the system may load it only to run this task.
TaskManager.defineTask<Notifications.NotificationTaskPayload>(
  BACKGROUND_PUSH_TASK,
  async ({ data }) => {
    const message = currentAppState() === 'background' ? fromTaskPayload(data) : null;
    if (!message) return Notifications.BackgroundNotificationTaskResult.NoData;
    return (await deliverInBackground(message))
      ? Notifications.BackgroundNotificationTaskResult.NewData
      : Notifications.BackgroundNotificationTaskResult.Failed;
  },
);
// A build without background delivery (no iOS background mode) still shows the system's
// notification; the app only misses the message itself.
Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch(() => {});
