import { NotificationServices } from '../services/notification_services';
import type { MessageContext } from '../utils/message_host';

/**
 * Push messages while the dashboard is open: asks for the permission, shows messages that arrive in the
 * foreground, opens what a tapped one points to, follows token refreshes and reads the device token.
 * Refusals and failures change nothing.
 */
export function setUpNotifications(context: MessageContext): void {
  const notifications = new NotificationServices();
  void notifications.requestNotificationPermission().catch(() => undefined);
  void notifications.forGroundMessage().catch(() => undefined);
  notifications.firebaseInit(context);
  notifications.setupInteractMessage(context);
  notifications.isTokenRefresh();
  void notifications.getDeviceToken().catch(() => undefined);
}
