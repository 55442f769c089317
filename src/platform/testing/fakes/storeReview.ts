import {recordCalls} from '../recorder';

export function createFakeStoreReview() {
  const state = {available: true, requested: 0};
  return recordCalls(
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
}
