/*
 * Shows the app's own notifications through Notifee and reports what the user does with them.
 * Notifee's numeric statuses and event types become the app's string unions on the way out, and
 * the app's flat Android settings become Notifee's nested ones on the way in.
 */
import notifee, {AuthorizationStatus, EventType} from '@notifee/react-native';

import type {
  LocalNotifications,
  NotificationEventType,
  NotificationPermission,
} from './localNotifications.types';
import {defineService} from './service';

export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationEvent,
  NotificationEventType,
  NotificationPermission,
} from './localNotifications.types';

function permissionOf(status: AuthorizationStatus): NotificationPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'not-determined';
    default:
      // DENIED ends up here together with any status not listed above, so an unknown answer never
      // counts as permission.
      return 'denied';
  }
}

function eventTypeOf(type: EventType): NotificationEventType {
  switch (type) {
    case EventType.PRESS:
      return 'press';
    case EventType.ACTION_PRESS:
      return 'action-press';
    case EventType.DISMISSED:
      return 'dismissed';
    default:
      // Events without a word of their own still reach the listener as 'other' and are not
      // dropped.
      return 'other';
  }
}

export const nativeLocalNotifications: LocalNotifications = {
  async requestPermission() {
    const settings = await notifee.requestPermission();
    return permissionOf(settings.authorizationStatus);
  },
  async createChannel(channel) {
    await notifee.createChannel(channel);
  },
  async display({title, body, data, android}) {
    // Without Android settings, android stays undefined and none of its fields are read.
    await notifee.displayNotification({
      title,
      body,
      data,
      android: android && {
        channelId: android.channelId,
        smallIcon: android.smallIcon,
        color: android.color,
        pressAction: {id: android.pressActionId},
      },
    });
  },
  // Hands back Notifee's own unsubscribe function. The data is undefined when an event carries no
  // notification.
  onForegroundEvent: listener =>
    notifee.onForegroundEvent(({type, detail}) =>
      listener({type: eventTypeOf(type), data: detail.notification?.data}),
    ),
};

export const localNotifications = defineService('localNotifications', nativeLocalNotifications);
