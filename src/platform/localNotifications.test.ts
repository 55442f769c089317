/*
 * Checks the translation between the app's words and Notifee's: permission numbers, the shape of a
 * displayed notification, and event numbers. The SDK is mocked, so nothing is really shown.
 */
import notifee from '@notifee/react-native';

import {nativeLocalNotifications} from './localNotifications';

// The native implementation over the SDK mock of jest/setup.js.
describe('nativeLocalNotifications', () => {
  // The numbers are written out instead of taken from the enum, which ties each one to its meaning
  // for the app.
  it.each([
    [1, 'authorized'],
    [0, 'denied'],
    [2, 'provisional'],
    [-1, 'not-determined'],
  ])('reads permission status %p as %s', async (status, expected) => {
    jest.mocked(notifee.requestPermission).mockResolvedValueOnce({
      authorizationStatus: status,
    } as Awaited<ReturnType<typeof notifee.requestPermission>>);
    await expect(nativeLocalNotifications.requestPermission()).resolves.toBe(expected);
  });

  it('shows a notification with its Android channel, icon, colour and press action', async () => {
    await nativeLocalNotifications.display({
      title: 'T',
      body: 'B',
      data: {type: 'X'},
      android: {channelId: 'c', smallIcon: 'i', color: '#FF5E59', pressActionId: 'p'},
    });
    // The flat pressActionId 'p' has to arrive nested, as pressAction {id: 'p'}; the other Android
    // fields keep their names.
    expect(notifee.displayNotification).toHaveBeenCalledWith({
      title: 'T',
      body: 'B',
      data: {type: 'X'},
      android: {channelId: 'c', smallIcon: 'i', color: '#FF5E59', pressAction: {id: 'p'}},
    });
  });

  it.each([
    [1, 'press'],
    [2, 'action-press'],
    [0, 'dismissed'],
    [3, 'other'],
  ])('passes event type %p on as %s with the notification data', (type, expected) => {
    const listener = jest.fn();
    nativeLocalNotifications.onForegroundEvent(listener);
    // Takes the observer registered first, so the mock's calls must be cleared between cases;
    // otherwise an earlier case's listener would be the one called.
    const observer = jest.mocked(notifee.onForegroundEvent).mock.calls[0][0];
    observer({type, detail: {notification: {data: {cv_id: '4'}}}});
    expect(listener).toHaveBeenCalledWith({type: expected, data: {cv_id: '4'}});
  });
});
