import {pushMessaging} from '../platform/pushMessaging';
import {handleMessage, type RootNavigation} from './handleMessage';
import {nullFunction} from '../lib/utils';

/** Android: handles the push notification whose tap launched the app. */
export async function fetchInitialNotification(navigation: RootNavigation): Promise<void> {
  try {
    const message = await pushMessaging.getInitialNotification();
    if (message) {
      handleMessage(navigation, message);
    }
  } catch (error) {
    nullFunction(error);
  }
}
