import {defineService} from './service';
import type {Analytics} from './analytics.types';

export type {Analytics} from './analytics.types';

// The browser build is for local use only: nothing is collected.
export const webAnalytics: Analytics = {
  async setCollectionEnabled() {},
  async setUserId() {},
  async logScreenView() {},
  async logLogin() {},
  async logSignUp() {},
};

export const analytics = defineService('analytics', webAnalytics);
