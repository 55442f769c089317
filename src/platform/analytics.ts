/*
 * Sends usage analytics to Firebase, asking for the default analytics instance on each call.
 * Logins and sign-ups are logged as plain events that share one way of building their parameters.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/analytics';

import {defineService} from './service';
import type {Analytics} from './analytics.types';

export type {Analytics} from './analytics.types';

/**
 * Leaves the key out instead of sending `method: undefined`: 'email' gives `{method: 'email'}`,
 * undefined gives `{}`.
 */
function methodParams(method: string | undefined): {method?: string} {
  return method === undefined ? {} : {method};
}

export const nativeAnalytics: Analytics = {
  setCollectionEnabled: enabled => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  setUserId: id => setUserId(getAnalytics(), id),
  logScreenView: screenName =>
    logScreenView(getAnalytics(), {screen_name: screenName, screen_class: screenName}),
  // The event form, not logLogin/logSignUp, because those refuse a missing method.
  logLogin: method => logEvent(getAnalytics(), 'login', methodParams(method)),
  logSignUp: method => logEvent(getAnalytics(), 'sign_up', methodParams(method)),
};

export const analytics = defineService('analytics', nativeAnalytics);
