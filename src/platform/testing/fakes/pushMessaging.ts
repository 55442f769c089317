/*
 * Keeps three separate sets of listeners, for messages in front, opened notifications and token
 * refreshes, and each emitting helper reaches just its own set. The launch notification and the
 * background handler live in `state` instead, as they are read or called directly and not
 * subscribed to.
 */
import type {PushMessage, PushMessaging} from '../../pushMessaging.types';
import {listeners} from '../listeners';
import {recordCalls} from '../recorder';

/** Cloud messaging with a fixed token; tests deliver messages and refreshes by hand. */
export function createFakePushMessaging() {
  const messages = listeners<PushMessage>();
  const opened = listeners<PushMessage>();
  const refreshes = listeners<string>();
  const state = {
    token: 'device-token-1',
    initialNotification: null as PushMessage | null,
    backgroundHandler: null as ((message: PushMessage) => Promise<void>) | null,
  };
  const fake = recordCalls(
    {
      state,
      get refreshSubscriberCount() {
        return refreshes.size;
      },
      get messageSubscriberCount() {
        return messages.size;
      },
      /** A message arriving while the app is in front. */
      emitMessage(message: PushMessage) {
        messages.emit(message);
      },
      /** A system notification tapped while the app was in the background. */
      emitOpened(message: PushMessage) {
        opened.emit(message);
      },
      refreshToken(token: string) {
        // Stored before the listeners run, so one that calls `getToken` gets the new token.
        state.token = token;
        refreshes.emit(token);
      },
      setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
        // Holds one handler, the last one set. No helper here calls it; a test runs it through
        // `state.backgroundHandler`.
        state.backgroundHandler = handler;
      },
      async getToken() {
        return state.token;
      },
      onTokenRefresh(listener: (token: string) => void) {
        return refreshes.add(listener);
      },
      onMessage(listener: (message: PushMessage) => void) {
        return messages.add(listener);
      },
      onNotificationOpenedApp(listener: (message: PushMessage) => void) {
        return opened.add(listener);
      },
      async getInitialNotification() {
        return state.initialNotification;
      },
    },
    [
      'setBackgroundMessageHandler',
      'onTokenRefresh',
      'onMessage',
      'onNotificationOpenedApp',
      'emitMessage',
      'emitOpened',
      'refreshToken',
    ],
  );
  return fake satisfies PushMessaging;
}
