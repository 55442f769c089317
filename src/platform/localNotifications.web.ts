import type {LocalNotifications} from './localNotifications.types';
import {defineService} from './service';

export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationEvent,
  NotificationEventType,
  NotificationPermission,
} from './localNotifications.types';

// The browser build shows no notifications, so it never asks for them.
export const webLocalNotifications: LocalNotifications = {
  requestPermission: async () => 'denied',
  async createChannel() {},
  async display() {},
  onForegroundEvent: () => () => {},
};

export const localNotifications = defineService('localNotifications', webLocalNotifications);
