/*
 * Answers availability from `state.available` and counts requests in `state.requested`. A request
 * counts even while `available` is false.
 */
import type {StoreReview} from '../../storeReview.types';
import {recordCalls} from '../recorder';

export function createFakeStoreReview() {
  const state = {available: true, requested: 0};
  const fake = recordCalls(
    {
      state,
      isAvailable() {
        return state.available;
      },
      async requestReview() {
        state.requested += 1;
      },
    },
    ['isAvailable'],
  );
  return fake satisfies StoreReview;
}
