/**
 * Local notifications: channel, permission, display, presses and the launcher badge. In a
 * browser the page's own Notification API shows them when the customer has allowed it.
 */

export interface LocalNotificationRequest {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  /** Android: the channel to post on. */
  channelId?: string;
  /** iOS: a picture shown with the notification, by its address. */
  imageUrl?: string;
  /** iOS: break through focus modes and show even while the app is in front. */
  critical?: boolean;
}

export interface LocalNotifications {
  setBadgeCount(count: number): Promise<void>;
  /** Creating a channel that exists already is harmless. */
  createChannel(channel: { id: string; name: string }): Promise<void>;
  requestPermission(options: { critical: boolean }): Promise<void>;
  display(request: LocalNotificationRequest): Promise<void>;
  /** A press on one of the app's own notifications; the listener gets its data. */
  onPress(listener: (data: Record<string, unknown>) => void): void;
}

function browserNotifications(): typeof Notification | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

export const localNotifications: LocalNotifications = {
  setBadgeCount: async () => {},
  createChannel: async () => {},
  requestPermission: async () => {
    const api = browserNotifications();
    if (api && api.permission === 'default') await api.requestPermission();
  },
  display: async ({ title, body }) => {
    const api = browserNotifications();
    if (api && api.permission === 'granted') new api(title ?? '', { body });
  },
  onPress: () => {},
};
