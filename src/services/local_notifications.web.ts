import type { LocalNotifications } from './local_notifications';
import { recordingNotifications as inApp } from './notification_record';

export type { LocalNotification, LocalNotifications, NotificationChannelSpec } from './local_notifications';

// The browser keeps the in-app record and, where the page may already notify, shows the browser's own.
export const localNotifications: LocalNotifications = {
  initialize: (settings) => inApp.initialize(settings),
  async show(notification) {
    await inApp.show(notification);
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    new Notification(notification.title, { body: notification.body, tag: String(notification.id) });
  },
};
