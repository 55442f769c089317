/*
 * Fills the push interface for the browser: subscribing hands back an unsubscribe that does
 * nothing, and there is no launch message.
 */
import type {PushMessaging} from './pushMessaging.types';
import {defineService} from './service';

export type {PushMessage, PushMessageData, PushMessaging} from './pushMessaging.types';

// The browser build receives no push messages.
export const webPushMessaging: PushMessaging = {
  setBackgroundMessageHandler() {},
  // Rejects instead of resolving to some empty token, so callers must handle the failure.
  async getToken() {
    throw new Error('Push messaging is not available in the browser');
  },
  onTokenRefresh: () => () => {},
  onMessage: () => () => {},
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: async () => null,
};

export const pushMessaging = defineService('pushMessaging', webPushMessaging);
