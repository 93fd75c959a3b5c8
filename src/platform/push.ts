/**
 * The push-messaging service: permission, device token and message events. A browser build has
 * no push channel to the back end, so on web permission is never granted and no event arrives.
 */

/** The data part of a push message; every field may be absent. */
export interface PushMessageData {
  type?: string;
  redirectLink?: string;
  fcm_options?: { image?: string };
  [key: string]: unknown;
}

/** A push message as the app sees it; `notification` is absent for a data-only message. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: PushMessageData;
}

/** Handles a message received in the background; the system waits for the returned promise. */
export type BackgroundMessageHandler = (message: PushMessage) => void | Promise<void>;

export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export interface PushService {
  requestPermission(): Promise<PushAuthorization>;
  /** The device's push token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  /** A press on a push notification while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): void;
  /** The message whose press started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): void;
  /** Messages handed to the app while it is in the background, also those that came before. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}

const ignore = () => {};

export const pushService: PushService = {
  requestPermission: async () => 'denied',
  getToken: async () => null,
  onNotificationOpenedApp: ignore,
  getInitialNotification: async () => null,
  onMessage: ignore,
  setBackgroundMessageHandler: ignore,
};
