/** An Android notification channel; its sound and importance are fixed once the channel exists. */
export interface NotificationChannelSpec {
  id: string;
  name: string;
  description: string;
  importance: 'high' | 'max';
  /** 'default' for the platform's sound, else the name of one of the app's raw sound resources. */
  sound: 'default' | string;
  vibration: boolean;
}

export interface LocalNotification {
  id: number;
  channel: NotificationChannelSpec;
  title: string;
  body: string;
  payload?: string;
  /** Resource of the small icon; the one set at initialisation when absent. */
  smallIcon?: string;
  showWhen: boolean;
  ticker?: string;
}

export interface LocalNotificationSettings {
  androidIcon: string;
  onTap: (payload: string | undefined) => void;
}

/** The process-wide local-notification service. */
export interface LocalNotifications {
  initialize(settings: LocalNotificationSettings): Promise<void>;
  /** Creates the channel when it does not exist, then posts; the same id replaces the earlier one. */
  show(notification: LocalNotification): Promise<void>;
}
