/*
 * Collects analytics calls as plain event objects in call order, with the user id and the
 * collection switch kept beside them in `state`. Neither of those affects what is stored: events
 * are added with collection off as well.
 */
import type {Analytics} from '../../analytics.types';
import {recordCalls} from '../recorder';

export type AnalyticsEvent =
  | {name: 'login' | 'sign_up'; method?: string}
  | {name: 'screen_view'; screenName: string};

export function createFakeAnalytics() {
  const events: AnalyticsEvent[] = [];
  const state = {collectionEnabled: false, userId: null as string | null};
  const fake = recordCalls({
    events,
    state,
    async setCollectionEnabled(enabled: boolean) {
      state.collectionEnabled = enabled;
    },
    async setUserId(id: string | null) {
      state.userId = id;
    },
    async logScreenView(screenName: string) {
      events.push({name: 'screen_view', screenName});
    },
    async logLogin(method?: string) {
      // The `method` key is present just when a method was given, so strict comparisons with
      // `{name: 'login'}` hold.
      events.push(method === undefined ? {name: 'login'} : {name: 'login', method});
    },
    async logSignUp(method?: string) {
      events.push(method === undefined ? {name: 'sign_up'} : {name: 'sign_up', method});
    },
  });
  return fake satisfies Analytics;
}
