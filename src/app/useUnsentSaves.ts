import {useEffect, useRef} from 'react';

import {documentOutbox} from '../api/documentOutbox';
import {useAuth} from '../api/useAuth';
import {appState, type AppStateName} from '../platform/appState';
import {network} from '../platform/network';

/**
 * Saves that did not reach the server are sent again: when a signed-in user is
 * known (their own, from the last run too), when the network comes back and
 * when the app returns to the front.
 */
export function useUnsentSaves(): void {
  const {user} = useAuth();
  const userId = user?.id ?? null;

  useEffect(() => {
    if (userId !== null) {
      documentOutbox.openSession(userId);
    }
  }, [userId]);

  useEffect(
    () =>
      network.subscribeReachability(reachable => {
        if (reachable === true) {
          documentOutbox.retryAll();
        }
      }),
    [],
  );

  const lastState = useRef<AppStateName>(appState.getCurrentState());
  useEffect(
    () =>
      appState.subscribe(next => {
        const previous = lastState.current;
        lastState.current = next;
        if (next === 'active' && previous !== 'active') {
          documentOutbox.retryAll();
        }
      }),
    [],
  );
}
