import type { LocalNotification, LocalNotifications } from './local_notifications_types';
import { recordingNotifications as inApp } from './recording_notifications';

export type * from './local_notifications_types';

// A page controlled by a service worker shows through it; the page's own constructor throws where
// the browser allows only those (Android Chrome).
async function showInBrowser({ id, title, body }: LocalNotification): Promise<void> {
  const options = { body, tag: String(id) };
  try {
    const registration = await navigator.serviceWorker?.getRegistration?.();
    if (registration) {
      await registration.showNotification(title, options);
      return;
    }
  } catch (e) {
    console.log('service worker notification failed', e);
  }
  try {
    new Notification(title, options);
  } catch (e) {
    console.log('notification failed', e);
  }
}

// The browser keeps the in-app record and, where the page may already notify, shows the browser's own.
export const localNotifications: LocalNotifications = {
  initialize: (settings) => inApp.initialize(settings),
  async show(notification) {
    await inApp.show(notification);
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    await showInBrowser(notification);
  },
};
