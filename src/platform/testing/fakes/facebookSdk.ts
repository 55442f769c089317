import {recordCalls} from '../recorder';

export function createFakeFacebookSdk() {
  const state = {initialized: false, advertiserTracking: false};
  return recordCalls({
    state,
    async initialize() {
      state.initialized = true;
    },
    async setAdvertiserTrackingEnabled(enabled: boolean) {
      state.advertiserTracking = enabled;
    },
  });
}
