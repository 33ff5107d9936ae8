import { recordingNotifications } from './recording_notifications';
import type { LocalNotifications } from './local_notifications_types';

export type * from './local_notifications_types';

export const localNotifications: LocalNotifications = recordingNotifications;
