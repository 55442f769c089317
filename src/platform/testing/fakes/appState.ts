/*
 * Holds the app's current state, starting as 'active', and lets a test move it with `emit`.
 * Subscribers hear of later moves but are not told the current state when they subscribe.
 */
import type {AppStateName, AppStateService} from '../../appState.types';
import {listeners} from '../listeners';
import {recordCalls} from '../recorder';

export function createFakeAppState() {
  const subscribers = listeners<AppStateName>();
  const state = {current: 'active' as AppStateName};
  const fake = recordCalls(
    {
      get subscriberCount() {
        return subscribers.size;
      },
      /** Moves the app to a new state and tells every subscriber. */
      emit(next: AppStateName) {
        // Comes before the notification so that listeners calling `getCurrentState` see the new
        // state.
        state.current = next;
        subscribers.emit(next);
      },
      getCurrentState() {
        return state.current;
      },
      subscribe(listener: (next: AppStateName) => void) {
        return subscribers.add(listener);
      },
    },
    ['getCurrentState', 'subscribe', 'emit'],
  );
  return fake satisfies AppStateService;
}
