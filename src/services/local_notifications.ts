import { recordingNotifications } from './notification_record';
import type { LocalNotifications } from './local_notifications_types';

export type * from './local_notifications_types';

export const localNotifications: LocalNotifications = recordingNotifications;
