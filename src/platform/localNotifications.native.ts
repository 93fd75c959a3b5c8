import * as FileSystem from 'expo-file-system/legacy';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotificationRequest, LocalNotifications } from './localNotifications';
import { isRemote } from './push.native';

export type { LocalNotificationRequest, LocalNotifications } from './localNotifications';

// Push messages in the foreground are shown as a local copy of their own, so the system must
// not show the original as well; the app's local notifications show even while it is in front.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isRemote(notification);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: show,
    };
  },
});

// iOS attaches only local files, so the picture is fetched into the cache first.
async function attachment(
  imageUrl: string | undefined,
): Promise<Notifications.NotificationContentAttachmentIos[]> {
  if (!imageUrl || !/^https?:\/\//i.test(imageUrl) || !FileSystem.cacheDirectory) return [];
  try {
    const target = `${FileSystem.cacheDirectory}push-picture-${Date.now()}`;
    const { uri } = await FileSystem.downloadAsync(imageUrl, target);
    return [{ identifier: 'picture', url: uri, type: null, hideThumbnail: false }];
  } catch {
    return [];
  }
}

export const localNotifications: LocalNotifications = {
  setBadgeCount: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
  createChannel: async ({ id, name }) => {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },
  requestPermission: async ({ critical }) => {
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowCriticalAlerts: critical },
    });
  },
  display: async (request: LocalNotificationRequest) => {
    const ios = Platform.OS === 'ios';
    await Notifications.scheduleNotificationAsync({
      content: {
        title: request.title ?? null,
        body: request.body ?? null,
        data: request.data ?? {},
        sound: true,
        ...(ios && request.critical ? { interruptionLevel: 'critical' as const } : {}),
        ...(ios ? { attachments: await attachment(request.imageUrl) } : {}),
      },
      // A press opens the app: the system's default action on both platforms.
      trigger: request.channelId && !ios ? { channelId: request.channelId } : null,
    });
  },
  onPress: (listener) => {
    Notifications.addNotificationResponseReceivedListener((response) => {
      if (isRemote(response.notification)) return;
      listener((response.notification.request.content.data ?? {}) as Record<string, unknown>);
    });
  },
};
