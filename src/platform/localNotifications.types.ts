import type {PushMessageData} from './pushMessaging.types';

export type NotificationPermission = 'authorized' | 'denied' | 'provisional' | 'not-determined';

export type NotificationChannel = {id: string; name: string};

/** A notification shown by the app itself. */
export type LocalNotification = {
  title?: string;
  body?: string;
  data?: PushMessageData;
  android?: {channelId: string; smallIcon: string; color: string; pressActionId: string};
};

export type NotificationEventType = 'press' | 'action-press' | 'dismissed' | 'other';

/** Something the user did with a shown notification while the app was in front. */
export type NotificationEvent = {type: NotificationEventType; data?: PushMessageData};

/** Notifications drawn by the app: permission, Android channels, display and taps. */
export type LocalNotifications = {
  requestPermission(): Promise<NotificationPermission>;
  createChannel(channel: NotificationChannel): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void;
};
