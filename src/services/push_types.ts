/** The notification part of a push message, as far as the app reads it. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
  android?: { channelId?: string };
}

export interface PushMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: PushNotificationPart;
}

/** What a permission request asks for (the platform ignores what it does not know). */
export interface PushPermissionOptions {
  alert?: boolean;
  announcement?: boolean;
  badge?: boolean;
  carPlay?: boolean;
  criticalAlert?: boolean;
  provisional?: boolean;
  sound?: boolean;
}

export interface PushPresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type Unsubscribe = () => void;

/** The push messaging client of the default cloud app. */
export interface PushMessaging {
  requestPermission(options?: PushPermissionOptions): Promise<void>;
  /** The device's push token; null when the client has none. */
  getToken(): Promise<string | null>;
  setForegroundPresentationOptions(options: PushPresentationOptions): Promise<void>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Runs for messages that arrive while the app is not in the foreground, outside the root view. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
