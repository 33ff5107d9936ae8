import { localNotifications, type LocalNotifications, type NotificationChannelSpec } from './local_notifications';
import { pushMessaging, type PushMessage, type PushMessaging } from './push';

const LAUNCHER_ICON = '@mipmap/ic_launcher';

// One listener of each stream for the whole run: a dashboard opened again replaces the earlier
// one, so a push message gives one notification however often the dashboard has opened.
let foregroundSubscription: (() => void) | undefined;
let openedSubscription: (() => void) | undefined;
let refreshSubscription: (() => void) | undefined;

/** Push messages while the dashboard is open: permission, foreground display, taps, token. */
export class NotificationServices {
  /** Id of the next local notification shown for a push message. */
  private counter = 0;

  constructor(
    private readonly messaging: PushMessaging = pushMessaging,
    private readonly local: LocalNotifications = localNotifications,
  ) {}

  async requestNotificationPermission(): Promise<void> {
    await this.messaging.requestPermission({
      alert: true,
      announcement: true,
      badge: true,
      carPlay: true,
      criticalAlert: true,
      provisional: true,
      sound: true,
    });
  }

  async forGroundMessage(): Promise<void> {
    await this.messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
  }

  firebaseInit(_context?: unknown): void {
    foregroundSubscription?.();
    foregroundSubscription = this.messaging.onMessage((message) => {
      if (!message.notification) return;
      void this.initLocalNotifications();
      void this.showNotification(message);
    });
  }

  /** Tapping a notification only opens the app where it was. */
  setupInteractMessage(_context?: unknown): void {
    openedSubscription?.();
    openedSubscription = this.messaging.onNotificationOpenedApp(() => undefined);
  }

  /** The token stored at start stays as it is. */
  isTokenRefresh(): void {
    refreshSubscription?.();
    refreshSubscription = this.messaging.onTokenRefresh(() => undefined);
  }

  async getDeviceToken(): Promise<string | null> {
    return this.messaging.getToken();
  }

  async initLocalNotifications(): Promise<void> {
    await this.local.initialize({ androidIcon: LAUNCHER_ICON, onTap: () => undefined });
  }

  async showNotification(message: PushMessage): Promise<void> {
    const part = message.notification ?? {};
    const channelId = part.android?.channelId ?? 'default';
    const channel: NotificationChannelSpec = {
      id: channelId,
      name: channelId,
      description: 'kinvale',
      importance: 'high',
      sound: 'default',
      vibration: true,
    };
    // Posted in a later turn, after the initialisation has reached the platform.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const id = this.counter++;
    try {
      await this.local.show({
        id,
        channel,
        title: part.title ?? '',
        body: part.body ?? '',
        showWhen: true,
        ticker: 'ticker',
      });
    } catch (e) {
      console.log('notification failed', e);
    }
  }
}

const DOWNLOAD_CHANNEL: NotificationChannelSpec = {
  id: 'download_channel_id',
  name: 'Download Channel',
  description: 'Channel for download notifications',
  importance: 'max',
  sound: 'sound',
  vibration: false,
};

/** The announcement of a finished download; each one replaces the previous. */
export class DownloadNotification {
  static async showNotificationWithProgress(filePath: string): Promise<void> {
    await localNotifications.show({
      id: 0,
      channel: DOWNLOAD_CHANNEL,
      title: 'title',
      body: 'Download Successfully',
      payload: filePath,
      smallIcon: LAUNCHER_ICON,
      showWhen: false,
    });
  }
}

/** For tests: forget the run's listeners. */
export function resetNotificationListeners(): void {
  foregroundSubscription?.();
  openedSubscription?.();
  refreshSubscription?.();
  foregroundSubscription = openedSubscription = refreshSubscription = undefined;
}
