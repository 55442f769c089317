/*
 * Runs the native push adapter against the mocked Firebase SDK, driving it through its own methods
 * and through the callbacks and return values of the mocked functions.
 */
import * as Messaging from '@react-native-firebase/messaging';

import {nativePushMessaging} from './pushMessaging';

type RemoteMessage = Messaging.FirebaseMessagingTypes.RemoteMessage;

// The native implementation over the SDK mock of jest/setup.js.
describe('nativePushMessaging', () => {
  it('passes a message on with its notification texts and data', () => {
    const listener = jest.fn();
    nativePushMessaging.onNotificationOpenedApp(listener);
    // The adapter gives the SDK the messaging instance first and its wrapping callback second,
    // hence index 1.
    const observer = jest.mocked(Messaging.onNotificationOpenedApp).mock.calls[0][1];
    observer({
      notification: {title: 'T', body: 'B', android: {}},
      data: {type: 'X'},
      fcmOptions: {},
    } as RemoteMessage);
    expect(listener).toHaveBeenCalledWith({
      notification: {title: 'T', body: 'B'},
      data: {type: 'X'},
    });
  });

  it('passes a data-only message on without a notification part', async () => {
    jest
      .mocked(Messaging.getInitialNotification)
      .mockResolvedValueOnce({data: {cv_id: '1'}, fcmOptions: {}} as RemoteMessage);
    await expect(nativePushMessaging.getInitialNotification()).resolves.toEqual({
      notification: undefined,
      data: {cv_id: '1'},
    });
  });

  it('ends a token-refresh subscription through what it returns', () => {
    const end = jest.fn();
    // Queued before subscribing, so that the call below gets `end` back from the adapter; its
    // trailing parentheses end the subscription at once.
    jest.mocked(Messaging.onTokenRefresh).mockReturnValueOnce(end);
    nativePushMessaging.onTokenRefresh(() => {})();
    expect(end).toHaveBeenCalled();
  });
});
