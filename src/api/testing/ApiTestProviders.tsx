import React, {type ReactNode} from 'react';
import {SWRConfig} from 'swr';

import {AuthProvider} from '../AuthProvider';
import {SwrProvider} from '../SwrProvider';

/**
 * The data cache (a fresh store per mount, with no deduping or focus throttle) with the
 * sign-in state inside, as the app stacks them.
 */
export function ApiTestProviders({children}: {children: ReactNode}) {
  return (
    <SwrProvider>
      <SWRConfig value={{dedupingInterval: 0, loadingTimeout: 0, focusThrottleInterval: 0}}>
        <AuthProvider>{children}</AuthProvider>
      </SWRConfig>
    </SwrProvider>
  );
}
