/*
 * Notes whether the SDK was initialized and the last tracking choice; neither call depends on the
 * other, so their order is not checked.
 */
import type {FacebookSdk} from '../../facebookSdk.types';
import {recordCalls} from '../recorder';

export function createFakeFacebookSdk() {
  const state = {initialized: false, advertiserTracking: false};
  const fake = recordCalls({
    state,
    async initialize() {
      state.initialized = true;
    },
    async setAdvertiserTrackingEnabled(enabled: boolean) {
      state.advertiserTracking = enabled;
    },
  });
  return fake satisfies FacebookSdk;
}
