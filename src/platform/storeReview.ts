/*
 * Passes review requests to the in-app review library; the library's result is awaited but not
 * returned, so callers learn only of completion or failure.
 */
import InAppReview from 'react-native-in-app-review';

import {defineService} from './service';
import type {StoreReview} from './storeReview.types';

export type {StoreReview} from './storeReview.types';

export const nativeStoreReview: StoreReview = {
  isAvailable() {
    return InAppReview.isAvailable();
  },
  async requestReview() {
    await InAppReview.RequestInAppReview();
  },
};

export const storeReview = defineService('storeReview', nativeStoreReview);
