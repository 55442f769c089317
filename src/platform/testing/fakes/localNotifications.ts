/*
 * Stores displayed notifications and created channels in call order and passes user events from
 * `emitEvent` to the foreground listeners. The calls are independent: displaying neither asks for
 * permission nor needs an existing channel.
 */
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationEvent,
  NotificationPermission,
} from '../../localNotifications.types';
import {listeners} from '../listeners';
import {recordCalls} from '../recorder';

/** Notifications kept in a list; `state.permission` is the user's answer. */
export function createFakeLocalNotifications() {
  const events = listeners<NotificationEvent>();
  const displayed: LocalNotification[] = [];
  const channels: NotificationChannel[] = [];
  const state = {permission: 'authorized' as NotificationPermission};
  const fake = recordCalls(
    {
      state,
      displayed,
      channels,
      /** The user doing something with a shown notification. */
      emitEvent(event: NotificationEvent) {
        // An event reaches just the listeners subscribed at that moment; it is not kept for later
        // ones and does not change `displayed`.
        events.emit(event);
      },
      async requestPermission() {
        return state.permission;
      },
      async createChannel(channel: NotificationChannel) {
        // Appends without looking at what is there, so creating the same channel twice leaves two
        // entries to count.
        channels.push(channel);
      },
      async display(notification: LocalNotification) {
        displayed.push(notification);
      },
      onForegroundEvent(listener: (event: NotificationEvent) => void) {
        return events.add(listener);
      },
    },
    ['onForegroundEvent', 'emitEvent'],
  );
  return fake satisfies LocalNotifications;
}
