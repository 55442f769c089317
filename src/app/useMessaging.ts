/*
 * Connects push messages to local notifications, navigation and device registration through two
 * independent effects. The first lives as long as the navigation ref: messages arriving in front
 * are displayed, and taps are passed to handleMessage. The second follows the signed-in state: it
 * asks for permission, fetches the token, registers it, and then listens for token refreshes. Each
 * effect undoes its own subscriptions on cleanup.
 */
import {useEffect} from 'react';

import {endpoints} from '../api/endpoints';
import {useApiSubmit} from '../api/useApiSubmit';
import {useAuth} from '../api/useAuth';
import {appColors} from '../components/appColors';
import {appState} from '../platform/appState';
import {device} from '../platform/device';
import {localNotifications} from '../platform/localNotifications';
import {pushMessaging, type PushMessage} from '../platform/pushMessaging';
import {supportChat} from '../platform/supportChat';
import {handleMessage, type RootNavigation} from './handleMessage';
import {NOTIFICATION_CHANNEL} from './initMessaging';
import {reportQuietly} from '../lib/reportFailure';
import {nullFunction} from '../lib/utils';

export type NavigationReference = RootNavigation & {isReady(): boolean};

const PRESS_ACTION_ID = 'open_proofread_cv';
const SMALL_ICON = 'ic_logo_icon';

function display(message: PushMessage): void {
  if (!message.notification) {
    return;
  }
  localNotifications
    .display({
      title: message.notification.title,
      body: message.notification.body,
      data: message.data,
      android: {
        channelId: NOTIFICATION_CHANNEL.id,
        smallIcon: SMALL_ICON,
        color: appColors.primaryCoral,
        pressActionId: PRESS_ACTION_ID,
      },
    })
    .catch(error => reportQuietly(error, {operation: 'displayNotification'}));
}

/**
 * Push messaging for the whole run: the device is registered at each sign-in,
 * messages in front are shown, and taps open their document.
 */
export function useMessaging(navigationRef: NavigationReference): void {
  const {user} = useAuth();
  // The registration effect depends on this boolean and not on the user object, so reloading the
  // user record doesn't register the device again.
  const signedIn = user !== null;
  const submitDevice = useApiSubmit('POST', endpoints.devices);

  useEffect(() => {
    // A tap before the navigation is ready has nowhere to go.
    const open = (message: PushMessage) => {
      if (navigationRef.isReady()) {
        handleMessage(navigationRef, message);
      }
    };
    const unsubscribers = [
      pushMessaging.onMessage(display),
      localNotifications.onForegroundEvent(event => {
        if (event.type === 'press' || event.type === 'action-press') {
          open({data: event.data});
        }
      }),
    ];
    if (device.os === 'android') {
      unsubscribers.push(
        pushMessaging.onNotificationOpenedApp(open),
        // The support chat's own pushes go to the chat, which opens the conversation.
        appState.subscribe(next => {
          if (next === 'active') {
            supportChat
              .handlePushMessage()
              .catch(error => reportQuietly(error, {operation: 'handleSupportChatPush'}));
          }
        }),
      );
    }
    // Ends whatever was subscribed above, including the two Android subscriptions when they were
    // added.
    return () => unsubscribers.forEach(unsubscribe => unsubscribe());
  }, [navigationRef]);

  useEffect(() => {
    if (!signedIn) {
      return;
    }
    // Sign-out can come while the permission or the token is still awaited. Cleanup then has
    // nothing to unsubscribe yet, and without this flag the subscription would open afterwards and
    // stay.
    let ended = false;
    let unsubscribeRefresh: (() => void) | undefined;
    // A failed submit is swallowed here, so the sequence goes on to the refresh subscription. A
    // failing permission request or token fetch is reported instead and ends the sequence.
    const register = (token: string) =>
      submitDevice({registration_id: token, type: device.os}).catch(nullFunction);
    (async () => {
      try {
        if ((await localNotifications.requestPermission()) !== 'authorized') {
          return;
        }
        await register(await pushMessaging.getToken());
      } catch (error) {
        reportQuietly(error, {operation: 'registerDevice'});
        return;
      }
      // One refresh subscription per signed-in stretch; sign-out ends it.
      if (!ended) {
        unsubscribeRefresh = pushMessaging.onTokenRefresh(token => {
          register(token);
        });
      }
    })();
    return () => {
      ended = true;
      unsubscribeRefresh?.();
    };
  }, [signedIn, submitDevice]);
}
