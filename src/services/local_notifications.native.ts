import * as Notifications from 'expo-notifications';
import type { LocalNotificationSettings, LocalNotifications } from './local_notifications_types';

export type * from './local_notifications_types';

let handlerSet = false;
let tapSubscription: Notifications.EventSubscription | undefined;

// Without a handler, expo-notifications keeps notifications posted in the foreground out of sight.
function ensureHandler(): void {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

const importance = {
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
};

// The small icon comes from the expo-notifications plugin's `icon` at build time; Android takes no
// per-notification icon through this API. Nor does it take `showWhen`: every notification posted
// here shows its time, the download's included, until the seam is bound to a library that has it.
export const localNotifications: LocalNotifications = {
  async initialize({ onTap }: LocalNotificationSettings) {
    ensureHandler();
    tapSubscription?.remove();
    tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const payload = response.notification.request.content.data?.payload;
      onTap(typeof payload === 'string' ? payload : undefined);
    });
  },
  async show({ id, channel, title, body, payload }) {
    ensureHandler();
    const existing = await Notifications.getNotificationChannelAsync(channel.id);
    if (!existing) {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: importance[channel.importance],
        sound: channel.sound === 'default' ? 'default' : `${channel.sound}.wav`,
        enableVibrate: channel.vibration,
        showBadge: true,
      });
    }
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title,
        body,
        data: payload !== undefined ? { payload } : {},
        sound: channel.sound === 'default' ? 'default' : `${channel.sound}.wav`,
        priority: Notifications.AndroidNotificationPriority.HIGH,
        autoDismiss: true,
        sticky: false,
      },
      trigger: { channelId: channel.id },
    });
  },
};
