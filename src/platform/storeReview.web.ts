/*
 * Reports the review dialog as unavailable and lets a request resolve without effect, so shared
 * callers need no platform check.
 */
import {defineService} from './service';
import type {StoreReview} from './storeReview.types';

export type {StoreReview} from './storeReview.types';

// Browsers have no store review dialog.
export const webStoreReview: StoreReview = {
  isAvailable() {
    return false;
  },
  async requestReview() {},
};

export const storeReview = defineService('storeReview', webStoreReview);
