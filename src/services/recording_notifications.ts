import type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationSettings,
  NotificationChannelSpec,
} from './local_notifications_types';

/** What the in-app form was asked; tests read it and clear it between cases. */
export const notificationRecord = {
  initCalls: [] as LocalNotificationSettings[],
  channels: new Map<string, NotificationChannelSpec>(),
  /** Every post, in order. */
  posted: [] as LocalNotification[],
  /** What stays in the tray: one per id. */
  get tray(): LocalNotification[] {
    const byId = new Map<number, LocalNotification>();
    for (const n of this.posted) byId.set(n.id, n);
    return [...byId.values()];
  },
  clear(): void {
    this.initCalls.length = 0;
    this.channels.clear();
    this.posted.length = 0;
  },
};

/** The in-app form: it records, and nothing reaches a screen. */
export const recordingNotifications: LocalNotifications = {
  async initialize(settings: LocalNotificationSettings) {
    notificationRecord.initCalls.push(settings);
  },
  async show(notification) {
    if (!notificationRecord.channels.has(notification.channel.id)) {
      notificationRecord.channels.set(notification.channel.id, notification.channel);
    }
    notificationRecord.posted.push(notification);
  },
};
