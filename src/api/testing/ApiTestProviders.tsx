import React, {useEffect, useState, type ReactNode} from 'react';
import {SWRConfig, type SWRConfiguration} from 'swr';

import {AuthProvider} from '../AuthProvider';
import {SwrProvider} from '../SwrProvider';

type ErrorRetry = NonNullable<SWRConfiguration['onErrorRetry']>;

/**
 * The data cache's retry of a failed read, with the library's back-off, on timers that go
 * with the providers: a retry left waiting by a test would otherwise keep the test process
 * alive for seconds after the test, or fire into the next one.
 */
function useRetriesEndingAtUnmount(): ErrorRetry {
  const [retries] = useState(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const retry: ErrorRetry = (_error, _key, config, revalidate, options) => {
      const {retryCount} = options;
      if (config.errorRetryCount !== undefined && retryCount > config.errorRetryCount) {
        return;
      }
      const delay =
        Math.floor((Math.random() + 0.5) * 2 ** Math.min(retryCount, 8)) *
        config.errorRetryInterval;
      const timer = setTimeout(() => {
        timers.delete(timer);
        revalidate(options);
      }, delay);
      timers.add(timer);
    };
    const clear = () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
    return {retry, clear};
  });
  useEffect(() => retries.clear, [retries]);
  return retries.retry;
}

/**
 * The data cache (a fresh store per mount, with no deduping or focus throttle) with the
 * sign-in state inside, as the app stacks them.
 */
export function ApiTestProviders({children}: {children: ReactNode}) {
  const onErrorRetry = useRetriesEndingAtUnmount();
  return (
    <SwrProvider>
      <SWRConfig
        value={{dedupingInterval: 0, loadingTimeout: 0, focusThrottleInterval: 0, onErrorRetry}}>
        <AuthProvider>{children}</AuthProvider>
      </SWRConfig>
    </SwrProvider>
  );
}
