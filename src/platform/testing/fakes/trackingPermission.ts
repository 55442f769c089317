/*
 * Plays the permission prompt from two preset values, changing the status at most once per
 * decision.
 */
import type {TrackingPermission, TrackingStatus} from '../../trackingPermission.types';
import {recordCalls} from '../recorder';

/** `state.status` until a request, which then answers `state.answer`. */
export function createFakeTrackingPermission() {
  const state = {status: 'unavailable' as TrackingStatus, answer: 'authorized' as TrackingStatus};
  const fake = recordCalls({
    state,
    async getStatus() {
      return state.status;
    },
    async request() {
      // A decided status stays. With the defaults a request returns 'unavailable'; only after a
      // test sets 'not-determined' does it return 'authorized'.
      if (state.status === 'not-determined') {
        state.status = state.answer;
      }
      return state.status;
    },
  });
  return fake satisfies TrackingPermission;
}
