import type {FacebookSdk} from './facebookSdk.types';
import {defineService} from './service';

export type {FacebookSdk} from './facebookSdk.types';

// The browser build has no Facebook SDK.
export const webFacebookSdk: FacebookSdk = {
  async initialize() {},
  async setAdvertiserTrackingEnabled() {},
};

export const facebookSdk = defineService('facebookSdk', webFacebookSdk);
