/*
 * Keeps one reachability value, null at first, which `getReachability` returns and `emit` replaces
 * before telling the subscribers.
 */
import type {Network, Reachability} from '../../network.types';
import {listeners} from '../listeners';
import {recordCalls} from '../recorder';

export function createFakeNetwork() {
  const subscribers = listeners<Reachability>();
  const state = {reachable: null as Reachability};
  const fake = recordCalls(
    {
      get subscriberCount() {
        return subscribers.size;
      },
      /** Reports a new reachability to every subscriber. */
      emit(reachable: Reachability) {
        state.reachable = reachable;
        subscribers.emit(reachable);
      },
      async getReachability() {
        return state.reachable;
      },
      subscribeReachability(listener: (reachable: Reachability) => void) {
        // Gives back the unsubscribe function; `subscriberCount` shows whether it was called. The
        // current value is not sent on subscribing.
        return subscribers.add(listener);
      },
    },
    ['subscribeReachability', 'emit'],
  );
  return fake satisfies Network;
}
