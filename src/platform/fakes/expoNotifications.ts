/**
 * Stands in for expo-notifications under Jest. It records what the app asks of it (permission
 * requests, token requests, channels, shown notifications, the badge) and lets a test play the
 * system: deliver a push message, press a push notification or one the app showed, start the app
 * from a press.
 */
interface FakeContent {
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
  [key: string]: unknown;
}
interface FakeNotification {
  date: number;
  request: { identifier: string; content: FakeContent; trigger: { type: string } | null };
}
interface FakeResponse {
  notification: FakeNotification;
  actionIdentifier: string;
}
export interface FakePermission {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
  expires: 'never';
  ios?: { status: number };
}
export interface FakePushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}
export interface ShownRequest {
  content: FakeContent;
  trigger: unknown;
}

type Listener<T> = (event: T) => void;

export const IosAuthorizationStatus = {
  NOT_DETERMINED: 0,
  DENIED: 1,
  AUTHORIZED: 2,
  PROVISIONAL: 3,
  EPHEMERAL: 4,
} as const;
export const AndroidImportance = { DEFAULT: 3, HIGH: 4, MAX: 5 } as const;
export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

function permissionOf(status: FakePermission['status'], iosStatus?: number): FakePermission {
  return {
    status,
    granted: status === 'granted',
    canAskAgain: status !== 'denied',
    expires: 'never',
    ...(iosStatus === undefined ? {} : { ios: { status: iosStatus } }),
  };
}

function freshState() {
  return {
    permission: permissionOf('granted'),
    /** What the customer answers when asked while the permission is undetermined. */
    answer: 'granted' as FakePermission['status'],
    token: 'fake-device-token' as string | null | Error,
    badge: null as number | null,
    channels: [] as { id: string; name: string }[],
    shown: [] as ShownRequest[],
    permissionRequests: [] as unknown[],
    tokenRequests: 0,
    launchResponse: null as FakeResponse | null,
    /** Names handed to `registerTaskAsync`, in order. */
    registeredTasks: [] as string[],
    calls: [] as string[],
  };
}

/** What the app did with the service; a test reads it and may set `permission` and `token`. */
export const fakeNotifications = freshState();
const received = new Set<Listener<FakeNotification>>();
const responses = new Set<Listener<FakeResponse>>();

export function resetFakeNotifications(): void {
  Object.assign(fakeNotifications, freshState());
  received.clear();
  responses.clear();
}

export function setFakePushPermission(status: FakePermission['status'], iosStatus?: number): void {
  fakeNotifications.permission = permissionOf(status, iosStatus);
}

let ids = 0;
function notificationOf(content: Partial<FakeContent>, remote: boolean): FakeNotification {
  ids += 1;
  return {
    date: Date.now(),
    request: {
      identifier: `n${ids}`,
      content: { title: null, body: null, data: {}, ...content },
      trigger: remote ? { type: 'push' } : null,
    },
  };
}

function pushContent(message: FakePushMessage): Partial<FakeContent> {
  return {
    title: message.notification?.title ?? null,
    body: message.notification?.body ?? null,
    data: message.data ?? {},
  };
}

function respond(notification: FakeNotification) {
  const response = { notification, actionIdentifier: DEFAULT_ACTION_IDENTIFIER };
  for (const listener of [...responses]) listener(response);
}

/** A push message arriving while the app is in the foreground. */
export function deliverPush(message: FakePushMessage): void {
  const notification = notificationOf(pushContent(message), true);
  for (const listener of [...received]) listener(notification);
}

/** The customer presses a push notification while the app runs in the background. */
export function pressPush(message: FakePushMessage): void {
  respond(notificationOf(pushContent(message), true));
}

/** The customer presses a notification the app showed itself (by its place in `shown`). */
export function pressShown(index: number): void {
  const shown = fakeNotifications.shown[index];
  if (!shown) throw new Error(`no notification shown at ${index}`);
  respond(notificationOf(shown.content, false));
}

/** The app is started by a press on this push message. */
export function setLaunchPush(message: FakePushMessage | null): void {
  fakeNotifications.launchResponse = message
    ? { notification: notificationOf(pushContent(message), true), actionIdentifier: '' }
    : null;
}

/** The system also reports the launch press to the press listeners, as some versions do. */
export function repeatLaunchPress(): void {
  const launch = fakeNotifications.launchResponse;
  if (launch) respond(launch.notification);
}

export const requestPermissionsAsync = jest.fn(async (options?: unknown) => {
  fakeNotifications.calls.push('requestPermissions');
  fakeNotifications.permissionRequests.push(options);
  if (fakeNotifications.permission.status === 'undetermined') {
    fakeNotifications.permission = permissionOf(fakeNotifications.answer);
  }
  return fakeNotifications.permission;
});
export const getPermissionsAsync = jest.fn(async () => fakeNotifications.permission);
export const getDevicePushTokenAsync = jest.fn(async () => {
  fakeNotifications.calls.push('getDevicePushToken');
  fakeNotifications.tokenRequests += 1;
  const { token } = fakeNotifications;
  if (token instanceof Error) throw token;
  return { type: 'android', data: token ?? '' };
});
export const setBadgeCountAsync = jest.fn(async (count: number) => {
  fakeNotifications.calls.push(`setBadgeCount:${count}`);
  fakeNotifications.badge = count;
  return true;
});
export const setNotificationChannelAsync = jest.fn(
  async (id: string, channel: { name: string }) => {
    fakeNotifications.calls.push(`setChannel:${id}`);
    fakeNotifications.channels.push({ id, name: channel.name });
    return { id, ...channel };
  },
);
export const scheduleNotificationAsync = jest.fn(async (request: ShownRequest) => {
  fakeNotifications.calls.push('schedule');
  fakeNotifications.shown.push(request);
  return `local${fakeNotifications.shown.length}`;
});
export const setNotificationHandler = jest.fn();
export const addNotificationReceivedListener = jest.fn((listener: Listener<FakeNotification>) => {
  received.add(listener);
  return { remove: () => received.delete(listener) };
});
export const addNotificationResponseReceivedListener = jest.fn(
  (listener: Listener<FakeResponse>) => {
    responses.add(listener);
    return { remove: () => responses.delete(listener) };
  },
);
export const getLastNotificationResponseAsync = jest.fn(
  async () => fakeNotifications.launchResponse,
);
export const registerTaskAsync = jest.fn(async (taskName: string) => {
  fakeNotifications.registeredTasks.push(taskName);
  return null;
});
export const BackgroundNotificationTaskResult = { NewData: 0, NoData: 1, Failed: 2 } as const;
