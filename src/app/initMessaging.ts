/*
 * Sets up Android's side of push messaging: a background handler that resolves without doing
 * anything, and the channel whose id the local notifications carry. On other platforms it returns
 * before touching either service.
 */
import {reportQuietly} from '../lib/reportFailure';
import {device} from '../platform/device';
import {localNotifications} from '../platform/localNotifications';
import {pushMessaging} from '../platform/pushMessaging';

export const NOTIFICATION_CHANNEL = {id: 'notifications', name: 'Notifications'} as const;

/** Before the root registers: background messages are the system's to show (Android). */
export function initMessaging(): void {
  if (device.os !== 'android') {
    return;
  }
  pushMessaging.setBackgroundMessageHandler(async () => {});
  localNotifications
    .createChannel(NOTIFICATION_CHANNEL)
    .catch(error => reportQuietly(error, {operation: 'createChannel'}));
}
