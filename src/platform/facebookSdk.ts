/*
 * Passes set-up and the tracking flag to the Facebook SDK; initialize does not wait for any
 * result, whereas the tracking setter awaits the SDK's answer.
 */
import {Settings} from 'react-native-fbsdk-next';

import type {FacebookSdk} from './facebookSdk.types';
import {defineService} from './service';

export type {FacebookSdk} from './facebookSdk.types';

export const nativeFacebookSdk: FacebookSdk = {
  async initialize() {
    Settings.initializeSDK();
  },
  async setAdvertiserTrackingEnabled(enabled) {
    await Settings.setAdvertiserTrackingEnabled(enabled);
  },
};

export const facebookSdk = defineService('facebookSdk', nativeFacebookSdk);
