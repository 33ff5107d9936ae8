import {
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import type { PushMessage, PushMessaging } from './push_types';

export type * from './push_types';

type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

function toMessage(remote: RemoteMessage): PushMessage {
  return {
    messageId: remote.messageId,
    data: remote.data,
    notification: remote.notification && {
      title: remote.notification.title,
      body: remote.notification.body,
      android: { channelId: remote.notification.android?.channelId },
    },
  };
}

export const pushMessaging: PushMessaging = {
  async requestPermission(options) {
    // The client's own request does nothing on Android; from Android 13 on the system asks.
    if (Platform.OS === 'android') {
      if (Platform.Version >= 33) await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      return;
    }
    await requestPermission(getMessaging(), options);
  },
  async getToken() {
    const token = await getToken(getMessaging());
    return token ? token : null;
  },
  async setForegroundPresentationOptions() {
    // Android never presents a push message itself while the app is in front: the foreground
    // listener posts it as a local notification instead, so there is nothing to set here.
  },
  onMessage(listener) {
    return onMessage(getMessaging(), (remote) => listener(toMessage(remote)));
  },
  onNotificationOpenedApp(listener) {
    return onNotificationOpenedApp(getMessaging(), (remote) => listener(toMessage(remote)));
  },
  onTokenRefresh(listener) {
    return onTokenRefresh(getMessaging(), listener);
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (remote) => handler(toMessage(remote)));
  },
};
