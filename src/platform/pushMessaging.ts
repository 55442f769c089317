/*
 * Adapts the Firebase messaging SDK to the app's push interface. Messages pass through one
 * conversion before a listener, handler or caller sees them, while tokens go straight through. The
 * SDK's unsubscribe functions are returned as they are, so calling one ends the subscription.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
  type FirebaseMessagingTypes,
} from '@react-native-firebase/messaging';

import type {PushMessage, PushMessaging} from './pushMessaging.types';
import {defineService} from './service';

export type {PushMessage, PushMessageData, PushMessaging} from './pushMessaging.types';

function toPushMessage(message: FirebaseMessagingTypes.RemoteMessage): PushMessage {
  // Only title and body are copied, so platform parts such as `android` are dropped; a data-only
  // message gets undefined.
  const notification = message.notification
    ? {title: message.notification.title, body: message.notification.body}
    : undefined;
  return {notification, data: message.data};
}

export const nativePushMessaging: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    // The handler's promise goes back to the SDK, which can wait on it for the background work to
    // finish.
    setBackgroundMessageHandler(getMessaging(), message => handler(toPushMessage(message)));
  },
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: listener => onTokenRefresh(getMessaging(), listener),
  onMessage: listener =>
    onMessage(getMessaging(), async message => listener(toPushMessage(message))),
  onNotificationOpenedApp: listener =>
    onNotificationOpenedApp(getMessaging(), message => listener(toPushMessage(message))),
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  },
};

export const pushMessaging = defineService('pushMessaging', nativePushMessaging);
