import React, {useCallback, type ReactNode} from 'react';
import {SWRConfig, type Cache, type SWRConfiguration} from 'swr';

import {appState} from '../platform/appState';
import {network} from '../platform/network';
import {apiClient} from './apiClient';

export async function fetchPath(path: string): Promise<unknown> {
  const reply = await apiClient.get<unknown>(path);
  return reply.data;
}

const BACKGROUND_STATES = /inactive|background/;

const sharedConfig: SWRConfiguration = {
  fetcher: fetchPath,
  // Requests are never held back for want of network; reachability only
  // triggers the reconnection refresh below.
  isOnline: () => true,
  isVisible: () => appState.getCurrentState() === 'active',
  initFocus(refresh) {
    let remembered: string = appState.getCurrentState();
    return appState.subscribe(next => {
      if (next === 'active' && BACKGROUND_STATES.test(remembered)) {
        refresh();
      }
      remembered = next;
    });
  },
  initReconnect(refresh) {
    return network.subscribeReachability(reachable => {
      if (reachable === true) {
        refresh();
      }
    });
  },
};

/** The data cache of server replies, with a store of its own for each mount. */
export function SwrProvider({children}: {children: ReactNode}) {
  // SWR calls the provider once per mount of this configuration.
  const provider = useCallback((): Cache => new Map(), []);
  return <SWRConfig value={{...sharedConfig, provider}}>{children}</SWRConfig>;
}
